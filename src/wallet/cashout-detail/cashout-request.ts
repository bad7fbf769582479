import type { FetchResult } from '@apollo/client';
import * as Location from 'expo-location';

import type { DeviceData } from '@/core/device/device-data';
import { assertIsError } from '@/core/errors/errors';
import type { RequestGiftCardMutation, SetDeviceMutation } from '@/core/graphql/generated/graphql';
import { payloadRefusal } from '@/core/graphql/payload-status';
import {
  classifyRequestFailure,
  requestFailureText,
  userFacingMessages,
} from '@/core/graphql/request-failure';
import { Logger } from '@/core/logger/logger';

/** The option the backend paid out, as `requestGiftCard` returns it. */
export type RequestedGiftCard = NonNullable<
  NonNullable<RequestGiftCardMutation['requestGiftCard']>['giftCard']
>;

export type PermissionAnswer = { status: Location.PermissionStatus; canAskAgain?: boolean };

export interface PermissionStepDeps {
  /** The OS's foreground location permission now. */
  readPermission: () => Promise<PermissionAnswer>;
  /** Shows the OS permission dialog. */
  askPermission: () => Promise<PermissionAnswer>;
  /** Reads the permission again into the location context. */
  refreshContext: () => Promise<void>;
  /** Opens the app's page in the system settings. */
  openSettings: () => Promise<void>;
  /** Reads the position, signs it and sends it with `setLocation`. */
  sendLocation: () => Promise<void>;
}

/**
 * The permission step of a cash-out: makes sure the foreground location permission is
 * granted and then sends the signed location. Resolves true when the request may go on;
 * false when the user refused, was sent to the settings, or the permission could not be
 * read or asked for.
 */
export const requestPermission = async (deps: PermissionStepDeps): Promise<boolean> => {
  try {
    const current = await deps.readPermission();
    if (current.status !== Location.PermissionStatus.GRANTED) {
      if (!current.canAskAgain) {
        // Refused for good: only the settings can grant it; the user presses again afterwards.
        await deps.openSettings();
        return false;
      }
      const answer = await deps.askPermission();
      await deps.refreshContext();
      if (answer.status !== Location.PermissionStatus.GRANTED) return false;
    } else {
      // The context was out of date.
      await deps.refreshContext();
    }
  } catch (err) {
    Logger.log('CashoutDetailScreen: location permission step failed', err);
    return false;
  }
  try {
    await deps.sendLocation();
  } catch (err) {
    Logger.log('CashoutDetailScreen: cannot send the location before a cash-out', err);
  }
  return true;
};

export interface RequestStepDeps {
  /** The option's id, or null when its text is not a whole number. */
  giftCardId: number | null;
  advertisingId: string | null;
  getDeviceData: (advertisingId: string | null) => Promise<DeviceData>;
  /** Sends `setDevice`; a failure calls `onError` instead of rejecting. */
  setDevice: (
    device: DeviceData,
    onError: () => void,
  ) => Promise<FetchResult<SetDeviceMutation> | undefined | void>;
  /** Sends `requestGiftCard` for `giftCardId`; rejects on a GraphQL or network error. */
  requestGiftCard: (giftCardId: number) => Promise<FetchResult<RequestGiftCardMutation>>;
  /** The fixed text of a failed request. */
  failureText: () => string;
}

/**
 * What came of a cash-out request: the backend granted it; it refused it (or it was never
 * sent), with the message the user is shown; or nobody knows, since the request went out and
 * no answer that can be read came back (see `isUnknownOutcome`).
 */
export type RequestOutcome =
  | { status: 'granted'; giftCard: RequestedGiftCard }
  | { status: 'refused'; message: string }
  | { status: 'unknown' };

/**
 * Failures after which a sent request may still have been carried out: no answer in time, a
 * connection that failed (also after the request reached the backend), an answer that could
 * not be read or a server error (a proxy may answer 502 after the backend did the work).
 */
const isUnknownOutcome = (err: unknown): boolean => {
  const kind = classifyRequestFailure(err);
  return kind === 'timeout' || kind === 'unreachable' || kind === 'unparsable' || kind === 'server';
};

/**
 * The first of the backend's own messages in a result's errors; `fallback` when it has errors
 * but none meant for the user (the engine's own); empty without errors.
 */
const firstErrorMessage = (
  result: FetchResult<RequestGiftCardMutation>,
  fallback: () => string,
): string => userFacingMessages(result.errors)[0] ?? (result.errors?.length ? fallback() : '');

/** The gift card the answer carries, when it is the one that was requested. */
const grantedGiftCard = (
  result: FetchResult<RequestGiftCardMutation> | undefined,
  giftCardId: number,
): RequestedGiftCard | null => {
  const giftCard = result?.data?.requestGiftCard?.giftCard;
  return giftCard && Number(giftCard.id) === giftCardId ? giftCard : null;
};

/**
 * The request step of a cash-out: registers the device, then asks the backend for the
 * payout. Never rejects. It succeeds only when the answer carries the gift card that was
 * requested; anything else resolves to the message the user is shown: the backend's own
 * message when it gave one, the app's unreachable text when the backend gave no usable
 * answer, else the fixed failure text. Technical detail goes to the log and error reports.
 */
export const requestCashout = async (deps: RequestStepDeps): Promise<RequestOutcome> => {
  const { giftCardId } = deps;
  if (giftCardId === null) {
    Logger.log('CashoutDetailScreen: the gift card id is not a whole number; nothing is sent');
    return { status: 'refused', message: deps.failureText() };
  }
  let message = '';
  let result: FetchResult<RequestGiftCardMutation> | undefined;
  try {
    const device = await deps.getDeviceData(deps.advertisingId);
    const registered = await deps.setDevice(device, () => {
      message = deps.failureText();
    });
    // A refused device record does not stop the payout request; the refusal is logged.
    const refusal = registered ? payloadRefusal('setDevice', registered.data?.setDevice) : null;
    if (!message && refusal) Logger.log('CashoutDetailScreen: setDevice refused', refusal);
    if (!message) {
      try {
        result = await deps.requestGiftCard(giftCardId);
        message = firstErrorMessage(result, deps.failureText);
        Logger.logEventSingular('kxRequestCashout');
      } catch (err) {
        assertIsError(err);
        Logger.log('CashoutDetailScreen: requestGiftCard failed', err);
        Logger.captureError(err);
        if (isUnknownOutcome(err)) return { status: 'unknown' };
        message = requestFailureText(err, deps.failureText);
      }
    }
  } catch (err) {
    Logger.log('CashoutDetailScreen: the cash-out request failed', err);
    message = deps.failureText();
  }
  const giftCard = grantedGiftCard(result, giftCardId);
  if (giftCard && !message && !result?.errors?.length) return { status: 'granted', giftCard };
  if (result && !message) {
    // An answer without the requested gift card (null, or another one) is no payout.
    Logger.captureError(
      new Error(
        `requestGiftCard answered without gift card ${giftCardId}: ${JSON.stringify(result.data ?? null)}`,
      ),
    );
  }
  return { status: 'refused', message: message || deps.failureText() };
};
