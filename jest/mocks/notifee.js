/*
 * @notifee/react-native at its module boundary: the library's own enums, an
 * in-memory notification shade and the registered event handlers. Tests steer
 * it through the `__` helpers of the default export, e.g.
 *   const notifee = require('@notifee/react-native').default;
 *   notifee.__setInitialNotification({ notification, pressAction: { id: 'default' } });
 *   await notifee.__emitForegroundEvent({ type: EventType.PRESS, detail: { notification } });
 */
jest.mock('@notifee/react-native', () => {
  // The enums come from the library's type files, loaded past this mock, so tests and app code
  // compare against real values.
  const Notification = jest.requireActual('@notifee/react-native/dist/types/Notification');
  const Android = jest.requireActual('@notifee/react-native/dist/types/NotificationAndroid');

  // Every fake below reads or writes this one object, so it carries over from test to test until
  // __reset is called.
  const state = {
    displayed: new Map(),
    channels: new Map(),
    initial: null,
    foreground: new Set(),
    background: null,
    permission: Notification.AuthorizationStatus.AUTHORIZED,
  };

  const notifee = {
    requestPermission: jest.fn(async () => ({
      authorizationStatus: state.permission,
      android: { alarm: Android.AndroidNotificationSetting.ENABLED },
    })),
    getNotificationSettings: jest.fn(async () => ({ authorizationStatus: state.permission })),
    createChannel: jest.fn(async (channel) => {
      // The first creation of a channel id wins; creating it again keeps the stored channel and
      // still answers the id.
      if (!state.channels.has(channel.id)) state.channels.set(channel.id, channel);
      return channel.id;
    }),
    getChannel: jest.fn(async (id) => state.channels.get(id) ?? null),
    displayNotification: jest.fn(async (notification) => {
      // A missing id is numbered from the current size of the shade: with two notifications
      // displayed, the next one becomes "notification-3".
      const id = notification.id ?? `notification-${state.displayed.size + 1}`;
      // Stores a copy that carries the final id. Displaying an id that is already in the shade
      // replaces its entry.
      state.displayed.set(id, { ...notification, id });
      return id;
    }),
    getDisplayedNotifications: jest.fn(async () =>
      [...state.displayed.values()].map((notification) => ({
        id: notification.id,
        notification,
      })),
    ),
    cancelNotification: jest.fn(async (id) => {
      state.displayed.delete(id);
    }),
    cancelDisplayedNotification: jest.fn(async (id) => {
      state.displayed.delete(id);
    }),
    cancelAllNotifications: jest.fn(async () => {
      state.displayed.clear();
    }),
    getInitialNotification: jest.fn(async () => state.initial),
    onForegroundEvent: jest.fn((observer) => {
      state.foreground.add(observer);
      return () => state.foreground.delete(observer);
    }),
    onBackgroundEvent: jest.fn((observer) => {
      // Holds a single handler, so a later registration replaces the earlier one, unlike the
      // foreground set.
      state.background = observer;
    }),
    openNotificationSettings: jest.fn(async () => undefined),

    /** The notification that launches the app, as `getInitialNotification` answers it. */
    __setInitialNotification: (initial) => {
      // Reading does not use it up: getInitialNotification keeps answering this value until it is
      // set again or reset.
      state.initial = initial;
    },
    /** The status that `requestPermission` answers. */
    __setPermission: (status) => {
      state.permission = status;
    },
    __displayed: () => [...state.displayed.values()],
    __channels: () => [...state.channels.values()],
    __foregroundHandlerCount: () => state.foreground.size,
    // Calls the observers registered at this moment and resolves once all their promises have; one
    // rejection rejects the whole.
    __emitForegroundEvent: (event) =>
      Promise.all([...state.foreground].map((observer) => observer(event))),
    // Answers whatever the handler returns, so a test can await it, or undefined when none is
    // registered.
    __emitBackgroundEvent: (event) => state.background?.(event),
    // Restores the state only; recorded calls and overridden answers of the jest functions stay.
    __reset: () => {
      state.displayed.clear();
      state.channels.clear();
      state.initial = null;
      state.foreground.clear();
      state.background = null;
      state.permission = Notification.AuthorizationStatus.AUTHORIZED;
    },
  };

  return { __esModule: true, ...Notification, ...Android, default: notifee };
});
