import { documents, sqlEngine } from '@platform';
import type { SqlConnection, SqlValue } from '../platform/types';
import { interleave } from '../catalogue/seedDish';
import { CelebDietTable, FoodList, ShoppingCart } from './model/food_category';

export const FOOD_LIST_DB = 'foodList.db';
export const CART_DB = 'carttable.db';
export const CELEB_DIET_DB = 'celebdiettable.db';

const SCHEMA_VERSION = 1;

// Kept character for character: existing files were made by this exact text.
export const CREATE_FOOD_LIST =
  'CREATE TABLE FoodList(id INTEGER PRIMARY KEY, foodRegion TEXT, foodType TEXT, foodTitle TEXT, noOfServing TEXT,preparationTime TEXT,ingredients TEXT,preparation TEXT,imageFileName TEXT, favorite TEXT, rating TEXT, isCooked TEXT, isHalal TEXT)';
const CREATE_CART = 'CREATE TABLE ShoppingCart(id INTEGER PRIMARY KEY, sid TEXT, shoppingList TEXT)';
export const CREATE_CELEB_DIET =
  'CREATE TABLE CelebDietTable(id INTEGER PRIMARY KEY, dietName TEXT, dietProcedure TEXT, celebName TEXT, dietImage TEXT)';

/** The i-th picture belongs to the i-th category that the category query yields, so these follow the seed order. */
export const PICTURE_CATEGORIES: Readonly<Record<string, readonly string[]>> = {
  African: ['Breakfast', 'Lunch', 'Soup', 'Meat & Fish dishes', 'Dinner', 'Snacks & Refreshment'],
  Asian: ['Breakfast', 'Lunch', 'Soup', 'Meat & Fish Dishes', 'Dinner', 'Snacks & Refreshment'],
  Western: [
    'Breakfast',
    'Minced Dishes',
    'Meat Dishes',
    'Snacks & Light meals',
    'Fruits and Vegetables',
    'Sauce',
    'Soup',
    'Desserts and Cakes',
    'Main Dishes',
  ],
};

/** Marks a file whose first-run seeding committed; written in the seeding transaction itself. */
const SEEDED_MARK = 0x5a455354;

/** A database file's full path: the documents directory joined with its name. */
export async function databasePath(name: string): Promise<string> {
  const dir = await documents.path();
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}

export function insertStatement(table: string, values: Map<string, SqlValue>): [string, SqlValue[]] {
  const columns = [...values.keys()];
  const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  return [sql, [...values.values()]];
}

/**
 * One first-run seeding of one file. The populations that run at the same
 * time share it: each hands in its records (its duplicates already dropped),
 * and when the last one has, all are written in one transaction in the order
 * that populations taking turns one insert each would give: round by round,
 * in the order they joined. A stop halfway leaves the table as it was, and
 * the next start seeds again. Every population completes only once that
 * transaction has committed, so whoever waits for one sees every row stored.
 */
export class SeedingSession<T> {
  private readonly lists: (readonly T[])[] = [];
  private waiting = 0;
  private closed = false;
  private failure: unknown = undefined;
  private readonly done: Promise<void>;
  private settle!: (error?: unknown) => void;
  /** Resolves once the seeding has committed or rolled back. */
  readonly settled: Promise<void>;

  constructor(
    private readonly db: SqlConnection,
    private readonly write: (records: T[]) => Promise<void>,
  ) {
    this.done = new Promise<void>((resolve, reject) => {
      this.settle = (error?: unknown) => (error === undefined ? resolve() : reject(error));
    });
    // Whoever awaits a population sees the failure; this also keeps an unobserved rejection quiet.
    this.settled = this.done.catch(() => undefined);
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  /** Takes a place in the turn order; the first one in starts the transaction. */
  join(): number {
    if (this.lists.length === 0) void this.db.execute('BEGIN IMMEDIATE').catch((e: unknown) => this.fail(e));
    this.waiting++;
    this.lists.push([]);
    return this.lists.length - 1;
  }

  fail(error: unknown): void {
    if (this.failure === undefined) this.failure = error;
  }

  /** Hands in one population's records (or its failure) and waits for the whole seeding. */
  contribute(place: number, records: readonly T[], error?: unknown): Promise<void> {
    if (error !== undefined) this.fail(error);
    this.lists[place] = records;
    if (--this.waiting === 0) {
      this.closed = true;
      void this.finish();
    }
    return this.done;
  }

  private async finish(): Promise<void> {
    try {
      if (this.failure !== undefined) throw this.failure;
      await this.write(interleave(this.lists));
      // One step: if the mark cannot be written, nothing is committed.
      await this.db.execute(`PRAGMA application_id = ${SEEDED_MARK}; COMMIT`);
      this.settle();
    } catch (error) {
      await this.db.execute('ROLLBACK').catch(() => undefined);
      this.settle(error);
    }
  }
}

/** The records a helper's first-run seeding writes. */
interface Insertable {
  toMap(): Map<string, SqlValue>;
}

/**
 * The seeding under way on each connection. Keyed by the connection, not by
 * a helper: whatever asks, one file has one seeding at a time.
 */
const seedings = new WeakMap<SqlConnection, object>();

// One instance per class, whoever asks: a second one would share the
// connection but not the seeding under way on it.
const made = new Set<abstract new () => DatabaseHelper>();

abstract class DatabaseHelper {
  protected abstract readonly fileName: string;
  protected abstract readonly tableName: string;
  protected abstract readonly createStatement: string;

