/*
 * Checks how the app reacts to the version number published in its remote configuration, compared
 * with the installed 1.0.6. Each test sets the remote answer before opening the page, since the
 * check runs at start-up. A newer version has to bring up the dialog; other values have to leave
 * the home screen undisturbed, with a console line for those that are not usable versions.
 */
import { expect, test } from '@playwright/test';
import { AFRICAN_CATEGORIES, E2E_URL, expectCategories, serveRemoteVersion } from './app';

// The build with a (pretend) back end, whose remote configuration requests are answered here.
test.use({ baseURL: E2E_URL });

const updateDialog = (page: import('@playwright/test').Page) => page.getByRole('alertdialog', { name: 'New Update Available' });

test.describe('update check (installed 1.0.6)', () => {
  test('a newer published version offers the update; "Update Now" keeps the dialog open, "Later" closes it', async ({ page }) => {
    // The spaces are deliberate test input: a padded number still has to count as newer than
    // 1.0.6.
    await serveRemoteVersion(page, ' 1.0.7 ');
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    await page.goto('/');
    await expect(updateDialog(page).getByText('There is a newer version of app available please update now.')).toBeVisible();
    const popup = page.waitForEvent('popup');
    await updateDialog(page).getByRole('button', { name: 'Update Now' }).click();
    expect((await popup).url()).toContain('/store/apps/details?id=');
    await expect(updateDialog(page)).toBeVisible();
    await updateDialog(page).getByRole('button', { name: 'Later' }).click();
    await expect(updateDialog(page)).toHaveCount(0);
    await expectCategories(page, AFRICAN_CATEGORIES);
  });

  // An equal and an older version are valid answers and stay silent. An empty value and one with a
  // letter in it cannot be compared, so they are reported as a failed fetch.
  for (const [remote, diagnostic] of [
    ['1.0.6', false],
    ['1.0.5', false],
    ['', true],
    ['1.0.7a', true],
  ] as const) {
    test(`remote "${remote}" shows nothing${diagnostic ? ' and writes the diagnostic line' : ''}`, async ({ page }) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await serveRemoteVersion(page, remote);
      // Listening starts before the navigation, as the request can go out while the page is still
      // loading.
      const fetched = page.waitForRequest('**/namespaces/firebase:fetch**');
      await page.goto('/');
      await fetched;
      await expectCategories(page, AFRICAN_CATEGORIES);
      await expect
        .poll(() => lines.includes('Unable to fetch remote config. Cached or default values will be used'))
        .toBe(diagnostic);
      await expect(updateDialog(page)).toHaveCount(0);
    });
  }
});
