import { expect, type Page } from '@playwright/test';

export const E2E_URL = `http://127.0.0.1:${process.env.E2E_PORT ?? 4320}`;

export const AFRICAN_CATEGORIES = ['Breakfast', 'Lunch', 'Soup', 'Meat & Fish dishes', 'Dinner', 'Snacks & Refreshment'];

/** The category cards, as a person sees them. */
export const cards = (page: Page) => page.getByRole('list', { name: 'Categories' }).getByRole('listitem');

export async function expectCategories(page: Page, names: string[]): Promise<void> {
  await expect(cards(page)).toHaveCount(names.length, { timeout: 15_000 });
  await expect(cards(page)).toHaveText(names);
}

/** Every card shows a picture of its own cuisine that has loaded. */
export async function expectCardPictures(page: Page, folder: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLImageElement>('.category-list img')].map((img) => ({
            src: new URL(img.src).pathname,
            loaded: img.complete && img.naturalWidth > 0,
          })),
        ),
      { timeout: 15_000 },
    )
    .toEqual(expect.arrayContaining([expect.objectContaining({ loaded: true })]));
  const pictures = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('.category-list img')].map((img) => [new URL(img.src).pathname, img.naturalWidth > 0]),
  );
  for (const [src, loaded] of pictures) {
    expect(src).toMatch(new RegExp(`^/assets/images/${folder}/`));
    expect(loaded).toBe(true);
  }
}

export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Writes preferences before the app's next start, as earlier runs would have left them. */
export async function setStored(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate((v) => {
    for (const [key, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** A first run that has finished seeding. */
export async function firstRun(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await expectCategories(page, AFRICAN_CATEGORIES);
  await expect.poll(() => stored(page, 'appRunCount')).toBe('1');
}

/** Holds the seed catalogue back until the returned function is called, so that a first run stays in its seeding. */
export async function holdCatalogue(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/seedCatalogue-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Answers the remote configuration client's two requests inside the browser. */
export async function serveRemoteVersion(page: Page, version: string): Promise<void> {
  await page.route('**/installations', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        name: 'projects/zestora-e2e/installations/fid',
        fid: 'cTestFidValue000000000',
        refreshToken: 'r',
        authToken: { token: 't', expiresIn: '604800s' },
      }),
    }),
  );
  await page.route('**/namespaces/firebase:fetch**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { ETag: 'etag-1', 'Access-Control-Expose-Headers': 'ETag' },
      body: JSON.stringify({ entries: { app_current_version: version }, state: 'UPDATE', templateVersion: '1' }),
    }),
  );
}

type HubCall = (...args: string[]) => Promise<unknown>;
interface HubWindow {
  zestoraHub: Record<string, HubCall>;
  zestoraFixtures: Record<string, HubCall>;
  zestoraCalls?: number;
  zestoraResults?: Record<number, { ok: boolean; value?: unknown; error?: string }>;
}

// The call is started in the page and its outcome collected by polling: an
// evaluation left waiting on a promise in a background tab may be dropped
// by Chromium ("Resulting promise was garbage collected").
export async function hub(page: Page, name: string, ...args: string[]): Promise<unknown> {
  const id = await page.evaluate(
    ([n, a]) => {
      const w = window as unknown as HubWindow;
      const call = (w.zestoraCalls = (w.zestoraCalls ?? 0) + 1);
      const results = (w.zestoraResults ??= {});
      (w.zestoraHub[n] ?? w.zestoraFixtures[n]).call(w.zestoraHub, ...a).then(
        (value) => (results[call] = { ok: true, value }),
        (error: unknown) => (results[call] = { ok: false, error: String(error) }),
      );
      return call;
    },
    [name, args] as [string, string[]],
  );
  const outcome = await page.waitForFunction((call) => (window as unknown as HubWindow).zestoraResults?.[call], id, {
    polling: 50,
    timeout: 15_000,
  });
  const { ok, value, error } = (await outcome.jsonValue()) as { ok: boolean; value?: unknown; error?: string };
  if (!ok) throw new Error(error);
  return value;
}
