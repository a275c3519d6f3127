import type { SeedDietRecord, SeedRecord } from '../catalogue/seedDish';

/** The whole seed catalogue as plain lists, as they cross from the store's worker to the page. */
export interface SeedCatalogueLists {
  westernRecipe: readonly SeedRecord[];
  africanRecipe: readonly SeedRecord[];
  asianrecipe: readonly SeedRecord[];
  diet: readonly SeedDietRecord[];
}

/** Loads the catalogue's chunk, wherever this runs, and deals out its lists. */
export async function readSeedCatalogue(): Promise<SeedCatalogueLists> {
  const { DbSource, DBSource1, DBSource2 } = await import('./seedCatalogue');
  const western = new DbSource();
  return {
    westernRecipe: western.recipeList,
    africanRecipe: new DBSource1().recipeList,
    asianrecipe: new DBSource2().recipeList,
    diet: western.dietList,
  };
}
