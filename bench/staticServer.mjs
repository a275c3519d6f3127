// A static server for a build, as a host would serve it: compressed (brotli
// or gzip, whichever the client takes), hashed assets kept for a year, every
// other path of the app answered with its one document. Listens on 127.0.0.1 only.
import { createServer } from 'node:http';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';

/**
 * Keyed by extension with its dot, as extname returns it; other extensions are sent as
 * application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};
/**
 * The image formats and fonts left out are compressed already, so a second pass would gain next to
 * nothing.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.wasm', '.svg', '.txt']);

export function serveStatic(dir, port) {
  // Files stay in memory for the server's lifetime, so a build changed on disk is not noticed
  // until a new server is started.
  const cache = new Map();
  const load = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const raw = readFileSync(file);
      const ext = extname(file);
      entry = { raw, ext };
      if (COMPRESSIBLE.has(ext)) {
        entry.br = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
        entry.gzip = gzipSync(raw, { level: 9 });
      }
      cache.set(file, entry);
    }
    return entry;
  };
  // Everything compressible is compressed before the first request.
  const walk = (d) => readdirSync(d, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(d, e.name)) : [join(d, e.name)]));
  for (const file of walk(dir)) if (COMPRESSIBLE.has(extname(file))) load(file);
  const fileFor = (pathname) => {
    const candidate = join(dir, normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, ''));
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not a file: the app's document answers
    }
    // `/recipe` has no extension and gets index.html, so the app can route it; a missing
    // `/assets/gone.js` gives undefined, which becomes a 404.
    return extname(pathname) ? undefined : join(dir, 'index.html');
  };
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url, 'http://127.0.0.1');
    const file = fileFor(pathname);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const { raw, ext, br, gzip } = load(file);
    const accepts = String(req.headers['accept-encoding'] ?? '');
    // The year-long cache needs both the /assets/ prefix and eight name characters after a dash,
    // as in `/assets/index-Ab12Cd34.js`. Other paths must be revalidated.
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': pathname.startsWith('/assets/') && /-[\w-]{8}\.\w+$/.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    let body = raw;
    // Brotli is preferred when the client takes both. Files without compressed copies go out raw.
    if (br && /\bbr\b/.test(accepts)) {
      body = br;
      headers['Content-Encoding'] = 'br';
    } else if (gzip && /\bgzip\b/.test(accepts)) {
      body = gzip;
      headers['Content-Encoding'] = 'gzip';
    }
    // Set after the encoding is chosen, since it must be the size of the bytes sent.
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    // HEAD gets the same headers, but no body.
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise instead of raising an unhandled event.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
