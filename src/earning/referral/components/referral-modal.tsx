/*
 * Draws the referral terms as one card in a full-screen modal: a coloured head, the numbered steps
 * and a closing button, inside a scroll view for short windows. The caller owns the open state;
 * each way of closing only calls onClose, and the modal stays until isOpen turns false. The head's
 * shapes are sized from the window rather than from the card and are wider than it, so they depend
 * on the card cutting off what hangs over.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useMemo } from 'react';
import { Dimensions, Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { isWeb } from '@/core/config/constants';
import { BlurView } from '@/ui/components/blur-view';
import { closeLabel, dialogNameProps } from '@/ui/components/dialog-accessibility';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { CloseIcon } from '@/ui/icons/close-icon';
import { spaceTokenValue } from '@/ui/screen/content-offsets';
import { ThemedScrollView } from '@/ui/screen/themed-scroll-view';
import { Colors, hexToRgba } from '@/ui/theme/colors';

import { referralTerms } from '../referral-terms';

const graphicsImage = require('../images/referral-program-graphics.png');

// Taken once: the card keeps the room it started with when the window changes.
const VERTICAL_SPACE = Dimensions.get('window').height / 12;

/** Width of the head's shapes, and height of its lower, rounded one, per window width. */
const HEAD_SHAPE_WIDTH = 1.392;
const HEAD_ARC_HEIGHT = 58 / 75;

/**
 * Adds up to 8 points on each side, so the 44-point button can answer touches across 60 points
 * where its parents leave room.
 */
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Links the dialog to its name: the same id goes to dialogNameProps and onto the heading in the
 * head, and must match in both.
 */
const HEADING_ID = 'referral-modal-heading';

export type ReferralModalProps = {
  isOpen: boolean;
  /** Called by the close button, the "Got it" button and the system back action. */
  onClose: () => void;
};

/** The terms of the referral programme, over a dark blur of the whole screen. */
export function ReferralModal({ isOpen, onClose }: ReferralModalProps) {
  const { t } = useLingui();
  // The blur is mounted only while the modal is open. On the web the card has width 100% up to
  // 600, so side margins of its own would push it past the edge of a narrow window; there the gap
  // comes from the scroll content's padding instead.
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={isOpen}
      onRequestClose={onClose}
      {...dialogNameProps({ headingId: HEADING_ID })}
    >
      {/*
       * Android's real-time blur needs a blur target around the content behind, which lies
       * outside the modal's window: there the dark tint stands alone.
       */}
      {isOpen ? <BlurView style={StyleSheet.absoluteFill} tint="dark" /> : null}
      <ThemedScrollView
        flex={1}
        contentContainerStyle={[styles.content, isWeb ? styles.webContent : null]}
        showsVerticalScrollIndicator={false}
      >
        <ThemedView
          testID="referral_modal"
          marginHorizontal={isWeb ? 0 : '$2'}
          backgroundColor="$background"
          borderRadius="$xl"
          overflow="hidden"
          {...(isWeb ? { maxWidth: 600, width: '100%', alignSelf: 'center' } : null)}
        >
          {/* First in reading order, drawn over the card's head. */}
          <ThemedPressable
            testID="referral_modal_close"
            accessibilityRole="button"
            accessibilityLabel={t(closeLabel)}
            position="absolute"
            zIndex={1}
            top="$1"
            right="$1"
            width={44}
            height={44}
            borderRadius="$round"
            alignItems="center"
            justifyContent="center"
            backgroundColor={hexToRgba(Colors.light.textInverted, 0.5)}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onClose}
          >
            <CloseIcon width={24} height={24} color={Colors.light.referralButtonBgPrimary} />
          </ThemedPressable>
          <ReferralModalTop />
          <ReferralModalTerms onClose={onClose} />
        </ThemedView>
      </ThemedScrollView>
    </Modal>
  );
}

