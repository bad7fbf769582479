import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import * as Haptics from 'expo-haptics';
import { forwardRef, useEffect } from 'react';
import { type StyleProp, Switch, type ViewStyle } from 'react-native';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { TamaguiElement } from 'tamagui';

import { isWeb, MARKETING_DOMAIN_URL } from '@/core/config/constants';
import { openWebBrowser } from '@/core/links/links';
import { Logger } from '@/core/logger/logger';
import { ThemedText, type ThemedTextProps } from '@/ui/components/themed-text';
import { AnimatedThemedView, type ThemedViewProps } from '@/ui/components/themed-view';
import { Colors } from '@/ui/theme/colors';

/** Swing of the shake, in degrees. */
export const ANGLE = 2;
/** Length of one full swing, in milliseconds. */
export const TIME = 50;
/** Number of full swings between the first half swing and the return to level. */
const SWINGS = 7;
/** The elastic curve of bounciness 1.5: it overshoots and settles at its target. */
export const EASING = Easing.elastic(1.5);

const TERMS_PATH = '/terms-and-conditions?source=app';
const PRIVACY_PATH = '/privacy-policy?source=app';

const openPage = (path: string) => {
  openWebBrowser(`${MARKETING_DOMAIN_URL}${path}`).catch((err: unknown) =>
    Logger.log('cannot open page', path, err),
  );
};

export const termsPressHandler = () => openPage(TERMS_PATH);
export const privacyPolicyPressHandler = () => openPage(PRIVACY_PATH);

/** A catalog text with its markup of numbered parts taken out: the words alone. */
export const withoutMarkup = (text: string): string => text.replace(/<\/?\d+\s*\/?>/g, '');

/** The consent sentence with its links to the terms and the privacy policy. */
export function GdprText(props: ThemedTextProps) {
  return (
    <ThemedText variant="body" flex={1} {...props}>
      <Trans id="7tG1xV">
        I agree to the{' '}
        <ThemedText variant="link" onPress={termsPressHandler} testID="gdpr_terms_link">
          Terms and Conditions
        </ThemedText>{' '}
        and the{' '}
        <ThemedText variant="link" onPress={privacyPolicyPressHandler} testID="gdpr_privacy_link">
          Privacy Policy
        </ThemedText>
        .
      </Trans>
    </ThemedText>
  );
}

export type GdprAgreementProps = Omit<ThemedViewProps, 'onChange' | 'backgroundColor' | 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** The value the switch shows. */
  accepted: boolean;
  /** Called with the switch's new value when the user flips it. */
  onChange: (accepted: boolean) => void;
  /** Each time this turns true the row shakes once. */
  animate: boolean;
  /** Called when a shake has ended. */
  animationFinished: () => void;
  /** The row's background colour token. */
  backgroundColor?: ThemedViewProps['backgroundColor'];
};

/**
 * The consent row: a switch beside the consent sentence. Its owner keeps the value and
 * asks for a shake (with a warning haptic) when a sign-in is tried without consent.
 */
export const GdprAgreement = forwardRef<TamaguiElement, GdprAgreementProps>(function GdprAgreement(
  {
    accepted,
    onChange,
    animate,
    animationFinished,
    backgroundColor = '$background',
    style,
    ...rest
  },
  ref,
) {
  const rotation = useSharedValue(0);
  const { i18n } = useLingui();

  useEffect(() => {
    if (!animate) return;
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning).catch((err: unknown) =>
      Logger.log('haptic feedback failed', err),
    );
    const step = (to: number, duration: number) => withTiming(to, { duration, easing: EASING });
    rotation.set(
      withSequence(
        step(-ANGLE, TIME / 2),
        withRepeat(step(ANGLE, TIME), SWINGS, true),
        withTiming(0, { duration: TIME / 2, easing: EASING }, (finished) => {
          if (finished) scheduleOnRN(animationFinished);
        }),
      ),
    );
  }, [animate, animationFinished, rotation]);

  const shakeStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));

  return (
    <AnimatedThemedView
      ref={ref}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      padding="$2"
      borderRadius="$md"
      gap="$1"
      backgroundColor={backgroundColor}
      {...(isWeb ? webRow : null)}
      {...rest}
      style={[shakeStyle, style]}
    >
      <Switch
        testID="gdpr_switch"
        // The switch is named by the sentence beside it.
        accessibilityLabel={withoutMarkup(i18n._('7tG1xV'))}
        value={accepted}
        onValueChange={onChange}
        trackColor={{ true: Colors.light.primary, false: Colors.light.b50 }}
      />
      <GdprText />
    </AnimatedThemedView>
  );
});
GdprAgreement.displayName = 'GdprAgreement';

const webRow = {
  width: 500,
  maxWidth: '100%',
  alignSelf: 'center',
  marginTop: 'auto',
  marginBottom: '$2',
} as const;
