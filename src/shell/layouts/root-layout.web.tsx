// The Firebase handles are created when their unit loads, before any screen asks for them.
import '@/core/firebase/firebase';

import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Logger } from '@/core/logger/logger';
import { FONT_ASSETS } from '@/core/startup/fonts';
import { Providers } from '@/shell/providers/providers';
import { CookieConsentComponent, NotificationBanner } from '@/shell/web/cookie-consent';
import { documentMetaTags, PAGE_STYLE } from '@/shell/web/html-document';
import { commonStyles } from '@/ui/components/themed-view';

import { ROOT_STACK_ROUTES } from './root-stack';

// Nothing of the app shows until the fonts are in.
SplashScreen.preventAutoHideAsync().catch((err: unknown) =>
  Logger.log('cannot keep the splash screen', err),
);

/** Puts the page style into the document once (the single-page build has no rendered document). */
const usePageStyle = () => {
  useEffect(() => {
    if (typeof document === 'undefined' || document.getElementById('page-style')) return;
    const style = document.createElement('style');
    style.id = 'page-style';
    style.textContent = PAGE_STYLE;
    document.head.appendChild(style);
  }, []);
};

/** The root of the route tree in the web build: fonts, providers, the stack and the banners. */
export function RootLayout() {
  const [fontsLoaded] = useFonts(FONT_ASSETS);
  usePageStyle();

  useEffect(() => {
    if (!fontsLoaded) return;
    SplashScreen.hideAsync().catch((err: unknown) => Logger.log('cannot hide splash', err));
  }, [fontsLoaded]);

  if (!fontsLoaded) return null;

  return (
    <Providers>
      <Head>{documentMetaTags()}</Head>
      <View role="main" style={commonStyles.f1}>
        <Stack screenOptions={{ headerShown: false }}>
          {ROOT_STACK_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} />
          ))}
        </Stack>
        <NotificationBanner />
        <CookieConsentComponent />
      </View>
    </Providers>
  );
}
