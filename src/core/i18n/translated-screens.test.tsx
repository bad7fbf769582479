/**
 * The first screens a user meets, rendered in other languages, show none of the English
 * catalog's texts. Home and cash-out read a fresh user's data from the running stand-in
 * (`node scripts/with-services.mjs npx jest src/core/i18n/translated-screens`).
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import * as Location from 'expo-location';
import { Stack } from 'expo-router';
import {
  act,
  configure,
  fireEvent,
  renderRouter,
  screen,
  waitFor,
} from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AuthContext } from '@/core/auth/auth-provider';
import {
  BalanceContext,
  type BalanceContextValue,
  defaultBalanceContext,
  type MeResult,
} from '@/core/balance/balance-provider';
import { getClient } from '@/core/graphql/client';
import { MeDocument, type MeQuery } from '@/core/graphql/generated/graphql';
import { LocationContext } from '@/core/location/location-provider';
import { Storage } from '@/core/storage/storage';
import { HomeScreen } from '@/earning/home/home-screen';
import { SignInScreen } from '@/shell/sign-in/sign-in-screen';
import { WelcomeScreen } from '@/shell/welcome/welcome-screen';
import { withNetworkFetch } from '@/test-utils/network-fetch';
import { localServices, TestProviders } from '@/test-utils/render';
import { renderRouterOnServices } from '@/test-utils/render-router';
import { signedInAuth } from '@/test-utils/signed-in-auth';
import { signedOutAuthWrapper } from '@/test-utils/signed-out-auth';
import { CashoutScreen } from '@/wallet/cashout/cashout-screen';

import { createEmulatorUser, seedUser } from '../../../e2e/support-backend';
import { type AppLocale, catalogs } from './catalogs';
import { changeLocale, DEFAULT_LOCALE, rtlLocales } from './i18n';

type MockPageProps = {
  children?: ReactNode;
  name?: string;
  renderHeader?: () => ReactNode;
  renderTabBar?: (props: { tabNames: string[] }) => ReactNode;
};
type MockBarProps = { tabNames: string[]; getLabelText?: (name: string) => string };

// The collapsible tab view of the cash-out tab at its edge: its header, its bar's page
// names and its pages.
jest.mock('react-native-collapsible-tab-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Tabs: {
      Container: ({ renderHeader, renderTabBar, children }: MockPageProps) => {
        const tabNames = React.Children.toArray(children).map(
          (page) => (page as { props: MockPageProps }).props.name ?? '',
        );
        return (
          <RN.View>
            {renderHeader?.()}
            {renderTabBar?.({ tabNames })}
            {children}
          </RN.View>
        );
      },
      Tab: ({ children }: MockPageProps) => <RN.View>{children}</RN.View>,
      ScrollView: RN.ScrollView,
    },
    MaterialTabBar: ({ tabNames, getLabelText = (name) => name }: MockBarProps) => (
      <RN.View>
        {tabNames.map((name) => (
          <RN.Text key={name}>{getLabelText(name)}</RN.Text>
        ))}
      </RN.View>
    ),
  };
});

configure({ asyncUtilTimeout: 15_000 });

const firebaseAuth = jest.requireMock('@react-native-firebase/auth') as {
  __setCurrentUser: (user: unknown) => void;
};
const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  hasPermission: jest.Mock;
};

type Messages = Record<string, unknown>;

/**
 * The literal runs of text of a compiled message: its strings split at markup tags and line
 * breaks, the forms of its plurals and selects included, placeholders left out.
 */
const literalsOf = (compiled: unknown): string[] => {
  if (typeof compiled === 'string') return compiled.split(/<[^>]*>|\n/);
  if (!Array.isArray(compiled)) return [];
  return compiled.flatMap((part: unknown) => {
    if (typeof part === 'string') return literalsOf(part);
    // A placeholder is [name]; a plural or select is [name, kind, { form: message }].
    if (Array.isArray(part) && part[2] && typeof part[2] === 'object')
      return Object.values(part[2] as Record<string, unknown>).flatMap(literalsOf);
    return [];
  });
};

/**
 * The English catalog's texts that the catalog of `locale` says differently: each literal
 * run of words of an English message whose translation is not the English one.
 */
const englishTextsNotIn = (locale: AppLocale) => {
  const english = catalogs.en as Messages;
  const translated = catalogs[locale] as Messages;
  const texts = new Set<string>();
  for (const [id, message] of Object.entries(english)) {
    if (JSON.stringify(translated[id]) === JSON.stringify(message)) continue;
    for (const literal of literalsOf(message)) {
      const text = literal.trim();
      if (/\p{L}{2}/u.test(text)) texts.add(text);
    }
  }
  return [...texts];
};

/** Every text the rendered tree shows or announces. */
const shownTexts = (): string[] => {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    for (const prop of ['placeholder', 'accessibilityLabel', 'aria-label', 'title'] as const) {
      const value = node.props[prop];
      if (typeof value === 'string') texts.push(value);
    }
    for (const child of node.children ?? []) walk(child);
  };
  const tree = screen.toJSON();
  for (const node of Array.isArray(tree) ? tree : [tree]) walk(node);
  return texts.map((text) => text.trim()).filter(Boolean);
};

