/*
 * @react-native-community/datetimepicker: the Android date dialog at its edge. `open` records
 * the dialog's options; `__pick(date)` answers the last opened dialog as if the user had set
 * that date, `__dismiss()` as if the user had closed it.
 */
jest.mock('@react-native-community/datetimepicker', () => {
  let lastOpened = null;
  const DateTimePickerAndroid = {
    open: jest.fn((options) => {
      lastOpened = options;
    }),
    dismiss: jest.fn(async () => true),
  };
  return {
    __esModule: true,
    default: () => null,
    DateTimePickerAndroid,
    __pick: (date) => {
      const options = lastOpened;
      lastOpened = null;
      options?.onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
    },
    __dismiss: () => {
      const options = lastOpened;
      lastOpened = null;
      options?.onDismiss?.();
    },
  };
});
