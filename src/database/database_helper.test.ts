/*
 * Runs the database helpers, mostly through ClassHub, against real SQL on the test platform.
 * Before each test a fresh install supplies a new hub, and the query tests then seed the whole
 * catalogue on top of it. The tests follow data from file creation through storing and querying to
 * first-run seeding, where several populations write to one file together. Statement hooks and the
 * statement log let them start work in the middle of a seeding, break an insert, or prove that no
 * table was created again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sqlEngine } from '@platform';
import { failNthInsert, onStatement, putFile, statementLog } from '../../test/nodePlatform';
import { fixture, freshInstall, restartApp, seedAll } from '../../test/storeFixture';
import type { ClassHub } from '../classhub';
import { CREATE_FOOD_LIST, DatabaseHelperCelebDietTable, DatabaseHelperFoodList, DatabaseHelperTableCart } from './database_helper';
import { FoodList } from './model/food_category';

let hub: ClassHub;
beforeEach(async () => {
  hub = await freshInstall();
});

const helper = () => DatabaseHelperFoodList.instance;
/**
 * A row without a region prints as 'undefined', which is how 'undefined/kept' comes about below.
 */
const titles = (rows: FoodList[]) => rows.map((r) => `${r.foodRegion}/${r.foodTitle}`);

describe('database files', () => {
  it('creates each table with its exact statement and schema version 1, and reuses an existing file unchanged', async () => {
    // Both files are opened before the restart because the later check for no CREATE is about
    // reopening: a file that was not there yet would still need its table.
    await hub.getCartCount();
    await hub.getAllFoodItems();
    const db = await helper().db;
    const [schema] = await db.query("SELECT sql FROM sqlite_master WHERE name = 'FoodList'");
    expect(schema.sql).toBe(
      'CREATE TABLE FoodList(id INTEGER PRIMARY KEY, foodRegion TEXT, foodType TEXT, foodTitle TEXT, noOfServing TEXT,preparationTime TEXT,ingredients TEXT,preparation TEXT,imageFileName TEXT, favorite TEXT, rating TEXT, isCooked TEXT, isHalal TEXT)',
    );
    expect((await db.query('PRAGMA user_version'))[0].user_version).toBe(1);
    await helper().saveFoodListItem(new FoodList({ foodTitle: 'kept' }));

    restartApp();
    expect(await hub.getCartCount()).toBe(0);
    expect(titles(await hub.getAllFoodItems())).toEqual(['undefined/kept']);
    expect(statementLog.filter((s) => s.startsWith('CREATE'))).toEqual([]);
  });

  it('uses a file that holds its table but no schema version as it is', async () => {
    const path = await hub.databaseExist('foodList.db');
    // SQLite reports user_version 0 until something sets it, so by version alone this file looks
    // new. Running CREATE TABLE on it would fail because the table exists, and the version is
    // expected to stay 0 afterwards.
    await putFile(path, `${CREATE_FOOD_LIST}; INSERT INTO FoodList (foodRegion, foodType, foodTitle) VALUES ('Asian', 'Soup', 'Dahl')`);
    expect(titles(await hub.getAllFoodItems())).toEqual(['Asian/Dahl']);
    void hub.updateFavItem('Soup', 'Dahl', 'Yes');
    expect(titles(await hub.getFavoriteItems())).toEqual(['Asian/Dahl']);
    expect(statementLog.filter((s) => s.startsWith('CREATE'))).toEqual([]);
    expect((await (await helper().db).query('PRAGMA user_version'))[0].user_version).toBe(0);
  });

  it('opens a path once even when two callers find the slot empty', async () => {
    // Both calls start in the same turn, before either open has finished, so they must end up
    // sharing one connection.
    const [a, b] = await Promise.all([helper().db, helper().initDb()]);
    expect(a).toBe(b);
    // Asking the engine directly for the same path gives the same object too, so the sharing also
    // holds below the helper.
    expect(await sqlEngine.open(a.path, 1, async () => undefined)).toBe(a);
  });

  it('has one instance of each access class', () => {
    // The private constructor is checked twice: the directive makes type checking fail if it
    // becomes public, and the throw guards run time, where TypeScript's private has no effect.
    for (const kind of [DatabaseHelperFoodList, DatabaseHelperTableCart, DatabaseHelperCelebDietTable]) {
      expect(kind.instance).toBe(kind.instance);
      // @ts-expect-error the constructor is private
      expect(() => new kind()).toThrow(/single instance/);
    }
  });
});

