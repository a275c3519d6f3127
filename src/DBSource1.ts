/*
 * Builds the African part of the recipe catalogue. Eight dish files form six category groups,
 * whose dishes become records marked with their cuisine and category before interleave merges the
 * groups into one list.
 */
import { africanBreakfast } from './catalogue/african/breakfast';
import { africanDinner } from './catalogue/african/dinner';
import { africanLunch } from './catalogue/african/lunch';
import { africanMeatFish } from './catalogue/african/meatFish';
import { africanSnacksA } from './catalogue/african/snacksA';
import { africanSnacksB } from './catalogue/african/snacksB';
import { africanSoupA } from './catalogue/african/soupA';
import { africanSoupB } from './catalogue/african/soupB';
import { interleave, toSeedRecord, type SeedDish, type SeedRecord } from './catalogue/seedDish';

/**
 * Joining the two soup files and the two snack files here keeps each category a single group for
 * interleave; listed separately, they would enter the merge as two.
 */
const categories: readonly [string, readonly SeedDish[]][] = [
  ['Breakfast', africanBreakfast],
  ['Lunch', africanLunch],
  ['Soup', [...africanSoupA, ...africanSoupB]],
  ['Meat & Fish dishes', africanMeatFish],
  ['Dinner', africanDinner],
  ['Snacks & Refreshment', [...africanSnacksA, ...africanSnacksB]],
];

/** The African recipe list. */
export class DBSource1 {
  readonly recipeList: readonly SeedRecord[] = interleave(
    categories.map(([category, dishes]) => dishes.map((dish) => toSeedRecord('African', category, 'african', dish))),
  );
}