/** English catalog texts among the shown ones (a long text also when inside a shown one). */
const englishShown = (locale: AppLocale) => {
  const english = englishTextsNotIn(locale);
  return shownTexts().filter((shown) =>
    english.some((text) => shown === text || (text.length >= 12 && shown.includes(text))),
  );
};

let client: ApolloClient<NormalizedCacheObject>;
let uid: string;

withNetworkFetch();
beforeAll(async () => {
  const { backend } = localServices();
  client = getClient(backend);
  const user = await createEmulatorUser();
  uid = user.uid;
  await seedUser(uid, { email: user.email, balance: 3, withdrawalLimit: 5, paypalEmail: null });
  firebaseAuth.__setCurrentUser({ uid, getIdToken: async () => user.idToken });
});
afterAll(() => {
  firebaseAuth.__setCurrentUser(null);
});
beforeEach(() => {
  Storage.storageInstance.clearAll();
  messaging.hasPermission.mockResolvedValue(1);
});
afterEach(() => {
  act(() => {
    changeLocale(DEFAULT_LOCALE, false);
  });
  jest.restoreAllMocks();
});

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

/** The signed-in providers: the stand-in's GraphQL, the user's balance, location allowed. */
const signedInWrapper = async () => {
  const readMe = () =>
    client.query<MeQuery>({ query: MeDocument, fetchPolicy: 'network-only' }) as Promise<MeResult>;
  const balance: BalanceContextValue = {
    ...defaultBalanceContext,
    me: { state: await readMe(), refetch: readMe },
  };
  const auth = signedInAuth(uid);
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders client={client}>
        <AuthContext.Provider value={auth}>
          <LocationContext.Provider
            value={{
              loading: false,
              data: { status: Location.PermissionStatus.GRANTED, canAskAgain: false },
              refetch: async () => undefined,
            }}
          >
            <BalanceContext.Provider value={balance}>{children}</BalanceContext.Provider>
          </LocationContext.Provider>
        </AuthContext.Provider>
      </TestProviders>
    );
  };
};

const SCREENS: [string, () => Promise<void>][] = [
  [
    'welcome',
    async () => {
      renderRouter(
        { index: WelcomeScreen, signin: stub('signin'), signup: stub('signup') },
        { initialUrl: '/', wrapper: signedOutAuthWrapper(jest.fn()) },
      );
      expect(screen.getByTestId('welcome_google_button')).toBeOnTheScreen();
    },
  ],
  [
    'sign-in',
    async () => {
      renderRouter(
        { signin: SignInScreen, 'password-reset': stub('reset'), signup: stub('signup') },
        { initialUrl: '/signin', wrapper: signedOutAuthWrapper(jest.fn()) },
      );
      // With the validation message of a mistyped address under its field.
      fireEvent.changeText(screen.getByTestId('email_input'), 'jane.doe@');
      fireEvent(screen.getByTestId('email_input'), 'blur');
      await act(async () => {
        jest.runAllTicks();
      });
      expect(screen.getByTestId('submit_button')).toBeOnTheScreen();
    },
  ],
  [
    'home',
    async () => {
      renderRouterOnServices(
        {
          _layout: () => <Stack />,
          index: HomeScreen,
          'notifications-permission': stub('notifications'),
          'location-permission': stub('location'),
          'survey-detail': stub('survey'),
          games: stub('games'),
          referral: stub('referral'),
        },
        { initialUrl: '/', wrapper: await signedInWrapper() },
      );
      // The balance, the survey feed from the stand-in and the referral card.
      await screen.findByTestId('balance_text');
      await waitFor(() =>
        expect(screen.queryAllByTestId('start_survey').length).toBeGreaterThan(0),
      );
      await screen.findByTestId('referral_widget_text');
    },
  ],
  [
    'cash-out',
    async () => {
      renderRouterOnServices(
        {
          _layout: () => <Stack />,
          cashout: CashoutScreen,
          'cashout-detail': stub('detail'),
        },
        { initialUrl: '/cashout', wrapper: await signedInWrapper() },
      );
      await waitFor(() =>
        expect(screen.queryAllByTestId(/^gift_card_\d+$/).length).toBeGreaterThan(0),
      );
    },
  ],
];

const LOCALES: AppLocale[] = ['de', 'ar', 'ja'];

describe.each(LOCALES)('with "%s" active', (locale) => {
  beforeEach(() => {
    act(() => {
      changeLocale(locale, rtlLocales.includes(locale));
    });
  });

  it.each(SCREENS)(
    'the %s screen shows no English message text',
    async (_, render) => {
      await render();
      expect(shownTexts().length).toBeGreaterThan(3);
      expect(englishShown(locale)).toEqual([]);
    },
    30_000,
  );
});

describe('the English check itself', () => {
  it('finds the English texts of a screen rendered in English', async () => {
    await SCREENS[0][1]();
    expect(englishShown('de')).toEqual(
      expect.arrayContaining(['Earn money with surveys and games', 'Sign up with e-mail']),
    );
  });
});
