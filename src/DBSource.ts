import { diets } from './catalogue/diets';
import { toSeedDietRecord, type SeedDietRecord, type SeedRecord } from './catalogue/seedDish';

/** The Western recipe list and the diet list. The Western recipes come with their own part of the catalogue. */
export class DbSource {
  readonly recipeList: readonly SeedRecord[] = [];
  readonly dietList: readonly SeedDietRecord[] = diets.map(toSeedDietRecord);
}
