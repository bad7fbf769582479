/*
 * Shows one payout option and lets the user request it. The outer component turns the route's id
 * into an option through usePayoutOption and picks what to draw: a spinner, a failure with retry,
 * or the content once the option is ready. The content hands the option and the PayPal address to
 * useCashoutRequest, whose submitting, result and unconfirmed values decide which text appears and
 * whether the button can be pressed. A PayPal option also needs an address from local storage,
 * which is read when the screen gains focus.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { Redirect, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBalanceContext } from '@/core/balance/balance-provider';
import { isWeb } from '@/core/config/constants';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { spaceTokenValue } from '@/ui/screen/content-offsets';
import { LoadFailure } from '@/ui/screen/load-failure';
import { SectionContainer } from '@/ui/screen/section-container';
import { ThemedScrollView } from '@/ui/screen/themed-scroll-view';
import { parseGiftCardId, readCashoutDetailParams } from '@/wallet/cashout/cashout-detail-params';
import { CashoutListError } from '@/wallet/cashout/cashout-list-error';
import { amountText, type GiftCardOption } from '@/wallet/cashout/gift-card-option';

import { CashoutDetailImage } from './cashout-detail-image';
import { CashoutDetailModal } from './cashout-detail-modal';
import { useCashoutRequest } from './use-cashout-request';
import { usePayoutOption } from './use-payout-option';

/**
 * JSX drops the whitespace around line breaks, so the gaps on both sides of the amount have to be
 * written out. The no-break form also keeps the amount on the same line as the words next to it.
 */
const NO_BREAK_SPACE = '\u00A0';

/**
 * Storage is read as unknown and checked here. A missing value, a non-string and an empty string
 * all come back as null, so callers have one case to test for "no address yet".
 */
const storedPayPalEmail = (): string | null => {
  const value: unknown = Storage.getItem(StorageKeys.payPalEmail);
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * The cash-out request of one payout option: its picture and what will be sent where, and
 * the button that asks the backend for the payout; afterwards the confirmation, whose button
 * returns home with the refreshed balance. Only the option's id is read from the address: the
 * option itself is the one the backend offers under that id. The web build offers the app
 * instead of payouts and leads home.
 */
export function CashoutDetailScreen() {
  const { t } = useLingui();
  const params = readCashoutDetailParams(useLocalSearchParams());
  const giftCardId = parseGiftCardId(params.id);
  // Hooks must run in the same order on each render, so this call stays above the web redirect. On
  // web it gets null in place of an id.
  const { state, retry } = usePayoutOption(isWeb ? null : giftCardId);

  if (isWeb) return <Redirect href="/" />;
  // The content is a component of its own so that its hooks, the request hook among them, start
  // only with a loaded option and never have to handle a missing one.
  if (state.status === 'ready') return <CashoutDetailContent option={state.option} />;
  // Loading and failed are named; whatever status is left falls through to the "not available"
  // message. Both failure views get the same retry.
  return (
    <ThemedView flex={1} backgroundColor="$background" justifyContent="center" padding={20}>
      {state.status === 'loading' ? (
        <ActivityIndicator testID="cashout_detail_loading" size="large" />
      ) : state.status === 'failed' ? (
        <CashoutListError error={state.error} onRetry={retry} retrying={false} />
      ) : (
        <LoadFailure
          testID="cashout_option_missing"
          title={t({ id: 'Vb6rJm', message: 'This payout option is not available' })}
          message={t({
            id: 'Zt3nHs',
            message: 'It may have been withdrawn. Please choose one on the Cash-out tab.',
          })}
          onRetry={retry}
        />
      )}
    </ThemedView>
  );
}

/**
 * Draws the ready option in one of three stages: before the request, outcome unconfirmed, and
 * confirmed. The picture and the main button stay in place through all three; the text between
 * them changes, and the links below the button disappear once there is a result.
 */
function CashoutDetailContent({ option }: { option: GiftCardOption }) {
  const { t } = useLingui();
  // Compared with true, so a null or undefined flag counts as a gift card and no PayPal address is
  // looked up.
  const isPaypal = option.isPaypal === true;
  // Either text is enough, and empty strings count as none. The same flag shows the link and
  // enables the modal, so the two cannot disagree.
  const hasInfo = Boolean(option.marketingText || option.termsText);
  const { me } = useBalanceContext();
  const insets = useSafeAreaInsets();
  const [payPalEmail, setPayPalEmail] = useState<string | null>(null);
  const [infoOpen, setInfoOpen] = useState(false);

  // The button calls onMainPress both before and after a result; only its label changes here.
  // Telling a payout request from the way home is therefore up to the hook.
  const { submitting, result, unconfirmed, onMainPress, goBack } = useCashoutRequest({
    option,
    payPalEmail,
  });

  // The PayPal account screen stores the address; it is picked up on the way back.
  useFocusEffect(
    useCallback(() => {
      // Gift cards need no address, and one already held is not read again. Storing the address
      // changes the callback's dependencies, which runs the effect once more while the screen is
      // focused; this check ends that second run.
      if (!isPaypal || payPalEmail) return;
      const stored = storedPayPalEmail();
      if (stored) setPayPalEmail(stored);
    }, [isPaypal, payPalEmail]),
  );

  // A PayPal payout names the stored address, which may still be null; the sentence about the
  // recipient is then left out below. A gift card names the account's e-mail, with an empty string
  // as long as the balance context holds none.
  const recipient = { email: isPaypal ? payPalEmail : (me.state?.data?.me?.email ?? '') };
  // Lingui names a placeholder after a plain variable, so this gives {title} in the message, while
  // a member expression such as recipient.email gets a number. Translations are found by id and
  // must use the same placeholder names.
  const { title } = option;
  // The button stays blocked after the sending has ended if the outcome is still unknown, because
  // a second press could ask for a second payout. With submitting false and unconfirmed true the
  // button is disabled, yet Cancel, which looks at submitting alone, still works.
  const waiting = submitting || unconfirmed;

  // In the text below, result is tested before unconfirmed, so a confirmation replaces the "not
  // confirmed" message even if both are set. The confirmation's heading follows the gift card in
  // the answer, not the option that was shown.
  return (
    <ThemedScrollView
      backgroundColor="$background"
      contentContainerStyle={{ flexGrow: 1, paddingTop: spaceTokenValue('$1') }}
    >
      <SectionContainer flexGrow={1} marginBottom={insets.bottom}>
        <ThemedView flex={1} padding={20} alignItems="center" justifyContent="space-between">
          <CashoutDetailImage
            image={option.image ?? undefined}
            bgColor={option.backgroundColor ?? ''}
          />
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
            ) : unconfirmed ? (
              <>
                <ThemedText variant="h2" textAlign="center" marginBottom="$1">
                  <Trans id="u7GkQe">Not confirmed yet</Trans>
                </ThemedText>
                <ThemedText textAlign="center" marginBottom={20} testID="cashout_unconfirmed">
                  <Trans id="Hq2vLz">
                    We did not get an answer to your request in time. We are checking whether it
                    went through; until then it cannot be sent again.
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
                    {amountText(option)}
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
                disabled={waiting}
                accessibilityState={{ disabled: waiting, busy: waiting }}
                isLoading={waiting}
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
        option={option}
        showInfo={infoOpen}
        onClose={() => setInfoOpen(false)}
        isEnabled={hasInfo}
      />
    </ThemedScrollView>
  );
}
