/*
 * Renders the root component with the real start-up steps, replacing native modules, the router
 * and sign-in at the edges. A test makes one step hang or fail, mounts a root with its own
 * start-up task, lets timers and promises run out, and looks at the screen and the logger.
 * ErrorApp and RootApp are then tested apart from the start-up, RootApp against a store filled by
 * the test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import * as E from 'fp-ts/Either';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { Auth } from '@/core/auth/auth-init';
import { Logger } from '@/core/logger/logger';
import { isHeadless, type NetState, netState } from '@/core/store/atoms';
import * as store from '@/core/store/store';

import { buildStartupSteps, runStartup } from './steps';
import { createWithState, ErrorApp, RootApp } from './with-state';

// Stands in for the whole router, so the text 'router root' tells that start-up got as far as
// rendering the app.
jest.mock('./router-root', () => {
  // Jest lifts mock factories above the imports, so the factory fetches Text itself instead of
  // using the imported one.
  const { Text: RNText } = jest.requireActual('react-native');
  return { RouterRoot: () => <RNText>router root</RNText> };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('@/core/notifications/notification-service', () => ({
  registerBackgroundHandlers: jest.fn(),
}));
jest.mock('@/core/config/env', () => ({
  ...jest.requireActual('@/core/config/env'),
  // Answers with a value whichever variable is asked for; the other exports stay real.
  getEnvVar: () => jest.requireActual('fp-ts/Option').some('https://key@sentry.example/1'),
}));
jest.mock('@/core/auth/auth-init', () => ({ Auth: { init: jest.fn() } }));
// Never settles, so no measured level arrives in the middle of a test.
jest.mock('@/core/device/performance-level', () => ({
  getPerformanceLevel: jest.fn(() => new Promise(() => undefined)),
}));

/** A root component with a start-up task of its own, as at application start. */
const freshRoot = () => createWithState(runStartup(buildStartupSteps()));

const online: NetState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: null,
};
const offline: NetState = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
};

/**
 * Runs pending timers and the promises between them inside act, so that the state updates they
 * cause are rendered before the next check. It needs the fake timers from beforeEach.
 */
const finishStartup = () => act(async () => jest.runAllTimersAsync());

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a store made by an earlier test could still be there when a test expects the
  // start-up to create one or to fail at it.
  store.resetStoreForTests();
  // Sign-in succeeds by default; a test that needs a failure overrides this.
  jest.mocked(Auth.init).mockResolvedValue(E.right(undefined));
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off NetInfo and Logger, so that calls do not add up across tests.
  jest.restoreAllMocks();
});

