// Only the screen-test build includes this: it gives the tests and the
// benchmark the hub and a reference bulk insert, and nothing else.
import type { FromWorker, ToWorker } from './platform/sqlProtocol';
import { ClassHub } from './classhub';

const INSERT =
  'INSERT INTO FoodList (foodRegion, foodType, foodTitle, noOfServing, preparationTime, ingredients, preparation, imageFileName, favorite, rating, isCooked, isHalal) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';
const INSERT_DIET = 'INSERT INTO CelebDietTable (dietName, dietProcedure, celebName, dietImage) VALUES (?, ?, ?, ?)';

function call(worker: Worker, message: ToWorker, until: FromWorker['type']): Promise<FromWorker> {
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<FromWorker>) => {
      if (event.data.type === until) resolve(event.data);
      else if (event.data.type === 'startFailed') reject(new Error(event.data.error));
    };
    worker.postMessage(message);
  });
}

/** The same catalogue rows, written the fastest way, in a pool of their own: tables created, one message, one prepared statement and one transaction per file. */
async function bulkInsertReference(): Promise<number> {
  const { DbSource, DBSource1, DBSource2 } = await import('./seedCatalogue');
  const recipes = [new DBSource1(), new DBSource2(), new DbSource()].flatMap((s) => s.recipeList.map((r) => [...r]));
  const diets = new DbSource().dietList.map((d) => [...d]);
  const worker = new Worker(new URL('./platform/web/sqlWorker/sql.worker.ts', import.meta.url), { type: 'module' });
  const directory = `/zestora-bench-${Date.now()}`;
  await call(worker, { type: 'start', capacity: 12, directory }, 'started');
  const create = (path: string, sql: string) =>
    call(worker, { type: 'batch', requests: [{ id: 1, op: 'exec', path, sql }] }, 'replies');
  // The same work as a first run: create both files' tables, then write every row.
  const started = performance.now();
  await create('/f.db', 'CREATE TABLE FoodList(id INTEGER PRIMARY KEY, foodRegion TEXT, foodType TEXT, foodTitle TEXT, noOfServing TEXT,preparationTime TEXT,ingredients TEXT,preparation TEXT,imageFileName TEXT, favorite TEXT, rating TEXT, isCooked TEXT, isHalal TEXT)');
  await create('/d.db', 'CREATE TABLE CelebDietTable(id INTEGER PRIMARY KEY, dietName TEXT, dietProcedure TEXT, celebName TEXT, dietImage TEXT)');
  await call(worker, { type: 'bulk', path: '/f.db', sql: INSERT, rows: recipes }, 'bulkDone');
  await call(worker, { type: 'bulk', path: '/d.db', sql: INSERT_DIET, rows: diets }, 'bulkDone');
  const ms = performance.now() - started;
  worker.terminate();
  return ms;
}

export function installTestHooks(): void {
  Object.assign(window, { zestoraHub: new ClassHub(), zestoraBench: { bulkInsertReference } });
}
