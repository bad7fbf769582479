import LottieView from 'lottie-react-native';
import { forwardRef } from 'react';

import type { LottiePlayerHandle, LottiePlayerProps } from './lottie-player-types';

export type { LottiePlayerHandle, LottiePlayerProps } from './lottie-player-types';

/** Plays a vector animation (Lottie JSON) through the platform's native player. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(
  function LottiePlayer(props, ref) {
    return <LottieView ref={ref} {...props} />;
  },
);
LottiePlayer.displayName = 'LottiePlayer';
