import { type ApolloClient, ApolloProvider, type NormalizedCacheObject } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { themeConfig } from '@/ui/theme/theme-config';

export type TestStore = ReturnType<typeof createStore>;

export interface ProviderOptions {
  /** The atom store; a fresh one by default. */
  store?: TestStore;
  /** Mocked GraphQL answers (ignored when `client` is given). */
  mocks?: readonly MockedResponse[];
  /** A real GraphQL client, e.g. one that talks to the running stand-in. */
  client?: ApolloClient<NormalizedCacheObject>;
  theme?: 'light' | 'dark';
}

if (!i18n.locale) {
  i18n.loadAndActivate({ locale: 'en', messages: {} });
}

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Wraps a tree in every provider a screen or component expects. */
export function TestProviders({
  children,
  store,
  mocks = [],
  client,
  theme = 'light',
}: ProviderOptions & { children: ReactNode }) {
  const graphql = client ? (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  ) : (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  return (
    <AtomProvider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <TamaguiProvider config={themeConfig} defaultTheme={theme}>
          <I18nProvider i18n={i18n}>{graphql}</I18nProvider>
        </TamaguiProvider>
      </SafeAreaProvider>
    </AtomProvider>
  );
}

/** Renders inside the atom store, GraphQL, i18n, theme and safe-area providers. */
export const renderWithProviders = (
  ui: ReactElement,
  { store = createStore(), mocks, client, theme, ...options }: ProviderOptions & RenderOptions = {},
) => {
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <TestProviders store={store} mocks={mocks} client={client} theme={theme}>
        {children}
      </TestProviders>
    ),
  });
  return { ...result, store };
};

/** Where the running local services are, as the test run announces them. */
export const localServices = () => {
  const backend = process.env.LOCAL_BACKEND_URL;
  const emulator = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!backend || !emulator) {
    throw new Error(
      'This test needs the local backend and the Auth emulator: run it through `npm test` or `node scripts/with-services.mjs npx jest <path>`.',
    );
  }
  return { backend, emulator };
};
