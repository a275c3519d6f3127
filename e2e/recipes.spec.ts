/*
 * Drives the category list, recipe, favourites and search pages in a real browser and compares
 * what they show with what the store holds. Tests act through the page and then read the record
 * back through `hub`, or write through `hub` and then look at the page, so both directions are
 * covered. Each test begins with `ready`, which must come before any `hub` call or direct address.
 * Writes from the page finish on their own time, so stored values are polled rather than read
 * once. Several expected counts and titles depend on the recipes shipped with the app.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_URL, firstRun, hub, setStored } from './app';

test.use({ baseURL: E2E_URL });

/**
 * The fields of a stored recipe that these tests read. Everything is text: a rating is "4.0", and
 * the favourite and cooked marks are "Yes" or "No".
 */
interface Row {
  foodRegion: string;
  foodType: string;
  foodTitle: string;
  noOfServing: string;
  ingredients: string;
  imageFileName: string;
  favorite: string;
  rating: string;
  isCooked: string;
}

const OGBONO = '/recipe?cuisine=African&category=Soup&title=Ogbono+Soup';
/**
 * Resolves to a list, because category and title need not be unique; callers take the first entry.
 * The cuisine is fixed to African.
 */
const recipe = (page: Page, category: string, title: string) => hub(page, 'getFoodRecipe', 'African', category, title) as Promise<Row[]>;
const favourites = (page: Page) => hub(page, 'getFavoriteItems') as Promise<Row[]>;

/** A first run whose rating prompt will not come up during the test. */
async function ready(page: Page): Promise<void> {
  await firstRun(page);
  await setStored(page, { ratedApp: 'Yes' });
}

const ingredients = (page: Page) => page.getByRole('region', { name: 'Ingredients' });
const heartColour = (page: Page) =>
  page.getByRole('button', { name: 'Favourite' }).locator('ion-icon').evaluate((icon) => getComputedStyle(icon).color);
const cookedButton = (page: Page) => page.locator('ion-button.cooked-button');
/** The label exactly, blanks included. */
const cookLabel = (page: Page) => cookedButton(page).evaluate((button) => button.textContent);
const stars = (page: Page) => page.getByRole('slider', { name: 'Rate Recipe' }).locator('ion-icon');
/**
 * One entry per star from left to right, "filled" or "outline", so a rating of 4 reads as four
 * filled and one outline.
 */
const starShapes = (page: Page) => stars(page).evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-star')));

/** A title full of characters that an address must carry whole. */
const AWKWARD_TITLE = `Mama's "Best" Rice & Peas / ¿Qué? #1 100%`;
/**
 * Stores one extra African Lunch record through the hub, which takes the record as JSON text. The
 * Lunch list counted in the addresses test includes this row, so another fixture in that category
 * would change the expected number.
 */
async function addFixtures(page: Page): Promise<void> {
  const row = {
    foodRegion: 'African', foodType: 'Lunch', foodTitle: AWKWARD_TITLE, noOfServing: '2 Adults ', preparationTime: '5 minutes',
    ingredients: '1. Rice\n2. Peas', preparation: '1. Boil.', imageFileName: 'assets/images/african/1ugali.webp',
    favorite: 'No', rating: '0', isCooked: 'No', isHalal: 'Halal',
  };
  await hub(page, 'addRecipe', JSON.stringify(row));
}

