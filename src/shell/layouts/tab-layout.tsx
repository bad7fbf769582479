import { usePathname, useRouter } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { StatusBar } from 'expo-status-bar';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { deviceEvents, type NavFromNotifTarget } from '@/core/events/device-events';
import { Logger } from '@/core/logger/logger';
import { canRedirectFromThisPathname } from '@/core/notifications/notification-service';
import { activeTab, type AppTab, isAppTab } from '@/core/store/atoms';
import { MainHeader } from '@/shell/headers/main-header';
import { BottomTabBar } from '@/shell/tab-bar/bottom-tab-bar';

/** The tabs of the bar, in order; the group's "surveys" route follows them without a button. */
export const TAB_ROUTES: readonly AppTab[] = ['index', 'referral', 'games', 'cashout'];

/** The tab a transition goes to: the route key up to its first "-", when it names a tab. */
export const tabOfRouteKey = (
  routeKey: string | undefined,
): { tab: AppTab | null; name: string } => {
  const name = (routeKey ?? '').split('-')[0];
  return { tab: isAppTab(name) ? name : null, name };
};

/** The path a notification target leads to. */
export const targetPath = (target: NavFromNotifTarget): string =>
  typeof target === 'string' ? target : target.pathname;

/** Whether a notification target may be opened from the current path. */
export const shouldNavigateFromNotif = (target: NavFromNotifTarget, currentPath: string) =>
  targetPath(target) !== currentPath && canRedirectFromThisPathname(currentPath);

/**
 * Follows "navFromNotif" while the tab layout is mounted: a pressed notification action
 * opens its target unless it is already open or a survey is running.
 */
const useNavFromNotif = () => {
  const pathname = usePathname();
  const router = useRouter();

  useEffect(() => {
    const subscription = deviceEvents.addListener('navFromNotif', (target) => {
      if (shouldNavigateFromNotif(target, pathname)) router.navigate(target);
    });
    return () => subscription.remove();
  }, [pathname, router]);
};

/** The bottom-tab navigator of the signed-in area, with the tab bar and the tab header. */
export function TabLayout() {
  const setActiveTab = useSetAtom(activeTab);
  useNavFromNotif();

  return (
    <>
      <StatusBar style="dark" />
      <Tabs
        tabBar={(props) => <BottomTabBar {...props} />}
        screenOptions={{
          header: (props) => <MainHeader {...props} />,
          headerTransparent: false,
        }}
        screenListeners={{
          transitionStart: (event) => {
            const { tab, name } = tabOfRouteKey(event.target);
            if (tab) setActiveTab(tab);
            else Logger.error(`cannot update active tab, unknown tab value: ${name}`);
          },
        }}
      >
        {TAB_ROUTES.map((name) => (
          <Tabs.Screen key={name} name={name} />
        ))}
      </Tabs>
    </>
  );
}
TabLayout.displayName = 'TabLayout';
