/*
 * Checks that the app keeps working from what its service worker stored during a single visit. One
 * long test starts online, waits until the worker is activated, then cuts the network for the
 * browser context and walks through the three cuisines and the remaining screens. `home` gives
 * each leg of that walk the same starting point, and `expectPicturesShown` tells pictures that
 * really arrived from ones that merely have a place on the page. State carries forward: the
 * favourites marked in the cuisine loop are what the favourites screen must list later.
 */
import { expect, test, type Page } from '@playwright/test';
import { AFRICAN_CATEGORIES, cards, expectCardPictures, expectCategories, firstRun, setStored } from './app';

test.use({ serviceWorkers: 'allow' });

/**
 * Button label and picture folder under `/assets/images/`. The two can differ: Western pictures
 * live in `img`.
 */
const CUISINES = [
  ['African', 'african'],
  ['Asian', 'asian'],
  ['Western', 'img'],
] as const;

/** Every picture in view inside `scope` has come and been decoded. */
async function expectPicturesShown(page: Page, scope: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.locator(scope).evaluate((root) => {
          // Pictures scrolled out of the viewport or without width are left out.
          const inView = [...root.querySelectorAll('img')].filter((img) => {
            const box = img.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
          });
          // `every` is true for an empty list, hence the length test; `complete` is also true for
          // a picture that failed to load, hence the width test.
          return inView.length > 0 && inView.every((img) => img.complete && img.naturalWidth > 0);
        }),
      { timeout: 15_000 },
    )
    .toBe(true);
}

async function home(page: Page): Promise<void> {
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
}

test('after one visit every screen, and a recipe of each cuisine with its pictures, works with no network', async ({ page, context }) => {
  test.setTimeout(90_000);
  await firstRun(page);
  await setStored(page, { ratedApp: 'Yes' });
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active!;
    // The worker has kept every file once it is activated.
    if (worker.state === 'activated') return;
    // `ready` can resolve while the worker is still activating, so other state changes are ignored
    // until the activated one.
    await new Promise<void>((activated) => worker.addEventListener('statechange', () => worker.state === 'activated' && activated()));
  });
  await context.setOffline(true);
  // Loading the page again after the cut makes the document itself, not just later requests, come
  // without a network.
  await page.reload();
  await expectCategories(page, AFRICAN_CATEGORIES);
  await expectCardPictures(page, 'african');

  for (const [cuisine, folder] of CUISINES) {
    await home(page);
    const selector = page.getByRole('button', { name: /^Cuisine: / });
    // The click is skipped when the cuisine is already the chosen one.
    if ((await selector.textContent())?.trim() !== cuisine) {
      await selector.click();
      await page.getByRole('option', { name: cuisine }).click();
    }
    await expect(page.getByRole('button', { name: `Cuisine: ${cuisine}` })).toBeVisible();
    await expectCardPictures(page, folder);
    await cards(page).first().click();
    const rows = page.getByRole('list', { name: 'Recipes' }).getByRole('button');
    await expect(rows.first()).toBeVisible();
    await expectPicturesShown(page, '#food-list-category');
    await rows.first().click();
    await expect(page.getByRole('region', { name: 'Ingredients' })).toBeVisible();
    await expectPicturesShown(page, '#recipe');
    expect(new URL(await page.locator('#recipe img.recipe-header-picture').evaluate((img: HTMLImageElement) => img.src)).pathname).toMatch(
      new RegExp(`^/assets/images/${folder}/`),
    );
    // Sets up the favourites screen below, which needs at least three entries.
    await page.getByRole('button', { name: 'Favourite' }).click();
  }

  await home(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: 'Favorite Menu' }).click();
  // One favourite from each cuisine; a title listed under two categories of one cuisine counts twice.
  const favourites = page.getByRole('list', { name: 'Favorite recipes' }).getByRole('listitem');
  await expect(favourites.first()).toBeVisible();
  expect(await favourites.count()).toBeGreaterThanOrEqual(3);
  await expectPicturesShown(page, '#favorite-items');

  await home(page);
  await page.getByRole('button', { name: 'Press to search' }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('combobox', { name: 'Search recipes' }).pressSequentially('soup');
  await expect(page.getByRole('listbox', { name: 'Suggestions' }).getByRole('option').first()).toBeVisible();

  await home(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: 'BMI Calculator' }).click();
  await expect(page.getByRole('heading', { name: 'BMI Calculator' })).toBeVisible();
  await expectPicturesShown(page, '.bmi-page');

  await home(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'SETTINGS', exact: true })).toBeVisible();
});