test.describe('category list', () => {
  test('lists the category in store order with the card picture in red, and opens a recipe from a row', async ({ page }) => {
    await ready(page);
    const card = page.getByRole('button', { name: 'Soup', exact: true });
    // Stored picture names have no leading slash, so the card's address is cut down to match:
    // `/assets/images/african/1ugali.webp` becomes `assets/images/african/1ugali.webp`.
    const picture = new URL((await card.locator('img').getAttribute('src'))!, E2E_URL).pathname.slice(1);
    await card.click();
    await expect(page.getByRole('banner').getByText('Soup', { exact: true })).toBeVisible();
    const rows = page.getByRole('list', { name: 'Recipes' }).getByRole('listitem');
    await expect(rows).toHaveCount(58);
    const stored = (await hub(page, 'getFoodListPerCategory', 'African', 'Soup')) as Row[];
    await expect(rows.locator('.food-row-title')).toHaveText(stored.map((r) => r.foodTitle));
    // Every row whose picture is the card's is red, and only those.
    const red = await rows.locator('.food-row-title').evaluateAll((titles) =>
      titles.map((t) => getComputedStyle(t).color === 'rgb(244, 67, 54)'),
    );
    expect(red).toEqual(stored.map((r) => r.imageFileName === picture));
    // Without this, the comparison above would also pass if no stored record used the card's
    // picture and nothing were red.
    expect(red.filter(Boolean).length).toBeGreaterThan(0);
    await expect(rows.first()).toContainText(`Sevings: ${stored[0].noOfServing}`);

    // The last row scrolls clear of the bottom edge: 100 below it on a phone, 130 on a tablet.
    const tabletForm = (page.viewportSize()?.width ?? 0) >= 480;
    // Computed margins tell the two layouts apart: from 480 wide, the first row has 30px below it
    // and the last 130px; on a narrower screen they have 0px and 100px.
    const margins = await rows.evaluateAll((items) => items.map((item) => getComputedStyle(item).marginBottom));
    expect(margins.at(-1)).toBe(tabletForm ? '130px' : '100px');
    expect(margins[0]).toBe(tabletForm ? '30px' : '0px');

    await rows.nth(1).getByRole('button').click();
    const opened = (await recipe(page, 'Soup', stored[1].foodTitle))[0];
    // Compares the raw text with the stored value, so line breaks and blanks in the ingredients
    // count too.
    await expect.poll(() => ingredients(page).evaluate((card) => card.textContent)).toBe(opened.ingredients);
    await expect(page.getByRole('heading', { name: 'Soup' })).toBeVisible();
    await page.goBack();
    await expect(rows).toHaveCount(58);
    // The router shows the same page again for the next recipe: it must be that recipe.
    await rows.nth(2).getByRole('button').click();
    const next = (await recipe(page, 'Soup', stored[2].foodTitle))[0];
    // The router can keep an earlier page in the document while hiding it, so the search is
    // limited to the page that is not hidden; otherwise the previous recipe's ingredients could
    // match as well.
    await expect.poll(() => page.locator('.ion-page:not(.ion-page-hidden)').getByRole('region', { name: 'Ingredients' }).evaluate((card) => card.textContent)).toBe(next.ingredients);
  });

  test('with no record on the card picture no title is red; a failing request shows its own text in red', async ({ page }) => {
    await ready(page);
    // The address carries the card picture, with its slashes written as `%2F`. No Dinner record
    // uses Ugali's picture, so none of the 17 titles may be red.
    await page.goto('/category?cuisine=African&category=Dinner&picture=assets%2Fimages%2Fafrican%2F1ugali.webp');
    const titles = page.getByRole('list', { name: 'Recipes' }).locator('.food-row-title');
    await expect(titles).toHaveCount(17);
    expect(await titles.evaluateAll((all) => all.filter((t) => getComputedStyle(t).color === 'rgb(244, 67, 54)').length)).toBe(0);

    await page.goto('/');
    // The hub must exist before its method can be replaced, and the replacement lasts only as long
    // as this document. That is why Lunch is then opened by a click and not by a new address.
    await page.waitForFunction(() => 'zestoraHub' in window);
    await page.evaluate(() => {
      // Replacing the method on the prototype reaches the hub object the page already holds, so
      // the next category request is rejected with this text.
      const hubClass = Object.getPrototypeOf((window as unknown as { zestoraHub: object }).zestoraHub) as Record<string, unknown>;
      hubClass.getFoodListPerCategory = () => Promise.reject(new Error('database disk image is malformed'));
    });
    await page.getByRole('button', { name: 'Lunch', exact: true }).click();
    const failure = page.getByRole('alert').filter({ hasText: 'database disk image is malformed' });
    await expect(failure).toBeVisible();
    expect(await failure.evaluate((p) => getComputedStyle(p).color)).toBe('rgb(244, 67, 54)');
  });
});

