import { BlurView as ExpoBlurView } from 'expo-blur';
import { type GetProps, styled } from 'tamagui';

/** The platform blur view: style properties take tokens; intensity and tint pass through. */
export const BlurView = styled(ExpoBlurView, { name: 'BlurView' });
BlurView.displayName = 'BlurView';

export type BlurViewProps = GetProps<typeof BlurView>;
