/**
 * Runs the app locally: the Auth emulator, the backend stand-in and the web build's dev server,
 * all stopped together by Ctrl-C. The address is announced once the first bundle is built, so
 * that the page it names opens at once.
 */
import path from 'node:path';

import {
  localBuildEnv,
  PORTS,
  ROOT,
  startBackend,
  startEmulator,
  startService,
  stopOnSignals,
  waitForPort,
} from './lib/services.mjs';
import { prepareWebDocument } from './lib/web-document.mjs';

const stop = stopOnSignals();

const FIRST_BUNDLE_TIMEOUT_MS = 15 * 60_000;

/**
 * Asks the dev server for the page and then for its bundle, which makes it build the bundle;
 * resolves once the bundle has come, rejects with the dev server's answer when it fails.
 */
const buildFirstBundle = async (origin) => {
  const page = await fetch(origin, { signal: AbortSignal.timeout(60_000) });
  const html = await page.text();
  const script = /<script[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
  if (!script) throw new Error('the dev server page names no bundle');
  const bundle = await fetch(new URL(script.replace(/&amp;/g, '&'), origin), {
    signal: AbortSignal.timeout(FIRST_BUNDLE_TIMEOUT_MS),
  });
  const body = await bundle.text();
  if (!bundle.ok)
    throw new Error(`the bundle failed (HTTP ${bundle.status}): ${body.slice(0, 400)}`);
};

try {
  await startEmulator();
  await startBackend();
  const buildEnv = localBuildEnv();
  const documentEnv = await prepareWebDocument({ ...process.env, ...buildEnv });
  const web = startService(
    'web',
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['start', '--web', '--port', String(PORTS.web)],
    // Offline: the dev server needs nothing from the network.
    { ...buildEnv, ...documentEnv, CI: '1', BROWSER: 'none', EXPO_OFFLINE: '1' },
  );
  web.on('exit', () => stop(web.stopping ? 0 : 1));
  await waitForPort(PORTS.web, { child: web, timeoutMs: 120_000 });

  const origin = `http://localhost:${PORTS.web}`;
  console.log('\nBuilding the first web bundle (a minute or two on a fresh machine)…');
  const started = Date.now();
  try {
    await buildFirstBundle(origin);
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      `\nThe app runs on ${origin} (first bundle built in ${seconds} s; Ctrl-C stops everything).\n`,
    );
  } catch (err) {
    // The dev server keeps running, so that a fix is picked up on the next reload.
    console.error(
      `\nThe first web bundle did not build: ${err instanceof Error ? err.message : err}`,
    );
    console.error(`The dev server still runs on ${origin}; fix the error and reload the page.\n`);
  }
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  await stop(1);
}
