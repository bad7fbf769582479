/**
 * The backend stand-in: a TEST backend for local runs and the project's tests.
 * It is never a product backend. It keeps everything in memory, accepts only
 * ID tokens of a Firebase Auth emulator (which accepts unsigned tokens) and,
 * in test mode, serves endpoints that let anyone reset and seed every user.
 *
 * FIREBASE_AUTH_EMULATOR_HOST must name the Auth emulator; without it the
 * stand-in refuses to start. LOCAL_BACKEND_TEST_MODE=1, which the project's
 * scripts set, turns the /test/ endpoints on.
 */
import { createServer } from 'node:http';

import { authEmulatorHost, EmulatorRequired } from './auth';
import { nodeListener } from './http';
import { createBackend } from './server';

let emulator: string;
try {
  emulator = authEmulatorHost();
} catch (err) {
  if (!(err instanceof EmulatorRequired)) throw err;
  console.error(`The backend stand-in does not start: ${err.message}`);
  process.exit(1);
}

const port = Number(process.env.LOCAL_BACKEND_PORT ?? 4000);
const host = process.env.LOCAL_BACKEND_HOST ?? '127.0.0.1';
const testMode = process.env.LOCAL_BACKEND_TEST_MODE === '1';

const server = createServer(
  nodeListener(
    createBackend({
      testRoutes: testMode,
      publicOrigin: process.env.LOCAL_BACKEND_PUBLIC_URL || undefined,
    }),
  ),
);
server.listen(port, host, () => {
  console.log(
    `backend stand-in (a test backend, never a product one) listening on ` +
      `http://${host}:${port}/graphql/, Auth emulator ${emulator}, ` +
      (testMode ? 'test endpoints on' : 'no test endpoints (LOCAL_BACKEND_TEST_MODE is not 1)'),
  );
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
