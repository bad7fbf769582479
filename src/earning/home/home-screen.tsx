import { useNetInfo } from '@react-native-community/netinfo';
import Head from 'expo-router/head';

import { isWeb } from '@/core/config/constants';
import { ReferralWidget } from '@/earning/referral/referral-widget';
import { SurveyFeedWidget } from '@/earning/surveys/survey-feed-widget';
import { commonStyles } from '@/ui/components/themed-view';
import { useContentTopOffset } from '@/ui/screen/content-offsets';
import { OfflineScreen } from '@/ui/screen/offline-screen';
import { TabScreenContainer } from '@/ui/screen/tab-screen-container';
import { useMeta } from '@/ui/screen/use-meta';
import { BalanceWidget } from '@/wallet/balance/balance-widget';

import { useBlockedSurveyUrls, useEndStaleLiveActivity } from './use-home-survey-upkeep';
import { useLauncherShortcuts } from './use-launcher-shortcuts';
import { usePermissionPrompts } from './use-permission-prompts';

/**
 * The home tab: the balance card, the survey feed and the referral card. While mounted it also keeps the blocked
 * survey addresses, the launcher shortcuts, the permission prompts and the live activity in
 * order; it stays mounted while other screens are in front.
 */
export function HomeScreen() {
  const { isConnected } = useNetInfo();
  const topOffset = useContentTopOffset({ extraOffsetToken: '$1' });
  const { title } = useMeta('Home');

  useBlockedSurveyUrls();
  useLauncherShortcuts();
  usePermissionPrompts(isConnected);
  useEndStaleLiveActivity();

  if (isConnected === false) return <OfflineScreen />;

  return (
    <>
      <Head>
        <title>{title}</title>
      </Head>
      <TabScreenContainer
        testID="home_screen"
        contentContainerStyle={commonStyles.fg1}
        className="screen-container"
      >
        <BalanceWidget marginTop={topOffset} progressGradientId="homeScreen" isHomeScreen />
        <SurveyFeedWidget marginTop="$3" {...(isWeb ? { marginInline: '$3' } : null)} />
        <ReferralWidget marginVertical="$3" />
      </TabScreenContainer>
    </>
  );
}
