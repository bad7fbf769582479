/*
 * Drives the balance provider through sign-in, sign-out and failures, with an in-memory GraphQL
 * backend and mocked Firebase, location and device data. A test chooses the answers, mounts the
 * provider with a probe that captures its context, signs in and waits until the sequence is quiet.
 * It then looks at the operations sent, the stored entries and the context value. Waiting relies
 * on the provider's log lines, so changing their wording breaks the helpers here. The order of
 * sends, the retries and the sign-out decision are the provider's real behaviour.
 */
import {
  ApolloClient,
  ApolloError,
  ApolloLink,
  type FetchResult,
  InMemoryCache,
  Observable,
  type Operation,
} from '@apollo/client';
import { useNetInfo } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { GraphQLError } from 'graphql';

import { getDeviceData } from '@/core/device/device-data';
import { MeDocument } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { appliedReferralCodeAtom, balanceMinCashoutValueAtom } from '@/core/store/balance-atoms';
import { renderWithProviders } from '@/test-utils/render';
import { Alert } from '@/ui/alert/alert';

import { type BalanceContextValue, BalanceProvider, useBalanceContext } from './balance-provider';

/* The session as the provider reads it; `isAuthenticated` re-renders its readers like the real one. */
jest.mock('@/core/auth/auth-provider', () => {
  // Required inside the factory because `jest.mock` is hoisted above the imports, where an
  // imported React would not be initialised yet.
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  // One `signOut` mock serves every render, so its identity is stable for effects that depend on
  // it and the tests can count its calls.
  const session = { isAuthenticated: false, signOut: jest.fn(async () => undefined) };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    useAuthContext: () => ({
      isAuthenticated: useSyncExternalStore(subscribe, () => session.isAuthenticated),
      signOut: session.signOut,
    }),
    __session: session,
    // The value changes before the listeners run, because each of them reads the snapshot again
    // and re-renders only if it differs.
    __setAuthenticated: (value: boolean) => {
      session.isAuthenticated = value;
      listeners.forEach((listener) => listener());
    },
  };
});
jest.mock('@/core/ad-tracking/ad-tracking-provider', () => ({
  useAdTrackingContext: () => ({
    tracking: { asked: true, id: 'ad-1', isLimited: false },
    setAdTracking: () => undefined,
    loading: false,
  }),
}));
jest.mock('@/core/device/device-data', () => ({ getDeviceData: jest.fn() }));
/* The pauses between attempts of a read pass at once. */
jest.mock('@/core/retry/backoff', () => ({
  ...jest.requireActual('@/core/retry/backoff'),
  wait: () => Promise.resolve(),
}));

const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
  __setCurrentUser: (user: unknown) => void;
  __reset: () => void;
};
const firestore = jest.requireMock('@react-native-firebase/firestore') as {
  __setDocument: (path: string, data: unknown) => void;
  __reset: () => void;
};
const location = Location as jest.Mocked<typeof Location> & {
  __permission: (status: string, canAskAgain: boolean) => Location.LocationPermissionResponse;
};
const authSession = jest.requireMock('@/core/auth/auth-provider') as {
  __session: { signOut: jest.Mock };
  __setAuthenticated: (value: boolean) => void;
};
const deviceData = getDeviceData as jest.MockedFunction<typeof getDeviceData>;
const netInfo = useNetInfo as jest.Mock;

/**
 * Sent unchanged as the `setDevice` variables, which the first test compares field by field.
 */
const DEVICE = {
  model: 'Pixel 7',
  resolution: '411 * 866',
  os: 'TQ3A',
  name: 'phone',
  token: 'fcm-1',
  timezone: 'Europe/Warsaw',
  advertisingId: 'ad-1',
  platform: 'android' as const,
  appInstanceId: 'instance-9',
  deviceId: 'device-1',
  platformVersion: '14',
  isJailBroken: false,
  isEmulator: false,
};

