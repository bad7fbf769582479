import { Trans } from '@lingui/react/macro';

import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedText } from '@/ui/components/themed-text';

import { SectionContainer } from './section-container';

const offlineIcon = require('./images/offline-icon.png');

/** Shown in place of a screen's content while the device is offline. */
export function OfflineScreen() {
  return (
    <SectionContainer alignItems="center" paddingTop="40%">
      <ThemedImage source={offlineIcon} />
      <ThemedText variant="titleMedium" textAlign="center" marginTop="$3">
        <Trans id="sdklB4">You are offline</Trans>
      </ThemedText>
      <ThemedText variant="body" color="$textWeak" textAlign="center" marginTop="$2">
        <Trans id="E6Qzep">Please check your internet connection and try again.</Trans>
      </ThemedText>
    </SectionContainer>
  );
}
OfflineScreen.displayName = 'OfflineScreen';
