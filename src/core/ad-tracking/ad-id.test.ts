import { requireOptionalNativeModule } from 'expo';

import { getAdId } from './ad-id';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

const nativeModule = requireOptionalNativeModule as jest.Mock;

describe('getAdId', () => {
  it.each`
    id                                        | isLimited | expected
    ${'38400000-8cf0-11bd-b23e-10b96e40000d'} | ${false}  | ${'38400000-8cf0-11bd-b23e-10b96e40000d'}
    ${'00000000-0000-0000-0000-000000000000'} | ${true}   | ${null}
    ${''}                                     | ${true}   | ${null}
    ${null}                                   | ${true}   | ${null}
  `('reads id $id as $expected', async ({ id, isLimited, expected }) => {
    nativeModule.mockReturnValue({
      getAdvertisingInfo: async () => ({ id, isLimitAdTrackingEnabled: isLimited }),
    });

    await expect(getAdId()).resolves.toEqual({ asked: true, id: expected, isLimited });
  });

  it('fails when the platform read fails or the native module is missing', async () => {
    nativeModule.mockReturnValueOnce({
      getAdvertisingInfo: async () => {
        throw new Error('Google Play services not available');
      },
    });
    await expect(getAdId()).rejects.toThrow('Google Play services not available');

    nativeModule.mockReturnValueOnce(null);
    await expect(getAdId()).rejects.toThrow('not linked');
  });
});
