import { forwardRef, memo, useCallback, useRef } from 'react';
import Animated from 'react-native-reanimated';
import { type GetProps, styled, type TamaguiTextElement, Text } from 'tamagui';

import type { FontSizeKey } from '@/ui/theme/theme-config';

import { FIT_TEXT_BOX, useFitText } from './fit-text';

/** The type scale: size and line height use the token of the variant's own name. */
const textVariantStyles = {
  h1: { fontSize: '$h1', lineHeight: '$h1', fontWeight: '$black' },
  h2: { fontSize: '$h2', lineHeight: '$h2', fontWeight: '$black' },
  h3: { fontSize: '$h3', lineHeight: '$h3', fontWeight: '$black' },
  h4: { fontSize: '$h4', lineHeight: '$h4', fontWeight: '$medium' },
  h5: { fontSize: '$h5', lineHeight: '$h5', fontWeight: '$medium' },
  title: { fontSize: '$title', lineHeight: '$title', fontWeight: '$regular' },
  titleMedium: { fontSize: '$titleMedium', lineHeight: '$titleMedium', fontWeight: '$medium' },
  bodyL: { fontSize: '$bodyL', lineHeight: '$bodyL', fontWeight: '$regular' },
  bodyLMedium: { fontSize: '$bodyLMedium', lineHeight: '$bodyLMedium', fontWeight: '$medium' },
  bodyMMedium: { fontSize: '$bodyMMedium', lineHeight: '$bodyMMedium', fontWeight: '$medium' },
  body: { fontSize: '$body', lineHeight: '$body', fontWeight: '$regular' },
  bodyMedium: { fontSize: '$bodyMedium', lineHeight: '$bodyMedium', fontWeight: '$medium' },
  bodyS: { fontSize: '$bodyS', lineHeight: '$bodyS', fontWeight: '$regular' },
  bodySMedium: { fontSize: '$bodySMedium', lineHeight: '$bodySMedium', fontWeight: '$medium' },
  label: { fontSize: '$label', lineHeight: '$label', fontWeight: '$regular' },
  labelS: { fontSize: '$labelS', lineHeight: '$labelS', fontWeight: '$regular' },
  caption: { fontSize: '$caption', lineHeight: '$caption', fontWeight: '$regular' },
  link: {
    fontSize: '$body',
    lineHeight: '$body',
    fontWeight: '$regular',
    color: '$primary',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: '$primary',
    cursor: 'pointer',
  },
  linkMedium: {
    fontSize: '$body',
    lineHeight: '$body',
    fontWeight: '$medium',
    color: '$text',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: '$text',
    cursor: 'pointer',
  },
} as const satisfies Record<FontSizeKey | 'link' | 'linkMedium', object>;

/** The text styles `ThemedText` offers; "body" is the default. */
export type TextVariant = keyof typeof textVariantStyles;

const weightClass: Record<string, string> = {
  $regular: '_fow-400',
  $medium: '_fow-500',
  $black: '_fow-900',
};

const isTextVariant = (value: string): value is TextVariant =>
  Object.prototype.hasOwnProperty.call(textVariantStyles, value);

/**
 * Web class names of a text: the weight class of its variant ("body" when absent), then the
 * caller's classes. A value outside `TextVariant` has no weight class.
 */
export const getDefaultClassName = (variant?: string, className?: string): string => {
  const key = variant ?? 'body';
  const weight = isTextVariant(key) ? weightClass[textVariantStyles[key].fontWeight] : '';
  return [weight, className].filter(Boolean).join(' ');
};

const StyledText = styled(Text, {
  name: 'ThemedText',
  fontFamily: '$body',
  color: '$text',
  variants: { variant: textVariantStyles },
});

type StyledTextProps = GetProps<typeof StyledText>;

export type ThemedTextProps = Omit<StyledTextProps, 'variant'> & {
  /** Text style of the type scale; absent means "body". */
  variant?: TextVariant;
  /** Web class names; the variant's weight class is put in front of them. */
  className?: string;
};

/** The application's text: token-aware, in the colour of "$text" unless given another. */
export const ThemedText = forwardRef<TamaguiTextElement, ThemedTextProps>(function ThemedText(
  { variant = 'body', className, ...rest },
  ref,
) {
  // The animated form's wrapper hands on a ref prop of its own; it is no DOM attribute.
  const { forwardedRef: _wrapperRef, ...props } = rest as typeof rest & { forwardedRef?: unknown };
  const own = useRef<TamaguiTextElement | null>(null);
  const shrinks = props.adjustsFontSizeToFit === true;
  useFitText(own, shrinks);
  const setRef = useCallback(
    (element: TamaguiTextElement | null) => {
      own.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );
  // The variant goes first so that every style the caller gives wins over it.
  return (
    <StyledText
      variant={variant}
      className={getDefaultClassName(variant, className)}
      ref={setRef}
      {...(shrinks ? FIT_TEXT_BOX : null)}
      {...props}
    />
  );
});
ThemedText.displayName = 'ThemedText';

/** `ThemedText` that also takes style values driven by the animation runtime. */
export const AnimatedThemedText = memo(Animated.createAnimatedComponent(ThemedText));
AnimatedThemedText.displayName = 'AnimatedThemedText';
