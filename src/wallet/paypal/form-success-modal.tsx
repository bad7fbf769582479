/*
 * Shows a confirmation dialog whose visibility belongs entirely to its owner. The button, the
 * corner cross and the system's close request all end in the same onClose call, and the dialog
 * stays up until the owner passes isOpen as false.
 */
import { useLingui } from '@lingui/react/macro';
import { Modal } from 'react-native';

import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { CloseIcon } from '@/ui/icons/close-icon';
import { DarkBlur } from '@/wallet/shared/dark-blur';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const successSmiling = require('./images/success-smiling.png');

/**
 * There is no separate callback for the confirming button, so an owner cannot tell from onClose
 * how the dialog was closed.
 */
export type FormSuccessModalProps = {
  /** The heading; "fsUPaG" unless given. */
  title?: string;
  /**
   * Its text element is drawn even when this is absent, so the small top margin remains.
   */
  subtitle?: string;
  /**
   * Drives both the modal and the blur behind it; the blur is mounted only while this is true.
   */
  isOpen: boolean;
  /** Called on every way of closing. */
  onClose: () => void;
};

/** A dialog that confirms a sent form, over a dark blur of the screen. */
export function FormSuccessModal({ title, subtitle, isOpen, onClose }: FormSuccessModalProps) {
  // Translates the fallback heading and the button text. The fallback applies to a null or
  // undefined title; an empty string is shown as given.
  const { t } = useLingui();
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={isOpen}
      onRequestClose={onClose}
    >
      {isOpen ? <DarkBlur /> : null}
      <ThemedView flex={1} alignItems="center" justifyContent="center">
        <ThemedView
          testID="form_success_modal"
          width="90%"
          alignItems="center"
          backgroundColor="$backgroundAcc"
          padding="$4"
          borderRadius="$md"
        >
          <ThemedImage source={successSmiling} />
          <ThemedText variant="bodyMedium" textAlign="center">
            {title ?? t({ id: 'fsUPaG', message: 'All done!' })}
          </ThemedText>
          <ThemedText variant="bodyS" color="$textWeak" textAlign="center" marginTop="$0.5">
            {subtitle}
          </ThemedText>
          <ThemedButton
            testID="form_success_button"
            variant="primary"
            width="100%"
            marginTop="$4"
            onPress={onClose}
          >
            {t({ id: '76gPWk', message: 'Got it' })}
          </ThemedButton>
          <ThemedPressable
            testID="form_success_close"
            accessibilityRole="button"
            position="absolute"
            top="$x"
            right="$x"
            width={24}
            height={24}
            alignItems="center"
            justifyContent="center"
            onPress={onClose}
          >
            <CloseIcon />
          </ThemedPressable>
        </ThemedView>
      </ThemedView>
    </Modal>
  );
}
