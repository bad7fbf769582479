/*
 * Feeds getAdId a mocked platform read and checks the record built from it. A real id passes
 * through with the limit off; zeros, an empty string or null give a null id with the limit on.
 */
import { getAdvertisingId } from 'expo-tracking-transparency';

import { getAdId } from './ad-id';

/**
 * The cast changes only the type: getAdvertisingId must already be a Jest mock, or mockReturnValue
 * would not exist.
 */
const readId = getAdvertisingId as jest.Mock;

describe('getAdId', () => {
  it.each`
    id                                        | expected                                  | isLimited
    ${'38400000-8cf0-11bd-b23e-10b96e40000d'} | ${'38400000-8cf0-11bd-b23e-10b96e40000d'} | ${false}
    ${'00000000-0000-0000-0000-000000000000'} | ${null}                                   | ${true}
    ${''}                                     | ${null}                                   | ${true}
    ${null}                                   | ${null}                                   | ${true}
  `('reads id $id as $expected', async ({ id, expected, isLimited }) => {
    readId.mockReturnValue(id);
    await expect(getAdId()).resolves.toEqual({ asked: true, id: expected, isLimited });
  });

  it('fails when the platform read fails', async () => {
    // The read throws synchronously, but getAdId is async, so its caller sees a rejection.
    readId.mockImplementationOnce(() => {
      throw new Error('Google Play services not available');
    });
    await expect(getAdId()).rejects.toThrow('Google Play services not available');
  });
});
