import { Trans, useLingui } from '@lingui/react/macro';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBalanceContext } from '@/core/balance/balance-provider';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { spaceTokenValue } from '@/ui/screen/content-offsets';
import { SectionContainer } from '@/ui/screen/section-container';
import { ThemedScrollView } from '@/ui/screen/themed-scroll-view';
import { parseGiftCardId, readCashoutDetailParams } from '@/wallet/cashout/cashout-detail-params';
import { amountText } from '@/wallet/cashout/gift-card-option';

import { CashoutDetailImage } from './cashout-detail-image';
import { CashoutDetailModal } from './cashout-detail-modal';
import { useCashoutRequest } from './use-cashout-request';

const NO_BREAK_SPACE = '\u00A0';

const storedPayPalEmail = (): string | null => {
  const value: unknown = Storage.getItem(StorageKeys.payPalEmail);
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * The cash-out request of one payout option: its picture and what will be sent where, and
 * the button that asks the backend for the payout; afterwards the confirmation, whose button
 * returns home with the refreshed balance.
 */
export function CashoutDetailScreen() {
  const { t } = useLingui();
  const params = readCashoutDetailParams(useLocalSearchParams());
  const isPaypal = params.isPaypal === 'true';
  const hasInfo = Boolean(params.marketingText || params.termsText);
  const { me } = useBalanceContext();
  const insets = useSafeAreaInsets();
  const [payPalEmail, setPayPalEmail] = useState<string | null>(null);
  const [infoOpen, setInfoOpen] = useState(false);

  const { submitting, result, onMainPress, goBack } = useCashoutRequest({
    giftCardId: parseGiftCardId(params.id),
    isPaypal,
    payPalEmail,
  });

  // The PayPal account screen stores the address; it is picked up on the way back.
  useFocusEffect(
    useCallback(() => {
      if (!isPaypal || payPalEmail) return;
      const stored = storedPayPalEmail();
      if (stored) setPayPalEmail(stored);
    }, [isPaypal, payPalEmail]),
  );

  const recipient = { email: isPaypal ? payPalEmail : (me.state?.data?.me?.email ?? '') };
  const { title } = params;

  return (
    <ThemedScrollView
      backgroundColor="$background"
      contentContainerStyle={{ flexGrow: 1, paddingTop: spaceTokenValue('$1') }}
    >
      <SectionContainer flexGrow={1} marginBottom={insets.bottom}>
        <ThemedView flex={1} padding={20} alignItems="center" justifyContent="space-between">
          <CashoutDetailImage image={params.image} bgColor={params.backgroundColor ?? ''} />
          <ThemedView width="100%" flex={1} alignItems="center" justifyContent="flex-start">
            {result ? (
              <>
                <ThemedText variant="h2" textAlign="center" marginBottom="$1">
                  {result.giftCard?.isPaypal ? (
                    <Trans id="WxBpjY">PayPal payout requested</Trans>
                  ) : (
                    <Trans id="QPS6fX">Gift card requested</Trans>
                  )}
                </ThemedText>
                <ThemedText textAlign="center" marginBottom={20} testID="cashout_confirmation">
                  <Trans id="pZX0FI">
                    We have received your request. You will get an e-mail once it is processed.
                  </Trans>
                </ThemedText>
              </>
            ) : (
              <>
                <ThemedText variant="h2" marginBottom="$2">
                  <Trans id="jhXdma">Cash out</Trans>
                </ThemedText>
                <ThemedText
                  variant="body"
                  textAlign="center"
                  marginBottom={20}
                  testID="cashout_body"
                >
                  <Trans id="0GTU3E">You are about to request</Trans>
                  <ThemedText fontWeight="$black" fontSize={18} color="$primary">
                    {NO_BREAK_SPACE}
                    {amountText(params)}
                    {NO_BREAK_SPACE}
                  </ThemedText>
                  <Trans id="wuTT0H">from {title}.</Trans>{' '}
                  {isPaypal && !payPalEmail ? null : (
                    <Trans id="u+6rrJ">It will be sent to {recipient.email}.</Trans>
                  )}
                </ThemedText>
              </>
            )}
            <ThemedView width="100%" alignItems="center" marginTop="$1">
              <ThemedButton
                testID="cashout_request_button"
                variant="primary"
                backgroundColor="$primary"
                width="100%"
                marginBottom="$2"
                disabled={submitting}
                accessibilityState={{ disabled: submitting, busy: submitting }}
                isLoading={submitting}
                onPress={onMainPress}
              >
                {result
                  ? t({ id: 'yz7wBu', message: 'Back to home' })
                  : t({ id: '7VpPHA', message: 'Request payout' })}
              </ThemedButton>
              {result ? null : (
                <ThemedView alignItems="center" gap="$2">
                  {hasInfo ? (
                    <ThemedPressable testID="cashout_info_link" onPress={() => setInfoOpen(true)}>
                      <ThemedText variant="link" color="$text" textDecorationColor="$text">
                        <Trans id="Y1Iw94">More information</Trans>
                      </ThemedText>
                    </ThemedPressable>
                  ) : null}
                  <ThemedPressable
                    testID="cashout_cancel_link"
                    disabled={submitting}
                    onPress={goBack}
                  >
                    <ThemedText variant="link" color="$text" textDecorationColor="$text">
                      <Trans id="dEgA5A">Cancel</Trans>
                    </ThemedText>
                  </ThemedPressable>
                </ThemedView>
              )}
            </ThemedView>
          </ThemedView>
        </ThemedView>
      </SectionContainer>
      <CashoutDetailModal
        showInfo={infoOpen}
        onClose={() => setInfoOpen(false)}
        isEnabled={hasInfo}
      />
    </ThemedScrollView>
  );
}