/* The answers carry __typename: the cache matches the `UserFields` fragment by it. */
const user = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'UserType',
  uuid: 'u-1',
  email: 'ada@example.com',
  isActive: true,
  firstName: 'Ada',
  lastName: 'L',
  triggerVerification: false,
  localizedWithdrawalLimit: 5,
  localizedWithdrawalLimitString: '$5.00',
  hasReferrer: false,
  hasGeolocationEnabled: null,
  wallet: {
    __typename: 'WalletType',
    id: 'w-1',
    balance: 1.25,
    localizedBalance: 1.25,
    localizedBalanceString: '$1.25',
    currencySymbol: '$',
  },
  paymentInfo: { __typename: 'PaymentInfoType', paypalEmail: null },
  gamesProviderList: [],
  ...overrides,
});

const profile = (fields: Record<string, unknown>) => ({
  __typename: 'BasicProfileType',
  gender: null,
  birthdate: null,
  country: null,
  ...fields,
});

/**
 * Shaped like Apollo's error for an HTTP failure: the name and the status code sit on the network
 * error, not on the outer one.
 */
const serverError = (statusCode: number) =>
  new ApolloError({
    networkError: Object.assign(new Error(`Received status code ${statusCode}`), {
      name: 'ServerError',
      statusCode,
    }),
  });

/**
 * A returned `Error` fails the request itself. Errors that belong to a GraphQL answer go into the
 * `errors` of a `FetchResult` instead.
 */
type Answer = FetchResult | Error;
type Answers = Record<string, (variables: Record<string, unknown>) => Answer>;

/**
 * The link looks an answer up by operation name without a check, so each operation that the
 * provider sends needs an entry here.
 */
const defaultAnswers = (): Answers => ({
  setDevice: () => ({ data: { setDevice: { errors: null, success: true, id: '1' } } }),
  setReferral: () => ({ data: { setReferral: { success: true, errors: null } } }),
  setLocation: () => ({ data: { setLocation: { errors: null, success: true } } }),
  me: () => ({ data: { me: user() } }),
  basicProfile: () => ({ data: { basicProfile: profile({ gender: 'f' }) } }),
});

/** A GraphQL client that answers from `answers` and records every operation sent. */
const fakeBackend = (overrides: Partial<Answers> = {}) => {
  const answers = { ...defaultAnswers(), ...overrides } as Answers;
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation: Operation) =>
      new Observable<FetchResult>((observer) => {
        // Recorded on sending and not on answering, so the list shows the send order and includes
        // requests that fail.
        sent.push({ name: operation.operationName, variables: operation.variables });
        // The answer comes a microtask later, so the request is in flight for a moment. The answer
        // function runs at that point too, which lets a test change a flag between attempts.
        void Promise.resolve().then(() => {
          const answer = answers[operation.operationName](operation.variables);
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(answer);
            observer.complete();
          }
        });
      }),
  );
  // A new cache for each backend keeps one test from reading a user cached by another.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, sent, names: () => sent.map((op) => op.name) };
};

/** Firebase reports the user, then the session holds its token, as after a real sign-in. */
const signIn = () =>
  act(async () => {
    firebaseAuth.__setCurrentUser({ uid: 'u-1', getIdToken: async () => 'id-token' });
    authSession.__setAuthenticated(true);
  });

const signOut = () =>
  act(async () => {
    firebaseAuth.__setCurrentUser(null);
    authSession.__setAuthenticated(false);
  });

/**
 * Matches the exact log line; `settle` weighs this count against the two ways in which a fetch can
 * end.
 */
const started = (log: jest.SpyInstance) =>
  log.mock.calls.filter(([line]) => line === 'BalanceContext.fetch() called').length;

const mount = (backend: ReturnType<typeof fakeBackend>) => {
  const context: { current: BalanceContextValue } = { current: undefined as never };
  // Stores the value at every render, so assertions see the newest context.
  function Probe() {
    context.current = useBalanceContext();
    return null;
  }
  const view = renderWithProviders(
    <BalanceProvider>
      <Probe />
    </BalanceProvider>,
    { client: backend.client },
  );
  return { ...view, context };
};

