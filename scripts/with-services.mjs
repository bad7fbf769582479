/**
 * Runs a command with the Auth and Firestore emulators and the backend stand-in up, then stops them:
 *   node scripts/with-services.mjs npx jest src/core/graphql
 * The command sees LOCAL_BACKEND_URL, FIREBASE_AUTH_EMULATOR_HOST and FIRESTORE_EMULATOR_HOST.
 */
import {
  run,
  servicesEnv,
  startBackend,
  startEmulator,
  startFirestoreEmulator,
  stopOnSignals,
} from './lib/services.mjs';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/with-services.mjs <command> [args...]');
  process.exit(2);
}

// A signal (Ctrl-C, a killed run) stops the services too, instead of leaving them holding their ports.
const stop = stopOnSignals();

let code = 1;
try {
  await startEmulator();
  await startFirestoreEmulator();
  await startBackend();
  code = await run(command, args, servicesEnv());
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
}
await stop(code);
