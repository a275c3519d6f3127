/*
 * Loads the page once with scripts off, so that what shows is the markup's own frame, and once in
 * a normal browser page, where that frame must be gone when the home screen's banner is up.
 */
import { expect, test } from '@playwright/test';

test.describe('the frame drawn before any script', () => {
  test('shows the bar and the strip with scripts off, and is gone once the home screen is up', async ({ browser, baseURL }) => {
    const still = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 412, height: 915 } });
    const bare = await still.newPage();
    await bare.goto(baseURL!);
    // Reads the topmost element 5 px from the left edge; a transparent one would report rgba(0, 0,
    // 0, 0).
    const colourAt = (y: number) =>
      bare.evaluate((top) => getComputedStyle(document.elementFromPoint(5, top)!).backgroundColor, y);
    // Bar and strip in the app colour, the body's ground below them.
    expect(await colourAt(30)).toBe('rgb(75, 11, 11)');
    expect(await colourAt(90)).toBe('rgb(75, 11, 11)');
    expect(await colourAt(300)).toBe('rgb(248, 243, 236)');
    await still.close();

    const page = await browser.newPage();
    await page.goto(baseURL!);
    await expect(page.getByRole('banner').getByText('Zestora')).toBeVisible();
    await expect(page.locator('#boot-frame')).toHaveCount(0);
  });
});
