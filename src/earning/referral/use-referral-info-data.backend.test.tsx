/**
 * `useReferralInfoData` through the real GraphQL client over HTTP against the running
 * stand-in, signed in as fresh Auth emulator users, with the stand-in answering as a failing
 * backend can. Needs the local services:
 * `PORT_OFFSET=<n> node scripts/with-services.mjs npx jest src/earning/referral`.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { AuthContext } from '@/core/auth/auth-provider';
import { getClient } from '@/core/graphql/client';
import { reportSignedInUid } from '@/core/session/user-scope';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { withNetworkFetch } from '@/test-utils/network-fetch';
import { renderWithProviders } from '@/test-utils/render';
import { signedInAuth } from '@/test-utils/signed-in-auth';

import {
  backendUrl,
  createEmulatorUser,
  type EmulatorUser,
  type FaultKind,
  injectFault,
} from '../../../e2e/support-backend';
import { storeReferralInfo } from './referral-info-storage';
import type { ReferralInfo } from './referral-types';
import { type ReferralInfoData, useReferralInfoData } from './use-referral-info-data';

/**
 * The mocked auth module, typed with the two helpers these tests use to put a user in place and to
 * take that user away again.
 */
const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
  __setCurrentUser: (user: unknown) => void;
  __reset: () => void;
};

withNetworkFetch();
beforeAll(() => {
  backendUrl();
});

// Tests share one process and one device storage. Without the clearing, a copy stored by one test
// would still be on the device when the next one runs.
beforeEach(async () => {
  firebaseAuth.__reset();
  await reportSignedInUid(null);
  Storage.storageInstance.clearAll();
});

/** What an earlier visit left on the device. */
const STORED: ReferralInfo = {
  refCode: 'STORED01',
  refLink: 'https://app.orvane.example/join/STORED01',
  numberOfReferralsLast7Days: 4,
  localizedAmountEarnedLast7DaysString: '$1.20',
  localizedAmountEarnedLast7Days: 1.2,
};

/**
 * Sets the current user of the mocked auth module and the session's uid. The hook reads its own
 * uid from `AuthContext`, so a test must also pass the same uid to `mountHook` or `rerenderAs`.
 */
const signIn = async (account: EmulatorUser) => {
  firebaseAuth.__setCurrentUser({ uid: account.uid, getIdToken: async () => account.idToken });
  await reportSignedInUid(account.uid);
};

/** Mounts the hook for `uid`; `rerenderAs` switches the session to another user. */
const mountHook = (
  uid: string | null,
  client: ApolloClient<NormalizedCacheObject> = getClient(backendUrl()),
) => {
  // Starts empty because `Probe` fills it during the first render, which has finished by the time
  // `mountHook` returns. Tests can therefore read `result.current` at once.
  const result: { current: ReferralInfoData } = { current: undefined as never };
  function Probe() {
    // Runs on each render, so `result.current` is the latest value. Read it again after a wait
    // instead of keeping an earlier object.
    result.current = useReferralInfoData();
    return null;
  }
  // Both sessions produce the same element types in the same places, so `rerenderAs` updates the
  // mounted `Probe` and the hook keeps its state. A remount would start with empty state and prove
  // nothing about switching users.
  const tree = (session: string | null) => (
    <AuthContext.Provider value={signedInAuth(session)}>
      <Probe />
    </AuthContext.Provider>
  );
  const view = renderWithProviders(tree(uid), { client });
  return { result, rerenderAs: (next: string | null) => view.rerender(tree(next)) };
};

/**
 * `loading` turns false after a success and after a failure alike, so callers still have to check
 * `failed`. The long timeout leaves room for real HTTP and for the injected delay.
 */
const answered = (result: { current: ReferralInfoData }) =>
  waitFor(() => expect(result.current.loading).toBe(false), { timeout: 15_000 });

