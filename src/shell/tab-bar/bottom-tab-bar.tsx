import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceEvents } from '@/core/events/device-events';
import type { AppTab } from '@/core/store/atoms';
import { ThemedView } from '@/ui/components/themed-view';

import { TabBarButton } from './tab-bar-button';
import {
  AnimatedCashoutIcon,
  AnimatedHomeIcon,
  AnimatedJoyStickIcon,
  AnimatedReferralIcon,
  type AnimatedTabIcon,
} from './tab-icons';

export interface TabBarEntry {
  title: MessageDescriptor;
  icon: AnimatedTabIcon;
  screen: AppTab;
  testID: string;
}

/** The bar's buttons in order; an entry's position is its index in the tab navigator. */
export const TAB_BAR_ENTRIES: readonly TabBarEntry[] = [
  {
    title: msg({ id: 'i0qMbr', message: 'Home' }),
    icon: AnimatedHomeIcon,
    screen: 'index',
    testID: 'tabs_home',
  },
  {
    title: msg({ id: 'YaFKza', message: 'Referral' }),
    icon: AnimatedReferralIcon,
    screen: 'referral',
    testID: 'tabs_referral',
  },
  {
    title: msg({ id: 'VwN8nG', message: 'Games' }),
    icon: AnimatedJoyStickIcon,
    screen: 'games',
    testID: 'tabs_games',
  },
  {
    title: msg({ id: 'HJ2dW3', message: 'Cash-out' }),
    icon: AnimatedCashoutIcon,
    screen: 'cashout',
    testID: 'tabs_cashout',
  },
];

/**
 * The press rule of the bar: pressing the open tab's button asks its screen to scroll to
 * the top; any other button opens its tab.
 */
export const buttonPressHandler =
  (focusedIndex: number, navigate: (routeName: string) => void) =>
  (screen: AppTab, position: number): void => {
    if (focusedIndex === position) {
      deviceEvents.emit('scrollScreenToTop', { routeName: screen });
      return;
    }
    navigate(screen);
  };

/** The tab bar of the signed-in area: one animated button per tab. */
export function BottomTabBar({ state, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const { _ } = useLingui();
  const onPress = buttonPressHandler(state.index, (name) => navigation.navigate(name));

  return (
    <ThemedView
      flexDirection="row"
      justifyContent="space-evenly"
      paddingHorizontal={16}
      paddingBottom={bottom}
      backgroundColor="$background"
    >
      {TAB_BAR_ENTRIES.map((entry, position) => (
        <TabBarButton
          key={entry.screen}
          AnimatedIcon={entry.icon}
          isActive={state.index === position}
          title={_(entry.title)}
          isInitialActive={position === 0}
          testID={entry.testID}
          onPress={() => onPress(entry.screen, position)}
        />
      ))}
    </ThemedView>
  );
}
