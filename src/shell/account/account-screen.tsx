/*
 * Connects the account menu to what its rows do. The notification state and the applied-code atom
 * decide which entries are built, and a lost connection replaces the whole page. Presses come back
 * from `AccountMenuList` as entries and pass through `itemPressHandler`, which hands them to the
 * notification switch, the invite prompt, the router, the browser or `logOut`.
 */
import { useLingui } from '@lingui/react/macro';
import { useNetInfo } from '@react-native-community/netinfo';
import { type Href, useRouter } from 'expo-router';
import Head from 'expo-router/head';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { useAuthContext } from '@/core/auth/auth-provider';
import { isWeb } from '@/core/config/constants';
import { openWebBrowser } from '@/core/links/links';
import { Logger } from '@/core/logger/logger';
import { usePostHog } from '@/core/logger/posthog-react';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { appliedReferralCodeAtom } from '@/core/store/balance-atoms';
import { OfflineScreen } from '@/ui/screen/offline-screen';
import { useMeta } from '@/ui/screen/use-meta';

import { type AccountItemKey, getAccountItems, NotificationSwitchState } from './account-menu';
import { AccountMenuList } from './account-menu-list';
import { AccountReferralPrompt } from './account-referral-prompt';
import { useNotificationSwitch } from './use-notification-switch';

/**
 * The first page of the account area: who is signed in, and the menu of settings,
 * notifications, support, the referral code, the marketing site's terms and privacy
 * pages and log-out.
 */
export function AccountScreen() {
  const { t } = useLingui();
  const router = useRouter();
  const posthog = usePostHog();
  const { isConnected } = useNetInfo();
  const { signOut, state } = useAuthContext();
  // The atom is null while no code is applied, and comparing with true turns it into a plain
  // boolean.
  const applied = useAtomValue(appliedReferralCodeAtom) === true;
  const [promptOpen, setPromptOpen] = useState(false);
  const { title } = useMeta('Account');
  const loggingOut = useRef(false);

  // Memoised so that the hook gets the same function until `t` changes; the texts are built when
  // it is called.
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
    // The clean-up has its own `try`, so a failing storage or analytics call is logged and
    // sign-out still goes ahead.
    try {
      Storage.removeItem(StorageKeys.adTrackingSent);
      posthog?.reset();
    } catch (err) {
      Logger.log('Account log-out clean-up failed', err);
    }
    signOut()
      .catch((err: unknown) => Logger.captureError(err))
      .finally(() => {
        // Clears the lock after success and failure alike, so a failed sign-out can be tried
        // again.
        loggingOut.current = false;
      });
  };

  // The order of the tests decides: a notification or referral key wins over a route, a route over
  // a link, and log-out comes last. An entry that matches none of them does nothing.
  const itemPressHandler = (route?: string, webLink?: string, key?: AccountItemKey) => {
    if (key === 'notifications') {
      void notificationSwitch.press();
    } else if (key === 'referral') {
      if (!applied) setPromptOpen(true);
    } else if (route) {
      // Not awaited, so a slow analytics call cannot hold up the navigation.
      if (route === 'account/support') void Logger.logEventAnalytics('kxSupportLinkClick');
      router.navigate(`/${route}` as Href);
    } else if (webLink) {
      openWebBrowser(webLink).catch((err: unknown) => Logger.log('Cannot open', webLink, err));
    } else if (key === 'logout') {
      logOut();
    }
  };

  // An unknown state (null) still shows the menu. This return must stay below the hooks, because
  // leaving before one of them would change the hook order between renders.
  if (isConnected === false) return <OfflineScreen />;

  return (
    <>
      <Head>
        <title>{title}</title>
      </Head>
      <AccountMenuList
        email={state.user?.email}
        items={getAccountItems(notificationSwitch.state, applied)}
        switchOn={notificationSwitch.state === NotificationSwitchState.ON}
        applied={applied}
        onItemPress={(item) => itemPressHandler(item.route, item.webLink, item.key)}
      />
      {applied || isWeb ? null : (
        <AccountReferralPrompt isOpen={promptOpen} onClose={() => setPromptOpen(false)} />
      )}
    </>
  );
}
