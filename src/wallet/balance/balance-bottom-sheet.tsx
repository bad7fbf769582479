import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { t } from '@lingui/core/macro';
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { balanceMinCashoutValueAtom, viewBalanceBottomSheetAtom } from '@/core/store/balance-atoms';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { commonStyles, ThemedView } from '@/ui/components/themed-view';
import { CloseIcon } from '@/ui/icons/close-icon';
import { spaceTokenValue } from '@/ui/screen/content-offsets';
import { useAndroidBackHandler } from '@/ui/screen/use-android-back-handler';

/** The dimming backdrop: shown at the sheet's one position, pressing it closes the sheet. */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/**
 * The sheet that explains the minimum cash-out. It follows `viewBalanceBottomSheetAtom`:
 * the balance card's info button and a locked gift card open it, and every way of
 * closing it (its buttons, a pull-down, the backdrop, Android back) sets the atom false.
 * It lives outside the localisation provider, so it reads its texts from the process-wide
 * catalog each time it renders.
 */
export function BalanceBottomSheet() {
  const sheetRef = useRef<BottomSheetModal>(null);
  // Whether the sheet is presented: the library's dismiss of a sheet that is not shown
  // would leave it unable to present again, so only a shown sheet is dismissed.
  const presented = useRef(false);
  const [isOpen, setOpen] = useAtom(viewBalanceBottomSheetAtom);
  const minCashout = useAtomValue(balanceMinCashoutValueAtom);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet || isOpen === presented.current) return;
    presented.current = isOpen;
    if (isOpen) sheet.present();
    else sheet.dismiss();
  }, [isOpen]);

  const closeSheet = useCallback(() => setOpen(false), [setOpen]);
  // Reported once the sheet has closed, however it was closed.
  const onDismiss = useCallback(() => {
    presented.current = false;
    setOpen(false);
  }, [setOpen]);

  // Registered anew on each change, so that an open sheet is asked before the screens.
  const onBackPress = useCallback(() => {
    if (!isOpen) return false;
    setOpen(false);
    return true;
  }, [isOpen, setOpen]);
  useAndroidBackHandler(onBackPress, [isOpen]);

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      onDismiss={onDismiss}
      backdropComponent={renderBackdrop}
      style={commonStyles.f1}
      handleIndicatorStyle={styles.handleIndicator}
    >
      <BottomSheetScrollView
        testID="balance_bottom_sheet"
        scrollEnabled={false}
        style={commonStyles.f1}
      >
        <ThemedView
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingRight="$3"
        >
          <ThemedText variant="bodyLMedium" marginHorizontal="$3">
            {t({ id: 'fsBGk0', message: 'Minimum cash-out' })}
          </ThemedText>
          <ThemedPressable
            testID="balance_bottom_sheet_close"
            accessibilityRole="button"
            width={32}
            height={32}
            borderRadius={32}
            alignItems="center"
            justifyContent="center"
            style={styles.closeButton}
            onPress={closeSheet}
          >
            <CloseIcon />
          </ThemedPressable>
        </ThemedView>
        <ThemedText
          testID="balance_bottom_sheet_text"
          color="#737371"
          textAlign="left"
          marginVertical="$5"
          marginHorizontal="$3"
        >
          {t({
            id: '1jhvX2',
            message: `You can cash out as soon as your balance reaches ${minCashout ?? ''}. Keep taking surveys, playing games and inviting friends to get there.`,
          })}
        </ThemedText>
        <ThemedButton
          testID="balance_bottom_sheet_button"
          variant="primary"
          marginHorizontal={spaceTokenValue('$3')}
          marginBottom={spaceTokenValue('$4') + bottom}
          onPress={closeSheet}
        >
          {t({ id: '76gPWk', message: 'Got it' })}
        </ThemedButton>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handleIndicator: { backgroundColor: '#9C9C9B', width: 32, height: 4 },
  closeButton: { backgroundColor: 'rgba(231, 231, 231, 0.5)' },
});
