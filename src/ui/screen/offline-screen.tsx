import { Trans } from '@lingui/react/macro';
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { isWeb } from '@/core/config/constants';
import { Logger } from '@/core/logger/logger';
import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';

import { SectionContainer } from './section-container';

const offlineIcon = require('./images/offline-icon.png');

/** The widest the offline screen's column gets in the web build: the phone layout, centred. */
const WEB_COLUMN_WIDTH = 540;

/*
 * A browser that has gone offline can no longer fetch the picture, so the web build fetches
 * it while the page is still online and shows that copy (the bundled one until it is in).
 */
let offlineIconSource: ImageSourcePropType = offlineIcon;
if (isWeb && typeof fetch === 'function' && typeof URL.createObjectURL === 'function') {
  const asset = Asset.fromModule(offlineIcon);
  fetch(asset.uri)
    .then((response) => (response.ok ? response.blob() : Promise.reject(response.status)))
    .then((blob) => {
      const uri = URL.createObjectURL(blob);
      offlineIconSource = {
        uri,
        width: asset.width ?? undefined,
        height: asset.height ?? undefined,
      };
    })
    .catch((err: unknown) => Logger.log('cannot keep the offline picture', err));
}

/** Shown in place of a screen's content while the device is offline. */
export function OfflineScreen() {
  const content = (
    <SectionContainer testID="offline_screen" alignItems="center" paddingTop="40%">
      <ThemedImage source={offlineIconSource} />
      <ThemedText variant="titleMedium" textAlign="center" marginTop="$3">
        <Trans id="sdklB4">You are offline</Trans>
      </ThemedText>
      <ThemedText variant="body" color="$textWeak" textAlign="center" marginTop="$2">
        <Trans id="E6Qzep">Please check your internet connection and try again.</Trans>
      </ThemedText>
    </SectionContainer>
  );
  if (!isWeb) return content;
  // The top padding is a share of the column's width, so a wide window keeps the phone's.
  return (
    <ThemedView width="100%" maxWidth={WEB_COLUMN_WIDTH} alignSelf="center">
      {content}
    </ThemedView>
  );
}
OfflineScreen.displayName = 'OfflineScreen';
