/*
 * Exercises the notification operations against a fake notifee and a mocked Cloud Messaging:
 * set-up, showing push messages, reacting to notification events and registering the background
 * handlers. Results are read from what the fake displays, from the stored open record, from spies
 * on the app URL and analytics, and from `navFromNotif` events. The tests share one module
 * instance, so its permission and registration flags outlive a single test; storage, the fake, the
 * app state and the timers are set again before each one.
 */
import notifee, { AndroidImportance, type Event, EventType } from '@notifee/react-native';
import { getToken, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { AppState, Linking } from 'react-native';

import { deviceEvents } from '@/core/events/device-events';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';

import {
  ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID,
  canRedirectFromThisPathname,
  displayNotification,
  getFCMToken,
  globalNotifPerAsked,
  handleMessage,
  handleNotifeeEvent,
  initMessaging,
  registerBackgroundHandlers,
} from './notification-service';

// No test here looks at the router: navigation caused by a notification is observed as a
// `navFromNotif` device event instead.
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn() },
  useNavigationContainerRef: () => ({ isReady: () => true }),
}));

/** The fake's steering helpers (jest/mocks/notifee.js). */
const fake = notifee as typeof notifee & {
  __reset: () => void;
  __setPermission: (status: number) => void;
  __displayed: () => {
    id: string;
    title?: string;
    body?: string;
    data?: object;
    android?: { channelId?: string };
  }[];
  __channels: () => {
    id: string;
    name: string;
    importance?: number;
    vibration?: boolean;
    sound?: string;
  }[];
  /**
   * Hands back the handler's promise, so a test can await the handling and see whether it rejects.
   */
  __emitBackgroundEvent: (event: Event) => Promise<void> | undefined;
};

/**
 * The cast gets round the read-only type. `handleMessage` reads the state when it is called, so
 * set it before that.
 */
const setAppState = (state: string) => {
  (AppState as { currentState: string }).currentState = state;
};

/**
 * The three action ids are the keys of the navigation table, and their titles are what the open
 * record is expected to carry. Pass `{}` as data to get a notification without a message id.
 */
const backendNotification = (data: Record<string, string> = { unique_msg_id: 'msg-1' }) => ({
  id: 'n-1',
  title: 'New surveys',
  body: 'Earn now',
  data,
  android: {
    channelId: 'default',
    pressAction: { id: 'default' },
    actions: [
      { title: 'Take a survey', pressAction: { id: 'take-survey' } },
      { title: 'Play', pressAction: { id: 'play-games' } },
      { title: 'Invite', pressAction: { id: 'referral' } },
    ],
  },
});

/**
 * The id is what marks it as the live activity; `isLiveActivity` compares nothing else.
 */
const liveActivity = () => ({
  id: ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID,
  title: 'Survey running',
  data: {},
  android: {
    channelId: 'live-activity-channel',
    pressAction: { id: 'default' },
    actions: [
      { title: 'Continue', pressAction: { id: 'continue-live-activity' } },
      { title: 'Dismiss', pressAction: { id: 'dismiss-live-activity' } },
    ],
  },
});

/**
 * The handler reads the pressed button from `detail.pressAction`, not from the notification's own
 * list of actions.
 */
const actionPress = (notification: object, id: string): Event =>
  ({ type: EventType.ACTION_PRESS, detail: { notification, pressAction: { id } } }) as Event;

const storedRecord = () => Storage.getItem(StorageKeys.openFromNotificationId);

let openURL: jest.SpyInstance;
let analytics: jest.SpyInstance;
let navEvents: unknown[];
let navSubscription: { remove: () => void };

beforeEach(() => {
  // Navigation after an action waits on a `setTimeout`, which the tests step through by hand.
  // Promises still settle under the fake clock.
  jest.useFakeTimers();
  fake.__reset();
  Storage.removeItem(StorageKeys.openFromNotificationId);
  setAppState('active');
  // `restoreAllMocks` takes the spies off after each test, so they have to be put back here.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  analytics = jest.spyOn(Logger, 'logEventAnalytics').mockResolvedValue(undefined);
  navEvents = [];
  // The listener pushes to whatever array `navEvents` holds at that moment. One left over from an
  // earlier test would therefore add each path a second time, which is why `afterEach` removes it.
  navSubscription = deviceEvents.addListener('navFromNotif', (path) => navEvents.push(path));
});