/** The head of the terms card: the programme's promise on its colour, ending in an arc. */
export function ReferralModalTop() {
  // Follows the window, so a rotation or resize redraws the head, unlike the vertical space above,
  // which is fixed at load.
  const { width } = useWindowDimensions();
  const shapes = useMemo(() => {
    // For a window 375 wide this gives 522, and the lower shape is 290 high.
    const shapeWidth = width * HEAD_SHAPE_WIDTH;
    // Left 50% puts the shape's left edge on the middle of the head; pulling it back by half its
    // width, 261 of 522, centres it. Equal parts then hang over on both sides, which leaves the
    // flatter middle of the arc in view.
    const centred = { width: shapeWidth, left: '50%', marginLeft: -shapeWidth / 2 } as const;
    return { centred, arcHeight: width * HEAD_ARC_HEIGHT };
  }, [width]);

  // The two shapes come first so that the picture and heading are drawn over them. They leave no
  // gap as long as the lower one is at least half as high as the head: at 290 it serves a head of
  // up to 580.
  return (
    <ThemedView
      testID="referral_modal_top"
      alignItems="center"
      paddingHorizontal="$3"
      paddingTop="$4"
      paddingBottom="$6"
    >
      <ThemedView
        position="absolute"
        top={0}
        height="50%"
        backgroundColor="$referralButtonBgPrimary"
        {...shapes.centred}
      />
      <ThemedView
        position="absolute"
        bottom={0}
        height={shapes.arcHeight}
        backgroundColor="$referralButtonBgPrimary"
        borderBottomLeftRadius="$round"
        borderBottomRightRadius="$round"
        {...shapes.centred}
      />
      <ThemedView width="100%" maxWidth={500} alignItems="center">
        <ThemedView width="70%" maxWidth={300} aspectRatio={1.5}>
          <ThemedImage source={graphicsImage} resizeMode="contain" width="100%" height="100%" />
        </ThemedView>
        <ThemedText id={HEADING_ID} textAlign="center" marginTop="$2">
          <Trans id="+SWfog">
            <ThemedText variant="h5" textAlign="center" color="$textInverted">
              Invite your friends
            </ThemedText>
            {'\n'}
            <ThemedText variant="bodyL" textAlign="center" color="$textInverted">
              and receive{' '}
            </ThemedText>
            <ThemedText variant="bodyL" color="$orange">
              10% of what they earn
            </ThemedText>
          </Trans>
        </ThemedText>
      </ThemedView>
    </ThemedView>
  );
}

/** The programme's steps, numbered along a line, and the button that closes the card. */
export function ReferralModalTerms({ onClose }: Pick<ReferralModalProps, 'onClose'>) {
  // Two ways to translate: t takes the message written in place, i18n._ the descriptors kept in
  // referralTerms. Taking both from the hook redraws the steps when the language changes.
  const { t, i18n } = useLingui();
  // Index of the final step, which gets neither a connecting line nor bottom padding. In the other
  // rows the line stretches with the row, padding included, and so reaches down to the next
  // number's box.
  const last = referralTerms.length - 1;
  return (
    <ThemedView paddingHorizontal="$3" paddingTop="$3" paddingBottom="$4">
      <ThemedText variant="bodyLMedium" textAlign="center" marginBottom="$3">
        <Trans id="57UBSY">How it works</Trans>
      </ThemedText>
      {referralTerms.map((term, index) => (
        <ThemedView key={term.title.id} flexDirection="row" gap="$2">
          <ThemedView alignItems="center">
            <ThemedView
              width={26}
              height={26}
              borderRadius="$md"
              backgroundColor="$referralButtonBgSecondary"
              alignItems="center"
              justifyContent="center"
            >
              <ThemedText
                variant="bodyMedium"
                fontSize={16}
                lineHeight={20}
                color="$referralButtonBgPrimary"
              >
                {index + 1}
              </ThemedText>
            </ThemedView>
            {index < last ? (
              <ThemedView
                flex={1}
                width={1}
                minHeight={16}
                backgroundColor={hexToRgba(Colors.light.b100, 0.5)}
              />
            ) : null}
          </ThemedView>
          <ThemedText
            variant="bodyMedium"
            flex={1}
            paddingTop={3}
            paddingBottom={index < last ? '$3' : 0}
          >
            {i18n._(term.title)}
          </ThemedText>
        </ThemedView>
      ))}
      <ThemedButton
        testID="referral_modal_got_it"
        variant="secondary"
        backgroundColor="$referralButtonBgPrimary"
        width="100%"
        marginTop="$4"
        onPress={onClose}
      >
        {t({ id: '76gPWk', message: 'Got it' })}
      </ThemedButton>
    </ThemedView>
  );
}

/**
 * With flexGrow the content fills at least the whole scroll view, so a short card is centred,
 * while a taller one makes it grow and scroll. A window 840 high at load gives 70 above and below.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingTop: VERTICAL_SPACE,
    paddingBottom: VERTICAL_SPACE,
  },
  // The card's side margins, also while it is narrowed and centred.
  webContent: { paddingHorizontal: spaceTokenValue('$2') },
});
