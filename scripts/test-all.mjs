/**
 * Every check, in order, stopping at the first failure:
 * generated-code freshness, type check, lint, unit and component tests on
 * Android and web, the Android bundle, and the browser tests on the web build.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './lib/chromium.mjs';
import {
  E2E_DIST,
  localBuildEnv,
  ROOT,
  run,
  runBin,
  servicesEnv,
  startBackend,
  startEmulator,
  startFirestoreEmulator,
  stopAll,
} from './lib/services.mjs';

const node = (script, args = [], env) =>
  run(process.execPath, [path.join(ROOT, script), ...args], env);

const steps = [
  ['generated GraphQL accessors are current', () => node('scripts/codegen-check.mjs')],
  ['message catalogs', () => runBin('lingui', ['compile', '--typescript'])],
  ['type check', () => runBin('tsc', ['--noEmit'])],
  ['lint', () => runBin('eslint', ['.', '--max-warnings', '0'])],
  [
    'local services',
    async () => {
      await startEmulator();
      await startFirestoreEmulator();
      await startBackend();
      return 0;
    },
  ],
  ['unit and component tests', () => runBin('jest', ['--ci'], servicesEnv())],
  [
    'android bundle',
    () => runBin('expo', ['export', '-p', 'android', '--output-dir', 'dist-android']),
  ],
  [
    'web build',
    () => runBin('expo', ['export', '-p', 'web', '--output-dir', E2E_DIST], localBuildEnv()),
  ],
  [
    'browser tests',
    () => node('scripts/e2e.mjs', [], { E2E_SKIP_EXPORT: '1', E2E_SERVICES_RUNNING: '1' }),
  ],
];

if (!findChromium()) {
  console.error('No Chromium found: install the Debian package "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}

const only = process.env.TEST_STEPS?.split(',');
const results = [];
try {
  for (const [name, step] of steps) {
    if (only && name !== 'local services' && !only.some((s) => name.includes(s))) continue;
    if (name.startsWith('generated') && !existsSync(path.join(ROOT, 'codegen.ts'))) continue;
    console.log(`\n=== ${name}`);
    const started = Date.now();
    let code;
    try {
      code = await step();
    } catch (err) {
      console.error(err instanceof Error ? err.message : err);
      code = 1;
    }
    results.push([name, code, Math.round((Date.now() - started) / 1000)]);
    if (code !== 0) break;
  }
} finally {
  await stopAll();
}

console.log('\n=== summary');
for (const [name, code, secs] of results)
  console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${name} (${secs}s)`);
const failed = results.filter(([, code]) => code !== 0).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
