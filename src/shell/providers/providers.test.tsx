/*
 * Renders the real Providers tree with its levels and leaves faked, then compares where each leaf
 * sits. Each level passes its children a longer path through context, and each leaf stores the
 * path it received in a shared record. The tests only read that record, so the single render must
 * come first.
 */
import { render } from '@testing-library/react-native';
import { createContext, type ReactNode, useContext } from 'react';

import { Providers } from './providers';

/*
 * Every level of the tree is replaced by a marker that adds its name to the path its
 * children see, so the test reads where each piece sits. The markers are declared as
 * functions so that the hoisted module fakes below can use them.
 */
const mockPath = createContext<string[]>([]);
/**
 * Leaf name to the levels around it, outermost first; filled while rendering.
 */
const seen: Record<string, string[]> = {};

/**
 * The module fakes call this before the constants above are set. That works because the context is
 * touched only when Level renders, not when it is created.
 */
function mockLevel(name: string) {
  function Level({ children }: { children?: ReactNode }) {
    const path = useContext(mockPath);
    // Copies the path instead of pushing to it, so siblings do not see each other's levels.
    return <mockPath.Provider value={[...path, name]}>{children}</mockPath.Provider>;
  }
  Level.displayName = name;
  return Level;
}

function mockLeaf(name: string) {
  function Leaf() {
    seen[name] = useContext(mockPath);
    return null;
  }
  Leaf.displayName = name;
  return Leaf;
}

jest.mock('@/core/store/app-state-provider', () => ({
  AppStateProvider: mockLevel('AppState'),
}));
// The real exports are kept and only the provider is swapped, since other code may import the rest
// of the module.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  SafeAreaProvider: mockLevel('SafeArea'),
}));
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  ApolloProvider: mockLevel('GraphQL'),
}));
jest.mock('@/core/location/location-provider', () => ({ LocationProvider: mockLevel('Location') }));
jest.mock('@/core/auth/auth-provider', () => ({ AuthProvider: mockLevel('Auth') }));
jest.mock('@/core/notifications/messaging-provider', () => ({
  MessagingProvider: mockLevel('Messaging'),
}));
jest.mock('tamagui', () => ({
  ...jest.requireActual('tamagui'),
  TamaguiProvider: mockLevel('Theme'),
}));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  ThemeProvider: mockLevel('NavigationTheme'),
}));
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  GestureHandlerRootView: mockLevel('GestureRoot'),
}));
// Only the library's provider is faked; the project's own BottomSheetHost runs for real, which is
// what lets the test see where it puts the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetModalProvider: mockLevel('BottomSheetHost'),
}));
jest.mock('@/core/i18n/i18n-provider', () => ({ I18NProvider: mockLevel('I18N') }));
jest.mock('@/core/ad-tracking/ad-tracking-provider', () => ({
  AdTrackingProvider: mockLevel('AdTracking'),
}));
jest.mock('posthog-react-native', () => ({ PostHogProvider: mockLevel('ProductAnalytics') }));
jest.mock('@/core/balance/balance-provider', () => ({ BalanceProvider: mockLevel('Balance') }));
jest.mock('@/shell/providers/toast-provider', () => ({ ToastProvider: mockLevel('Toast') }));
jest.mock('@/shell/force-update/force-update-modal', () => ({
  ForceUpdateModal: mockLeaf('ForceUpdateModal'),
}));
jest.mock('@/wallet/balance/balance-bottom-sheet', () => ({
  BalanceBottomSheet: mockLeaf('BalanceBottomSheet'),
}));
jest.mock('@/earning/games/game-providers-manager', () => ({
  GameProvidersManager: mockLeaf('GameProvidersManager'),
}));
// An empty object stands in for the analytics client, so none is set up.
jest.mock('@/core/logger/posthog', () => ({ initPosthog: () => ({}) }));

const Screens = mockLeaf('Screens');

/**
 * Outermost first. Moving a level in Providers means moving it here too.
 */
const MAIN_LINE = [
  'AppState',
  'SafeArea',
  'GraphQL',
  'Location',
  'Auth',
  'Messaging',
  'Theme',
  'NavigationTheme',
  'GestureRoot',
  'BottomSheetHost',
  'I18N',
  'AdTracking',
  'ProductAnalytics',
  'Balance',
  'Toast',
];

describe('Providers', () => {
  // One render serves all the tests, as the recorded paths outlive the mounted tree.
  beforeAll(() => {
    render(
      <Providers>
        <Screens />
      </Providers>,
    );
  });

  it('nests the screens in every level, in dependency order', () => {
    expect(seen.Screens).toEqual(MAIN_LINE);
  });

  it('mounts the offerwall manager beside the screens, inside the toast level', () => {
    expect(seen.GameProvidersManager).toEqual(MAIN_LINE);
  });

  it('puts the force-update prompt inside the localisation level, outside advertising', () => {
    // The end of slice is exclusive, hence the + 1: I18N is at index 10, so the first eleven names
    // are expected, and AdTracking is not among them.
    expect(seen.ForceUpdateModal).toEqual(MAIN_LINE.slice(0, MAIN_LINE.indexOf('I18N') + 1));
  });

  it('puts the balance sheet inside the bottom-sheet host, outside localisation', () => {
    // BottomSheetHost is at index 9, giving ten names that end with the host itself.
    expect(seen.BalanceBottomSheet).toEqual(
      MAIN_LINE.slice(0, MAIN_LINE.indexOf('BottomSheetHost') + 1),
    );
  });
});
