/*
 * Runs the messaging hook inside a component that renders nothing and checks its three jobs:
 * set-up, the launch notification and the reports of opened notifications. Notifee, the messaging
 * token, the router and the GraphQL answers are mocked, and fake timers decide when router checks,
 * polls and delayed navigation happen. Presses reach the hook through storage: an event or the
 * launch notification writes one open record, a poll reads it, and the record is removed when its
 * send settles. Stored records and the router check count outlive a mount, so both are cleared
 * before each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import notifee, { type Event, EventType, type InitialNotification } from '@notifee/react-native';
import { getToken } from '@react-native-firebase/messaging';
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { TrackNotificationOpenDocument } from '@/core/graphql/generated/graphql';
import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';
import { AppStateContext } from '@/core/store/app-state-provider';
import { renderWithProviders } from '@/test-utils/render';

import { handleNotifeeEvent } from './notification-service';
import { resetRouterReadyChecksForTests, useMessaging } from './use-messaging';

/**
 * The hoisted `jest.mock` factory may refer to this variable because its name starts with "mock".
 * The hook gets the same object on each render, as a real ref would be: it is an effect
 * dependency, and a fresh object would rerun the router checks.
 */
const mockNavigationRef = { isReady: jest.fn(() => true) };

jest.mock('expo-router', () => ({
  router: { navigate: jest.fn() },
  useNavigationContainerRef: () => mockNavigationRef,
}));

const fake = notifee as typeof notifee & {
  __reset: () => void;
  __setInitialNotification: (initial: InitialNotification | null) => void;
  __foregroundHandlerCount: () => number;
  __emitForegroundEvent: (event: Event) => Promise<unknown>;
};

/**
 * The body's own press id, "default", is what the launch code looks at before it logs the
 * analytics event. Action titles are looked up by id in `actions`.
 */
const notification = (data: Record<string, string>) => ({
  id: 'n-1',
  title: 'Surveys',
  data,
  android: {
    pressAction: { id: 'default' },
    actions: [
      { title: 'Take a survey', pressAction: { id: 'take-survey' } },
      { title: 'Play', pressAction: { id: 'play-games' } },
    ],
  },
});

/**
 * No action button has the id "default", so the stored record carries an `actionId` but no
 * `actionTitle`, and the expected variables leave the title out.
 */
const press = (uniqueMsgId: string): Event => ({
  type: EventType.PRESS,
  detail: {
    notification: notification({ unique_msg_id: uniqueMsgId }),
    pressAction: { id: 'default' },
  },
});

/** A mocked `trackNotificationOpen` whose `result` counts the sends. */
const trackMock = (
  variables: Record<string, string>,
  outcome: { error?: Error; delay?: number } = {},
) => {
  // Runs only when a request with exactly these variables takes the mock, so a count of 1 also
  // proves what was sent. With `outcome.error` it is not attached and stays at 0.
  const result = jest.fn(() => ({
    data: {
      trackNotificationOpen: {
        __typename: 'TrackNotificationOpenPayload',
        success: true,
        errors: null,
      },
    },
  }));
  const mock: MockedResponse = {
    request: { query: TrackNotificationOpenDocument, variables },
    ...(outcome.error ? { error: outcome.error } : { result }),
    delay: outcome.delay,
  };
  return { mock, result };
};

function Messaging(props: {
  enabled: boolean;
  onStatus: (status: number | undefined) => void;
  onFailure: (error: unknown) => void;
}) {
  useMessaging(props.enabled, props.onStatus, props.onFailure);
  return null;
}

const renderMessaging = ({
  enabled = true,
  appState = 'active',
  mocks = [] as MockedResponse[],
} = {}) => {
  const onStatus = jest.fn();
  const onFailure = jest.fn();
  const tree = (next: { enabled: boolean; appState: string }) => (
    <AppStateContext.Provider value={{ appState: next.appState }}>
      <Messaging enabled={next.enabled} onStatus={onStatus} onFailure={onFailure} />
    </AppStateContext.Provider>
  );
  const result = renderWithProviders(tree({ enabled, appState }), { mocks });
  return {
    onStatus,
    onFailure,
    rerender: (next: { enabled: boolean; appState: string }) => result.rerender(tree(next)),
    unmount: result.unmount,
  };
};

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the state updates
 * they cause. `advance(0)` settles pending promises without reaching a poll.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const storedRecord = () => Storage.getItem(StorageKeys.openFromNotificationId);

