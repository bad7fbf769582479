/**
 * The product-analytics provider and hook of the web build: they hand out the client of
 * posthog.web.ts, which fetches the SDK only once the visitor has consented. Autocapture is off
 * in this app, so the provider is the SDK's host view and nothing more.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { initPosthog, type PosthogClient } from './posthog';

const ClientContext = createContext<PosthogClient | undefined>(undefined);

export function PostHogProvider({
  client,
  style,
  children,
}: {
  client?: PosthogClient;
  autocapture?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <ClientContext.Provider value={client ?? initPosthog()}>
      <View style={style ?? { flex: 1 }}>{children}</View>
    </ClientContext.Provider>
  );
}

export const usePostHog = (): PosthogClient => useContext(ClientContext) as PosthogClient;
