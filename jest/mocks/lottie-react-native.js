/*
 * lottie-react-native: a host view that carries every property the caller gave and whether
 * the animation plays (`playing`: from `autoPlay`, or from a call of the handle's `play`).
 * A test ends an animation with fireEvent(view, 'animationFinish', isCancelled).
 */
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');

  const LottieView = React.forwardRef(function LottieView(props, ref) {
    const [playing, setPlaying] = React.useState(Boolean(props.autoPlay));
    React.useImperativeHandle(
      ref,
      () => ({
        play: () => setPlaying(true),
        pause: () => setPlaying(false),
        resume: () => setPlaying(true),
        reset: () => setPlaying(false),
      }),
      [],
    );
    return React.createElement(View, { testID: 'lottie', ...props, playing });
  });
  LottieView.displayName = 'LottieView';

  return { __esModule: true, default: LottieView };
});
