// The Firebase handles are created when their unit loads, before any screen asks for them.
import '@/core/firebase/firebase';

import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Logger } from '@/core/logger/logger';
import { Providers } from '@/shell/providers/providers';
import { CookieConsentComponent, NotificationBanner } from '@/shell/web/cookie-consent';
import { registerPageClasses } from '@/shell/web/page-classes';
import { dismissPageLoader } from '@/shell/web/web-document';
import { commonStyles } from '@/ui/components/themed-view';

import { useFirstScreenDrawn } from './first-screen';
import { prefetchLazyScreens } from './lazy-screen';
import { ROOT_STACK_ROUTES } from './root-stack';

if (typeof document !== 'undefined') registerPageClasses();

SplashScreen.preventAutoHideAsync().catch((err: unknown) =>
  Logger.log('cannot keep the splash screen', err),
);

/**
 * Once the first screen has drawn, the other screens' chunk is fetched, so that they open at
 * once without competing with the first one.
 */
function LaterScreensPrefetch() {
  const drawn = useFirstScreenDrawn();
  useEffect(() => {
    if (drawn) prefetchLazyScreens();
  }, [drawn]);
  return null;
}

/**
 * The root of the route tree in the web build: providers, the stack and the banners. The
 * fonts are not waited for (the start-up step only registers them): text swaps to them
 * once they are in.
 */
export function RootLayout() {
  useEffect(() => {
    SplashScreen.hideAsync().catch((err: unknown) => Logger.log('cannot hide splash', err));
    // The page document's loading view stands in for the splash screen on the web.
    dismissPageLoader();
  }, []);

  return (
    <Providers>
      <View role="main" style={commonStyles.f1}>
        <Stack screenOptions={{ headerShown: false }}>
          {ROOT_STACK_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} />
          ))}
        </Stack>
        <NotificationBanner />
        <CookieConsentComponent />
        <LaterScreensPrefetch />
      </View>
    </Providers>
  );
}
