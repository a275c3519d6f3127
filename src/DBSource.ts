/*
 * Builds the Western part of the recipe catalogue and the diet list as records ready for seeding.
 * Dishes are grouped by category, turned into records that carry their cuisine and category, and
 * merged into one list by interleave.
 */
import { diets } from './catalogue/diets';
import { toSeedDietRecord, interleave, toSeedRecord, type SeedDish, type SeedDietRecord, type SeedRecord } from './catalogue/seedDish';
import { westernBreakfast } from './catalogue/western/breakfast';
import { westernDesserts } from './catalogue/western/desserts';
import { westernFruitVegA } from './catalogue/western/fruitVegA';
import { westernFruitVegB } from './catalogue/western/fruitVegB';
import { westernMainDishes } from './catalogue/western/mainDishes';
import { westernMeat } from './catalogue/western/meat';
import { westernMinced } from './catalogue/western/minced';
import { westernSauce } from './catalogue/western/sauce';
import { westernSnacks } from './catalogue/western/snacks';
import { westernSoup } from './catalogue/western/soup';

/**
 * The names go into the records as written, so renaming one changes the stored data. The two fruit
 * and vegetable files are joined first, so that interleave receives them as one group of nine.
 */
const categories: readonly [string, readonly SeedDish[]][] = [
  ['Breakfast', westernBreakfast],
  ['Minced Dishes', westernMinced],
  ['Meat Dishes', westernMeat],
  ['Snacks & Light meals', westernSnacks],
  ['Fruits and Vegetables', [...westernFruitVegA, ...westernFruitVegB]],
  ['Sauce', westernSauce],
  ['Soup', westernSoup],
  ['Desserts and Cakes', westernDesserts],
  ['Main Dishes', westernMainDishes],
];

/** The Western recipe list and the diet list. */
export class DbSource {
  /**
   * Computed for each instance, when it is constructed; the grouped dishes above are shared
   * between instances.
   */
  readonly recipeList: readonly SeedRecord[] = interleave(
    categories.map(([category, dishes]) => dishes.map((dish) => toSeedRecord('Western', category, 'img', dish))),
  );
  readonly dietList: readonly SeedDietRecord[] = diets.map(toSeedDietRecord);
}
