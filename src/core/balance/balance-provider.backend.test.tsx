/**
 * The post-sign-in sequence through the real GraphQL client, over HTTP, against
 * the running stand-in, signed in as a fresh Auth emulator user. Needs the local
 * services: `PORT_OFFSET=<n> node scripts/with-services.mjs npx jest src/core/balance`.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { getClient } from '@/core/graphql/client';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { appliedReferralCodeAtom, balanceMinCashoutValueAtom } from '@/core/store/balance-atoms';
import { withNetworkFetch } from '@/test-utils/network-fetch';
import { renderWithProviders } from '@/test-utils/render';

import {
  backendRequests,
  backendUrl,
  createEmulatorUser,
  readBackendUser,
  seedUser,
} from '../../../e2e/support-backend';
import { type BalanceContextValue, BalanceProvider, useBalanceContext } from './balance-provider';

/* The build passes LOCATION_SIGNING_KEY into the settings; the stand-in reads the same variable. */
jest.mock('@/core/config/build-settings', () => {
  const actual = jest.requireActual('@/core/config/build-settings');
  return {
    ...actual,
    // `||` makes an empty variable fall back to the local key as well. Both sides have to sign
    // with the same key, or the location assertion below finds nothing stored.
    readBuildSettings: () => ({
      ...actual.readBuildSettings(),
      locationSigningKey: process.env.LOCATION_SIGNING_KEY || 'local-location-signing-key',
    }),
  };
});
// The session counts as signed in from the first render, so it is the Firebase report in
// `mountSignedIn` that brings the user in.
jest.mock('@/core/auth/auth-provider', () => ({
  useAuthContext: () => ({ isAuthenticated: true, signOut: jest.fn(async () => undefined) }),
}));
jest.mock('@/core/ad-tracking/ad-tracking-provider', () => ({
  useAdTrackingContext: () => ({
    tracking: { asked: true, id: '38400000-8cf0-11bd-b23e-10b96e40000d', isLimited: false },
    setAdTracking: () => undefined,
    loading: false,
  }),
}));

/**
 * Firebase itself stays mocked: the account and its ID token come from the emulator and are fed
 * into the mock by hand.
 */
const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
  __setCurrentUser: (user: unknown) => void;
  __reset: () => void;
};
const location = Location as jest.Mocked<typeof Location> & {
  __permission: (status: string, canAskAgain: boolean) => Location.LocationPermissionResponse;
};

/** The invite code of the stand-in's demo referrer. */
const DEMO_INVITE_CODE = 'WELCOME1';

withNetworkFetch();
beforeAll(() => {
  backendUrl();
});

// Storage is emptied so that an invite code used in one test cannot suppress the referral in the
// next.
beforeEach(() => {
  firebaseAuth.__reset();
  Storage.storageInstance.clearAll();
  location.getForegroundPermissionsAsync.mockResolvedValue(location.__permission('granted', true));
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: {
      latitude: 52.2297,
      longitude: 21.0122,
      accuracy: 17.5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
    mocked: false,
  });
});

/**
 * The order matters: the account is seeded before the provider can read it, and the log is spied
 * on before the mount so that the closing line cannot be missed.
 */
const mountSignedIn = async () => {
  const account = await createEmulatorUser();
  await seedUser(account.uid, { balance: 12.5, withdrawalLimit: 5 });
  const log = jest.spyOn(Logger, 'log');
  const context: { current: BalanceContextValue } = { current: undefined as never };
  // Runs on every render of the context, so `context.current` is the latest value and not the one
  // from the mount.
  function Probe() {
    context.current = useBalanceContext();
    return null;
  }
  const view = renderWithProviders(
    <BalanceProvider>
      <Probe />
    </BalanceProvider>,
    { client: getClient(backendUrl()) },
  );
  act(() =>
    firebaseAuth.__setCurrentUser({ uid: account.uid, getIdToken: async () => account.idToken }),
  );
  // The log line marks the end of the sequence, and the long limit allows for real HTTP requests.
  // `loading` is awaited separately because its render can come after that line.
  await waitFor(() => expect(log).toHaveBeenCalledWith('BalanceContext.fetch() - Finished'), {
    timeout: 15_000,
  });
  await waitFor(() => expect(context.current.loading).toBe(false));
  return { ...view, account, context };
};

describe('BalanceProvider against the stand-in', () => {
  it('brings device, invite code, signed location and user up to date after a sign-in', async () => {
    Storage.setItem(StorageKeys.inviteCode, DEMO_INVITE_CODE);

    const { account, context, store } = await mountSignedIn();

    const backend = await readBackendUser(account.uid);
    expect(backend?.devices).toEqual([
      expect.objectContaining({
        platform: 'android',
        advertisingId: '38400000-8cf0-11bd-b23e-10b96e40000d',
        token: '',
      }),
    ]);
    expect(backend?.referrerUid).not.toBeNull();
    // The stand-in stores a location only when its signature checks out.
    expect(backend?.location).toEqual({
      latitude: '52.2297',
      longitude: '21.0122',
      accuracy: '17.5',
      timestamp: expect.stringMatching(/^\d+$/),
    });

    const me = context.current.me.state?.data?.me;
    expect(me).toMatchObject({ uuid: backend?.uuid, hasReferrer: true });
    expect(Storage.getItem(StorageKeys.usedInviteCode)).toBe(DEMO_INVITE_CODE);
    // The balance text is formatted by the backend, so it is compared with the answer and not with
    // a fixed string. The truthiness check below keeps two undefined values from passing as equal.
    expect(Storage.getItem(StorageKeys.cachedBalance)).toBe(me?.wallet?.localizedBalanceString);
    expect(me?.wallet?.localizedBalanceString).toBeTruthy();
    expect(store.get(balanceMinCashoutValueAtom)).toBe(me?.localizedWithdrawalLimitString);
    expect(me?.localizedWithdrawalLimitString).toBeTruthy();

    // A read of `me` may fall between the sends. With setDevice, me, setReferral, setLocation the
    // four slots still reduce to the three expected names, in order.
    const operations = (await backendRequests(account.uid)).map((r) => r.operationName);
    expect(operations.slice(0, 4).filter((name) => name !== 'me')).toEqual([
      'setDevice',
      'setReferral',
      'setLocation',
    ]);
    // Counted over the whole list, since the sequence may run more than once and the code must go
    // out a single time.
    expect(operations.filter((name) => name === 'setReferral')).toHaveLength(1);
  });

  it('keeps a used invite code from being sent again and marks it applied at the next mount', async () => {
    Storage.setItem(StorageKeys.inviteCode, DEMO_INVITE_CODE);
    // The same code is stored as both offered and used. The first test shows that the backend
    // accepts it, so a null referrer below means that it was not sent.
    Storage.setItem(StorageKeys.usedInviteCode, DEMO_INVITE_CODE);

    const { account, store } = await mountSignedIn();

    expect(store.get(appliedReferralCodeAtom)).toBe(true);
    expect((await readBackendUser(account.uid))?.referrerUid).toBeNull();
    const operations = (await backendRequests(account.uid)).map((r) => r.operationName);
    expect(operations).toEqual(expect.arrayContaining(['setDevice', 'setLocation', 'me']));
    expect(operations).not.toContain('setReferral');
  });
});
