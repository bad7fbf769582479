import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { forwardRef, useEffect, useId, useState } from 'react';
import { TextInput, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { type ColorTokens, type GetProps, styled, type TamaguiElement, useTheme } from 'tamagui';

import { isWeb } from '@/core/config/constants';
import { deviceLocales } from '@/core/i18n/device-locales';

import { ThemedPressable } from './themed-pressable';
import { ThemedText } from './themed-text';
import { ThemedView, type ThemedViewProps } from './themed-view';

/** True when the device's first preferred locale is written right to left. */
export const getIsRTL = (): boolean => deviceLocales()[0]?.textDirection === 'rtl';

// Read once for the process, when the first field draws: a language change while the app runs
// keeps the alignment.
let readDirection: boolean | undefined;
const isRTL = (): boolean => (readDirection ??= getIsRTL());

/** Names of the eye button: what a press does to the typed characters. */
const showPasswordLabel = msg({ id: '0qOwYM', message: 'Show password' });
const hidePasswordLabel = msg({ id: 'OBIKR4', message: 'Hide password' });

/** The field's validation look. */
export type TextInputVariant = 'default' | 'error' | 'success';

const DEFAULT_GLYPH_COLOR = '#121212';

export type EyeIconProps = SvgProps & { isClosed?: boolean; color?: string };

/** The eye of password fields: a closed lid with lashes, or an open eye with its pupil. */
export const EyeIcon = forwardRef<Svg, EyeIconProps>(function EyeIcon(
  { isClosed = false, color = DEFAULT_GLYPH_COLOR, ...props },
  ref,
) {
  if (isClosed) {
    return (
      <Svg ref={ref} width={25} height={26} viewBox="0 0 25 26" fill="none" {...props}>
        <Path
          d="M3.2 10.6a.9.9 0 0 1 1.26.16c4.2 5.37 11.88 5.37 16.08 0a.9.9 0 1 1 1.42 1.1 12.6 12.6 0 0 1-2.2 2.18l1.66 2.17a.9.9 0 1 1-1.43 1.09l-1.75-2.29a11.6 11.6 0 0 1-3.46 1.28l.44 2.8a.9.9 0 0 1-1.78.28l-.44-2.86a11.9 11.9 0 0 1-2 0l-.44 2.86a.9.9 0 0 1-1.78-.28l.44-2.8a11.6 11.6 0 0 1-3.46-1.28l-1.75 2.29a.9.9 0 0 1-1.43-1.09l1.66-2.17a12.6 12.6 0 0 1-2.2-2.18.9.9 0 0 1 .16-1.26Z"
          fill={color}
        />
      </Svg>
    );
  }
  return (
    <Svg ref={ref} width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Path
        d="M12 5.5c4.46 0 8.22 2.77 10.12 6.52a1.05 1.05 0 0 1 0 .96C20.22 16.73 16.46 19.5 12 19.5S3.78 16.73 1.88 12.98a1.05 1.05 0 0 1 0-.96C3.78 8.27 7.54 5.5 12 5.5Zm0 1.8c-3.6 0-6.7 2.17-8.3 5.2 1.6 3.03 4.7 5.2 8.3 5.2s6.7-2.17 8.3-5.2c-1.6-3.03-4.7-5.2-8.3-5.2Z"
        fill={color}
      />
      <Circle cx={12} cy={12.5} r={3.2} fill={color} />
    </Svg>
  );
});
EyeIcon.displayName = 'EyeIcon';

export type AnimatedEyeIconProps = Omit<ThemedViewProps, 'children'> & {
  /** The glyph to show. */
  isClosed: boolean;
  /** The glyph shown at mount. */
  initiallyClosed?: boolean;
  color?: string;
};

const EYE_SPRING = { dampingRatio: 0.52, duration: 200 };

/** The two eye glyphs over each other, swapped with an overshooting spring of scale and opacity. */
export const AnimatedEyeIcon = forwardRef<TamaguiElement, AnimatedEyeIconProps>(
  function AnimatedEyeIcon({ isClosed, initiallyClosed = false, color, ...rest }, ref) {
    const closedProgress = useSharedValue(initiallyClosed ? 1 : 0);

    useEffect(() => {
      closedProgress.value = withSpring(isClosed ? 1 : 0, EYE_SPRING);
    }, [isClosed, closedProgress]);

    const closedStyle = useAnimatedStyle(() => ({
      opacity: closedProgress.value,
      transform: [{ scale: closedProgress.value }],
    }));
    const openStyle = useAnimatedStyle(() => ({
      opacity: 1 - closedProgress.value,
      transform: [{ scale: 1 - closedProgress.value }],
    }));

    return (
      <ThemedView
        ref={ref}
        width={26}
        height={26}
        alignItems="center"
        justifyContent="center"
        {...rest}
      >
        <Animated.View style={[glyphBox, closedStyle]} testID="eye_closed">
          <EyeIcon isClosed color={color} />
        </Animated.View>
        <Animated.View style={[glyphBox, openStyle]} testID="eye_open">
          <EyeIcon color={color} />
        </Animated.View>
      </ThemedView>
    );
  },
);
AnimatedEyeIcon.displayName = 'AnimatedEyeIcon';

const glyphBox: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  alignItems: 'center',
  justifyContent: 'center',
};

