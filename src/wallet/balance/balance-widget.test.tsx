/*
 * Drives the balance card through a router, a jotai store and a balance context that the tests
 * control, and checks what it shows, stores and animates. The animation functions are replaced by
 * recorders, so nothing moves by itself: a test reads `mockAnimations` and calls a recorded
 * callback to finish a step. `renderCard` assigns the shared `store`, `view` and `setBalance`, so
 * it has to run before a test touches them. Delays pass on a fake clock, and `flush` delivers what
 * an animation callback scheduled.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';

import { AuthContext, type AuthContextValue } from '@/core/auth/auth-provider';
import {
  BalanceContext,
  type BalanceContextValue,
  defaultBalanceContext,
  type MeResult,
} from '@/core/balance/balance-provider';
import {
  viewBalanceBottomSheetAtom,
  viewCoinsAnimationAtom,
  visibleBalanceAtom,
} from '@/core/store/balance-atoms';
import { TestProviders, type TestStore } from '@/test-utils/render';

import { progressOffset } from './balance-progress';

/** Animations the card starts, in order; each one is finished by calling its callback. */
type Recorded = {
  kind: 'timing' | 'spring' | 'sequence';
  /**
   * The target value; missing on a sequence, which has `steps` instead.
   */
  to?: number;
  duration?: number;
  /**
   * The same objects that were recorded one by one: arguments are evaluated first, so the steps
   * stand in `mockAnimations` before their sequence.
   */
  steps?: Recorded[];
  callback?: (finished?: boolean) => void;
};
const mockAnimations: Recorded[] = [];

type AnimationCallback = Recorded['callback'];
/**
 * Hands back the stored object itself, so a step reached through `steps` still carries the card's
 * callback.
 */
const record = (animation: Recorded) => {
  mockAnimations.push(animation);
  return animation;
};

/*
 * The animation driver at its edge: each started animation is recorded instead of run.
 * Worklets take the animation functions when their module loads, so the recorders go in
 * before the card is loaded.
 */
Object.assign(jest.requireMock<object>('react-native-reanimated'), {
  withTiming: (to: number, config?: { duration?: number }, callback?: AnimationCallback) =>
    record({ kind: 'timing', to, duration: config?.duration, callback }),
  // `dampingRatio` is not kept, so a spring can be checked by its target and duration alone.
  withSpring: (to: number, config?: { duration?: number }, callback?: AnimationCallback) =>
    record({ kind: 'spring', to, duration: config?.duration, callback }),
  withSequence: (...steps: Recorded[]) => record({ kind: 'sequence', steps }),
});
const { balanceProgress, BalanceWidget, REVEAL_DELAY } =
  require('./balance-widget') as typeof import('./balance-widget');

// The loader at its edge: only what the card hands it matters here.
jest.mock('@/ui/loaders/loader-animation', () => {
  // Jest moves this call above the imports, so the mock is in place before the card is required
  // further up, and the factory has to load `View` itself.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LoaderAnimation: ({ endWithInline }: { endWithInline: boolean }) => (
      <MockView testID={endWithInline ? 'loader_ending' : 'loader_turning'} />
    ),
  };
});

/**
 * Builds the few fields the card reads, hence the cast; a null `wallet` gives a result that has no
 * balance text.
 */
const me = (wallet: Record<string, unknown> | null, extra: Record<string, unknown> = {}) =>
  ({ data: { me: { wallet, ...extra } } }) as unknown as MeResult;

/**
 * 5 of 10, so the bar stands at one half; the strings are what the card shows as balance and as
 * limit.
 */
const ME_5 = me(
  { localizedBalance: 5, localizedBalanceString: '$5.00' },
  { localizedWithdrawalLimit: 10, localizedWithdrawalLimitString: '$10.00' },
);

type Setup = {
  balance?: Partial<BalanceContextValue>;
  isAuthenticated?: boolean;
  url?: string;
  /**
   * Start value of `visibleBalanceAtom`; null lets the card take the provider's text.
   */
  shown?: string | null;
  coinsActive?: boolean;
};

let store: TestStore;
let view: ReturnType<typeof renderRouter>;
/**
 * Assigned by an effect of `BalanceValue`, so it can be called once the card is rendered.
 */
let setBalance: (next: Partial<BalanceContextValue>) => void;

/** Hands the balance context to the card; `setBalance` changes it as the provider would. */
function BalanceValue({
  initial,
  children,
}: {
  initial: BalanceContextValue;
  children: ReactNode;
}) {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    // Merges into the current value: `setBalance({ loading: false })` leaves `me` as it was.
    setBalance = (next) => setValue((current) => ({ ...current, ...next }));
  }, []);
  return <BalanceContext.Provider value={value}>{children}</BalanceContext.Provider>;
}

