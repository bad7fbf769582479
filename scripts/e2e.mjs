/**
 * Browser tests: exports the web build for the local services (unless E2E_SKIP_EXPORT=1 and
 * the edition's build folder already holds such a build), starts the Auth emulator, the
 * backend stand-in and a static server, runs e2e/*.spec.ts with Playwright on the system
 * Chromium (installed first when missing), and stops everything afterwards.
 * E2E_SERVICES_RUNNING=1: the emulator and the stand-in are already up.
 * APP_EDITION=kestrix: the Kestrix edition's build.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from './lib/chromium.mjs';
import {
  E2E_DIST,
  localBuildEnv,
  PORTS,
  ROOT,
  run,
  startBackend,
  startEmulator,
  startStaticWeb,
  stopAll,
} from './lib/services.mjs';
import { exportWeb } from './lib/web-build.mjs';

// Everything here (the specs' own bundles included) is a local build.
Object.assign(process.env, { APP_LOCAL_SERVICES: '1' });

const chromium = ensureChromium();
if (!chromium) process.exit(1);

let code = 1;
try {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    code = await exportWeb(E2E_DIST);
    if (code !== 0) throw new Error('web export failed');
  }
  if (process.env.E2E_SERVICES_RUNNING !== '1') {
    await startEmulator();
    await startBackend();
  }
  await startStaticWeb(E2E_DIST);

  const only = process.argv.slice(2);
  const specs = only.length
    ? only
    : readdirSync(path.join(ROOT, 'e2e'))
        .filter((f) => f.endsWith('.spec.ts'))
        .map((f) => path.join('e2e', f));
  code = await run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...specs],
    {
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: `http://127.0.0.1:${PORTS.web}`,
      E2E_BACKEND_URL: `http://127.0.0.1:${PORTS.backend}`,
      E2E_WEB_APP_ORIGIN: localBuildEnv().WEB_APP_ORIGIN_ORVANE,
      FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${PORTS.emulator}`,
    },
  );
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  code = code || 1;
} finally {
  await stopAll();
}
process.exit(code);