  protected constructor() {
    const kind = new.target as abstract new () => DatabaseHelper;
    if (made.has(kind)) throw new Error(`${kind.name} has a single instance: use ${kind.name}.instance`);
    made.add(kind);
  }

  /**
   * The file's connection. The engine opens a path once and keeps that
   * connection for the life of the process, so every use gets the same one.
   */
  get db(): Promise<SqlConnection> {
    return this.initDb();
  }

  async initDb(): Promise<SqlConnection> {
    const path = await databasePath(this.fileName);
    return sqlEngine.open(path, SCHEMA_VERSION, (db) => this._onCreate(db));
  }

  async _onCreate(db: SqlConnection): Promise<void> {
    await db.execute(this.createStatement);
  }

  protected async insert(record: Insertable): Promise<number> {
    const db = await this.db;
    const [sql, params] = insertStatement(this.tableName, record.toMap());
    return (await db.run(sql, params)).lastInsertRowid;
  }

  /**
   * The single-row insert of each record, in order, handed to the engine as
   * one request: the first-run seeding's 721 rows cost the page one message
   * instead of 721 requests and their answers.
   */
  protected async insertEach(records: readonly Insertable[]): Promise<void> {
    const db = await this.db;
    const runs: Promise<void>[] = [];
    let sql: string | undefined;
    let rows: SqlValue[][] = [];
    for (const record of records) {
      const [next, params] = insertStatement(this.tableName, record.toMap());
      if (sql !== undefined && next !== sql) {
        runs.push(db.runEach(sql, rows));
        rows = [];
      }
      sql = next;
      rows.push(params);
    }
    if (sql !== undefined) runs.push(db.runEach(sql, rows));
    await Promise.all(runs);
  }
}

/** A helper whose file the first run fills. */
abstract class SeededDatabaseHelper<Seed extends Insertable> extends DatabaseHelper {
  /** True once a first-run seeding of this file has committed. */
  async isSeeded(): Promise<boolean> {
    const db = await this.db;
    const [row] = await db.query('PRAGMA application_id');
    return row?.application_id === SEEDED_MARK;
  }

  /**
   * Joins the seeding of this file that is taking records, or starts one. A
   * seeding that has all its records but has not committed yet is waited for:
   * the next one's transaction cannot begin inside it, and its snapshot must
   * see what that one wrote.
   */
  async joinSeeding(): Promise<{ session: SeedingSession<Seed>; place: number }> {
    const db = await this.db;
    for (;;) {
      const current = seedings.get(db) as SeedingSession<Seed> | undefined;
      if (current?.isOpen) return { session: current, place: current.join() };
      if (current) {
        await current.settled;
        if (seedings.get(db) === current) seedings.delete(db);
        continue;
      }
      const session = new SeedingSession<Seed>(db, (records) => this.insertEach(records));
      seedings.set(db, session);
      return { session, place: session.join() };
    }
  }
}

export class DatabaseHelperFoodList extends SeededDatabaseHelper<FoodList> {
  private static _instance: DatabaseHelperFoodList | undefined;
  protected readonly fileName = FOOD_LIST_DB;
  protected readonly tableName = 'FoodList';
  protected readonly createStatement = CREATE_FOOD_LIST;

  private constructor() {
    super();
  }

  static get instance(): DatabaseHelperFoodList {
    return (DatabaseHelperFoodList._instance ??= new DatabaseHelperFoodList());
  }

  private async rows(sql: string, params: SqlValue[] = []): Promise<FoodList[]> {
    const db = await this.db;
    return (await db.query(sql, params)).map((row) => FoodList.fromRow(row));
  }

  private async changed(sql: string, params: SqlValue[]): Promise<boolean> {
    const db = await this.db;
    return (await db.run(sql, params)).changes > 0;
  }

  getFoodCategoryByRegion(key: FoodList): Promise<FoodList[]> {
    return this.rows('SELECT DISTINCT foodType FROM FoodList WHERE foodRegion = ?', [key.foodRegion ?? null]);
  }