afterEach(() => {
  navSubscription.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getFCMToken', () => {
  it('answers null without asking Cloud Messaging before the permission was requested', async () => {
    // `globalNotifPerAsked` goes from false to true and is not set back, so the state before the
    // request needs a fresh module registry. The messaging mock is required inside as well,
    // because the isolated service gets its own instance and only that one can show whether it was
    // called.
    await jest.isolateModulesAsync(async () => {
      const service = require('./notification-service');
      const firebaseMessaging = require('@react-native-firebase/messaging');
      await expect(service.getFCMToken()).resolves.toBeNull();
      expect(service.globalNotifPerAsked).toBe(false);
      expect(firebaseMessaging.getToken).not.toHaveBeenCalled();
    });
  });

  it('reads the token once the permission request has answered', async () => {
    await initMessaging();
    // An ES import is a live binding, so this reads the flag as `initMessaging` left it, not its
    // value at load time.
    expect(globalNotifPerAsked).toBe(true);
    await expect(getFCMToken()).resolves.toBe('test-fcm-token');
  });
});

describe('initMessaging', () => {
  it('asks for permission, creates both channels, reads the token and answers the status', async () => {
    // 2 is the provisional status. It is above 0, so the provider counts it as allowed, and
    // `initMessaging` has to pass it through unchanged.
    fake.__setPermission(2);

    await expect(initMessaging()).resolves.toBe(2);

    // The default channel is created without an importance here; `handleMessage` creates the same
    // id with HIGH.
    expect(fake.__channels()).toEqual([
      { id: 'default', name: 'Default Channel' },
      {
        id: 'live-activity-channel',
        name: 'Live Activity',
        importance: AndroidImportance.DEFAULT,
        vibration: false,
      },
    ]);
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  // The numbers are the expected calls to `createChannel` and `getToken`, with the failing call
  // included. A refused permission request gives 0 and 0, a failing first channel 1 and 0, and a
  // failing token read comes after both channels, so 2 and 1.
  it.each([
    ['the permission request', () => jest.mocked(notifee.requestPermission), 0, 0],
    ['the first channel', () => jest.mocked(notifee.createChannel), 1, 0],
    ['the token read', () => jest.mocked(getToken), 2, 1],
  ])('stops at the failure of %s', async (_step, failing, channelCalls, tokenCalls) => {
    failing().mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));

    await expect(initMessaging()).rejects.toThrow('SERVICE_NOT_AVAILABLE');

    expect(notifee.createChannel).toHaveBeenCalledTimes(channelCalls);
    expect(getToken).toHaveBeenCalledTimes(tokenCalls);
  });
});

describe('handleMessage', () => {
  // Text goes in as it is, so a row can supply broken JSON; other values are encoded first. The
  // number 42 thus arrives as "42", which parses but is not a record.
  const notifeeField = (description: unknown) => ({
    data: { notifee: typeof description === 'string' ? description : JSON.stringify(description) },
  });

  it('shows a message without "notifee" from its notification part while active', async () => {
    await handleMessage({
      notification: { title: 'Hello', body: 'A new survey' },
      data: { unique_msg_id: 'm-7' },
    });

    expect(fake.__displayed()).toEqual([
      expect.objectContaining({
        title: 'Hello',
        body: 'A new survey',
        data: { unique_msg_id: 'm-7' },
        android: { channelId: 'default' },
      }),
    ]);
  });

  // Each row breaks one half of the condition for messages without a "notifee" field: the first
  // has a notification part but is not active, the second is active but has none.
  it.each([
    ['the app is in the background', 'background', { notification: { title: 'Hello' } }],
    ['the message has no notification part', 'active', { data: { unique_msg_id: 'm-7' } }],
  ])('shows nothing when %s', async (_case, appState, message) => {
    setAppState(appState);
    await handleMessage(message);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['without a channel on "default"', {}, 'default'],
    ['on the channel it names', { channelId: 'live-activity-channel' }, 'live-activity-channel'],
  ])('shows a "notifee" description %s', async (_case, android, channelId) => {
    // Unlike a plain message, a "notifee" description is shown whatever the app state is.
    setAppState('background');

    await handleMessage(notifeeField({ title: 'T', body: 'B', android }));

    expect(fake.__displayed()).toEqual([
      expect.objectContaining({ title: 'T', body: 'B', android: { channelId } }),
    ]);
    // The default channel is created before the field is parsed, so this holds even when the
    // description names another channel.
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Default Channel',
      importance: AndroidImportance.HIGH,
    });
  });

  it('hands further display options on unchanged', async () => {
    const android = { channelId: 'default', smallIcon: 'ic_launcher', color: '#ba24c2' };
    await handleMessage(notifeeField({ id: 'x', title: 'T', android }));
    // The whole argument is compared, so an option that was dropped or added on the way would fail
    // here.
    expect(notifee.displayNotification).toHaveBeenCalledWith({ id: 'x', title: 'T', android });
  });

  // The rows cover parsing, field shapes and requests reserved for the application. Data with the
  // value 5 rejects the whole description, whereas `textEntries` would merely leave that entry out
  // of a plain message.
  it.each([
    ['text that is not JSON', '{"title": '],
    ['a JSON array', [1, 2]],
    ['a JSON number', 42],
    ['a title that is not text', { title: 7 }],
    ['data with a value that is not text', { title: 'T', data: { unique_msg_id: 5 } }],
    ['an android part that is not a record', { title: 'T', android: 'default' }],
    ['actions that are not a list', { title: 'T', android: { actions: { id: 'take-survey' } } }],
    ['an action without a press id', { title: 'T', android: { actions: [{ title: 'Go' }] } }],
    ["the live activity's id", { id: 'live-activity', title: 'T' }],
    ['a foreground service', { title: 'T', android: { asForegroundService: true } }],
    ['a full-screen action', { title: 'T', android: { fullScreenAction: { id: 'default' } } }],
  ])('drops a "notifee" field holding %s without throwing', async (_case, description) => {
    // A rejected description comes back as a Left that is logged, so the handler resolves instead
    // of throwing.
    await expect(handleMessage(notifeeField(description))).resolves.toBeUndefined();
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });
});

