/*
 * Lays out two equal halves with a hairline between them, each a value above its label. A null
 * info reaches both halves as a null value, which StatsHalf turns into a loading placeholder of
 * its own, so the labels are readable from the start.
 */
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { ScreenLoading } from '@/ui/loaders/screen-loading';
import { Colors, hexToRgba } from '@/ui/theme/colors';

import type { ReferralInfo } from '../referral-types';

export type ReferralStatsProps = {
  /** The facts to show; null draws placeholders while they load. */
  info: ReferralInfo | null;
};

/** What the user's referrals brought in the last seven days, and how many joined. */
export function ReferralStats({ info }: ReferralStatsProps) {
  // An absent count is shown as 0, and since the value is then a fragment rather than null, the
  // half reads "0 friends" instead of loading on.
  return (
    <ThemedView
      testID="referral_stats"
      flexDirection="row"
      alignItems="center"
      backgroundColor="$darkerBg"
      borderRadius="$lg"
      paddingVertical="$3"
    >
      <StatsHalf
        label={<Trans id="PI511s">Earned in the last 7 days</Trans>}
        value={info ? info.localizedAmountEarnedLast7DaysString : null}
        testID="referral_stats_earned"
      />
      <ThemedView
        width={StyleSheet.hairlineWidth}
        height="90%"
        backgroundColor={hexToRgba(Colors.light.b100, 0.3)}
      />
      <StatsHalf
        label={<Trans id="7OB5fn">Joined in the last 7 days</Trans>}
        value={
          info ? (
            <>
              {info.numberOfReferralsLast7Days ?? 0} <Trans id="ZMrCss">friends</Trans>
            </>
          ) : null
        }
        testID="referral_stats_joined"
      />
    </ThemedView>
  );
}

function StatsHalf({
  label,
  value,
  testID,
}: {
  label: ReactNode;
  /**
   * Null alone draws the placeholder; an empty string or 0 would be drawn as a value.
   */
  value: ReactNode | null;
  testID: string;
}) {
  // The test id sits on the value's text, so it cannot be found while the placeholder is shown.
  return (
    <ThemedView flex={1} alignItems="center" paddingHorizontal="$2" gap="$0.5">
      {value === null ? (
        <ThemedView width="60%" height={28} justifyContent="center">
          <ScreenLoading screen="referral" />
        </ThemedView>
      ) : (
        <ThemedText testID={testID} variant="titleMedium" numberOfLines={1} adjustsFontSizeToFit>
          {value}
        </ThemedText>
      )}
      <ThemedText variant="bodyS" color="$textWeak" textAlign="center">
        {label}
      </ThemedText>
    </ThemedView>
  );
}
