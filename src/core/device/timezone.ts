import { getCalendars } from 'expo-localization';

const calendarTimeZone = (): string | null => {
  try {
    return getCalendars()[0]?.timeZone || null;
  } catch {
    return null;
  }
};

const deviceTimeZone = (): string | null => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
};

/**
 * The device's time-zone name: that of its first calendar, else the device's own
 * time zone, else "UTC". The device record and the request headers use the same rule.
 */
export const getTimezone = (): string => calendarTimeZone() ?? deviceTimeZone() ?? 'UTC';
