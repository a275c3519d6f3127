// Takes phone and tablet screenshots of a running app: node e2e/screenshot.mjs [url] [outdir]
import { chromium } from '@playwright/test';
const url = process.argv[2] ?? 'http://127.0.0.1:4173/';
const out = process.argv[3] ?? 'screens';
const executablePath = process.env.CHROMIUM_PATH ?? 'chromium';
/**
 * `command -v` turns a bare name into a full path, and the trim drops its line break. A name that
 * is not found makes the call throw before any browser starts.
 */
const browser = await chromium.launch({ executablePath: (await import('node:child_process')).execSync(`command -v ${executablePath}`).toString().trim() });
// The last value is pixel density: the tablet's 800 by 1280 at 2 gives a picture of 1600 by 2560.
for (const [name, viewport, scale] of [['phone', { width: 412, height: 915 }, 2.625], ['tablet', { width: 800, height: 1280 }, 2]]) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: scale, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.on('console', (m) => console.log(name, m.type(), m.text()));
  await page.goto(url);
  await page.waitForTimeout(Number(process.env.WAIT ?? 2500));
  await page.screenshot({ path: `${out}/${name}.png` });
  // Any non-empty value turns this on, even "0".
  if (process.env.MENU) {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${out}/${name}-menu.png` });
  }
  await context.close();
}
await browser.close();