test.describe('recipe page', () => {
  test('heart and cooked button go through their colours and labels, writing each value through', async ({ page }) => {
    await ready(page);
    await page.goto(OGBONO);
    await expect(ingredients(page)).toContainText('1. ');
    // The heart goes through four colours in this test: white before any tap, indigo once marked,
    // grey once unmarked, and green when the page opens with "Yes" already stored.
    expect(await heartColour(page)).toBe('rgb(255, 255, 255)');
    // Two blanks here, one after a cooked mark is taken back ("Cook It"). The label is compared as
    // raw text because a matcher that folds blanks would treat them as equal.
    await expect.poll(() => cookLabel(page)).toBe('Cook  It');

    await page.getByRole('button', { name: 'Favourite' }).click();
    await expect.poll(() => heartColour(page)).toBe('rgb(75, 0, 130)');
    // The colour shows what the page believes; this second read asks the store, and is polled
    // because the write may end after the colour has changed.
    await expect.poll(async () => (await recipe(page, 'Soup', 'Ogbono Soup'))[0].favorite).toBe('Yes');
    await expect(page.getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Favourite' }).click();
    await expect.poll(() => heartColour(page)).toBe('rgb(158, 158, 158)');
    await expect.poll(async () => (await recipe(page, 'Soup', 'Ogbono Soup'))[0].favorite).toBe('No');

    await cookedButton(page).click();
    await expect.poll(() => cookLabel(page)).toBe('Cooked');
    await expect.poll(async () => (await recipe(page, 'Soup', 'Ogbono Soup'))[0].isCooked).toBe('Yes');
    await cookedButton(page).click();
    await expect.poll(() => cookLabel(page)).toBe('Cook It');
    await expect.poll(async () => (await recipe(page, 'Soup', 'Ogbono Soup'))[0].isCooked).toBe('No');

    // Reopened, the stored values decide: "Yes" gives the green heart and "Cooked".
    await page.getByRole('button', { name: 'Favourite' }).click();
    await cookedButton(page).click();
    // Waits until the cooked mark has reached the store, since a reload could otherwise overtake
    // the write and show the old value.
    await expect.poll(async () => (await recipe(page, 'Soup', 'Ogbono Soup'))[0].isCooked).toBe('Yes');
    await page.reload();
    await expect.poll(() => cookLabel(page)).toBe('Cooked');
    await expect.poll(() => heartColour(page)).toBe('rgb(76, 175, 80)');
  });

  test('the stars: a tap on the fourth writes "4.0" and shows again on reopening; a drag to the far left writes "0.0"; keys step', async ({ page }) => {
    await ready(page);
    await page.goto(OGBONO);
    await expect(ingredients(page)).toContainText('1. ');
    expect(await starShapes(page)).toEqual(['outline', 'outline', 'outline', 'outline', 'outline']);
    // Index 3 is the fourth star, stored with one decimal as "4.0". Polling the store before the
    // reload keeps the reopened page from reading an older rating.
    await stars(page).nth(3).click();
    expect(await starShapes(page)).toEqual(['filled', 'filled', 'filled', 'filled', 'outline']);
    await expect.poll(async () => (await recipe(page, 'Soup', 'Ogbono Soup'))[0].rating).toBe('4.0');
    await page.reload();
    await expect.poll(() => starShapes(page)).toEqual(['filled', 'filled', 'filled', 'filled', 'outline']);

    // The drag starts 60 pixels inside the slider, passes 30, and ends 40 pixels left of its edge.
    // The pointer is then outside the slider, and the rating must stop at zero instead of going
    // negative or staying at the last star touched.
    const box = (await page.getByRole('slider', { name: 'Rate Recipe' }).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 30, y, { steps: 3 });
    await page.mouse.move(box.x - 40, y, { steps: 3 });
    await page.mouse.up();
    expect(await starShapes(page)).toEqual(['outline', 'outline', 'outline', 'outline', 'outline']);
    await expect.poll(async () => (await recipe(page, 'Soup', 'Ogbono Soup'))[0].rating).toBe('0.0');

    await page.getByRole('slider', { name: 'Rate Recipe' }).focus();
    // Each press adds one star to the 0 left by the drag, so two give 2: plain "2" in the
    // attribute, "2.0" in the store.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('slider', { name: 'Rate Recipe' })).toHaveAttribute('aria-valuenow', '2');
    await expect.poll(async () => (await recipe(page, 'Soup', 'Ogbono Soup'))[0].rating).toBe('2.0');
  });

  test('keeps the screen awake while it is open, and lets it sleep when it closes', async ({ page }) => {
    await page.addInitScript(() => {
      const log: string[] = ((window as unknown as { wakeLog: string[] }).wakeLog = []);
      // `navigator.wakeLock` is read-only, so a plain assignment would not replace it.
      Object.defineProperty(navigator, 'wakeLock', {
        value: {
          request: async () => {
            log.push('request');
            // Built on an `EventTarget`, like a real sentinel, so that listeners can be attached
            // to it.
            const sentinel = new EventTarget() as EventTarget & { release: () => Promise<void> };
            sentinel.release = async () => void log.push('release');
            return sentinel;
          },
        },
      });
    });
    await ready(page);
    await page.getByRole('button', { name: 'Soup', exact: true }).click();
    await page.getByRole('list', { name: 'Recipes' }).getByRole('button').first().click();
    await expect(ingredients(page)).toContainText('1. ');
    const log = () => page.evaluate(() => (window as unknown as { wakeLog: string[] }).wakeLog);
    // The whole list is compared, so a second request while the recipe is open would fail here.
    // Moving back inside the app keeps the same window, and with it the log, for the release
    // check.
    await expect.poll(log).toEqual(['request']);
    await page.goBack();
    await expect.poll(log).toEqual(['request', 'release']);
  });
});

test.describe('records that share category and title', () => {
  test('open as the first record, change together across cuisines, and leave favourites together', async ({ page }) => {
    await ready(page);
    const western = (await hub(page, 'getFoodListPerCategory', 'Western', 'Soup')) as Row[];
    const mushroom = western.filter((r) => r.foodTitle === 'Mushroom Soup');
    // The test rests on the Western soups holding this title twice; the second row is told apart
    // below by its number of servings.
    expect(mushroom).toHaveLength(2);
    await page.goto('/category?cuisine=Western&category=Soup&picture=x');
    const rows = page.getByRole('list', { name: 'Recipes' }).getByRole('listitem');
    await expect(rows).toHaveCount(western.length);
    const mushroomRows = rows.filter({ has: page.locator('.food-row-title', { hasText: /^Mushroom Soup$/ }) });
    await expect(mushroomRows).toHaveCount(2);
    await expect(mushroomRows.nth(1)).toContainText(`Sevings: ${mushroom[1].noOfServing}`);
    await mushroomRows.nth(1).getByRole('button').click();
    // Either row opens the first record of that title.
    await expect.poll(() => ingredients(page).evaluate((card) => card.textContent)).toBe(mushroom[0].ingredients);
    await page.getByRole('button', { name: 'Favourite' }).click();
    // One tap on the Western recipe marks three records, the Asian one among them, because the
    // change follows category and title and not cuisine. Sorting keeps the check independent of
    // the order in which the store returns them.
    await expect.poll(async () => (await favourites(page)).map((r) => `${r.foodRegion} ${r.foodType} ${r.foodTitle}`).sort()).toEqual([
      'Asian Soup Mushroom Soup',
      'Western Soup Mushroom Soup',
      'Western Soup Mushroom Soup',
    ]);
    await stars(page).nth(2).click();
    // A search by title gathers the three records across cuisines, so one read shows that the
    // third star reached them all as "3.0".
    await expect
      .poll(async () => ((await hub(page, 'getSearchRecipe', 'Mushroom Soup')) as Row[]).map((r) => r.rating))
      .toEqual(['3.0', '3.0', '3.0']);
    await cookedButton(page).click();
    await expect
      .poll(async () => ((await hub(page, 'getSearchRecipe', 'Mushroom Soup')) as Row[]).map((r) => r.isCooked))
      .toEqual(['Yes', 'Yes', 'Yes']);

    await page.goto('/favorites');
    const listed = page.getByRole('list', { name: 'Favorite recipes' }).getByRole('listitem');
    await expect(listed).toHaveCount(3);
    await expect(listed.last()).toHaveCSS('margin-bottom', '120px');
    await listed.first().getByRole('button', { name: 'Remove Mushroom Soup from favorites' }).click();
    // Removing the one favourite title empties the list and says so.
    await expect(listed).toHaveCount(0);
    await expect(page.getByRole('status').filter({ hasText: 'No favorite recipe added yet' })).toBeVisible();
    expect(await favourites(page)).toEqual([]);
  });
});

test.describe('favourites', () => {
  test('lists favourites of every cuisine in store order, opens one, and shows the toast when empty', async ({ page }) => {
    await ready(page);
    await page.goto('/favorites');
    await expect(page.getByRole('status').filter({ hasText: 'No favorite recipe added yet' })).toBeVisible();
    // Jollof Rice is marked first, yet Ugali is expected at the top: the list follows the store,
    // not the order of marking.
    await hub(page, 'updateFavItem', 'Dinner', 'Jollof Rice', 'Yes');
    await hub(page, 'updateFavItem', 'Breakfast', 'Ugali', 'Yes');
    await page.reload();
    const listed = page.getByRole('list', { name: 'Favorite recipes' }).getByRole('listitem');
    await expect(listed).toHaveCount(2);
    await expect(listed.first()).toContainText('Ugali');
    await expect(listed.first()).toContainText('Sevings: ');
    // Opened again after going back, the page asks anew; coming back from a recipe, it does not.
    await page.getByRole('button', { name: 'Back' }).or(page.locator('.ion-page:not(.ion-page-hidden) ion-back-button')).first().click();
    // The blank at the end belongs to the stored title. The new record must push the list to
    // three, with Jollof Rice still last.
    await hub(page, 'updateFavItem', 'Soup', 'Egusi Soup ', 'Yes');
    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    await expect(listed).toHaveCount(3);
    await listed.nth(2).getByRole('button', { name: /^Jollof Rice/ }).click();
    await expect(page.getByRole('heading', { name: 'Dinner' })).toBeVisible();
    // Blanks in a title are written as `+` in the address.
    await expect(page).toHaveURL(/\/recipe\?cuisine=African&category=Dinner&title=Jollof\+Rice$/);
  });
});

test.describe('search', () => {
  const field = (page: Page) => page.getByRole('combobox', { name: 'Search recipes' });
  const suggestions = (page: Page) => page.getByRole('listbox', { name: 'Suggestions' }).getByRole('option');

  test('suggests titles in any letter case, duplicates twice, and a chosen one replaces the search page', async ({ page }) => {
    await ready(page);
    await page.getByRole('button', { name: 'Press to search' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(field(page)).toBeFocused();
    await field(page).pressSequentially('JOLLOF');
    await expect(suggestions(page)).toHaveText(['Jollof Rice', 'Jollof Rice']);
    await field(page).fill('');
    // The blank after "of" is part of the query: each suggestion must contain "of " with the
    // blank, so trimming the input would let other titles in.
    await field(page).pressSequentially('of ');
    await expect(suggestions(page).first()).toBeVisible();
    const spaced = await suggestions(page).allTextContents();
    expect(spaced.every((t) => t.toLowerCase().includes('of '))).toBe(true);

    await field(page).fill('zzzz no such dish');
    await expect(page.getByRole('listbox', { name: 'Suggestions' })).toHaveCount(0, { timeout: 3000 });
    await expect(page.getByText('SEARCH PAGE')).toBeVisible();

    // The keyboard's search key opens nothing.
    await field(page).fill('ugali');
    await field(page).press('Enter');
    await expect(page).toHaveURL(/\/search$/);

    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(suggestions(page).first()).toBeVisible();
    // An empty field filters nothing out, so every title is offered, duplicates included. The
    // number follows the shipped recipes and changes when they do.
    expect(await suggestions(page).count()).toBe(721);

    await field(page).fill('egusi soup');
    await suggestions(page).filter({ hasText: /^Egusi Soup\s*$/ }).click();
    // The final `+` is the title's own trailing blank; without it the address would name a
    // different title. The filter above allows for the same blank.
    await expect(page).toHaveURL(/\/recipe\?cuisine=African&category=Soup&title=Egusi\+Soup\+$/);
    await expect(ingredients(page)).toContainText('1. ');
    await page.goBack();
    // Going back lands on the home page and not on `/search`, which shows that the recipe took the
    // search page's place in the history.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('list', { name: 'Categories' })).toBeVisible();
  });

  test('typing before the titles have loaded suggests nothing; typing after the load does', async ({ page }) => {
    await ready(page);
    await page.evaluate(() => {
      const w = window as unknown as { zestoraHub: object; releaseTitles: () => void };
      const hubClass = Object.getPrototypeOf(w.zestoraHub) as Record<string, () => Promise<unknown>>;
      const real = hubClass.getAllFoodItems;
      // The promise runs its callback at once, so `releaseTitles` is on the window before this
      // script returns and a later step can open the gate.
      const held = new Promise<void>((resolve) => (w.releaseTitles = resolve));
      // A plain function, not an arrow, so `this` is the hub the page calls it on and can be
      // handed to the real method.
      hubClass.getAllFoodItems = function (this: unknown) {
        return held.then(() => real.call(this));
      };
    });
    await page.getByRole('button', { name: 'Press to search' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await field(page).pressSequentially('ugali');
    await expect(page.locator('ion-spinner[aria-label="Looking for recipes"]')).toBeVisible();
    await expect(page.getByRole('listbox', { name: 'Suggestions' })).toHaveCount(0, { timeout: 3000 });
    await page.evaluate(() => (window as unknown as { releaseTitles: () => void }).releaseTitles());
    // The text typed earlier is matched only on a new input event. Removing one letter leaves
    // "ugal", which still finds just Ugali.
    await field(page).press('Backspace');
    await expect(suggestions(page)).toHaveText(['Ugali']);
    // The suggestions are reached from the keyboard too.
    await field(page).press('ArrowDown');
    await expect(suggestions(page).first()).toHaveAttribute('aria-selected', 'true');
    // With a suggestion selected, Enter opens it; in the test above, with none selected, Enter
    // stays on the search page.
    await field(page).press('Enter');
    await expect(page).toHaveURL(/\/recipe\?cuisine=African&category=Breakfast&title=Ugali$/);
  });
});

test.describe('addresses', () => {
  test('a reload keeps every page, titles of any characters round-trip, and an unknown address leads home', async ({ page }) => {
    await ready(page);
    await addFixtures(page);
    await page.goto('/category?cuisine=African&category=Lunch&picture=assets%2Fimages%2Fafrican%2F1ugali.webp');
    // The title holds characters with a meaning in patterns, so each gets a backslash: the `?` in
    // "¿Qué?" would otherwise make the "é" optional. A pattern also lets the button's name carry
    // more than the title.
    const awkward = page.getByRole('button', { name: new RegExp(AWKWARD_TITLE.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) });
    await awkward.click();
    await expect(page.getByText('Servings: 2 Adults')).toBeVisible();
    await expect(ingredients(page)).toHaveText('1. Rice\n2. Peas');
    await page.reload();
    await expect(ingredients(page)).toHaveText('1. Rice\n2. Peas');
    await expect(page.getByRole('heading', { name: 'Lunch' })).toBeVisible();
    // The same address in a new tab of this browser shows the same recipe.
    const url = page.url();
    // Leaving for a blank page first means the recipe can be rebuilt only from its address and the
    // browser's stored data.
    await page.goto('about:blank');
    await page.goto(url);
    await expect(ingredients(page)).toHaveText('1. Rice\n2. Peas');

    await page.goto('/category?cuisine=African&category=Lunch&picture=x');
    await page.reload();
    await expect(page.getByRole('list', { name: 'Recipes' }).getByRole('listitem')).toHaveCount(22);
    await expect(page.getByRole('banner').getByText('Lunch', { exact: true })).toBeVisible();

    await page.goto('/favorites');
    await page.reload();
    await expect(page.getByRole('banner').getByText('Favorite recipes')).toBeVisible();
    await page.goto('/search');
    await page.reload();
    await expect(page.getByText('SEARCH PAGE')).toBeVisible();

    // Three ways to be unknown: a path with no page, a recipe without category and title, and a
    // category list without any parameters.
    for (const unknown of ['/no/such/page', '/recipe?cuisine=African', '/category']) {
      await page.goto(unknown);
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('list', { name: 'Categories' })).toBeVisible();
    }
  });
});
