/*
 * Checks which service each `Logger` method reaches and with which arguments, by reading the calls
 * recorded on mocks. The first group follows event names and parameters to their services, the
 * second the `$set` record that `capturePosthog` builds, and the last the prefix that keeps an
 * error from being reported. The negative checks and the exact call counts need call records that
 * start empty in each test.
 */
import * as Sentry from '@sentry/react-native';
import { Singular } from 'singular-react-native';

import { capturePosthog, Logger, shouldSentryIgnoreError } from './logger';
import { initPosthog } from './posthog';

const { logEvent: firebaseLogEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};

describe('Logger events', () => {
  it('sends the attribution name and the analytics name of a record descriptor', async () => {
    await Logger.logEvent({ s: 'kxRequestCashout', a: 'request_cashout' }, { amount: 5 });
    expect(Singular.eventWithArgs).toHaveBeenCalledWith('kxRequestCashout', { amount: 5 });
    expect(firebaseLogEvent).toHaveBeenCalledWith(expect.anything(), 'request_cashout', {
      amount: 5,
    });
  });

  it('uses one text for both services and sends a plain event without parameters', async () => {
    await Logger.logEvent('missing_fcm_token');
    expect(Singular.event).toHaveBeenCalledWith('missing_fcm_token');
    expect(Singular.eventWithArgs).not.toHaveBeenCalled();
    expect(firebaseLogEvent).toHaveBeenCalledWith(
      expect.anything(),
      'missing_fcm_token',
      undefined,
    );
  });

  it('still sends the attribution event when analytics fails', async () => {
    // `logEvent` calls Singular before it awaits analytics, so the attribution event is already
    // out when this rejection reaches the caller.
    firebaseLogEvent.mockRejectedValueOnce(new Error('analytics down'));
    await expect(Logger.logEvent('kxSurveyStart')).rejects.toThrow('analytics down');
    expect(Singular.event).toHaveBeenCalledWith('kxSurveyStart');
  });

  // An empty record is truthy, so it still takes the `eventWithArgs` path; a missing record takes
  // `event`.
  it.each([
    ['an empty record', {}, 'eventWithArgs'],
    ['no record', undefined, 'event'],
  ] as const)('logEventSingular with %s sends a call to %s', (_label, params, call) => {
    Logger.logEventSingular('kxReferralClick', params);
    expect(Singular[call]).toHaveBeenCalled();
    expect(firebaseLogEvent).not.toHaveBeenCalled();
  });

  it('logEventAnalytics goes to Firebase Analytics only', async () => {
    await Logger.logEventAnalytics('fu_update_now');
    expect(firebaseLogEvent).toHaveBeenCalledWith(expect.anything(), 'fu_update_now', undefined);
    expect(Singular.event).not.toHaveBeenCalled();
  });

  it('logEventPosthog hands the event to product analytics', () => {
    Logger.logEventPosthog('notifications enabled');
    expect(initPosthog().capture).toHaveBeenCalledWith(
      'notifications enabled',
      { $set: { notifications: true } },
      undefined,
    );
  });
});

describe('capturePosthog', () => {
  it('keeps other person properties and adds notifications false', () => {
    const properties = { $set: { plan: 'gold' }, screen: 'account' };
    capturePosthog('notifications disabled', properties);
    // `capturePosthog` writes `$set` back into the record it was given, so the caller's own object
    // shows the merge: `plan` stays and `notifications` is added.
    expect(properties).toEqual({ $set: { plan: 'gold', notifications: false }, screen: 'account' });
    expect(initPosthog().capture).toHaveBeenCalledWith(
      'notifications disabled',
      properties,
      undefined,
    );
  });

  // None of these values counts as a record to merge. Without the array check, `['a']` would be
  // spread into `$set` as `{ 0: 'a' }`.
  it.each([[null], [undefined], [{ $set: 'not a record' }], [{ $set: ['a'] }]])(
    'starts from an empty $set when properties are %p',
    (properties) => {
      capturePosthog('notifications enabled', properties as never);
      expect(initPosthog().capture).toHaveBeenCalledWith(
        'notifications enabled',
        { $set: { notifications: true } },
        undefined,
      );
    },
  );

  it('leaves other events as they are', () => {
    capturePosthog('screen viewed', { a: 1 }, { send_instantly: true } as never);
    expect(initPosthog().capture).toHaveBeenCalledWith(
      'screen viewed',
      { a: 1 },
      {
        send_instantly: true,
      },
    );
  });
});

describe('captureError', () => {
  // The last row has the prefix text in the middle of the message, where `startsWith` does not
  // match, so it is reported.
  it.each([
    [new Error('SENTRY_IGNORE: Location permission is not granted!'), false],
    ['SENTRY_IGNORE: a marked text', false],
    [new Error('something broke'), true],
    [new Error('prefix later SENTRY_IGNORE: '), true],
  ])('reports %p: %p', (error, reported) => {
    // The rows that expect a report also need `sentryEnabled` to be true, because `captureError`
    // checks it before calling Sentry.
    Logger.captureError(error);
    expect((Sentry.captureException as jest.Mock).mock.calls.length).toBe(reported ? 1 : 0);
  });

  it('the ignore rule only matches the prefix at the start', () => {
    expect(shouldSentryIgnoreError(new Error('SENTRY_IGNORE: x'))).toBe(true);
    // A plain object is neither an `Error` nor a string, so its `message` is not read and the
    // answer is false.
    expect(shouldSentryIgnoreError({ message: 'SENTRY_IGNORE: x' })).toBe(false);
  });
});
