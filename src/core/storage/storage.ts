import { MMKV } from 'react-native-mmkv';

import { Logger } from '@/core/logger/logger';

/**
 * Every entry the application keeps on the device: the property used in code and the
 * stored key text. The store holds no key outside this table.
 */
export const StorageKeys = {
  cachedBalance: 'cachedBalance',
  trackingSettings: 'ADID',
  locationDenied: 'locationDenied',
  askedForNotifications: 'askedForNotif',
  viewedNotificationsScreen: 'viewedNotifScreen',
  viewedLocationScreen: 'viewedLocationScreen',
  alreadyPlayedGames: 'alreadyPlayedGames',
  adTrackingSent: 'adTrackingSent',
  lastDailyPoll: 'lastDailyPoll',
  payPalEmail: 'payPalEmail',
  alreadyFirstOpenedReferralModal: 'openedRefModal',
  referralInfoData: 'refInfo',
  usedInviteCode: 'usedInvCode',
  refusedInviteCode: 'refusedInvCode',
  checkedForReferralCode: 'refCodeCheck',
  inviteCode: 'inviteCode',
  iOSInviteCodeChecked: 'iOSinvCodeCheck',
  sentryConfig: 'sentryConfig',
  fcmToken: 'fcmToken',
  notificationPermission: 'notificationPermission',
  webLastBalance: 'webLastBalance',
  activeLiveActivityId: 'liveActId',
  openFromNotificationId: 'opFromNotifId',
  dismissedForceUpdate: 'disFUpdate',
  signedInUid: 'signedInUid',
} as const;

/** A stored key text of `StorageKeys`. */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/*
 * One device store per process. react-native-mmkv keeps it in a file on Android, in
 * localStorage in the web build, and in memory under jest.
 */
const storageInstance = new MMKV();

const parse = (key: StorageKey, text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch (err) {
    Logger.log(`Storage: "${key}" does not hold JSON text, ignoring it`, err);
    return undefined;
  }
};

/** The persisted key-value facade: every value is stored as its JSON text. */
export const Storage = {
  /** Writes the JSON text of `value` under `key`, replacing what was there. */
  setItem: (key: StorageKey, value: unknown): void => {
    const text = JSON.stringify(value);
    // JSON has no text for undefined (or a function): storing nothing is removing.
    if (text === undefined) storageInstance.delete(key);
    else storageInstance.set(key, text);
  },

  /**
   * The parsed value under `key`; undefined when the key holds nothing or holds text
   * that is not JSON (such an entry is left in place and logged).
   */
  getItem: <T = unknown>(key: StorageKey): T | undefined => {
    const text = storageInstance.getString(key);
    return text === undefined ? undefined : (parse(key, text) as T | undefined);
  },

  /** Reads a flag: true only when `setItem` stored the flag true under `key`. */
  getBoolean: (key: StorageKey): boolean => Storage.getItem(key) === true,

  /** Deletes `key`; deleting an absent key does nothing. */
  removeItem: (key: StorageKey): void => {
    storageInstance.delete(key);
  },

  /** The underlying device store. */
  storageInstance,
};
