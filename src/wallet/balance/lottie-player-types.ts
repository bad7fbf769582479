import type { LottieViewProps } from 'lottie-react-native';

/** What a caller can do with a mounted player. */
export type LottiePlayerHandle = {
  /** Plays the animation from its start. */
  play: () => void;
};

/** The props both players take; the web player ignores `renderMode`. */
export type LottiePlayerProps = Pick<
  LottieViewProps,
  | 'source'
  | 'autoPlay'
  | 'loop'
  | 'speed'
  | 'resizeMode'
  | 'renderMode'
  | 'style'
  | 'onLayout'
  | 'onAnimationFinish'
  | 'testID'
>;
