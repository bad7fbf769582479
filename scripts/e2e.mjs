/**
 * Browser tests: exports the web build for the local services (unless E2E_SKIP_EXPORT=1 and
 * the edition's build folder already holds such a build), starts the Auth emulator, the
 * backend stand-in and a static server, runs e2e/*.spec.ts with Playwright on the system
 * Chromium (installed first when missing), and stops everything afterwards.
 *
 *   node scripts/e2e.mjs [e2e/x.spec.ts ...] [--kestrix=e2e/y.spec.ts,e2e/z.spec.ts]
 *
 * The spec files run side by side, each in a process and a browser of its own, as many at once
 * as the machine's cores and free memory allow (E2E_WORKERS sets the number). A file whose
 * first line is `// e2e: serial` (its faults reach every user, or it restarts or clears a
 * service) runs alone, after the others. A file in which Chromium crashed is run once more.
 * E2E_SERVICES_RUNNING=1: the emulator and the stand-in are already up.
 * APP_EDITION=kestrix: the Kestrix edition's build. --kestrix also runs the files it names
 * against the Kestrix build, served on a port of its own, in the same pool.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from './lib/chromium.mjs';
import { readIsSerial, runPool, workerCount } from './lib/e2e-pool.mjs';
import {
  e2eBuildEnv,
  e2eDist,
  e2eWebOrigin,
  e2eWebPort,
  EDITION,
  PORTS,
  ROOT,
  startBackend,
  startEmulator,
  startStaticWeb,
  stopAll,
} from './lib/services.mjs';
import { exportWeb } from './lib/web-build.mjs';

// Everything here (the specs' own bundles included) is a local build.
Object.assign(process.env, { APP_LOCAL_SERVICES: '1' });

const args = process.argv.slice(2);
const kestrixArg = args.find((a) => a.startsWith('--kestrix='));
const named = args.filter((a) => !a.startsWith('--'));
const allSpecs = () =>
  readdirSync(path.join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.spec.ts'))
    .sort()
    .map((f) => path.join('e2e', f));

const editionSpecs = [[EDITION, named.length ? named : allSpecs()]];
if (kestrixArg && EDITION !== 'kestrix') {
  editionSpecs.push(['kestrix', kestrixArg.slice('--kestrix='.length).split(',').filter(Boolean)]);
}
const editions = editionSpecs.map(([edition]) => edition);

/** How long each file took last time (seconds), to start the longest first. */
const TIMINGS = path.join(ROOT, '.tmp', 'e2e-timings.json');
const readTimings = () => {
  try {
    return JSON.parse(readFileSync(TIMINGS, 'utf8'));
  } catch {
    return {};
  }
};

const REPORTS = path.join(ROOT, '.tmp', `e2e-reports-${PORTS.web}`);
const REPORTER = path.join(ROOT, 'scripts/lib/e2e-reporter.mjs');
/** A file that runs longer than this is stopped as hung. */
const FILE_TIMEOUT_MS = Number(process.env.E2E_FILE_TIMEOUT_MS ?? 10 * 60_000);

/** Runs one spec file in a process of its own; resolves with its exit code and output. */
const runSpec = (chromium) => (task) =>
  new Promise((resolve) => {
    const report = path.join(REPORTS, `${task.edition}-${path.basename(task.spec)}.jsonl`);
    rmSync(report, { force: true });
    const started = Date.now();
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        `--test-reporter=${REPORTER}`,
        `--test-reporter-destination=${report}`,
        task.spec,
      ],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          APP_EDITION: task.edition,
          CHROMIUM_PATH: chromium,
          E2E_BASE_URL: `http://127.0.0.1:${e2eWebPort(task.edition)}`,
          E2E_BACKEND_URL: `http://127.0.0.1:${PORTS.backend}`,
          E2E_WEB_APP_ORIGIN: e2eWebOrigin(task.edition),
          FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${PORTS.emulator}`,
          // Helpers that would reach the files beside this one refuse (e2e/support*.ts).
          E2E_PARALLEL: task.serial ? '0' : '1',
          FORCE_COLOR: process.stdout.isTTY ? '1' : '0',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const timer = setTimeout(() => {
      output += `\n${task.label} did not finish within ${FILE_TIMEOUT_MS / 60_000} min: stopped\n`;
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        /* gone already */
      }
    }, FILE_TIMEOUT_MS);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      const seconds = Math.round((Date.now() - started) / 1000);
      let reportText = '';
      try {
        reportText = readFileSync(report, 'utf8');
      } catch {
        /* the process ended before its reporter wrote anything */
      }
      const status = code === 0 ? 'passed' : 'FAILED';
      resolve({
        code: code ?? (signal ? 1 : 0),
        output: `\n──── ${task.label}: ${status} in ${seconds} s\n${output.trimEnd()}`,
        report: reportText,
        seconds,
      });
    });
  });

const chromium = ensureChromium();
if (!chromium) process.exit(1);

let code = 1;
try {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    const codes = await Promise.all(
      editions.map((edition) => exportWeb(e2eDist(edition), e2eBuildEnv(edition))),
    );
    if (codes.some((c) => c !== 0)) throw new Error('web export failed');
  }
  if (process.env.E2E_SERVICES_RUNNING !== '1') {
    await startEmulator();
    await startBackend();
  }
  for (const edition of editions)
    await startStaticWeb(e2eDist(edition), e2eWebPort(edition), `web-${edition}`);

  const timings = readTimings();
  const tasks = editionSpecs.flatMap(([edition, specs]) =>
    specs.map((spec) => {
      const label = editions.length > 1 ? `${spec} (${edition})` : spec;
      const file = path.join(ROOT, spec);
      return {
        spec,
        edition,
        label,
        serial: readIsSerial(file),
        key: `${spec} (${edition})`,
        weight: timings[`${spec} (${edition})`] ?? statSync(file).size / 1000,
      };
    }),
  );
  const workers = workerCount();
  const serial = tasks.filter((t) => t.serial).length;
  console.log(
    `Browser tests: ${tasks.length} files, ${tasks.length - serial} of them on ${workers} ` +
      `workers at once, then ${serial} alone`,
  );
  mkdirSync(REPORTS, { recursive: true });
  const started = Date.now();
  const results = await runPool({ tasks, workers, runTask: runSpec(chromium) });
  const seconds = Math.round((Date.now() - started) / 1000);

  writeFileSync(
    TIMINGS,
    JSON.stringify(
      { ...timings, ...Object.fromEntries(results.map((r) => [r.task.key, r.seconds])) },
      null,
      2,
    ),
  );
  console.log(`\n──── browser tests (${seconds} s)`);
  for (const r of results.sort((a, b) => a.task.label.localeCompare(b.task.label))) {
    const note = r.retried ? ' (run again after Chromium crashed)' : '';
    console.log(`${r.code === 0 ? 'ok  ' : 'FAIL'} ${r.task.label} (${r.seconds} s)${note}`);
    for (const name of r.failed) console.log(`       ✖ ${name}`);
  }
  code = results.every((r) => r.code === 0) ? 0 : 1;
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  code = code || 1;
} finally {
  await stopAll();
}
process.exit(code);
