import { forwardRef, useMemo } from 'react';
import {
  type AccessibilityState,
  type Insets,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import type { TamaguiElement } from 'tamagui';

import { isWeb } from '@/core/config/constants';

import { keyboardPressProps } from './keyboard-press';
import { commonStyles, ThemedView, type ThemedViewProps } from './themed-view';

/** The looks a pressable (and so a button) can take from the style map. */
export type PressableVariant =
  | 'primary'
  | 'secondary'
  | 'cancel'
  | 'danger'
  | 'warning'
  | 'disabled'
  | 'outlineWhite'
  | 'social'
  | 'socialWhite';

/** Style properties of one entry of the pressable style map, written with tokens. */
export type PressableLook = Pick<
  ThemedViewProps,
  | 'backgroundColor'
  | 'borderColor'
  | 'borderWidth'
  | 'borderRadius'
  | 'height'
  | 'paddingHorizontal'
  | 'alignItems'
  | 'justifyContent'
  | 'overflow'
>;

export type PressableStyleMap = Record<'default' | PressableVariant, PressableLook>;

const backgrounds: Record<PressableVariant, PressableLook['backgroundColor']> = {
  primary: '$primary',
  secondary: '$secondary',
  cancel: '$darkerBg',
  danger: '$danger',
  warning: '$warning',
  disabled: '$darkerBg',
  outlineWhite: 'transparent',
  social: '$backgroundAcc',
  socialWhite: '$background',
};

const borders: Partial<Record<PressableVariant, PressableLook>> = {
  outlineWhite: { borderWidth: 2, borderColor: '$textInverted' },
  social: { borderWidth: 1, borderColor: '$b50' },
  socialWhite: { borderWidth: 1, borderColor: '$b50' },
};

const buildStyleMap = (hasOwnBackground: boolean): PressableStyleMap => {
  const map = {
    default: {
      height: 52,
      borderRadius: '$round',
      paddingHorizontal: '$3',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
  } as PressableStyleMap;
  for (const variant of Object.keys(backgrounds) as PressableVariant[]) {
    map[variant] = {
      ...(hasOwnBackground ? {} : { backgroundColor: backgrounds[variant] }),
      ...borders[variant],
    };
  }
  return map;
};

const styleMaps = { own: buildStyleMap(true), themed: buildStyleMap(false) };

/**
 * The pressable style map: a `default` entry and one per variant. When the caller gives its
 * own background the entries carry none, so the caller's background shows.
 */
export const useThemedPressableStyles = (hasOwnBackground: boolean): PressableStyleMap =>
  hasOwnBackground ? styleMaps.own : styleMaps.themed;

export type ThemedPressableProps = Omit<ThemedViewProps, 'style'> & {
  /** Opacity while pressed; 0.7 unless given. */
  pressedOpacity?: number;
  /** The caller's style, a record or a list of records; it wins over the variant's look. */
  style?: StyleProp<ViewStyle>;
  variant?: PressableVariant;
  /** Web class names; "button-hoverable" is put in front of them unless disabled. */
  className?: string;
};

const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** Roles whose chosen state ARIA calls "selected"; any other pressable is a toggle button. */
const SELECTABLE_ROLES = new Set(['tab', 'option', 'row', 'gridcell']);

/**
 * The device's touch-area and state properties, in the form each platform takes: the page's
 * elements know neither, so the web build gets the state as ARIA attributes and no touch area.
 */
export const platformPressProps = (
  hitSlop: Insets | number | null | undefined,
  state: AccessibilityState | undefined,
  role?: string,
) => {
  if (!isWeb) return { hitSlop, accessibilityState: state };
  if (!state) return null;
  const selectedAttribute = role && SELECTABLE_ROLES.has(role) ? 'aria-selected' : 'aria-pressed';
  const aria: Record<string, boolean | 'mixed' | undefined> = {
    'aria-disabled': state.disabled || undefined,
    'aria-busy': state.busy || undefined,
    [selectedAttribute]: state.selected,
    'aria-checked': state.checked,
    'aria-expanded': state.expanded,
  };
  return Object.fromEntries(Object.entries(aria).filter(([, value]) => value !== undefined));
};

/** The one touchable surface: a wider touch area, a fade while pressed, a pointer cursor. */
export const ThemedPressable = forwardRef<TamaguiElement, ThemedPressableProps>(
  function ThemedPressable(
    {
      pressedOpacity = 0.7,
      style,
      variant,
      onPress,
      className,
      disabled,
      hitSlop = HIT_SLOP,
      accessibilityState,
      ...rest
    },
    ref,
  ) {
    const flatStyle = useMemo(() => StyleSheet.flatten(style), [style]);
    const hasOwnBackground = rest.backgroundColor != null || rest.background != null;
    const styleMap = useThemedPressableStyles(hasOwnBackground);
    const look =
      variant && variant in styleMap ? { ...styleMap.default, ...styleMap[variant] } : {};
    const classNames = disabled
      ? className
      : ['button-hoverable', className].filter(Boolean).join(' ');

    return (
      <ThemedView
        ref={ref}
        // On the device a control that can be pressed is one element for a screen reader.
        {...(isWeb ? null : { accessible: onPress != null && !disabled })}
        {...platformPressProps(
          hitSlop,
          accessibilityState,
          (rest.role ?? rest.accessibilityRole) as string | undefined,
        )}
        {...look}
        pressStyle={{ opacity: pressedOpacity }}
        {...(disabled ? commonStyles.opacity1 : null)}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        cursor={disabled ? 'default' : 'pointer'}
        className={classNames || undefined}
        {...keyboardPressProps(
          disabled || !onPress ? undefined : () => onPress(undefined as never),
        )}
        {...rest}
        style={flatStyle}
      />
    );
  },
);
ThemedPressable.displayName = 'ThemedPressable';
