/**
 * The web session under a failing backend and a change of user, against the running
 * Auth emulator and backend stand-in over HTTP: the real Firebase JS SDK, the real
 * GraphQL client, `AuthProvider` and `BalanceProvider`. The client talks to the stand-in
 * through a small proxy of this file, which can refuse connections like a backend that
 * is down. Run with `node scripts/with-services.mjs npx jest src/core/session`.
 *
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut as firebaseSignOut } from 'firebase/auth';
import * as E from 'fp-ts/Either';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import { type AuthContextValue, AuthProvider, useAuthContext } from '@/core/auth/auth-provider';
import { PER_USER_STORAGE_KEYS } from '@/core/auth/storage-cleanup';
import {
  type BalanceContextValue,
  BalanceProvider,
  useBalanceContext,
} from '@/core/balance/balance-provider';
import { auth } from '@/core/firebase/firebase.web';
import { getClient } from '@/core/graphql/client';
import { UpdatePaymentInfoDocument } from '@/core/graphql/generated/graphql';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { balanceMinCashoutValueAtom, visibleBalanceAtom } from '@/core/store/balance-atoms';
import { init, resetStoreForTests, type Store, unsafeGetStore } from '@/core/store/store';
import { localServices, TestProviders } from '@/test-utils/render';
import { Alert } from '@/ui/alert/alert';
import { attachToastHost } from '@/ui/toast/toast';
import { showThroughLibrary } from '@/ui/toast/toast-library';

import {
  createEmulatorUser,
  type EmulatorUser,
  type FaultSpec,
  injectFault,
  seedUser,
} from '../../../e2e/support-backend';
import { reportSignedInUid } from './user-scope';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outside
 * variables only when their names start with `mock`. The object is read when `useRouter` is
 * called, by which time it has been assigned.
 */
const mockRouter = { replace: jest.fn(), dismissTo: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/** A short request timeout, so that a hanging backend is given up on quickly. */
const TIMEOUT_MS = 1_000;
jest.mock('@/core/config/build-settings', () => {
  const actual = jest.requireActual('@/core/config/build-settings');
  return {
    ...actual,
    // The number is repeated because the lifted factory may not refer to `TIMEOUT_MS`. Keep the
    // two equal: the hanging outage derives its delay from that constant and must outlast this
    // timeout.
    readBuildSettings: () => ({ ...actual.readBuildSettings(), requestTimeoutMs: 1_000 }),
  };
});

/* The pauses between the attempts of a read of `me` pass at once. */
jest.mock('@/core/retry/backoff', () => ({
  ...jest.requireActual('@/core/retry/backoff'),
  wait: () => Promise.resolve(),
}));

const UNREACHABLE = 'We could not reach our server. Please try again in a moment.';
/**
 * The default wait of `waitFor` is one second, no longer than a single timed-out request, so steps
 * that sit through several failed reads need far more.
 */
const LOAD = { timeout: 25_000 };

/** Forwards HTTP to the stand-in; `refuse` makes the port refuse connections until `restore`. */
const startProxy = async (target: string) => {
  const upstream = new URL(target);
  // Open connections are tracked because `server.close` only stops new ones and waits for the rest
  // to end; a kept-alive connection would hold it up.
  const sockets = new Set<Socket>();
  const server = http.createServer((request, response) => {
    const forwarded = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: request.url,
        method: request.method,
        headers: request.headers,
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    forwarded.on('error', () => response.destroy());
    request.pipe(forwarded);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system choose a free port. It is known only once the server listens, and
  // `restore` takes the same one again so that the client's address stays valid.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    refuse: () =>
      new Promise<void>((resolve) => {
        // New connections are shut out first and the open ones cut after that; the promise
        // resolves when the last has closed.
        server.close(() => resolve());
        sockets.forEach((socket) => socket.destroy());
      }),
    restore: () => new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve)),
    stop: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        // After a `refuse` without a `restore` the server is already closed, so there is nothing
        // to wait for.
        if (server.listening) server.close(() => resolve());
        else resolve();
      }),
  };
};

let proxy: Awaited<ReturnType<typeof startProxy>>;
let store: Store;
let client: ApolloClient<NormalizedCacheObject>;
let stopStore: () => void;

beforeAll(async () => {
  proxy = await startProxy(localServices().backend);
});
afterAll(() => proxy.stop());

