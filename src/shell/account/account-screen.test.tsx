/**
 * The account screen and its stack: the menu by notification permission and invite-code
 * state, each row's action, log-out, the notification switch sending the device record to
 * the running stand-in, and the invite-code prompt against the stand-in's answers. Needs the
 * local services: `PORT_OFFSET=<n> node scripts/with-services.mjs npx jest src/shell/account`.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import notifee from '@notifee/react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { createStore } from 'jotai';
import { usePostHog } from 'posthog-react-native';
import type { ReactNode } from 'react';
import { Alert, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthContext, type AuthContextValue } from '@/core/auth/auth-provider';
import { BalanceContext, defaultBalanceContext } from '@/core/balance/balance-context';
import { MARKETING_DOMAIN_URL } from '@/core/config/constants';
import { getClient } from '@/core/graphql/client';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { AppStateContext } from '@/core/store/app-state-provider';
import { appliedReferralCodeAtom } from '@/core/store/balance-atoms';
import { withNetworkFetch } from '@/test-utils/network-fetch';
import { TestProviders } from '@/test-utils/render';
import { renderRouterOnServices } from '@/test-utils/render-router';
import { signedInAuth } from '@/test-utils/signed-in-auth';

import {
  backendUrl,
  createEmulatorUser,
  type EmulatorUser,
  type FaultKind,
  graphqlAs,
  injectFault,
  readBackendUser,
} from '../../../e2e/support-backend';
import { AccountLayout } from './account-layout';
import { AccountScreen } from './account-screen';
import { AccountSettingsScreen } from './account-settings-screen';

/**
 * `requireMock` returns the mocked module, which carries control methods that the real one lacks;
 * the cast names the two used here.
 */
const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
  __setCurrentUser: (user: unknown) => void;
  __reset: () => void;
};
/**
 * Permission is modelled by two mocks: `hasPermission` gives the status found when the screen
 * loads, and notifee's `__setPermission` decides how a press on the row ends. Setting them apart,
 * 0 here and 1 there, is what lets a test turn the switch on.
 */
const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  hasPermission: jest.Mock;
};
const notifeeMock = notifee as unknown as { __setPermission: (status: number) => void };

let client: ApolloClient<NormalizedCacheObject>;
let user: EmulatorUser;
let toasts: jest.SpyInstance;
const posthog = { reset: jest.fn() };

withNetworkFetch();
// The Apollo client is created once and shared by the tests, while the signed-in user is new for
// each of them.
beforeAll(() => {
  client = getClient(backendUrl());
});
// The tests talk to running services and several wait up to 10 seconds for one result, which
// Jest's default limit of 5 seconds would cut short.
jest.setTimeout(20_000);
// Gives each test a new user, empty storage, granted permission and a connection, so nothing
// stored or applied by one test reaches the next. A test that needs another condition overrides
// these mocks before it renders.
beforeEach(async () => {
  user = await createEmulatorUser();
  // The ID and the token belong to the same emulator user, so the backend record read later
  // through `user.uid` is that of the session under test.
  firebaseAuth.__setCurrentUser({ uid: user.uid, getIdToken: async () => user.idToken });
  Storage.storageInstance.clearAll();
  messaging.hasPermission.mockResolvedValue(1);
  notifeeMock.__setPermission(1);
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as never);
  jest.mocked(usePostHog).mockReturnValue(posthog as never);
  // Toasts are recorded instead of shown; the tests read the type and texts from the calls.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);
});
// `restoreAllMocks` undoes spies such as the one on `Toast.show`. The user set through
// `__setCurrentUser` is the mock module's own state and needs its own reset.
afterEach(() => {
  jest.restoreAllMocks();
  firebaseAuth.__reset();
});

type RenderOptions = {
  auth?: AuthContextValue;
  hasReferrer?: boolean;
  store?: ReturnType<typeof createStore>;
  /**
   * The client to render with; the case of a backend that cannot be reached passes its own instead
   * of the shared one.
   */
  on?: ApolloClient<NormalizedCacheObject>;
};

