/*
 * Drives the settings screen through the running app: the religion filter and its persistence, the
 * entries that open an address, sharing, feedback and the layout of the panel. The tests reach the
 * screen with firstRun and then openSettings, and those that close it check the result with
 * expectBackHome. A test that watches outgoing addresses calls recordHandOffs before firstRun,
 * because an init script acts only on pages loaded after it is added. The layout test branches on
 * the project's name, as the phone and tablet viewports give different forms.
 */
import { expect, test, type Page } from '@playwright/test';
import { AFRICAN_CATEGORIES, expectCategories, firstRun, stored } from './app';

const STORE_LISTING = 'https://play.google.com/store/apps/details?id=com.zestora.recipes';
const SOCIAL_PAGE = 'https://www.facebook.com/zestora.recipes';
const SHARE_TEXT = `Hi, take a time to click and download this app. You will love it: ${STORE_LISTING}`;

const settingsPage = (page: Page) => page.locator('.preference-page');
const choice = (page: Page) => page.getByRole('button', { name: 'Religion Filter' });

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: 'Settings' }).click();
  await expect(page.locator('ion-title', { hasText: 'Preferences' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'SETTINGS', exact: true })).toBeVisible();
  // Waits until the page element has no animation of its own left in effect. A box measured during
  // the entry transition would give a position that the screen does not keep.
  await expect.poll(() => settingsPage(page).evaluate((el) => el.getAnimations().length)).toBe(0);
}

/** The home screen is on top again and the settings screen is gone. */
async function expectBackHome(page: Page): Promise<void> {
  // The port varies with the environment, so any digits pass, but the address has to end at the
  // bare slash: a route left behind it, such as "/settings", fails.
  await expect(page).toHaveURL(/127.0.0.1:[0-9]+\/$/);
  await expectCategories(page, AFRICAN_CATEGORIES);
  // toBeHidden also passes when the element is no longer in the document, so it does not matter
  // whether the page is removed or merely covered up by being hidden.
  await expect(settingsPage(page)).toBeHidden();
}

/** Records every address handed to a new window, with the page the app was on at that moment. */
async function recordHandOffs(page: Page): Promise<() => Promise<{ url: string; from: string }[]>> {
  // An init script runs before the page's own scripts on each load, so the wrapper is in place
  // before the app can call window.open. It runs in the browser and cannot reach this function's
  // variables, which is why the list is hung on the window. A reload starts an empty list.
  await page.addInitScript(() => {
    const handOffs: { url: string; from: string }[] = [];
    Object.assign(window, { handOffs });
    // The browser's own function is kept before it is replaced. The wrapper still opens a real
    // window through it, so popup events fire, and it does not call itself.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      // The path is read at the moment of the call: "/" means the app had already returned home,
      // while a later reading could not tell the order of the two steps.
      handOffs.push({ url: String(url), from: location.pathname });
      return open(url, ...rest);
    };
  });
  // The route is set on the context because the new window is a page of its own, which a route on
  // this page would not cover. Answering here keeps the requested address on the popup without
  // using the network.
  await page.context().route(/^https:\/\/(play\.google\.com|www\.facebook\.com)\//, (route) => route.fulfill({ body: 'elsewhere' }));
  // The caller gets a reader rather than the list: the array lives in the browser, and each call
  // brings back its contents at that time.
  return () => page.evaluate(() => (window as unknown as { handOffs: { url: string; from: string }[] }).handOffs);
}

