/*
 * Runs the home controller against a test platform and fixture recipes, covering first-run
 * seeding, the stored cuisine, the rating prompt, cuisine picks that cross pending loads, and the
 * back action. Each test begins from a fresh install, and each startApp() after that acts as
 * another launch over the same stored data. Tests change stored preferences directly between
 * launches and wait on the controller's state before they check it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appTask } from '@platform';
import { settled, statementLog, storedPreferences } from '../../test/nodePlatform';
import { fixture, fixtureLists, freshInstall, restartApp } from '../../test/storeFixture';
import { setSeedLists } from '../seed/seedLists';
import { HomeController, resetRatePrompt } from './homeController';
import { versionNumber, type DialogScreen } from './startupDialogs';

/**
 * Collects the title of each dialog shown. The fake screen resolves at once, as if the dialog had
 * been dismissed.
 */
const dialogs: string[] = [];
const screen: DialogScreen = {
  showDialog: async (title) => void dialogs.push(title),
};

/**
 * Polls every 5 ms and fails the test if the condition has not held within 5 seconds.
 */
async function settle(home: HomeController, until: (h: HomeController) => boolean): Promise<void> {
  await vi.waitFor(() => expect(until(home)).toBe(true), { timeout: 5000, interval: 5 });
}

/**
 * The resets come before the controller is built, so that it starts as in a new process; the run
 * count and preferences carry over from the launch before.
 */
function startApp(): HomeController {
  restartApp();
  resetRatePrompt();
  const home = new HomeController(screen);
  home.start();
  return home;
}

const names = (home: HomeController) => home.state.categoryList.map((c) => c.foodType);

beforeEach(async () => {
  dialogs.length = 0;
  await freshInstall();
});