beforeEach(async () => {
  // Without a DOM the web AppState hands out no subscription; the store needs one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
  // The reported uid lives in a module and outlasts a test. Setting it to null first, before the
  // store and the storage are renewed, keeps a user of the previous test from counting as the
  // previous user of the next sign-in.
  await reportSignedInUid(null);
  resetStoreForTests();
  const started = await init();
  // A failed start is thrown, so that the test shows its cause and not a later error about a
  // missing store.
  if (E.isLeft(started)) throw started.left;
  stopStore = started.right;
  store = unsafeGetStore()!;
  client = getClient(proxy.url);
  Storage.storageInstance.clearAll();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The page's toast host, as mounted once its code has arrived.
  attachToastHost(showThroughLibrary);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // `auth` is shared by the tests of this file, so a user left signed in would be met by the next
  // `mountApp`. The spies are restored last, so that whatever this sign-out shows still goes to
  // them.
  if (auth.currentUser) await firebaseSignOut(auth);
  stopStore();
  jest.restoreAllMocks();
});

/**
 * These are functions because every render replaces `result.current`; a value kept from before a
 * sign-in would be stale.
 */
interface App {
  session: () => AuthContextValue;
  balance: () => BalanceContextValue;
  unmount: () => void;
}

/** Mounts the session and the account data as the app does. */
const mountApp = async (): Promise<App> => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} client={client}>
      <AuthProvider>
        <BalanceProvider>{children}</BalanceProvider>
      </AuthProvider>
    </TestProviders>
  );
  const view = renderHook(() => ({ session: useAuthContext(), balance: useBalanceContext() }), {
    wrapper,
  });
  // Waits until the session has settled, so that a test's sign-in does not overlap with the start.
  await waitFor(() => expect(view.result.current.session.state.isLoading).toBe(false));
  return {
    session: () => view.result.current.session,
    balance: () => view.result.current.balance,
    unmount: view.unmount,
  };
};

/** A fresh emulator account that the stand-in knows with `balance` dollars. */
const newUser = async (balance: number) => {
  const user = await createEmulatorUser();
  await seedUser(user.uid, { email: user.email, balance, withdrawalLimit: 5 });
  return user;
};

const signIn = (app: App, user: EmulatorUser) =>
  act(async () => {
    await app.session().signIn({
      provider: 'FIREBASE',
      credentials: { email: user.email, password: user.password },
    });
  });

/**
 * Undefined while no answer has arrived, which lets `waitFor` poll it without throwing.
 */
const shownBalance = (app: App) => app.balance().me.state?.data?.me?.wallet?.localizedBalanceString;
const unreachableAlerts = () =>
  jest.mocked(Alert.alert).mock.calls.filter(([title]) => title === UNREACHABLE).length;

type Outage = { name: string; start: (uid: string) => Promise<void>; end: () => Promise<void> };

/** Four answers fail: enough for the reads of the sign-in to fail twice in a row. */
const fault = (kind: FaultSpec['kind'], extra: Partial<FaultSpec> = {}) => ({
  // The fault is tied to this uid and to four answers, so `end` has nothing to undo.
  start: (uid: string) => injectFault({ operation: 'me', kind, uid, times: 4, ...extra }),
  end: async () => undefined,
});

/**
 * Refused connections last until the proxy is restored, whereas the other outages use up their
 * count. The hang holds each answer for 3 × 1,000 = 3,000 ms, well past the request timeout of
 * 1,000 ms.
 */
const outages: Outage[] = [
  {
    name: 'refused connections',
    start: () => proxy.refuse(),
    end: () => proxy.restore(),
  },
  { name: 'HTTP 500', ...fault('http-500') },
  { name: 'a 502 page', ...fault('http-502') },
  { name: 'truncated JSON', ...fault('unparsable') },
  { name: 'a hang past the timeout', ...fault('delay', { delayMs: TIMEOUT_MS * 3 }) },
];

describe('a backend outage', () => {
  it.each(outages)(
    'after $name: the user stays signed in, is told once, and gets the balance back',
    async ({ start, end }) => {
      const user = await newUser(12.5);
      const app = await mountApp();
      // The outage starts after the app has mounted and before the sign-in, so that the reads
      // which the sign-in causes are the ones that fail.
      await start(user.uid);

      await signIn(app, user);
      await waitFor(() => expect(unreachableAlerts()).toBe(1), LOAD);
      await end();

      await waitFor(() => expect(shownBalance(app)).toBe('$12.50'), LOAD);
      expect(app.session().isAuthenticated).toBe(true);
      expect(auth.currentUser?.uid).toBe(user.uid);
      // Counted again after the recovery: the retries in between must not have raised a second
      // alert.
      expect(unreachableAlerts()).toBe(1);
      expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Signed out' }));
      app.unmount();
    },
    60_000,
  );
});

