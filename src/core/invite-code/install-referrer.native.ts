import { getInstallReferrer } from 'react-native-device-info';

/** The install referrer text that Google Play handed to this installation. */
export const readInstallReferrer = (): Promise<string> => getInstallReferrer();
