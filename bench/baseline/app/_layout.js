/*
 * Puts the Tamagui provider above the router's stack, so routes can resolve its tokens and theme.
 */
import { Stack } from 'expo-router';
import { TamaguiProvider } from 'tamagui';

import config from '../tamagui.config';

export default function RootLayout() {
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <Stack screenOptions={{ headerShown: false }} />
    </TamaguiProvider>
  );
}
