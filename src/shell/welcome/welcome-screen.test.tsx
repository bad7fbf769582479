/*
 * Drives the welcome screen through a real test router, with `signIn`, the haptics and the toast
 * replaced by mocks. The consent tests read the shake through its warning haptic, and the sign-in
 * tests hold the promise open so that they can act while it is pending. `flush` has to run between
 * presses, because state changes only after queued callbacks are delivered. The layout tests call
 * `welcomeLayout` directly and pin its threshold and its limits.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { AuthContextValue } from '@/core/auth/auth-provider';
import { signedOutAuthWrapper } from '@/test-utils/signed-out-auth';
import { showToast } from '@/ui/toast/toast';

import { welcomeLayout, WelcomeScreen } from './welcome-screen';

// The exact call counts expected below need this shared mock's calls cleared between tests.
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));
// Only `showToast` is replaced; the module's other exports stay real for the components that use
// them.
jest.mock('@/ui/toast/toast', () => ({
  ...jest.requireActual('@/ui/toast/toast'),
  showToast: jest.fn(),
}));

/** A sign-in that stays open until the test settles it. */
const pendingSignIn = () => {
  // A no-op until `signIn` is first called; each call then points it at its own promise, so a
  // second call takes over from the first.
  let settle: (outcome?: Error) => void = () => undefined;
  const signIn = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // An error rejects the sign-in, and no argument resolves it.
        settle = (outcome) => (outcome ? reject(outcome) : resolve());
      }),
  );
  // The arrow reads the variable when called, so a destructured `settle` still reaches the latest
  // promise. Async `act` lets the resulting state updates finish before the test goes on.
  return { signIn, settle: (outcome?: Error) => act(async () => settle(outcome)) };
};

const renderWelcome = (signIn: AuthContextValue['signIn']) => {
  const Wrapper = signedOutAuthWrapper(signIn);
  const Page = ({ id }: { id: string }) => <Text testID={id}>{id}</Text>;
  return renderRouter(
    {
      index: WelcomeScreen,
      // Stub pages stand in for the e-mail routes, so navigation can be checked without their
      // forms.
      signin: () => <Page id="signin-page" />,
      signup: () => <Page id="signup-page" />,
    },
    { initialUrl: '/', wrapper: Wrapper },
  );
};

/** Delivers the animation-end callbacks, queued as microtasks under the router's fake timers. */
const flush = () =>
  act(async () => {
    jest.runAllTicks();
  });

const google = () => screen.getByTestId('welcome_google_button');
const consent = () => screen.getByTestId('gdpr_switch');

describe('WelcomeScreen', () => {
  it('shakes the consent row instead of signing in while consent is off', () => {
    const { signIn } = pendingSignIn();
    renderWelcome(signIn);
    fireEvent.press(google());
    expect(signIn).not.toHaveBeenCalled();
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('warning');
  });

  it('shakes again on a later attempt once the first shake has ended', async () => {
    renderWelcome(jest.fn());
    fireEvent.press(google());
    // Ends the first shake, which sets the flag back to false; without this the second press would
    // set true over true and no new shake would start.
    await flush();
    fireEvent.press(google());
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(2);
  });

  it('signs in with Google once consent is given, one sign-in at a time', async () => {
    const { signIn, settle } = pendingSignIn();
    renderWelcome(signIn);
    fireEvent(consent(), 'valueChange', true);
    fireEvent.press(google());
    await flush();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith({ provider: 'GOOGLE' });

    // The first promise is still open here, so this press must not reach `signIn` again.
    fireEvent.press(google());
    await flush();
    expect(signIn).toHaveBeenCalledTimes(1);

    // Withdrawing consent meanwhile does not stop the running sign-in.
    fireEvent(consent(), 'valueChange', false);
    await settle();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });

  it('lets the user try again after a failed sign-in', async () => {
    const { signIn, settle } = pendingSignIn();
    renderWelcome(signIn);
    fireEvent(consent(), 'valueChange', true);
    fireEvent.press(google());
    await flush();
    // The rejection must both raise the toast and free the button, which the second press then
    // proves.
    await settle(new Error('token refresh failed'));
    expect(showToast).toHaveBeenCalledWith('error', 'Something went wrong', 'token refresh failed');
    fireEvent.press(google());
    await flush();
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['welcome_sign_up_button', '/signup', 'signup-page'],
    ['welcome_sign_in_button', '/signin', 'signin-page'],
  ])('%s opens %s without consent', (testID, path, page) => {
    const { getPathname } = renderWelcome(jest.fn());
    fireEvent.press(screen.getByTestId(testID));
    expect(getPathname()).toBe(path);
    expect(screen.getByTestId(page)).toBeTruthy();
  });
});

describe('welcomeLayout', () => {
  // The two rows sit on either side of the threshold: 699 is small, 700 already is not.
  it.each([
    [699, 40, 2, 20, 40],
    [700, 48, 3, 40, 60],
  ])(
    'a window %p high: headline %p on %p lines, %p below it, %p below the block',
    (height, size, lines, headlineBottom, blockBottom) => {
      expect(welcomeLayout(390, height)).toMatchObject({
        headlineSize: size,
        headlineLines: lines,
        headlineBottom,
        blockBottom,
      });
    },
  );

  it('sizes the logo and the backdrop shape from the window width', () => {
    // At 200 wide the logo uses its 320 floor, 320 × 0.7 = 224, while the headline takes 200 × 0.9
    // = 180.
    expect(welcomeLayout(200, 800)).toMatchObject({ logoWidth: 224, headlineMaxWidth: 180 });
    const { shapeWidth, shapeHeight, logoWidth } = welcomeLayout(400, 800);
    // Compared loosely because the factors are fractions: 400 × 1.82 = 728, twice that is 1456,
    // and 400 × 0.7 = 280.
    expect(shapeWidth).toBeCloseTo(728);
    expect(shapeHeight).toBeCloseTo(1456);
    expect(logoWidth).toBeCloseTo(280);
  });
});
