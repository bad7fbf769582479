/*
 * Sends a typed invite code with the `setReferral` mutation and reports the outcome in a toast.
 * Success is recorded in three places: the shared `appliedReferralCodeAtom`, `Storage` for the
 * code itself, and local state that hides the dialog. A refusal or a failed request changes none
 * of them, so the dialog stays open with the typed code for another try. A user who already has a
 * referrer gets the same atom set without any request.
 */
import { useLingui } from '@lingui/react/macro';
import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { useBalanceContext } from '@/core/balance/balance-context';
import { useSetReferralMutation } from '@/core/graphql/generated/graphql';
import { payloadRefusal } from '@/core/graphql/payload-status';
import { Logger } from '@/core/logger/logger';
import { registerUserCleanup } from '@/core/session/user-scope';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { appliedReferralCodeAtom } from '@/core/store/balance-atoms';
import { unsafeGetStore } from '@/core/store/store';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedTextInput } from '@/ui/components/themed-text-input';
import { ThemedView } from '@/ui/components/themed-view';
import { showToast } from '@/ui/toast/toast';

// The applied mark belongs to the user who applied the code.
registerUserCleanup('applied referral code', () => {
  // The optional call covers the case of no store, where there is no mark to clear. Null is the
  // value that reads as "not applied".
  unsafeGetStore()?.set(appliedReferralCodeAtom, null);
});

export type AccountReferralPromptProps = {
  isOpen: boolean;
  /** Called when the user cancels; not after a success. */
  onClose: () => void;
};

/**
 * The dialog in which a signed-in user types an invite code. A code the backend accepts is
 * stored (upper-cased) and marked as applied for the process; the dialog then stays hidden.
 */
export function AccountReferralPrompt({ isOpen, onClose }: AccountReferralPromptProps) {
  const { t } = useLingui();
  const { me } = useBalanceContext();
  const setAppliedCode = useSetAtom(appliedReferralCodeAtom);
  const [code, setCode] = useState('');
  // Hides the dialog as soon as this component's own request succeeds, without waiting for `me` to
  // report a referrer.
  const [appliedHere, setApplied] = useState(false);
  // A ref instead of state, because it changes at once: a second press before the next render
  // already sees it.
  const sending = useRef(false);
  const [setReferral] = useSetReferralMutation();

  // A user who already has a referrer never sees the dialog.
  const hasReferrer = me.state?.data?.me?.hasReferrer === true;
  const applied = appliedHere || hasReferrer;
  useEffect(() => {
    // Set from an effect, since writing a shared atom during render would update other components
    // in the middle of it. A false `hasReferrer` writes nothing, so a mark set by a successful
    // send survives.
    if (hasReferrer) setAppliedCode(true);
  }, [hasReferrer, setAppliedCode]);

  const errorToast = () =>
    showToast(
      'error',
      t({ id: '5yIPLp', message: 'Invite code not applied' }),
      t({ id: '/1BkCR', message: 'Check the code and try again.' }),
    );
  const successToast = () =>
    showToast(
      'success',
      t({ id: 'oMgC5V', message: 'Invite code applied' }),
      t({ id: 'XRH1d7', message: 'Thanks! Your friend has been credited.' }),
    );

  const inputTextChangeHandler = (text: string) => setCode(text);

  // Empties the field before telling the parent, so the next opening starts blank. Android's back
  // button ends up here as well, through `onRequestClose`.
  const closePrompt = () => {
    setCode('');
    onClose();
  };

  const referralCodeHandler = async () => {
    // One request at a time: a second press while one runs would only be refused.
    if (!code || sending.current) return;
    sending.current = true;
    try {
      const response = await setReferral({ variables: { code } });
      // The mutation can resolve and still carry a refusal in its payload, so a resolved promise
      // is not yet a success. The return below still passes through `finally`, which releases the
      // lock.
      if (payloadRefusal('setReferral', response.data?.setReferral)) {
        Logger.log('setReferral refused', response.data?.setReferral?.errors);
        errorToast();
        return;
      }
      successToast();
      // The code is sent as typed and upper-cased for storage alone: 'welcome1' goes out unchanged
      // and is kept as 'WELCOME1'.
      Storage.setItem(StorageKeys.usedInviteCode, code.toUpperCase());
      setAppliedCode(true);
      setApplied(true);
    } catch (err) {
      Logger.log('setReferral failed', err);
      errorToast();
    } finally {
      // Runs after success, refusal and exception alike; without it, one failed send would block
      // every later one.
      sending.current = false;
    }
  };

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={isOpen && !applied}
      onRequestClose={closePrompt}
    >
      <ThemedView flex={1} alignItems="center" justifyContent="center">
        <ThemedView style={StyleSheet.absoluteFill} backgroundColor="$text" opacity={0.5} />
        <ThemedView
          testID="referral_prompt"
          width="90%"
          maxWidth={420}
          backgroundColor="$backgroundAcc"
          padding="$3"
          borderRadius="$md"
          gap="$2"
        >
          <ThemedText variant="titleMedium">
            {t({ id: 'nmtSbH', message: 'Enter an invite code' })}
          </ThemedText>
          <ThemedText variant="body" color="$b100">
            {t({ id: '1NWD8p', message: 'Got a code from a friend? Enter it to join them.' })}
          </ThemedText>
          <ThemedTextInput
            testID="referral_prompt_input"
            value={code}
            onChangeText={inputTextChangeHandler}
            autoCapitalize="characters"
            autoCorrect={false}
          />
          <ThemedView flexDirection="row" gap="$1" marginTop="$1">
            <ThemedButton
              testID="referral_prompt_cancel"
              variant="cancel"
              flex={1}
              onPress={closePrompt}
            >
              {t({ id: 'dEgA5A', message: 'Cancel' })}
            </ThemedButton>
            <ThemedButton
              testID="referral_prompt_submit"
              variant="primary"
              flex={1}
              onPress={() => void referralCodeHandler()}
            >
              {t({ id: 'hQRttt', message: 'Send' })}
            </ThemedButton>
          </ThemedView>
        </ThemedView>
      </ThemedView>
    </Modal>
  );
}
