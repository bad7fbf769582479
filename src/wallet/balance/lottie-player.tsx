/*
 * Draws an animation with `LottieView` and hands the parent a handle with `play` alone.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { LottiePlayerHandle, LottiePlayerProps } from './lottie-player-types';

export type { LottiePlayerHandle, LottiePlayerProps } from './lottie-player-types';

/** Plays a vector animation (Lottie JSON) through the platform's native player. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(
  function LottiePlayer(props, ref) {
    const view = useRef<LottieView>(null);
    // The view is looked up at call time, so the handle made once stays valid and does nothing
    // while unmounted.
    useImperativeHandle(ref, () => ({ play: () => view.current?.play() }), []);
    return <LottieView ref={view} {...props} />;
  },
);
LottiePlayer.displayName = 'LottiePlayer';
