import { forwardRef } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

import { type SpaceToken, useContentTopOffset } from '@/ui/screen/content-offsets';
import { ThemedScrollView, type ThemedScrollViewProps } from '@/ui/screen/themed-scroll-view';

export type AccountScreenWrapperScrollViewProps = Omit<
  ThemedScrollViewProps,
  'contentContainerStyle'
> & {
  /** Applied after the top spacing, so it can override it. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Space token of the top spacing; "$1" unless given. */
  topOffsetToken?: SpaceToken;
  /** Points added to the top spacing. */
  topOffsetPx?: number;
};

/** The scroll container of the account pages, with the standard top spacing. */
export const AccountScreenWrapperScrollView = forwardRef<
  ScrollView,
  AccountScreenWrapperScrollViewProps
>(function AccountScreenWrapperScrollView(
  { contentContainerStyle, topOffsetToken = '$1', topOffsetPx, ...rest },
  ref,
) {
  const paddingTop = useContentTopOffset({
    extraOffsetToken: topOffsetToken,
    extraOffset: topOffsetPx,
  });
  return (
    <ThemedScrollView
      ref={ref}
      contentContainerStyle={[{ paddingTop }, contentContainerStyle]}
      {...rest}
    />
  );
});
AccountScreenWrapperScrollView.displayName = 'AccountScreenWrapperScrollView';
