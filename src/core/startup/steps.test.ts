/*
 * Drives runStartup with made-up step tables, so no real start-up work runs. Controlled steps stay
 * pending until the test finishes them, which lets it prove that steps start together and that
 * table order, not finishing order, picks the outcome. Tables of steps that succeed at once serve
 * the cases where one or two entries are replaced by failing ones.
 */
import * as E from 'fp-ts/Either';

import { runStartup, STEP_ORDER, type StepKey, type StepTable } from './steps';

/** A step whose end the test decides; it records when it was started. */
const controlledStep = (key: StepKey, started: StepKey[]) => {
  // Does nothing until the step runs and puts the promise's resolver here.
  let finish: (result: E.Either<Error, unknown>) => void = () => undefined;
  const step = () => {
    started.push(key);
    return new Promise<E.Either<Error, unknown>>((resolve) => {
      finish = resolve;
    });
  };
  // The wrapper looks finish up at call time; handing out the variable itself would pass on the
  // initial function that does nothing.
  return { step, finish: (result: E.Either<Error, unknown>) => finish(result) };
};

const controlledTable = () => {
  const started: StepKey[] = [];
  const controls = Object.fromEntries(
    STEP_ORDER.map((key) => [key, controlledStep(key, started)]),
  ) as Record<StepKey, ReturnType<typeof controlledStep>>;
  const table = Object.fromEntries(STEP_ORDER.map((key) => [key, controls[key].step])) as StepTable;
  return { started, controls, table };
};

const succeeding = (): StepTable =>
  Object.fromEntries(STEP_ORDER.map((key) => [key, async () => E.right(key)])) as StepTable;

describe('runStartup', () => {
  it('starts every step before any of them has finished, and runs none when built', async () => {
    const { started, controls, table } = controlledTable();
    const task = runStartup(table);
    // Building the task must not start a step; only calling it does.
    expect(started).toEqual([]);

    const running = task();
    // Checked without an await: each guarded step runs synchronously up to its first await, so all
    // keys are recorded by the time task() returns.
    expect(started).toEqual([...STEP_ORDER]);
    for (const key of STEP_ORDER) controls[key].finish(E.right(undefined));
    await expect(running).resolves.toEqual({ outcome: E.right(undefined), failures: {} });
  });

  it('takes the failure of the earliest step in table order, not the first to finish', async () => {
    const { controls, table } = controlledTable();
    const running = runStartup(table)();
    const fonts = new Error('cannot load fonts, Error: missing');
    const i18n = new Error('cannot initialize the localisation runtime, Error: broken');

    controls.fonts.finish(E.left(fonts));
    // Gives the fonts failure a head start, yet i18n wins because it stands earlier in STEP_ORDER.
    await Promise.resolve();
    controls.i18n.finish(E.left(i18n));
    // Finishes fonts and i18n a second time without effect, as a settled promise keeps its first
    // result.
    for (const key of STEP_ORDER) controls[key].finish(E.right(undefined));

    await expect(running).resolves.toEqual({
      outcome: E.left(i18n),
      failures: { i18n, fonts },
    });
  });

  it.each(STEP_ORDER.map((key) => [key]))('fails when only %s fails', async (key) => {
    const failure = new Error(`${key} failed`);
    const table = { ...succeeding(), [key]: async () => E.left(failure) };
    await expect(runStartup(table)()).resolves.toEqual({
      outcome: E.left(failure),
      failures: { [key]: failure },
    });
  });

  it('turns a step that throws or rejects into a failure of that step', async () => {
    const table: StepTable = {
      ...succeeding(),
      // Throws before there is a promise, whereas fonts below returns a rejected one; guarded has
      // to catch both.
      imageCache: () => {
        throw new TypeError('no cache directory');
      },
      fonts: () => Promise.reject(new Error('gone')),
    };
    const { outcome, failures } = await runStartup(table)();
    // Both steps fail, and imageCache is first in STEP_ORDER, so its error is the outcome while
    // the fonts error is found only in failures.
    expect(outcome).toEqual(
      E.left(new Error('cannot run the start-up step imageCache, TypeError: no cache directory')),
    );
    expect(failures.fonts).toEqual(new Error('cannot run the start-up step fonts, Error: gone'));
  });
});
