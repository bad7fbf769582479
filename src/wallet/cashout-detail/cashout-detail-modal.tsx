/*
 * Shows an option's title and texts in a transparent, fading modal with a blur behind them. It
 * holds no state of its own: `showInfo` decides whether it is visible, and the system's close
 * request, a press on the backdrop and the close button all just call `onClose`. The blur and the
 * light status bar are mounted only while `showInfo` is true.
 */
import { StatusBar } from 'expo-status-bar';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { CloseIcon } from '@/ui/icons/close-icon';
import { Colors } from '@/ui/theme/colors';
import type { GiftCardOption } from '@/wallet/cashout/gift-card-option';
import { DarkBlur } from '@/wallet/shared/dark-blur';

export type CashoutDetailModalProps = {
  /** The option whose title and texts are shown. */
  option: Pick<GiftCardOption, 'title' | 'marketingText' | 'termsText'>;
  /**
   * Whether the modal is visible. The owner has to turn it false in `onClose`, since nothing in
   * here hides the modal by itself.
   */
  showInfo: boolean;
  /** Called on every way of closing. */
  onClose: () => void;
  /** False when the option has no texts to show: nothing is drawn. */
  isEnabled: boolean;
};

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The option's marketing and terms texts over a dark blur of the screen. */
export function CashoutDetailModal({
  option,
  showInfo,
  onClose,
  isEnabled,
}: CashoutDetailModalProps) {
  // Either text may be absent; the `typeof` checks below then leave out its block, while the title
  // is drawn regardless.
  const { title, marketingText, termsText } = option;
  // The bottom inset becomes the scroll padding, with a floor of 20: an inset of 34 gives 34, an
  // inset of 0 gives 20.
  const insets = useSafeAreaInsets();
  // Has to stay below the hook call: React needs the same hooks on every render, also when
  // `isEnabled` changes.
  if (!isEnabled) return null;

  // Inside the scroll view the backdrop comes before the texts, so it lies beneath them and
  // catches presses beside them. The close button is outside the scroll view and stays in place
  // while long terms scroll.
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={showInfo}
      onRequestClose={onClose}
    >
      {showInfo ? (
        <>
          <StatusBar style="light" />
          <DarkBlur intensity={70} veilOpacity={0.4} />
        </>
      ) : null}
      <ScrollView
        testID="cashout_detail_info"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 20) }]}
      >
        <Pressable
          testID="cashout_detail_info_backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <ThemedView width="100%" paddingHorizontal="$1">
          <ThemedText
            variant="h2"
            color="$textInverted"
            marginTop="$6"
            paddingHorizontal="$2"
            textAlign="left"
          >
            {title}
          </ThemedText>
          <ThemedView gap="$2" marginBottom="$3" paddingHorizontal="$2">
            {typeof marketingText === 'string' ? (
              <ThemedText
                variant="body"
                fontWeight="$medium"
                color="$textInverted"
                marginTop="$2"
                textAlign="left"
                selectable
                selectionColor={Colors.light.primary}
              >
                {marketingText}
              </ThemedText>
            ) : null}
            {typeof termsText === 'string' ? (
              <ThemedText
                variant="body"
                color="white"
                textAlign="left"
                selectable
                selectionColor={Colors.light.primary}
              >
                {termsText}
              </ThemedText>
            ) : null}
          </ThemedView>
        </ThemedView>
      </ScrollView>
      <ThemedPressable
        testID="cashout_detail_info_close"
        accessibilityRole="button"
        position="absolute"
        right={20}
        top={60}
        borderRadius={20}
        padding={6}
        backgroundColor={Colors.light.textInverted}
        hitSlop={HIT_SLOP}
        onPress={onClose}
      >
        <CloseIcon />
      </ThemedPressable>
    </Modal>
  );
}

/**
 * `flexGrow` lets short texts sit in the middle of the screen, while long ones grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingTop: 60 },
});
