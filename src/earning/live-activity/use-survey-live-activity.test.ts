/*
 * Exercises starting and ending the survey's notification through the hook, down to the notifee
 * double and the key-value store. A start picks a body at random, posts the notification and keeps
 * its id; an end reads that id back, cancels and forgets it. Since the hook holds no state, the
 * stored id is the one link between the two calls, so both the double and the store are emptied
 * before each test.
 */
import { i18n } from '@lingui/core';
import notifee, { AndroidColor, AndroidImportance } from '@notifee/react-native';
import { renderHook } from '@testing-library/react-native';

import { Logger } from '@/core/logger/logger';
import { Storage, StorageKeys } from '@/core/storage/storage';

import { useSurveyLiveActivity } from './use-survey-live-activity';

type NotifeeDouble = typeof notifee & {
  __reset: () => void;
  __displayed: () => {
    id: string;
    title: string;
    body: string;
    android: Record<string, unknown>;
  }[];
};
const shade = notifee as NotifeeDouble;

const activity = () => renderHook(() => useSurveyLiveActivity()).result.current;
const handleStartActivity = (reward: string) => activity().handleStartActivity(reward);
const handleEndActivity = () => activity().handleEndActivity();

beforeAll(() => {
  i18n.loadAndActivate({ locale: 'en', messages: {} });
});
beforeEach(() => {
  shade.__reset();
  Storage.storageInstance.clearAll();
});
afterEach(() => jest.restoreAllMocks());

describe('survey live activity', () => {
  it('posts one ongoing notification with a clock from the start and stores its id', async () => {
    // floor(0.99 * length) is the last index of a short list, so this pins the last body.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    // The start time passes through an ISO string, which keeps milliseconds, so the posted
    // timestamp cannot fall below this reading through rounding.
    const before = Date.now();

    await handleStartActivity('$1.50');

    const [shown] = shade.__displayed();
    expect(shown).toMatchObject({
      id: 'live-activity',
      title: '<font color="#ba24c2">Survey in progress</font>',
      body: '<font color="#ba24c2">Finish your survey and collect $1.50.</font>',
      android: {
        channelId: 'live-activity-channel',
        pressAction: { id: 'default' },
        importance: AndroidImportance.HIGH,
        ongoing: true,
        autoCancel: false,
        color: AndroidColor.MAGENTA,
        smallIcon: 'ic_launcher',
        showChronometer: true,
        progress: { indeterminate: true },
        localOnly: true,
        actions: [
          { title: 'Continue', pressAction: { id: 'continue-live-activity' } },
          { title: 'Dismiss', pressAction: { id: 'dismiss-live-activity' } },
        ],
      },
    });
    expect(shown.android.timestamp).toBeGreaterThanOrEqual(before);
    expect(shown.android.timestamp).toBeLessThanOrEqual(Date.now());
    expect(Storage.getItem(StorageKeys.activeLiveActivityId)).toBe('live-activity');
  });

  // A random value of 0 picks the first body. The empty reward leaves its spaces behind: two in
  // the middle of the first text, one at the front of the other.
  it.each([
    [0, 'Keep going!  is waiting for you.'],
    [0.5, ' is just a few answers away.'],
  ])('with random %s and no reward picks its body with an empty reward', async (random, body) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    await handleStartActivity('');
    expect(shade.__displayed()[0].body).toBe(`<font color="#ba24c2">${body}</font>`);
  });

  // The reward alone is escaped; the font tags around the text must stay markup.
  it('escapes the reward text inside the notification markup', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await handleStartActivity('<b>5 & more</b>');
    expect(shade.__displayed()[0].body).toBe(
      '<font color="#ba24c2">&lt;b&gt;5 &amp; more&lt;/b&gt; is just a few answers away.</font>',
    );
  });

  // The pick is left random here, so the check on the new reward holds only while every body names
  // it.
  it('replaces the notification when a second survey starts', async () => {
    await handleStartActivity('$1.00');
    await handleStartActivity('$2.00');
    expect(shade.__displayed()).toHaveLength(1);
    expect(shade.__displayed()[0].body).toContain('$2.00');
    expect(Storage.getItem(StorageKeys.activeLiveActivityId)).toBe('live-activity');
  });

  // Without an id from the failed post nothing is stored, so the end that follows returns before
  // it reaches notifee.
  it('stores nothing and reports the failure when posting fails', async () => {
    const capture = jest.spyOn(Logger, 'captureError');
    jest.mocked(notifee.displayNotification).mockRejectedValueOnce(new Error('no channel'));

    await handleStartActivity('$1.00');

    expect(capture).toHaveBeenCalledWith(new Error('no channel'));
    expect(Storage.getItem(StorageKeys.activeLiveActivityId)).toBeUndefined();
    await handleEndActivity();
    expect(notifee.cancelNotification).not.toHaveBeenCalled();
  });

  it('ends nothing and touches no entry when no id is stored', async () => {
    // An unrelated entry shows that the end leaves the rest of the store alone.
    Storage.setItem(StorageKeys.payPalEmail, 'a@example.com');
    await handleEndActivity();
    expect(notifee.cancelNotification).not.toHaveBeenCalled();
    expect(Storage.storageInstance.getAllKeys()).toEqual([StorageKeys.payPalEmail]);
  });

  it('cancels once more after the dismiss action and removes the stored id', async () => {
    await handleStartActivity('$1.00');
    // Stands for the dismiss action: the notification goes but the stored id stays, so the later
    // end still has an id to work with.
    await notifee.cancelNotification('live-activity');

    await handleEndActivity();

    expect(notifee.cancelNotification).toHaveBeenLastCalledWith('live-activity');
    expect(Storage.getItem(StorageKeys.activeLiveActivityId)).toBeUndefined();
  });

  // The hook removes the id after awaiting the cancel, so the error must be caught and reported
  // below it; if it reached the hook's own catch, the removal would be skipped.
  it('removes the stored id also when cancelling fails, without rejecting', async () => {
    const capture = jest.spyOn(Logger, 'captureError');
    await handleStartActivity('$1.00');
    jest.mocked(notifee.cancelNotification).mockRejectedValueOnce(new Error('gone'));

    await expect(handleEndActivity()).resolves.toBeUndefined();

    expect(capture).toHaveBeenCalledWith(new Error('gone'));
    expect(Storage.getItem(StorageKeys.activeLiveActivityId)).toBeUndefined();
  });
});