const finished = (log: jest.SpyInstance) =>
  log.mock.calls.filter(([line]) => line === 'BalanceContext.fetch() - Finished').length;

let log: jest.SpyInstance;

/** Lets the event loop turn inside act until `done` holds (a bounded number of turns). */
const runUntil = async (done: () => boolean) => {
  // The bound turns a condition that never holds into a failed assertion after 200 turns instead
  // of a hanging test.
  for (let turn = 0; turn < 200 && !done(); turn += 1) await nextTurn();
  expect(done()).toBe(true);
};

/**
 * `setImmediate` fires after the pending promise callbacks, and `act` applies the state updates
 * they caused.
 */
const nextTurn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Waits until every started fetch has ended and no render has started another one. */
const settle = async () => {
  // Each started fetch has to end in one of two ways: three starts match two finished runs and one
  // stopped for lack of a token. The first condition keeps 0 === 0 from counting as quiet before
  // anything has begun.
  const quiet = () => started(log) > 0 && finished(log) + tokenStops() === started(log);
  await runUntil(quiet);
  // A fresh `me` result can render and start another fetch. One more turn lets that happen, and
  // the second check then waits for it.
  await nextTurn();
  await runUntil(quiet);
};

/**
 * A fetch that finds no token logs this warning in place of the closing line, so without this
 * count `settle` would never see the numbers match.
 */
const tokenStops = () =>
  jest
    .mocked(Logger.warn)
    .mock.calls.filter(([line]) => line === 'BalanceContext.fetch() - token is null').length;

// Each test starts signed out, online, with location permission and an empty storage; a test
// overrides what it needs before it mounts.
beforeEach(() => {
  firebaseAuth.__reset();
  firestore.__reset();
  Storage.storageInstance.clearAll();
  authSession.__setAuthenticated(false);
  netInfo.mockReturnValue({ type: 'wifi', isConnected: true, isInternetReachable: true });
  deviceData.mockResolvedValue(DEVICE);
  location.getForegroundPermissionsAsync.mockResolvedValue(location.__permission('granted', true));
  log = jest.spyOn(Logger, 'log');
  jest.spyOn(Logger, 'warn');
});

