/**
 * Component pages for the browser tests: a page module (outside the application's routes) is
 * bundled for the web with the project's Metro set-up, one bundle per edition, and mounted in
 * a blank page served from a made-up origin.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

export type Edition = 'orvane' | 'kestrix';

const ROOT = path.resolve(__dirname, '..');
const OFFSET = process.env.PORT_OFFSET ?? '0';
const ORIGIN = 'http://gallery.test';
const PAGE = `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}</style></head><body><div id="root"></div><script src="/gallery.js"></script></body></html>`;

/** Bundles `entry` (a path from the project root) for one edition; each keeps its Metro cache. */
export const bundleGallery = (name: string, entry: string, edition: Edition): string => {
  const out = path.join(ROOT, '.tmp', `${name}-${OFFSET}`);
  const output = path.join(out, `${edition}.js`);
  const tmp = path.join(out, `metro-${edition}`);
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      entry,
      '--bundle-output',
      output,
      '--dev',
      'false',
    ],
    { cwd: ROOT, env: { ...process.env, APP_EDITION: edition, TMPDIR: tmp }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`${name} bundle for ${edition} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return output;
};

/**
 * Opens a bundled page at pixel density 3, waits for `readyTestId`, and collects console and
 * page errors.
 */
export const openGallery = async (
  browser: Browser,
  bundle: string,
  readyTestId: string,
  width = 390,
  height = 844,
) => {
  const context = await browser.newContext({ deviceScaleFactor: 3, viewport: { width, height } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  const script = readFileSync(bundle);
  await page.route(`${ORIGIN}/**`, (route) =>
    new URL(route.request().url()).pathname === '/gallery.js'
      ? route.fulfill({ contentType: 'application/javascript', body: script })
      : route.fulfill({ contentType: 'text/html', body: PAGE }),
  );
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId(readyTestId).waitFor({ timeout: 20_000 });
  return { page, errors, close: () => context.close() };
};
