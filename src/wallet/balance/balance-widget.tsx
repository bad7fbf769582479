import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useAtom, useSetAtom } from 'jotai';
import { forwardRef, memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { TamaguiElement } from 'tamagui';

import { useAuthContext } from '@/core/auth/auth-provider';
import { type MeResult, useBalanceContext } from '@/core/balance/balance-provider';
import { isWeb } from '@/core/config/constants';
import {
  viewBalanceBottomSheetAtom,
  viewCoinsAnimationAtom,
  visibleBalanceAtom,
} from '@/core/store/balance-atoms';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { AnimatedThemedText } from '@/ui/components/themed-text';
import { getIsRTL } from '@/ui/components/themed-text-input';
import { ThemedView } from '@/ui/components/themed-view';
import { SectionContainer, type SectionContainerProps } from '@/ui/screen/section-container';
import { getLineHeight } from '@/ui/theme/theme-config';

import { BalanceAnimation } from './balance-animation';
import { BalanceInfoIcon } from './balance-info-icon';
import { BalanceProgress } from './balance-progress';
import { CoinsAnimation } from './coins-animation';
import { DisplayAnimatedHeading } from './display-animated-heading';

// The phone's layout swaps left and right itself in a right-to-left locale; the page does not.
const infoButtonSide = isWeb && getIsRTL() ? { left: 12 } : { right: 12 };

/** Milliseconds; the card's two long steps last `hidingDuration` + 200. */
export const hidingDuration = 200;

/** Delay between a change of the loaded state and the reveal of the balance. */
export const REVEAL_DELAY = 200;
const FADE_DURATION = 160;
const LONG_STEP = hidingDuration + 200;
const PULSE_STEP = 300;

/** Route parameters a finished survey leaves on the card's route. */
type BalanceChangeParams = { showCoinsAnimation?: string; newBalance?: string };

export type BalanceWidgetProps = SectionContainerProps & {
  /** The home tab's card: the coins rain lies over it. */
  isHomeScreen?: boolean;
  /** Id of the progress bar's gradient; every mounted card needs its own. */
  progressGradientId: string;
};

/**
 * The balance's share of the minimum cash-out, capped at 1; 0 without a result, or when
 * the balance or the limit is missing or 0.
 */
export const balanceProgress = (me: MeResult | undefined): number => {
  const user = me?.data?.me;
  const balance = user?.wallet?.localizedBalance;
  const limit = user?.localizedWithdrawalLimit;
  if (!balance || !limit) return 0;
  return Math.min(balance / limit, 1);
};

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const infoButtonLabel = msg({ id: 'MseDiD', message: 'About the minimum cash-out' });

/** Springs the balance text to its rest size, overshooting briefly. */
const springToRest = (anim: SharedValue<number>) => {
  'worklet';
  anim.set(withSpring(1, { duration: 300, dampingRatio: 0.4 }));
};

/** Pulses the balance text 1.5, 1.1, 1.5, 1.1, 1.5, then takes it back to 1. */
const pulseBalance = (anim: SharedValue<number>) => {
  'worklet';
  anim.set(
    withSequence(
      withTiming(1.5, { duration: LONG_STEP }),
      withTiming(1.1, { duration: PULSE_STEP }),
      withTiming(1.5, { duration: PULSE_STEP }),
      withTiming(1.1, { duration: PULSE_STEP }),
      withTiming(1.5, { duration: PULSE_STEP }, (finished) => {
        if (finished) anim.set(withTiming(1, { duration: LONG_STEP }));
      }),
    ),
  );
};

/**
 * The balance card: heading, the shown balance (`visibleBalanceAtom`), the progress toward
 * the minimum cash-out and the info button. After a survey (route parameter
 * `showCoinsAnimation` "true") it fades the shown balance out, writes the new one and pulses
 * it in, then starts the coins rain.
 */
export const BalanceWidget = memo(
  forwardRef<TamaguiElement, BalanceWidgetProps>(function BalanceWidget(
    { isHomeScreen = false, progressGradientId, ...layoutProps },
    ref,
  ) {
    const router = useRouter();
    const { _ } = useLingui();
    const { showCoinsAnimation, newBalance } = useLocalSearchParams<BalanceChangeParams>();
    const { loading, me } = useBalanceContext();
    const { isAuthenticated } = useAuthContext();
    const [visibleBalance, setVisibleBalance] = useAtom(visibleBalanceAtom);
    const [coinsActive, setCoinsAnimationActive] = useAtom(viewCoinsAnimationAtom);
    const setBottomSheetOpen = useSetAtom(viewBalanceBottomSheetAtom);
    const [balanceRevealed, setBalanceRevealed] = useState(false);
    const balanceAnim = useSharedValue(0);
    const changeRunning = useRef(false);

    const user = me.state?.data?.me;
    const walletBalanceText = user?.wallet?.localizedBalanceString;
    const balanceLoaded = !loading && Boolean(walletBalanceText);

    // The card shows the provider's balance only until it holds one of its own.
    useEffect(() => {
      if (!visibleBalance && walletBalanceText && isAuthenticated) {
        setVisibleBalance(walletBalanceText);
      }
    }, [visibleBalance, walletBalanceText, isAuthenticated, setVisibleBalance]);

    useEffect(() => {
      const timer = setTimeout(() => {
        if (!balanceLoaded || coinsActive) return;
        setBalanceRevealed(true);
        springToRest(balanceAnim);
      }, REVEAL_DELAY);
      return () => clearTimeout(timer);
    }, [balanceLoaded, coinsActive, balanceAnim]);

    const finishBalanceFade = useCallback(
      (nextBalance: string | null) => {
        if (nextBalance) setVisibleBalance(nextBalance);
        setCoinsAnimationActive(true);
        changeRunning.current = false;
      },
      [setVisibleBalance, setCoinsAnimationActive],
    );

    const meRecord = me.state;
    useEffect(() => {
      if (showCoinsAnimation !== 'true' || coinsActive || changeRunning.current) return;
      changeRunning.current = true;
      // Dropping the parameters keeps the sequence from playing again on the next visit.
      router.replace('/');
      const nextBalance = typeof newBalance === 'string' && newBalance !== '' ? newBalance : null;
      balanceAnim.set(
        withTiming(0, { duration: FADE_DURATION }, () => {
          // Also when cut short: the new balance goes in and the pulse starts at once.
          pulseBalance(balanceAnim);
          scheduleOnRN(finishBalanceFade, nextBalance);
        }),
      );
    }, [
      showCoinsAnimation,
      newBalance,
      coinsActive,
      meRecord,
      router,
      balanceAnim,
      finishBalanceFade,
    ]);

    const balanceStyle = useAnimatedStyle(() => ({
      opacity: Math.min(balanceAnim.get(), 1),
      transform: [{ scale: balanceAnim.get() }],
    }));

    const openInfoHandler = useCallback(() => setBottomSheetOpen(true), [setBottomSheetOpen]);
    const balanceAreaHeight = getLineHeight(40);

    return (
      <SectionContainer
        ref={ref}
        testID="balance_widget"
        padding="$2"
        backgroundColor="$primaryWeak"
        borderRadius="$lg"
        overflow="hidden"
        {...layoutProps}
      >
        {isHomeScreen ? <CoinsAnimation /> : null}
        <DisplayAnimatedHeading currentBalance={visibleBalance} />
        <ThemedView alignItems="center" marginTop="$x" minHeight={balanceAreaHeight}>
          <ThemedView minHeight={balanceAreaHeight} marginBottom="$4">
            <AnimatedThemedText
              testID="balance_text"
              variant="h4"
              textAlign="center"
              style={balanceStyle}
            >
              {visibleBalance}
            </AnimatedThemedText>
          </ThemedView>
          <BalanceAnimation
            balanceLoaded={balanceLoaded}
            hideAnimation={coinsActive || balanceRevealed}
          />
        </ThemedView>
        <BalanceProgress
          progress={balanceProgress(me.state)}
          topValue={user?.localizedWithdrawalLimitString || ' '}
          gradientId={progressGradientId}
        />
        <ThemedPressable
          testID="balance_info_button"
          accessibilityRole="button"
          accessibilityLabel={_(infoButtonLabel)}
          position="absolute"
          top={12}
          {...infoButtonSide}
          width={24}
          height={24}
          alignItems="center"
          justifyContent="center"
          hitSlop={HIT_SLOP}
          onPress={openInfoHandler}
        >
          <BalanceInfoIcon />
        </ThemedPressable>
      </SectionContainer>
    );
  }),
);
BalanceWidget.displayName = 'BalanceWidget';
