import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { appName } from '@/core/config/constants';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { CloseIcon } from '@/ui/icons/close-icon';
import { Colors } from '@/ui/theme/colors';

export type CashoutWebModalProps = {
  isOpen: boolean;
  /** Called when the user closes the modal (backdrop or close button). */
  onClose: () => void;
};

// The store badge links are not drawn yet; the message keeps their places.
const storeBadges: { appStore: ReactNode; googlePlay: ReactNode } = {
  appStore: null,
  googlePlay: null,
};

const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Placeholder of the web get-the-app modal: asks the user to install the app, without the
 * store badges yet. The owner holds the open state.
 */
export function CashoutWebModal({ isOpen, onClose }: CashoutWebModalProps) {
  return (
    <Modal transparent animationType="fade" visible={isOpen} onRequestClose={onClose}>
      <Pressable
        testID="cashout_web_modal_backdrop"
        accessibilityRole="button"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
      />
      <ThemedView flex={1} justifyContent="center" pointerEvents="box-none">
        <ThemedView
          testID="cashout_web_modal"
          width="80%"
          minWidth={300}
          maxWidth={800}
          marginHorizontal="auto"
          backgroundColor="$background"
          borderRadius="$lg"
          paddingVertical="$6"
          paddingHorizontal="$4"
        >
          <Trans id="8NkdVI">
            <ThemedText variant="h5">Get the {appName} app</ThemedText>
            <ThemedText marginTop="$3">
              Rewards are cashed out in the app. Install it on your phone to request this one.
            </ThemedText>
            <ThemedView alignItems="center" gap="$1" marginTop="$6">
              {storeBadges.appStore}
              {storeBadges.googlePlay}
            </ThemedView>
          </Trans>
          <ThemedPressable
            testID="cashout_web_modal_close"
            accessibilityRole="button"
            position="absolute"
            top="$2"
            right="$2"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onClose}
          >
            <CloseIcon color={Colors.light.icon} />
          </ThemedPressable>
        </ThemedView>
      </ThemedView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
