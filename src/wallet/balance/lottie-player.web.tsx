import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { Logger } from '@/core/logger/logger';

import type { LottiePlayerHandle, LottiePlayerProps } from './lottie-player-types';

export type { LottiePlayerHandle, LottiePlayerProps } from './lottie-player-types';

type AnimationItem = import('lottie-web').AnimationItem;

/** The SVG-only player: no expressions, so nothing in an animation file is run as code. */
const loadLottie = () =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default);

/**
 * Plays a vector animation (Lottie JSON object) in the page as SVG. The player's code is
 * loaded on demand, the first time an animation is shown; until then, or when it cannot
 * be loaded, the box stays empty and reports its layout as any view does.
 */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  {
    source,
    autoPlay = false,
    loop = false,
    speed = 1,
    resizeMode,
    style,
    onLayout,
    onAnimationFinish,
    testID,
  },
  ref,
) {
  const hostRef = useRef<View>(null);
  const animationRef = useRef<AnimationItem | null>(null);
  const playWanted = useRef(autoPlay);
  const onFinishRef = useRef(onAnimationFinish);
  onFinishRef.current = onAnimationFinish;

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        playWanted.current = true;
        animationRef.current?.goToAndPlay(0, true);
      },
    }),
    [],
  );

  useEffect(() => {
    if (typeof source !== 'object' || 'uri' in source) {
      Logger.log('LottiePlayer: the web player takes an animation object only');
      return;
    }
    let item: AnimationItem | null = null;
    let gone = false;
    loadLottie()
      .then((lottie) => {
        const container = hostRef.current as unknown as Element | null;
        if (gone || !container) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: false,
          // The player writes into the data it is given; each player gets its own copy.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: {
            preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
          },
        });
        item.setSpeed(speed);
        item.addEventListener('complete', () => onFinishRef.current?.(false));
        animationRef.current = item;
        if (playWanted.current) item.play();
      })
      .catch((err: unknown) => Logger.log('LottiePlayer: cannot load the player', err));
    return () => {
      gone = true;
      animationRef.current = null;
      item?.destroy();
    };
  }, [source, loop, speed, resizeMode]);

  return (
    <View ref={hostRef} testID={testID} style={style} onLayout={onLayout} pointerEvents="none" />
  );
});
LottiePlayer.displayName = 'LottiePlayer';
