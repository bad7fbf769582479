/* expo-quick-actions: records the items; tests pick one with __pick(action). */
jest.mock('expo-quick-actions', () => {
  // Shared by addListener and __pick; adding the same function twice keeps one entry.
  const listeners = new Set();
  return {
    __esModule: true,
    initial: undefined,
    maxCount: 4,
    setItems: jest.fn(async () => undefined),
    isSupported: jest.fn(async () => true),
    addListener: jest.fn((listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    __pick: (action) => {
      // Walks a copy, so a listener that subscribes or unsubscribes others while running does not
      // change who gets this action.
      for (const listener of [...listeners]) listener(action);
    },
  };
});
