/*
 * Exercises the recipe store across page loads and tabs: interrupted seeding, handing the data
 * from one tab to another, and a browser without file storage. Tabs opened from one context share
 * their origin's storage, which is how a second page meets the first one's data. The tests act
 * through the visible notices and then ask the hub in the page for what was really stored. Row
 * counts of 721 stand for one complete catalogue, with nothing missing and nothing seeded twice.
 */
import { expect, test, type Page } from '@playwright/test';
import { AFRICAN_CATEGORIES, E2E_URL, expectCategories, firstRun, holdCatalogue, hub } from './app';

// These run on the build with test hooks, which puts the hub on the window.
test.use({ baseURL: E2E_URL });

/**
 * Counts by fetching the whole list through the hub of the given tab, so it measures what that tab
 * can read at the moment.
 */
const rowCount = async (page: Page) => ((await hub(page, 'getAllFoodItems')) as unknown[]).length;

test.describe('the recipe store in the browser', () => {
  test('a first run stopped before its seeding committed is seeded again, completely, on the next start', async ({ context }) => {
    const page = await context.newPage();
    // The seeding's transaction is open and its file exists, but the rows
    // wait for the catalogue, which never comes: the page is closed first.
    await page.route('**/assets/seedCatalogue-*.js', () => new Promise(() => undefined));
    await page.goto('/');
    await expect(page.getByText('Just a moment')).toBeVisible();
    // The file exists although no seeding was completed, so its presence alone cannot mean that
    // the catalogue is ready. The next start has to tell the two apart.
    expect(await hub(page, 'fileExists', '/zestora/foodList.db')).toBe(true);
    await page.close();

    // A new page in the same context finds the storage the closed page left, but not its route, so
    // the catalogue can load this time.
    const again = await context.newPage();
    await again.goto('/');
    await expectCategories(again, AFRICAN_CATEGORIES);
    // The file was there, but not a complete seeding: this start seeded it again.
    expect(await again.evaluate(() => performance.getEntriesByName('zestora:seed-start').length)).toBe(1);
    await expect.poll(() => rowCount(again)).toBe(721);
    expect(await hub(again, 'databaseSeeded', 'foodList.db')).toBe(true);
    const pictures = new Set(((await hub(again, 'getAllFoodItems')) as { imageFileName: string }[]).map((r) => r.imageFileName));
    // 721 rows use 712 different pictures, so some rows share one. Checking the distinct names
    // catches a catalogue with the right length but repeated content.
    expect(pictures.size).toBe(712);

    // A complete catalogue is left alone by later starts (this one is the third, with its rating prompt).
    await again.reload();
    // Waiting for the prompt proves that start-up has got this far; without it, the check for the
    // absent seeding message could pass before the app had shown anything.
    await expect(again.getByRole('alertdialog', { name: 'Rate App' })).toBeVisible();
    await expect(again.getByText('Just a moment')).toHaveCount(0);
    expect(await rowCount(again)).toBe(721);
  });

  test('a second tab says where Zestora is open and takes the data over on request, losing nothing', async ({ context }) => {
    const first = await context.newPage();
    await firstRun(first, '/');
    await hub(first, 'updateFavItem', 'Breakfast', 'Ugali', 'Yes');
    await expect.poll(async () => ((await hub(first, 'getFavoriteItems')) as unknown[]).length).toBe(1);

    const second = await context.newPage();
    await second.goto('/');
    // Takes the page as an argument because the notice changes sides: it stands in whichever tab
    // does not hold the data.
    const notice = (page: Page) => page.getByRole('alertdialog', { name: 'Zestora is open in another tab' });
    await expect(notice(second)).toBeVisible();
    await expect(notice(first)).toHaveCount(0);

    await notice(second).getByRole('button', { name: 'Use it here' }).click();
    await expect(notice(second)).toHaveCount(0);
    await expect(notice(first)).toBeVisible();
    await expectCategories(second, AFRICAN_CATEGORIES);
    expect(((await hub(second, 'getFavoriteItems')) as { foodTitle: string }[]).map((r) => r.foodTitle)).toEqual(['Ugali']);
    // Written while the second tab holds the data, on the same dish the first tab marked as a
    // favourite, so the final read shows whether either tab's change was lost.
    await hub(second, 'updateRatingItem', 'Breakfast', 'Ugali', '4.0');
    await hub(second, 'mySharedPreference', 'cuisineChoice', 'set', 'African');

    await notice(first).getByRole('button', { name: 'Use it here' }).click();
    await expect(notice(first)).toHaveCount(0);
    await expect(notice(second)).toBeVisible();
    const [ugali] = (await hub(first, 'getSearchRecipe', 'Ugali')) as { rating: string; favorite: string }[];
    // "Yes" came from the first tab and "4.0" from the second. Both on one row mean that each
    // hand-over carried on from the other tab's writes.
    expect([ugali.favorite, ugali.rating]).toEqual(['Yes', '4.0']);
    expect(await rowCount(first)).toBe(721);
  });

  test('a tab waiting for the data carries on by itself when the tab that had it closes', async ({ context }) => {
    const first = await context.newPage();
    await firstRun(first, '/');
    const second = await context.newPage();
    await second.goto('/');
    const notice = second.getByRole('alertdialog', { name: 'Zestora is open in another tab' });
    await expect(notice).toBeVisible();
    // Nobody presses "Use it here" in this test; closing the holder is the only thing that frees
    // the data.
    await first.close();
    await expect(notice).toHaveCount(0);
    await expectCategories(second, AFRICAN_CATEGORIES);
    expect(await rowCount(second)).toBe(721);
  });

  test('a hand-over asked for during the first-run seeding waits for it, and nothing is written twice', async ({ context }) => {
    const first = await context.newPage();
    // The hold has to be in place before the page loads, or the catalogue could arrive and the
    // seeding finish before the second tab asks.
    const release = await holdCatalogue(first);
    await first.goto('/');
    await expect(first.getByText('Just a moment')).toBeVisible();

    const second = await context.newPage();
    await second.goto('/');
    const notice = (page: Page) => page.getByRole('alertdialog', { name: 'Zestora is open in another tab' });
    await notice(second).getByRole('button', { name: 'Use it here' }).click();
    // The first tab is mid-seeding: it finishes before it lets go, and says nothing went wrong.
    release();
    // The notice in the first tab marks the end of its hold on the data, so the checks in the
    // second tab come after it.
    await expect(notice(first)).toBeVisible();
    await expect(first.getByRole('alert')).toHaveCount(0);
    await expectCategories(second, AFRICAN_CATEGORIES);
    expect(await rowCount(second)).toBe(721);
    expect(await hub(second, 'databaseSeeded', 'foodList.db')).toBe(true);

    // Back to the first tab: it has nothing of the seeding left to write, and its seeding ended well.
    await notice(first).getByRole('button', { name: 'Use it here' }).click();
    await expect(notice(second)).toBeVisible();
    await expect.poll(() => rowCount(first)).toBe(721);
    // Performance entries last as long as the document, and this tab was not reloaded. One end
    // mark therefore covers its whole life, including the time after it took the data back.
    await expect.poll(() => first.evaluate(() => performance.getEntriesByName('zestora:seed-end').length)).toBe(1);
    await expect(first.getByRole('alert')).toHaveCount(0);
  });

  test('a browser that cannot keep files says so instead of showing a blank screen', async ({ page }) => {
    await page.addInitScript(() => {
      // Hides the entry point to the browser's private file storage before the app's scripts run.
      // It is replaced on the prototype, from which the page's storage object inherits it.
      Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: undefined });
    });
    await page.goto('/');
    const notice = page.getByRole('alertdialog', { name: 'Zestora cannot open its recipes' });
    await expect(notice).toBeVisible();
    // The dot stands for the apostrophe, so a straight and a typographic one both match.
    await expect(notice.getByText(/cannot keep Zestora.s recipes on this device/)).toBeVisible();
    await expect(notice.getByRole('button', { name: 'Try again' })).toBeVisible();
  });
});
