/*
 * Turns a tab's route name into a header bar. The name is used twice: `getScreenTitle` maps it to
 * a message descriptor that is translated during render, and a comparison with "index" decides
 * whether the button to `account` is drawn. The component keeps no state of its own.
 */
import { useLingui } from '@lingui/react';
import type { BottomTabHeaderProps } from 'expo-router/js-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isWeb } from '@/core/config/constants';
import { BlurView } from '@/ui/components/blur-view';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { UserIcon } from '@/ui/icons/user-icon';

import { getScreenTitle } from './screen-title';

/**
 * Narrowed to the two props the header reads, so it can be drawn without the navigator's layout
 * and options.
 */
export type MainHeaderProps = Pick<BottomTabHeaderProps, 'route' | 'navigation'>;

/** The header of the tab screens: the screen's title and, on the home tab, the profile button. */
export function MainHeader({ route, navigation }: MainHeaderProps) {
  // Titles are declared outside any component as descriptors, so translating them here lets them
  // follow the active locale.
  const { _ } = useLingui();
  const { top } = useSafeAreaInsets();

  const accountPressHandler = () => navigation.navigate('account');

  // The native top padding is the safe-area inset, which keeps the title clear of the status bar.
  // A route without a title of its own shows the home title but no button, since the button
  // depends on the name itself.
  return (
    <BlurView
      intensity={0}
      tint="light"
      backgroundColor="$background"
      flexDirection="row"
      paddingHorizontal="$3"
      paddingBottom="$0.5"
      paddingTop={isWeb ? '$2' : top}
      borderBottomWidth={0}
    >
      <ThemedView
        flex={1}
        minHeight={44}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
      >
        <ThemedText testID="header_title" variant="titleMedium" color="#121212">
          {_(getScreenTitle(route.name))}
        </ThemedText>
        {route.name === 'index' ? (
          <ThemedView flexDirection="row" gap="$4">
            <ThemedPressable
              testID="header_profile_button"
              width={44}
              height={44}
              borderRadius={32}
              backgroundColor="$darkerBg"
              alignItems="center"
              justifyContent="center"
              onPress={accountPressHandler}
            >
              <UserIcon />
            </ThemedPressable>
          </ThemedView>
        ) : null}
      </ThemedView>
    </BlurView>
  );
}
