import { seedCatalogue } from '@platform';
import type { SeedDietRecord, SeedRecord } from '../catalogue/seedDish';
import type { SeedCatalogueLists } from './seedCatalogueLists';

export type SeedKind = 'westernRecipe' | 'africanRecipe' | 'asianrecipe' | 'diet';

/** Where the seed lists come from. */
export interface SeedLists {
  recipes(kind: Exclude<SeedKind, 'diet'>): Promise<readonly SeedRecord[]>;
  diets(): Promise<readonly SeedDietRecord[]>;
}

// One chunk for the whole catalogue: concurrent populations then all get
// their lists from the same promise, in the order they asked.
let catalogue: Promise<SeedCatalogueLists> | undefined;
export const loadSeedCatalogue = () =>
  (catalogue ??= seedCatalogue.load().then(
    (lists) => {
      performance.mark('zestora:catalogue-ready');
      return lists;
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
  recipes: async (kind) => (await loadSeedCatalogue())[kind],
  diets: async () => (await loadSeedCatalogue()).diet,
};

let current: SeedLists = catalogueSeedLists;

export const seedLists = (): SeedLists => current;

/** Lets tests seed from a small fixture of their own. */
export function setSeedLists(lists: SeedLists): void {
  current = lists;
}
