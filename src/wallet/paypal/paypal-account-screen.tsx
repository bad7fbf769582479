import { Trans, useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { isWeb } from '@/core/config/constants';
import { useUpdatePaymentInfoMutation } from '@/core/graphql/generated/graphql';
import { requestFailureText } from '@/core/graphql/request-failure';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { AccountScreenHeading } from '@/shell/account/account-screen-heading';
import { AccountScreenWrapperScrollView } from '@/shell/account/account-screen-wrapper-scroll-view';
import { ThemedText } from '@/ui/components/themed-text';
import { commonStyles, ThemedView } from '@/ui/components/themed-view';
import { SectionContainer } from '@/ui/screen/section-container';
import { showToast } from '@/ui/toast/toast';

import { FormSuccessModal } from './form-success-modal';
import { LinkPayPalForm, type LinkPayPalFormValues } from './link-paypal-form';

/**
 * Registers the user's PayPal e-mail with the backend before a PayPal payout; the address
 * the backend confirms is kept on the device for the cash-out request.
 */
export function PayPalAccountScreen() {
  const { t } = useLingui();
  const router = useRouter();
  const [successOpen, setSuccessOpen] = useState(false);
  const failureText = () =>
    t({ id: 'DN3X1M', message: 'We could not send your request. Please try again.' });
  const [updatePaymentInfo, { loading: busy }] = useUpdatePaymentInfoMutation({
    onCompleted: (data) => {
      const email = data.updatePaymentInfo?.paymentInfo?.paypalEmail;
      if (typeof email === 'string' && email !== '') {
        Storage.setItem(StorageKeys.payPalEmail, email);
        setSuccessOpen(true);
      } else {
        // An answer without the address is no success: the form stays to be sent again.
        Logger.error('Failed to get email from mutation result!');
        showToast('error', t({ id: 'SlfejT', message: 'Something went wrong' }), failureText());
      }
    },
    onError: (error) => {
      Logger.captureError(error);
      // The backend's own message, or the app's words for a transport or parse failure.
      const text = requestFailureText(error, failureText);
      showToast('error', t({ id: 'SlfejT', message: 'Something went wrong' }), text);
    },
  });

  const onSubmit = ({ email, confirmEmail }: LinkPayPalFormValues) => {
    if (!email || !confirmEmail) return;
    void updatePaymentInfo({ variables: { email1: email, email2: confirmEmail } });
  };

  const onClose = () => {
    if (router.canGoBack()) router.back();
    // Opened by a link: home takes this page's place, as the one signed-in area.
    else router.dismissTo('/');
  };

  return (
    <AccountScreenWrapperScrollView>
      <ThemedView style={isWeb && commonStyles.formColumn}>
        <SectionContainer>
          <AccountScreenHeading includeBottomOffset={false}>
            <Trans id="0Y1Z1t">Your PayPal account</Trans>
          </AccountScreenHeading>
          <ThemedText color="$b100" marginTop="$0.5" marginBottom="$4">
            <Trans id="mQlHEE">
              Enter the e-mail of your PayPal account to receive your payouts.
            </Trans>
          </ThemedText>
          <LinkPayPalForm onSubmit={onSubmit} isDisabled={busy} isLoading={busy} />
        </SectionContainer>
      </ThemedView>
      <FormSuccessModal
        subtitle={t({ id: 'maQizH', message: 'Your PayPal e-mail has been saved.' })}
        isOpen={successOpen}
        onClose={onClose}
      />
    </AccountScreenWrapperScrollView>
  );
}
