import { useLingui } from '@lingui/react/macro';
import { useNetInfo } from '@react-native-community/netinfo';
import { type Href, useRouter } from 'expo-router';
import Head from 'expo-router/head';
import { useAtomValue } from 'jotai';
import { usePostHog } from 'posthog-react-native';
import { Fragment, useCallback, useRef, useState } from 'react';

import { useAuthContext } from '@/core/auth/auth-provider';
import { isWeb } from '@/core/config/constants';
import { openWebBrowser } from '@/core/links/links';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { appliedReferralCodeAtom } from '@/core/store/balance-atoms';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { UserIcon } from '@/ui/icons/user-icon';
import { OfflineScreen } from '@/ui/screen/offline-screen';
import { SectionContainer } from '@/ui/screen/section-container';
import { ThemedScrollView } from '@/ui/screen/themed-scroll-view';
import { useMeta } from '@/ui/screen/use-meta';

import { AccountItem } from './account-item';
import { type AccountItemKey, getAccountItems, NotificationSwitchState } from './account-menu';
import { AccountReferralPrompt } from './account-referral-prompt';
import { accountTitle } from './account-titles';
import { useNotificationSwitch } from './use-notification-switch';

/**
 * The first page of the account area: who is signed in, and the menu of settings,
 * notifications, support, the referral code, the marketing site's terms and privacy
 * pages and log-out.
 */
export function AccountScreen() {
  const { t, i18n } = useLingui();
  const router = useRouter();
  const posthog = usePostHog();
  const { isConnected } = useNetInfo();
  const { signOut, state } = useAuthContext();
  const applied = useAtomValue(appliedReferralCodeAtom) === true;
  const [promptOpen, setPromptOpen] = useState(false);
  const { title } = useMeta('Account');
  const loggingOut = useRef(false);

  const switchTexts = useCallback(
    () => ({
      title: t({ id: 'VH+65/', message: 'Notifications are off' }),
      message: t({
        id: 'K9EqjJ',
        message:
          'Allow notifications for this app in your device settings to hear about new surveys.',
      }),
      cancel: t({ id: '3/XRac', message: 'Not now' }),
      openSettings: t({ id: 'aP3N/0', message: 'Open settings' }),
    }),
    [t],
  );
  const notificationSwitch = useNotificationSwitch(switchTexts);

  const logOut = () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    try {
      Storage.removeItem(StorageKeys.adTrackingSent);
      posthog?.reset();
    } catch (err) {
      Logger.log('Account log-out clean-up failed', err);
    }
    signOut()
      .catch((err: unknown) => Logger.captureError(err))
      .finally(() => {
        loggingOut.current = false;
      });
  };

  const itemPressHandler = (route?: string, webLink?: string, key?: AccountItemKey) => {
    if (key === 'notifications') {
      void notificationSwitch.press();
    } else if (key === 'referral') {
      if (!applied) setPromptOpen(true);
    } else if (route) {
      if (route === 'account/support') void Logger.logEventAnalytics('kxSupportLinkClick');
      router.navigate(`/${route}` as Href);
    } else if (webLink) {
      openWebBrowser(webLink).catch((err: unknown) => Logger.log('Cannot open', webLink, err));
    } else if (key === 'logout') {
      logOut();
    }
  };

  if (isConnected === false) return <OfflineScreen />;

  const items = getAccountItems(notificationSwitch.state, applied);
  const email = state.user?.email;

  return (
    <>
      <Head>
        <title>{title}</title>
      </Head>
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
                  onPress={() => itemPressHandler(item.route, item.webLink, item.key)}
                  type={item.type}
                  rightSection={item.rightSection}
                  switchValue={
                    item.key === 'notifications'
                      ? notificationSwitch.state === NotificationSwitchState.ON
                      : undefined
                  }
                  switchDisabled={item.key === 'notifications'}
                  disabled={item.key === 'referral' && applied}
                />
              </Fragment>
            ))}
          </ThemedView>
        </SectionContainer>
      </ThemedScrollView>
      {applied || isWeb ? null : (
        <AccountReferralPrompt isOpen={promptOpen} onClose={() => setPromptOpen(false)} />
      )}
    </>
  );
}
