import { expect, test } from '@playwright/test';
import { AFRICAN_CATEGORIES, expectCardPictures, expectCategories, firstRun } from './app';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app starts and shows its recipes with no network', async ({ page, context }) => {
  await firstRun(page);
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active!;
    // The worker has kept every file once it is activated.
    if (worker.state === 'activated') return;
    await new Promise<void>((activated) => worker.addEventListener('statechange', () => worker.state === 'activated' && activated()));
  });
  await context.setOffline(true);
  await page.reload();
  await expectCategories(page, AFRICAN_CATEGORIES);
  await expectCardPictures(page, 'african');
  await page.getByRole('button', { name: 'Cuisine: African' }).click();
  await expect(page.getByRole('option')).toHaveText(['African', 'Asian', 'Western']);
});