const StyledTextInput = styled(
  TextInput,
  {
    name: 'TextInput',
    borderWidth: 1,
    borderColor: '$iconBg',
    borderRadius: '$md',
    backgroundColor: '$iconBg',
    height: 54,
    paddingHorizontal: '$2',
    // The body family at weight 400 is the face "circular-regular".
    fontFamily: '$body',
    fontWeight: '$regular',
    fontSize: '$body',
    color: '$text',
    variants: {
      variant: {
        default: { borderColor: '$iconBg' },
        error: { borderColor: '$danger' },
        success: { borderColor: '$success' },
      },
    } as const,
  },
  { isInput: true, isText: true, acceptsClassName: true },
);

type StyledTextInputProps = GetProps<typeof StyledTextInput>;

/** Properties that place the whole block (label, field and error) rather than the field. */
const BLOCK_KEYS = [
  'width',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
  'marginBlock',
  'marginInline',
  'marginInlineStart',
  'marginInlineEnd',
  'marginBlockStart',
  'marginBlockEnd',
] as const;

type BlockKey = (typeof BLOCK_KEYS)[number];

export type ThemedTextInputProps = Omit<StyledTextInputProps, 'variant' | BlockKey> &
  Pick<ThemedViewProps, BlockKey> & {
    /** Shown above the field when not empty. */
    label?: string;
    /** Shown below the field when not empty. */
    errorMessage?: string;
    /** Colour of the error message; "$danger" unless given. */
    errorMessageColor?: ColorTokens | string;
    /** A password field: characters hidden, with a button that shows them. */
    secureTextEntry?: boolean;
    disabled?: boolean;
    /** The same as `disabled`. */
    isDisabled?: boolean;
    variant?: TextInputVariant;
    /** Web class names of the field. */
    className?: string;
  };

const splitBlockProps = (props: Record<string, unknown>) => {
  const block: Record<string, unknown> = {};
  const field: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((BLOCK_KEYS as readonly string[]).includes(key)) block[key] = value;
    else field[key] = value;
  }
  return { block, field };
};

/**
 * The one text field of the forms: optional label above, a border that shows the validation
 * state, optional error below, and an eye button for password fields. The reference is the
 * field's, so a form can move the focus on.
 */
export const ThemedTextInput = forwardRef<TextInput, ThemedTextInputProps>(function ThemedTextInput(
  {
    label,
    errorMessage,
    errorMessageColor = '$danger',
    secureTextEntry = false,
    disabled = false,
    isDisabled = false,
    variant,
    className,
    ...rest
  },
  ref,
) {
  const [isClosed, setIsClosed] = useState(true);
  const theme = useTheme();
  const { _ } = useLingui();
  const errorId = useId();
  const off = disabled || isDisabled;
  const { block, field } = splitBlockProps(rest);
  const primary = theme.primary?.val as string | undefined;

  return (
    <ThemedView {...(block as ThemedViewProps)}>
      {label ? (
        <ThemedText variant="bodyMedium" textAlign="left" marginBottom="$x">
          {label}
        </ThemedText>
      ) : null}
      <ThemedView>
        <StyledTextInput
          ref={ref}
          variant={variant}
          secureTextEntry={secureTextEntry && isClosed}
          paddingRight={secureTextEntry ? 30 : '$2'}
          editable={!off}
          aria-disabled={off || undefined}
          cursorColor={primary}
          selectionHandleColor={primary}
          placeholderTextColor="#9C9C9B"
          textAlign={isRTL() ? 'right' : 'left'}
          // The label above names the field; an error below describes it.
          accessibilityLabel={label || undefined}
          {...(isWeb
            ? {
                cursor: 'text',
                className: ['themed-text-input', className].filter(Boolean).join(' '),
                'aria-invalid': variant === 'error' || undefined,
                'aria-describedby': errorMessage ? errorId : undefined,
              }
            : null)}
          {...(field as StyledTextInputProps)}
        />
        {secureTextEntry ? (
          <ThemedPressable
            testID="text-input-secure-entry-toggle"
            accessibilityRole="button"
            accessibilityLabel={_(isClosed ? showPasswordLabel : hidePasswordLabel)}
            position="absolute"
            top={0}
            bottom={0}
            {...endEdge()}
            paddingEnd="$x"
            alignItems="center"
            justifyContent="center"
            disabled={off}
            onPress={off ? undefined : () => setIsClosed((closed) => !closed)}
          >
            <AnimatedEyeIcon
              isClosed={isClosed}
              initiallyClosed
              color={off ? (theme.textDisabled?.val as string | undefined) : undefined}
            />
          </ThemedPressable>
        ) : null}
      </ThemedView>
      {errorMessage ? (
        <ThemedText
          id={errorId}
          variant="body"
          color={errorMessageColor as ColorTokens}
          marginTop="$x"
        >
          {errorMessage}
        </ThemedText>
      ) : null}
    </ThemedView>
  );
});
ThemedTextInput.displayName = 'ThemedTextInput';

// On the device the end edge follows the layout direction; the web build pins it by language.
const endEdge = () => (isWeb ? (isRTL() ? { left: 0 } : { right: 0 }) : { end: 0 });