/**
 * Mounts the real layout, menu and settings screens in a router that starts at `/account`, with
 * plain text pages for the other routes. Session, balance and store come in through providers, so
 * a test can steer each one, and `session` and `store` are returned for later checks.
 */
const renderAccount = ({
  auth,
  hasReferrer = false,
  store = createStore(),
  on = client,
}: RenderOptions = {}) => {
  // This default `signOut` resolves at once; the log-out test passes one that it can hold open.
  const session = auth ?? { ...signedInAuth(user.uid), signOut: jest.fn(async () => undefined) };
  // `hasReferrer` is the one field of `me` filled in, as the prompt reads no other; the cast
  // covers the rest of the query state.
  const balance = {
    ...defaultBalanceContext,
    me: {
      state: { data: { me: { hasReferrer } } } as never,
      refetch: jest.fn(),
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={on} store={store}>
      <AppStateContext.Provider value={{ appState: 'active' }}>
        <AuthContext.Provider value={session}>
          <BalanceContext.Provider value={balance}>{children}</BalanceContext.Provider>
        </AuthContext.Provider>
      </AppStateContext.Provider>
    </TestProviders>
  );
  const view = renderRouterOnServices(
    {
      index: () => <Text>home</Text>,
      'account/_layout': AccountLayout,
      'account/index': AccountScreen,
      'account/settings': AccountSettingsScreen,
      'account/support': () => <Text>support page</Text>,
      'account/change-password': () => <Text>change password page</Text>,
      'account/delete': () => <Text>delete page</Text>,
    },
    { initialUrl: '/account', wrapper },
  );
  return { ...view, session, store };
};

/**
 * The rows expected when permission is already granted. 'Notifications' is absent because its row
 * is hidden in that state.
 */
const LABELS_ALLOWED = [
  'Account Settings',
  'Contact Support',
  'Referral Code',
  'Terms & Conditions',
  'Privacy Policy',
  'Log out',
];
const row = (label: string) => screen.getByText(label);
/**
 * Reports which labels are present, not where they stand on screen: the result keeps the order of
 * this fixed list, with 'Notifications' at the end if it is shown.
 */
const rowLabels = () =>
  [...LABELS_ALLOWED, 'Notifications'].filter((label) => screen.queryByText(label) !== null);

describe('the account menu', () => {
  it('lists six rows when notifications are allowed, the separator above log-out', async () => {
    renderAccount();
    expect(await screen.findByText(`${user.uid}@example.com`)).toBeOnTheScreen();
    // Waits until the permission has been asked for, so that the rows are not compared before the
    // check has even begun.
    await waitFor(() => expect(messaging.hasPermission).toHaveBeenCalled());
    expect(rowLabels()).toEqual(LABELS_ALLOWED);
    expect(screen.getByTestId('account_separator')).toBeOnTheScreen();
    expect(screen.getByTestId('account_logout_button')).toHaveTextContent('Log out');
  });

  // Never asked (-1) and denied (0) must look the same. The toggle itself is disabled in both
  // cases because the press is taken by the row around it.
  it.each([
    ['not yet asked', -1],
    ['denied', 0],
  ])('shows the notification switch off when notifications are %s', async (_case, status) => {
    messaging.hasPermission.mockResolvedValue(status);
    renderAccount();
    const toggle = await screen.findByTestId('account_notifications_switch');
    expect(toggle.props.on).toBe(false);
    expect(toggle).toBeDisabled();
  });

  // Guards the screen's strict comparison with false: a mere falsy check would show the offline
  // page until the first network reading arrives.
  it('shows the full screen while the network state is not yet known', async () => {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: null } as never);
    renderAccount();
    expect(await screen.findByText('Log out')).toBeOnTheScreen();
  });

  it('shows only the offline screen without a connection', async () => {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as never);
    renderAccount();
    expect(await screen.findByText('You are offline')).toBeOnTheScreen();
    expect(screen.queryByText('Log out')).toBeNull();
  });
});

