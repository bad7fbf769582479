/*
 * Checks the pool with plain data and a fake task runner, so no browser and no child process
 * starts. Tables drive workerCount and readOutcome, the latter with report lines built by fail()
 * and joined by newlines. For runPool, harness() gives a runTask that records a start and an end
 * around a short timer, so order and overlap can be read from its events, while scripted answers
 * decide which runs crash.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { isSerialSpec, readOutcome, runPool, workerCount } from './e2e-pool.mjs';

const GB = 1024 ** 3;
const fail = (name, error, extra = {}) => JSON.stringify({ type: 'fail', name, error, ...extra });

describe('workerCount', () => {
  // The smaller limit wins: 15 cores give floor(15 / 2) = 7 although 20 GB would hold 13, and 32
  // cores would give 16 but 4 GB holds floor(4 / 1.5) = 2. With 1 GB the memory holds 0, which is
  // raised to 1. The value "x" becomes NaN, so the count falls back to floor(9 / 2) = 4.
  for (const [what, machine, expected] of [
    ['half the cores', { cores: 15, freeMemory: 20 * GB }, 7],
    ['no more than the free memory holds', { cores: 32, freeMemory: 4 * GB }, 2],
    ['at least one on a small machine', { cores: 2, freeMemory: 1 * GB }, 1],
    ['E2E_WORKERS when set', { cores: 2, freeMemory: 1 * GB, env: { E2E_WORKERS: '6' } }, 6],
    [
      'not E2E_WORKERS that is no count',
      { cores: 9, freeMemory: 20 * GB, env: { E2E_WORKERS: 'x' } },
      4,
    ],
  ]) {
    // The empty env stands before the spread so that a row can replace it, while the other rows
    // are shielded from an E2E_WORKERS set in the real environment.
    test(what, () => assert.equal(workerCount({ env: {}, ...machine }), expected));
  }
});

test('a spec runs alone only when its first line is the marker', () => {
  assert.equal(isSerialSpec('// e2e: serial\nimport x from "y";'), true);
  assert.equal(isSerialSpec('import x from "y";\n// e2e: serial\n'), false);
  assert.equal(isSerialSpec('/** e2e: serial */\n'), false);
});

describe('readOutcome', () => {
  // The text "has been closed" does not match the crash pattern by itself; it counts only when the
  // output also holds the disconnect notice, which is why the same error appears in two rows with
  // opposite results. In the last row the output matches the pattern and no test failed, so a
  // placeholder name takes the place of a test's.
  for (const [what, report, output, expected] of [
    [
      'a plain failure is no crash',
      fail('shows the card', 'AssertionError: 1 == 2'),
      '',
      { failed: ['shows the card'], crashed: [] },
    ],
    [
      'a page that crashed names its test',
      [fail('signs in', 'Error: page.click: Target crashed'), fail('other', 'x')].join('\n'),
      '',
      { failed: ['signs in', 'other'], crashed: ['signs in'] },
    ],
    [
      'a closed browser counts as a crash once it disconnected unasked',
      fail('pays out', 'locator.click: Target page, context or browser has been closed'),
      'e2e: Chromium disconnected before the tests closed it',
      { failed: ['pays out'], crashed: ['pays out'] },
    ],
    [
      'a closed browser alone is the test’s own fault',
      fail('pays out', 'locator.click: Target page, context or browser has been closed'),
      '',
      { failed: ['pays out'], crashed: [] },
    ],
    [
      'a suite that failed through its tests is not counted again',
      [fail('one', 'Page crashed'), fail('group', '1 subtest failed', { hasSubtests: true })].join(
        '\n',
      ),
      '',
      { failed: ['one'], crashed: ['one'] },
    ],
    [
      'a crash before any test reported',
      '',
      'browserType.launch: Browser closed.',
      { failed: [], crashed: ['(the file before its tests)'] },
    ],
  ]) {
    test(what, () => assert.deepEqual(readOutcome(report, output), expected));
  }
});