const renderCard = ({
  balance = { me: { state: ME_5, refetch: async () => undefined } },
  isAuthenticated = true,
  url = '/',
  shown = null,
  coinsActive = false,
}: Setup = {}) => {
  store = createStore();
  // Both atoms are set before rendering because the card's effects read them on mount: a held
  // balance blocks the provider's, and an active run blocks the change sequence.
  store.set(visibleBalanceAtom, shown);
  store.set(viewCoinsAnimationAtom, coinsActive);
  // The card reads only whether a user is signed in.
  const auth = { isAuthenticated } as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>
      <AuthContext.Provider value={auth}>
        <BalanceValue initial={{ ...defaultBalanceContext, ...balance }}>{children}</BalanceValue>
      </AuthContext.Provider>
    </TestProviders>
  );
  // The card is the index route, so its own `router.replace('/')` lands on the card again without
  // the parameters.
  view = renderRouter(
    { index: () => <BalanceWidget progressGradientId="homeScreen" isHomeScreen /> },
    { initialUrl: url, wrapper },
  );
};

/** Runs the work the animation driver handed to the event thread (faked microtasks). */
const flush = () => act(() => jest.runAllTicks());

beforeEach(() => {
  // Emptied in place, since the recorders push into this one array.
  mockAnimations.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('filling the shown balance', () => {
  // The provider offers `$5.00` in each case; the atom's start value and the sign-in decide
  // whether it is taken.
  it.each([
    ['an empty atom takes the provider balance', null, true, '$5.00'],
    ['a held balance is never overwritten from the provider', '$9.00', true, '$9.00'],
    ['nothing is taken while signed out', null, false, null],
  ])('%s', (_case, shown, isAuthenticated, expected) => {
    renderCard({ shown, isAuthenticated });
    expect(store.get(visibleBalanceAtom)).toBe(expected);
  });
});

describe('revealing the balance', () => {
  it('keeps the loader turning until the balance is loaded, then springs the text in', () => {
    renderCard({ balance: { loading: true, me: { state: ME_5, refetch: async () => undefined } } });
    expect(screen.getByTestId('loader_turning')).toBeOnTheScreen();
    // The first timer runs out while `balanceLoaded` is false and returns without revealing; the
    // change to loaded below starts a fresh full delay.
    act(() => jest.advanceTimersByTime(REVEAL_DELAY));
    expect(mockAnimations).toEqual([]);

    act(() => setBalance({ loading: false }));
    expect(screen.getByTestId('loader_ending')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(REVEAL_DELAY - 1));
    expect(mockAnimations).toEqual([]);
    act(() => jest.advanceTimersByTime(1));

    expect(mockAnimations).toEqual([expect.objectContaining({ kind: 'spring', to: 1 })]);
    expect(screen.queryByTestId('balance_loader')).toBeNull();
    expect(screen.getByTestId('balance_text')).toHaveTextContent('$5.00');

    // A later loading phase does not bring the loader back.
    act(() => setBalance({ loading: true }));
    // `balanceRevealed` is not set back, so `hideAnimation` stays true even though `balanceLoaded`
    // has turned false again.
    expect(screen.queryByTestId('balance_loader')).toBeNull();
  });

  it('never reveals a me result without a balance text', () => {
    // Without a wallet there is no balance text, so `balanceLoaded` stays false although `loading`
    // is not set.
    renderCard({ balance: { me: { state: me(null), refetch: async () => undefined } } });
    act(() => jest.advanceTimersByTime(REVEAL_DELAY * 5));
    expect(screen.getByTestId('loader_turning')).toBeOnTheScreen();
    expect(mockAnimations).toEqual([]);
  });

  it('holds the loader off and the reveal back while a coins run is active', () => {
    renderCard({ coinsActive: true });
    expect(screen.queryByTestId('balance_loader')).toBeNull();
    act(() => jest.advanceTimersByTime(REVEAL_DELAY));
    expect(mockAnimations).toEqual([]);

    // Ending the run changes a dependency of the reveal effect, so the delay starts again from
    // here.
    act(() => store.set(viewCoinsAnimationAtom, false));
    act(() => jest.advanceTimersByTime(REVEAL_DELAY));
    expect(mockAnimations).toEqual([expect.objectContaining({ kind: 'spring', to: 1 })]);
  });
});

describe('the balance-change sequence after a survey', () => {
  // The fade-out is the one animation toward 0; undefined means the change sequence did not start.
  const fade = () => mockAnimations.find((a) => a.kind === 'timing' && a.to === 0);

  it('fades the old balance out, writes the new one, pulses it and starts the coins rain', () => {
    // `%24` decodes to the dollar sign, so `newBalance` reaches the card as `$7.50`.
    renderCard({ url: '/?showCoinsAnimation=true&newBalance=%247.50', shown: '$5.00' });

    expect(view.getPathnameWithParams()).toBe('/');
    expect(fade()).toMatchObject({ duration: 160 });
    // The old text has to stay until the fade's callback has run, or the new balance would show
    // while fading out.
    expect(store.get(visibleBalanceAtom)).toBe('$5.00');
    expect(store.get(viewCoinsAnimationAtom)).toBe(false);

    // Cut short by another animation: the sequence goes on all the same.
    fade()!.callback!(false);
    // The callback starts the pulse directly but schedules `finishBalanceFade`, so both atoms
    // change with this flush.
    flush();
    expect(store.get(visibleBalanceAtom)).toBe('$7.50');
    expect(store.get(viewCoinsAnimationAtom)).toBe(true);
    expect(screen.getByTestId('balance_text')).toHaveTextContent('$7.50');

    const pulse = mockAnimations.find((a) => a.kind === 'sequence');
    // The long step is `hidingDuration` + 200 = 400 ms and the others 300 ms, 1600 ms in all.
    expect(pulse?.steps?.map(({ to, duration }) => [to, duration])).toEqual([
      [1.5, 400],
      [1.1, 300],
      [1.5, 300],
      [1.1, 300],
      [1.5, 300],
    ]);
    // The last step alone has a callback, and it returns the text to scale 1 when told that it
    // finished.
    pulse!.steps![4].callback!(true);
    expect(mockAnimations.at(-1)).toMatchObject({ kind: 'timing', to: 1, duration: 400 });

    // The rain holds the reveal back until it ends; it is not played again afterwards.
    const started = mockAnimations.length;
    // The overlay ends the rain; its timing is tested with the overlay.
    act(() => store.set(viewCoinsAnimationAtom, false));
    // With the run over, the reveal effect starts its delay anew; the single spring that follows
    // shows that the fade and pulse were not repeated.
    act(() => jest.advanceTimersByTime(REVEAL_DELAY));
    expect(mockAnimations.slice(started)).toEqual([
      expect.objectContaining({ kind: 'spring', to: 1 }),
    ]);
  });

  it('pulses the shown balance back unchanged when the survey reports none', () => {
    // No `newBalance` becomes null, so `finishBalanceFade` skips the write but still starts the
    // rain.
    renderCard({ url: '/?showCoinsAnimation=true', shown: '$5.00' });
    fade()!.callback!(true);
    flush();
    expect(store.get(visibleBalanceAtom)).toBe('$5.00');
    expect(store.get(viewCoinsAnimationAtom)).toBe(true);
  });

  it.each([
    ['a coins run is already active', '/?showCoinsAnimation=true&newBalance=%247.50', true],
    ['the parameter is not exactly "true"', '/?showCoinsAnimation=1&newBalance=%247.50', false],
  ])('does nothing while %s', (_case, url, coinsActive) => {
    renderCard({ url, shown: '$5.00', coinsActive });
    expect(fade()).toBeUndefined();
    expect(store.get(visibleBalanceAtom)).toBe('$5.00');
  });
});

describe('the progress toward the minimum cash-out', () => {
  // 25 / 10 = 2.5 is capped at 1, and a limit of 0 returns 0 before the division, which would give
  // Infinity.
  it.each([
    ['half the limit', me({ localizedBalance: 5 }, { localizedWithdrawalLimit: 10 }), 0.5],
    ['above the limit', me({ localizedBalance: 25 }, { localizedWithdrawalLimit: 10 }), 1],
    ['a limit of 0', me({ localizedBalance: 5 }, { localizedWithdrawalLimit: 0 }), 0],
    ['no limit', me({ localizedBalance: 5 }), 0],
    ['no me result', undefined, 0],
  ])('at %s', (_case, result, progress) => {
    expect(balanceProgress(result)).toBe(progress);
  });

  // The sign is dropped, then the share is capped and rounded: 0.333 becomes 33.3 and then 33%,
  // 1.7 becomes 100%, -0.25 becomes 25%.
  it.each([
    [0.5, '50%'],
    [0.333, '33%'],
    [1.7, '100%'],
    [-0.25, '25%'],
  ])('fills the bar for %d up to %s', (progress, offset) => {
    expect(progressOffset(progress)).toBe(offset);
  });

  it('labels the bar with the limit, or a blank that keeps the row', () => {
    renderCard();
    expect(screen.getByTestId('balance_progress_label')).toHaveTextContent('$10.00');
    // This result has no limit string, so the card passes a single space, which the bar still
    // draws as a label because it is a string.
    act(() =>
      setBalance({ me: { state: me({ localizedBalance: 5 }), refetch: async () => undefined } }),
    );
    expect(screen.getByTestId('balance_progress_label')).toHaveTextContent(' ', {
      // The default normalizer trims, which would hide the difference between a blank and an empty
      // label.
      normalizer: (text) => text,
    });
  });
});

it('opens the balance sheet from the info button', () => {
  renderCard();
  fireEvent.press(screen.getByTestId('balance_info_button'));
  // The card asks for the sheet by setting this atom, so the atom is what is checked.
  expect(store.get(viewBalanceBottomSheetAtom)).toBe(true);
});
