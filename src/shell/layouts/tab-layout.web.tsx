import { Tabs } from 'expo-router/js-tabs';

import { MainHeaderWeb } from '@/shell/web/main-header-web';

/** The tabs the web build declares; "referral" and "games" stay reachable by their paths. */
const WEB_TAB_ROUTES = ['index', 'surveys', 'cashout'] as const;

/** The web build's tab navigator: no tab bar, the web header above every page. */
export function TabLayout() {
  return (
    <Tabs
      screenOptions={{
        header: (props) => <MainHeaderWeb {...props} />,
        tabBarStyle: { display: 'none' },
      }}
    >
      {WEB_TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  );
}
TabLayout.displayName = 'TabLayout';
