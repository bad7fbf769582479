import { ApolloProvider } from '@apollo/client';
import { DefaultTheme, type Theme, ThemeProvider } from 'expo-router';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { AdTrackingProvider } from '@/core/ad-tracking/ad-tracking-provider';
import { AuthProvider } from '@/core/auth/auth-provider';
import { BalanceProvider } from '@/core/balance/balance-provider';
import { API_BASE } from '@/core/config/constants';
import { getClient } from '@/core/graphql/client';
import { I18NProvider } from '@/core/i18n/i18n-provider';
import { LocationProvider } from '@/core/location/location-provider';
import { initPosthog } from '@/core/logger/posthog';
import { PostHogProvider } from '@/core/logger/posthog-react';
import { MessagingProvider } from '@/core/notifications/messaging-provider';
import { AppStateProvider } from '@/core/store/app-state-provider';
import { GameProvidersManager } from '@/earning/games/game-providers-manager';
import { ForceUpdateModal } from '@/shell/force-update/force-update-modal';
import { commonStyles } from '@/ui/components/themed-view';
import { Colors } from '@/ui/theme/colors';
import { themeConfig } from '@/ui/theme/theme-config';

import { BottomSheetHost } from './bottom-sheet-host';
import { GestureRoot } from './gesture-root';
import { ToastProvider } from './toast-provider';

/** The one GraphQL client of the process; sign-out resets its cache, never replaces it. */
export const graphqlClient = getClient(API_BASE);

/** The navigator's light theme, painting every screen in the app's background colour. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.light.background },
};

/**
 * Every session provider and platform host, in dependency order: each level reads only
 * the levels above it. `MessagingProvider` holds back everything below it until the
 * notification status is known, so no screen, sheet or toast exists before then. The
 * bottom-sheet host puts the balance sheet after its children (./bottom-sheet-host).
 */
export function Providers({ children }: { children: ReactNode }) {
  // Asked on every render; the set-up hands back the one client of the process.
  const posthog = initPosthog();

  return (
    <AppStateProvider>
      <SafeAreaProvider>
        <ApolloProvider client={graphqlClient}>
          <LocationProvider>
            <AuthProvider>
              <MessagingProvider>
                <TamaguiProvider config={themeConfig} defaultTheme="light">
                  <ThemeProvider value={navigationTheme}>
                    <GestureRoot style={commonStyles.f1}>
                      <BottomSheetHost>
                        <I18NProvider>
                          <AdTrackingProvider>
                            <PostHogProvider
                              client={posthog}
                              autocapture={false}
                              style={commonStyles.f1}
                            >
                              <BalanceProvider>
                                <ToastProvider>
                                  {children}
                                  <GameProvidersManager />
                                </ToastProvider>
                              </BalanceProvider>
                            </PostHogProvider>
                          </AdTrackingProvider>
                          <ForceUpdateModal />
                        </I18NProvider>
                      </BottomSheetHost>
                    </GestureRoot>
                  </ThemeProvider>
                </TamaguiProvider>
              </MessagingProvider>
            </AuthProvider>
          </LocationProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </AppStateProvider>
  );
}
