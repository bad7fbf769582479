/*
 * Draws the referral tab from the user's referral record and wires its copy, share and terms
 * actions. The record's `refLink` becomes the localised invite link, and that one string feeds the
 * copy hook, the share hook and the check that enables both. The share action also takes the copy
 * action as its web fallback. A stored mark, dropped by the cleanup registered as the module
 * loads, decides whether the terms open on focus.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isWeb } from '@/core/config/constants';
import { Logger } from '@/core/logger/logger';
import { registerUserCleanup } from '@/core/session/user-scope';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';
import { useContentBottomOffset, useContentTopOffset } from '@/ui/screen/content-offsets';
import { PageTitle } from '@/ui/screen/page-title';
import { ThemedScrollView } from '@/ui/screen/themed-scroll-view';

import { ReferralCodeCard } from './components/referral-code-card';
import { ReferralModal } from './components/referral-modal';
import { ReferralStats } from './components/referral-stats';
import { useCopyCode } from './use-copy-code';
import { useInviteFriends } from './use-invite-friends';
import { useInviteLink } from './use-invite-link';
import { useReferralInfoData } from './use-referral-info-data';

const graphicsImage = require('./images/referral-program-graphics.png');

// The terms open by themselves once per user: the mark goes with the user.
registerUserCleanup('referral modal mark', () =>
  Storage.removeItem(StorageKeys.alreadyFirstOpenedReferralModal),
);

/** Opens the terms when the mark of an earlier visit is missing, and sets the mark. */
const isFirstVisit = (): boolean => {
  // Read and write share one `try`: if either throws, the answer is false and the terms stay
  // closed, since without a stored mark they could open again on each focus.
  try {
    if (Storage.getItem(StorageKeys.alreadyFirstOpenedReferralModal)) return false;
    // The mark is written before the terms are shown, so calling this has an effect: the first
    // call gives true and the next one false, even if the user never closes the terms.
    Storage.setItem(StorageKeys.alreadyFirstOpenedReferralModal, true);
    return true;
  } catch (err) {
    Logger.log('Cannot read the referral modal mark', err);
    return false;
  }
};

/**
 * The referral tab: what invited friends brought in the last seven days, the invite code on a
 * card that copies the invite link, the share button and the programme's terms, which open by
 * themselves on the first visit.
 */
export function ReferralScreen() {
  const { t } = useLingui();
  const { referralInfoData: info, failed, refetch } = useReferralInfoData();
  const inviteLink = useInviteLink(info?.refLink);
  const copyCode = useCopyCode(inviteLink);
  const { inviteFriends } = useInviteFriends(inviteLink);
  const [isModalOpen, setModalOpen] = useState(false);
  const topOffset = useContentTopOffset({});
  const bottomOffset = useContentBottomOffset({});

  // The effect runs on focus, and again when its callback changes while the screen is focused. The
  // empty dependency list keeps the callback stable, so the mark is checked once per focus and not
  // on each render.
  useFocusEffect(
    useCallback(() => {
      if (isFirstVisit()) setModalOpen(true);
    }, []),
  );

  const openModal = useCallback(() => setModalOpen(true), []);
  const closeModal = useCallback(() => setModalOpen(false), []);
  // The button ignores the returned promise, so a rejection has to be caught here; in a browser a
  // cancelled share arrives as one. Where the browser has no share function, `copyCode` runs and
  // the press copies the link instead.
  const inviteHandler = useCallback(() => {
    inviteFriends({ fallbackWebCallback: copyCode }).catch((err: unknown) =>
      Logger.log('Sharing the invite link did not finish', err),
    );
  }, [inviteFriends, copyCode]);

  // An empty link disables the invite button and gives the code card null in place of a copy
  // action.
  const canShare = inviteLink !== '';

  // A record wins over `failed`: the retry card needs both a failure and no record. Until a record
  // arrives the code card gets null, while a record without a code gives it an empty string, so
  // the card can tell the two cases apart.
  return (
    <>
      <PageTitle pageName="Referrals" />
      <ThemedScrollView
        testID="referral_screen"
        backgroundColor="$background"
        contentContainerStyle={[
          styles.content,
          { paddingTop: topOffset, paddingBottom: bottomOffset },
        ]}
      >
        <ThemedView width="60%" maxWidth={320} aspectRatio={1.5}>
          <ThemedImage source={graphicsImage} resizeMode="contain" width="100%" height="100%" />
        </ThemedView>
        <ThemedText textAlign="center" marginTop="$2" paddingHorizontal="$3">
          <Trans id="WUpWuI">
            <ThemedText variant="bodyLMedium" textAlign="center">
              Invite friends and earn together
            </ThemedText>
            {'\n'}
            <ThemedText variant="bodyS" color="$b100" textAlign="center">
              You get a bonus on what your friends earn, for as long as they use the app.
            </ThemedText>
          </Trans>
        </ThemedText>
        <ThemedView
          width="100%"
          paddingHorizontal="$3"
          marginTop="$4"
          gap="$2"
          {...(isWeb ? { maxWidth: 600 } : null)}
        >
          {info || !failed ? (
            <>
              <ReferralStats info={info} />
              <ReferralCodeCard
                refCode={info ? (info.refCode ?? '') : null}
                onCopy={canShare ? copyCode : null}
              />
            </>
          ) : (
            <ReferralLoadFailed onRetry={refetch} />
          )}
          <ThemedButton
            testID="referral_invite_button"
            variant={canShare ? 'secondary' : 'disabled'}
            disabled={!canShare}
            accessibilityState={{ disabled: !canShare }}
            {...(canShare ? { backgroundColor: '$referralButtonBgPrimary' } : null)}
            width="100%"
            onPress={inviteHandler}
          >
            {t({ id: '3qRXD/', message: 'Invite friends' })}
          </ThemedButton>
          <ThemedText
            testID="referral_terms_link"
            accessibilityRole="link"
            variant="bodyS"
            color="$referralLinkText"
            textAlign="center"
            paddingVertical="$1"
            {...(isWeb ? { cursor: 'pointer' } : null)}
            onPress={openModal}
          >
            <Trans id="lO8Ait">How does the referral programme work?</Trans>
          </ThemedText>
        </ThemedView>
        <ReferralModal isOpen={isModalOpen} onClose={closeModal} />
      </ThemedScrollView>
    </>
  );
}

/** Shown in place of the figures and the code when they could not be loaded. */
function ReferralLoadFailed({ onRetry }: { onRetry: () => void }) {
  // The two messages below carry no id, so Lingui derives one from the English text; rewording
  // them makes new messages to translate.
  const { t } = useLingui();
  return (
    <ThemedView
      testID="referral_load_failed"
      alignItems="center"
      backgroundColor="$darkerBg"
      borderRadius="$lg"
      padding="$3"
      gap="$2"
    >
      <ThemedText variant="body" textAlign="center">
        <Trans>We could not load your invite code and earnings. Please try again.</Trans>
      </ThemedText>
      <ThemedButton testID="referral_retry" variant="primary" width="100%" onPress={onRetry}>
        {t({ message: 'Try again' })}
      </ThemedButton>
    </ThemedView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view and be centred in it, while longer content
 * still grows and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