describe('runPool', () => {
  /** Tasks that take `ms` each and record when they ran; `answers` gives each run's result. */
  const harness = (answers = {}) => {
    const events = [];
    const lines = [];
    let running = 0;
    let most = 0;
    const runTask = async (task) => {
      running += 1;
      // Taken right after the increment, so it keeps the highest number of tasks that were ever
      // under way together.
      most = Math.max(most, running);
      events.push(`start ${task.label}`);
      await new Promise((resolve) => setTimeout(resolve, task.ms ?? 5));
      running -= 1;
      events.push(`end ${task.label}`);
      // Answers are used up in order: the first is for the first run, the second for the retry. A
      // label with no answer left passes. Since shift empties the arrays, each harness needs its
      // own.
      const next = answers[task.label]?.shift() ?? { code: 0, report: '' };
      return { output: `output of ${task.label}`, seconds: 1, ...next };
    };
    // The peak is given as a function because a plain number would be copied here, while it is
    // still 0.
    return { events, lines, runTask, log: (line) => lines.push(line), most: () => most };
  };
  const task = (label, extra = {}) => ({ label, serial: false, weight: 1, ...extra });

  test('runs the files on the workers, longest first, and the serial ones alone after them', async () => {
    const h = harness();
    const tasks = [
      task('short', { weight: 1 }),
      task('alone', { serial: true }),
      task('long', { weight: 9, ms: 20 }),
      task('middle', { weight: 5 }),
      task('alone too', { serial: true }),
    ];
    const results = await runPool({ tasks, workers: 2, runTask: h.runTask, log: h.log });
    assert.equal(h.most(), 2);
    // Both lanes take their first task before anything is awaited, so the order of these two
    // events is fixed by the weights 9 and 5, not by the timers.
    assert.deepEqual(h.events.slice(0, 2), ['start long', 'start middle']);
    const lastParallelEnd = Math.max(
      ...['short', 'long', 'middle'].map((l) => h.events.indexOf(`end ${l}`)),
    );
    // Comparing the whole tail shows that each serial task ends before the next one starts, that
    // they keep their listed order, and that nothing else runs after the parallel ones.
    assert.deepEqual(h.events.slice(lastParallelEnd + 1), [
      'start alone',
      'end alone',
      'start alone too',
      'end alone too',
    ]);
    assert.ok(results.every((r) => r.code === 0 && !r.retried));
  });

  for (const [what, second, expected] of [
    ['passes the second time', { code: 0, report: '' }, { code: 0, line: /passed/ }],
    [
      'crashes again',
      { code: 1, report: fail('signs in', 'Target crashed') },
      { code: 1, line: /failed again \(Chromium crashed again\)/ },
    ],
  ]) {
    test(`a file in which Chromium crashed runs once more, and ${what}`, async () => {
      const h = harness({
        'e2e/a.spec.ts': [{ code: 1, report: fail('signs in', 'Error: Target crashed') }, second],
      });
      const [result] = await runPool({
        tasks: [task('e2e/a.spec.ts')],
        workers: 1,
        runTask: h.runTask,
        log: h.log,
      });
      assert.equal(h.events.filter((e) => e.startsWith('start')).length, 2);
      assert.equal(result.code, expected.code);
      assert.equal(result.retried, true);
      assert.ok(
        h.lines.includes(
          'Chromium crashed in e2e/a.spec.ts: "signs in" — running e2e/a.spec.ts once more in a fresh browser',
        ),
        h.lines.join('\n'),
      );
      // The verdict on the second run is logged after that run's output, so it is the last line.
      assert.match(h.lines.at(-1), expected.line);
    });
  }

  test('a file that failed without a crash runs once and names its failed tests', async () => {
    const h = harness({ 'e2e/a.spec.ts': [{ code: 1, report: fail('signs in', 'timeout') }] });
    const [result] = await runPool({
      tasks: [task('e2e/a.spec.ts')],
      workers: 3,
      runTask: h.runTask,
      log: h.log,
    });
    // One start and one end; a retry would make four events. The code is 1 here too, but "timeout"
    // does not match the crash pattern.
    assert.equal(h.events.length, 2);
    assert.deepEqual([result.code, result.retried, result.failed], [1, false, ['signs in']]);
  });
});
