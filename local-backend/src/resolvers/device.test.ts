/**
 * The stand-in's `setLocation` checks: decimal coordinates, a signed timestamp close to the
 * server's clock, and the signature over exactly the texts sent.
 */
import { locationSignature } from '../location-signature';
import { BackendState } from '../state';
import { deviceMutations, LOCATION_CLOCK_TOLERANCE_MS } from './device';
import type { BackendContext } from './shared';

const KEY = 'test-signing-key';

const context = (state: BackendState): BackendContext => ({
  caller: { uid: 'loc-user', email: null },
  authError: null,
  state,
  origin: 'http://127.0.0.1:4000',
  timeZone: 'UTC',
  signingKey: KEY,
  deleteAccount: async () => undefined,
});

/**
 * Signs whatever texts it is given, valid or not, so a case with a bad coordinate still carries a
 * matching signature and fails for the coordinate alone. The default timestamp is taken anew at
 * each call.
 */
const signed = (latitude: string, longitude: string, timestamp = String(Date.now())) => ({
  latitude,
  longitude,
  timestamp,
  signature: locationSignature(KEY, latitude, longitude, timestamp),
});

/**
 * Accuracy travels beside the signed fields and is not covered by the signature.
 */
const send = (state: BackendState, args: ReturnType<typeof signed> & { accuracy?: string }) =>
  deviceMutations.setLocation(null, args, context(state));

describe('setLocation', () => {
  it('takes a fresh signed position and keeps it', () => {
    const state = new BackendState();
    expect(send(state, { ...signed('-33.8688', '151.2093'), accuracy: '35.5' })).toEqual({
      errors: null,
      success: true,
    });
    // The position is kept as the texts sent, not as parsed numbers.
    expect(state.find('loc-user')!.location).toMatchObject({
      latitude: '-33.8688',
      accuracy: '35.5',
    });
  });

  // Number() would read the first five latitudes as values within 90 ('0x10' as 16), so only the
  // check on the text's form refuses them. The last row is well formed but exceeds 180.
  it.each([
    ['an exponent', '1e-7', '2.35'],
    ['a plus sign', '+48.85', '2.35'],
    ['a leading point', '.5', '2.35'],
    ['a hexadecimal number', '0x10', '2.35'],
    ['a blank', '48.85 ', '2.35'],
    ['a decimal comma', '48,85', '2.35'],
    ['a longitude off the globe', '48.85', '180.5'],
  ])('refuses a coordinate with %s', (_case, latitude, longitude) => {
    const state = new BackendState();
    expect(() => send(state, signed(latitude, longitude))).toThrow('The location is not valid.');
    // The user record exists even after a refusal, since sign-in is resolved before the checks.
    expect(state.find('loc-user')!.location).toBeNull();
  });

  it('refuses an accuracy that is not a decimal text', () => {
    expect(() => send(new BackendState(), { ...signed('1', '2'), accuracy: '-3' })).toThrow(
      'The location accuracy is not valid.',
    );
  });

  // The tolerance is 300,000 ms, so the offsets are 301,000 ms either way. The spare second
  // matters for the future case, where time passing before the check narrows the gap.
  it.each([
    ['older than the tolerance', -LOCATION_CLOCK_TOLERANCE_MS - 1_000],
    ['ahead of the server clock by more than the tolerance', LOCATION_CLOCK_TOLERANCE_MS + 1_000],
  ])('refuses a signed timestamp %s', (_case, offset) => {
    const state = new BackendState();
    expect(() => send(state, signed('48.85', '2.35', String(Date.now() + offset)))).toThrow(
      'The location is out of date.',
    );
  });

  it('takes a timestamp a minute off either way', () => {
    const state = new BackendState();
    for (const offset of [-60_000, 60_000]) {
      expect(send(state, signed('48.85', '2.35', String(Date.now() + offset)))).toMatchObject({
        success: true,
      });
    }
  });

  // The ISO text names the current moment and is correctly signed; it fails on its form, with the
  // same message as a stale one.
  it('refuses a timestamp that is not milliseconds in digits', () => {
    expect(() =>
      send(new BackendState(), signed('48.85', '2.35', new Date().toISOString())),
    ).toThrow('The location is out of date.');
  });
});
