/*
 * Builds the Asian part of the recipe catalogue, following the same path from grouped dishes
 * through toSeedRecord to one interleaved list. The work is done when an instance is constructed.
 */
import { asianBreakfast } from './catalogue/asian/breakfast';
import { asianDinner } from './catalogue/asian/dinner';
import { asianLunchA } from './catalogue/asian/lunchA';
import { asianLunchB } from './catalogue/asian/lunchB';
import { asianMeatFish } from './catalogue/asian/meatFish';
import { asianSnacksA } from './catalogue/asian/snacksA';
import { asianSnacksB } from './catalogue/asian/snacksB';
import { asianSoup } from './catalogue/asian/soup';
import { interleave, toSeedRecord, type SeedDish, type SeedRecord } from './catalogue/seedDish';

/**
 * Each name is copied into the records of its group, capitals included, so it has to agree exactly
 * with whatever selects by category. Lunch and snacks come from two files each but count as one
 * group.
 */
const categories: readonly [string, readonly SeedDish[]][] = [
  ['Breakfast', asianBreakfast],
  ['Lunch', [...asianLunchA, ...asianLunchB]],
  ['Soup', asianSoup],
  ['Meat & Fish Dishes', asianMeatFish],
  ['Dinner', asianDinner],
  ['Snacks & Refreshment', [...asianSnacksA, ...asianSnacksB]],
];

/** The Asian recipe list. */
export class DBSource2 {
  readonly recipeList: readonly SeedRecord[] = interleave(
    categories.map(([category, dishes]) => dishes.map((dish) => toSeedRecord('Asian', category, 'asian', dish))),
  );
}