describe('the rows', () => {
  it('opens the settings under the sub-header, and back returns', async () => {
    const analytics = jest.spyOn(Logger, 'logEventAnalytics');
    const view = renderAccount();
    fireEvent.press(await screen.findByText('Account Settings'));
    expect(await screen.findByText('Account settings')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/account/settings');
    // Opening the settings reports no event, unlike the support row.
    expect(analytics).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Delete Account'));
    expect(await screen.findByText('delete page')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/account/delete');
    // The deletion page has no header of its own; back is the system's.
    act(() => router.back());
    fireEvent.press(await screen.findByText('Change Password'));
    expect(await screen.findByText('change password page')).toBeOnTheScreen();
    // Pages lower in the stack stay mounted, so several back buttons can exist at once; the last
    // one belongs to the page on top.
    fireEvent.press(screen.getAllByTestId('subheader_back').at(-1)!);
    await waitFor(() => expect(view.getPathname()).toBe('/account/settings'));
  });

  it('sends "kxSupportLinkClick" before it opens the support page', async () => {
    const analytics = jest.spyOn(Logger, 'logEventAnalytics');
    const view = renderAccount();
    fireEvent.press(await screen.findByText('Contact Support'));
    // Can be checked right after the press, without waiting, because the handler sends the event
    // synchronously before it navigates.
    expect(analytics).toHaveBeenCalledWith('kxSupportLinkClick');
    expect(await screen.findByText('support page')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/account/support');
  });

  it.each([
    ['Terms & Conditions', '/terms-and-conditions?source=app'],
    ['Privacy Policy', '/privacy-policy?source=app'],
  ])('opens %s of the marketing site in the in-app browser', async (label, path) => {
    renderAccount();
    fireEvent.press(await screen.findByText(label));
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        `${MARKETING_DOMAIN_URL}${path}`,
        expect.anything(),
      ),
    );
  });

  it('logs out once however often log-out is pressed', async () => {
    let finish: () => void = () => undefined;
    // Holds the sign-out open: each call stores its promise's `resolve` in `finish`, so the second
    // press falls while the first sign-out is still running.
    const signOut = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // Set beforehand, so that finding it gone after log-out shows that the clean-up ran.
    Storage.setItem(StorageKeys.adTrackingSent, true);
    renderAccount({ auth: { ...signedInAuth(user.uid), signOut } });
    const logout = await screen.findByTestId('account_logout_button');
    fireEvent.press(logout);
    fireEvent.press(logout);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(posthog.reset).toHaveBeenCalledTimes(1);
    expect(Storage.getItem(StorageKeys.adTrackingSent)).toBeUndefined();
    // Settling the promise lets the screen's `finally` release its lock, and the async `act`
    // flushes that before the next press. The third press therefore counts as the second sign-out.
    await act(async () => finish());
    fireEvent.press(logout);
    expect(signOut).toHaveBeenCalledTimes(2);
  });
});

describe('the notification switch against the stand-in', () => {
  // Runs after the outer `beforeEach` and replaces its granted status, so the switch starts off.
  // Notifee's permission stays at 1, so a press succeeds unless a test changes it.
  beforeEach(() => messaging.hasPermission.mockResolvedValue(0));

  // The switch follows the permission and not the backend's answer: it turns on in all three
  // cases, though a device is stored in the first one alone.
  it.each<[string, FaultKind | null]>([
    ['the stand-in stores the device', null],
    ['the stand-in answers HTTP 500', 'http-500'],
    ['the stand-in refuses the device', 'refusal'],
  ])('turns on once allowed, when %s', async (_case, fault) => {
    // Limited to this user and to one `setDevice` request, so the fault is spent on the press
    // under test.
    if (fault) await injectFault({ operation: 'setDevice', kind: fault, uid: user.uid, times: 1 });
    const captureError = jest.mocked(Logger.captureError);
    renderAccount();
    const toggle = await screen.findByTestId('account_notifications_switch');
    fireEvent.press(row('Notifications'));
    await waitFor(
      () => expect(screen.getByTestId('account_notifications_switch').props.on).toBe(true),
      {
        timeout: 10_000,
      },
    );
    expect(toggle).toBeDisabled();
    const devices = (await readBackendUser(user.uid))?.devices ?? [];
    // Expects one stored device without a fault and none with one. A fault must also reach
    // `captureError`, since the switch itself gives no sign of it.
    expect(devices).toHaveLength(fault ? 0 : 1);
    if (fault) expect(captureError).toHaveBeenCalled();
    else expect(devices[0]).toEqual(expect.objectContaining({ token: 'test-fcm-token' }));

    // A press while on does nothing.
    fireEvent.press(row('Notifications'));
    // Gives pending promises a chance to settle before the count is read again. It must be
    // unchanged: still 1 without a fault, still 0 with one.
    await act(async () => undefined);
    expect((await readBackendUser(user.uid))?.devices ?? []).toHaveLength(fault ? 0 : 1);
  });

  it('offers the system settings when the permission is refused, and stays off', async () => {
    // The status at load is already 0 from the hook above; this makes the request triggered by the
    // press end in a refusal too.
    notifeeMock.__setPermission(0);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderAccount();
    await screen.findByTestId('account_notifications_switch');
    fireEvent.press(row('Notifications'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, , buttons, options] = alert.mock.calls[0]!;
    expect(title).toBe('Notifications are off');
    expect(buttons?.map((b) => b.text)).toEqual(['Not now', 'Open settings']);
    // With `cancelable` false, a tap outside the Android dialog does not dismiss it, so the user
    // has to pick one of the two buttons.
    expect(options).toEqual(expect.objectContaining({ cancelable: false }));
    expect(screen.getByTestId('account_notifications_switch').props.on).toBe(false);
    expect((await readBackendUser(user.uid))?.devices ?? []).toHaveLength(0);
  });
});

describe('the invite-code prompt against the stand-in', () => {
  // Sent straight to the backend, past the dialog, to prepare states in which a code has already
  // been used.
  const SET_REFERRAL = 'mutation ($code: String!) { setReferral(code: $code) { success errors } }';
  const refCodeOf = async (account: EmulatorUser) => {
    // This query runs before the record is read, and the `!` below relies on the backend having a
    // record for the account by then.
    await graphqlAs(account.idToken, '{ me { uuid } }');
    return (await readBackendUser(account.uid))!.refCode;
  };

  const openPrompt = async () => {
    fireEvent.press(await screen.findByText('Referral Code'));
    return screen.findByTestId('referral_prompt');
  };
  // Takes the user's path: open, type, send. It returns right after the press, while the request
  // is still running, so callers have to wait for the toast.
  const sendCode = async (code: string) => {
    const prompt = await openPrompt();
    fireEvent.changeText(within(prompt).getByTestId('referral_prompt_input'), code);
    fireEvent.press(within(prompt).getByTestId('referral_prompt_submit'));
  };

  it('applies a code typed in lower case and stores it upper-cased', async () => {
    const { store } = renderAccount();
    await sendCode('welcome1');
    await waitFor(
      () =>
        expect(toasts).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'success', text1: 'Invite code applied' }),
        ),
      { timeout: 10_000 },
    );
    expect(Storage.getItem(StorageKeys.usedInviteCode)).toBe('WELCOME1');
    expect(store.get(appliedReferralCodeAtom)).toBe(true);
    expect((await readBackendUser(user.uid))?.referrerUid).not.toBeNull();
    // Success removes the dialog and puts a check mark in the row, but the row itself stays in the
    // menu.
    await waitFor(() => expect(screen.queryByTestId('referral_prompt')).toBeNull());
    expect(screen.getByTestId('account_referral_check')).toBeOnTheScreen();
    expect(screen.getByText('Referral Code')).toBeOnTheScreen();
  });

  // Each entry pairs a case name with a function that prepares the backend and returns the code to
  // type. They have to be functions, because this table is built before `beforeEach` has assigned
  // `user`.
  const refusals: [string, () => Promise<string>][] = [
    ['the user’s own code', () => refCodeOf(user)],
    ['an unknown code', async () => 'NOSUCHCODE'],
    [
      'a second code',
      async () => {
        // The user takes WELCOME1 first, so the code of another new account, which is otherwise
        // usable, comes second and is refused.
        await graphqlAs(user.idToken, SET_REFERRAL, { code: 'WELCOME1' });
        return refCodeOf(await createEmulatorUser());
      },
    ],
    [
      'the code of someone who took this user’s code',
      async () => {
        const friend = await createEmulatorUser();
        // The friend takes this user's code first; accepting the friend's code in return would
        // make the two each other's referrer.
        await graphqlAs(friend.idToken, SET_REFERRAL, { code: await refCodeOf(user) });
        return refCodeOf(friend);
      },
    ],
  ];
  it.each(refusals)('shows the error toast for %s and keeps the dialog', async (_case, codeFor) => {
    const code = await codeFor();
    // Read after `codeFor`, because the second-code case already leaves a referrer behind. The
    // comparison at the end then shows that the refusal did not replace it; `?? null` makes a user
    // without a record count as having none.
    const referrerBefore = (await readBackendUser(user.uid))?.referrerUid ?? null;
    const { store } = renderAccount();
    await sendCode(code);
    await waitFor(
      () =>
        expect(toasts).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'error',
            text1: 'Invite code not applied',
            text2: 'Check the code and try again.',
          }),
        ),
      { timeout: 10_000 },
    );
    // The typed code stays in the field, so the user can correct it instead of starting again.
    expect(screen.getByTestId('referral_prompt_input').props.value).toBe(code);
    expect(Storage.getItem(StorageKeys.usedInviteCode)).toBeUndefined();
    expect(store.get(appliedReferralCodeAtom)).toBeNull();
    expect((await readBackendUser(user.uid))?.referrerUid ?? null).toBe(referrerBefore);
  });

  // These cases fail in the request or its answer, not by a refusal of the code. The user must see
  // no difference: the same error title, the dialog still open and nothing stored.
  it.each<[string, FaultKind | 'offline']>([
    ['answers with a GraphQL error', 'graphql-error'],
    ['answers HTTP 500', 'http-500'],
    ['answers with a body that is not JSON', 'unparsable'],
    ['answers with an empty result', 'null'],
    ['cannot be reached', 'offline'],
  ])('shows the error toast when the stand-in %s', async (_case, kind) => {
    if (kind !== 'offline') {
      await injectFault({ operation: 'setReferral', kind, uid: user.uid, times: 1 });
    }
    // The unreachable case needs no injected fault; it swaps in a client with a different address.
    renderAccount({ on: kind === 'offline' ? getClient('http://127.0.0.1:9') : client });
    await sendCode('WELCOME1');
    await waitFor(
      () =>
        expect(toasts).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: 'Invite code not applied' }),
        ),
      { timeout: 10_000 },
    );
    expect(screen.getByTestId('referral_prompt')).toBeOnTheScreen();
    expect(Storage.getItem(StorageKeys.usedInviteCode)).toBeUndefined();
  });

  it('empties the field on cancel, and ignores an empty code', async () => {
    renderAccount();
    let prompt = await openPrompt();
    // With an empty field the handler returns before it sends anything, so neither the success nor
    // the error toast may appear.
    fireEvent.press(within(prompt).getByTestId('referral_prompt_submit'));
    await act(async () => undefined);
    expect(toasts).not.toHaveBeenCalled();
    fireEvent.changeText(within(prompt).getByTestId('referral_prompt_input'), 'ABC');
    fireEvent.press(within(prompt).getByTestId('referral_prompt_cancel'));
    await waitFor(() => expect(screen.queryByTestId('referral_prompt')).toBeNull());
    // The dialog has to be looked up again: the earlier handle belongs to a tree that was removed
    // when the dialog closed.
    prompt = await openPrompt();
    expect(within(prompt).getByTestId('referral_prompt_input').props.value).toBe('');
  });

  it('never offers the prompt to a user who already has a referrer', async () => {
    const { store } = renderAccount({ hasReferrer: true });
    // The prompt's effect sets the atom from `hasReferrer`, with no code sent. This works because
    // the screen mounts the prompt while it is still closed, and drops it once the atom is true.
    await waitFor(() => expect(store.get(appliedReferralCodeAtom)).toBe(true));
    expect(await screen.findByTestId('account_referral_check')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Referral Code'));
    await act(async () => undefined);
    expect(screen.queryByTestId('referral_prompt')).toBeNull();
  });
});
