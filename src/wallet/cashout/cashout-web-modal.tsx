import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { appName, externalLinks } from '@/core/config/constants';
import { getUserAgentParsed } from '@/core/device/user-agent';
import { closeLabel, dialogNameProps } from '@/ui/components/dialog-accessibility';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { AppStoreIcon } from '@/ui/icons/app-store-icon';
import { CloseIcon } from '@/ui/icons/close-icon';
import { GooglePlayIcon } from '@/ui/icons/google-play-icon';
import { Colors } from '@/ui/theme/colors';

import { StoreBadgeLink } from './store-badge-link';

export type CashoutWebModalProps = {
  isOpen: boolean;
  /** Called when the user closes the modal (backdrop or close button). */
  onClose: () => void;
};

const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const HEADING_ID = 'cashout-web-modal-heading';

/**
 * Which store badges the browser is offered: a phone sees only its own store's, any other
 * browser (or none known) both.
 */
export const badgesForOs = (osName: string | undefined) => ({
  appStore: osName !== 'Android',
  googlePlay: osName !== 'iOS',
});

/**
 * The web get-the-app box: gift cards are requested in the app, so it offers the store
 * badges that fit the browser's system, each opening the edition's listing in a new tab.
 * The owner holds the open state; the modal only reports the wish to close.
 */
export function CashoutWebModal({ isOpen, onClose }: CashoutWebModalProps) {
  const { _ } = useLingui();
  const shown = badgesForOs(getUserAgentParsed()?.os.name);
  const storeBadges = {
    appStore: shown.appStore ? (
      <StoreBadgeLink href={externalLinks.appStore} testID="cashout_web_modal_app_store">
        <AppStoreIcon size="large" />
      </StoreBadgeLink>
    ) : null,
    googlePlay: shown.googlePlay ? (
      <StoreBadgeLink href={externalLinks.googlePlay} testID="cashout_web_modal_google_play">
        <GooglePlayIcon size="large" gradientId="large-gp-cashout" />
      </StoreBadgeLink>
    ) : null,
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isOpen}
      onRequestClose={onClose}
      {...dialogNameProps({ headingId: HEADING_ID })}
    >
      <Pressable
        testID="cashout_web_modal_backdrop"
        accessibilityRole="button"
        accessibilityLabel={_(closeLabel)}
        // The close button is the keyboard's way out; the backdrop is for the pointer.
        tabIndex={-1}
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
          {/* First in reading order, drawn over the box. */}
          <ThemedPressable
            testID="cashout_web_modal_close"
            accessibilityRole="button"
            accessibilityLabel={_(closeLabel)}
            position="absolute"
            zIndex={1}
            top="$2"
            right="$2"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onClose}
          >
            <CloseIcon color={Colors.light.icon} />
          </ThemedPressable>
          <Trans id="8NkdVI">
            <ThemedText id={HEADING_ID} variant="h5">
              Get the {appName} app
            </ThemedText>
            <ThemedText marginTop="$3">
              Rewards are cashed out in the app. Install it on your phone to request this one.
            </ThemedText>
            <ThemedView
              testID="cashout_web_modal_badges"
              alignItems="center"
              justifyContent="center"
              gap="$1"
              marginTop="$6"
              $gtSm={{ flexDirection: 'row', gap: '$3' }}
            >
              {storeBadges.appStore}
              {storeBadges.googlePlay}
            </ThemedView>
          </Trans>
        </ThemedView>
      </ThemedView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
