/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin, type PluginOption } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// @ionic/core's component modules do not declare themselves free of side
// effects, so without this every component ends up in the first-load bundle.
// They only register custom elements when a React wrapper asks for them.
function ionicComponentsHaveNoSideEffects(): Plugin {
  const component = /[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;
  return {
    name: 'ionic-components-no-side-effects',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved && component.test(resolved.id)) {
        return { ...resolved, moduleSideEffects: false };
      }
      return null;
    },
  };
}

/**
 * The service worker (src/sw.ts) with the list of every file of the build,
 * pictures included, each with a digest of its contents.
 */
function offlineServiceWorker(): PluginOption {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      globPatterns: ['**/*'],
      // The engine's OPFS proxy is for a storage back end the app does not use.
      globIgnores: ['**/*.map', '**/sqlite3-opfs-async-proxy*'],
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      // Only names that carry the bundler's hash can skip the digest. The
      // plugin's default skips everything under assets/, which is where the
      // pictures live under names that stay the same when they are redrawn.
      dontCacheBustURLsMatching: /^assets\/(?!images\/)[^/]+-[\w-]{8}\.\w+$/,
    },
  });
}

/** Where the back-end client's remote configuration goes, when the build carries its options. */
const BACKEND_ADDRESSES = ['https://firebaseinstallations.googleapis.com', 'https://firebaseremoteconfig.googleapis.com'];

/**
 * The served page's content security policy: the app's own files and
 * nothing else, but for the back end's addresses in a build that has its
 * options (the same three that src/backend_options.ts requires).
 */
export function contentSecurityPolicy(mode: string, env: Record<string, string>): string {
  const backend = ['VITE_BACKEND_API_KEY', 'VITE_BACKEND_APP_ID', 'VITE_BACKEND_PROJECT_ID'].every((name) => env[name]);
  // The engine compiles its wasm; on Android the native bridge may arrive as
  // an inline script (older WebViews cannot add it before the page's own).
  const scripts = mode === 'android' ? ["'self'", "'unsafe-inline'"] : ["'self'", "'wasm-unsafe-eval'"];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    "worker-src 'self'",
    `connect-src 'self'${backend ? ` ${BACKEND_ADDRESSES.join(' ')}` : ''}`,
    "img-src 'self' data:",
    "font-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

function contentSecurityPolicyMeta(mode: string): Plugin {
  return {
    name: 'content-security-policy',
    // The development server's module reloading runs inline scripts.
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(mode, loadEnv(mode, fileURLToPath(new URL('.', import.meta.url)), 'VITE_')) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The entry script goes at the end of the body, async and at low fetch
 * priority: the frame that index.html draws paints while it downloads, and
 * the stylesheet and fonts go first, instead of the frame waiting for it as
 * for any high-priority script in the head.
 */
function entryScriptAfterFrame(): Plugin {
  return {
    name: 'entry-script-after-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
        const match = entry.exec(html);
        if (!match) return html;
        return html.replace(entry, '').replace('</body>', `  <script type="module" async fetchpriority="low" crossorigin src="${match[1]}"></script>\n  </body>`);
      },
    },
  };
}

/**
 * The modules that the app frame, the menu, the page outlet and the
 * preference store import lazily at every start (tap feedback, keyboard,
 * focus, input helpers, swipe gestures, the store's web side) are bundled
 * with the entry instead: as chunks of their own each is asked for only once
 * the entry has run, and one only once another has, a chain of round trips
 * on a first visit's slow network that ends after the home cards.
 */
function startModulesInEntry(): Plugin {
  const starters = /[\\/]node_modules[\\/](@ionic[\\/]core[\\/]components[\\/](ion-app|ion-menu|ion-router-outlet)\.js|@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]index\.js)$/;
  const lazyImport = /\bimport\((["'])(\.\/[^"']+)\1\)/g;
  return {
    name: 'start-modules-in-entry',
    apply: 'build',
    transform(code, id) {
      if (!starters.test(id)) return null;
      const hoisted: string[] = [];
      const body = code.replace(lazyImport, (_match, _quote: string, path: string) => {
        const name = `__startModule${hoisted.length}`;
        hoisted.push(`import * as ${name} from ${JSON.stringify(path)};`);
        return `Promise.resolve(${name})`;
      });
      return hoisted.length ? { code: `${hoisted.join('\n')}\n${body}`, map: null } : null;
    },
  };
}

/** The module that provides `Platform` in this build. */
function platformModule(mode: string): string {
  if (mode === 'android') return './src/platform/android/index.ts';
  // Unit tests run on Node: the real SQLite engine in memory, no browser.
  if (mode === 'test') return './test/nodePlatform.ts';
  return './src/platform/web/index.ts';
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    ionicComponentsHaveNoSideEffects(),
    entryScriptAfterFrame(),
    startModulesInEntry(),
    // Inside the Android package every file is on the device already.
    mode !== 'android' && offlineServiceWorker(),
    contentSecurityPolicyMeta(mode),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  resolve: {
    // The platform is picked here, once: `@platform` names its services the
    // same way on every platform, and `@platform/current` is the one chosen.
    alias: [
      { find: /^@platform$/, replacement: fileURLToPath(new URL('./src/platform/index.ts', import.meta.url)) },
      { find: /^@platform\/current$/, replacement: fileURLToPath(new URL(platformModule(mode), import.meta.url)) },
    ],
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', chunkSizeWarningLimit: 1200 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30000,
  },
}));
