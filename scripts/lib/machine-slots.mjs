/**
 * Slots shared by every run on this machine: lock files in the system's temporary folder, so
 * that runs side by side (two `npm test` with other PORT_OFFSETs) start no more memory-heavy
 * jobs at once than the machine holds. Free memory cannot tell this: two runs that start
 * together both see all of it.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return err.code === 'EPERM';
  }
};

/** Takes a free slot of `kind` (one of `slots`), waiting while all are held; gives its release. */
export const takeMachineSlot = async (kind, slots, { dir = os.tmpdir(), pollMs = 1000 } = {}) => {
  const folder = path.join(dir, `rewards-slots-${kind}`);
  mkdirSync(folder, { recursive: true });
  for (;;) {
    for (let i = 0; i < slots; i++) {
      const file = path.join(folder, `${i}.lock`);
      try {
        writeFileSync(file, String(process.pid), { flag: 'wx' });
        return () => rmSync(file, { force: true });
      } catch (err) {
        if (err.code !== 'EEXIST') throw err;
        // A slot whose run has ended (killed before it could give the slot back) is free again.
        const holder = Number(readFileSync(file, 'utf8'));
        if (Number.isInteger(holder) && holder > 0 && !alive(holder)) rmSync(file, { force: true });
      }
    }
    await new Promise((done) => setTimeout(done, pollMs));
  }
};

/** Runs `job` in a slot of `kind`; the slot is given back however the job ends. */
export const inMachineSlot = async (kind, slots, job, options) => {
  const release = await takeMachineSlot(kind, slots, options);
  try {
    return await job();
  } finally {
    release();
  }
};