let analytics: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fake.__reset();
  // The count lives in the module, not in a component; without this, checks used by earlier tests
  // would leave later ones too few to become ready.
  resetRouterReadyChecksForTests();
  mockNavigationRef.isReady.mockReturnValue(true);
  Storage.removeItem(StorageKeys.openFromNotificationId);
  analytics = jest.spyOn(Logger, 'logEventAnalytics').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('set-up', () => {
  it('passes the answer on and then listens for foreground events', async () => {
    const { onStatus, onFailure } = renderMessaging();
    await advance(0);

    expect(onStatus).toHaveBeenCalledWith(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(fake.__foregroundHandlerCount()).toBe(1);

    // The clock has not moved since mount, so no poll can read and remove the record before it is
    // checked.
    await fake.__emitForegroundEvent(press('msg-fg'));
    expect(storedRecord()).toEqual({ uniqueMsgId: 'msg-fg', actionId: 'default' });
  });

  it('waits for the enabled flag', async () => {
    const { onStatus, rerender } = renderMessaging({ enabled: false });
    await advance(0);
    expect(notifee.requestPermission).not.toHaveBeenCalled();

    rerender({ enabled: true, appState: 'active' });
    await advance(0);
    expect(onStatus).toHaveBeenCalledTimes(1);
  });

  it('reports a failed set-up and registers no handler', async () => {
    // The rejection takes the second handler of the set-up's `then`, which skips both the status
    // callback and the handler registration.
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));

    const { onStatus, onFailure } = renderMessaging();
    await advance(0);

    expect(onFailure).toHaveBeenCalledWith(new Error('SERVICE_NOT_AVAILABLE'));
    expect(onStatus).not.toHaveBeenCalled();
    expect(fake.__foregroundHandlerCount()).toBe(0);
  });
});

