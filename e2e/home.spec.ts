/*
 * Checks the home screen, its cuisine selector, rating prompt and side menu in a real browser,
 * against both the visible page and the stored preferences. Tests that begin with firstRun need
 * empty storage, as it expects a run count of 1. Later runs are staged by writing preferences and
 * reloading, since a start adds 1 to appRunCount. Layout checks compare measured boxes with
 * numbers that depend on the project, phone or tablet.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { AFRICAN_CATEGORIES, cards, expectCardPictures, expectCategories, firstRun, holdCatalogue, setStored, stored } from './app';

/** Where the strip's texts sit, from the body's top, and where their baselines fall. */
function stripGeometry(page: Page) {
  // The function runs inside the page, so its helpers have to be defined in it. Every y is taken
  // from the body's top, and a missing element makes the whole reading throw.
  return page.evaluate(() => {
    const body = document.querySelector('.home-body')!.getBoundingClientRect();
    const box = (selector: string) => {
      const rect = document.querySelector(selector)!.getBoundingClientRect();
      return { top: rect.top - body.top, bottom: rect.bottom - body.top };
    };
    const baseline = (selector: string) => {
      // An empty inline-block of no height sits with its bottom edge on the text's baseline, so
      // its position gives a value the DOM has no direct reading for. It is removed again before
      // the next measurement, so it can't disturb one.
      const mark = document.createElement('span');
      mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
      document.querySelector(selector)!.append(mark);
      const y = mark.getBoundingClientRect().bottom - body.top;
      mark.remove();
      return y;
    };
    return {
      strip: box('.cuisine-strip'),
      label: box('.cuisine-label'),
      selector: box('.cuisine-select'),
      labelBaseline: baseline('.cuisine-label'),
      selectorBaseline: baseline('.cuisine-select-button span'),
    };
  });
}

/** Retried, since a resized page lays itself out again a frame or two later. */
async function expectStripHoldsItsTexts(page: Page): Promise<void> {
  // toPass repeats the measuring along with the checks; a single measurement with retried checks
  // would keep comparing the same stale numbers. It gives up after 3 seconds.
  await expect(async () => {
    const strip = await stripGeometry(page);
    expect(strip.label.top).toBeCloseTo(24, 0);
    expect(strip.selector.top).toBeCloseTo(21, 0);
    expect(Math.abs(strip.labelBaseline - strip.selectorBaseline)).toBeLessThan(0.5);
    expect(strip.label.bottom).toBeLessThanOrEqual(strip.strip.bottom - 4);
    expect(strip.selector.bottom).toBeLessThanOrEqual(strip.strip.bottom);
  }).toPass({ timeout: 3000 });
}

const fontFamily = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);
/**
 * Matches anywhere in the font list, so a negated match also rules these families out as
 * fallbacks, while the tests for a named font anchor it at the start.
 */
const NAMED_FAMILY = /ABeeZee|Delius|Merienda|Abel/;

