/*
 * Draws one pressable card from two nullable values. The code decides between text and
 * placeholder, while the copy handler decides whether the card can be pressed, so a caller can
 * show the code before copying is possible. The card copies nothing itself: it passes the press on
 * to its caller.
 */
import { Trans } from '@lingui/react/macro';

import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { ScreenLoading } from '@/ui/loaders/screen-loading';

import { LinkIcon } from './link-icon';

export type ReferralCodeCardProps = {
  /** The user's invite code; null draws a placeholder while it loads. */
  refCode: string | null;
  /** Copies the invite link; the card takes no press without one. */
  onCopy: (() => void) | null;
};

/** The user's invite code on a card that copies the invite link when pressed. */
export function ReferralCodeCard({ refCode, onCopy }: ReferralCodeCardProps) {
  // A missing handler drives three things at once: the press is blocked, a screen reader hears the
  // disabled state, and the hint fades to half opacity. The code keeps full strength, since it can
  // be read without being copied.
  const disabled = onCopy === null;
  return (
    <ThemedPressable
      testID="referral_code_card"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onCopy ?? undefined}
      backgroundColor="$darkerBg"
      borderRadius="$lg"
      alignItems="center"
      paddingVertical="$3"
      paddingHorizontal="$2"
      gap="$1"
    >
      <ThemedText variant="label" color="$textWeak">
        <Trans id="GdvVLq">Your invite code</Trans>
      </ThemedText>
      {refCode === null ? (
        <ThemedView width="50%" height={28} justifyContent="center">
          <ScreenLoading screen="referral" />
        </ThemedView>
      ) : (
        <ThemedText testID="referral_code" variant="titleMedium" color="$referralTextPrimary">
          {refCode}
        </ThemedText>
      )}
      <ThemedView
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        gap="$1"
        opacity={disabled ? 0.5 : 1}
      >
        <LinkIcon />
        <ThemedText variant="label" color="$textWeak" numberOfLines={1} adjustsFontSizeToFit>
          <Trans id="2VNTLr">Tap to copy your invite link</Trans>
        </ThemedText>
      </ThemedView>
    </ThemedPressable>
  );
}
