import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { build } from 'vite';
import { AFRICAN_CATEGORIES, expectCategories, hub, setStored, stored } from './app';
import { startStaticServer, type StaticServer } from './staticServer';

test.use({ serviceWorkers: 'allow' });

const ROOT = new URL('..', import.meta.url).pathname;
/** Ugali's picture, which the second build redraws under the same name. */
const PICTURE = 'assets/images/african/1ugali.webp';
const REDRAWN_FROM = 'assets/images/african/20JollofRice.webp';
const sha = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

let scratch: string;
let first: string;
let second: string;
let server: StaticServer;

async function buildApp(publicDir: string, outDir: string): Promise<void> {
  await build({ root: ROOT, mode: 'e2e', publicDir, logLevel: 'error', build: { outDir, emptyOutDir: true } });
}

test.beforeAll(async () => {
  // The builds and the worker's hand-over do not depend on the screen size.
  test.skip(test.info().project.name !== 'phone', 'runs once, at phone size');
  test.setTimeout(120_000);
  scratch = mkdtempSync(join(tmpdir(), 'zestora-versions-'));
  first = join(scratch, 'first');
  second = join(scratch, 'second');
  const redrawn = join(scratch, 'public');
  cpSync(join(ROOT, 'public'), redrawn, { recursive: true });
  cpSync(join(redrawn, REDRAWN_FROM), join(redrawn, PICTURE));
  await buildApp(join(ROOT, 'public'), first);
  await buildApp(redrawn, second);
  server = await startStaticServer(first);
});

test.afterAll(async () => {
  await server?.close();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

/** The picture as the page gets it, which is from the worker's cache once one is in charge. */
const pictureDigest = (page: Page) =>
  page.evaluate(async (url) => {
    const bytes = await (await fetch(url)).arrayBuffer();
    return [...new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))].map((b) => b.toString(16).padStart(2, '0')).join('');
  }, `/${PICTURE}`);

const activeWorker = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // Woken by whatever could change the answer: a worker of the registration, a new one, or a new controller.
    while (registration.active?.state !== 'activated' || !navigator.serviceWorker.controller) {
      await new Promise<void>((changed) => {
        for (const worker of [registration.installing, registration.waiting, registration.active]) worker?.addEventListener('statechange', () => changed(), { once: true });
        registration.addEventListener('updatefound', () => changed(), { once: true });
        navigator.serviceWorker.addEventListener('controllerchange', () => changed(), { once: true });
      });
    }
  });

interface Row {
  favorite: string;
  rating: string;
  isCooked: string;
}

test('a browser that kept the first build takes up the changed file on its next start, keeping what the person stored', async ({ context }) => {
  test.setTimeout(60_000);
  // The pretend back end gets no answer; the start goes on without it.
  await context.route(/googleapis\.com/, (route) => route.abort());
  const firstPicture = sha(readFileSync(join(first, PICTURE)));
  const secondPicture = sha(readFileSync(join(second, PICTURE)));
  expect(secondPicture).not.toBe(firstPicture);

  const page = await context.newPage();
  await page.goto(server.origin);
  await expectCategories(page, AFRICAN_CATEGORIES);
  await activeWorker(page);
  await hub(page, 'updateFavItem', 'Breakfast', 'Ugali', 'Yes');
  await hub(page, 'updateRatingItem', 'Breakfast', 'Ugali', '4.0');
  await hub(page, 'updateIsCookedItem', 'Breakfast', 'Ugali', 'Yes');
  await hub(page, 'mySharedPreference', 'prefHalal', 'set', 'Halal');
  await setStored(page, { ratedApp: 'Yes' });
  expect(await pictureDigest(page)).toBe(firstPicture);
  await page.close();

  server.serve(second);
  const next = await context.newPage();
  let starts = 0;
  next.on('load', () => starts++);
  await next.goto(server.origin);
  // The first build's worker serves this start; the second one takes over and the page starts again once.
  await expect.poll(() => starts, { timeout: 20_000 }).toBe(2);
  await expectCategories(next, AFRICAN_CATEGORIES);
  expect(await pictureDigest(next)).toBe(secondPicture);
  const [ugali] = (await hub(next, 'getFoodRecipe', 'African', 'Breakfast', 'Ugali')) as Row[];
  expect([ugali.favorite, ugali.rating, ugali.isCooked]).toEqual(['Yes', '4.0', 'Yes']);
  expect([await stored(next, 'prefHalal'), await stored(next, 'ratedApp')]).toEqual(['Halal', 'Yes']);

  // Offline, the new picture is the one kept, and the recipe page shows it.
  await context.setOffline(true);
  await next.goto(`${server.origin}/recipe?cuisine=African&category=Breakfast&title=Ugali`);
  const header = next.locator(`img[src$="${PICTURE}"]`).first();
  await expect.poll(() => header.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 15_000 }).toBe(true);
  expect(await pictureDigest(next)).toBe(secondPicture);
  expect(starts).toBe(3);
});
