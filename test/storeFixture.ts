/*
 * Gives store tests a small catalogue and a known starting state. freshInstall clears the pretend
 * device, installs the seed lists and returns a new ClassHub; seedAll then asks that hub to
 * populate the three recipe lists. restartApp drops what a process holds but keeps databases and
 * stored preferences. The device is module state in nodePlatform, so tests in one file share it
 * until one of them resets it.
 */
import { ClassHub } from '../src/classhub';
import { setSeedLists, type SeedLists } from '../src/seed/seedLists';
import { forgetPreferenceStore } from '../src/classhub/preferences';
import type { SeedDietRecord, SeedRecord } from '../src/catalogue/seedDish';
import { PICTURE_CATEGORIES } from '../src/database/database_helper';
import { simulateRestart, wipeDevice } from './nodePlatform';

export function recipe(region: string, category: string, title: string, image: string): SeedRecord {
  // The region picks the folder: Western maps to img, and African with 131EgusiSoup.webp gives
  // assets/images/african/131EgusiSoup.webp.
  const folder = region === 'Western' ? 'img' : region.toLowerCase();
  return [region, category, title, '4 Adults', '30 minutes', `1. ${title} base`, `1. Cook ${title}`, `assets/images/${folder}/${image}`, 'No', '0', 'No', 'Halal'];
}

const western = PICTURE_CATEGORIES.Western;

/** A small catalogue: every category of every cuisine once, and the shapes that matter repeated. */
export const fixture = {
  africanRecipe: [
    recipe('African', 'Breakfast', 'Ugali', '1ugali.webp'),
    recipe('African', 'Lunch', 'Jollof Rice', '20JollofRice.webp'),
    recipe('African', 'Soup', 'Egusi Soup ', '131EgusiSoup.webp'),
    recipe('African', 'Meat & Fish dishes', 'Suya', '39Suya.webp'),
    recipe('African', 'Dinner', 'Jollof Rice', '20JollofRice.webp'),
    recipe('African', 'Snacks & Refreshment', 'Suya', '39Suya.webp'),
    recipe('African', 'Soup', 'Lentil Soup', '140LentilSoup.webp'),
  ],
  asianrecipe: [
    recipe('Asian', 'Breakfast', 'Chapati', '1Chapati.webp'),
    recipe('Asian', 'Lunch', 'Aloo Poha', '2AlooPoha.webp'),
    recipe('Asian', 'Soup', 'Mushroom Soup', '3MushroomSoup.webp'),
    recipe('Asian', 'Meat & Fish Dishes', 'Fish Tikka', '4FishTikka.webp'),
    recipe('Asian', 'Dinner', 'Chicken Curry', '5ChickenCurry.webp'),
    recipe('Asian', 'Snacks & Refreshment', 'Samosa', '6Samosa.webp'),
    recipe('Asian', 'Lunch', 'Aloo Poha', '7AlooPoha.webp'),
    recipe('Asian', 'Soup', 'Lentil Soup', '8LentilSoup.webp'),
  ],
  westernRecipe: [
    ...western.map((c, i) => recipe('Western', c, `${c} Plate`, `${i + 1}${c.replace(/\W/g, '')}.webp`)),
    recipe('Western', 'Soup', 'Mushroom Soup', '20MushroomSoup.webp'),
    recipe('Western', 'Soup', 'Mushroom Soup', '21MushroomSoup.webp'),
  ],
  diet: [
    ['Atkins Diet', 'Low carbohydrate eating.', 'Robert Atkins', 'assets/images/dietplanimg/1RobertAtkins.webp'],
    ['Atkins 40', 'A gentler start.', 'Robert Atkins', 'assets/images/dietplanimg/1RobertAtkins.webp'],
    ['Zone Diet', 'Balanced blocks.', 'Barry Sears', 'assets/images/dietplanimg/2BarrySears.webp'],
  ] as SeedDietRecord[],
};

export const fixtureLists: SeedLists = {
  // Hands out the fixture's own arrays, not copies, so a test that changes a row changes it for
  // later tests too.
  recipes: async (kind) => fixture[kind],
  diets: async () => fixture.diet,
};

/** A new process on the same device: the store's connections are new, and so is everything kept with them. */
export function restartApp(): void {
  forgetPreferenceStore();
  simulateRestart();
}

/** A fresh install seeded from the fixture, as a first run does it. */
export async function freshInstall(lists: SeedLists = fixtureLists): Promise<ClassHub> {
  restartApp();
  // Also cancels a pending failNthInsert, which restartApp alone leaves armed, so a test must set
  // its failure after this call.
  wipeDevice();
  // Set before the hub is created, so the hub cannot meet the lists of an earlier test.
  setSeedLists(lists);
  return new ClassHub();
}

export async function seedAll(hub: ClassHub): Promise<void> {
  // Started without waiting, so that the three populate calls overlap; the last line waits for
  // these two.
  const started = [hub.populateDatabase('africanRecipe'), hub.populateDatabase('asianrecipe')];
  await hub.populateDatabase('westernRecipe');
  await Promise.all(started);
}
