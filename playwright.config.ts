/*
 * Runs the browser tests against two preview servers, one for the normal build and one for the
 * build with test hooks, each in a phone and a tablet project. Tests use the normal build unless
 * they set another base URL. The servers serve existing output, so both builds have to be made
 * beforehand.
 */
import { defineConfig } from '@playwright/test';
import { findChromium, OFF_THE_NETWORK } from './e2e/chromium';

const executablePath = findChromium();
/**
 * One object for the general settings and both projects, so they start the same browser with the
 * same switches.
 */
const launchOptions = {
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', OFF_THE_NETWORK],
};
// Ports come from the environment so that two runs on one machine do not collide.
const PORT = Number(process.env.PREVIEW_PORT ?? 4319);
/** The build with a pretend back end and test hooks (`npm run build:e2e`). */
const E2E_PORT = Number(process.env.E2E_PORT ?? 4320);
// Writes the chosen port back, default included, so that the worker processes, which inherit the
// environment, see the port the server uses.
process.env.E2E_PORT = String(E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions,
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'phone',
      use: { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, launchOptions },
    },
    {
      name: 'tablet',
      use: { viewport: { width: 800, height: 1280 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, launchOptions },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${E2E_PORT} --strictPort --bypass-lock --outDir dist-e2e`,
      url: `http://127.0.0.1:${E2E_PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