describe('launch notification', () => {
  it('navigates by its press id once the router is ready, storing nothing without an id', async () => {
    // The first check runs at mount and fails, the second fails one interval later, and the third
    // gets the default `true`.
    mockNavigationRef.isReady.mockReturnValueOnce(false).mockReturnValueOnce(false);
    fake.__setInitialNotification({
      notification: notification({}),
      pressAction: { id: 'play-games' },
    });

    // Launch handling does not depend on `enabled`, so it runs here although set-up and polling
    // are off.
    renderMessaging({ enabled: false });
    await advance(200);
    expect(notifee.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(router.navigate).not.toHaveBeenCalled();

    await advance(200);
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledWith('/games');
    // Without a `unique_msg_id` no record is built, and the analytics call sits behind a
    // successful save. Navigation is outside that branch and still happens.
    expect(storedRecord()).toBeUndefined();
    expect(analytics).not.toHaveBeenCalled();
  });

  it('stores the open, counts it as opened and has it sent by a new poll', async () => {
    fake.__setInitialNotification({
      notification: notification({ unique_msg_id: 'launch-1' }),
      pressAction: { id: 'take-survey' },
    });
    const track = trackMock({
      uniqueMsgId: 'launch-1',
      actionTitle: 'Take a survey',
      actionId: 'take-survey',
    });

    renderMessaging({ mocks: [track.mock] });
    await advance(200);
    expect(router.navigate).toHaveBeenCalledWith('/');
    // Logged although a button was pressed: the condition reads the notification's own press id,
    // "default", not the pressed "take-survey".
    expect(analytics).toHaveBeenCalledWith('notifee_notification_open');

    await advance(1000);
    expect(track.result).toHaveBeenCalledTimes(1);
    expect(storedRecord()).toBeUndefined();
  });

  it('gives up after ten router checks in the process, also for a later mount', async () => {
    mockNavigationRef.isReady.mockReturnValue(false);
    fake.__setInitialNotification({
      notification: notification({}),
      pressAction: { id: 'referral' },
    });

    const first = renderMessaging({ enabled: false });
    await advance(5000);
    expect(mockNavigationRef.isReady).toHaveBeenCalledTimes(10);
    first.unmount();

    mockNavigationRef.isReady.mockReturnValue(true);
    // The new mount finds the count already at its limit and returns before asking the router, so
    // `isReady` stays at ten calls even though it would now answer true.
    renderMessaging({ enabled: false });
    await advance(5000);
    expect(mockNavigationRef.isReady).toHaveBeenCalledTimes(10);
    expect(notifee.getInitialNotification).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('is handled once per mount', async () => {
    fake.__setInitialNotification({
      notification: notification({}),
      pressAction: { id: 'referral' },
    });

    const { rerender } = renderMessaging({ enabled: false });
    await advance(300);
    rerender({ enabled: true, appState: 'active' });
    await advance(300);

    expect(notifee.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('open tracking', () => {
  it('sends only the newer of two presses made before a poll', async () => {
    await handleNotifeeEvent(press('older'), 'foreground');
    await handleNotifeeEvent(press('newer'), 'foreground');
    const older = trackMock({ uniqueMsgId: 'older', actionId: 'default' });
    const newer = trackMock({ uniqueMsgId: 'newer', actionId: 'default' });

    // Both mocks are offered so that a wrong send of the older record would be counted instead of
    // merely failing.
    renderMessaging({ mocks: [older.mock, newer.mock] });
    await advance(10_000);

    expect(newer.result).toHaveBeenCalledTimes(1);
    expect(older.result).not.toHaveBeenCalled();
    expect(storedRecord()).toBeUndefined();
  });

  it('drops a record whose send failed and never sends it again', async () => {
    await handleNotifeeEvent(press('msg-1'), 'foreground');
    const failing = trackMock(
      { uniqueMsgId: 'msg-1', actionId: 'default' },
      { error: new Error('offline') },
    );
    // Same variables as the failing mock, which is taken first; only a second send could reach
    // this one.
    const retry = trackMock({ uniqueMsgId: 'msg-1', actionId: 'default' });

    const { rerender } = renderMessaging({ mocks: [failing.mock, retry.mock] });
    await advance(1100);
    expect(storedRecord()).toBeUndefined();

    // Leaving and returning to "active" starts a fresh poll, which finds storage empty because the
    // record is removed after a failure too.
    rerender({ enabled: true, appState: 'background' });
    rerender({ enabled: true, appState: 'active' });
    await advance(10_000);
    expect(retry.result).not.toHaveBeenCalled();
  });

  it('polls only while active; a record stored after a poll ended waits for the next one', async () => {
    const track = trackMock({ uniqueMsgId: 'late', actionId: 'default' });
    const { rerender } = renderMessaging({ appState: 'background', mocks: [track.mock] });
    rerender({ enabled: true, appState: 'active' });
    // Long enough for the poll to use up its five reads on empty storage and stop.
    await advance(6000);

    await handleNotifeeEvent(press('late'), 'foreground');
    await advance(10_000);
    expect(track.result).not.toHaveBeenCalled();
    expect(storedRecord()).toEqual({ uniqueMsgId: 'late', actionId: 'default' });

    rerender({ enabled: true, appState: 'background' });
    await advance(10_000);
    expect(track.result).not.toHaveBeenCalled();

    rerender({ enabled: true, appState: 'active' });
    await advance(1100);
    expect(track.result).toHaveBeenCalledTimes(1);
  });

  it('keeps a newer record stored while a send was under way', async () => {
    await handleNotifeeEvent(press('first'), 'foreground');
    const first = trackMock({ uniqueMsgId: 'first', actionId: 'default' }, { delay: 3000 });

    renderMessaging({ mocks: [first.mock] });
    await advance(1500);
    await handleNotifeeEvent(press('second'), 'foreground');
    // The first send starts within the first 1500 ms and takes 3000 ms, so it has settled by 4500
    // ms. Until then the in-flight mark holds "second" back; afterwards the removal compares
    // records, finds a different one and leaves it, and the poll ends without sending it.
    await advance(3000);

    expect(first.result).toHaveBeenCalledTimes(1);
    expect(storedRecord()).toEqual({ uniqueMsgId: 'second', actionId: 'default' });
  });
});
