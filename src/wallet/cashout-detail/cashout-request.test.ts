/*
 * Checks the two steps of a cash-out with every dependency replaced by a mock, so no device,
 * dialog or backend is involved. The permission step answers true or false: whether the request
 * may go on. The request step reads the device record, registers it, asks for the gift card and
 * ends as granted, refused with a text, or unknown. Each test changes one answer and checks both
 * the outcome and which later calls were made or left out.
 */
import { ApolloError } from '@apollo/client';
import { i18n } from '@lingui/core';
import { GraphQLError } from 'graphql';

import type { DeviceData } from '@/core/device/device-data';
import { RequestTimeoutError } from '@/core/graphql/request-failure';
import { Logger } from '@/core/logger/logger';

import {
  type PermissionAnswer,
  type PermissionStepDeps,
  requestCashout,
  requestPermission,
  type RequestStepDeps,
} from './cashout-request';

/**
 * The fixed text that the mocked failureText returns; a refusal showing it means that no server
 * message was passed on.
 */
const FAILURE = 'We could not send your request. Please try again.';

// The texts shown are looked up in the active locale; the source texts stand in for it.
beforeAll(() => {
  if (!i18n.locale) i18n.loadAndActivate({ locale: 'en', messages: {} });
});
/**
 * The cast lets a plain string stand in for the status type.
 */
const granted: PermissionAnswer = { status: 'granted' as never, canAskAgain: true };
const denied = (canAskAgain: boolean): PermissionAnswer => ({
  status: 'denied' as never,
  canAskAgain,
});

/**
 * Builds the dependencies for one permission case: what the OS reports at first, and what the user
 * answers when asked. Passing an Error as the first makes the read fail. With satisfies the object
 * is checked against the step's type but keeps its jest.fn types, so a test can still call
 * mockRejectedValue on a member.
 */
const permissionDeps = (current: PermissionAnswer | Error, answer: PermissionAnswer = granted) => {
  const deps = {
    readPermission: jest.fn(async () => {
      if (current instanceof Error) throw current;
      return current;
    }),
    askPermission: jest.fn(async () => answer),
    refreshContext: jest.fn(async () => undefined),
    openSettings: jest.fn(async () => undefined),
    sendLocation: jest.fn(async () => undefined),
  } satisfies PermissionStepDeps;
  return deps;
};

