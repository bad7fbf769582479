import { useLingui } from '@lingui/react/macro';
import type { ChangeEvent } from 'react';
import { useTheme } from 'tamagui';

import type { DailyPollDateInputProps } from './daily-poll-date-input-types';
import { localDay } from './last-daily-poll';

export type { DailyPollDateInputProps } from './daily-poll-date-input-types';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local calendar day of a "YYYY-MM-DD" text, or null when it is not one. */
const parseDay = (text: string): Date | null => {
  const match = DAY.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return localDay(date) === text ? date : null;
};

/**
 * The web form of the date entry: the browser's own date field, typed or picked from its
 * calendar (the native date picker has no web form). A cleared or partial entry keeps the date
 * picked before.
 */
export function DailyPollDateInput({ value, onChange, testID }: DailyPollDateInputProps) {
  const { t } = useLingui();
  const theme = useTheme();
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const date = parseDay(event.target.value);
    if (date) onChange(date);
  };
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label={t({ id: 'dailyPoll.pickDate', message: 'Pick a date' })}
      value={localDay(value)}
      onChange={onInput}
      style={{
        alignSelf: 'center',
        colorScheme: 'light',
        fontFamily: 'circular-regular, sans-serif',
        fontSize: 18,
        padding: '12px 20px',
        borderRadius: 8,
        border: `1px solid ${theme.iconBg?.val as string}`,
        backgroundColor: theme.iconBg?.val as string,
        color: theme.text?.val as string,
      }}
    />
  );
}
