// Serves the production build, drives headless Chromium at a phone size and
// prints medians of RUNS runs, each figure beside a reference measured in the
// same run. Usage: npm run bench [-- --runs 7]
import { spawn, execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import { lighthouseRuns } from './lighthouse.mjs';
import { serveStatic } from './staticServer.mjs';

/**
 * Resolves to the directory above bench/, with a trailing slash, so the paths below do not depend
 * on where the command is started.
 */
const root = new URL('..', import.meta.url).pathname;
const runsArg = process.argv.indexOf('--runs');
/**
 * indexOf gives -1 when the flag is absent, which selects 5; `--runs 7` gives 7.
 */
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

/**
 * CHROMIUM_PATH wins and is not checked here. Otherwise the first name the shell can resolve is
 * used: `command -v` exits with an error for an unknown name, execSync turns that into a throw,
 * and the loop moves on.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next
    }
  }
  throw new Error('No Chromium found: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH.');
}

/**
 * Builds only what is missing, judged by index.html alone. A build already on disk is measured as
 * it stands, so rebuild after a source change to get figures for the new code.
 */
function ensureBuilt() {
  if (!existsSync(join(root, 'dist/index.html'))) execSync('npm run build', { cwd: root, stdio: 'inherit' });
  if (!existsSync(join(root, 'dist-e2e/index.html'))) execSync('npm run build:e2e', { cwd: root, stdio: 'inherit' });
  // The elementtiming attribute is what OBSERVE looks for, so this page is timed by the same rule
  // as the app bar. It is written after the build step because dist has to exist by then.
  const empty = '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><p elementtiming="empty">Zestora</p></body></html>';
  writeFileSync(join(root, 'dist/bench-empty.html'), empty);
}

/** A port nobody listens on, so that two benchmarks on one machine do not collide. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose. The number has to be read before close, since a closed server
    // has no address any more.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function serve(dir, port) {
  // With --strictPort a taken port makes the preview exit, which rejects the promise below.
  // Without it the preview could move to another port while the URLs in main still name this one.
  const child = spawn(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', dir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Ready means that the preview has printed a line with its port. The exit handler stays
  // attached, but once the promise is resolved its reject does nothing, so killing the child at
  // the end of main raises no error.
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => String(chunk).includes(String(port)) && resolve(child));
    child.on('exit', (code) => reject(new Error(`preview of ${dir} exited with ${code}`)));
  });
}

/**
 * Sorts a copy, so the samples keep their run order. [3, 1, 2] gives 2 and [4, 1, 3, 2] gives (2 +
 * 3) / 2 = 2.5; an empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Looks at every frame from the very start of the page and notes the frame
// in which a thing is first there to be painted: the same rule for the app
// and for its references.
const OBSERVE = () => {
  // Times are milliseconds since the navigation began. As an init script this runs again on a
  // reload, so a later run starts with empty notes and its own clock.
  window.__seen = {};
  window.__longest = 0;
  // The browser reports only tasks of 50 ms or more, so __longest stays 0 when there were none.
  // Entries that arrive once the cards are noted are ignored, and `buffered` brings in those from
  // before the observer existed.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (window.__seen.cards === undefined) window.__longest = Math.max(window.__longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const frame = (now) => {
    const seen = window.__seen;
    if (seen.title === undefined) {
      const el = document.querySelector('[elementtiming="app-bar-title"], [elementtiming="empty"]');
      if (el && el.getBoundingClientRect().width > 0) seen.title = now;
    }
    // The pictures mark alone is not enough: all six images must also be decoded to a real width,
    // because `complete` is true for a failed image as well.
    if (performance.getEntriesByName('zestora:pictures').length > 0) {
      const imgs = [...document.querySelectorAll('.category-list img')];
      const ready = imgs.length === 6 && imgs.every((img) => img.complete && img.naturalWidth > 0);
      if (ready && seen.cards === undefined) seen.cards = now;
    }
    // The loop goes on after both times are noted, so the measured pages all carry the same small
    // cost per frame.
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/**
 * Polling every 50 ms does not blur the figure: the value returned is the frame time the page
 * noted itself, not the moment the poll found it.
 */
async function seen(page, what) {
  await page.waitForFunction((w) => window.__seen?.[w] !== undefined, what, { timeout: 30_000, polling: 50 });
  return page.evaluate((w) => window.__seen[w], what);
}

const firstPaint = (page) => seen(page, 'title');
const cardsPainted = (page) => seen(page, 'cards');


// Each of these starts its clock at the event and stops it at the first
// animation frame in which the outcome is there to be painted.
const TAP_TO_FRAME = () =>
  new Promise((resolve) => {
    // Nothing is expected to change on this click, so the result is the bare wait for a frame, the
    // least that the other taps can cost.
    const t0 = performance.now();
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    requestAnimationFrame(() => resolve(performance.now() - t0));
  });

const OPEN_ROW = (index) =>
  new Promise((resolve) => {
    // Pages that stay in the document while hidden would match the selectors too, so only elements
    // actually shown count.
    const visible = (selector) => [...document.querySelectorAll(selector)].filter((el) => el.checkVisibility());
    // Waits for the list to be the page shown, as a cook's next tap would.
    const start = () => {
      const rows = visible('[aria-label="Recipes"] button');
      // An Ingredients region still visible from the previous recipe would stop the clock on the
      // first frame. The clock therefore starts only once that region is gone and the wanted row
      // exists.
      if (!rows[index] || visible('[aria-label="Ingredients"]').length > 0) return requestAnimationFrame(start);
      const t0 = performance.now();
      rows[index].click();
      const frame = () => {
        // The region may be there before its text, so an empty one does not count as painted.
        if (visible('[aria-label="Ingredients"]').some((c) => c.textContent.trim() !== '')) resolve(performance.now() - t0);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    start();
  });

const HEART_TAP = () =>
  new Promise((resolve) => {
    const button = document.querySelector('button[aria-label="Favourite"]');
    const icon = button.querySelector('ion-icon');
    // getComputedStyle is live, so the colour is kept as a string from before the tap. The first
    // frame with any other colour ends the measurement, even if a transition is still running.
    const before = getComputedStyle(icon).color;
    const t0 = performance.now();
    button.click();
    const frame = () => (getComputedStyle(icon).color !== before ? resolve(performance.now() - t0) : requestAnimationFrame(frame));
    requestAnimationFrame(frame);
  });

const TYPE_TO_SUGGESTIONS = (text) =>
  new Promise((resolve) => {
    const input = document.querySelector('input[aria-label="Search recipes"]');
    // The setter from the prototype goes past any `value` property a framework such as React puts
    // on the element itself. Plain assignment could be recorded there, and the input event would
    // then look like no change.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    setValue.call(input, text);
    // The whole text arrives as one input event, so this clock includes the search's 500 ms wait,
    // which main subtracts.
    const t0 = performance.now();
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const frame = () => (document.querySelector('[role="option"]') ? resolve(performance.now() - t0) : requestAnimationFrame(frame));
    requestAnimationFrame(frame);
  });

/**
 * Start time of the first mark with this name, in milliseconds since the navigation began. A
 * missing mark gives undefined, and a difference taken from it becomes NaN.
 */
const mark = (page, name) => page.evaluate((n) => performance.getEntriesByName(n)[0]?.startTime, name);

/**
 * Counts only the scripts and styles that index.html names itself; chunks loaded later are left
 * out. The worker and the wasm engine are found by listing the assets folder and reported apart.
 */
function firstLoadBytes() {
  const html = readFileSync(join(root, 'dist/index.html'), 'utf8');
  // `src="/assets/app.js"` is captured as `assets/app.js`, without the leading slash, ready to be
  // joined to dist.
  const files = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const sum = (ext) =>
    files.filter((f) => f.endsWith(ext)).reduce(
      (acc, f) => {
        const bytes = readFileSync(join(root, 'dist', f));
        return { raw: acc.raw + bytes.length, gzip: acc.gzip + gzipSync(bytes, { level: 9 }).length };
      },
      { raw: 0, gzip: 0 },
    );
  const wasm = readdirSync(join(root, 'dist/assets')).find((f) => f.endsWith('.wasm'));
  const worker = readdirSync(join(root, 'dist/assets')).find((f) => f.startsWith('sql.worker'));
  const size = (f) => {
    const bytes = readFileSync(join(root, 'dist/assets', f));
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  return { js: sum('.js'), css: sum('.css'), worker: size(worker), wasm: size(wasm) };
}

/**
 * Each run opens four fresh browser contexts in turn: empty page, app, store and screens. Fresh
 * contexts share no storage, so each begins as a first visit. Lighthouse follows once the browser
 * and both previews are stopped, and the table is printed last, so a failure on the way prints no
 * figures.
 */
async function main() {
  ensureBuilt();
  // An unset variable becomes NaN, which is falsy, so a free port is taken instead.
  const appPort = Number(process.env.BENCH_PORT) || (await freePort());
  const hooksPort = Number(process.env.BENCH_HOOKS_PORT) || (await freePort());
  const appUrl = `http://127.0.0.1:${appPort}`;
  const hooksUrl = `http://127.0.0.1:${hooksPort}`;
  const app = await serve('dist', appPort);
  const hooks = await serve('dist-e2e', hooksPort);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  const figures = {};
  // One sample per name and run. Names keep the order of their first use, which is also the order
  // of the printed rows.
  const add = (name, value) => (figures[name] ??= []).push(value);

  try {
    for (let run = 0; run < RUNS; run++) {
      // Reference: an empty page's paint.
      {
        const context = await browser.newContext(PHONE);
        // Has to come before the page is opened and navigated, or the first frames would go
        // unobserved.
        await context.addInitScript(OBSERVE);
        const page = await context.newPage();
        await page.goto(`${appUrl}/bench-empty.html`);
        add('empty page painted', await firstPaint(page));
        await context.close();
      }
      // The app: first run, then a later run in the same storage.
      {
        const context = await browser.newContext(PHONE);
        await context.addInitScript(OBSERVE);
        const page = await context.newPage();
        await page.goto(`${appUrl}/`);
        add('home app bar painted', await firstPaint(page));
        add('first run: six cards with pictures painted', await cardsPainted(page));
        add('first run floor: store worker ready', await mark(page, 'zestora:store-ready'));
        add('first run floor: seeding (start to last recipe stored)', (await mark(page, 'zestora:seed-end')) - (await mark(page, 'zestora:seed-start')));
        await page.waitForTimeout(300);
        // The reload stays in the same context, so the store filled by the first run is still
        // there.
        await page.reload();
        add('later run: six cards with pictures painted', await cardsPainted(page));
        add('later run: longest main-thread task before the cards (0 when none over 50)', await page.evaluate(() => window.__longest));
        add('later run floor: store worker ready', await mark(page, 'zestora:store-ready'));
        await context.close();
      }
      // The store, on the build with hooks: seeding against the bulk reference, and the screens' queries.
      {
        const context = await browser.newContext(PHONE);
        const page = await context.newPage();
        await page.goto(`${hooksUrl}/`);
        await page.waitForFunction(() => performance.getEntriesByName('zestora:pictures').length > 0, null, { timeout: 30_000 });
        const seeding = (await mark(page, 'zestora:seed-end')) - (await mark(page, 'zestora:seed-start'));
        // Counts from whichever came later, the start of seeding or the catalogue's arrival. With
        // start 400, catalogue 550 and end 1250, seeding is 850 and writing is 700.
        const writing = (await mark(page, 'zestora:seed-end')) - Math.max(await mark(page, 'zestora:seed-start'), await mark(page, 'zestora:catalogue-ready'));
        const bulk = await page.evaluate(() => window.zestoraBench.bulkInsertReference());
        add('seeding, as the app does it (catalogue chunk load included)', seeding);
        add('seeding once the catalogue is loaded (files, snapshots, inserts, commits)', writing);
        add('seeding reference: tables created, then one message, one statement, one transaction a file', bulk);
        add('seeding / reference (ratio)', seeding / bulk);
        const queries = await page.evaluate(async () => {
          const hub = window.zestoraHub;
          const time = async (fn) => {
            const samples = [];
            for (let i = 0; i < 21; i++) {
              const t = performance.now();
              await fn();
              samples.push(performance.now() - t);
            }
            samples.sort((a, b) => a - b);
            // Index 10 of 21 sorted samples is the median, so one slow call does not move the
            // figure.
            return samples[10];
          };
          return {
            'query: categories of a cuisine': await time(() => hub.getFoodCategory('African')),
            'query: one picture per category': await time(() => hub.getImageCategory('African')),
            'query: a category list (Snacks & Refreshment, 73 rows)': await time(() => hub.getFoodListPerCategory('African', 'Snacks & Refreshment')),
            'query: one recipe': await time(() => hub.getFoodRecipe('African', 'Soup', 'Cow Tail Afang Soup')),
            'query: favourites': await time(() => hub.getFavoriteItems()),
          };
        });
        for (const [name, value] of Object.entries(queries)) add(name, value);
        await context.close();
      }
      // The recipe screens: taps and keystrokes to the frame that shows their outcome.
      {
        const context = await browser.newContext(PHONE);
        const page = await context.newPage();
        await page.goto(`${appUrl}/`);
        await page.waitForFunction(() => performance.getEntriesByName('zestora:pictures').length > 0, null, { timeout: 30_000 });
        // Keeps the rating prompt from coming up over the screens that are tapped below.
        await page.evaluate(() => localStorage.setItem('CapacitorStorage.ratedApp', 'Yes'));
        page.setDefaultTimeout(15_000);
        const cdp = await context.newCDPSession(page);
        // Collects garbage first, so the figure is what the page still holds and not what it has
        // dropped. Bytes are divided twice by 1024 to give MB.
        const heap = async () => {
          await cdp.send('HeapProfiler.collectGarbage');
          return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
        };
        add('screens reference: a tap that changes nothing, to the next frame', await page.evaluate(TAP_TO_FRAME));
        add('screens reference: JavaScript heap of the home screen (MB)', await heap());
        const cards = ['Breakfast', 'Lunch', 'Soup', 'Meat & Fish dishes', 'Dinner', 'Snacks & Refreshment'];
        const opened = [];
        // Matches on visible titles only, since an ion-title of a hidden page may still be in the
        // document.
        const shownPage = (title) =>
          page.waitForFunction(
            (t) => [...document.querySelectorAll('ion-title')].some((el) => el.textContent === t && el.checkVisibility()),
            title,
            { polling: 'raf' },
          );
        for (const [i, card] of cards.entries()) {
          if (process.env.BENCH_DEBUG) process.stderr.write(`card ${card} ${new Date().toISOString()}\n`);
          await page.getByRole('button', { name: card, exact: true }).dispatchEvent('click');
          await shownPage(card);
          // Four rows for the first two cards and three for the other four: 2 x 4 + 4 x 3 = 20,
          // the number in the heap row's name below. Keep the two in step.
          for (let r = 0; r < (i < 2 ? 4 : 3); r++) {
            // The clock runs inside the page, so the round trip between Node and the browser is
            // not part of the figure.
            opened.push(await page.evaluate(OPEN_ROW, r));
            if (process.env.BENCH_DEBUG) process.stderr.write(`  row ${r} ${opened.at(-1)}\n`);
            // A cook reads before going back; going back mid-transition is not what is measured here.
            await page.waitForTimeout(400);
            await page.goBack();
            await shownPage(card);
            await page.waitForTimeout(400);
          }
          await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 400)));
          await page.goBack();
          await shownPage('Zestora');
        }
        // The first open also loads the page's chunk; the rest are what a cook meets.
        add('tap on a list row to the ingredients painted (first recipe page)', opened[0]);
        // The 19 later opens are reduced to one median per run, so the printed figure is a median
        // of medians.
        add('tap on a list row to the ingredients painted (later ones)', median(opened.slice(1)));
        add('JavaScript heap after every African category and 20 recipes (MB)', await heap());
        // This is a full page load, which drops the heap built up above, so the heap has to be
        // read before it.
        await page.goto(`${appUrl}/recipe?cuisine=African&category=Soup&title=Ogbono+Soup`);
        await page.getByRole('region', { name: 'Ingredients' }).filter({ hasText: '1. ' }).waitFor();
        add('heart tap to the recoloured heart', await page.evaluate(HEART_TAP));
        await page.goto(`${appUrl}/search`);
        await page.getByRole('button', { name: 'Search', exact: true }).click();
        await page.waitForTimeout(600);
        // A measured 540 ms is recorded as 40.
        add('last keystroke to suggestions painted, less the 500 ms wait', (await page.evaluate(TYPE_TO_SUGGESTIONS, 'egusi')) - 500);
        await context.close();
      }
      process.stderr.write(`run ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    // Runs on failure too, so no browser or preview is left behind. On success it also frees the
    // machine before Lighthouse starts a Chromium of its own.
    await browser.close();
    app.kill();
    hooks.kill();
  }

  // Lighthouse's mobile defaults on the build served compressed, as a host would.
  const compressedPort = Number(process.env.BENCH_COMPRESSED_PORT) || (await freePort());
  const compressed = await serveStatic(join(root, 'dist'), compressedPort);
  let lh;
  try {
    // At most three Lighthouse runs, however many were asked for: 7 gives 3 and 2 gives 2.
    lh = await lighthouseRuns(chromiumPath(), `http://127.0.0.1:${compressedPort}/`, Math.min(RUNS, 3));
  } finally {
    compressed.close();
  }

  const bytes = firstLoadBytes();
  const kb = (n) => (n / 1024).toFixed(1);
  console.log(`\nZestora benchmark: headless Chromium, 412 x 915 at 2.625, medians of ${RUNS} runs (ms unless noted)\n`);
  const width = Math.max(...Object.keys(figures).map((name) => name.length), 40) + 2;
  const row = (name, value) => console.log(`${name.padEnd(width)} ${value.padStart(15)}`);
  for (const [name, values] of Object.entries(figures)) {
    // The format is chosen from the name: two decimals for ratios and queries, one for MB, none
    // for milliseconds. Renaming a figure can change how it is printed.
    const digits = name.includes('ratio') || name.startsWith('query') ? 2 : name.includes('(MB)') ? 1 : 0;
    row(name, median(values).toFixed(digits));
  }
  console.log('');
  row('first load JavaScript, raw / gzip (KB)', `${kb(bytes.js.raw)} / ${kb(bytes.js.gzip)}`);
  row('first load CSS, raw / gzip (KB)', `${kb(bytes.css.raw)} / ${kb(bytes.css.gzip)}`);
  row('store worker script, raw / gzip (KB)', `${kb(bytes.worker.raw)} / ${kb(bytes.worker.gzip)}`);
  row('SQLite engine (wasm), raw / gzip (KB)', `${kb(bytes.wasm.raw)} / ${kb(bytes.wasm.gzip)}`);
  // The version is fixed text, not read from the package, so it has to be changed by hand with an
  // upgrade.
  console.log(`\nLighthouse 12.2.3, mobile defaults, served compressed, medians of ${lh.first.length} runs`);
  for (const [visit, results] of [['first visit', lh.first], ['repeat visit', lh.repeat]]) {
    // These keys must match the ones that audit() in lighthouse.mjs returns.
    for (const key of ['performance', 'accessibility', 'best practices', 'FCP', 'LCP', 'TBT']) {
      row(`${visit}: ${key}${['FCP', 'LCP', 'TBT'].includes(key) ? ' (ms)' : ''}`, median(results.map((r) => r[key])).toFixed(0));
    }
    // The union over the runs: an audit that fell short once is listed once.
    const failing = [...new Set(results.flatMap((r) => r.failing))];
    console.log(`${visit}: audits below full marks in some run: ${failing.join(', ') || 'none'}`);
  }
}

await main();
