import { useLingui } from '@lingui/react/macro';
import { Redirect, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { signOutStorageCleanup, useAuthContext } from '@/core/auth/auth-provider';
import { getCurrentUser, refreshIdToken } from '@/core/auth/firebase-session';
import { isWeb } from '@/core/config/constants';
import { assertIsError } from '@/core/errors/errors';
import { useDeleteUserMutation, useMeLazyQuery } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { usePostHog } from '@/core/logger/posthog-react';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { Alert } from '@/ui/alert/alert';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedText } from '@/ui/components/themed-text';
import { commonStyles } from '@/ui/components/themed-view';
import { spaceTokenValue } from '@/ui/screen/content-offsets';
import { SectionContainer } from '@/ui/screen/section-container';
import { ThemedScrollView } from '@/ui/screen/themed-scroll-view';
import { showToast } from '@/ui/toast/toast';

import { deleteAccount } from './account-deletion';
import { CryingPicture } from './crying-picture';

/**
 * Deletes the account on the backend after a confirmation, with an Apple authorisation code
 * for a user signed in with Apple, then signs out; the welcome screen follows. The account
 * counts as deleted only when the backend says so, or when a lost answer turns out to have
 * deleted it; until then the user stays signed in with everything stored on the device.
 */
export function DeleteAccountScreen() {
  const { t } = useLingui();
  const router = useRouter();
  const posthog = usePostHog();
  const insets = useSafeAreaInsets();
  const { getAppleAuthCode, signOut } = useAuthContext();
  const [deleteUser] = useDeleteUserMutation();
  const [readMe] = useMeLazyQuery({ fetchPolicy: 'network-only' });
  // Busy from the press to the outcome, the check of a lost answer included.
  const [busy, setBusy] = useState(false);
  const deleting = useRef(false);

  if (isWeb) return <Redirect href="/" />;

  // Back to the signed-in area already in the stack, never a second copy of it.
  const resetToDashboard = () => router.dismissTo('/');

  const handleDelete = async () => {
    if (deleting.current) return;
    deleting.current = true;
    setBusy(true);
    try {
      let authorizationCode: string | undefined;
      try {
        authorizationCode = await getAppleAuthCode();
      } catch (err) {
        assertIsError(err);
        Logger.log('Account deletion without an Apple code:', err.message);
      }
      const outcome = await deleteAccount({
        deleteUser: () => deleteUser({ variables: authorizationCode ? { authorizationCode } : {} }),
        renewToken: async () => {
          const user = getCurrentUser();
          if (user) await refreshIdToken(user);
        },
        readMe: async () => {
          const { error } = await readMe();
          if (error) throw error;
        },
        failureText: () =>
          t({ id: 'Lw2kPd', message: 'Your account could not be deleted. Please try again.' }),
      });
      if (outcome.status === 'kept') {
        showToast('error', t({ id: 'SlfejT', message: 'Something went wrong' }), outcome.message);
        return;
      }
      // The device's per-user keys go only once the account is known to be gone.
      try {
        Storage.removeItem(StorageKeys.adTrackingSent);
      } catch (err) {
        Logger.log('Cannot remove adTrackingSent', err);
      }
      signOutStorageCleanup();
      const signedOut = signOut().catch((err: unknown) => Logger.captureError(err));
      posthog?.reset();
      Logger.logEventSingular('kxDeleteAccount');
      if (outcome.confirmedBy === 'check') {
        // The answer was lost: the user is told what happened, after the sign-out's own notice.
        await signedOut;
        showToast('success', t({ id: 'Dq5wNa', message: 'Your account has been deleted' }));
      }
    } finally {
      deleting.current = false;
      setBusy(false);
    }
  };

  const onDeletePress = () =>
    Alert.alert(
      t({ id: 'ZDGm40', message: 'Delete your account?' }),
      t({ id: 'HR6sZX', message: 'Your balance and your history will be gone for good.' }),
      [
        {
          text: t({ id: '0DqtkV', message: 'Keep my account' }),
          isPreferred: true,
          onPress: resetToDashboard,
        },
        {
          text: t({ id: 'cnGeoo', message: 'Delete' }),
          style: 'destructive',
          onPress: () => {
            handleDelete().catch((err: unknown) => Logger.captureError(err));
          },
        },
      ],
    );

  const onCancelPress = () => {
    if (router.canGoBack()) router.back();
  };

  return (
    <ThemedScrollView
      testID="delete_account_screen"
      style={commonStyles.f1}
      contentContainerStyle={{
        flexGrow: 1,
        paddingTop: insets.top,
        paddingBottom: insets.bottom + spaceTokenValue('$4'),
      }}
    >
      <SectionContainer flex={1} alignItems="center">
        <CryingPicture marginTop="$4" />
        <ThemedText variant="titleMedium" textAlign="center" marginTop="$3">
          {t({ id: 'teBXE/', message: 'We are sad to see you go' })}
        </ThemedText>
        <ThemedText variant="body" color="$b100" textAlign="center" marginTop="$1">
          {t({
            id: 'Ao7HtW',
            message:
              'Deleting your account removes your balance, your rewards and your history. This cannot be undone.',
          })}
        </ThemedText>
        <ThemedButton
          testID="delete_account_button"
          variant="danger"
          width="100%"
          marginTop="auto"
          isLoading={busy}
          disabled={busy}
          onPress={onDeletePress}
        >
          {t({ id: 'vzX5FB', message: 'Delete my account' })}
        </ThemedButton>
        <ThemedButton
          testID="delete_account_cancel"
          variant="cancel"
          width="100%"
          marginTop="$1"
          onPress={onCancelPress}
        >
          {t({ id: 'dEgA5A', message: 'Cancel' })}
        </ThemedButton>
      </SectionContainer>
    </ThemedScrollView>
  );
}
