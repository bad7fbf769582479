/**
 * Every check, in order, stopping at the first failure: generated-code freshness, type check,
 * lint, the scripts' own tests, the Android native configuration, unit and component tests on
 * Android and web, the Android bundle, the web builds of both editions (searched for the phone
 * build's secrets) and the browser tests of both editions. Chromium is installed first when it
 * is missing. Steps that do not depend on each other run at once: the type check, lint and the
 * scripts' tests; the three builds. Jest runs alone, so that its time is its own.
 * TEST_STEPS=lint,jest runs only the steps whose names contain one of the words.
 */
import { existsSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium } from './lib/chromium.mjs';
import { fitWorkers, GB } from './lib/e2e-pool.mjs';
import { inMachineSlot } from './lib/machine-slots.mjs';
import { PHONE_ONLY_MARKERS, WEB_USED_MARKERS } from './lib/secret-markers.mjs';
import {
  e2eBuildEnv,
  e2eDist,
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
import { exportWeb } from './lib/web-build.mjs';

/*
 * Every build here is a local one. The signing key is a marker shared by the builds, the
 * stand-in and jest, so that the web builds can be searched for it.
 */
Object.assign(process.env, { APP_LOCAL_SERVICES: '1', ...WEB_USED_MARKERS });

const node = (script, args = [], env) =>
  run(process.execPath, [path.join(ROOT, script), ...args], env);

/** The scripts' own tests, beside their sources (scripts/**\/*.test.mjs). */
const scriptTests = (exclude) =>
  readdirSync(path.join(ROOT, 'scripts'), { recursive: true })
    .filter((file) => file.endsWith('.test.mjs') && !exclude.includes(path.basename(file)))
    .map((file) => path.join('scripts', file));

const HEAVY_SCRIPT_TESTS = ['android-prebuild.test.mjs', 'web-build-secrets.test.mjs'];
const nodeTest = (files, env) => run(process.execPath, ['--test', ...files], env);

/** Both editions' web builds carry marker values for the phone build's settings. */
/*
 * Exports of every run on the machine share its memory: an export takes up to 4 GB, so the
 * machine's memory at 4.5 GB an export bounds how many run at once across runs side by side.
 */
const EXPORT_SLOTS = Math.max(1, Math.floor(os.totalmem() / (4.5 * GB)));
const exportSlot = (job) => inMachineSlot('export', EXPORT_SLOTS, job);

const webBuild = (edition) =>
  exportWeb(e2eDist(edition), { ...e2eBuildEnv(edition), ...PHONE_ONLY_MARKERS });

/**
 * The browser tests that also run against the Kestrix build: the page document, the screens,
 * the web shell, the text fit, the accessibility check and the close paths of its dialogs.
 */
const KESTRIX_SPECS = [
  'e2e/web-document.spec.ts',
  'e2e/screen-look.spec.ts',
  'e2e/screens.spec.ts',
  'e2e/web-shell.spec.ts',
  'e2e/text-fit.spec.ts',
  'e2e/accessibility.spec.ts',
  'e2e/close-paths.spec.ts',
];

/*
 * A step is a name and a function resolving to an exit code, or a list of such steps that run
 * at the same time (their output mixes; the summary names each), led by a function that says
 * how many of them at most when the machine decides.
 */
const steps = [
  ['generated GraphQL accessors are current', () => node('scripts/codegen-check.mjs')],
  ['message catalogs', () => runBin('lingui', ['compile', '--typescript'])],
  [
    ['type check', () => runBin('tsc', ['--noEmit'])],
    ['lint', () => runBin('eslint', ['.', '--max-warnings', '0'])],
    ['script tests', () => nodeTest(scriptTests(HEAVY_SCRIPT_TESTS))],
    ['android native configuration', () => nodeTest(['scripts/android-prebuild.test.mjs'])],
  ],
  [
    'local services',
    async () => {
      await startEmulator();
      await startFirestoreEmulator();
      await startBackend();
      return 0;
    },
  ],
  [
    'unit and component tests',
    () => {
      // Half the cores, and no more workers than the free memory holds (a worker grows to 1 GB):
      // a machine shared with other runs otherwise starves the tests or runs out of memory.
      const workers = fitWorkers({ coresEach: 2, memoryEach: 1.5 * GB });
      console.log(`jest on ${workers} workers`);
      return runBin('jest', ['--ci', `--maxWorkers=${workers}`], servicesEnv());
    },
  ],
  [
    // An export grows to 3 GB: as many at once as the free memory holds, up to all three.
    () => fitWorkers({ coresEach: 4, memoryEach: 3 * GB }),
    [
      'android bundle',
      () =>
        exportSlot(() =>
          runBin(
            'expo',
            ['export', '-p', 'android', '--output-dir', 'dist-android'],
            localBuildEnv(),
          ),
        ),
    ],
    ['web build', () => exportSlot(() => webBuild('orvane'))],
    ['web build, Kestrix', () => exportSlot(() => webBuild('kestrix'))],
  ],
  [
    'web builds hold none of the phone build secrets',
    () =>
      nodeTest(['scripts/web-build-secrets.test.mjs'], {
        WEB_BUILD_DIRS: [e2eDist('orvane'), e2eDist('kestrix')].join(path.delimiter),
      }),
  ],
  [
    // Every spec on the default build, the page document and screen checks (with the screenshot
    // pass, test-results/screens/<edition>/) on the Kestrix build too, in one pool.
    'browser tests, both editions',
    () =>
      node('scripts/e2e.mjs', [`--kestrix=${KESTRIX_SPECS.join(',')}`], {
        E2E_SKIP_EXPORT: '1',
        E2E_SERVICES_RUNNING: '1',
      }),
  ],
];

if (!ensureChromium()) process.exit(1);

const only = process.env.TEST_STEPS?.split(',');
const wanted = ([name]) =>
  name === 'local services' ||
  ((!only || only.some((s) => name.includes(s))) &&
    !(name.startsWith('generated') && !existsSync(path.join(ROOT, 'codegen.ts'))));

/** Runs one step; resolves to [name, code, seconds]. */
const runStep = async ([name, step]) => {
  const started = Date.now();
  let code;
  try {
    code = await step();
  } catch (err) {
    console.error(`${name}: ${err instanceof Error ? err.message : err}`);
    code = 1;
  }
  return [name, code, Math.round((Date.now() - started) / 1000)];
};

/** Runs the steps of a group, at most `atOnce` at the same time; resolves in their order. */
const runGroup = async (group, atOnce) => {
  const ended = [];
  let next = 0;
  const lane = async () => {
    while (next < group.length) {
      const index = next++;
      ended[index] = await runStep(group[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, group.length) }, lane));
  return ended;
};

const started = Date.now();
const results = [];
try {
  for (const entry of steps) {
    const limit = typeof entry[0] === 'function' ? entry[0]() : Infinity;
    const members = typeof entry[0] === 'function' ? entry.slice(1) : entry;
    const group = (Array.isArray(members[0]) ? members : [members]).filter(wanted);
    if (group.length === 0) continue;
    const atOnce = Math.min(limit, group.length);
    console.log(
      `\n=== ${group.map(([name]) => name).join(', ')}${atOnce > 1 ? ` (${atOnce} at once)` : ''}`,
    );
    const ended = await runGroup(group, atOnce);
    results.push(...ended);
    if (ended.some(([, code]) => code !== 0)) break;
  }
} finally {
  await stopAll();
}

console.log('\n=== summary');
for (const [name, code, secs] of results)
  console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${name} (${secs}s)`);
const failed = results.filter(([, code]) => code !== 0).length;
console.log(
  `${results.length - failed} passed, ${failed} failed in ${Math.round((Date.now() - started) / 1000)} s`,
);
process.exit(failed ? 1 : 0);
