/*
 * Turns the referral record into one of three card faces and opens the referral tab from its
 * button. `ReferralWidget` derives the face and the low-window flag on each render and keeps no
 * state of its own; `WidgetContent` draws the default face itself and hands the other two to
 * `WidgetRow`, which sets text beside a picture. The face also decides the card's spacing and the
 * button's label.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { forwardRef, type ReactNode, useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import type { TamaguiElement } from 'tamagui';

import { isWeb } from '@/core/config/constants';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { SectionContainer, type SectionContainerProps } from '@/ui/screen/section-container';

import {
  getReferralProgramWidgetType,
  type ReferralProgramWidgetType,
} from './referral-widget-type';
import { useReferralInfoData } from './use-referral-info-data';

const graphicsImage = require('./images/referral-program-graphics.png');
const earnedImage = require('./images/referral-program-earned.png');
const invitedImage = require('./images/referral-program-invited.png');

/** Windows lower than this draw the "default" face smaller. */
export const LOW_WINDOW_HEIGHT = 700;

/**
 * Callers may set the layout but not the children, because the card supplies its own content.
 */
export type ReferralWidgetProps = Omit<SectionContainerProps, 'children'>;

/**
 * The home screen's referral card. Its face follows the user's referral facts: money earned
 * in the last seven days, friends who joined, or the invitation to start; its button opens
 * the referral tab.
 */
export const ReferralWidget = forwardRef<TamaguiElement, ReferralWidgetProps>(
  function ReferralWidget(layoutProps, ref) {
    const { t } = useLingui();
    const router = useRouter();
    // Only the record is read here. While it is missing, whether still loading or failed, the face
    // is "default", so the card needs no loading or error state.
    const { referralInfoData } = useReferralInfoData();
    const { height } = useWindowDimensions();
    // The comparison is strict: a height of 699 counts as low, 700 does not. The hook renders the
    // card again when the window changes, for example on rotation.
    const isLowWindow = height < LOW_WINDOW_HEIGHT;
    const type = getReferralProgramWidgetType(referralInfoData);
    const isDefault = type === 'default';

    const openReferralScreen = useCallback(() => router.navigate('/referral'), [router]);

    // `layoutProps` comes after the card's own props, so a caller's margin or padding replaces the
    // default. The fallbacks '' and 0 only satisfy the content's types when there is no record, as
    // that case draws the default face, which shows neither value.
    return (
      <SectionContainer
        ref={ref}
        testID="referral_widget"
        backgroundColor="$referralWidgetBg"
        borderRadius="$lg"
        alignItems="center"
        paddingHorizontal="$3"
        paddingTop="$3"
        paddingBottom={isDefault ? '$4' : '$3'}
        {...layoutProps}
      >
        <WidgetContent
          type={type}
          isLowWindow={isLowWindow}
          amount={referralInfoData?.localizedAmountEarnedLast7DaysString ?? ''}
          count={referralInfoData?.numberOfReferralsLast7Days ?? 0}
        />
        <ThemedButton
          testID="referral_widget_button"
          variant="primary"
          width="100%"
          marginTop={isDefault ? '$3' : '$x'}
          backgroundColor="$surveyButtonBg"
          color="$surveyButtonText"
          onPress={openReferralScreen}
        >
          {isDefault
            ? t({ id: 'zwWKhA', message: 'Invite friends' })
            : t({ id: 'frkK1S', message: 'Invite more friends' })}
        </ThemedButton>
      </SectionContainer>
    );
  },
);
ReferralWidget.displayName = 'ReferralWidget';

interface WidgetContentProps {
  type: ReferralProgramWidgetType;
  isLowWindow: boolean;
  /**
   * The amount is already formatted text, such as "$0.12", and is shown as it is. The face is
   * chosen from the separate numeric field, so this string never takes part in the choice.
   */
  amount: string;
  count: number;
}

function WidgetContent({ type, isLowWindow, amount, count }: WidgetContentProps) {
  if (type === 'default') {
    // The outer text and both nested parts use the same variant, so the sentence changes size as a
    // whole on a low window.
    const variant = isLowWindow ? 'bodyMMedium' : 'bodyLMedium';
    return (
      <>
        <ThemedView
          testID="referral_widget_image_default"
          width="55%"
          minWidth={180}
          aspectRatio={1.5}
          {...(isWeb ? { maxWidth: 320 } : null)}
          {...(isLowWindow ? { marginHorizontal: '$-2' } : null)}
        >
          <ThemedImage source={graphicsImage} resizeMode="contain" width="100%" height="100%" />
        </ThemedView>
        <ThemedText testID="referral_widget_text" variant={variant} textAlign="center">
          <Trans id="9iRnFl">
            <ThemedText variant={variant} textAlign="center">
              Invite your friends and{' '}
            </ThemedText>
            <ThemedText variant={variant} color="$orange">
              get 10% of everything they earn
            </ThemedText>
          </Trans>
        </ThemedText>
      </>
    );
  }
  // `adjustsFontSizeToFit` needs a line limit to shrink against: on a phone a long amount gets
  // smaller until the sentence fits two lines. `lineLimit` is a constant declared further down,
  // which works because it is called while rendering, after the module has loaded.
  if (type === 'earned') {
    return (
      <WidgetRow image={earnedImage} testID="referral_widget_image_earned">
        <ThemedText
          testID="referral_widget_text"
          variant="bodyLMedium"
          numberOfLines={lineLimit(2)}
          adjustsFontSizeToFit
        >
          <Trans id="kR/XVv">
            <ThemedText variant="bodyLMedium">{count} friends brought you </ThemedText>
            <ThemedText variant="bodyLMedium" color="$orange">
              {amount} this week
            </ThemedText>
          </Trans>
        </ThemedText>
      </WidgetRow>
    );
  }
  // Only "joined" is left at this point; a new face type without a branch of its own would be
  // drawn as this one.
  return (
    <WidgetRow image={invitedImage} testID="referral_widget_image_joined">
      <ThemedText
        testID="referral_widget_text"
        variant="bodyMedium"
        numberOfLines={lineLimit(3)}
        adjustsFontSizeToFit
      >
        <Trans id="S1ji2L">
          Your friends have joined! You get a bonus on everything they earn.
        </Trans>
      </ThemedText>
    </WidgetRow>
  );
}

/** A browser cannot shrink a text to fit its lines, so there the text takes the lines it needs. */
const lineLimit = (lines: number) => (isWeb ? undefined : lines);

interface WidgetRowProps {
  /**
   * On a phone the bundler turns a `require` of a picture into a numeric asset id, hence the type.
   */
  image: number;
  testID: string;
  children: ReactNode;
}

/**
 * The text's `flex={1}` takes the width the picture leaves, so a long sentence wraps instead of
 * pushing the picture out of the row.
 */
function WidgetRow({ image, testID, children }: WidgetRowProps) {
  return (
    <ThemedView flexDirection="row" alignItems="center" width="100%" gap="$2">
      <ThemedView flex={1}>{children}</ThemedView>
      <ThemedView
        testID={testID}
        aspectRatio={1.4}
        marginTop="$-1"
        // A wide page would make the picture huge: there it keeps to a phone's size.
        {...(isWeb ? { width: '35%', maxWidth: 180 } : { minWidth: '35%' })}
      >
        <ThemedImage source={image} resizeMode="contain" width="100%" height="100%" />
      </ThemedView>
    </ThemedView>
  );
}
