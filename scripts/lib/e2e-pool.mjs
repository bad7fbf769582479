/**
 * The browser tests' scheduling: which spec files may run beside others, how many at once,
 * and what a run of one file tells (its failures, and whether Chromium crashed in it).
 */
import { readFileSync } from 'node:fs';
import os from 'node:os';

/**
 * The first line that keeps a spec file apart from every other: for files whose stand-in faults
 * reach every user, or that restart or clear a service. They run one at a time, after the others.
 */
export const SERIAL_MARKER = '// e2e: serial';

/** Whether the spec file's first line is the serial marker. */
export const isSerialSpec = (text) => text.split('\n', 1)[0].trim() === SERIAL_MARKER;

export const readIsSerial = (file) => isSerialSpec(readFileSync(file, 'utf8'));

export const GB = 1024 ** 3;

/**
 * How many tasks of a kind this machine runs at once: one for every `coresEach` cores, no more
 * than the free memory holds at `memoryEach` bytes a task, at least one.
 */
export const fitWorkers = ({
  coresEach,
  memoryEach,
  cores = os.availableParallelism?.() ?? os.cpus().length,
  freeMemory = os.freemem(),
}) => Math.max(1, Math.min(Math.floor(cores / coresEach), Math.floor(freeMemory / memoryEach)));

/**
 * How many spec files run at once: half the cores (a file's Chromium and its Node process each
 * want one; the pages mostly wait on the services) and no more than the free memory holds at
 * 1.5 GB a file (its Node process and a Chromium with a few pages), at least one. E2E_WORKERS
 * sets the number.
 */
export const workerCount = ({ env = process.env, cores, freeMemory } = {}) => {
  const set = Number(env.E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  return fitWorkers({ coresEach: 2, memoryEach: 1.5 * GB, cores, freeMemory });
};

/** What the error of a test says when the browser or its page went away under it. */
const CRASH = /Target crashed|Page crashed|page crashed|browser has disconnected|Browser closed/i;
/** What support.ts prints when the browser goes away without being closed. */
export const CRASH_NOTICE = 'e2e: Chromium disconnected';

/**
 * Reads the reporter lines of one file's run (scripts/lib/e2e-reporter.mjs, JSON a line) and its
 * output: the names of the failed tests, and those of them that failed because Chromium crashed.
 */
export const readOutcome = (reportText, output) => {
  const failed = [];
  const crashed = [];
  const disconnected = output.includes(CRASH_NOTICE);
  for (const line of reportText.split('\n')) {
    if (!line.trim()) continue;
    let event;
    try {
      event = JSON.parse(line);
    } catch {
      continue;
    }
    if (event.type !== 'fail' || event.hasSubtests) continue;
    failed.push(event.name);
    const message = event.error ?? '';
    if (CRASH.test(message) || (disconnected && /has been closed/.test(message)))
      crashed.push(event.name);
  }
  // A browser that went away before any test could report it (in a before hook) is a crash too.
  if (crashed.length === 0 && (CRASH.test(output) || disconnected) && failed.length === 0)
    crashed.push('(the file before its tests)');
  return { failed, crashed };
};

/**
 * Runs the spec tasks: those that may run beside others on `workers` at once, longest first,
 * then the serial ones one at a time. `runTask(task)` resolves to
 * `{ code, output, report, seconds }`; a file in which Chromium crashed is said so, with the
 * names of the tests, and run once more (each run launches a fresh browser). `log` gets the
 * output of each file as it ends and the notices. Resolves to one result a task.
 */
export const runPool = async ({ tasks, workers, runTask, log = console.log }) => {
  const results = [];
  const runOne = async (task) => {
    let attempt = await runTask(task);
    let outcome = readOutcome(attempt.report, attempt.output);
    log(attempt.output);
    const result = { task, code: attempt.code, seconds: attempt.seconds, retried: false };
    if (attempt.code !== 0 && outcome.crashed.length > 0) {
      log(
        `Chromium crashed in ${task.label}: ${outcome.crashed.map((n) => `"${n}"`).join(', ')}` +
          ` — running ${task.label} once more in a fresh browser`,
      );
      attempt = await runTask(task);
      outcome = readOutcome(attempt.report, attempt.output);
      log(attempt.output);
      Object.assign(result, {
        code: attempt.code,
        seconds: result.seconds + attempt.seconds,
        retried: true,
        crashed: outcome.crashed,
      });
      log(
        `${task.label} after the crash: ${attempt.code === 0 ? 'passed' : 'failed again'}` +
          (outcome.crashed.length ? ' (Chromium crashed again)' : ''),
      );
    }
    result.failed = attempt.code === 0 ? [] : outcome.failed;
    results.push(result);
  };

  const parallel = tasks.filter((t) => !t.serial).sort((a, b) => b.weight - a.weight);
  const queue = [...parallel];
  const lanes = Array.from({ length: Math.min(workers, queue.length) }, async () => {
    while (queue.length > 0) await runOne(queue.shift());
  });
  await Promise.all(lanes);
  for (const task of tasks.filter((t) => t.serial)) await runOne(task);
  return results;
};