describe('records', () => {
  it('stores all twelve fields character for character and numbers rows in insertion order', async () => {
    // The trailing blanks, line breaks, ½ and long dash are deliberate: trimming or a wrong
    // encoding anywhere on the way would change them.
    const fields = { foodRegion: 'African', foodType: 'Soup', foodTitle: 'Egusi Soup ', noOfServing: '4 Adults ', preparationTime: '1hours 15 minutes', ingredients: '\n1. ½ cup egusi\n', preparation: 'Sauce:\n1. Stir — gently', imageFileName: 'assets/images/african/131EgusiSoup.webp', favorite: 'No', rating: '0', isCooked: 'No', isHalal: 'Halal' };
    const record = new FoodList(fields);
    expect([...record.toMap().keys()]).toEqual(Object.keys(fields));
    const first = await helper().saveFoodListItem(record);
    // Saving equal fields again gives a second row with the next id; the table itself does not
    // reject duplicates, so populateDatabase has to filter them.
    expect(await helper().saveFoodListItem(new FoodList(fields))).toBe(first + 1);
    const [row] = await hub.getAllFoodItems();
    expect({ ...row }).toEqual(fields);
  });

  it('leaves unselected and NULL columns absent, never empty', async () => {
    await helper().saveFoodListItem(new FoodList({ foodRegion: 'Asian', foodType: 'Soup', foodTitle: 'Miso', ingredients: '', favorite: 'Yes' }));
    const [fav] = await hub.getFavoriteItems();
    // The favourites query fills three fields only. Even the favorite value it selects by is
    // absent from the result, so callers cannot read it there.
    expect(Object.keys(fav).sort()).toEqual(['foodRegion', 'foodTitle', 'foodType']);
    const [full] = await hub.getAllFoodItems();
    expect(full.ingredients).toBe('');
    // Uses `in` because reading the field would give undefined both for a missing key and for one
    // set to undefined.
    expect('preparation' in full).toBe(false);
  });
});

describe('queries on a seeded catalogue', () => {
  // Runs after the outer beforeEach, so it seeds the hub that was just created.
  beforeEach(() => seedAll(hub));

  it('gives categories in order of first occurrence and one picture of the matching category each', async () => {
    expect((await hub.getFoodCategory('Western')).map((r) => r.foodType)).toEqual(fixture.westernRecipe.slice(0, 9).map((r) => r[1]));
    expect(await hub.getFoodCategory('Nordic')).toEqual([]);
    const pictures = await hub.getImageCategory('Western');
    expect(pictures).toHaveLength(9);
    // Index 6 is the soup category, which has several pictures. The pattern accepts any of the
    // three, so the test does not fix which row the query picks.
    expect(pictures[6]).toMatch(/^assets\/images\/img\/(7Soup|20MushroomSoup|21MushroomSoup)\.webp$/);
    // Regions match by exact case, and an unknown one gives an empty list instead of an error.
    expect(await hub.getImageCategory('african')).toEqual([]);
  });

  it('fails the picture query as a whole when a category has no row', async () => {
    const db = await helper().db;
    await db.run("DELETE FROM FoodList WHERE foodRegion = 'Asian' AND foodType = 'Dinner'");
    // A shorter list would no longer line up by index with the categories, so the query rejects
    // and names the category that has no row.
    await expect(hub.getImageCategory('Asian')).rejects.toThrow(/Dinner/);
  });

  it('finds duplicated titles, in insertion order', async () => {
    const rows = await hub.getFoodRecipe('Western', 'Soup', 'Mushroom Soup');
    expect(rows.map((r) => r.imageFileName)).toEqual(['assets/images/img/20MushroomSoup.webp', 'assets/images/img/21MushroomSoup.webp']);
    // The title alone also finds the Asian dish, while the recipe query above is narrowed by
    // region and type.
    expect(titles(await hub.getSearchRecipe('Mushroom Soup'))).toEqual(['Asian/Mushroom Soup', 'Western/Mushroom Soup', 'Western/Mushroom Soup']);
  });

  it('updates every cuisine with the same category and title, and reports a miss', async () => {
    // Not awaited on purpose: the query issued next must already see the write.
    void hub.updateFavItem('Soup', 'Mushroom Soup', 'Yes');
    // The update goes by category and title without the region, so one call marks three rows in
    // two cuisines.
    expect(titles(await hub.getFavoriteItems())).toEqual(['Asian/Mushroom Soup', 'Western/Mushroom Soup', 'Western/Mushroom Soup']);
    void hub.updateRatingItem('Soup', 'Lentil Soup', '4.0');
    void hub.updateIsCookedItem('Soup', 'Lentil Soup', 'Yes');
    const lentils = await hub.getSearchRecipe('Lentil Soup');
    expect(lentils.map((r) => [r.foodRegion, r.rating, r.isCooked])).toEqual([['African', '4.0', 'Yes'], ['Asian', '4.0', 'Yes']]);
    // No row matches, and the helper answers false instead of throwing.
    expect(await helper().updateRatingTable(new FoodList({ rating: '3.0', foodType: 'Soup', foodTitle: 'Nothing' }))).toBe(false);
  });

  it('answers the cart from its own empty file', async () => {
    expect(await hub.getCartCount()).toBe(0);
    expect(await DatabaseHelperTableCart.instance.getAllCartItems()).toEqual([]);
  });
});