describe('a change of user outside the app', () => {
  it.each([
    ['with nothing in flight', false],
    ['with a read of me and a mutation in flight', true],
  ])(
    'leaves the next user nothing of the previous one, %s',
    async (_case, inFlight) => {
      // The balances differ so that the text shown tells whose data it is.
      const [alice, bob] = await Promise.all([newUser(12.5), newUser(34)]);
      const app = await mountApp();
      await signIn(app, alice);
      await waitFor(() => expect(shownBalance(app)).toBe('$12.50'), LOAD);
      // The profile, the stored keys, the atom and the cache are all filled and partly checked
      // here, since the closing checks that they are empty would otherwise pass without any
      // clean-up.
      await act(() => app.balance().profile.refetch());
      expect(app.balance().profile.state).not.toEqual({});
      for (const key of PER_USER_STORAGE_KEYS) Storage.setItem(StorageKeys[key], `${key} of alice`);
      act(() => store.set(visibleBalanceAtom, '$12.50'));
      await waitFor(() => expect(store.get(balanceMinCashoutValueAtom)).toBe('$5.00'));
      const aliceUuid = app.balance().me.state?.data?.me?.uuid as string;
      expect(JSON.stringify(client.cache.extract())).toContain(aliceUuid);

      // Already resolved, so that the later wait also works in the case with nothing in flight.
      let lateAnswers: Promise<unknown> = Promise.resolve();
      if (inFlight) {
        // The stand-in holds Alice's answers until after Bob has signed in: a read of me and
        // a mutation whose answer carries her user record.
        for (const operation of ['me', 'updatePaymentInfo']) {
          await injectFault({ operation, kind: 'delay', uid: alice.uid, delayMs: 800, times: 1 });
        }
        await act(async () => {
          // The promise is kept and not awaited, as the requests have to be still open when the
          // user changes. `allSettled` accepts that either may be rejected by that change.
          lateAnswers = Promise.allSettled([
            app.balance().me.refetch(),
            client.mutate({
              mutation: UpdatePaymentInfoDocument,
              variables: { email1: alice.email, email2: alice.email },
            }),
          ]);
        });
        await new Promise((resolve) => setTimeout(resolve, 100));
      }

      // Another tab signs Alice out and Bob in: this one only hears it from Firebase.
      await act(async () => {
        await firebaseSignOut(auth);
        await signInWithEmailAndPassword(auth, bob.email, bob.password);
      });
      await waitFor(() => expect(shownBalance(app)).toBe('$34.00'), LOAD);
      await act(async () => {
        // The late answers must have come in before anything is checked, and the further 300 ms
        // leave room for cache writes or renders that they could set off.
        await lateAnswers;
        await new Promise((resolve) => setTimeout(resolve, 300));
      });

      expect(app.session().state.user?.uid).toBe(bob.uid);
      expect(shownBalance(app)).toBe('$34.00');
      expect(app.balance().me.state?.data?.me?.email).toBe(bob.email);
      const cache = JSON.stringify(client.cache.extract());
      expect(cache).not.toContain(aliceUuid);
      expect(cache).not.toContain(alice.email);
      expect(app.balance().profile.state).toEqual({});
      for (const key of PER_USER_STORAGE_KEYS) {
        expect(Storage.getItem(StorageKeys[key])).toBeUndefined();
      }
      // Only Alice's text is ruled out, because the atom may by now hold a value that belongs to
      // Bob.
      expect(store.get(visibleBalanceAtom)).not.toBe('$12.50');
      app.unmount();
    },
    60_000,
  );
});

describe('signing out', () => {
  it('twice at the same time signs out once', async () => {
    const user = await newUser(3);
    const app = await mountApp();
    await signIn(app, user);
    await waitFor(() => expect(shownBalance(app)).toBe('$3.00'), LOAD);

    // Both calls are made before either can finish, so the second meets a sign-out under way. The
    // single toast below shows that they were treated as one.
    await act(() => Promise.all([app.session().signOut(), app.session().signOut()]));

    expect(auth.currentUser).toBeNull();
    expect(app.session().isAuthenticated).toBe(false);
    expect(
      jest.mocked(Toast.show).mock.calls.filter(([toast]) => toast.text1 === 'Signed out'),
    ).toHaveLength(1);
    expect(app.balance().me.state).toBeUndefined();
    expect(client.cache.extract()).toEqual({});
    app.unmount();
  });
});
