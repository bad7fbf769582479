import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeConfig } from '@/ui/theme/theme-config';

type SpaceKey = keyof typeof themeConfig.tokens.space;

/** The name of a space token, such as "$1" (12) or "$4" (24). */
export type SpaceToken = `$${SpaceKey & (string | number)}`;

/** Points of a space token, the same on the device and on the web build; 0 for an unknown one. */
export const spaceTokenValue = (token: SpaceToken | undefined): number => {
  if (!token) return 0;
  const entry = themeConfig.tokens.space[token.slice(1) as SpaceKey] as
    { val: unknown } | undefined;
  return typeof entry?.val === 'number' ? entry.val : 0;
};

export type ContentTopOffsetOptions = {
  /** Space token of the padding; "$0" unless given. */
  extraOffsetToken?: SpaceToken;
  /** Points added to the token's value. */
  extraOffset?: number;
  /** Add the safe-area top inset. */
  safeInset?: boolean;
};

/** Top padding of a screen's content: a space token, plus the top inset when asked. */
export const useContentTopOffset = ({
  extraOffsetToken = '$0',
  extraOffset = 0,
  safeInset = false,
}: ContentTopOffsetOptions = {}): number => {
  const insets = useSafeAreaInsets();
  return spaceTokenValue(extraOffsetToken) + extraOffset + (safeInset ? insets.top : 0);
};

export type ContentBottomOffsetOptions = {
  /** Space token of the padding; "$4" (24) unless given. */
  extraOffsetToken?: SpaceToken;
  /** Points added to the token's value. */
  extraOffset?: number;
};

/** Bottom padding of a screen's content: a space token, extra points and the bottom inset. */
export const useContentBottomOffset = ({
  extraOffsetToken = '$4',
  extraOffset = 0,
}: ContentBottomOffsetOptions = {}): number => {
  const insets = useSafeAreaInsets();
  return spaceTokenValue(extraOffsetToken) + extraOffset + insets.bottom;
};
