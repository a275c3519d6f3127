/*
 * Checks the app's screens for accessibility in a real browser, with axe for its rules and a walk
 * by Tab key for visible focus. Each test brings a screen to a settled state, hands it to
 * expectAccessible and goes on to the next. Findings on a screen are soft, so one run reports
 * those of several screens, while a screen that does not come up ends its test. Policy violations
 * are gathered by a listener installed before the first navigation and read at the end of the
 * test.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { AFRICAN_CATEGORIES, E2E_URL, cards, expectCategories, firstRun, holdCatalogue, serveRemoteVersion, setStored, stored } from './app';

// The build with a pretend back end, so that the update dialog can be brought up.
test.use({ baseURL: E2E_URL });

/**
 * Findings let through on one screen. Leaving a list out lets nothing through.
 */
interface Known {
  /** axe rule ids */
  axe?: string[];
  /** controls, as expectVisibleFocus names them */
  focus?: string[];
}

/**
 * What a person meets on this screen: nothing serious or critical as axe
 * finds it, and a visible ring on every control the Tab key reaches, but for
 * the `known` findings.
 */
async function expectAccessible(page: Page, screen: string, known: Known = {}): Promise<void> {
  // Ionic's page and overlay transitions leave half-drawn colours behind until they end.
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Minor and moderate findings are dropped. The rest become readable strings, so a failed
  // comparison with [] shows the screen, the rule and the elements.
  const serious = violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && !known.axe?.includes(v.id))
    .map((v) => `${screen}: ${v.id} (${v.impact}) at ${v.nodes.map((n) => n.target.join(' > ')).join(', ')}`);
  expect.soft(serious).toEqual([]);
  await expectVisibleFocus(page, screen, known.focus);
}

/**
 * Walks the screen with the Tab key and names every control that takes the
 * focus without drawing a ring (an outline of 2 px or more, on the control or
 * on the element whose shadow tree holds it). `known` names are let through.
 */
async function expectVisibleFocus(page: Page, screen: string, known: string[] = []): Promise<void> {
  const stops: { name: string; ring: boolean }[] = [];
  // The walk ends when the focus comes back to a control already seen; 60 presses is the limit for
  // a screen where that does not happen.
  for (let press = 0; press < 60; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      let el: Element | null = document.activeElement;
      // document.activeElement stops at the host of a shadow tree, so this goes down to the
      // control that really has the focus.
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      // Focus on the body or nowhere is no stop, but the walk goes on, since the next Tab may
      // enter the page again.
      if (!el || el === document.body) return null;
      // Kept on window because each press is a separate evaluate call and elements cannot be
      // carried between them.
      const seen = ((window as unknown as { focusStops?: WeakSet<Element> }).focusStops ??= new WeakSet());
      if (seen.has(el)) return 'again';
      seen.add(el);
      let ring = false;
      // Climbs from the control through the hosts around it until a ring is found. In the plain
      // document getRootNode() has no host, which ends the loop.
      for (let node: Element | null = el; node && !ring; node = (node.getRootNode() as ShadowRoot).host ?? null) {
        const style = getComputedStyle(node);
        ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
      }
      const host = (el.getRootNode() as ShadowRoot).host;
      const named = host ?? el;
      // Takes aria-label, then title, then the first 30 characters of text, from the host if there
      // is one. The result, such as `ion-button "Favourite"`, is the form that `known.focus` has
      // to use.
      const name = named.getAttribute('aria-label') ?? named.getAttribute('title') ?? (named.textContent ?? '').trim().slice(0, 30);
      return { name: `${named.tagName.toLowerCase()} "${name}"`, ring };
    });
    if (stop === 'again') break;
    if (stop) stops.push(stop);
  }
  // Cleared so that the next walk in the same document does not meet its first control as already
  // seen.
  await page.evaluate(() => delete (window as unknown as { focusStops?: unknown }).focusStops);
  // Without this, a screen where Tab reaches nothing would pass with an empty list.
  expect.soft(stops.length, `${screen}: controls reached with the Tab key`).toBeGreaterThan(0);
  expect.soft(stops.filter((s) => !s.ring && !known.includes(s.name)).map((s) => `${screen}: ${s.name}`)).toEqual([]);
}

