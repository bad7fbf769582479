/**
 * Runs an Expo web command with the build's page document in place (scripts/lib/web-document.mjs):
 *   node scripts/with-web-document.mjs expo export -p web --output-dir dist
 */
import path from 'node:path';

import { ROOT, run } from './lib/services.mjs';
import { prepareWebDocument } from './lib/web-document.mjs';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/with-web-document.mjs <command> [args...]');
  process.exit(2);
}

try {
  const env = await prepareWebDocument(process.env);
  const local = path.join(ROOT, 'node_modules', '.bin', command);
  process.exit(await run(command === 'expo' ? local : command, args, env));
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
}
