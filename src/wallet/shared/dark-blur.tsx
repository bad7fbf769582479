import { StyleSheet } from 'react-native';

import { isWeb } from '@/core/config/constants';
import { BlurView } from '@/ui/components/blur-view';
import { ThemedView } from '@/ui/components/themed-view';

export type DarkBlurProps = {
  /** Blur strength from 0 to 100; the platform's default unless given. */
  intensity?: number;
  /** Opacity of a black veil over the blur; none unless given. */
  veilOpacity?: number;
};

/** A dark blur of the whole screen behind a dialog; on Android the real-time blur. */
export function DarkBlur({ intensity, veilOpacity }: DarkBlurProps) {
  return (
    <>
      <BlurView
        style={StyleSheet.absoluteFill}
        tint="dark"
        intensity={intensity}
        {...(isWeb ? null : { blurMethod: 'dimezisBlurView' as const, blurReductionFactor: 8 })}
      />
      {veilOpacity ? (
        <ThemedView
          style={StyleSheet.absoluteFill}
          backgroundColor={`rgba(0, 0, 0, ${veilOpacity})`}
          pointerEvents="none"
        />
      ) : null}
    </>
  );
}
