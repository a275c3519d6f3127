import {
  DatabaseHelperCelebDietTable,
  DatabaseHelperFoodList,
  type SeedingSession,
} from '../database/database_helper';
import { CelebDietTable, FoodList } from '../database/model/food_category';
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
const loadCatalogue = () => (catalogue ??= import('../seedCatalogue'));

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

async function insertEach<T>(
  session: SeedingSession,
  records: readonly T[],
  isDuplicate: (record: T) => boolean,
  insert: (record: T) => Promise<number>,
): Promise<void> {
  try {
    for (const record of records) {
      // Another population of the same seeding failed: the transaction will be
      // rolled back, so anything written now would only be thrown away.
      if (session.failed) break;
      if (isDuplicate(record)) continue;
      // Awaiting each insert is what makes concurrent populations take turns.
      await insert(record);
    }
  } catch (error) {
    session.fail(error);
  }
  await session.end();
}

export async function populateDatabase(kind: string): Promise<void> {
  switch (kind) {
    case 'westernRecipe':
    case 'africanRecipe':
    case 'asianrecipe': {
      const helper = DatabaseHelperFoodList.instance;
      const session = await helper.joinSeeding();
      let records: readonly SeedRecord[] = [];
      let pictures = new Set<string | undefined>();
      try {
        records = await seedLists.recipes(kind);
        // The snapshot is taken once, before the first insert of this call.
        const snapshot = await helper.getAllFoodListItems();
        pictures = new Set(snapshot.map((row) => row.imageFileName));
      } catch (error) {
        session.fail(error);
      }
      return insertEach(
        session,
        records,
        (r) => pictures.has(r[7]),
        (r) =>
          helper.saveFoodListItem(
            new FoodList({
              foodRegion: r[0],
              foodType: r[1],
              foodTitle: r[2],
              noOfServing: r[3],
              preparationTime: r[4],
              ingredients: r[5],
              preparation: r[6],
              imageFileName: r[7],
              favorite: r[8],
              rating: r[9],
              isCooked: r[10],
              isHalal: r[11],
            }),
          ),
      );
    }
    case 'diet': {
      const helper = DatabaseHelperCelebDietTable.instance;
      const session = await helper.joinSeeding();
      let records: readonly SeedDietRecord[] = [];
      let names = new Set<string | undefined>();
      try {
        records = await seedLists.diets();
        const snapshot = await helper.getAllCelebDietTableItems();
        names = new Set(snapshot.map((row) => row.dietName));
      } catch (error) {
        session.fail(error);
      }
      return insertEach(
        session,
        records,
        (r) => names.has(r[0]),
        (r) =>
          helper.saveCelebDietTableItems(
            new CelebDietTable({ dietName: r[0], dietProcedure: r[1], celebName: r[2], dietImage: r[3] }),
          ),
      );
    }
    default:
      return;
  }
}