test.describe('home screen', () => {
  test('first run: the setting-up notice, then the African categories with their pictures', async ({ page }) => {
    // Hold the catalogue back so the notice can be seen.
    const release = await holdCatalogue(page);
    // The hold must be in place before the page loads, or the catalogue could arrive and the
    // notice vanish before it is looked for.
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
    // The reload must wait for this write; a page torn down earlier could come back with African.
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
    // The first value is the stored count before the reload, and the start adds 1: '3' makes run 4
    // and '4' run 5, both without a prompt, while '5' makes run 6, which brings it.
    for (const [previous, shown] of [['3', false], ['4', false], ['5', true]] as const) {
      await setStored(page, { appRunCount: previous });
      await page.reload();
      await expect.poll(() => stored(page, 'appRunCount')).toBe(String(Number(previous) + 1));
      if (shown) {
        await expect(page.getByRole('alertdialog')).toHaveCount(1);
      } else {
        // The cards are awaited first; a prompt count of 0 read right after the reload could
        // merely mean that the screen isn't up yet.
        await expectCategories(page, AFRICAN_CATEGORIES);
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      }
    }
    // Run 6: the prompt is up.
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Hope you are enjoying using this App. Please rate App Now. Thanks')).toBeVisible();
    // Set on the context rather than the page, so a store page opened in a new tab gets this
    // answer as well.
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    await dialog.getByRole('button', { name: 'Rate Now' }).click();
    await expect.poll(() => stored(page, 'ratedApp')).toBe('Yes');
    // Rate Now stores the answer but leaves the prompt open; Later is what closes it.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Later' }).click();
    await expect(dialog).toHaveCount(0);

    // 8 becomes run 9, the next multiple of three, where the stored 'Yes' has to keep the prompt
    // away.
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
    // The texts as written, in the toolkit's font; the keyboard's focus on a button, not a ring around the box.
    await expect(dialog.getByRole('button')).toHaveText(['Rate Now', 'Later'], { useInnerText: true });
    expect(await fontFamily(dialog.getByText(/^Hope you are enjoying/))).not.toMatch(NAMED_FAMILY);
    await expect(dialog).toBeFocused();
    await expect(dialog).toHaveCSS('outline-style', 'none');
    await page.keyboard.press('Tab');
    await expect(dialog.locator('button:focus')).toHaveCount(1);
    await expect(dialog.locator('button:focus')).toHaveCSS('outline-style', 'solid');
    await dialog.getByRole('button', { name: 'Later' }).click();
    await expect(dialog).toHaveCount(0);
    // null is what localStorage gives for a key that isn't there, so closing with Later wrote no
    // answer at all, not even a 'No'.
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
      // The phone offsets are fixed pixels: the list starts 114 below the body's top and is 112
      // shorter than the viewport.
      expect(listBox!.y - bodyBox!.y).toBeCloseTo(114, 0);
      expect(listBox!.height).toBeCloseTo(viewport.height - 112, 0);
    } else {
      await expect(body).toHaveAttribute('data-form', 'tablet');
      // On a tablet they are shares of the body: one 800 wide and 1000 high puts the list 132 down
      // and makes it 900 high.
      expect(listBox!.y - bodyBox!.y).toBeCloseTo(0.165 * bodyBox!.width, 0);
      expect(listBox!.height).toBeCloseTo(0.9 * bodyBox!.height, 0);
    }
    await expectStripHoldsItsTexts(page);
    const margins = await cards(page).evaluateAll((items) => items.map((item) => getComputedStyle(item).marginBottom));
    // Just the last card has a bottom margin; six cards give five '0px' and then '90px'.
    expect(margins).toEqual([...Array(margins.length - 1).fill('0px'), '90px']);

    // 480 of width is the tablet form, anything narrower the phone form.
    await page.setViewportSize({ width: 480, height: viewport.height });
    await expect(body).toHaveAttribute('data-form', 'tablet');
    await page.setViewportSize({ width: 479, height: viewport.height });
    await expect(body).toHaveAttribute('data-form', 'phone');

    // Held sideways: the strip still holds its texts, and the list's end can be scrolled into view.
    await page.setViewportSize({ width: viewport.height, height: viewport.width });
    await expect(body).toHaveAttribute('data-form', 'tablet');
    await expectStripHoldsItsTexts(page);
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect
      .poll(async () => {
        // The gap is positive when the last card's button ends above the body's lower edge; at
        // least 10 px must remain once the list is scrolled to its end.
        const last = await cards(page).last().getByRole('button').boundingBox();
        const bodyBottom = (await body.boundingBox())!;
        return bodyBottom.y + bodyBottom.height - (last!.y + last!.height);
      })
      .toBeGreaterThanOrEqual(10);
  });

  test('the cuisine selector works from the keyboard as a list box', async ({ page }) => {
    await firstRun(page);
    const selector = page.getByRole('button', { name: 'Cuisine: African' });
    const options = page.getByRole('listbox', { name: 'Cuisines' }).getByRole('option');
    const focused = page.getByRole('listbox', { name: 'Cuisines' }).locator(':focus');
    // Starts from the control just before the selector, so that a real Tab press reaches it and
    // brings the keyboard's focus ring.
    await page.getByRole('button', { name: 'Favorites', exact: true }).focus();
    await page.keyboard.press('Tab');
    await expect(selector).toBeFocused();
    await expect(selector).toHaveCSS('outline-style', 'solid');

    // Opened on the selected entry; no key wraps past the ends, a letter goes round.
    await page.keyboard.press('ArrowDown');
    await expect(options).toHaveText(['African', 'Asian', 'Western']);
    // Each row goes on from the entry the one before it left. null presses nothing and checks
    // where the list opens; the repeated Western shows the stop at the end. From African another
    // 'a' moves to Asian, and 'x', which begins no entry, changes nothing.
    for (const [key, entry] of [
      [null, 'African'],
      ['ArrowDown', 'Asian'],
      ['ArrowDown', 'Western'],
      ['ArrowDown', 'Western'],
      ['Home', 'African'],
      ['ArrowUp', 'African'],
      ['End', 'Western'],
      ['ArrowUp', 'Asian'],
      ['w', 'Western'],
      ['a', 'African'],
      ['a', 'Asian'],
      ['x', 'Asian'],
    ] as const) {
      if (key) await page.keyboard.press(key);
      await expect(focused, `after ${key}`).toHaveText(entry);
    }
    await expect(focused).toHaveCSS('outline-style', 'solid');

    // Escape and Tab close the list without a choice; Tab goes on to the cards.
    await page.keyboard.press('Escape');
    await expect(options).toHaveCount(0);
    await expect(selector).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(focused).toHaveText('African');
    await page.keyboard.press('Tab');
    await expect(options).toHaveCount(0);
    await expect(cards(page).first().getByRole('button')).toBeFocused();

    // Enter opens the list, End goes to Western and the second Enter picks it; focus must return
    // to the button, whose name now carries the choice.
    await selector.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await expect(options).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cuisine: Western' })).toBeFocused();
    await expect.poll(() => stored(page, 'cuisineChoice')).toBe('Western');
  });

  test('every control of the home screen and of its menu has a name', async ({ page }) => {
    await firstRun(page);
    // In the snapshot a named control reads like button "Later", with the name in quotes after the
    // role. The filter keeps control lines with no such quote, so an empty result means that no
    // listed control is unnamed, and a failure prints the lines concerned.
    const nameless = async (area: Locator) =>
      (await area.ariaSnapshot()).split('\n').filter((line) => /^\s*- '?(button|link|option|listbox|combobox|textbox|checkbox|img)\b(?!\s+")/.test(line));
    expect(await nameless(page.locator('#home-content'))).toEqual([]);
    await page.getByRole('button', { name: 'Cuisine: African' }).click();
    expect(await nameless(page.locator('.cuisine-select'))).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Open menu' }).click();
    // The menu's content must be showing before its snapshot is taken, since hidden elements are
    // left out of it and an empty snapshot would pass.
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    expect(await nameless(page.locator('ion-menu'))).toEqual([]);
  });

  test('the texts the layout leaves to the toolkit use its default font, the named ones keep theirs', async ({ page }) => {
    const release = await holdCatalogue(page);
    await page.goto('/');
    // The held catalogue keeps the notice on screen while its font is read.
    expect(await fontFamily(page.getByText('Setting up app at first run...'))).not.toMatch(NAMED_FAMILY);
    release();
    await expectCategories(page, AFRICAN_CATEGORIES);
    expect(await fontFamily(page.locator('.cuisine-label'))).toMatch(/^Delius/);
    expect(await fontFamily(page.getByRole('button', { name: 'Cuisine: African' }))).toMatch(/^Delius/);
    expect(await fontFamily(cards(page).first().getByText('Breakfast', { exact: true }))).toMatch(/^Delius/);
    expect(await fontFamily(page.getByRole('banner').getByText('Zestora'))).toMatch(/^Merienda/);
    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    const toast = page.getByRole('status').filter({ hasText: 'No favorite recipe added yet' });
    await expect(toast).toBeVisible();
    expect(await fontFamily(toast)).not.toMatch(NAMED_FAMILY);
  });

  test("the toolkit's utility classes take effect", async ({ page }) => {
    await page.goto('/');
    // A bare div carries the classes, so the values can't come from the app's own elements;
    // without the toolkit's stylesheet its padding would be 0px and its alignment 'start'.
    const styles = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.className = 'ion-padding ion-text-center';
      document.body.append(probe);
      const { paddingLeft, paddingTop, textAlign } = getComputedStyle(probe);
      return { paddingLeft, paddingTop, textAlign };
    });
    expect(styles).toEqual({ paddingLeft: '16px', paddingTop: '16px', textAlign: 'center' });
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
    // All heights are read in one call, after the entry list has been confirmed, so an empty list
    // can't slip through the loop unchecked.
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
    // useInnerText compares the text as rendered, so capitals added by a CSS text-transform would
    // count as a difference.
    await expect(page.getByRole('alertdialog').locator('ion-button')).toHaveText('Open Zestora again', { useInnerText: true });

    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Zestora is closed' })).toHaveCount(0);
    // The system back action, as the platform delivers it.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.getByRole('heading', { name: 'Zestora is closed' })).toBeVisible();
  });
});