describe('BalanceProvider fetch', () => {
  it('sends device, invite code and signed location, then reads me, after a sign-in', async () => {
    Storage.setItem(StorageKeys.inviteCode, 'FRIEND7');
    const backend = fakeBackend();
    const { context, store } = mount(backend);

    await signIn();
    await settle();

    // Reads of `me` can fall anywhere among the sends, so they are taken out before the order is
    // compared.
    const sends = backend.sent.filter((op) => op.name !== 'me');
    expect(sends.slice(0, 3).map((op) => op.name)).toEqual([
      'setDevice',
      'setReferral',
      'setLocation',
    ]);
    expect(deviceData).toHaveBeenCalledWith('ad-1');
    expect(sends[0].variables).toEqual(DEVICE);
    expect(sends[1].variables).toEqual({ code: 'FRIEND7' });
    // Position values are sent as strings. The signature is 64 hexadecimal digits, that is 32
    // bytes; its value depends on the timestamp, so only its form is checked.
    expect(sends[2].variables).toEqual({
      latitude: '48.8566',
      longitude: '2.3522',
      accuracy: '35',
      timestamp: expect.stringMatching(/^\d+$/),
      signature: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    // An earlier read may come before the location, so the last `me` is compared with the first
    // `setLocation`.
    expect(backend.names().lastIndexOf('me')).toBeGreaterThan(
      backend.names().indexOf('setLocation'),
    );
    // Later runs (the me result renews the subscription) do not send the code again.
    expect(backend.names().filter((name) => name === 'setReferral')).toHaveLength(1);
    expect(Storage.getItem(StorageKeys.usedInviteCode)).toBe('FRIEND7');
    expect(Storage.getItem(StorageKeys.cachedBalance)).toBe('$1.25');
    expect(context.current.me.state?.data?.me?.uuid).toBe('u-1');
    expect(store.get(balanceMinCashoutValueAtom)).toBe('$5.00');
    expect(context.current.loading).toBe(false);
  });

  // A row without an `answer` expects no referral request at all, so that column also serves as
  // the expectation in the test body.
  it.each`
    case                              | stored                                            | answer                                                                   | usedAfter
    ${'a used invite code is stored'} | ${{ usedInvCode: 'OLD1', inviteCode: 'FRIEND7' }} | ${undefined}                                                             | ${'OLD1'}
    ${'no install code is stored'}    | ${{}}                                             | ${undefined}                                                             | ${undefined}
    ${'the install code is empty'}    | ${{ inviteCode: '' }}                             | ${undefined}                                                             | ${undefined}
    ${'the backend refuses the code'} | ${{ inviteCode: 'FRIEND7' }}                      | ${() => ({ data: { setReferral: { success: false, errors: ['no'] } } })} | ${undefined}
    ${'the referral request fails'}   | ${{ inviteCode: 'FRIEND7' }}                      | ${() => new Error('Response not successful')}                            | ${undefined}
  `('goes on to location and me when $case', async ({ stored, answer, usedAfter }) => {
    // The rows use raw storage names: the first one writes `usedInvCode` and is read back through
    // `StorageKeys.usedInviteCode`.
    for (const [key, value] of Object.entries(stored)) Storage.setItem(key as never, value);
    const backend = fakeBackend(answer ? { setReferral: answer } : {});
    const { context } = mount(backend);

    await signIn();
    await settle();

    expect(backend.names().includes('setReferral')).toBe(Boolean(answer));
    expect(backend.names()).toEqual(expect.arrayContaining(['setDevice', 'setLocation', 'me']));
    expect(context.current.me.state?.data?.me).toBeTruthy();
    // A refused or failed code stays unmarked; only an accepted one is recorded as used.
    expect(Storage.getItem(StorageKeys.usedInviteCode)).toBe(usedAfter);
  });

  it('sends no referral once me says the user has a referrer', async () => {
    const backend = fakeBackend({ me: () => ({ data: { me: user({ hasReferrer: true }) } }) });
    const { context } = mount(backend);
    await signIn();
    await settle();

    // Stored only after the first run has delivered `me`. Had the code been there from the start,
    // that run could have sent it before knowing about the referrer.
    Storage.setItem(StorageKeys.inviteCode, 'FRIEND7');
    await act(() => context.current.fetch());

    expect(backend.names()).not.toContain('setReferral');
  });

  it('sends no location and reports nothing without permission, and still reads me', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(
      location.__permission('denied', false),
    );
    const captureError = jest.spyOn(Logger, 'captureError');
    const backend = fakeBackend();
    const { context } = mount(backend);

    await signIn();
    await settle();

    expect(backend.names()).not.toContain('setLocation');
    expect(context.current.me.state?.data?.me).toBeTruthy();
    // A missing permission is a normal state for the user to be in, so it must not show up in
    // error reporting.
    expect(captureError).not.toHaveBeenCalled();
  });

  it('sends no location when the position could not be signed', async () => {
    // Signing fails while the position itself is available, so a location without a signature is
    // what must not be sent.
    const hmac = jest.spyOn(require('@noble/hashes/hmac'), 'hmac').mockImplementation(() => {
      throw new Error('hash failed');
    });
    const backend = fakeBackend();
    const { context } = mount(backend);

    await signIn();
    await settle();
    // Restored only after the sequence has ended, since it signs on the way, and before the
    // assertions, so that a failing one leaves no broken hash behind.
    hmac.mockRestore();

    expect(backend.names()).not.toContain('setLocation');
    expect(context.current.me.state?.data?.me).toBeTruthy();
  });

  // An HTTP 500 counts as a fault worth reporting, while a lost network does not; both skip the
  // referral, which comes after the device record.
  it.each`
    failure                                                           | reported
    ${new Error('Response not successful: Received status code 500')} | ${true}
    ${new Error('Network request failed')}                            | ${false}
  `(
    'skips the referral but not location and me after a failed setDevice ($failure.message)',
    async ({ failure, reported }) => {
      Storage.setItem(StorageKeys.inviteCode, 'FRIEND7');
      const captureError = jest.spyOn(Logger, 'captureError');
      const backend = fakeBackend({ setDevice: () => failure });
      mount(backend);

      await signIn();
      await settle();

      expect(backend.names()).not.toContain('setReferral');
      expect(backend.names()).toEqual(expect.arrayContaining(['setLocation', 'me']));
      // The sequence may run more than once, so the check asks whether anything was reported, not
      // how often.
      expect(captureError.mock.calls.length > 0).toBe(reported);
    },
  );

  it('ends at the next token check after a sign-out, and runs in full at the next sign-in', async () => {
    // The user leaves while the device data is being gathered, so the next token check finds
    // nobody and `setDevice` is not reached. It applies to one call only, and the second sign-in
    // gets the usual device.
    deviceData.mockImplementationOnce(async () => {
      await Promise.resolve();
      firebaseAuth.__setCurrentUser(null);
      authSession.__setAuthenticated(false);
      return DEVICE;
    });
    const backend = fakeBackend();
    const { context } = mount(backend);

    await signIn();
    await runUntil(() => tokenStops() > 0);
    await settle();
    expect(backend.names()).not.toContain('setDevice');
    // An early end has to clear `loading` too, or the screens would stay busy after the sign-out.
    expect(context.current.loading).toBe(false);

    await signIn();
    await settle();
    expect(backend.names()).toEqual(expect.arrayContaining(['setDevice', 'setLocation']));
    expect(backend.names().lastIndexOf('me')).toBeGreaterThan(
      backend.names().indexOf('setLocation'),
    );
    expect(context.current.me.state?.data?.me).toBeTruthy();
  });

  // Online, the user hears about the failure once although several reads fail. Offline there is no
  // alert, and in no case may an unanswered read cost the user the session.
  it.each`
    case                                 | failure                                                                             | connected | alerts
    ${'HTTP 500 while online'}           | ${() => serverError(500)}                                                           | ${true}   | ${1}
    ${'the backend out of reach online'} | ${() => new ApolloError({ networkError: new TypeError('Network request failed') })} | ${true}   | ${1}
    ${'no network while offline'}        | ${() => new ApolloError({ networkError: new TypeError('Network request failed') })} | ${false}  | ${0}
  `(
    'keeps the user signed in through seven failed reads of me ($case), alerting $alerts time(s)',
    async ({ failure, connected, alerts }) => {
      if (!connected) {
        netInfo.mockReturnValue({ type: 'none', isConnected: false, isInternetReachable: false });
      }
      const alert = jest.spyOn(Alert, 'alert');
      const backend = fakeBackend({ me: failure });
      const { context } = mount(backend);

      await signIn();
      await settle();

      // Each read (the fetch's and the me refill's) makes up to seven attempts.
      expect(backend.names().filter((name) => name === 'me').length).toBeGreaterThanOrEqual(7);
      expect(authSession.__session.signOut).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledTimes(alerts);
      // With every attempt failed the context holds no result, and the fetch still ends.
      expect(context.current.me.state).toBeUndefined();
      expect(context.current.loading).toBe(false);
    },
  );

  it('passes over a single unanswered read without telling the user', async () => {
    let failed = false;
    const alert = jest.spyOn(Alert, 'alert');
    const backend = fakeBackend({
      // The first attempt gets a 502 and the next one an answer, so the retry alone has to
      // recover, without an alert.
      me: () => {
        if (failed) return { data: { me: user() } };
        failed = true;
        return serverError(502);
      },
    });
    const { context } = mount(backend);

    await signIn();
    await settle();

    expect(context.current.me.state?.data?.me).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  describe('a lasting failure of me', () => {
    // `setImmediate` stays real because `nextTurn` waits on it; faked, every helper built on that
    // would hang.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // The backend answers, but its resolver failed. This is neither a network failure nor a
    // refusal of the credentials, so it gives no reason to sign out.
    const meErrorOfItsOwn = (): Answer => ({
      data: { me: null },
      errors: [new GraphQLError('me resolver failed')],
    });
    const meReads = (backend: ReturnType<typeof fakeBackend>) =>
      backend.names().filter((name) => name === 'me').length;
    // Time moves one minute at a time, so the requests and renders of one minute are done before
    // the next begins and can set their own timers.
    const passMinutes = async (minutes: number) => {
      for (let minute = 0; minute < minutes; minute += 1) {
        await act(() => jest.advanceTimersByTimeAsync(60_000));
      }
    };

    it('is reported once an outage, read again at least once a minute, and never signs out', async () => {
      const captureError = jest.spyOn(Logger, 'captureError');
      let failing = true;
      const backend = fakeBackend({
        me: () => (failing ? meErrorOfItsOwn() : { data: { me: user() } }),
      });
      const { context } = mount(backend);

      await signIn();
      await passMinutes(60);

      expect(captureError).toHaveBeenCalledTimes(1);
      const readsInAnHour = meReads(backend);
      // The refill waits at most a minute between reads of up to seven attempts each.
      expect(readsInAnHour).toBeGreaterThanOrEqual(60);
      // The ceiling is 2 * 7 + 70 * 7 = 504 attempts, or 72 full reads of seven; a refill that did
      // not pause between reads would run far past it.
      expect(readsInAnHour).toBeLessThanOrEqual(2 * 7 + 70 * 7);
      expect(authSession.__session.signOut).not.toHaveBeenCalled();

      // An answer ends the outage; the next one is reported again, once.
      failing = false;
      // Two minutes are enough, since the wait before the next refill is a minute at most.
      await passMinutes(2);
      expect(context.current.me.state?.data?.me).toBeTruthy();
      failing = true;
      // The user is already filled in at this point, so the second outage is set off by an
      // explicit read.
      await act(() => context.current.me.refetch());
      await passMinutes(30);
      // The counter runs over the whole test: one report for the first outage and one for the
      // second, however many reads failed in between.
      expect(captureError).toHaveBeenCalledTimes(2);
    });
  });

  it('signs out when the backend refuses the credentials and Firebase ends the session', async () => {
    const backend = fakeBackend({
      // The `UNAUTHENTICATED` code sets this apart from the failures above, which keep the user
      // signed in.
      me: () =>
        new ApolloError({
          graphQLErrors: [
            new GraphQLError('Invalid or expired authentication token.', {
              extensions: { code: 'UNAUTHENTICATED' },
            }),
          ],
        }),
    });
    mount(backend);
    await act(async () => {
      firebaseAuth.__setCurrentUser({
        uid: 'u-1',
        // The ordinary token still comes, so the sequence gets as far as `me`. Only the forced
        // refresh fails, with a code that means Firebase has ended the session; both conditions
        // are needed for the sign-out.
        getIdToken: async (force?: boolean) => {
          if (force) throw Object.assign(new Error('disabled'), { code: 'auth/user-disabled' });
          return 'id-token';
        },
      });
      authSession.__setAuthenticated(true);
    });
    // `runUntil` asserts the condition itself, so no further expectation is needed.
    await runUntil(() => authSession.__session.signOut.mock.calls.length > 0);
  });

  it('skips the referral and reports a device record that the backend refuses', async () => {
    Storage.setItem(StorageKeys.inviteCode, 'FRIEND7');
    const captureError = jest.spyOn(Logger, 'captureError');
    const backend = fakeBackend({
      // The request succeeds and the refusal is in the payload, so a check for request errors
      // alone would miss it and go on to the referral.
      setDevice: () => ({
        data: { setDevice: { errors: ['bad device'], success: false, id: null } },
      }),
    });
    mount(backend);

    await signIn();
    await settle();

    expect(backend.names()).not.toContain('setReferral');
    expect(backend.names()).toEqual(expect.arrayContaining(['setLocation', 'me']));
    expect(captureError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'BackendRefusal', messages: ['bad device'] }),
    );
  });

  it('logs a location that the backend refuses and still reads me', async () => {
    const backend = fakeBackend({
      setLocation: () => ({
        data: { setLocation: { errors: ['stale position'], success: false } },
      }),
    });
    const { context } = mount(backend);

    await signIn();
    await settle();

    // Within the sequence a refused location is only logged, because reading `me` does not depend
    // on it.
    expect(log).toHaveBeenCalledWith(
      'BalanceContext.fetch() - location not sent',
      expect.objectContaining({ name: 'BackendRefusal', messages: ['stale position'] }),
    );
    expect(context.current.me.state?.data?.me).toBeTruthy();
  });

  it('reports a location sent again that the backend refuses', async () => {
    const captureError = jest.spyOn(Logger, 'captureError');
    const backend = fakeBackend({
      // No messages are given, yet `success: false` alone has to count as a refusal.
      setLocation: () => ({ data: { setLocation: { errors: null, success: false } } }),
    });
    const { context } = mount(backend);

    // Here the send was asked for directly, so its refusal goes to error reporting and not just to
    // the log.
    await act(() => context.current.location.refetch());

    expect(captureError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'BackendRefusal', operation: 'setLocation' }),
    );
  });

  it('keeps no answer that arrives after the user has gone', async () => {
    // The mock's own handle, used to tell which user was current when a read was made.
    const auth = jest.requireMock('@react-native-firebase/auth').getAuth() as {
      currentUser: { uid: string } | null;
    };
    // Reads of u-1 are answered only once u-2 is signed in.
    const held: (() => void)[] = [];
    const backend = fakeBackend({ me: () => ({ data: { me: user({ uuid: 'u-1' }) } }) });
    const original = backend.client.query.bind(backend.client);
    // The wrapper lets the backend answer first and then withholds the result, so the late answer
    // is a complete one that the provider could store.
    jest.spyOn(backend.client, 'query').mockImplementation(async (options) => {
      // Taken before the first `await`: once the answer arrives, another user may be signed in,
      // and the read would be put down to the wrong one.
      const askedBy = auth.currentUser?.uid;
      const result = await original(options);
      if (options.query === MeDocument && askedBy === 'u-1') {
        await new Promise<void>((resolve) => held.push(resolve));
      }
      // The backend answers everybody as u-1, so reads made by u-2 get their own uuid here and the
      // two results can be told apart.
      return askedBy === 'u-2' && options.query === MeDocument
        ? ({ ...result, data: { me: user({ uuid: 'u-2' }) } } as typeof result)
        : result;
    });
    const { context } = mount(backend);

    await signIn();
    // The sign-out has to happen while a read of u-1 is still open, otherwise there is no late
    // answer to test.
    await runUntil(() => held.length > 0);
    await signOut();
    await act(async () => {
      firebaseAuth.__setCurrentUser({ uid: 'u-2', getIdToken: async () => 'id-token-2' });
      authSession.__setAuthenticated(true);
    });
    // The held answers are released only once u-2 is on display, so storing one of them would
    // visibly replace the right user.
    await runUntil(() => context.current.me.state?.data?.me?.uuid === 'u-2');
    await act(async () => held.forEach((release) => release()));
    // The released answers need these turns to pass through the provider; checking at once would
    // succeed even if they were about to be stored.
    await nextTurn();
    await nextTurn();

    expect(context.current.me.state?.data?.me?.uuid).toBe('u-2');
  });

  it('empties me when Firebase reports no user', async () => {
    const { context } = mount(fakeBackend());
    await signIn();
    await settle();
    // Shows that there was a result to lose; without this the final check could pass on a provider
    // that had never read anything.
    expect(context.current.me.state).toBeDefined();

    await signOut();

    expect(context.current.me.state).toBeUndefined();
  });
});

