import type { SeedRecord } from './catalogue/seedDish';

/** The Asian recipe list; its recipes come with their own part of the catalogue. */
export class DBSource2 {
  readonly recipeList: readonly SeedRecord[] = [];
}
