import { DatabaseHelperCelebDietTable, DatabaseHelperFoodList } from '../database/database_helper';
import { CELEB_DIET_FIELDS, CelebDietTable, FOOD_LIST_FIELDS, FoodList } from '../database/model/food_category';
import type { SeedDietRecord, SeedRecord } from '../catalogue/seedDish';

export type SeedKind = 'westernRecipe' | 'africanRecipe' | 'asianrecipe' | 'diet';

/** Where the seed lists come from; the catalogue is its own chunk, loaded only when a first run needs it. */
export interface SeedLists {
  recipes(kind: Exclude<SeedKind, 'diet'>): Promise<readonly SeedRecord[]>;
  diets(): Promise<readonly SeedDietRecord[]>;
}

// One chunk for the whole catalogue: concurrent populations then all get
// their lists from the same promise, in the order they asked.
let catalogue: Promise<typeof import('../seedCatalogue')> | undefined;
const loadCatalogue = () =>
  (catalogue ??= import('../seedCatalogue').then(
    (module) => {
      performance.mark('zestora:catalogue-ready');
      return module;
    },
    (error: unknown) => {
      // A chunk that failed to load may load on the next try.
      catalogue = undefined;
      throw error;
    },
  ));

/** Starts loading the catalogue ahead of a seeding that is likely to come. */
export function prefetchSeedCatalogue(): void {
  void loadCatalogue().catch(() => undefined);
}

export const catalogueSeedLists: SeedLists = {
  async recipes(kind) {
    const { DbSource, DBSource1, DBSource2 } = await loadCatalogue();
    switch (kind) {
      case 'westernRecipe':
        return new DbSource().recipeList;
      case 'africanRecipe':
        return new DBSource1().recipeList;
      case 'asianrecipe':
        return new DBSource2().recipeList;
    }
  },
  async diets() {
    const { DbSource } = await loadCatalogue();
    return new DbSource().dietList;
  },
};

let seedLists: SeedLists = catalogueSeedLists;

/** Lets tests seed from a small fixture of their own. */
export function setSeedLists(lists: SeedLists): void {
  seedLists = lists;
}

// Seed positions are the records' fields in order.
const toFoodList = (r: SeedRecord) => new FoodList(Object.fromEntries(FOOD_LIST_FIELDS.map((field, i) => [field, r[i]])));
const toCelebDiet = (r: SeedDietRecord) =>
  new CelebDietTable(Object.fromEntries(CELEB_DIET_FIELDS.map((field, i) => [field, r[i]])));

export async function populateDatabase(kind: string): Promise<void> {
  switch (kind) {
    case 'westernRecipe':
    case 'africanRecipe':
    case 'asianrecipe': {
      const helper = DatabaseHelperFoodList.instance;
      const { session, place } = await helper.joinSeeding();
      try {
        const records = await seedLists.recipes(kind);
        // The snapshot is taken once, before any row of this seeding is written.
        const pictures = new Set((await helper.getAllFoodListItems()).map((row) => row.imageFileName));
        return session.contribute(place, records.filter((r) => !pictures.has(r[7])).map(toFoodList));
      } catch (error) {
        return session.contribute(place, [], error);
      }
    }
    case 'diet': {
      const helper = DatabaseHelperCelebDietTable.instance;
      const { session, place } = await helper.joinSeeding();
      try {
        const records = await seedLists.diets();
        const names = new Set((await helper.getAllCelebDietTableItems()).map((row) => row.dietName));
        return session.contribute(
          place,
          records.filter((r) => !names.has(r[0])).map(toCelebDiet),
        );
      } catch (error) {
        return session.contribute(place, [], error);
      }
    }
    default:
      return;
  }
}
