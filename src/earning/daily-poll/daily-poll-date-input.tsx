import { useLingui } from '@lingui/react/macro';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { ThemedPressable } from '@/ui/components/themed-pressable';
import { ThemedText } from '@/ui/components/themed-text';

import type { DailyPollDateInputProps } from './daily-poll-date-input-types';

export type { DailyPollDateInputProps } from './daily-poll-date-input-types';

/**
 * The picked date, centred; a press opens the platform's calendar dialog in date mode, and the
 * date picked there becomes the new value. Dismissing the dialog keeps the date.
 */
export function DailyPollDateInput({ value, onChange, testID }: DailyPollDateInputProps) {
  const { i18n, t } = useLingui();
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'calendar',
      onValueChange: (_event, date) => onChange(date),
    });
  return (
    <ThemedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t({ id: 'dailyPoll.pickDate', message: 'Pick a date' })}
      alignSelf="center"
      paddingVertical="$1"
      paddingHorizontal="$3"
      borderRadius="$md"
      borderWidth={1}
      borderColor="$iconBg"
      backgroundColor="$iconBg"
      onPress={open}
    >
      <ThemedText variant="bodyL" textAlign="center">
        {value.toLocaleDateString(i18n.locale, { year: 'numeric', month: 'long', day: 'numeric' })}
      </ThemedText>
    </ThemedPressable>
  );
}
