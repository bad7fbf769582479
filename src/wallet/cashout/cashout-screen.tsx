import { useNetInfo } from '@react-native-community/netinfo';

import { OfflineScreen } from '@/ui/screen/offline-screen';

import { CashoutContent } from './cashout-content';

/** The cash-out tab: the payout options, or the offline screen while not connected. */
export function CashoutScreen() {
  const { isConnected } = useNetInfo();
  // Until the network state is known the content is shown.
  return isConnected === false ? <OfflineScreen /> : <CashoutContent />;
}
