// Only the screen-test build includes this: it gives the tests and the
// benchmark the hub, a way to add fixture rows and a reference bulk insert.
import type { FromWorker, SqlRequest, ToWorker } from '../platform/sqlProtocol';
import { CREATE_CELEB_DIET, CREATE_FOOD_LIST, DatabaseHelperFoodList, insertStatement } from '../database/database_helper';
import { CelebDietTable, FoodList, type FoodListFields } from '../database/model/food_category';
import { ClassHub } from '../classhub';
import { loadSeedCatalogue } from '../seed/seedLists';

function call(worker: Worker, message: ToWorker, until: FromWorker['type']): Promise<FromWorker> {
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<FromWorker>) => {
      if (event.data.type === until) resolve(event.data);
      else if (event.data.type === 'startFailed') reject(new Error(`${event.data.error.name}: ${event.data.error.message}`));
    };
    worker.postMessage(message);
  });
}

/**
 * The same catalogue rows written the fastest way, in a pool of their own:
 * each file's table created, then every row in one message, through one
 * prepared statement, in one transaction.
 */
async function bulkInsertReference(): Promise<number> {
  const lists = await loadSeedCatalogue();
  const recipes = [lists.africanRecipe, lists.asianrecipe, lists.westernRecipe].flatMap((list) => list.map((r) => [...r]));
  const diets = lists.diet.map((d) => [...d]);
  const worker = new Worker(new URL('../platform/web/sqlWorker/sql.worker.ts', import.meta.url), { type: 'module' });
  await call(worker, { type: 'start', capacity: 12, directory: `/zestora-bench-${Date.now()}` }, 'started');
  let id = 0;
  const batch = (requests: Omit<SqlRequest, 'id'>[]) =>
    call(worker, { type: 'batch', requests: requests.map((r) => ({ ...r, id: ++id })) }, 'replies');
  const write = async (path: string, create: string, insert: string, rows: SqlRequest['rows']) => {
    await batch([{ op: 'exec', path, sql: create }]);
    await batch([
      { op: 'exec', path, sql: 'BEGIN' },
      { op: 'runMany', path, sql: insert, rows },
      { op: 'exec', path, sql: 'COMMIT' },
    ]);
  };
  const started = performance.now();
  await write('/f.db', CREATE_FOOD_LIST, insertStatement('FoodList', new FoodList().toMap())[0], recipes);
  await write('/d.db', CREATE_CELEB_DIET, insertStatement('CelebDietTable', new CelebDietTable().toMap())[0], diets);
  const ms = performance.now() - started;
  worker.terminate();
  return ms;
}

/** Rows a screen test needs that the shipped catalogue lacks; the record comes as JSON. */
const fixtures = {
  addRecipe: (json: string) => DatabaseHelperFoodList.instance.saveFoodListItem(new FoodList(JSON.parse(json) as FoodListFields)),
};

export function installTestHooks(): void {
  Object.assign(window, { zestoraHub: new ClassHub(), zestoraFixtures: fixtures, zestoraBench: { bulkInsertReference } });
}
