/*
 * Checks the start-up step of the atom store, the focused atoms and the app-state context. A test
 * usually runs `init` through `startStore`, then reads or writes atoms on the store it returns.
 * Platform events are simulated by fetching the listener that the code registered from the mock's
 * calls and invoking it by hand. The store slot is module state shared by all tests, so it is
 * emptied before each one.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { AppState, Text } from 'react-native';

import { AppStateProvider, useAppStateContext } from './app-state-provider';
import {
  activeTab,
  appState,
  appStatus,
  firebaseUid,
  isHeadless,
  netState,
  user,
  userToken,
} from './atoms';
import { getStore, init, resetStoreForTests, type Store, unsafeGetStore } from './store';
import { SurveyTerminatingStatus, surveyTerminatingStatusAtom } from './survey-atoms';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

/**
 * Throws the step's own error, so a failed start shows its cause. The non-null assertion holds
 * because `init` fills the slot before it returns a Right.
 */
const startStore = async (): Promise<Store> => {
  const result = await init();
  if (E.isLeft(result)) throw result.left;
  return unsafeGetStore()!;
};

/**
 * Replaces the platform registration so a test can pick the handler out of `mock.calls`. The
 * returned object needs `remove`, since the disposer and the provider's effect clean-up call it.
 */
const spyAppState = () =>
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(() => ({ remove: jest.fn() }) as never);

beforeEach(() => resetStoreForTests());
afterEach(() => jest.restoreAllMocks());

describe('store slot', () => {
  it('is empty before the step has run', () => {
    expect(unsafeGetStore()).toBeNull();
    expect(getStore()).toEqual(E.left(new Error('store is not initialized yet, call init()')));
  });

  it('holds the store once the step succeeded', async () => {
    const store = await startStore();
    expect(getStore()).toEqual(E.right(store));
    expect(store.get(isHeadless)).toBe(false);
    expect(store.get(netState)).toMatchObject({ type: 'cellular', isConnected: true });
  });

  it('fails with the cause and remembers nothing when the network read fails', async () => {
    // Rejects a single fetch. `init` returns before it registers any listener or assigns the slot,
    // which is why the slot is still null below.
    netInfo.fetch.mockRejectedValueOnce(new TypeError('no bridge'));
    expect(await init()).toEqual(E.left(new Error('cannot fetch net state, TypeError: no bridge')));
    expect(unsafeGetStore()).toBeNull();
  });
});

describe('focus atoms', () => {
  const signedIn = {
    token: O.some('token-1'),
    uid: O.some(firebaseUid('uid-1')),
    userInfo: O.some({ name: 'Ada', email: 'ada@example.com' }),
  };

  it.each([
    ['activeTab', () => activeTab, 'cashout' as const, 'activeTab'],
    ['appStatus', () => appStatus, 'background', 'appStatus'],
    ['user', () => user, signedIn, 'user'],
  ] as const)('writing %s changes only its own field', async (_name, getAtom, value, field) => {
    const store = await startStore();
    const before = store.get(appState);
    store.set(getAtom() as never, value as never);
    const after = store.get(appState);
    expect(after[field]).toEqual(value);
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // Writing `appStatus` also triggers the subscription made by `init`, which sets `isHeadless`
      // to false, so that second field is exempt for this row.
      if (key !== field && !(field === 'appStatus' && key === 'isHeadless')) {
        // Identity, not equality: an untouched field must keep its reference, or its subscribers
        // would be notified for nothing.
        expect(after[key]).toBe(before[key]);
      }
    }
  });

  it('writing userToken changes only the token inside user', async () => {
    const store = await startStore();
    store.set(user, signedIn);
    // The setter takes an update function, as a React state setter does. Here some('token-1')
    // becomes some('token-1-renewed'); a none would stay none.
    store.set(userToken, (token) => O.map((t: string) => `${t}-renewed`)(token));
    expect(store.get(user)).toEqual({ ...signedIn, token: O.some('token-1-renewed') });
  });
});

describe('subscriptions', () => {
  it('writes later network changes into netState', async () => {
    const store = await startStore();
    const listener = netInfo.addEventListener.mock.calls[0][0];
    // The handler writes to the store synchronously, so the new state can be read on the next line
    // without waiting.
    listener({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    } as never);
    expect(store.get(netState)).toEqual({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    });
  });

  it('follows app-state changes into appStatus and leaves the headless state', async () => {
    // Must come before `startStore`, because `init` registers its app-state handler while it runs.
    const addListener = spyAppState();
    const store = await startStore();
    const onChange = addListener.mock.calls[0][1] as (s: string) => void;
    // `init` has already left the flag false. Raising it again makes the last expectation prove
    // that the status change, not the start-up, cleared it.
    store.set(isHeadless, true);
    onChange('background');
    expect(store.get(appStatus)).toBe('background');
    expect(store.get(isHeadless)).toBe(false);
  });

  it('the disposer removes all three subscriptions', async () => {
    const unsubscribeNet = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribeNet);
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockReturnValueOnce({ remove } as never);
    const result = await init();
    const store = unsafeGetStore()!;
    // Takes the disposer out of the Right and calls it at once. For a Left it would call an empty
    // function, and the expectations on the unsubscribe mocks would then fail.
    E.getOrElse<Error, () => void>(() => () => undefined)(result)();
    // Disposing ends the subscriptions but leaves the store in its slot, still usable.
    expect(unsafeGetStore()).toBe(store);
    expect(unsubscribeNet).toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
    // The third subscription lives inside the store and has no mock to inspect. Its removal shows
    // in behaviour: a status write no longer resets the raised flag to false.
    store.set(isHeadless, true);
    store.set(appStatus, 'inactive');
    expect(store.get(isHeadless)).toBe(true);
  });
});

describe('atoms at launch', () => {
  it('starts a survey as running, not leaving', async () => {
    const store = await startStore();
    expect(store.get(surveyTerminatingStatusAtom)).toBe(SurveyTerminatingStatus.False);
    // Pins the numbers, which run against intuition: False is 1 and True is 0, so a truthiness
    // test on this status would mislead.
    expect(SurveyTerminatingStatus.False).toBe(1);
    expect(SurveyTerminatingStatus[0]).toBe('True');
  });
});

describe('AppStateContext', () => {
  const Probe = () => <Text>{useAppStateContext().appState}</Text>;

  it('reads "unknown" outside the provider', () => {
    render(<Probe />);
    expect(screen.getByText('unknown')).toBeTruthy();
  });

  it('follows platform changes inside the provider', () => {
    const addListener = spyAppState();
    render(
      <AppStateProvider>
        <Probe />
      </AppStateProvider>,
    );
    // Takes the latest registration, which is the one the provider made when its effect ran on
    // mount.
    const onChange = addListener.mock.calls.at(-1)![1] as (s: string) => void;
    act(() => onChange('background'));
    expect(screen.getByText('background')).toBeTruthy();
  });
});
