import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test-utils/render';

// The real animation driver, run by the fake timers, so the opacities follow the clock.
jest.unmock('react-native-reanimated');
const { getAnimatedStyle } =
  jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
const { CROSS_FADE_BACK, CROSS_FADE_HOLD, CROSS_FADE_OUT, DisplayAnimatedHeading } =
  require('./display-animated-heading') as typeof import('./display-animated-heading');

const heading = () => screen.getByTestId('animated_balance_heading');
// Kept from the accessibility tree: it repeats nothing a reader needs.
const encouragement = () =>
  screen.getByTestId('animated_balance_encouragement', { includeHiddenElements: true });
/** The animated style of a themed text: held by its animated wrapper above the host text. */
const opacityOf = (host: ReactTestInstance) => {
  let node: ReactTestInstance | null = host;
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error('not an animated component');
  return getAnimatedStyle(node).opacity;
};
const opacities = () => [opacityOf(heading()), opacityOf(encouragement())];
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let view: ReturnType<typeof renderWithProviders>;
const show = (currentBalance: string | null) => {
  const ui = <DisplayAnimatedHeading currentBalance={currentBalance} />;
  if (view) view.rerender(ui);
  else view = renderWithProviders(ui);
};

beforeEach(() => {
  jest.useFakeTimers();
  // A pick takes the fourth text (0.3 x 12 = 3.6); the first one is active at mount.
  jest.spyOn(Math, 'random').mockReturnValue(0.3);
  view = undefined as unknown as typeof view;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Expects a whole cross-fade from now: out in 600 ms, held 1,200 ms, back in 1,000 ms. */
const expectCrossFade = () => {
  advance(CROSS_FADE_OUT);
  expect(opacities()).toEqual([0, 1]);
  advance(CROSS_FADE_HOLD);
  expect(opacities()).toEqual([0, 1]);
  advance(CROSS_FADE_BACK - 100);
  expect(opacityOf(heading())).toBeLessThan(1);
  advance(100);
  expect(opacities()).toEqual([1, 0]);
};

describe('the balance heading', () => {
  it('shows the fixed heading for the first balance text and cross-fades on a change', () => {
    show(null);
    show('$5.00');
    expect(heading()).toHaveTextContent('Your balance');
    advance(CROSS_FADE_OUT);
    expect(opacities()).toEqual([1, 0]);
    expect(encouragement()).toHaveTextContent('Great job! 🔥');

    show('$7.50');
    expect(encouragement()).toHaveTextContent('You are on a roll! 🔥');
    expectCrossFade();
  });

  it('does nothing when the same text is set again or the text turns null', () => {
    show('$5.00');
    show('$5.00');
    show(null);
    advance(CROSS_FADE_OUT);
    expect(opacities()).toEqual([1, 0]);
    expect(encouragement()).toHaveTextContent('Great job! 🔥');
  });

  it('cross-fades when a text follows null', () => {
    show('$5.00');
    show(null);
    show('$5.00');
    expect(encouragement()).toHaveTextContent('You are on a roll! 🔥');
    expectCrossFade();
  });

  it('picks again and starts anew when the balance changes during a cross-fade', () => {
    show('$5.00');
    show('$7.50');
    advance(CROSS_FADE_OUT + 500);
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    show('$9.00');
    expect(encouragement()).toHaveTextContent('Way to go! 🔥');
    // Already at 0, the new sequence holds it there for its whole out and hold steps.
    expectCrossFade();
  });

  it('cross-fades on the first change after a remount only once a text was seen', () => {
    show('$5.00');
    view.unmount();
    view = undefined as unknown as typeof view;
    show('$7.50');
    advance(CROSS_FADE_OUT);
    expect(opacities()).toEqual([1, 0]);
  });
});
