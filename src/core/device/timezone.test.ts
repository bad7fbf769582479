/*
 * Checks the order of fallbacks for the time zone: calendar, then device, then "UTC".
 */
import { getCalendars } from 'expo-localization';

import { getTimezone } from './timezone';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

const calendars = getCalendars as jest.Mock;

describe('getTimezone', () => {
  // Taken before the spy is installed; calling the prototype's method from inside the mock would
  // otherwise recurse without end.
  const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
  let deviceZone: string | undefined;

  beforeEach(() => {
    deviceZone = 'America/Lima';
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      // Keeps the real options and replaces only the zone, which is read at call time so each row
      // can set it.
      return { ...resolvedOptions.call(this), timeZone: deviceZone as string };
    });
  });

  // A calendar lookup that throws must fall through just as a null zone does.
  it.each`
    calendar           | device            | expected
    ${'Europe/Warsaw'} | ${'America/Lima'} | ${'Europe/Warsaw'}
    ${null}            | ${'America/Lima'} | ${'America/Lima'}
    ${null}            | ${undefined}      | ${'UTC'}
    ${'throws'}        | ${undefined}      | ${'UTC'}
  `('calendar $calendar, device $device gives $expected', ({ calendar, device, expected }) => {
    deviceZone = device;
    if (calendar === 'throws') {
      calendars.mockImplementation(() => {
        throw new Error('no calendars');
      });
    } else {
      calendars.mockReturnValue([{ timeZone: calendar }]);
    }

    expect(getTimezone()).toBe(expected);
  });
});
