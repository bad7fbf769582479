import { Trans } from '@lingui/react/macro';
import { Asset } from 'expo-asset';

import { isWeb } from '@/core/config/constants';
import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';

import { SectionContainer } from './section-container';

const offlineIcon = require('./images/offline-icon.png');

/** The widest the offline screen's column gets in the web build: the phone layout, centred. */
const WEB_COLUMN_WIDTH = 540;

/*
 * A browser that has gone offline can no longer fetch the picture, so the web build fetches
 * it while the page is still online and keeps it, which leaves it in the page's image cache.
 */
const preloaded: unknown[] = [];
if (isWeb && typeof window !== 'undefined' && typeof window.Image === 'function') {
  const picture = new window.Image();
  picture.src = Asset.fromModule(offlineIcon).uri;
  preloaded.push(picture);
}

/** Shown in place of a screen's content while the device is offline. */
export function OfflineScreen() {
  const content = (
    <SectionContainer testID="offline_screen" alignItems="center" paddingTop="40%">
      <ThemedImage source={offlineIcon} />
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
