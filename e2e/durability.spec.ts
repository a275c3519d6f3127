/*
 * Taps a favourite, a cooked mark and a rating, ends the browser at once by a close or a kill,
 * then launches it again on the same profile folder and reads the recipe back. Nothing waits for a
 * save between the last tap and the ending, since that gap is what is tested. Each test has a
 * temporary folder of its own.
 */
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { findChromium, OFF_THE_NETWORK } from './chromium';
import { E2E_URL, expectCategories, AFRICAN_CATEGORIES, hub } from './app';

// One browser profile kept on disk across launches, as a phone keeps the app's storage.
async function launch(profile: string, viewport: { width: number; height: number }): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    viewport,
    serviceWorkers: 'block',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', OFF_THE_NETWORK, `--zestora-profile=${profile}`],
  });
}

async function openRecipe(context: BrowserContext): Promise<Page> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${E2E_URL}/`);
  await expectCategories(page, AFRICAN_CATEGORIES);
  // Storage belongs to an origin, so the app must be loaded first. With ratedApp at 'Yes' the
  // rating prompt, due on runs 3 and 6, stays away.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.ratedApp', 'Yes'));
  await page.goto(`${E2E_URL}/recipe?cuisine=African&category=Soup&title=Ogbono+Soup`);
  await expect(page.getByRole('region', { name: 'Ingredients' })).toContainText('1. ');
  return page;
}

/** Ends every process of the browser at once, as a phone that kills the app does. */
function kill(profile: string): void {
  // pkill -f matches whole command lines, which is what launch's --zestora-profile argument is
  // for; finding no match gives a non-zero exit, and execFileSync throws.
  try {
    execFileSync('pkill', ['-KILL', '-f', '--', `zestora-profile=${profile}`], { stdio: 'ignore' });
  } catch {
    // already gone
  }
}

test.describe('nothing tapped is lost', () => {
  for (const ending of ['closed', 'killed'] as const) {
    test(`a favourite, a rating and a cooked mark tapped just before the browser is ${ending} are there on the next start`, async ({ browserName }, testInfo) => {
      expect(browserName).toBe('chromium');
      const profile = mkdtempSync(join(tmpdir(), 'zestora-profile-'));
      const viewport = testInfo.project.use.viewport ?? { width: 412, height: 915 };
      try {
        const first = await launch(profile, viewport);
        const page = await openRecipe(first);
        await page.getByRole('button', { name: 'Favourite' }).click();
        await page.locator('ion-button.cooked-button').click();
        // Index 2 is the third star, hence the stored rating '3.0' below.
        await page.getByRole('slider', { name: 'Rate Recipe' }).locator('ion-icon').nth(2).click();
        if (ending === 'closed') await first.close();
        else {
          // The kill comes first, because an orderly close would give the browser time to write
          // out its storage.
          kill(profile);
          await first.close().catch(() => undefined);
        }

        const again = await launch(profile, viewport);
        const reopened = await openRecipe(again);
        const [record] = (await hub(reopened, 'getFoodRecipe', 'African', 'Soup', 'Ogbono Soup')) as Record<string, string>[];
        expect([record.favorite, record.isCooked, record.rating]).toEqual(['Yes', 'Yes', '3.0']);
        await again.close();
      } finally {
        // Also runs after a failed step, when a browser may still be using the folder about to be
        // deleted.
        kill(profile);
        rmSync(profile, { recursive: true, force: true });
      }
    });
  }
});
