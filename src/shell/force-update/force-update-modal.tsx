import { Trans, useLingui } from '@lingui/react/macro';
import { Linking, Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { externalLinks, isWeb } from '@/core/config/constants';
import { Logger } from '@/core/logger/logger';
import { BlurView } from '@/ui/components/blur-view';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedText } from '@/ui/components/themed-text';
import { ThemedView } from '@/ui/components/themed-view';

import { useForceUpdate } from './use-force-update';

/** Space between the card and the window's left and right edges. */
const CARD_MARGIN = 20;
/** A desktop browser window would stretch the card's text lines across the whole screen. */
const WEB_CARD_MAX_WIDTH = 500;

const openStoreListing = () => {
  void Logger.logEventAnalytics('fu_update_now').catch(() => undefined);
  Linking.openURL(externalLinks.googlePlay).catch((err: unknown) =>
    Logger.log('cannot open the store listing', err),
  );
};

/**
 * Asks the user to install a newer version from the store when the remote versions say so.
 * A required update covers every screen and has no way out; a recommended one can be put off
 * for the rest of the day.
 */
export function ForceUpdateModal() {
  const { updateStatus, dismiss } = useForceUpdate();
  const { t } = useLingui();
  const { width } = useWindowDimensions();
  const visible = updateStatus !== false;

  return (
    // No close handler: the system back action leaves the prompt up.
    <Modal transparent statusBarTranslucent animationType="fade" visible={visible}>
      {visible ? (
        <>
          <BlurView
            style={StyleSheet.absoluteFill}
            tint="dark"
            {...(isWeb ? null : { blurMethod: 'dimezisBlurView' as const, blurReductionFactor: 8 })}
          />
          <ThemedView flex={1} justifyContent="center" alignItems="center">
            <ThemedView
              testID="force_update_modal"
              role="dialog"
              aria-modal
              width={width - CARD_MARGIN * 2}
              {...(isWeb ? { maxWidth: WEB_CARD_MAX_WIDTH } : null)}
              borderRadius="$md"
              backgroundColor="$backgroundAcc"
              padding="$2"
              overflow="hidden"
            >
              <ThemedText variant="h5" textAlign="center" numberOfLines={1} adjustsFontSizeToFit>
                <Trans>Update available</Trans>
              </ThemedText>
              <ThemedText variant="body" textAlign="left" marginTop="$5">
                <Trans id="+nedKy">
                  A new version of the app is here. Update now to keep earning with the latest
                  surveys, games and fixes.
                </Trans>
              </ThemedText>
              <ThemedView marginTop="$5" gap="$2">
                <ThemedButton
                  testID="force_update_now_button"
                  variant="primary"
                  onPress={openStoreListing}
                >
                  {t({ id: 'Q15keH', message: 'Update now' })}
                </ThemedButton>
                {updateStatus === 'recommended' ? (
                  <ThemedButton
                    testID="force_update_later_button"
                    variant="cancel"
                    onPress={dismiss}
                  >
                    {t({ id: 'pGPD2k', message: 'Later' })}
                  </ThemedButton>
                ) : null}
              </ThemedView>
            </ThemedView>
          </ThemedView>
        </>
      ) : null}
    </Modal>
  );
}