test.describe('settings screen', () => {
  test('"General" until a pick, which survives a reopen and a restart', async ({ page }) => {
    await firstRun(page);
    await openSettings(page);
    await expect(choice(page)).toHaveText('General');
    // "General" on the button is a default for display. Nothing is stored under the key until the
    // person picks.
    expect(await stored(page, 'prefHalal')).toBeNull();

    await choice(page).click();
    await expect(page.getByRole('option')).toHaveText(['General', 'Halal']);
    await page.getByRole('option', { name: 'Halal' }).click();
    await expect(choice(page)).toHaveText('Halal');
    // Polled because the button's text can change before the write has reached storage. Leaving
    // earlier could make the later checks depend on timing.
    await expect.poll(() => stored(page, 'prefHalal')).toBe('Halal');

    await page.locator('ion-back-button').click();
    await expectBackHome(page);
    await openSettings(page);
    await expect(choice(page)).toHaveText('Halal');

    // A restart begins on the home screen.
    await page.goto('/');
    await expectCategories(page, AFRICAN_CATEGORIES);
    // A count of 2 shows that the app registered a second start, so the "Halal" read below comes
    // from storage and not from the memory of the earlier page.
    await expect.poll(() => stored(page, 'appRunCount')).toBe('2');
    await openSettings(page);
    await expect(choice(page)).toHaveText('Halal');
  });

  // Makes one test per entry. Two entries lead to the same listing, so the titles are built from
  // the entry's name, which keeps them distinct as the runner requires.
  for (const [entry, address] of [
    ['More Apps', STORE_LISTING],
    ['Rate this App', STORE_LISTING],
    ['Connect with Us', SOCIAL_PAGE],
  ] as const) {
    test(`"${entry}" closes the screen, then hands over its address`, async ({ page }) => {
      const handOffs = await recordHandOffs(page);
      await firstRun(page);
      await openSettings(page);
      // The wait starts before the click, since the popup could open before a later listener is
      // attached. It is awaited only after the click that fulfils it.
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: entry }).click();
      expect((await popup).url()).toBe(address);
      // The app had left the settings screen before the address went out.
      expect(await handOffs()).toEqual([{ url: address, from: '/' }]);
      await expectBackHome(page);
      // Opening the listing does not count as having rated, and a visit without a pick leaves the
      // filter unset: both keys are still null.
      expect([await stored(page, 'ratedApp'), await stored(page, 'prefHalal')]).toEqual([null, null]);
    });
  }

  test('"Share this App" closes the screen and offers the share text; the next visit\'s links work too', async ({ page, context }) => {
    // The test reads the clipboard back itself, so it needs the read permission as well as the
    // write permission used for the share text.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const handOffs = await recordHandOffs(page);
    await firstRun(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Share this App' }).click();
    await expectBackHome(page);
    // This browser has no share sheet: the text is put where the person can paste it.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(SHARE_TEXT);

    await openSettings(page);
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Rate this App' }).click();
    expect((await popup).url()).toBe(STORE_LISTING);
    // One record in the whole page load: sharing opened no window of its own, and the second
    // visit's entry handed over its address exactly once.
    expect(await handOffs()).toEqual([{ url: STORE_LISTING, from: '/' }]);
    await expectBackHome(page);
  });

  test('"Send Feedback" with no mail handler closes the screen and shows nothing else', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the first load so that uncaught errors during start-up are collected too,
    // not just those after the click.
    page.on('pageerror', (error) => errors.push(error.message));
    const handOffs = await recordHandOffs(page);
    await firstRun(page);
    await openSettings(page);
    let popups = 0;
    page.on('popup', () => popups++);
    await page.getByRole('button', { name: 'Send Feedback' }).click();
    await expectBackHome(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
    // Three separate signs of silence: no window appeared, window.open was not called, and no
    // uncaught error was raised. A call that the browser blocked would show in the second even
    // with no popup.
    expect([popups, await handOffs(), errors]).toEqual([0, [], []]);
    // The home screen still answers.
    await page.getByRole('button', { name: 'Cuisine: African' }).click();
    await expect(page.getByRole('option')).toHaveText(['African', 'Asian', 'Western']);
  });

  test('the entries stand where the form puts them, and the panel holds them all', async ({ page }, testInfo) => {
    await firstRun(page);
    await openSettings(page);
    // Gives positions relative to the panel's top left corner, so the expected numbers do not
    // depend on where the panel sits on the screen. An entry at y 400.4 in a panel at y 165.6
    // gives 234.8, rounded to 235. The bottom can be compared directly with the panel's height.
    const place = async (locator: ReturnType<Page['locator']>) => {
      const [inner, panel] = [await locator.boundingBox(), await page.locator('.preference-panel').boundingBox()];
      return { left: Math.round(inner!.x - panel!.x), top: Math.round(inner!.y - panel!.y), bottom: Math.round(inner!.y + inner!.height - panel!.y) };
    };
    const measure = async () => ({
      moreApps: await place(page.getByRole('button', { name: 'More Apps' })),
      connectWithUs: await place(page.getByRole('heading', { name: 'CONNECT WITH US' })),
      connect: await place(page.getByRole('button', { name: 'Connect with Us' })),
      panel: (await page.locator('.preference-panel').boundingBox())!,
    });
    const viewport = page.viewportSize()!;

    const first = await measure();
    // The panel is 30 pixels narrower than the viewport and takes 0.65 of its height: 382 by
    // 594.75 on the 412 by 915 phone, 770 by 832 on the 800 by 1280 tablet. Precision 0 accepts a
    // difference below half a pixel.
    expect(first.panel.width).toBeCloseTo(viewport.width - 30, 0);
    expect(first.panel.height).toBeCloseTo(0.65 * viewport.height, 0);
    if (testInfo.project.name === 'tablet') {
      await expect(page.locator('.preference-body')).toHaveAttribute('data-form', 'tablet');
      // "More Apps" above the heading in the tablet form.
      expect([first.moreApps.top, first.connectWithUs.top, first.connect.top]).toEqual([235, 298, 510]);

      // A tablet in landscape: 0.65 of its height is less than the entries need.
      await page.setViewportSize({ width: 1280, height: 800 });
      // 1280 - 30 = 1250. Polling for the new width makes sure that the layout has followed the
      // resize before the positions are measured.
      await expect.poll(async () => (await measure()).panel.width).toBeCloseTo(1250, 0);
      const landscape = await measure();
      // 0.65 of 800 is 520, and in portrait this last entry already began at 510. The panel
      // therefore has to grow past its share of the height to hold the entry's bottom edge.
      expect(landscape.connect.bottom).toBeLessThanOrEqual(landscape.panel.height);

      // Narrowing the open screen has to switch the form without a reload, even though the project
      // is still the tablet one.
      await page.setViewportSize({ width: 479, height: 1280 });
      await expect(page.locator('.preference-body')).toHaveAttribute('data-form', 'phone');
    } else {
      await expect(page.locator('.preference-body')).toHaveAttribute('data-form', 'phone');
      // ... and below it in the phone form.
      expect([first.moreApps.top, first.connectWithUs.top, first.connect.top]).toEqual([185, 168, 343]);
      expect(first.moreApps.left).toBe(20);
    }
  });
});