  async getFoodImageByRegion(key: FoodList): Promise<string[]> {
    const result: string[] = [];
    const db = await this.db;
    const region = key.foodRegion;
    for (const cuisine of ['African', 'Asian', 'Western']) {
      if (region !== cuisine) continue;
      const categories = PICTURE_CATEGORIES[cuisine];
      for (let i = 0; i < categories.length; i++) {
        const sql =
          i === 0
            ? 'SELECT imageFileName FROM FoodList WHERE foodType = ? AND foodRegion = ? ORDER BY RANDOM() LIMIT 1'
            : 'SELECT foodType, imageFileName FROM FoodList WHERE foodType = ? AND foodRegion = ? ORDER BY RANDOM() LIMIT 1';
        const [row] = await db.query(sql, [categories[i], cuisine]);
        const picture = row?.imageFileName;
        if (typeof picture !== 'string') {
          throw new Error(`No picture for the category "${categories[i]}" of "${cuisine}"`);
        }
        result.push(picture);
      }
    }
    return result;
  }

  getFoodCategoryByType(key: FoodList): Promise<FoodList[]> {
    return this.rows('SELECT * FROM FoodList WHERE foodRegion = ? AND foodType = ?', [
      key.foodRegion ?? null,
      key.foodType ?? null,
    ]);
  }

  getSelectedRecipes(key: FoodList): Promise<FoodList[]> {
    return this.rows('SELECT * FROM FoodList WHERE foodRegion = ? AND foodType = ? AND foodTitle = ?', [
      key.foodRegion ?? null,
      key.foodType ?? null,
      key.foodTitle ?? null,
    ]);
  }

  getSearchSelectedRecipes(key: FoodList): Promise<FoodList[]> {
    return this.rows('SELECT * FROM FoodList WHERE foodTitle = ?', [key.foodTitle ?? null]);
  }

  getAllFoodListItems(): Promise<FoodList[]> {
    return this.rows('SELECT * FROM FoodList');
  }

  getFavoriteItems(): Promise<FoodList[]> {
    return this.rows(
      "SELECT foodRegion,foodType,foodTitle,noOfServing,preparationTime, imageFileName FROM FoodList WHERE favorite = 'Yes'",
    );
  }

  updateFavTable(key: FoodList): Promise<boolean> {
    return this.changed('UPDATE FoodList SET favorite =? WHERE foodType =? AND foodTitle =?', [
      key.favorite ?? null,
      key.foodType ?? null,
      key.foodTitle ?? null,
    ]);
  }

  updateIsCookedTable(key: FoodList): Promise<boolean> {
    return this.changed('UPDATE FoodList SET isCooked =? WHERE foodType =? AND foodTitle =?', [
      key.isCooked ?? null,
      key.foodType ?? null,
      key.foodTitle ?? null,
    ]);
  }

  updateRatingTable(key: FoodList): Promise<boolean> {
    return this.changed('UPDATE FoodList SET rating =? WHERE foodType =? AND foodTitle =?', [
      key.rating ?? null,
      key.foodType ?? null,
      key.foodTitle ?? null,
    ]);
  }

  saveFoodListItem(record: FoodList): Promise<number> {
    return this.insert(record);
  }
}

export class DatabaseHelperTableCart extends DatabaseHelper {
  private static _instance: DatabaseHelperTableCart | undefined;
  protected readonly fileName = CART_DB;
  protected readonly tableName = 'ShoppingCart';
  protected readonly createStatement = CREATE_CART;

  private constructor() {
    super();
  }

  static get instance(): DatabaseHelperTableCart {
    return (DatabaseHelperTableCart._instance ??= new DatabaseHelperTableCart());
  }

  async getCartItemsCount(): Promise<number> {
    const db = await this.db;
    return (await db.query('SELECT * FROM ShoppingCart')).length;
  }

  async getAllCartItems(): Promise<ShoppingCart[]> {
    const db = await this.db;
    return (await db.query('SELECT * FROM ShoppingCart')).map((row) => ShoppingCart.fromRow(row));
  }
}

export class DatabaseHelperCelebDietTable extends SeededDatabaseHelper<CelebDietTable> {
  private static _instance: DatabaseHelperCelebDietTable | undefined;
  protected readonly fileName = CELEB_DIET_DB;
  protected readonly tableName = 'CelebDietTable';
  protected readonly createStatement = CREATE_CELEB_DIET;

  private constructor() {
    super();
  }

  static get instance(): DatabaseHelperCelebDietTable {
    return (DatabaseHelperCelebDietTable._instance ??= new DatabaseHelperCelebDietTable());
  }

  saveCelebDietTableItems(record: CelebDietTable): Promise<number> {
    return this.insert(record);
  }

  async getAllCelebDietTableItems(): Promise<CelebDietTable[]> {
    const db = await this.db;
    return (await db.query('SELECT * FROM CelebDietTable')).map((row) => CelebDietTable.fromRow(row));
  }
}

