/**
 * Browser tests: exports the web build for the local services (unless
 * E2E_SKIP_EXPORT=1 and dist/ is already such a build), starts the Auth
 * emulator, the backend stand-in and a static server, runs e2e/*.spec.ts with
 * Playwright on the system Chromium, and stops everything afterwards.
 * E2E_SERVICES_RUNNING=1: the emulator and the stand-in are already up.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './lib/chromium.mjs';
import {
  E2E_DIST,
  localBuildEnv,
  PORTS,
  ROOT,
  run,
  runBin,
  startBackend,
  startEmulator,
  startStaticWeb,
  stopAll,
} from './lib/services.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install the Debian package "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}

const distDir = E2E_DIST;
let code = 1;
try {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    code = await runBin('expo', ['export', '-p', 'web', '--output-dir', distDir], localBuildEnv());
    if (code !== 0) throw new Error('web export failed');
  }
  if (process.env.E2E_SERVICES_RUNNING !== '1') {
    await startEmulator();
    await startBackend();
  }
  await startStaticWeb(distDir);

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
