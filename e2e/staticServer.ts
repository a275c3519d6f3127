/*
 * Serves a built web app from a directory over HTTP on the local machine, for tests that need to
 * swap one build for another while the address stays the same. Each request is resolved against
 * the current root, which serve replaces and the request handler reads afresh.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  origin: string;
  /** Serves another build from now on, as a deployment would. */
  serve(dir: string): void;
  close(): Promise<void>;
}

/** A build served as a static host serves it: its files, and index.html for any other address. */
export async function startStaticServer(dir: string): Promise<StaticServer> {
  let root = dir;
  const server = createServer((request, response) => {
    // The request carries only a path, so a dummy base is needed to parse it; the query is dropped
    // with the rest of the URL.
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, path);
    try {
      // A directory or a missing file ends in the catch, so "/" and a client-side route both get
      // index.html with status 200.
      if (!statSync(file).isFile()) throw new Error('not a file');
    } catch {
      file = join(root, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free one. It is known only once the server listens, so the
  // origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    serve: (next) => void (root = next),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
