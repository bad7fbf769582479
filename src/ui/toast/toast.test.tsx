/*
 * Checks where the toast host sits on the screen and how its cards look, with the real theme and
 * renderers. The toast cases first draw the provider tree and then call `showToast` inside `act`,
 * so a mounted host is there to draw the card before the test looks it up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { TamaguiProvider } from 'tamagui';

import { ToastProvider } from '@/shell/providers/toast-provider';
import { themeConfig } from '@/ui/theme/theme-config';

import { showToast, type ToastType } from './toast';

/**
 * Giving the insets as initial metrics lets the provider draw its children at once instead of
 * waiting for a native measurement.
 */
const renderWithInset = (top: number) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      <TamaguiProvider config={themeConfig} defaultTheme="light">
        <ToastProvider>
          <Text>screen</Text>
        </ToastProvider>
      </TamaguiProvider>
    </SafeAreaProvider>,
  );

const card = (type: ToastType) => screen.getByTestId(`toast_${type}TouchableContainer`);

describe('ToastProvider', () => {
  // The offset is the inset plus the space token `$1`, which is 12: an inset of 47 gives 59, and
  // without an inset 12 remains.
  it.each([
    [24, 36],
    [0, 12],
    [47, 59],
  ])('with a top inset of %p places toasts %p below the top edge', (inset, offset) => {
    renderWithInset(inset);
    expect(screen.UNSAFE_getByType(Toast).props.topOffset).toBe(offset);
  });

  it('renders the screens below the toast host', () => {
    renderWithInset(24);
    const tree = JSON.stringify(screen.toJSON());
    // A missing text would give -1, which is less than any found position, so the order check
    // below would pass without the screen.
    expect(tree.indexOf('"screen"')).toBeGreaterThan(-1);
    expect(tree.indexOf('"screen"')).toBeLessThan(tree.indexOf('toastAnimatedContainer'));
  });
});

describe('toasts', () => {
  // The host animates its card in and out; run those frames inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation steps must run before the real clock returns; steps they schedule in turn
    // are left out, so this can't loop forever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['success', '#6B9794'],
    ['error', '#DF2626'],
    ['warning', '#FFA32A'],
    // The base card's own border colour.
    ['info', '#D8D8D8'],
  ] as [ToastType, string][])('a %s toast has a left border in %s', (type, colour) => {
    renderWithInset(24);
    act(() => showToast(type, 'Title', 'Text'));
    expect(card(type)).toHaveStyle({ borderLeftColor: colour });
  });

  it('shows a long server message in full over several lines', () => {
    const message =
      'The payout could not be requested because the account has not been verified yet; ' +
      'please check your e-mail and follow the link we sent you before trying again.';
    renderWithInset(24);
    act(() => showToast('error', 'SlfejT', message));
    const text = screen.getByText(message);
    expect(text.props.numberOfLines).toBe(0);
    expect(screen.getByText('SlfejT')).toHaveStyle({
      fontFamily: 'circular-medium',
      fontWeight: 'normal',
      fontSize: 16,
    });
    expect(text).toHaveStyle({ fontFamily: 'circular-regular', fontSize: 14 });
  });

  it('lets the card grow with its content, padded above and below only', () => {
    renderWithInset(24);
    act(() => showToast('success', 'Done', 'Password changed'));
    expect(card('success')).toHaveStyle({
      height: 'auto',
      paddingVertical: 10,
      paddingHorizontal: 0,
    });
  });
});
