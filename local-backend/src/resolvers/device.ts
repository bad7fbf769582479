import { isValidLocationSignature } from '../location-signature';
import { type BackendContext, refuse, signedInUser } from './shared';

/** A number's text as JavaScript writes it (also "1e-7"), within ±limit. */
const isCoordinate = (text: string, limit: number): boolean =>
  text.trim() === text &&
  text !== '' &&
  Number.isFinite(Number(text)) &&
  Math.abs(Number(text)) <= limit;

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