/** Every policy violation the page reports, collected from its first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = ((window as unknown as { policyViolations: string[] }).policyViolations = []);
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} blocked ${e.blockedURI}`));
  });
  // Returns a reader, not the list, because the list lives in the page and fills up while the test
  // runs.
  return () => page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}

/**
 * Gets the first run over with and stores the rating answer, so that the prompt does not cover the
 * screens under test.
 */
async function settled(page: Page): Promise<void> {
  await firstRun(page);
  await setStored(page, { ratedApp: 'Yes' });
}

const openMenuEntry = async (page: Page, entry: string) => {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
};

test.describe('accessibility', () => {
  test('home screen with the menu closed and open, and the first-run notice', async ({ page }) => {
    const violations = await watchPolicy(page);
    // Set up before the navigation so that the first-run notice stays up long enough to be
    // examined; release() then lets the seeding finish.
    const release = await holdCatalogue(page);
    await page.goto('/');
    await expect(page.getByText('Setting up app at first run...')).toBeVisible();
    await expectAccessible(page, 'first-run notice');
    release();
    await expectCategories(page, AFRICAN_CATEGORIES);
    await expectAccessible(page, 'home');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.locator('ion-menu')).toBeVisible();
    await expectAccessible(page, 'home, menu open');
    expect(await violations()).toEqual([]);
  });

  test('start-up dialogs: the update and the rating prompt', async ({ page }) => {
    const violations = await watchPolicy(page);
    await firstRun(page);
    await serveRemoteVersion(page, '1.0.7');
    // The dialogs belong to start-up, so the remote version and the run count have to be in place
    // before the reload.
    await setStored(page, { appRunCount: '2' });
    await page.reload();
    await expect(page.getByRole('alertdialog')).toHaveCount(2);
    await expectAccessible(page, 'update and rating dialogs');
    await page.getByRole('alertdialog').last().getByRole('button', { name: 'Later' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await expectAccessible(page, 'the remaining dialog');
    expect(await violations()).toEqual([]);
  });

  test('category list, recipe page, favourites, search with suggestions, BMI calculator and settings', async ({ page }) => {
    const violations = await watchPolicy(page);
    await settled(page);
    await cards(page).filter({ hasText: 'Soup' }).click();
    const rows = page.getByRole('list', { name: 'Recipes' }).getByRole('button');
    await expect(rows.first()).toBeVisible();
    await expectAccessible(page, 'category list');
    await rows.first().click();
    await expect(page.getByRole('region', { name: 'Ingredients' })).toBeVisible();
    // Also provides the single entry that the favourites screen is expected to list further down.
    await page.getByRole('button', { name: 'Favourite' }).click();
    await expectAccessible(page, 'recipe page');
    await page.goto('/');
    await expectCategories(page, AFRICAN_CATEGORIES);
    await openMenuEntry(page, 'Favorite Menu');
    await expect(page.getByRole('list', { name: 'Favorite recipes' }).getByRole('listitem')).toHaveCount(1);
    await expectAccessible(page, 'favourites');
    await page.goto('/');
    await page.getByRole('button', { name: 'Press to search' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('combobox', { name: 'Search recipes' }).pressSequentially('soup');
    await expect(page.getByRole('listbox', { name: 'Suggestions' }).getByRole('option').first()).toBeVisible();
    await expectAccessible(page, 'search with suggestions');
    await page.goto('/');
    await openMenuEntry(page, 'BMI Calculator');
    await expect(page.getByRole('heading', { name: 'BMI Calculator' })).toBeVisible();
    await expectAccessible(page, 'BMI calculator');
    await page.goto('/');
    await openMenuEntry(page, 'Settings');
    await expect(page.getByRole('heading', { name: 'SETTINGS', exact: true })).toBeVisible();
    await expectAccessible(page, 'settings');
    expect(await violations()).toEqual([]);
    // The stored answer must still be there after all the page loads above.
    expect(await stored(page, 'ratedApp')).toBe('Yes');
  });
});
