import { NavigationBar } from 'expo-navigation-bar';
import { type NativeStackNavigationOptions, Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { Logger } from '@/core/logger/logger';
import { SubHeader } from '@/shell/headers/sub-header';
import { Providers } from '@/shell/providers/providers';

import { ROOT_STACK_ROUTES, type RootStackRoute } from './root-stack';

type ScreenOptions = NativeStackNavigationOptions;

const noHeader: ScreenOptions = { headerShown: false };

/** The e-mail pages slide in under the stack sub-header, which takes its own room. */
const subHeaderPage: ScreenOptions = {
  headerShown: true,
  headerTransparent: false,
  header: (props) => <SubHeader {...props} />,
  animation: 'slide_from_right',
};

const rootScreens: Record<RootStackRoute, ScreenOptions> = {
  '(app)': noHeader,
  welcome: { headerShown: false, animation: 'none' },
  signin: subHeaderPage,
  signup: subHeaderPage,
  'password-reset': subHeaderPage,
  join: noHeader,
  '+not-found': noHeader,
};

/** Hides the launch splash and sets dark navigation-bar buttons, neither awaited nor checked. */
const onFirstMount = () => {
  SplashScreen.hideAsync().catch((err: unknown) => Logger.log('cannot hide splash', err));
  try {
    NavigationBar.setStyle('dark');
  } catch (err) {
    Logger.log('cannot style the navigation bar', err);
  }
};

/** The root of the route tree on the phone: the provider tree around the root stack. */
export function RootLayout() {
  useEffect(onFirstMount, []);

  return (
    <Providers>
      <Stack>
        {ROOT_STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} options={rootScreens[name]} />
        ))}
      </Stack>
    </Providers>
  );
}
