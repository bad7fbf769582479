/**
 * Runs the backend stand-in alone, in test mode, against the Auth emulator of
 * `npm run emulator` (both moved by PORT_OFFSET); Ctrl-C stops it.
 */
import { startBackend, stopAll } from './lib/services.mjs';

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
  const backend = await startBackend();
  backend.on('exit', () => stop(backend.stopping ? 0 : 1));
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  await stop(1);
}
