/**
 * Runs the backend stand-in alone, in test mode, against the Auth emulator of
 * `npm run emulator` (both moved by PORT_OFFSET); Ctrl-C stops it.
 */
import { startBackend, stopOnSignals } from './lib/services.mjs';

const stop = stopOnSignals();

try {
  const backend = await startBackend();
  backend.on('exit', () => stop(backend.stopping ? 0 : 1));
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  await stop(1);
}