describe('start-up', () => {
  it('seeds on the first run, selects and stores the default cuisine, and counts run 1 without a prompt', async () => {
    const home = startApp();
    // Straight after start() either seeding is flagged or the three cuisine names are already
    // there.
    expect(home.state.isSettingUp || home.state.cuisineNames.length === 3).toBe(true);
    await settle(home, (h) => h.state.picturesLoaded && !h.state.isSettingUp);
    expect(home.state.selectedCuisine).toBe('African');
    expect(names(home)).toEqual(['Breakfast', 'Lunch', 'Soup', 'Meat & Fish dishes', 'Dinner', 'Snacks & Refreshment']);
    expect(home.state.pictureList).toHaveLength(6);
    expect(storedPreferences().get('cuisineChoice')).toBe('African');
    expect(storedPreferences().get('appRunCount')).toBe('1');
    expect(dialogs).toEqual([]);
  });

  it('restores the stored cuisine on a later run without seeding', async () => {
    await settle(startApp(), (h) => h.state.picturesLoaded);
    storedPreferences().set('cuisineChoice', 'Western');
    const home = startApp();
    await settle(home, (h) => h.state.picturesLoaded);
    expect(home.state.isSettingUp).toBe(false);
    // The first nine Western rows of the fixture hold its categories, with the name in column 1.
    expect(names(home)).toEqual(fixture.westernRecipe.slice(0, 9).map((r) => r[1]));
    expect(home.state.pictureList).toHaveLength(9);
  });

  it('prompts for a rating on runs 3 and 6 until "Rate Now", once per process', async () => {
    const shownOn: number[] = [];
    for (let run = 1; run <= 7; run++) {
      const before = dialogs.length;
      const home = startApp();
      // Each run settles fully, so that no seeding of one run is still going when the next starts.
      await settle(home, (h) => h.state.picturesLoaded && h.state.runCount === run && storedPreferences().get('appRunCount') === String(run));
      await settled();
      if (dialogs.length > before) shownOn.push(run);
      if (run === 6) storedPreferences().set('ratedApp', 'Yes');
    }
    expect(shownOn).toEqual([3, 6]);
    // With the rating mark removed and the count at 8, the next launch is run 9 and prompts again,
    // which makes the third title.
    storedPreferences().delete('ratedApp');
    storedPreferences().set('appRunCount', '8');
    const home = startApp();
    await settle(home, (h) => h.state.runCount === 9);
    await settled();
    expect(dialogs).toEqual(['Rate App', 'Rate App', 'Rate App']);
  });

  it('keeps a cuisine picked during the first-run seeding', async () => {
    // Hold the catalogue back so that the pick lands while seeding is under way.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the recipes wait for release(); the diets are served at once.
    setSeedLists({ recipes: async (kind) => (await held, fixtureLists.recipes(kind)), diets: fixtureLists.diets });
    const home = startApp();
    await settle(home, (h) => h.state.isSettingUp);
    home.changeCuisine('Western');
    release();
    await settle(home, (h) => !h.state.isSettingUp && h.state.pictureList.length === 9);
    expect(home.state.selectedCuisine).toBe('Western');
    expect(names(home)).toHaveLength(9);
    expect(storedPreferences().get('cuisineChoice')).toBe('Western');
  });

  // The pictures of the cuisine on screen always arrive, however the picks
  // cross the start-up answers that would otherwise have brought them.
  it.each([
    {
      crossing: 'a pick during seeding, then another before the seeding has loaded it',
      seeding: true,
      pick: (home: HomeController) => {
        home.changeCuisine('Asian');
        // Fires on the first change that finds seeding over. It unsubscribes before picking, so
        // that the changes caused by the pick do not run it again.
        const stop = home.subscribe(() => {
          if (home.state.isSettingUp) return;
          stop();
          home.changeCuisine('African');
        });
      },
      cuisine: 'African',
      folder: '/african/',
    },
    {
      crossing: 'a pick on a later run before the stored cuisine has been read',
      seeding: false,
      // The stored choice is Asian by then, so a late read of it must not replace Western.
      pick: (home: HomeController) => home.changeCuisine('Western'),
      cuisine: 'Western',
      folder: '/img/',
    },
  ])('shows the pictures after $crossing', async ({ seeding, pick, cuisine, folder }) => {
    // Does nothing unless seeding is held back, so release() can be called in both cases.
    let release = () => {};
    if (seeding) {
      const held = new Promise<void>((resolve) => (release = resolve));
      setSeedLists({ recipes: async (kind) => (await held, fixtureLists.recipes(kind)), diets: fixtureLists.diets });
    } else {
      // A complete first launch gets the seeding done, so that the launch under test has none.
      await settle(startApp(), (h) => h.state.picturesLoaded);
      storedPreferences().set('cuisineChoice', 'Asian');
    }
    const home = startApp();
    if (seeding) await settle(home, (h) => h.state.isSettingUp);
    pick(home);
    release();
    await settle(home, (h) => !h.state.isSettingUp && h.state.picturesLoaded && h.state.pictureList.length === h.state.categoryList.length);
    await settled();
    expect(home.state.selectedCuisine).toBe(cuisine);
    // every() is true for an empty list, so the folder check below needs at least one picture to
    // mean anything.
    expect(home.state.pictureList.length).toBeGreaterThan(0);
    expect(home.state.pictureList.every((p) => p.includes(folder))).toBe(true);
    expect(storedPreferences().get('cuisineChoice')).toBe(cuisine);
  });

  it('drops answers for a cuisine that is no longer selected', async () => {
    const home = startApp();
    await settle(home, (h) => h.state.picturesLoaded);
    home.changeCuisine('Western');
    home.changeCuisine('Asian');
    // African also has six pictures, so the count alone would not tell the two apart; the folder
    // does.
    await settle(home, (h) => h.state.pictureList.length === 6 && h.state.pictureList[0].includes('/asian/'));
    // Gives late Western answers time to arrive before the lists are checked.
    await settled();
    expect(names(home)).toEqual(['Breakfast', 'Lunch', 'Soup', 'Meat & Fish Dishes', 'Dinner', 'Snacks & Refreshment']);
    expect(home.state.pictureList.every((p) => p.includes('/asian/'))).toBe(true);
  });
});

describe('the back action', () => {
  it('asks the system to close the app and touches nothing else', async () => {
    const close = vi.spyOn(appTask, 'close');
    const home = startApp();
    await settle(home, (h) => h.state.picturesLoaded);
    await settled();
    // The state is later compared by identity, so even an equal copy would count as a change.
    const [state, statements] = [home.state, statementLog.length];
    home.goback();
    await settled();
    expect(close).toHaveBeenCalledTimes(1);
    expect(home.state).toBe(state);
    expect(statementLog).toHaveLength(statements);
    close.mockRestore();
  });
});

// The dots drop out and the digits are read as one number: 1.0.12 becomes 1012 and 1.1.0 becomes
// 110. Surrounding spaces are ignored, while an empty name or a stray letter gives NaN.
describe('versionNumber', () => {
  it.each([
    ['1.0.7', 107],
    [' 1.0.7 ', 107],
    ['1.0.12', 1012],
    ['1.1.0', 110],
    ['', Number.NaN],
    ['1.0.7a', Number.NaN],
  ])('%j reads as %d', (name, expected) => {
    expect(versionNumber(name)).toEqual(expected);
  });

  // Pins the order that follows from joining the digits, 1012 against 110, which differs from
  // comparing the parts one by one.
  it('makes 1.0.12 newer than 1.1.0', () => {
    expect(versionNumber('1.0.12') > versionNumber('1.1.0')).toBe(true);
  });
});
