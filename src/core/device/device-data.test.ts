/*
 * Runs `getDeviceData` against mocked device, push, analytics and time-zone reads. Before each
 * test a full set of good values is put in place, and a test then overrides only the read it is
 * about. The cases separate failures that the record absorbs, such as a missing push token, from
 * those that reach the caller.
 */
import { Dimensions } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { Logger } from '@/core/logger/logger';

import { getDeviceData } from './device-data';

/**
 * Shared by the mock factory below and the tests. The `mock` prefix is required: Jest hoists
 * `jest.mock` above this line and lets its factory refer only to outside variables named that way.
 */
const mockPush = { asked: false, token: jest.fn<Promise<string | null>, []>() };

jest.mock('@/core/notifications/notification-service', () => ({
  // A getter, so each read sees the value the current test has set; a plain property would be
  // fixed once, when the factory runs. That can happen before `mockPush` is initialised, which is
  // also why `getFCMToken` reaches for it only when called.
  get globalNotifPerAsked() {
    return mockPush.asked;
  },
  NotificationService: { getFCMToken: () => mockPush.token() },
}));

jest.mock('expo-localization', () => ({
  getCalendars: jest.fn(() => [{ timeZone: 'Europe/Warsaw' }]),
}));

const analytics = jest.requireMock('@react-native-firebase/analytics') as {
  getAppInstanceId: jest.Mock;
};
const device = DeviceInfo as jest.Mocked<typeof DeviceInfo>;

beforeEach(() => {
  mockPush.asked = false;
  mockPush.token.mockResolvedValue('fcm-1');
  // The width has a long fraction so that the expected resolution shows the number written out in
  // full, without rounding.
  jest.spyOn(Dimensions, 'get').mockReturnValue({
    width: 411.42857142857144,
    height: 866,
    scale: 2.625,
    fontScale: 1,
  });
  device.getModel.mockReturnValue('Pixel 7');
  device.getBuildId.mockResolvedValue('TQ3A.230901.001');
  device.getDeviceName.mockResolvedValue('Ada’s phone');
  device.getUniqueIdSync.mockReturnValue('a1b2c3');
  device.getSystemVersion.mockReturnValue('14');
  device.isEmulator.mockResolvedValue(false);
  analytics.getAppInstanceId.mockResolvedValue('instance-9');
});

describe('getDeviceData', () => {
  it('builds the record in field order from the device reads', async () => {
    const record = await getDeviceData('ad-42');

    // Comparing entries as an array also checks the order of the fields, which `toEqual` on the
    // object itself would ignore.
    expect(Object.entries(record)).toEqual([
      ['model', 'Pixel 7'],
      ['resolution', '411.42857142857144 * 866'],
      ['os', 'TQ3A.230901.001'],
      ['name', 'Ada’s phone'],
      ['token', 'fcm-1'],
      ['timezone', 'Europe/Warsaw'],
      ['advertisingId', 'ad-42'],
      ['platform', 'android'],
      ['appInstanceId', 'instance-9'],
      ['deviceId', 'a1b2c3'],
      ['platformVersion', '14'],
      ['isJailBroken', false],
      ['isEmulator', false],
    ]);
  });

  it('sends empty texts for a missing app instance id and passes a null advertising id', async () => {
    analytics.getAppInstanceId.mockResolvedValue(null);

    const record = await getDeviceData(null);

    expect(record.appInstanceId).toBe('');
    expect(record.advertisingId).toBeNull();
  });

  // A report needs both a permission that was asked for and no token. The marker "fails" makes the
  // token read reject, which must give the same result as a null token.
  it.each`
    asked    | token      | reported
    ${true}  | ${null}    | ${true}
    ${true}  | ${'fails'} | ${true}
    ${false} | ${null}    | ${false}
    ${false} | ${'fails'} | ${false}
    ${true}  | ${'fcm-2'} | ${false}
  `(
    'permission asked $asked, token $token: missing token reported $reported',
    async ({ asked, token, reported }) => {
      mockPush.asked = asked;
      if (token === 'fails') mockPush.token.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
      else mockPush.token.mockResolvedValue(token);
      const error = jest.spyOn(Logger, 'error');
      const logEvent = jest.spyOn(Logger, 'logEvent');

      const record = await getDeviceData(null, 'user-7');

      expect(record.token).toBe(token === 'fcm-2' ? 'fcm-2' : '');
      if (reported) {
        expect(error).toHaveBeenCalledWith('BalanceContext.getDeviceData(): Missing FCMToken!');
        expect(logEvent).toHaveBeenCalledWith('missing_fcm_token', { user: 'user-7' });
      } else {
        expect(logEvent).not.toHaveBeenCalled();
      }
    },
  );

  // The event is awaited inside its own try block, so its rejection is logged and the record is
  // still built.
  it('builds the record when the missing-token event cannot be sent', async () => {
    mockPush.asked = true;
    mockPush.token.mockResolvedValue(null);
    jest.spyOn(Logger, 'logEvent').mockRejectedValue(new Error('analytics down'));

    await expect(getDeviceData('ad-1')).resolves.toMatchObject({
      token: '',
      advertisingId: 'ad-1',
    });
  });

  // The build id read has no catch around it, unlike the push token, so its rejection becomes that
  // of `getDeviceData`.
  it('passes a failed device read on to the caller', async () => {
    device.getBuildId.mockRejectedValue(new Error('binder died'));

    await expect(getDeviceData(null)).rejects.toThrow('binder died');
  });
});
