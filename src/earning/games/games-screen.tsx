import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import { useBalanceContext } from '@/core/balance/balance-provider';
import { assertIsError } from '@/core/errors/errors';
import { Logger } from '@/core/logger/logger';
import { spaceTokenValue, useContentTopOffset } from '@/ui/screen/content-offsets';
import { OfflineScreen } from '@/ui/screen/offline-screen';
import { TabScreenContainer } from '@/ui/screen/tab-screen-container';
import { Colors } from '@/ui/theme/colors';

import { GamesContent } from './games-content';

/**
 * The games tab: a card for each offerwall of the user, then the terms. Pulling down reads
 * `me` again; the indicator stays until that read has ended. While the device is offline the
 * tab shows the offline screen, as the other tabs do.
 */
export function GamesScreen() {
  const { me } = useBalanceContext();
  const { isConnected } = useNetInfo();
  const [refreshing, setRefreshing] = useState(false);
  const topOffset = useContentTopOffset({ extraOffsetToken: '$1' });
  const refetchMe = me.refetch;

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetchMe();
    } catch (err) {
      assertIsError(err);
      Logger.log('GamesScreen.refresh() failed', err);
    } finally {
      setRefreshing(false);
    }
  }, [refetchMe]);

  if (isConnected === false) return <OfflineScreen />;

  return (
    <TabScreenContainer
      testID="games_screen"
      contentContainerStyle={{ paddingTop: topOffset }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={topOffset - spaceTokenValue('$1')}
          tintColor={Colors.light.primary}
        />
      }
    >
      <GamesContent />
    </TabScreenContainer>
  );
}