describe('the permission step', () => {
  // The columns after the name are the current permission, the dialog's answer, whether the step
  // goes on, whether it asks and whether it sends the location. In the first row the OS already
  // says granted, so nothing is asked and the location is sent.
  it.each([
    ['granted by the OS though the context is out of date', granted, granted, true, false, true],
    ['asked and granted', denied(true), granted, true, true, true],
    ['asked and refused', denied(true), denied(true), false, true, false],
  ])('%s', async (_case, current, answer, goesOn, asks, sends) => {
    const deps = permissionDeps(current, answer);
    await expect(requestPermission(deps)).resolves.toBe(goesOn);
    expect(deps.askPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Expected once in all three rows, also after a refusal and when nothing was asked, so the
    // context catches up with the OS in each case.
    expect(deps.refreshContext).toHaveBeenCalledTimes(1);
    expect(deps.sendLocation).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(deps.openSettings).not.toHaveBeenCalled();
  });

  // With canAskAgain false the step opens the settings in place of asking. It still answers false,
  // so this attempt ends without a payout even if the user then changes the setting.
  it('opens the system settings when the permission was refused for good', async () => {
    const deps = permissionDeps(denied(false));
    await expect(requestPermission(deps)).resolves.toBe(false);
    expect(deps.openSettings).toHaveBeenCalledTimes(1);
    expect(deps.askPermission).not.toHaveBeenCalled();
    expect(deps.sendLocation).not.toHaveBeenCalled();
  });

  // The failed read must not reject: the step answers false, just as for a refusal.
  it('ends quietly when the permission cannot be read', async () => {
    const deps = permissionDeps(new Error('no location services'));
    await expect(requestPermission(deps)).resolves.toBe(false);
    expect(deps.sendLocation).not.toHaveBeenCalled();
  });

  // Unlike a failed read, a failed send does not stop the cash-out. The permission is there, so
  // the step still answers true.
  it('goes on with the request when the location cannot be sent', async () => {
    const deps = permissionDeps(granted);
    deps.sendLocation.mockRejectedValue(new Error('Cannot used mocked location data!'));
    await expect(requestPermission(deps)).resolves.toBe(true);
  });
});

const DEVICE = { deviceId: 'device-1', token: '' } as DeviceData;
const GIFT_CARD = { id: 3, isPaypal: false, title: 'Amazon' };

/**
 * By default everything succeeds: gift card 3 is asked for and gift card 3 comes back. Overrides
 * are spread last, so a test names only the dependency it wants to fail. The cast joins the mock
 * types with the step's own type.
 */
const requestDeps = (overrides: Partial<RequestStepDeps> = {}) => {
  const deps = {
    giftCardId: 3,
    advertisingId: 'ad-id',
    getDeviceData: jest.fn(async () => DEVICE),
    setDevice: jest.fn(async () => ({ data: { setDevice: { success: true } } })),
    requestGiftCard: jest.fn(async () => ({ data: { requestGiftCard: { giftCard: GIFT_CARD } } })),
    failureText: () => FAILURE,
    ...overrides,
  };
  return deps as typeof deps & RequestStepDeps;
};

describe('the request step', () => {
  let logEvent: jest.SpyInstance;
  let captureError: jest.SpyInstance;
  // The replaced methods log nothing and record their calls, so tests can tell a reported request
  // from a captured error.
  beforeEach(() => {
    logEvent = jest.spyOn(Logger, 'logEventSingular').mockImplementation(() => undefined);
    captureError = jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('registers the device, then requests the payout and reports it', async () => {
    const deps = requestDeps();
    await expect(requestCashout(deps)).resolves.toEqual({ status: 'granted', giftCard: GIFT_CARD });
    expect(deps.getDeviceData).toHaveBeenCalledWith('ad-id');
    // The second argument is the callback through which setDevice reports a failure; the next test
    // calls it.
    expect(deps.setDevice).toHaveBeenCalledWith(DEVICE, expect.any(Function));
    expect(deps.requestGiftCard).toHaveBeenCalledWith(3);
    expect(logEvent).toHaveBeenCalledWith('kxRequestCashout');
  });

  it('sends nothing when setDevice fails', async () => {
    const deps = requestDeps({
      setDevice: jest.fn(async (_device, onError) => {
        // The failure is signalled by the callback, not by a rejection. The step has to notice it
        // and stop before the payout is requested.
        onError();
        return { data: null };
      }),
    });
    await expect(requestCashout(deps)).resolves.toEqual({ status: 'refused', message: FAILURE });
    expect(deps.requestGiftCard).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  // A GraphQL error is an answer from the server, so its message may be shown and the outcome is
  // known. The request event is missing because the call rejected and never returned a result.
  it('shows the server message of a GraphQL error and reports it', async () => {
    const error = new ApolloError({
      graphQLErrors: [new GraphQLError('Your balance of $2.00 is not enough for this payout.')],
    });
    const deps = requestDeps({ requestGiftCard: jest.fn(async () => Promise.reject(error)) });
    await expect(requestCashout(deps)).resolves.toEqual({
      status: 'refused',
      message: 'Your balance of $2.00 is not enough for this payout.',
    });
    expect(captureError).toHaveBeenCalledWith(error);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Here the call returns and carries its errors in the result. The event is logged all the same,
  // and only the first of the two messages is shown.
  it('shows the first error a returned result carries, after reporting the request', async () => {
    const deps = requestDeps({
      requestGiftCard: jest.fn(async () => ({
        data: null,
        errors: [new GraphQLError('Payouts are paused.'), new GraphQLError('second')],
      })),
    });
    await expect(requestCashout(deps)).resolves.toEqual({
      status: 'refused',
      message: 'Payouts are paused.',
    });
    expect(logEvent).toHaveBeenCalledWith('kxRequestCashout');
  });

  // The last case rejects with a plain string, so the step cannot count on a caught value having a
  // message. All three end in the same fixed text, before the device is registered.
  it.each([
    ['an error with a message', new Error('cannot read the device')],
    ['an error without a message', new Error('')],
    ['a value that is no error', 'broken'],
  ])('sends nothing when the device record fails with %s', async (_case, failure) => {
    const deps = requestDeps({ getDeviceData: jest.fn(async () => Promise.reject(failure)) });
    // The technical message stays in the log.
    await expect(requestCashout(deps)).resolves.toEqual({ status: 'refused', message: FAILURE });
    expect(deps.setDevice).not.toHaveBeenCalled();
    expect(deps.requestGiftCard).not.toHaveBeenCalled();
  });

  // A payout counts only if the answer holds the gift card that was asked for. In the last row 3
  // was requested and 4 came back, which is refused like an empty answer. The captured error names
  // the requested id, 3.
  it.each`
    case                               | answer
    ${'a null payload'}                | ${{ data: { requestGiftCard: null } }}
    ${'no data at all'}                | ${{ data: null }}
    ${'a payload without a gift card'} | ${{ data: { requestGiftCard: { giftCard: null } } }}
    ${'another gift card'}             | ${{ data: { requestGiftCard: { giftCard: { ...GIFT_CARD, id: 4 } } } }}
  `('counts $case without errors as a failure, never as a payout', async ({ answer }) => {
    const deps = requestDeps({ requestGiftCard: jest.fn(async () => answer) });
    await expect(requestCashout(deps)).resolves.toEqual({ status: 'refused', message: FAILURE });
    expect(captureError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('without gift card 3') }),
    );
  });

  // In these cases the request may have reached the backend although no usable answer came back.
  // Calling that refused would invite a second try and perhaps a second payout, so the outcome is
  // unknown. Even status 200 belongs here when its body is cut off.
  it.each`
    case                | networkError
    ${'a timeout'}      | ${new RequestTimeoutError(15_000)}
    ${'HTTP 502'}       | ${Object.assign(new Error('Response not successful: Received status code 502'), { name: 'ServerError', statusCode: 502 })}
    ${'truncated JSON'} | ${Object.assign(new SyntaxError('Unterminated string in JSON at position 21'), { name: 'ServerParseError', statusCode: 200 })}
    ${'no connection'}  | ${new TypeError('Failed to fetch')}
  `('counts $case after the request went out as an unknown outcome', async ({ networkError }) => {
    const error = new ApolloError({ networkError });
    const deps = requestDeps({ requestGiftCard: jest.fn(async () => Promise.reject(error)) });
    await expect(requestCashout(deps)).resolves.toEqual({ status: 'unknown' });
    expect(captureError).toHaveBeenCalledWith(error);
  });

  // Arrives the same way as 'Payouts are paused.' above, but the text is the engine's own and
  // means nothing to a user, so it is swapped for the fixed one.
  it("shows the fixed text, not the engine's, for an error the GraphQL engine wrote", async () => {
    const deps = requestDeps({
      requestGiftCard: jest.fn(async () => ({
        data: null,
        errors: [new GraphQLError('Cannot return null for non-nullable field "GiftCardType.id".')],
      })),
    });
    await expect(requestCashout(deps)).resolves.toEqual({ status: 'refused', message: FAILURE });
  });

  // Differs from the failing setDevice above: the backend did answer, with success false, and
  // onError was not called. That alone does not hold up the payout.
  it('goes on with the payout when the backend refuses the device record', async () => {
    const deps = requestDeps({
      setDevice: jest.fn(async () => ({ data: { setDevice: { success: false, errors: ['no'] } } })),
    });
    await expect(requestCashout(deps)).resolves.toEqual({ status: 'granted', giftCard: GIFT_CARD });
  });

  // A bare string is neither a GraphQL nor a network error, so the result is refused and not
  // unknown, and nothing goes to captureError.
  it('counts a request failing with a value that is no error as a failure of the step', async () => {
    const deps = requestDeps({ requestGiftCard: jest.fn(async () => Promise.reject('offline')) });
    await expect(requestCashout(deps)).resolves.toEqual({ status: 'refused', message: FAILURE });
    expect(captureError).not.toHaveBeenCalled();
  });

  // A null id ends the step before its first call, so not even the device is read.
  it('never sends an id that is not a whole number', async () => {
    const deps = requestDeps({ giftCardId: null });
    await expect(requestCashout(deps)).resolves.toEqual({ status: 'refused', message: FAILURE });
    expect(deps.getDeviceData).not.toHaveBeenCalled();
    expect(deps.setDevice).not.toHaveBeenCalled();
    expect(deps.requestGiftCard).not.toHaveBeenCalled();
  });
});
