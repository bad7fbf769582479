/**
 * Serves a web build: files as they are, every other path as index.html (a single-page
 * build). Where the build holds a precompressed copy (file.br, file.gz; see
 * scripts/lib/precompress.mjs), a browser that accepts it gets that copy with its
 * Content-Encoding, as a static host serves it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { COMPRESSIBLE } from './lib/precompress.mjs';

const [, , dirArg = 'dist', portArg = '8081'] = process.argv;
const root = path.resolve(dirArg);
const port = Number(portArg);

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

createServer((req, res) => {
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
  const headers = { 'content-type': TYPES[path.extname(target)] ?? 'application/octet-stream' };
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
  headers['content-length'] = statSync(body).size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else createReadStream(body).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
