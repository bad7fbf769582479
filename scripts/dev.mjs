/**
 * Runs the app locally: the Auth emulator, the backend stand-in and the web
 * build on http://localhost:8081, all stopped together by Ctrl-C.
 */
import path from 'node:path';

import {
  localBuildEnv,
  PORTS,
  ROOT,
  startBackend,
  startEmulator,
  startService,
  stopAll,
  waitForPort,
} from './lib/services.mjs';

let stopping = false;
const stop = async (code = 0) => {
  if (stopping) return;
  stopping = true;
  await stopAll();
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

try {
  await startEmulator();
  await startBackend();
  const web = startService(
    'web',
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['start', '--web', '--port', String(PORTS.web)],
    // Offline: the dev server needs nothing from the network.
    { ...localBuildEnv(), CI: '1', BROWSER: 'none', EXPO_OFFLINE: '1' },
  );
  await waitForPort(PORTS.web, { child: web, timeoutMs: 120_000 });
  console.log(`\nThe app runs on http://localhost:${PORTS.web} (Ctrl-C stops everything).\n`);
  web.on('exit', () => stop(web.stopping ? 0 : 1));
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  await stop(1);
}
