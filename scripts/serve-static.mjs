/**
 * Serves a web build: files as they are, every other path as index.html (a single-page
 * build). Where the build holds a precompressed copy (file.br, file.gz; see
 * scripts/lib/precompress.mjs), a browser that accepts it gets that copy with its
 * Content-Encoding, as a static host serves it. Files whose names carry their content's hash
 * are cached for good; everything else (the page document above all) is checked with the
 * server on each use, so a new build reaches a returning visitor at once.
 *
 *   node scripts/serve-static.mjs [dir=dist] [port=8081]
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { COMPRESSIBLE } from './lib/precompress.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** The precompressed copies, preferred first: [Content-Encoding, file suffix]. */
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The codings an Accept-Encoding header accepts (those not refused with q=0). */
const acceptedEncodings = (header = '') =>
  new Set(
    String(header)
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([name, ...params]) => name && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p)))
      .map(([name]) => name.trim().toLowerCase()),
  );

/** Expo's export folders, whose file names all hold a content hash. */
const HASHED_FOLDERS = ['/_expo/static/', '/assets/'];
/** A name that holds a content hash: name.<hex>.ext or name-<hex>.ext (8 or more digits). */
const HASHED_NAME = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The Cache-Control of the file served for a request path (the document: `REVALIDATE`). */
export const cacheControl = (servedPath) =>
  HASHED_FOLDERS.some((folder) => servedPath.startsWith(folder)) ||
  HASHED_NAME.test(path.posix.basename(servedPath))
    ? IMMUTABLE
    : REVALIDATE;

/** Starts serving `root` on `port` (127.0.0.1); resolves with the listening server. */
export const serveStatic = (root, port) =>
  new Promise((resolve) => {
    const folder = path.resolve(root);
    const server = createServer((req, res) => handle(folder, req, res));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

const handle = (root, req, res) => {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const file = path.resolve(root, `.${pathname}`);
  const inside = file === root || file.startsWith(root + path.sep);
  const target =
    inside && existsSync(file) && statSync(file).isFile() ? file : path.join(root, 'index.html');
  const served = target === file ? pathname : '/index.html';
  const headers = {
    'content-type': TYPES[path.extname(target)] ?? 'application/octet-stream',
    'cache-control': cacheControl(served),
  };
  let body = target;
  if (COMPRESSIBLE.has(path.extname(target))) {
    headers.vary = 'Accept-Encoding';
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    const encoding = ENCODINGS.find(
      ([name, suffix]) => accepted.has(name) && existsSync(target + suffix),
    );
    if (encoding) {
      headers['content-encoding'] = encoding[0];
      body = target + encoding[1];
    }
  }
  const stat = statSync(body);
  // A validator, so that a revalidated file that has not changed comes back as 304.
  headers.etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  if (req.headers['if-none-match'] === headers.etag) {
    res.writeHead(304, headers).end();
    return;
  }
  headers['content-length'] = stat.size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else createReadStream(body).pipe(res);
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const [, , dirArg = 'dist', portArg = '8081'] = process.argv;
  const root = path.resolve(dirArg);
  const port = Number(portArg);
  serveStatic(root, port).then(() => console.log(`serving ${root} on http://127.0.0.1:${port}`));
}