describe('WithState', () => {
  it('renders nothing and keeps the splash up until every step has finished', async () => {
    let loaded: () => void = () => undefined;
    // Holds back the fonts step alone. runStartup waits for all steps, so this one keeps the whole
    // start-up open until loaded() is called.
    jest
      .mocked(Font.loadAsync)
      .mockReturnValueOnce(new Promise<void>((resolve) => (loaded = resolve)));
    const WithState = freshRoot();
    render(<WithState />);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    const error = jest.spyOn(Logger, 'error');
    await act(async () => loaded());
    await finishStartup();
    expect(screen.getByText('router root')).toBeTruthy();
    // An error logged here would mean that a step had failed and the router root was shown in
    // spite of it.
    expect(error).not.toHaveBeenCalled();
  });

  it('renders the router root on a device that is offline at start', async () => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValueOnce({ ...offline, details: null } as never);
    const WithState = freshRoot();
    render(<WithState />);
    await finishStartup();
    expect(screen.getByText('router root')).toBeTruthy();
    // The offline answer must reach the store: being offline is a state to record, not a failed
    // step.
    expect(store.unsafeGetStore()?.get(netState).isConnected).toBe(false);
  });

  it('logs a failed step and renders the router root all the same', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('file missing'));
    const error = jest.spyOn(Logger, 'error');
    const WithState = freshRoot();
    render(<WithState />);
    await finishStartup();
    expect(screen.getByText('router root')).toBeTruthy();
    // The text grows on its way: Fonts.init puts 'cannot load fonts, ' before 'Error: file
    // missing', and the logging adds the part up to the colon.
    expect(error).toHaveBeenCalledWith(
      'cannot run application, unrecoverable error: cannot load fonts, Error: file missing',
    );
  });

  it('shows the failure screen, reports the error and hides the splash when the store step fails', async () => {
    const cause = new Error('no network module');
    // The store step asks for the network state, so this rejection leaves the app without a store,
    // and the router root cannot be shown as it is after a fonts failure.
    jest.spyOn(NetInfo, 'fetch').mockRejectedValueOnce(cause);
    const capture = jest.spyOn(Logger, 'captureError');
    const WithState = freshRoot();
    render(<WithState />);
    await finishStartup();
    expect(screen.getByTestId('startup_failure')).toBeTruthy();
    expect(screen.queryByText('router root')).toBeNull();
    expect(capture).toHaveBeenCalledWith(
      new Error('cannot fetch net state, Error: no network module'),
    );
    // StartupFailureScreen hides the splash in its mount effect; otherwise the message would stay
    // covered.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('runs the start-up once however often it is mounted', async () => {
    const fetch = jest.spyOn(NetInfo, 'fetch');
    const WithState = freshRoot();
    // Unmounted with no await in between, so the start-up is still under way when the second mount
    // joins it.
    render(<WithState />).unmount();
    render(<WithState />);
    await finishStartup();
    // One call for two mounts shows that both share a single run of the task.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('router root')).toBeTruthy();
  });
});

describe('ErrorApp', () => {
  it('logs the failure and returns the router root', () => {
    const error = jest.spyOn(Logger, 'error');
    // ErrorApp is called as a plain function with the error as its argument, and the element it
    // returns is rendered.
    render(ErrorApp(new Error('cannot load fonts, Error: x')));
    expect(error).toHaveBeenCalledWith(
      'cannot run application, unrecoverable error: cannot load fonts, Error: x',
    );
    expect(screen.getByText('router root')).toBeTruthy();
  });
});

describe('RootApp', () => {
  // The atoms are set before rendering, so the first render already sees them. The store is
  // returned for tests that change an atom afterwards.
  const renderRootApp = (headless: boolean, net: NetState) => {
    const atoms = createStore();
    atoms.set(isHeadless, headless);
    atoms.set(netState, net);
    render(
      <Provider store={atoms}>
        <RootApp app={<Text>the app</Text>} />
      </Provider>,
    );
    return atoms;
  };

  it('renders nothing while headless and the app afterwards', () => {
    const atoms = renderRootApp(true, offline);
    expect(screen.queryByText('the app')).toBeNull();
    // The atom change re-renders the mounted tree; nothing is mounted anew by the test.
    act(() => atoms.set(isHeadless, false));
    expect(screen.getByText('the app')).toBeTruthy();
  });

  // Starting offline gives no call, wifi the first and cellular the second, although the device
  // was connected already. An isConnected of null counts as not connected, so the total stays 2.
  it('runs the Google sign-in set-up on each connected network state only', async () => {
    const atoms = renderRootApp(false, offline);
    expect(Auth.init).not.toHaveBeenCalled();
    await act(async () => atoms.set(netState, online));
    await act(async () => atoms.set(netState, { ...online, type: 'cellular' }));
    await act(async () => atoms.set(netState, { ...offline, isConnected: null }));
    expect(Auth.init).toHaveBeenCalledTimes(2);
  });

  it('logs a failed set-up', async () => {
    jest
      .mocked(Auth.init)
      .mockResolvedValue(E.left(new Error('cannot init Google auth, Error: x')));
    // Set before rendering, because with an online state the set-up starts on mount.
    const error = jest.spyOn(Logger, 'error');
    renderRootApp(false, online);
    // An empty act gives the resolved set-up promise time to reach its logging.
    await act(async () => undefined);
    expect(error).toHaveBeenCalledWith(
      'cannot init auth, Error: cannot init Google auth, Error: x',
    );
  });
});
