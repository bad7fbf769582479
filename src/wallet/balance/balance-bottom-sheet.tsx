import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { t } from '@lingui/core/macro';
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isWeb } from '@/core/config/constants';
import { balanceMinCashoutValueAtom, viewBalanceBottomSheetAtom } from '@/core/store/balance-atoms';
import { closeLabel, useWebDialog, webDialogProps } from '@/ui/components/dialog-accessibility';
import { ThemedButton } from '@/ui/components/themed-button';
import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';
import { commonStyles, ThemedView } from '@/ui/components/themed-view';
import { CloseIcon } from '@/ui/icons/close-icon';
import { spaceTokenValue } from '@/ui/screen/content-offsets';
import { useAndroidBackHandler } from '@/ui/screen/use-android-back-handler';

const TITLE_ID = 'balance-bottom-sheet-title';

/**
 * The dimming backdrop: shown at the sheet's one position, pressing it closes the sheet. It
 * is for the pointer and the touch; the close button is the named way out.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    accessible={false}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
);

/** The drag handle: a gesture only, which the close and "Got it" buttons stand in for. */
const renderHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle
    {...props}
    accessible={false}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
);

/** The sheet's white, rounded surface: a drawing only, which the dialog's content names. */
const renderBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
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
  const dialogRef = useRef(null);
  const title = t({ id: 'fsBGk0', message: 'Minimum cash-out' });

  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet || isOpen === presented.current) return;
    presented.current = isOpen;
    if (isOpen) sheet.present();
    else sheet.dismiss();
  }, [isOpen]);

  const closeSheet = useCallback(() => setOpen(false), [setOpen]);
  useWebDialog(isOpen, dialogRef, closeSheet);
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
      handleComponent={renderHandle}
      backgroundComponent={renderBackground}
      // Named by its title; on the web page the box inside is the dialog.
      accessible={!isWeb}
      accessibilityRole={isWeb ? null : undefined}
      accessibilityLabel={isWeb ? null : title}
      style={commonStyles.f1}
      handleIndicatorStyle={styles.handleIndicator}
    >
      <BottomSheetScrollView
        testID="balance_bottom_sheet"
        scrollEnabled={false}
        style={commonStyles.f1}
      >
        <ThemedView ref={dialogRef} {...webDialogProps(TITLE_ID)}>
          <ThemedView
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            paddingRight="$3"
          >
            <ThemedText id={TITLE_ID} variant="bodyLMedium" marginHorizontal="$3">
              {title}
            </ThemedText>
            <ThemedPressable
              testID="balance_bottom_sheet_close"
              accessibilityRole="button"
              accessibilityLabel={t(closeLabel)}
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
        </ThemedView>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
  handleIndicator: { backgroundColor: '#9C9C9B', width: 32, height: 4 },
  closeButton: { backgroundColor: 'rgba(231, 231, 231, 0.5)' },
});
