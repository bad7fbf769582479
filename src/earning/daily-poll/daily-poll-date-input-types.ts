export interface DailyPollDateInputProps {
  /** The picked date. */
  value: Date;
  /** Called with the date the user picked. */
  onChange: (date: Date) => void;
  testID?: string;
}
