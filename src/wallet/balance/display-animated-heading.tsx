import { msg } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { getLineHeight } from '@/ui/theme/theme-config';

export type DisplayAnimatedHeadingProps = {
  /** The shown balance text, or null. */
  currentBalance: string | null;
};

/** Milliseconds of the cross-fade: out to the encouraging text, held, back to the heading. */
export const CROSS_FADE_OUT = 600;
export const CROSS_FADE_HOLD = 1200;
export const CROSS_FADE_BACK = 1000;

/** The lines cheering a changed balance, in the order they are picked from. */
const ENCOURAGING_TEXTS = [
  msg({ id: 'fj6XKC', message: 'Great job!' }),
  msg({ id: 'yQoE+Q', message: 'Keep it up!' }),
  msg({ id: 'IJ6HWt', message: 'Nice earnings!' }),
  msg({ id: 't/xXHI', message: 'You are on a roll!' }),
  msg({ id: 'QnTsYn', message: 'Well done!' }),
  msg({ id: 'W2WVV/', message: 'Your balance is growing!' }),
  msg({ id: 'qkdQf5', message: 'Awesome work!' }),
  msg({ id: '26TOrZ', message: 'One step closer to a cash-out!' }),
  msg({ id: 'xneQA3', message: 'That is the spirit!' }),
  msg({ id: 'qmlu1U', message: 'Fantastic!' }),
  msg({ id: 'K+DlHa', message: 'You earned it!' }),
  msg({ id: 'X1germ', message: 'Way to go!' }),
];

/** Index of the next encouraging text: uniform over the list, the current one included. */
const pickEncouragingIndex = () => Math.floor(Math.random() * ENCOURAGING_TEXTS.length);

/**
 * The line above the balance: the fixed heading, cross-fading for a moment to an
 * encouraging text each time the shown balance changes to a new text after the first one.
 */
export const DisplayAnimatedHeading = memo(function DisplayAnimatedHeading({
  currentBalance,
}: DisplayAnimatedHeadingProps) {
  const { i18n } = useLingui();
  // Looked up once a mount: a later change of locale reaches them on the next mount.
  const [encouragingTexts] = useState(() => ENCOURAGING_TEXTS.map((text) => i18n._(text)));
  const [activeIndex, setActiveIndex] = useState(0);
  const isFirstValue = useRef(true);
  const text1Progress = useSharedValue(1);

  const changeActiveEncouragingText = useCallback(() => setActiveIndex(pickEncouragingIndex()), []);

  useEffect(() => {
    if (typeof currentBalance !== 'string') return;
    if (!isFirstValue.current) {
      changeActiveEncouragingText();
      // Starts anew from wherever a running cross-fade stands.
      text1Progress.set(
        withSequence(
          withTiming(0, { duration: CROSS_FADE_OUT }),
          withTiming(0, { duration: CROSS_FADE_HOLD }),
          withTiming(1, { duration: CROSS_FADE_BACK }),
        ),
      );
    }
    isFirstValue.current = false;
  }, [currentBalance, changeActiveEncouragingText, text1Progress]);

  const headingStyle = useAnimatedStyle(() => ({ opacity: text1Progress.get() }));
  const encouragingStyle = useAnimatedStyle(() => ({
    opacity: interpolate(text1Progress.get(), [0, 1], [1, 0]),
  }));

  return (
    <ThemedView minHeight={getLineHeight(16)}>
      <AnimatedThemedText
        testID="animated_balance_heading"
        variant="bodyMedium"
        color="$widgetTextPrimary"
        textAlign="center"
        style={headingStyle}
      >
        <Trans id="axVRN2">Your balance</Trans>
      </AnimatedThemedText>
      <AnimatedThemedText
        testID="animated_balance_encouragement"
        variant="bodyMedium"
        color="$widgetTextPrimary"
        textAlign="center"
        style={[StyleSheet.absoluteFill, encouragingStyle]}
        aria-hidden
      >
        {`${encouragingTexts[activeIndex]} 🔥`}
      </AnimatedThemedText>
    </ThemedView>
  );
});
DisplayAnimatedHeading.displayName = 'DisplayAnimatedHeading';
