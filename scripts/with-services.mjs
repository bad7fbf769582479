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
  stopAll,
} from './lib/services.mjs';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/with-services.mjs <command> [args...]');
  process.exit(2);
}

let code = 1;
try {
  await startEmulator();
  await startFirestoreEmulator();
  await startBackend();
  code = await run(command, args, servicesEnv());
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
} finally {
  await stopAll();
}
process.exit(code);
