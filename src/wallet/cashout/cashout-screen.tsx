import { useNetInfo } from '@react-native-community/netinfo';
import Head from 'expo-router/head';

import { OfflineScreen } from '@/ui/screen/offline-screen';
import { useMeta } from '@/ui/screen/use-meta';

import { CashoutContent } from './cashout-content';

/** The cash-out tab: the payout options, or the offline screen while not connected. */
export function CashoutScreen() {
  const { isConnected } = useNetInfo();
  const { title } = useMeta('Cash out');
  // Until the network state is known the content is shown.
  return (
    <>
      <Head>
        <title>{title}</title>
      </Head>
      {isConnected === false ? <OfflineScreen /> : <CashoutContent />}
    </>
  );
}
