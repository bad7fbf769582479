/*
 * Draws one pressable offer and hands its provider to the caller on a press. The provider value
 * selects both the logo and the loading flag, so an entry with an unrecognised provider still
 * appears but has neither and cannot be started. Loading flags live in a shared atom; a native
 * event, heard here, updates the AppsPrize one, which then returns through the atom as the
 * spinner. The logo is laid out unseen first, and its measured proportions then fix its width.
 */
import { Trans } from '@lingui/react/macro';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
} from 'react-native';

import { deviceEvents } from '@/core/events/device-events';
import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { Colors } from '@/ui/theme/colors';

import { appsPrizeLoadingAtom, type GameLoading, gameLoadingAtom } from '../game-atoms';
import {
  GamesProvider,
  type GamesProviderName,
  isGamesProvider,
  type OfferwallEntry,
} from '../games-types';
import { DollarSigns } from './dollar-signs';

const LOGO_HEIGHT = 24;

/** The line break between the two words of the amount's caption. */
const newLine = '\n';

/**
 * The bundler needs a literal path in each `require`, so these cannot be built from the provider
 * name. The Record type makes a provider without a logo a type error.
 */
const logos: Record<GamesProviderName, ImageSourcePropType> = {
  ADJOE: require('@/assets/games/adjoe.png'),
  SAMURAI: require('@/assets/games/app-samurai.png'),
  TYRADS: require('@/assets/games/tyrads.png'),
};

/**
 * SAMURAI reads the AppsPrize flag, the same one that the event listener in the card writes.
 */
const loadingFields: Record<GamesProviderName, keyof GameLoading> = {
  SAMURAI: 'appsPrizeLoading',
  ADJOE: 'adjoeLoading',
  TYRADS: 'tyradsLoading',
};

export type GameCardProps = {
  /** How many dollar signs the pill shows. */
  dollarSignCount: number;
  /** Called with the provider value when the card is pressed. */
  handleGameStart: (provider: GamesProviderName) => unknown;
  /** The offerwall the card offers; without one the card draws nothing. */
  data?: OfferwallEntry | null;
};

type LogoSize = { width: number; height: number };

/**
 * One offerwall: its logo, the dollar-sign pill, the top reward and a start button. While its
 * provider's loading flag is set it shows a spinner and ignores presses.
 */
export function GameCard({ dollarSignCount, handleGameStart, data }: GameCardProps) {
  const provider = data?.provider;
  // Narrowing here keeps an unknown provider from indexing the logo and loading tables; everything
  // below tests `known` instead of the raw value.
  const known = isGamesProvider(provider) ? provider : undefined;
  const loadingFlags = useAtomValue(gameLoadingAtom);
  const loading = known ? loadingFlags[loadingFields[known]] : false;
  const setAppsPrizeLoading = useSetAtom(appsPrizeLoadingAtom);
  // Measured once, from the logo's first layout with a width.
  const [logoSize, setLogoSize] = useState<LogoSize | null>(null);

  // The callback closes over `provider`, so the effect subscribes again when the provider changes.
  // The cleanup removes the old listener, which would otherwise keep acting for the former
  // provider.
  useEffect(() => {
    const subscription = deviceEvents.addListener('appsPrizeLoading', (payload) => {
      // Cards of other providers hear the event too but leave the flag alone.
      if (provider === GamesProvider.SAMURAI) setAppsPrizeLoading(payload.isLoading);
    });
    return () => subscription.remove();
  }, [provider, setAppsPrizeLoading]);

  // This exit must stay below the hooks: React needs the same hooks on each render, also when
  // `data` arrives later.
  if (!data) return null;

  const onPress = () => {
    // The pressable is not disabled while loading, so this check is what stops a second start.
    if (loading || !known) return;
    handleGameStart(known);
  };

  const onLogoLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Once a size is stored, later layouts are ignored, including the one caused by the scaled
    // style itself. A zero height is refused because it is the divisor of the width: a logo
    // measured at 120 by 40 is drawn 24 high and 24 * 120 / 40 = 72 wide.
    if (logoSize || width <= 0 || height <= 0) return;
    setLogoSize({ width, height });
  };

  return (
    <ThemedPressable
      testID={`game_card_${provider}`}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      backgroundColor="$darkerBg"
      borderRadius={16}
      padding={24}
      marginBottom="$3"
      style={styles.shadow}
    >
      <ThemedView
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        maxHeight={LOGO_HEIGHT}
      >
        {known ? (
          <ThemedImage
            testID="game_card_logo"
            source={logos[known]}
            onLayout={onLogoLayout}
            resizeMode="contain"
            style={
              logoSize
                ? {
                    opacity: 1,
                    height: LOGO_HEIGHT,
                    width: (LOGO_HEIGHT * logoSize.width) / logoSize.height,
                  }
                : styles.unmeasured
            }
          />
        ) : (
          <ThemedView />
        )}
        <DollarSigns amount={dollarSignCount} />
      </ThemedView>
      <ThemedView flexDirection="row" alignItems="stretch" marginVertical="$2">
        <ThemedText variant="bodyS" color="$text" textAlign="right">
          <Trans id="xJkgbd">Earn{newLine}up to</Trans>
        </ThemedText>
        <ThemedView width={1} backgroundColor="$text" marginHorizontal={8} />
        <ThemedText
          testID="game_card_amount"
          variant="h4"
          color="$text"
          numberOfLines={1}
          adjustsFontSizeToFit
          maxWidth="78%"
          marginRight="$3"
          alignSelf="center"
        >
          {data.toAmountString ?? ''}
        </ThemedText>
      </ThemedView>
      <ThemedView
        height={52}
        borderRadius="$round"
        backgroundColor="$primary"
        alignItems="center"
        justifyContent="center"
      >
        {loading ? (
          <ActivityIndicator testID="game_card_spinner" size="small" color={Colors.light.text} />
        ) : (
          <ThemedText variant="bodyMedium" color="$text">
            <Trans id="LZuAgh">Start playing</Trans>
          </ThemedText>
        )}
      </ThemedView>
    </ThemedPressable>
  );
}

/**
 * `unmeasured` hides the logo through opacity alone, so it still takes part in layout and
 * `onLayout` can report the size that ends this state.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 2,
  },
  unmeasured: { opacity: 0 },
});
