import { forwardRef } from 'react';
import type { TamaguiTextElement } from 'tamagui';

import { isWeb } from '@/core/config/constants';
import { ThemedText, type ThemedTextProps } from '@/ui/components/themed-text';

export type AccountScreenHeadingProps = ThemedTextProps & {
  /** Keep the bottom margin "$4"; true unless given. */
  includeBottomOffset?: boolean;
};

/** The title of the account, sign-in and form pages; the caller's properties win. */
export const AccountScreenHeading = forwardRef<TamaguiTextElement, AccountScreenHeadingProps>(
  function AccountScreenHeading({ includeBottomOffset = true, ...rest }, ref) {
    return (
      <ThemedText
        ref={ref}
        variant="titleMedium"
        marginBottom={includeBottomOffset ? '$4' : 0}
        {...(isWeb ? null : { textAlign: 'left' })}
        {...rest}
      />
    );
  },
);
AccountScreenHeading.displayName = 'AccountScreenHeading';
