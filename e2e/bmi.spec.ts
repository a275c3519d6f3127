/*
 * Drives the BMI calculator through its labelled controls and compares what it shows with fixed
 * numbers. Both tests start with openCalculator, which goes through the app's first start and the
 * menu and waits until the page stands still. The first test is one long sequence whose later
 * steps depend on texts, units and results left by earlier ones, so they can't be reordered
 * freely. The second measures boxes against the panel and the viewport, with one set of sizes for
 * the tablet project and another for the rest.
 */
import { expect, test, type Page } from '@playwright/test';
import { AFRICAN_CATEGORIES, expectCategories, firstRun } from './app';

/**
 * Goes through the home screen's menu and needs a page whose storage is still empty, because
 * firstRun insists on a run count of 1.
 */
async function openCalculator(page: Page): Promise<void> {
  await firstRun(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: 'BMI Calculator' }).click();
  await expect(page.getByRole('heading', { name: 'BMI Calculator' })).toBeVisible();
  // Measured once the page has slid in.
  await expect.poll(() => page.locator('.bmi-page').evaluate((el) => el.getAnimations().length)).toBe(0);
}

const result = (page: Page) => page.getByRole('status', { name: 'BMI' });
/**
 * The names must match whole. Role lookup leaves out hidden elements, so a count of 0 for Inch
 * means the box isn't offered to the user.
 */
const box = (page: Page, name: 'Weight' | 'Height' | 'Inch') => page.getByRole('textbox', { name, exact: true });
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

