import { isValidLocationSignature } from '../location-signature';
import { type BackendContext, refuse, signedInUser } from './shared';

/**
 * A plain decimal text as the app writes numbers: an optional minus, digits, and an optional
 * point with digits; no exponent, plus sign, blank or hexadecimal form.
 */
const isDecimalText = (text: string, { signed }: { signed: boolean }): boolean =>
  text.length <= 40 && (signed ? /^-?\d+(\.\d+)?$/ : /^\d+(\.\d+)?$/).test(text);

/** A coordinate as a decimal text within ±limit. */
const isCoordinate = (text: string, limit: number): boolean =>
  isDecimalText(text, { signed: true }) && Math.abs(Number(text)) <= limit;

/** How far a location's timestamp may be from the server's clock, either way. */
export const LOCATION_CLOCK_TOLERANCE_MS = 5 * 60 * 1000;

/** True for milliseconds since the epoch, as digits, within the tolerance of `now`. */
const isFreshTimestamp = (text: string, now = Date.now()): boolean =>
  /^\d{1,16}$/.test(text) && Math.abs(Number(text) - now) <= LOCATION_CLOCK_TOLERANCE_MS;

export const deviceMutations = {
  setDevice: (_: unknown, args: Record<string, unknown>, context: BackendContext) => {
    const user = signedInUser(context);
    const deviceId = typeof args.deviceId === 'string' && args.deviceId ? args.deviceId : null;
    const existing = deviceId ? user.devices.find((d) => d.deviceId === deviceId) : undefined;
    const record = existing ?? { id: String(user.devices.length + 1) };
    Object.assign(record, args);
    if (!existing) user.devices.push(record);
    return { errors: null, success: true, id: record.id };
  },

  setLocation: (
    _: unknown,
    args: {
      latitude: string;
      longitude: string;
      accuracy?: string | null;
      timestamp?: string | null;
      signature?: string | null;
    },
    context: BackendContext,
  ) => {
    const user = signedInUser(context);
    const { latitude, longitude, timestamp, signature } = args;
    if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180))
      refuse('The location is not valid.');
    if (!timestamp || !signature) refuse('The location is not signed.');
    if (args.accuracy != null && !isDecimalText(args.accuracy, { signed: false }))
      refuse('The location accuracy is not valid.');
    if (!isFreshTimestamp(timestamp!)) refuse('The location is out of date.');
    const valid = isValidLocationSignature(context.signingKey, {
      latitude,
      longitude,
      timestamp: timestamp!,
      signature: signature!,
    });
    if (!valid) refuse('The location signature is not valid.');
    user.location = {
      latitude,
      longitude,
      accuracy: args.accuracy ?? null,
      timestamp: timestamp!,
    };
    return { errors: null, success: true };
  },

  trackNotificationOpen: (
    _: unknown,
    args: { uniqueMsgId: string; actionTitle?: string | null; actionId?: string | null },
    context: BackendContext,
  ) => {
    const user = signedInUser(context);
    if (!args.uniqueMsgId.trim()) refuse('The notification id is missing.');
    user.notificationOpens.push({
      uniqueMsgId: args.uniqueMsgId,
      actionTitle: args.actionTitle ?? null,
      actionId: args.actionId ?? null,
    });
    return { success: true, errors: null };
  },
};
