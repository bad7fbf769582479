/*
 * Checks which user changes reach the registered clean-ups and when a report settles. The first
 * group shares one module instance, whose current uid carries over from report to report, so each
 * test ends by reporting null and removing what it registered. The second group loads fresh
 * instances, because the uid kept on the device is consulted only at the first report of a
 * process.
 */
import { registerUserCleanup, reportSignedInUid, signedInUid } from './user-scope';

describe('user clean-ups', () => {
  afterEach(() => reportSignedInUid(null));

  // Columns: the case, the uids reported in turn and the changes expected. Repeating the current
  // uid adds none, so null then `a` gives one change. Going from `a` straight to `b` is also a
  // single change, with no null in between.
  it.each<[string, (string | null)[], { previousUid: string | null; nextUid: string | null }[]]>([
    ['a first sign-in', [null, 'a'], [{ previousUid: null, nextUid: 'a' }]],
    ['the same user reported again', ['a', 'a'], [{ previousUid: null, nextUid: 'a' }]],
    [
      'a sign-out',
      ['a', null],
      [
        { previousUid: null, nextUid: 'a' },
        { previousUid: 'a', nextUid: null },
      ],
    ],
    [
      'a switch to another user',
      ['a', 'b'],
      [
        { previousUid: null, nextUid: 'a' },
        { previousUid: 'a', nextUid: 'b' },
      ],
    ],
    [
      'sign-out, then another user',
      ['a', null, 'b', null],
      [
        { previousUid: null, nextUid: 'a' },
        { previousUid: 'a', nextUid: null },
        { previousUid: null, nextUid: 'b' },
        { previousUid: 'b', nextUid: null },
      ],
    ],
  ])('after %s', async (_case, uids, expected) => {
    const cleanup = jest.fn();
    const remove = registerUserCleanup('test', cleanup);
    for (const uid of uids) await reportSignedInUid(uid);
    remove();
    expect(cleanup.mock.calls.map(([change]) => change)).toEqual(expected);
    expect(signedInUid()).toBe(uids[uids.length - 1]);
  });

  it('runs the other clean-ups when one fails', async () => {
    const other = jest.fn();
    const removeFailing = registerUserCleanup('failing', () => {
      throw new Error('storage gone');
    });
    const removeOther = registerUserCleanup('other', other);
    await reportSignedInUid('a');
    await reportSignedInUid(null);
    removeFailing();
    removeOther();
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('lets a second report of the same change wait for the clean-ups of the first', async () => {
    let finish: () => void = () => undefined;
    await reportSignedInUid('a');
    // Registered after `a` was reported, so it runs for the sign-out only. It is called before
    // `reportSignedInUid` returns, which means `finish` is already set when the test uses it.
    const remove = registerUserCleanup(
      'slow',
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const first = reportSignedInUid(null);
    let secondDone = false;
    const second = reportSignedInUid(null).then(() => {
      secondDone = true;
    });
    // One turn of the microtask queue is enough for an already resolved promise to set
    // `secondDone`, so the check would catch a second report that did not wait.
    await Promise.resolve();
    expect(secondDone).toBe(false);

    finish();
    await Promise.all([first, second]);
    remove();
    expect(secondDone).toBe(true);
  });
});

describe('the first report after a start', () => {
  /** A fresh process whose device still holds `stored` as the last reported uid. */
  const startWith = (stored: string | null) => {
    let scope!: typeof import('./user-scope');
    let storage!: typeof import('@/core/storage/storage');
    // The callback runs synchronously, so both variables are set on return. Both modules come from
    // the same isolated registry and therefore share the storage.
    jest.isolateModules(() => {
      storage = require('@/core/storage/storage');
      if (stored !== null) storage.Storage.setItem(storage.StorageKeys.signedInUid, stored);
      scope = require('./user-scope');
    });
    return { ...scope, ...storage };
  };

  it.each<
    [string, string | null, string | null, { previousUid: string | null; nextUid: string | null }[]]
  >([
    ['no one was signed in', null, 'a', [{ previousUid: null, nextUid: 'a' }]],
    ['the same user is restored', 'a', 'a', []],
    ['the user is gone', 'a', null, [{ previousUid: 'a', nextUid: null }]],
    ['another user is signed in', 'a', 'b', [{ previousUid: 'a', nextUid: 'b' }]],
  ])('cleans up after the last run when %s', async (_case, stored, reported, expected) => {
    const { registerUserCleanup, reportSignedInUid, Storage, StorageKeys } = startWith(stored);
    const cleanup = jest.fn();
    registerUserCleanup('test', cleanup);
    await reportSignedInUid(reported);
    expect(cleanup.mock.calls.map(([change]) => change)).toEqual(expected);
    // Reporting null removes the key, which then reads as undefined.
    expect(Storage.getItem(StorageKeys.signedInUid)).toBe(reported ?? undefined);
  });
});
