/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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
        if (process.env.DEBUG_SE) console.log('SE', resolved.id);
        return { ...resolved, moduleSideEffects: false };
      }
      return null;
    },
  };
}

/**
 * Writes the service worker that keeps every file of the build, pictures
 * included, so that the installed web app starts with no network at all.
 */
function offlineServiceWorker(): Plugin {
  const publicFiles = (dir: string, prefix = ''): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? publicFiles(join(dir, entry.name), `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
    );
  return {
    name: 'offline-service-worker',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files = ['/', ...Object.keys(bundle).map((f) => `/${f}`), ...publicFiles(fileURLToPath(new URL('./public', import.meta.url))).map((f) => `/${f}`)]
        .filter((f) => !f.endsWith('.map') && !f.includes('sqlite3-opfs-async-proxy'));
      const version = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 12);
      const source = readFileSync(fileURLToPath(new URL('./src/serviceWorker.js', import.meta.url)), 'utf8')
        .replace('__CACHE_VERSION__', version)
        .replace('__FILES__', JSON.stringify(files));
      this.emitFile({ type: 'asset', fileName: 'sw.js', source });
    },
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

function platformModule(mode: string): string {
  if (mode === 'android') return './src/platform/android/index.ts';
  // Unit tests run on Node: the real SQLite engine in memory, no browser.
  if (mode === 'test') return './test/nodePlatform.ts';
  return './src/platform/web/index.ts';
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), ionicComponentsHaveNoSideEffects(), entryScriptAfterFrame(), offlineServiceWorker()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  resolve: {
    alias: {
      // The platform is picked here, once; feature code never asks which one it runs on.
      '@platform': fileURLToPath(new URL(platformModule(mode), import.meta.url)),
    },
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