describe('useReferralInfoData against the stand-in', () => {
  it('shows the stored copy until the backend answers, then its facts, and keeps them', async () => {
    const account = await createEmulatorUser();
    await signIn(account);
    storeReferralInfo(account.uid, STORED);

    const { result } = mountHook(account.uid);
    // Read right after the mount, before a request can have settled: the stored copy has to be
    // there in the first render.
    expect(result.current).toMatchObject({ referralInfoData: STORED, loading: true });

    await answered(result);
    const fresh = result.current.referralInfoData;
    // The stored copy says 4 referrals and $1.20, so zeros for this new user can only have come
    // from the backend.
    expect(fresh).toMatchObject({
      numberOfReferralsLast7Days: 0,
      localizedAmountEarnedLast7Days: 0,
      localizedAmountEarnedLast7DaysString: '$0.00',
    });
    expect(fresh?.refLink).toMatch(new RegExp(`/join/${fresh?.refCode}$`));
    expect(result.current.failed).toBe(false);
    // Read raw to check that the uid is stored beside the facts, which ties the copy to its owner.
    expect(JSON.parse(Storage.storageInstance.getString(StorageKeys.referralInfoData)!)).toEqual({
      uid: account.uid,
      referralInfo: fresh,
    });
  });

  // The hook sees these as an error in the result, a rejected promise or missing `referralInfo`.
  // Each way ends in an outcome without facts, so one pair of expectations fits all rows.
  it.each<[string, FaultKind]>([
    ['a refusal', 'refusal'],
    ['a GraphQL error', 'graphql-error'],
    ['no referral facts', 'null'],
    ['HTTP 500', 'http-500'],
    ['an HTML page with HTTP 502', 'http-502'],
    ['a body that is not JSON', 'unparsable'],
  ])('falls back to the stored copy on %s, or reports a failure without one', async (_c, kind) => {
    const account = await createEmulatorUser();
    await signIn(account);
    // One faulty answer for each of the two mounts.
    await injectFault({ operation: 'referralInfo', kind, uid: account.uid, times: 2 });
    // Has to come before the mount: the hook reads the copy once per uid, so one stored later by
    // other code would go unnoticed.
    storeReferralInfo(account.uid, STORED);
    const withCopy = mountHook(account.uid);
    await answered(withCopy.result);
    expect(withCopy.result.current).toMatchObject({ referralInfoData: STORED, failed: true });

    // A failed request writes nothing to storage, so after this removal the second mount finds no
    // copy. The first hook is still mounted but does not read storage again.
    Storage.removeItem(StorageKeys.referralInfoData);
    const withoutCopy = mountHook(account.uid);
    await answered(withoutCopy.result);
    expect(withoutCopy.result.current).toMatchObject({ referralInfoData: null, failed: true });
  });

  it('asks again on refetch once the backend is back', async () => {
    const account = await createEmulatorUser();
    await signIn(account);
    // With `times: 1` the first request uses up the fault, and the refetch then gets a regular
    // answer.
    await injectFault({ operation: 'referralInfo', kind: 'http-500', uid: account.uid, times: 1 });

    const { result } = mountHook(account.uid);
    await answered(result);
    expect(result.current.failed).toBe(true);

    // `refetch` raises the attempt from 0 to 1. The outcome held is for attempt 0 and no longer
    // matches, so `loading` is true again before the second answer arrives.
    act(() => result.current.refetch());
    expect(result.current.loading).toBe(true);
    await answered(result);
    expect(result.current).toMatchObject({ failed: false });
    expect(result.current.referralInfoData?.refCode).toEqual(expect.any(String));
  });

  it('keeps showing the stored copy while the backend hangs', async () => {
    const account = await createEmulatorUser();
    await signIn(account);
    storeReferralInfo(account.uid, STORED);
    await injectFault({
      operation: 'referralInfo',
      kind: 'delay',
      delayMs: 3000,
      uid: account.uid,
      times: 1,
    });

    const { result } = mountHook(account.uid);
    // Looks at the hook 1500 ms into a 3000 ms delay, while the request is still open. `act`
    // covers the wait so that state updates during it are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(result.current).toMatchObject({ referralInfoData: STORED, loading: true });

    await answered(result);
    expect(result.current.referralInfoData?.refCode).not.toBe(STORED.refCode);
  });

  it('falls back to the stored copy without a network', async () => {
    const account = await createEmulatorUser();
    await signIn(account);
    storeReferralInfo(account.uid, STORED);

    // Nothing is expected to listen on this local port, so the request fails without any HTTP
    // response, unlike the injected faults.
    const { result } = mountHook(account.uid, getClient('http://127.0.0.1:9'));
    await answered(result);

    expect(result.current).toMatchObject({ referralInfoData: STORED, failed: true });
  });

  it("never shows one user's facts to the next, also while the screen stays mounted", async () => {
    const first = await createEmulatorUser();
    const second = await createEmulatorUser();
    await signIn(first);
    const { result, rerenderAs } = mountHook(first.uid);
    await answered(result);
    const firstCode = result.current.referralInfoData?.refCode;
    expect(firstCode).toEqual(expect.any(String));

    // The second user gets no answer and has no stored copy, so any facts shown after the switch
    // would be the first user's.
    await injectFault({ operation: 'referralInfo', kind: 'http-500', uid: second.uid, times: 1 });
    await signIn(second);
    rerenderAs(second.uid);
    // Checked before the second user's request settles. The hook's state still holds the first
    // user's answer at this point, and only the uid comparison keeps it from being returned.
    expect(result.current.referralInfoData).toBeNull();
    await answered(result);
    expect(result.current).toMatchObject({ referralInfoData: null, failed: true });

    act(() => result.current.refetch());
    await answered(result);
    expect(result.current.referralInfoData?.refCode).toEqual(expect.any(String));
    // A different code shows that the refetch brought the second user's own facts.
    expect(result.current.referralInfoData?.refCode).not.toBe(firstCode);
  });

  it('asks nothing and has nothing while signed out', async () => {
    // A copy of some other user is on the device. With no uid the hook neither reads storage nor
    // starts a request, so `loading` is false from the first render.
    storeReferralInfo('someone', STORED);
    const { result } = mountHook(null);
    expect(result.current).toMatchObject({ referralInfoData: null, loading: false, failed: false });
  });
});
