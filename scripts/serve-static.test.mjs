/*
 * Checks over real HTTP which Cache-Control the server sends and how it answers a conditional
 * request. The setup hook writes a small build to a temporary folder and starts one server on it;
 * the tests share that server's address and only read from it, so neither depends on the other
 * having run.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { IMMUTABLE, REVALIDATE, serveStatic } from './serve-static.mjs';

let dir;
let server;
let base;

before(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'serve-static-'));
  const files = {
    'index.html': '<!DOCTYPE html>',
    '_expo/static/js/web/entry-0123456789abcdef0123.js': 'run()',
    'assets/node_modules/pkg/icon.5f1e2d3c4b5a69788796a5b4c3d2e1f0.png': 'png',
    'fonts/circular-regular.latin.9a8b7c6d.woff2': 'font',
    'kx-icon.png': 'png',
  };
  for (const [name, text] of Object.entries(files)) {
    // Most names hold subfolders, which must exist before the write; `recursive` also accepts a
    // folder that is already there.
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  // A folder given relative to the working directory, as the command line gives it.
  server = await serveStatic(path.relative(process.cwd(), dir), 0);
  // Port 0 lets the system pick a free port, known only once the server listens.
  base = `http://127.0.0.1:${server.address().port}`;
});

after(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

test('hashed files are cached for good; the document and unhashed files are revalidated', async () => {
  // The cache rule follows the file served, not the path asked for: the missing entry has a hashed
  // name, yet gets index.html and so `REVALIDATE`.
  const cases = [
    ['/_expo/static/js/web/entry-0123456789abcdef0123.js', IMMUTABLE],
    ['/assets/node_modules/pkg/icon.5f1e2d3c4b5a69788796a5b4c3d2e1f0.png', IMMUTABLE],
    ['/fonts/circular-regular.latin.9a8b7c6d.woff2', IMMUTABLE],
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    // A route path is answered with the document, which must not be cached for good.
    ['/signin', REVALIDATE],
    ['/_expo/static/js/web/missing-0123456789abcdef.js', REVALIDATE],
    ['/kx-icon.png', REVALIDATE],
  ];
  for (const [url, expected] of cases) {
    const response = await fetch(base + url);
    assert.equal(response.status, 200, url);
    assert.equal(response.headers.get('cache-control'), expected, url);
  }
});

test('a revalidation of an unchanged file is answered 304 without a body', async () => {
  const first = await fetch(`${base}/`);
  // The tag joins size and modification time in hex: the 15-byte document's starts with "f-".
  const etag = first.headers.get('etag');
  assert.ok(etag);
  const again = await fetch(`${base}/`, { headers: { 'if-none-match': etag } });
  assert.equal(again.status, 304);
  assert.equal(await again.text(), '');
});
