import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import coinsRain from '@/assets/animations/coins-rain-new-2.json';
import { PERF_LEVEL } from '@/core/startup/perf-level';
import { viewCoinsAnimationAtom } from '@/core/store/balance-atoms';
import { AnimatedThemedView } from '@/ui/components/themed-view';

import { LottiePlayer, type LottiePlayerHandle } from './lottie-player';

/** Opacity of the overlay while the coins fall. */
export const COINS_OPACITY = 0.75;
/** Playback speed of the rain. */
export const COINS_SPEED = 0.6;
/** Milliseconds from the first player's layout to the start of the second player. */
export const SECOND_PLAYER_DELAY = 300;
/** Milliseconds from the first player's layout to the start of the fade that ends a run. */
export const FADE_DELAY = 3000;
export const FADE_DURATION = 500;

/**
 * The coins rain over the home tab's balance card. While `viewCoinsAnimationAtom` is true
 * it plays the rain and then ends the run by setting the atom back to false: the fade
 * 3,000 ms after the first player's layout, or earlier the second player's natural end.
 */
export function CoinsAnimation() {
  const active = useAtomValue(viewCoinsAnimationAtom);
  return active ? <CoinsRun /> : null;
}

/** One run of the rain: mounted when the atom turns true, removed when it turns false. */
function CoinsRun() {
  const store = useStore();
  const containerOpacity = useSharedValue(COINS_OPACITY);
  const secondPlayer = useRef<LottiePlayerHandle>(null);
  const run = useRef({
    started: false,
    fading: false,
    ended: false,
    mounted: true,
    timers: [] as Timer[],
  });
  // Read when the run is drawn: the performance probe may have answered since start-up.
  const lowPerformance = PERF_LEVEL === 'low';

  /** Ends the run unless the player reports a cancelled run; one end a run. */
  const finishHandler = useCallback(
    (isCancelled?: boolean) => {
      if (isCancelled || run.current.ended) return;
      run.current.ended = true;
      store.set(viewCoinsAnimationAtom, false);
    },
    [store],
  );

  const onAnim1Layout = useCallback(
    (_event: LayoutChangeEvent) => {
      const state = run.current;
      if (state.started) return;
      state.started = true;
      state.timers.push(
        setTimeout(() => secondPlayer.current?.play(), SECOND_PLAYER_DELAY),
        setTimeout(() => {
          if (!state.mounted) {
            // The card went away mid-run: nothing left to fade, the run ends on time.
            setTimeout(finishHandler, FADE_DURATION);
            return;
          }
          state.fading = true;
          containerOpacity.set(
            withTiming(0, { duration: FADE_DURATION }, () => scheduleOnRN(finishHandler)),
          );
        }, FADE_DELAY),
      );
    },
    [containerOpacity, finishHandler],
  );

  useEffect(() => {
    const state = run.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      if (!store.get(viewCoinsAnimationAtom)) {
        // The run is over: nothing of it may reach a later run.
        state.timers.forEach(clearTimeout);
      } else if (!state.started) {
        // Gone before its first layout, no timer would ever end the run.
        finishHandler();
      } else if (state.fading) {
        // A fade cut short by the unmount may never report its end.
        setTimeout(finishHandler, FADE_DURATION);
      }
      // Otherwise its timers outlive the card and end the run.
    };
  }, [store, finishHandler]);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: containerOpacity.get() }));

  return (
    <AnimatedThemedView
      testID="coins_animation"
      pointerEvents="none"
      style={[styles.overlay, overlayStyle]}
    >
      <LottiePlayer
        testID="coins_player_1"
        source={coinsRain}
        autoPlay
        loop={false}
        speed={COINS_SPEED}
        resizeMode="contain"
        renderMode="HARDWARE"
        style={lowPerformance ? styles.singlePlayer : styles.leftPlayer}
        onLayout={onAnim1Layout}
      />
      {lowPerformance ? null : (
        <LottiePlayer
          ref={secondPlayer}
          testID="coins_player_2"
          source={coinsRain}
          autoPlay={false}
          loop={false}
          speed={COINS_SPEED}
          resizeMode="contain"
          renderMode="SOFTWARE"
          style={styles.rightPlayer}
          onAnimationFinish={finishHandler}
        />
      )}
    </AnimatedThemedView>
  );
}

type Timer = ReturnType<typeof setTimeout>;

const styles = StyleSheet.create({
  // Reaches beyond the card, which clips it: the coins fall in from above its top edge.
  overlay: { position: 'absolute', left: 0, right: 0, top: -70, bottom: -20 },
  leftPlayer: { position: 'absolute', top: 0, left: '2%', width: '48%', height: '120%' },
  rightPlayer: { position: 'absolute', top: 0, left: '50%', width: '48%', height: '120%' },
  singlePlayer: { position: 'absolute', top: '-10%', left: '2%', width: '98%', height: '180%' },
});
