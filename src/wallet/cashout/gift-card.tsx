/*
 * Draws a payout option as a tile and routes a press either to the caller or, while the tile is
 * locked, to the balance sheet. The caller decides the lock through the disabled prop; the tile
 * itself compares no balances. Its only state is whether the picture failed to load, which brings
 * up the title in its place. The amount text and its line count come from the option helpers, the
 * width from the shared tile grid.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useSetAtom } from 'jotai';
import { forwardRef, memo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { TamaguiElement } from 'tamagui';

import { isWeb } from '@/core/config/constants';
import { viewBalanceBottomSheetAtom } from '@/core/store/balance-atoms';
import { CachedImage } from '@/ui/components/cached-image';
import { ThemedPressable, type ThemedPressableProps } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { tileGrid } from '@/ui/screen/tile-grid';
import { hexToRgba } from '@/ui/theme/colors';
import { getLineHeight } from '@/ui/theme/theme-config';

import { amountNumberOfLines, amountText, type GiftCardOption } from './gift-card-option';
import { Lock2Icon } from './lock2-icon';

/**
 * Selects a colour pair from tileLook; both names must have an entry there.
 */
export type GiftCardVariant = 'primary' | 'secondary';

/**
 * onPress and disabled are taken out of the pressable's props because they mean something else
 * here: the first receives the option, the second shows the lock.
 */
export type GiftCardProps = Omit<ThemedPressableProps, 'onPress' | 'variant' | 'disabled'> & {
  /** The option drawn; nothing is drawn without one. */
  item?: GiftCardOption | null;
  /** Locked: the balance does not cover the amount yet. */
  disabled?: boolean;
  /**
   * Not called for a locked tile: natively the pressable is disabled, on the web it gets no
   * handler.
   */
  onPress?: (item: GiftCardOption) => void;
  variant?: GiftCardVariant;
};

/**
 * Builds a message descriptor, not a string; the component translates it while rendering, so the
 * label follows the active language.
 */
const lockLabel = (title: string, amount: string) =>
  msg({ id: 'T2VVr7', message: `${title}, ${amount}: locked` });

/**
 * Half transparent, so the picture and the amount stay visible beneath the lock.
 */
const LOCK_OVERLAY = hexToRgba('#6c6c6c', 0.5);
const LOCK_ICON = hexToRgba('#ffffff', 0.5);

/**
 * "as const" keeps the token names as literal types, which the theme's colour props can check.
 */
const tileLook = {
  primary: { background: '$giftCardBgPrimary', text: '$giftCardTextSecondary' },
  secondary: { background: '$giftCardBgSecondary', text: '$giftCardTextPrimary' },
} as const;

/**
 * One payout option: its picture on the option's colour, the amount below, and a lock
 * over the whole tile while the balance does not cover it. The lock opens the balance sheet.
 */
export const GiftCard = memo(
  forwardRef<TamaguiElement, GiftCardProps>(function GiftCard(
    { item, disabled = false, onPress, style, variant = 'primary', ...rest },
    ref,
  ) {
    const { width: windowWidth } = useWindowDimensions();
    const [imageFailed, setImageFailed] = useState(false);
    const openBalanceSheet = useSetAtom(viewBalanceBottomSheetAtom);
    const { _ } = useLingui();

    // Must stay below the hooks: React needs the same hooks in the same order on every render,
    // also when the item comes or goes.
    if (!item) return null;

    const look = tileLook[variant];
    // An empty image string counts as no picture, just like null.
    const hasImage = Boolean(item.image);
    // The title replaces a picture that is missing or could not be loaded. The accessibility label
    // of the picture is then emptied, so the title is not read twice.
    const showTitle = !hasImage || imageFailed;
    // Used for the spoken labels, which need a string even when the option has no title.
    const title = item.title ?? '';

    // The lock is the last child and fills the tile absolutely, so it lies over the picture and
    // the amount. The caller's remaining props are spread last on the outer pressable and
    // therefore win over the values set before them, including testID and width.
    return (
      <ThemedPressable
        ref={ref}
        testID={`gift_card_${item.id}`}
        // A locked tile is pressed through its lock, the one control it holds.
        accessibilityRole={disabled ? undefined : 'button'}
        alignItems="center"
        overflow="hidden"
        borderRadius="$lg"
        backgroundColor={look.background}
        width={tileGrid(windowWidth, isWeb).tileWidth}
        // On the web the lock overlay takes the presses of a locked tile.
        disabled={disabled && !isWeb}
        onPress={disabled && isWeb ? undefined : () => onPress?.(item)}
        style={style}
        {...rest}
      >
        <ThemedView
          width="100%"
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          overflow="hidden"
          paddingVertical="$2"
          borderTopLeftRadius="$lg"
          borderTopRightRadius="$lg"
          backgroundColor={item.backgroundColor || undefined}
        >
          <CachedImage
            source={hasImage ? { uri: item.image as string } : null}
            // The picture stands for the card's title, unless the title is drawn over it.
            accessibilityLabel={showTitle ? '' : title}
            contentFit="contain"
            style={[styles.picture, !hasImage && styles.transparent]}
            onError={() => setImageFailed(true)}
          />
          {showTitle ? (
            <ThemedView style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
              <ThemedText variant="bodyMedium" color="black" textAlign="center">
                {item.title}
              </ThemedText>
            </ThemedView>
          ) : null}
        </ThemedView>
        <ThemedText
          variant="titleMedium"
          fontWeight="$black"
          lineHeight={getLineHeight(26)}
          textAlign="center"
          paddingHorizontal="$2"
          paddingTop="$x"
          paddingBottom="$0.5"
          color={look.text}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          numberOfLines={amountNumberOfLines(windowWidth, item.localizedAmountString)}
        >
          {amountText(item)}
        </ThemedText>
        {disabled ? (
          <ThemedPressable
            testID={`gift_card_lock_${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={_(lockLabel(title, amountText(item)))}
            pressedOpacity={0.9}
            style={[StyleSheet.absoluteFill, styles.lock]}
            alignItems="center"
            justifyContent="center"
            onPress={() => openBalanceSheet(true)}
          >
            <Lock2Icon width={50} height={50} color={LOCK_ICON} />
          </ThemedPressable>
        ) : null}
      </ThemedPressable>
    );
  }),
);
// Names the memo wrapper itself; the inner function's name belongs to the wrapped component.
GiftCard.displayName = 'GiftCard';

/**
 * The picture's height follows from its width: in a tile 200 wide it is 150 wide and 93.75 high.
 * Without an image it is made transparent, not removed, so it still gives the row its height and
 * the absolutely placed title has a box to be centred in.
 */
const styles = StyleSheet.create({
  picture: { width: '75%', aspectRatio: 1.6, borderRadius: 8 },
  transparent: { opacity: 0 },
  lock: { backgroundColor: LOCK_OVERLAY },
});
