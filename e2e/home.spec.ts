import { expect, test } from '@playwright/test';
import { AFRICAN_CATEGORIES, cards, expectCardPictures, expectCategories, firstRun, holdCatalogue, setStored, stored } from './app';

test.describe('home screen', () => {
  test('first run: the setting-up notice, then the African categories with their pictures', async ({ page }) => {
    // Hold the catalogue back so the notice can be seen.
    const release = await holdCatalogue(page);
    await page.goto('/');
    await expect(page.getByText('Just a moment')).toBeVisible();
    await expect(page.getByText('Setting up app at first run...')).toBeVisible();
    release();
    await expectCategories(page, AFRICAN_CATEGORIES);
    await expect(page.getByText('Just a moment')).toBeHidden();
    await expectCardPictures(page, 'african');
    expect(await stored(page, 'cuisineChoice')).toBe('African');
    await expect.poll(() => stored(page, 'appRunCount')).toBe('1');
    await expect(page.getByRole('button', { name: 'Cuisine: African' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('banner').getByText('Zestora')).toBeVisible();
    await expect(page).toHaveTitle('Zestora');
  });

  test('a later run restores the stored cuisine without the notice, and a pick reloads the cards', async ({ page }) => {
    await firstRun(page);
    await page.getByRole('button', { name: 'Cuisine: African' }).click();
    await expect(page.getByRole('option')).toHaveText(['African', 'Asian', 'Western']);
    await page.getByRole('option', { name: 'Asian' }).click();
    await expect.poll(() => stored(page, 'cuisineChoice')).toBe('Asian');
    await expect(page.getByRole('button', { name: 'Cuisine: Asian' })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('button', { name: 'Cuisine: Asian' })).toBeVisible();
    await expect(page.getByText('Just a moment')).toHaveCount(0);
    await expect.poll(() => stored(page, 'appRunCount')).toBe('2');

    await page.getByRole('button', { name: 'Cuisine: Asian' }).click();
    await page.getByRole('option', { name: 'African' }).click();
    await expectCategories(page, AFRICAN_CATEGORIES);
  });

  test('the rating prompt comes on runs 3 and 6, and never after "Rate Now"', async ({ page }) => {
    await firstRun(page);
    for (const [previous, shown] of [['3', false], ['4', false], ['5', true]] as const) {
      await setStored(page, { appRunCount: previous });
      await page.reload();
      await expect.poll(() => stored(page, 'appRunCount')).toBe(String(Number(previous) + 1));
      if (shown) {
        await expect(page.getByRole('alertdialog')).toHaveCount(1);
      } else {
        await expectCategories(page, AFRICAN_CATEGORIES);
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      }
    }
    // Run 6: the prompt is up.
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Hope you are enjoying using this App. Please rate App Now. Thanks')).toBeVisible();
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    await dialog.getByRole('button', { name: 'Rate Now' }).click();
    await expect.poll(() => stored(page, 'ratedApp')).toBe('Yes');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Later' }).click();
    await expect(dialog).toHaveCount(0);

    await setStored(page, { appRunCount: '8' });
    await page.reload();
    await expect.poll(() => stored(page, 'appRunCount')).toBe('9');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectCategories(page, AFRICAN_CATEGORIES);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('run 3 with "Later" closes the prompt and stores nothing', async ({ page }) => {
    await firstRun(page);
    await setStored(page, { appRunCount: '2' });
    await page.reload();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Rate App', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Later' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await stored(page, 'ratedApp')).toBeNull();
  });

  test('the layout numbers', async ({ page }, testInfo) => {
    await firstRun(page);
    const list = page.getByRole('list', { name: 'Categories' });
    const body = page.locator('.home-body');
    const [listBox, bodyBox] = [await list.boundingBox(), await body.boundingBox()];
    const viewport = page.viewportSize()!;
    if (testInfo.project.name === 'phone') {
      await expect(body).toHaveAttribute('data-form', 'phone');
      expect(listBox!.y - bodyBox!.y).toBeCloseTo(114, 0);
      expect(listBox!.height).toBeCloseTo(viewport.height - 112, 0);
    } else {
      await expect(body).toHaveAttribute('data-form', 'tablet');
      expect(listBox!.y - bodyBox!.y).toBeCloseTo(0.165 * bodyBox!.width, 0);
      expect(listBox!.height).toBeCloseTo(0.9 * bodyBox!.height, 0);
    }
    const margins = await cards(page).evaluateAll((items) => items.map((item) => getComputedStyle(item).marginBottom));
    expect(margins).toEqual([...Array(margins.length - 1).fill('0px'), '90px']);

    // 480 of width is the tablet form, anything narrower the phone form.
    await page.setViewportSize({ width: 480, height: viewport.height });
    await expect(body).toHaveAttribute('data-form', 'tablet');
    await page.setViewportSize({ width: 479, height: viewport.height });
    await expect(body).toHaveAttribute('data-form', 'phone');
  });
});

test.describe('side menu', () => {
  test('the seven entries in order, at the row height of the device', async ({ page }, testInfo) => {
    await firstRun(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.locator('ion-menu');
    const entries = menu.locator('ion-item');
    await expect(entries).toHaveText([
      'Favorite Menu',
      'BMI Calculator',
      'Rate this App',
      'Share this App',
      'Send Feedback',
      'Settings',
      'Exit',
    ]);
    const height = testInfo.project.name === 'tablet' ? 75 : 45;
    for (const box of await entries.evaluateAll((items) => items.map((i) => i.getBoundingClientRect().height))) {
      expect(box).toBeCloseTo(height, 0);
    }
    await expect(menu.getByText('Zestora')).toBeVisible();
    await entries.filter({ hasText: 'Settings' }).click();
    await expect(page.locator('ion-title', { hasText: 'Preferences' })).toBeVisible();

    // The back action on a page above the home screen goes back to it, and leaves the app open.
    await expect(menu).not.toHaveClass(/show-menu/);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/127.0.0.1:[0-9]+\/$/);
    await expectCategories(page, AFRICAN_CATEGORIES);
    await expect(page.getByRole('heading', { name: 'Zestora is closed' })).toHaveCount(0);
  });

  test('"Exit" leaves the app and the back action on the home screen does the same', async ({ page }) => {
    await firstRun(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.locator('ion-menu ion-item', { hasText: 'Exit' }).click();
    await expect(page.getByRole('heading', { name: 'Zestora is closed' })).toBeVisible();

    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Zestora is closed' })).toHaveCount(0);
    // The system back action, as the platform delivers it.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.getByRole('heading', { name: 'Zestora is closed' })).toBeVisible();
  });
});
