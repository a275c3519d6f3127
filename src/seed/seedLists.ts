import type { SeedDietRecord, SeedRecord } from '../catalogue/seedDish';

export type SeedKind = 'westernRecipe' | 'africanRecipe' | 'asianrecipe' | 'diet';

/** Where the seed lists come from. */
export interface SeedLists {
  recipes(kind: Exclude<SeedKind, 'diet'>): Promise<readonly SeedRecord[]>;
  diets(): Promise<readonly SeedDietRecord[]>;
}

// One chunk for the whole catalogue: concurrent populations then all get
// their lists from the same promise, in the order they asked.
let catalogue: Promise<typeof import('./seedCatalogue')> | undefined;
export const loadSeedCatalogue = () =>
  (catalogue ??= import('./seedCatalogue').then(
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
  void loadSeedCatalogue().catch(() => undefined);
}

export const catalogueSeedLists: SeedLists = {
  async recipes(kind) {
    const { DbSource, DBSource1, DBSource2 } = await loadSeedCatalogue();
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
    const { DbSource } = await loadSeedCatalogue();
    return new DbSource().dietList;
  },
};

let current: SeedLists = catalogueSeedLists;

export const seedLists = (): SeedLists => current;

/** Lets tests seed from a small fixture of their own. */
export function setSeedLists(lists: SeedLists): void {
  current = lists;
}
