// Lighthouse with its mobile defaults (simulated slow 4G, 4x CPU slow-down)
// on the home screen of the production build, served compressed: a first
// visit in a fresh profile, and a repeat visit in a profile that has been
// there once. Usage alone: node bench/lighthouse.mjs [--runs 3]
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';

const DEBUG_PORT = 9471;

async function launchChromium(executable, profile) {
  const args = [
    '--headless=new',
    `--user-data-dir=${profile}`,
    `--remote-debugging-port=${DEBUG_PORT}`,
    '--remote-debugging-address=127.0.0.1',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
    '--no-default-browser-check',
    'about:blank',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const child = spawn(executable, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Chromium did not open its debugging port')), 20_000);
    child.stderr.on('data', (chunk) => {
      if (String(chunk).includes('DevTools listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`Chromium exited with ${code}`)));
  });
  return child;
}

const stop = (child) =>
  new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', resolve);
    child.kill();
  });

async function audit(url, disableStorageReset) {
  const result = await lighthouse(url, { port: DEBUG_PORT, output: 'json', logLevel: 'error', disableStorageReset });
  const { categories, audits } = result.lhr;
  return {
    performance: categories.performance.score * 100,
    accessibility: categories.accessibility.score * 100,
    'best practices': categories['best-practices'].score * 100,
    FCP: audits['first-contentful-paint'].numericValue,
    LCP: audits['largest-contentful-paint'].numericValue,
    TBT: audits['total-blocking-time'].numericValue,
    failing: Object.values(audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'manual' && a.scoreDisplayMode !== 'notApplicable')
      .map((a) => a.id),
  };
}

/** First visit and repeat visit of `url`, RUNS times each, in profiles of their own. */
export async function lighthouseRuns(executable, url, runs) {
  const first = [];
  const repeat = [];
  for (let run = 0; run < runs; run++) {
    const profile = mkdtempSync(join(tmpdir(), 'zestora-lh-'));
    const browser = await launchChromium(executable, profile);
    try {
      first.push(await audit(url, false));
      // Warm the profile as a visitor would, then close that tab: an open
      // tab holds the store and the next one is rightly told so.
      const cdp = await chromium.connectOverCDP(`http://127.0.0.1:${DEBUG_PORT}`);
      const context = cdp.contexts()[0];
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => performance.getEntriesByName('zestora:pictures').length > 0, null, { timeout: 60_000 });
      await page.evaluate(() => navigator.serviceWorker?.ready);
      await page.waitForTimeout(1000);
      await page.close();
      await cdp.close();
      repeat.push(await audit(url, true));
    } finally {
      await stop(browser);
      rmSync(profile, { recursive: true, force: true });
    }
    process.stderr.write(`lighthouse run ${run + 1}/${runs} done\n`);
  }
  return { first, repeat };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { serveStatic } = await import('./staticServer.mjs');
  const { execSync } = await import('node:child_process');
  const root = new URL('..', import.meta.url).pathname;
  const runsArg = process.argv.indexOf('--runs');
  const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3;
  const executable = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const server = await serveStatic(join(root, 'dist'), 4403);
  try {
    const { first, repeat } = await lighthouseRuns(executable, 'http://127.0.0.1:4403/', runs);
    console.log(JSON.stringify({ first, repeat }, null, 1));
  } finally {
    server.close();
  }
}
