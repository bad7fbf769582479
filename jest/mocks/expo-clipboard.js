/* expo-clipboard: one in-memory text clipboard; `__text()` reads it, `__reset()` empties it. */
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text !== ''),
    __text: () => text,
    __reset: () => {
      text = '';
    },
  };
});
