/*
 * Shows the account operations as a list of rows and turns a press on a row into navigation. The
 * rows come from one constant table; the list hands the route of the pressed row to its parent,
 * and the screen's handler passes it to the router. Two guards come before the rows: the web build
 * is sent to the root, and without a confirmed connection the offline page takes the whole screen.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useNetInfo } from '@react-native-community/netinfo';
import { type Href, Redirect, useRouter } from 'expo-router';

import { isWeb } from '@/core/config/constants';
import { ThemedView } from '@/ui/components/themed-view';
import { OfflineScreen } from '@/ui/screen/offline-screen';
import { SectionContainer } from '@/ui/screen/section-container';

import { ChangePasswordIcon, DeleteAccountIcon } from './account-icons';
import { AccountItem } from './account-item';
import type { AccountMenuItem } from './account-menu';
import { AccountScreenHeading } from './account-screen-heading';
import { AccountScreenWrapperScrollView } from './account-screen-wrapper-scroll-view';
import { accountTitle } from './account-titles';

/**
 * `title` does double duty: it is the React key, so it must be unique, and the lookup key of
 * `accountTitle`, where a label without an entry falls back to itself.
 */
const SETTINGS_ITEMS: readonly AccountMenuItem[] = [
  { title: 'Change Password', Icon: ChangePasswordIcon, route: '/account/change-password' },
  { title: 'Delete Account', Icon: DeleteAccountIcon, type: 'red', route: '/account/delete' },
];

/** The account operations: changing the password and deleting the account. */
export function AccountSettingsScreen() {
  const router = useRouter();
  // NetInfo gives `null` while the state is still unknown, so the strict comparison below treats
  // that moment like being offline.
  const { isConnected } = useNetInfo();

  if (isWeb) return <Redirect href="/" />;
  // Only a confirmed connection shows the operations.
  if (isConnected !== true) return <OfflineScreen />;

  // A row without a route does nothing. The cast is needed because the table holds routes as plain
  // strings, so a mistyped path is not caught by the compiler.
  const itemPressHandler = (route?: string) => {
    if (route) router.navigate(route as Href);
  };

  return (
    <AccountScreenWrapperScrollView testID="account_settings_screen">
      <SectionContainer>
        <AccountScreenHeading>
          <Trans id="Tz0i8g">Account settings</Trans>
        </AccountScreenHeading>
        <AccountSettingsItems onItemPress={itemPressHandler} />
      </SectionContainer>
    </AccountScreenWrapperScrollView>
  );
}

/** The settings rows; the "red" one in the danger colour. */
export function AccountSettingsItems({ onItemPress }: { onItemPress?: (route?: string) => void }) {
  // The labels are translated during render, so they follow the active locale; the constant table
  // keeps the English keys.
  const { i18n } = useLingui();
  return (
    <ThemedView gap="$1">
      {SETTINGS_ITEMS.map((item) => (
        <AccountItem
          key={item.title}
          text={i18n._(accountTitle(item.title))}
          Icon={item.Icon}
          type={item.type}
          onPress={() => onItemPress?.(item.route)}
        />
      ))}
    </ThemedView>
  );
}