test.describe('BMI calculator', () => {
  test('calculates and resets in both unit systems; the inch box only in imperial units', async ({ page }) => {
    await openCalculator(page);
    await expect(result(page)).toHaveText('0.0');
    await expect(page.getByRole('button', { name: 'Imperial' })).toHaveAttribute('aria-pressed', 'true');
    for (const [name, hint] of [['Height', 'feet'], ['Inch', 'Inch'], ['Weight', 'Pound']] as const) {
      await expect(box(page, name)).toHaveAttribute('placeholder', hint);
      await expect(box(page, name)).toHaveAttribute('inputmode', 'decimal');
    }

    await box(page, 'Weight').fill('150');
    await box(page, 'Height').fill('5');
    await tap(page, 'Calculate');
    // The empty inch field is not a number: nothing changes.
    await expect(result(page)).toHaveText('0.0');
    // Spaces around a number are accepted. 5 ft 6 in is 66 in, and 703 × 150 / 66² gives 24.21.
    await box(page, 'Inch').fill(' 6 ');
    await tap(page, 'Calculate');
    await expect(result(page)).toHaveText('24.21');

    // Reset clears the result and the three boxes but keeps the chosen unit system; the Metric
    // half below checks the same.
    await tap(page, 'Reset');
    await expect(result(page)).toHaveText('0.0');
    for (const name of ['Weight', 'Height', 'Inch'] as const) await expect(box(page, name)).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Imperial' })).toHaveAttribute('aria-pressed', 'true');

    // Switching units keeps the texts and the result; 5 typed as feet is then 5 cm.
    await box(page, 'Weight').fill('150');
    await box(page, 'Height').fill('5');
    await box(page, 'Inch').fill('6');
    await tap(page, 'Calculate');
    await tap(page, 'Metric');
    await expect(page.getByRole('button', { name: 'Metric' })).toHaveAttribute('aria-pressed', 'true');
    await expect(box(page, 'Inch')).toHaveCount(0);
    await expect(box(page, 'Height')).toHaveValue('5');
    await expect(box(page, 'Height')).toHaveAttribute('placeholder', 'cm');
    await expect(box(page, 'Weight')).toHaveAttribute('placeholder', 'Kg');
    await expect(result(page)).toHaveText('24.21');
    // Now 150 and 5 are read as kg and cm: 150 / 0.05² = 60000, shown with one decimal where a
    // longer fraction gets two.
    await tap(page, 'Calculate');
    await expect(result(page)).toHaveText('60000.0');

    // A comma serves as the decimal sign: 72.5 / 1.7² = 25.087, shown as 25.09.
    await box(page, 'Weight').fill('72,5');
    await box(page, 'Height').fill('170');
    await tap(page, 'Calculate');
    await expect(result(page)).toHaveText('25.09');
    // A negative weight is no reading: the result stays.
    await box(page, 'Weight').fill('-72.5');
    await tap(page, 'Calculate');
    await expect(result(page)).toHaveText('25.09');

    await tap(page, 'Reset');
    await expect(result(page)).toHaveText('0.0');
    await expect(page.getByRole('button', { name: 'Metric' })).toHaveAttribute('aria-pressed', 'true');
    await tap(page, 'Imperial');
    // The inch text came back as it was left, and Reset had emptied it.
    await expect(box(page, 'Inch')).toHaveValue('');

    // Leaves a text and the Metric choice behind, so that the reopened page would show them if it
    // kept its state.
    await box(page, 'Weight').fill('70');
    await tap(page, 'Metric');
    await tap(page, 'Back');
    await expectCategories(page, AFRICAN_CATEGORIES);

    // Opened again, the calculator starts afresh.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.locator('ion-menu ion-item', { hasText: 'BMI Calculator' }).click();
    await expect(box(page, 'Weight')).toHaveValue('');
    await expect(result(page)).toHaveText('0.0');
    await expect(page.getByRole('button', { name: 'Imperial' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('the panel numbers of the form and the device, and the chart size', async ({ page }, testInfo) => {
    await openCalculator(page);
    // Positions count from the panel's top left corner, so what stands above the panel doesn't
    // shift them. boundingBox gives null for an element that isn't visible, and the reads then
    // throw.
    const top = async (locator: ReturnType<Page['locator']>) => {
      const [inner, panel] = [await locator.boundingBox(), await page.locator('.bmi-panel').boundingBox()];
      return { top: inner!.y - panel!.y, height: inner!.height, width: inner!.width, left: inner!.x - panel!.x };
    };
    const tablet = testInfo.project.name === 'tablet';
    const W = page.viewportSize()!.width;
    // Sizes are CSS pixels. The phone chart comes to 810 / 2.625 = 308.57 by 510 / 2.625 = 194.29;
    // the other values are whole.
    const expected = tablet
      ? { form: 'tablet', panel: 500, units: 120, result: 180, heightRow: 270, weightRow: 360, resultHeight: 55, boxHeight: 50, chart: [270, 170] }
      : { form: 'phone', panel: 300, units: 73, result: 105, heightRow: 162, weightRow: 212, resultHeight: 40, boxHeight: 35, chart: [810 / 2.625, 510 / 2.625] };
    await expect(page.locator('.bmi-body')).toHaveAttribute('data-form', expected.form);
    expect((await page.locator('.bmi-panel').boundingBox())!.height).toBeCloseTo(expected.panel, 0);
    expect((await top(page.getByRole('group', { name: 'Units' }))).top).toBeCloseTo(expected.units, 0);
    const card = await top(page.locator('.bmi-result-card'));
    expect([card.top, card.height].map(Math.round)).toEqual([expected.result, expected.resultHeight]);
    const height = await top(box(page, 'Height'));
    const inch = await top(box(page, 'Inch'));
    const weight = await top(box(page, 'Weight'));
    expect([height.top, height.height, inch.top, weight.top, weight.height].map(Math.round)).toEqual([
      expected.heightRow,
      expected.boxHeight,
      expected.heightRow,
      expected.weightRow,
      expected.boxHeight,
    ]);
    // Widths follow the viewport: at 400 wide, Height and Weight take 140 and Inch 100, with 10
    // between Height and Inch.
    expect(height.width).toBeCloseTo(0.35 * W, 0);
    expect(inch.width).toBeCloseTo(0.25 * W, 0);
    expect(inch.left - (height.left + height.width)).toBeCloseTo(10, 0);
    expect(weight.width).toBeCloseTo(0.35 * W, 0);
    // The result text fits inside its box.
    const text = await top(result(page));
    expect(text.top).toBeGreaterThanOrEqual(card.top);
    expect(text.top + text.height).toBeLessThanOrEqual(card.top + card.height);

    const chart = page.getByRole('img', { name: /^BMI chart/ });
    // Yields false until the image has finished loading, then its natural width; a broken picture
    // gives 0, so the poll goes on until it times out.
    await expect.poll(() => chart.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(810);
    const chartBox = (await chart.boundingBox())!;
    expect(chartBox.width).toBeCloseTo(expected.chart[0], 0);
    expect(chartBox.height).toBeCloseTo(expected.chart[1], 0);
    expect(chartBox.x + chartBox.width / 2).toBeCloseTo(W / 2, 0);
  });
});
