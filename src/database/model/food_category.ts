/*
 * Carries recipes, cart entries and diets between database rows and typed objects. Reading goes
 * through fromRow, which passes each column through one shared text helper. Writing goes through
 * toMap, whose pairs the access classes turn into an INSERT. One constant name list per seeded
 * table drives its types, constructor and both directions, so they cannot drift apart.
 */
import type { SqlRow, SqlValue } from '../../platform/types';

type Text = string | undefined;

function text(row: SqlRow, column: string): Text {
  const value = row[column];
  // A column the statement did not select and a NULL both leave the field absent;
  // nothing is trimmed or converted.
  if (value === undefined || value === null) return undefined;
  // Values that are not strings become text, so a number 4 comes out as '4'.
  return typeof value === 'string' ? value : String(value);
}

/**
 * These names go into the INSERT as they stand, so each must be a column of the FoodList table.
 */
export const FOOD_LIST_FIELDS = [
  'foodRegion',
  'foodType',
  'foodTitle',
  'noOfServing',
  'preparationTime',
  'ingredients',
  'preparation',
  'imageFileName',
  'favorite',
  'rating',
  'isCooked',
  'isHalal',
] as const;

export type FoodListField = (typeof FOOD_LIST_FIELDS)[number];
export type FoodListFields = { [K in FoodListField]?: string };

/** One recipe, and also the key record the hub hands to the access classes. */
export class FoodList implements FoodListFields {
  /**
   * With declare, no property is created until one is assigned, so an absent field is missing from
   * the object rather than present as undefined.
   */
  declare foodRegion?: string;
  declare foodType?: string;
  declare foodTitle?: string;
  declare noOfServing?: string;
  declare preparationTime?: string;
  declare ingredients?: string;
  declare preparation?: string;
  declare imageFileName?: string;
  declare favorite?: string;
  declare rating?: string;
  declare isCooked?: string;
  declare isHalal?: string;

  constructor(fields: FoodListFields = {}) {
    for (const name of FOOD_LIST_FIELDS) {
      if (fields[name] !== undefined) this[name] = fields[name];
    }
  }

  static fromRow(row: SqlRow): FoodList {
    const record = new FoodList();
    for (const name of FOOD_LIST_FIELDS) {
      // A narrow SELECT gives a partly filled record: the category query, which selects only
      // foodType, sets that field alone.
      const value = text(row, name);
      if (value !== undefined) record[name] = value;
    }
    return record;
  }

  /** Column/value pairs in column order; an absent field goes in as NULL. No id: the database assigns it. */
  toMap(): Map<FoodListField, SqlValue> {
    // Every record yields all twelve columns, so the INSERT text is identical for each and the
    // seeding can send them as one batch.
    return new Map(FOOD_LIST_FIELDS.map((name) => [name, this[name] ?? null]));
  }
}

export class ShoppingCart {
  declare shoppingList?: string;

  constructor(shoppingList?: string) {
    if (shoppingList !== undefined) this.shoppingList = shoppingList;
  }

  /**
   * Only shoppingList is kept; the row's id and sid are dropped.
   */
  static fromRow(row: SqlRow): ShoppingCart {
    return new ShoppingCart(text(row, 'shoppingList'));
  }
}

export const CELEB_DIET_FIELDS = ['dietName', 'dietProcedure', 'celebName', 'dietImage'] as const;
export type CelebDietField = (typeof CELEB_DIET_FIELDS)[number];
export type CelebDietFields = { [K in CelebDietField]?: string };

export class CelebDietTable implements CelebDietFields {
  declare dietName?: string;
  declare dietProcedure?: string;
  declare celebName?: string;
  declare dietImage?: string;

  constructor(fields: CelebDietFields = {}) {
    for (const name of CELEB_DIET_FIELDS) {
      if (fields[name] !== undefined) this[name] = fields[name];
    }
  }

  static fromRow(row: SqlRow): CelebDietTable {
    const record = new CelebDietTable();
    for (const name of CELEB_DIET_FIELDS) {
      const value = text(row, name);
      if (value !== undefined) record[name] = value;
    }
    return record;
  }

  /**
   * Absent fields become NULL here too, which keeps the four columns the same for every diet.
   */
  toMap(): Map<CelebDietField, SqlValue> {
    return new Map(CELEB_DIET_FIELDS.map((name) => [name, this[name] ?? null]));
  }
}
