/*
 * Runs the slot functions against real lock files, each test in a fresh temporary folder, so that
 * slots held by other runs on the machine do not count. A pollMs of 5 keeps the waiting short.
 */
import assert from 'node:assert/strict';
import { mkdirSync,mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { inMachineSlot, takeMachineSlot } from './machine-slots.mjs';

const scratch = () => mkdtempSync(path.join(os.tmpdir(), 'slots-test-'));

test('no more jobs run at once than there are slots, and every job runs', async () => {
  const dir = scratch();
  let running = 0;
  let most = 0;
  const job = async () => {
    running += 1;
    most = Math.max(most, running);
    await new Promise((done) => setTimeout(done, 20));
    running -= 1;
    return 'done';
  };
  const results = await Promise.all(
    Array.from({ length: 5 }, () => inMachineSlot('build', 2, job, { dir, pollMs: 5 })),
  );
  assert.deepEqual(results, Array(5).fill('done'));
  assert.equal(most, 2);
});

test('a failing job gives its slot back', async () => {
  const dir = scratch();
  await assert.rejects(
    inMachineSlot('build', 1, async () => Promise.reject(new Error('boom')), { dir, pollMs: 5 }),
    /boom/,
  );
  // A lock left behind by the failed job would make this wait without end: its holder would be
  // this very process, which is alive, so the lock would not be cleared.
  const release = await takeMachineSlot('build', 1, { dir, pollMs: 5 });
  release();
});

test('a slot held by a process that has ended is taken over', async () => {
  const dir = scratch();
  mkdirSync(path.join(dir, 'rewards-slots-build'), { recursive: true });
  // A process id far above any the system hands out.
  writeFileSync(path.join(dir, 'rewards-slots-build', '0.lock'), '2147483646');
  // The first pass finds the lock, sees that its holder is gone and deletes it; the slot is taken
  // on the next pass, one pollMs later.
  const release = await takeMachineSlot('build', 1, { dir, pollMs: 5 });
  release();
});
