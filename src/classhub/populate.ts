/*
 * Turns seed records that are not stored yet into table rows and hands them to a seeding session
 * of their database file. A population first joins the session and gets a place, then loads its
 * list, reads the stored rows and contributes the difference under that place. The recipe kinds
 * share one helper and go by picture, while diets have their own and go by name.
 */
import { DatabaseHelperCelebDietTable, DatabaseHelperFoodList } from '../database/database_helper';
import { CELEB_DIET_FIELDS, CelebDietTable, FOOD_LIST_FIELDS, FoodList } from '../database/model/food_category';
import type { SeedDietRecord, SeedRecord } from '../catalogue/seedDish';
import { seedLists } from '../seed/seedLists';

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
        const records = await seedLists().recipes(kind);
        // The snapshot is taken once, before any row of this seeding is written.
        const pictures = new Set((await helper.getAllFoodListItems()).map((row) => row.imageFileName));
        // Returned without await, so a rejection from contribute reaches the caller instead of the
        // catch below, which would contribute a second time for the same place.
        return session.contribute(place, records.filter((r) => !pictures.has(r[7])).map(toFoodList));
      } catch (error) {
        // The place is already taken, so a failed load still answers for it, with no rows and the
        // error.
        return session.contribute(place, [], error);
      }
    }
    case 'diet': {
      const helper = DatabaseHelperCelebDietTable.instance;
      const { session, place } = await helper.joinSeeding();
      try {
        const records = await seedLists().diets();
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
