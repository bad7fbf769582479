/*
 * Draws the account page from its props alone and keeps no state: each entry of `items` becomes
 * one row, and a press hands the whole entry back through `onItemPress`, so the parent decides
 * what happens. The switch value, the disabled referral row and the log-out test ID depend on the
 * entry's `key`, not on its position. The separator does go by position: it stands above the last
 * entry, whatever that is, and is left out when the list has a single entry.
 */
import { useLingui } from '@lingui/react/macro';
import { Fragment } from 'react';

import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { UserIcon } from '@/ui/icons/user-icon';
import { SectionContainer } from '@/ui/screen/section-container';
import { ThemedScrollView } from '@/ui/screen/themed-scroll-view';

import { AccountItem } from './account-item';
import type { AccountMenuItem } from './account-menu';
import { accountTitle } from './account-titles';

export type AccountMenuListProps = {
  /**
   * Null, undefined and an empty string all leave out the address line; the icon above it stays.
   */
  email?: string | null;
  /**
   * Titles must be unique, since each one is the React key of its row. Order matters too, because
   * the last entry is the one set apart.
   */
  items: readonly AccountMenuItem[];
  /** The notification switch shows on. */
  switchOn: boolean;
  /** A referral code is applied: its row is disabled. */
  applied: boolean;
  onItemPress: (item: AccountMenuItem) => void;
};

/** The account screen's page: the signed-in user, then the menu, log-out set apart. */
export function AccountMenuList({
  email,
  items,
  switchOn,
  applied,
  onItemPress,
}: AccountMenuListProps) {
  // Titles arrive as data, so they are looked up at render time with `i18n._` on the result of
  // `accountTitle`, not with the `t` macro.
  const { i18n } = useLingui();
  return (
    <ThemedScrollView testID="account_screen">
      <SectionContainer>
        <ThemedView alignItems="center" marginTop="$2" marginBottom="$4" gap="$1">
          <UserIcon width={64} height={64} />
          {email ? (
            <ThemedText testID="account_email" variant="bodyLMedium" textAlign="center">
              {email}
            </ThemedText>
          ) : null}
        </ThemedView>
        <ThemedView gap="$1">
          {items.map((item, index) => (
            <Fragment key={item.title}>
              {items.length > 1 && index === items.length - 1 ? (
                <ThemedView
                  testID="account_separator"
                  width="100%"
                  height={1}
                  backgroundColor="$b50"
                />
              ) : null}
              <AccountItem
                testID={item.key === 'logout' ? 'account_logout_button' : undefined}
                itemKey={item.key}
                text={i18n._(accountTitle(item.title))}
                Icon={item.Icon}
                iconProps={item.iconProps}
                onPress={() => onItemPress(item)}
                type={item.type}
                rightSection={item.rightSection}
                switchValue={item.key === 'notifications' ? switchOn : undefined}
                switchDisabled={item.key === 'notifications'}
                disabled={item.key === 'referral' && applied}
              />
            </Fragment>
          ))}
        </ThemedView>
      </SectionContainer>
    </ThemedScrollView>
  );
}