describe('displayNotification', () => {
  it('keeps the fields of the description and completes its Android part', async () => {
    await displayNotification({ title: 'T', data: { a: 'b' }, android: { smallIcon: 'ic' } });
    // The default channel is spread in before the caller's Android part: it fills a gap but gives
    // way to a `channelId` that is given.
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'T',
      data: { a: 'b' },
      android: { channelId: 'default', smallIcon: 'ic' },
    });
  });
});

describe('handleNotifeeEvent', () => {
  // A null name stands for an event type that has no entry in `ANALYTICS_EVENTS`. The press id
  // "other" is outside the navigation table, so the action press row causes no navigation.
  it.each([
    [EventType.DELIVERED, 'notifee_notification_receive'],
    [EventType.PRESS, 'notifee_notification_open'],
    [EventType.ACTION_PRESS, 'notifee_notification_action_pressed'],
    [EventType.DISMISSED, 'notifee_notification_dismiss'],
    [EventType.UNKNOWN, null],
    [EventType.TRIGGER_NOTIFICATION_CREATED, null],
  ])('sends the analytics event of type %s', async (type, name) => {
    await handleNotifeeEvent(
      { type, detail: { notification: backendNotification(), pressAction: { id: 'other' } } },
      'foreground',
    );
    if (name) expect(analytics).toHaveBeenCalledWith(name);
    else expect(analytics).not.toHaveBeenCalled();
  });

  it.each([
    ['take-survey', '/', 'Take a survey'],
    ['play-games', '/games', 'Play'],
    ['referral', '/referral', 'Invite'],
  ])(
    'action "%s" opens the app, stores the open and leads to %s 200 ms later',
    async (actionId, path, actionTitle) => {
      await handleNotifeeEvent(actionPress(backendNotification(), actionId), 'background');

      expect(openURL).toHaveBeenCalledWith('orvane://');
      // The record is written before the handler resolves, while the navigation is still waiting
      // on its timer.
      expect(storedRecord()).toEqual({ uniqueMsgId: 'msg-1', actionTitle, actionId });
      // The delay is 200 ms: at 199 nothing has been emitted, and one more millisecond fires the
      // timer.
      jest.advanceTimersByTime(199);
      expect(navEvents).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(navEvents).toEqual([path]);
    },
  );

  // Storing the open and navigating are independent: a missing message id prevents the record but
  // not the navigation.
  it('leads on from an action without "unique_msg_id" but stores nothing', async () => {
    await handleNotifeeEvent(actionPress(backendNotification({}), 'take-survey'), 'foreground');

    expect(openURL).toHaveBeenCalledWith('orvane://');
    expect(storedRecord()).toBeUndefined();
    jest.advanceTimersByTime(200);
    expect(navEvents).toEqual(['/']);
  });

  it('does nothing but analytics for an action outside the table', async () => {
    await handleNotifeeEvent(actionPress(backendNotification(), 'open-settings'), 'foreground');

    // Any navigation that had been scheduled would fire here; without this step the empty
    // `navEvents` below would prove nothing.
    jest.runOnlyPendingTimers();
    expect(analytics).toHaveBeenCalledWith('notifee_notification_action_pressed');
    expect(openURL).not.toHaveBeenCalled();
    expect(storedRecord()).toBeUndefined();
    expect(navEvents).toEqual([]);
  });

  it('stores a body press without an action title; a newer press replaces it', async () => {
    const press = (uniqueMsgId: string): Event => ({
      type: EventType.PRESS,
      detail: {
        notification: backendNotification({ unique_msg_id: uniqueMsgId }),
        pressAction: { id: 'default' },
      },
    });

    await handleNotifeeEvent(press('older'), 'foreground');
    await handleNotifeeEvent(press('newer'), 'foreground');

    // There is one storage key, so the second press overwrites the first. "default" matches none
    // of the notification's action buttons, hence no title.
    expect(storedRecord()).toEqual({ uniqueMsgId: 'newer', actionId: 'default' });
    expect(openURL).not.toHaveBeenCalled();
  });

  describe('for the live activity', () => {
    it.each([EventType.DELIVERED, EventType.PRESS, EventType.ACTION_PRESS, EventType.DISMISSED])(
      'sends no analytics and stores nothing for events of type %s',
      async (type) => {
        // The message id is there on purpose: without one nothing would be stored anyway, and the
        // test could not show that the live activity's id is the reason.
        const notification = { ...liveActivity(), data: { unique_msg_id: 'never-tracked' } };
        await handleNotifeeEvent(
          { type, detail: { notification, pressAction: { id: 'default' } } },
          'foreground',
        );
        expect(analytics).not.toHaveBeenCalled();
        expect(storedRecord()).toBeUndefined();
      },
    );

    it('cancels it on "dismiss-live-activity"', async () => {
      // Shown first, so that the empty display list below results from the cancellation.
      await displayNotification(liveActivity());

      await handleNotifeeEvent(actionPress(liveActivity(), 'dismiss-live-activity'), 'background');

      expect(notifee.cancelNotification).toHaveBeenCalledWith('live-activity');
      expect(fake.__displayed()).toEqual([]);
      expect(openURL).not.toHaveBeenCalled();
    });

    // "continue-live-activity" has no navigation target, so the app comes to the front and stays
    // on its current route.
    it('only opens the app on "continue-live-activity"', async () => {
      await handleNotifeeEvent(actionPress(liveActivity(), 'continue-live-activity'), 'foreground');

      jest.runOnlyPendingTimers();
      expect(openURL).toHaveBeenCalledWith('orvane://');
      expect(notifee.cancelNotification).not.toHaveBeenCalled();
      expect(navEvents).toEqual([]);
    });
  });
});