describe('first-run seeding', () => {
  it('interleaves the concurrent populations one insert each, keeping each list in order', async () => {
    await seedAll(hub);
    const rows = await hub.getAllFoodItems();
    const { africanRecipe: af, asianrecipe: as, westernRecipe: we } = fixture;
    const expected = [];
    // Each round takes one record from every list that still has one. Lists of 7, 8 and 11 give
    // seven rounds of three rows, one of two and three of one: 21 + 2 + 3 = 26. The loop runs to
    // the Western length, so that list has to stay the longest in the fixture.
    for (let i = 0; i < we.length; i++) for (const list of [af, as, we]) if (list[i]) expected.push(list[i][7]);
    expect(rows.map((r) => r.imageFileName)).toEqual(expected);
    expect(rows.every((r) => r.favorite === 'No' && r.rating === '0' && r.isCooked === 'No')).toBe(true);
    expect(await hub.databaseSeeded('foodList.db')).toBe(true);
  });

  it('skips records whose picture is already stored and takes exact kind names only', async () => {
    await hub.populateDatabase('africanRecipe');
    // The capital A matches no case in populateDatabase, so the call resolves without adding rows
    // and the count stays at the African list.
    await hub.populateDatabase('AsianRecipe');
    expect(await hub.getAllFoodItems()).toHaveLength(fixture.africanRecipe.length);
    // The Asian "Lentil Soup" has an African namesake with another picture: it is no duplicate.
    await hub.populateDatabase('asianrecipe');
    expect(titles(await hub.getSearchRecipe('Lentil Soup'))).toEqual(['African/Lentil Soup', 'Asian/Lentil Soup']);
    await hub.populateDatabase('asianrecipe');
    expect(await hub.getAllFoodItems()).toHaveLength(fixture.africanRecipe.length + fixture.asianrecipe.length);
    await hub.populateDatabase('westernRecipe');
    await hub.populateDatabase('westernRecipe');
    await hub.populateDatabase('africanRecipe');
    expect(await hub.getAllFoodItems()).toHaveLength(fixture.africanRecipe.length + fixture.asianrecipe.length + fixture.westernRecipe.length);
  });

  it('queues a population that starts while an earlier one of the same file is committing', async () => {
    let later: Promise<void> | undefined;
    const stop = onStatement((sql) => {
      // Starts the second population at the first INSERT of the first one. The check on `later`
      // keeps further inserts from starting more.
      if (!later && sql.startsWith('INSERT')) later = hub.populateDatabase('westernRecipe');
    });
    await hub.populateDatabase('westernRecipe');
    stop();
    // The second run has to wait for the first to commit. Had it read the stored pictures earlier,
    // it would have found none and inserted the whole list again.
    await later;
    expect(await hub.getAllFoodItems()).toHaveLength(fixture.westernRecipe.length);
    expect(await hub.databaseSeeded('foodList.db')).toBe(true);
  });

  it('inserts every diet, also two that share a picture, once', async () => {
    await hub.populateDatabase('diet');
    await hub.populateDatabase('diet');
    const db = await (await import('./database_helper')).DatabaseHelperCelebDietTable.instance.getAllCelebDietTableItems();
    // Diets are told apart by name, so the second run finds all three stored and adds nothing.
    expect(db.map((d) => d.dietName)).toEqual(['Atkins Diet', 'Atkins 40', 'Zone Diet']);
  });

  it('leaves nothing half-written when a seeding stops halfway, and the next start completes it', async () => {
    // Two full rounds of three come before the eighth insert, so rows of all three lists are
    // already written when it fails and have to be rolled back.
    failNthInsert(8);
    const runs = [hub.populateDatabase('africanRecipe'), hub.populateDatabase('asianrecipe'), hub.populateDatabase('westernRecipe')];
    // The three calls start without awaiting in between, so they seed together and one failed
    // insert rejects them all. allSettled waits for every outcome, where Promise.all would stop at
    // the first rejection.
    const outcomes = await Promise.allSettled(runs);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(await hub.getAllFoodItems()).toEqual([]);
    expect(await hub.databaseSeeded('foodList.db')).toBe(false);

    restartApp();
    // The file outlives the failed seeding, so its existence alone does not show that the
    // catalogue is complete; databaseSeeded tells the two states apart.
    expect(await hub.fileExists(await hub.databaseExist('foodList.db'))).toBe(true);
    expect(await hub.databaseSeeded('foodList.db')).toBe(false);
    await seedAll(hub);
    expect(await hub.getAllFoodItems()).toHaveLength(7 + 8 + 11);
    expect(await hub.databaseSeeded('foodList.db')).toBe(true);
  });
});
