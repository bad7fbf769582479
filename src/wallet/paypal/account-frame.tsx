/*
 * The heading and scroll container of the account pages, kept here for the PayPal account
 * page until the account area offers its own.
 */
import { forwardRef } from 'react';
import { type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import type { TamaguiTextElement } from 'tamagui';

import { isWeb } from '@/core/config/constants';
import { ThemedText, type ThemedTextProps } from '@/ui/components/themed-text';
import { type SpaceToken, useContentTopOffset } from '@/ui/screen/content-offsets';
import { ThemedScrollView, type ThemedScrollViewProps } from '@/ui/screen/themed-scroll-view';

export type AccountScreenHeadingProps = ThemedTextProps & {
  /** Keep the bottom margin "$4" (the default). */
  includeBottomOffset?: boolean;
};

/** The page title of an account page. */
export const AccountScreenHeading = forwardRef<TamaguiTextElement, AccountScreenHeadingProps>(
  function AccountScreenHeading({ includeBottomOffset = true, ...rest }, ref) {
    return (
      <ThemedText
        ref={ref}
        variant="titleMedium"
        marginBottom={includeBottomOffset ? '$4' : 0}
        {...(isWeb ? null : { textAlign: 'left' as const })}
        {...rest}
      />
    );
  },
);
AccountScreenHeading.displayName = 'AccountScreenHeading';

export type AccountScreenWrapperScrollViewProps = ThemedScrollViewProps & {
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Space token of the top spacing; "$1" unless given. */
  topOffsetToken?: SpaceToken;
  /** Points added to the top spacing. */
  topOffsetPx?: number;
};

/** The scroll container of an account page, with the standard top spacing. */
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