describe('canRedirectFromThisPathname', () => {
  // The check looks for a substring, so a route group in front or a query behind still counts as
  // the survey page.
  it.each([
    ['/survey-detail', false],
    ['/(app)/survey-detail', false],
    ['/survey-detail?link=x', false],
    ['/games', true],
    ['/', true],
    ['/referral', true],
  ])('%s gives %s', (pathname, expected) => {
    expect(canRedirectFromThisPathname(pathname)).toBe(expected);
  });
});

describe('registerBackgroundHandlers', () => {
  // The registration flag is module state that nothing resets. If an earlier test in this file
  // registered the handlers, the calls here would do nothing and the counts would no longer be 1.
  it('registers both background handlers once; their failures are reported, not thrown', async () => {
    const captureError = jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);

    registerBackgroundHandlers();
    registerBackgroundHandlers();

    expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);

    // The dismiss branch awaits the cancellation, which is how its rejection reaches the wrapper
    // that reports it.
    jest.mocked(notifee.cancelNotification).mockRejectedValueOnce(new Error('gone'));
    await expect(
      fake.__emitBackgroundEvent(actionPress(liveActivity(), 'dismiss-live-activity')),
    ).resolves.toBeUndefined();
    expect(captureError).toHaveBeenCalledWith(new Error('gone'));

    // The second argument of the first registration is the wrapped message handler; the first
    // argument is the messaging instance.
    const onMessage = jest.mocked(setBackgroundMessageHandler).mock.calls[0][1];
    jest.mocked(notifee.displayNotification).mockRejectedValueOnce(new Error('invalid'));
    // The description has to be valid, or it would be dropped before `displayNotification` is
    // reached and the prepared failure would not occur.
    await expect(onMessage({ data: { notifee: '{"title":"T"}' } })).resolves.toBeUndefined();
    expect(captureError).toHaveBeenCalledWith(new Error('invalid'));
  });
});