describe('BalanceProvider side state', () => {
  // There is no sign-in here: the stored code alone has to set the atom during the mount.
  it('marks the invite code applied at mount when a used code is stored', () => {
    Storage.setItem(StorageKeys.usedInviteCode, 'OLD1');

    const { store } = mount(fakeBackend());

    expect(store.get(appliedReferralCodeAtom)).toBe(true);
  });

  // The second row has a traces rate of 0, and the expected outcome is that nothing is stored, not
  // even its other rate.
  it.each`
    remote                                      | stored
    ${{ tracesSampleRate: 0.2, sampleRate: 1 }} | ${{ tracesSampleRate: 0.2, sampleRate: 1 }}
    ${{ tracesSampleRate: 0, sampleRate: 0.5 }} | ${undefined}
  `(
    'fetches the error-reporting rates once and stores $remote as $stored',
    async ({ remote, stored }) => {
      firestore.__setDocument('config/sentry', remote);
      const getDoc = jest.requireMock('@react-native-firebase/firestore').getDoc as jest.Mock;
      const { context } = mount(fakeBackend());

      await signIn();
      await settle();
      // A further `me` result must not fetch the rates again, which the single `getDoc` call below
      // confirms.
      await act(() => context.current.me.refetch());

      expect(getDoc).toHaveBeenCalledTimes(1);
      expect(Storage.getItem(StorageKeys.sentryConfig)).toEqual(stored);
    },
  );

  // A null profile becomes the empty record, so readers of the context can access its fields
  // without a null check.
  it.each`
    answer                                                                 | state
    ${{ data: { basicProfile: profile({ gender: 'f', country: 'PL' }) } }} | ${profile({ gender: 'f', country: 'PL' })}
    ${{ data: { basicProfile: null } }}                                    | ${{}}
  `('sets the profile from $answer.data', async ({ answer, state }) => {
    const { context } = mount(fakeBackend({ basicProfile: () => answer }));

    await act(() => context.current.profile.refetch());

    expect(context.current.profile.state).toEqual(state);
  });

  it('keeps the profile and reports a failed profile read, network failures included', async () => {
    let fail = false;
    const backend = fakeBackend({
      // The flag is read for each request, so the first read fills the profile and the second one
      // fails.
      basicProfile: () =>
        fail
          ? new Error('Network request failed')
          : { data: { basicProfile: profile({ gender: 'm' }) } },
    });
    const captureError = jest.spyOn(Logger, 'captureError');
    const { context } = mount(backend);
    await act(() => context.current.profile.refetch());

    fail = true;
    await act(() => context.current.profile.refetch());

    expect(context.current.profile.state).toEqual(profile({ gender: 'm' }));
    // Unlike a failed `setDevice`, a profile read that the network cut off is reported as well.
    expect(captureError).toHaveBeenCalledTimes(1);
  });

  it('sends the signed location again on location.refetch, without a token check', async () => {
    const backend = fakeBackend();
    const { context } = mount(backend);

    // Nobody is signed in, so a token check would have stopped this send; the exact list below
    // also shows that the rest of the sequence is not run.
    await act(() => context.current.location.refetch());

    expect(backend.names()).toEqual(['setLocation']);
    expect(context.current.location.state).toMatchObject({
      loading: false,
      data: { setLocation: { success: true } },
    });
  });
});
