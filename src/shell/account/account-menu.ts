/*
 * Describes the account menu as plain data, so that one component can draw it and the screen can
 * decide what a press does. An entry says what it stands for through `key`, `route` or `webLink`.
 * `getAccountItems` builds a new array on each call and keeps log-out last, which is where the
 * list draws its separator.
 */
import type { ComponentType } from 'react';

import { isWeb, MARKETING_DOMAIN_URL } from '@/core/config/constants';
import { LogoutIcon } from '@/ui/icons/logout-icon';
import { UserIcon } from '@/ui/icons/user-icon';

import {
  type AccountIconProps,
  NotificationsIcon,
  PrivacyIcon,
  ReferralCodeIcon,
  SupportIcon,
  TermsIcon,
} from './account-icons';

export type AccountItemKey = 'notifications' | 'referral' | 'logout';

/** One entry of an account menu. */
export interface AccountMenuItem {
  /** English label; it is its own message id. */
  title: string;
  Icon?: ComponentType<AccountIconProps>;
  iconProps?: { width: number; height: number };
  /**
   * Has no leading slash: the screen puts one in front, so 'account/settings' is opened as
   * '/account/settings'.
   */
  route?: string;
  webLink?: string;
  key?: AccountItemKey;
  type?: 'red';
  /** A chevron when absent. */
  rightSection?: 'switch' | 'checkmark';
}

/**
 * ON and OFF both keep the notification row, while HIDDEN removes it. ON is 0 and therefore falsy,
 * so compare with the member instead of testing for truthiness.
 */
export enum NotificationSwitchState {
  ON = 0,
  OFF = 1,
  HIDDEN = 2,
}

const SMALL = { width: 16, height: 16 };

/**
 * The account screen's menu for the notification switch state and whether a referral code
 * is applied. The web build lists only log-out.
 */
export const getAccountItems = (
  switchState: NotificationSwitchState,
  applied: boolean,
  web = isWeb,
): AccountMenuItem[] => {
  const logout: AccountMenuItem = {
    title: 'Log out',
    Icon: LogoutIcon,
    key: 'logout',
    type: 'red',
  };
  if (web) return [logout];
  const items: (AccountMenuItem | null)[] = [
    { title: 'Account Settings', Icon: UserIcon, iconProps: SMALL, route: 'account/settings' },
    switchState === NotificationSwitchState.HIDDEN
      ? null
      : {
          title: 'Notifications',
          Icon: NotificationsIcon,
          iconProps: SMALL,
          key: 'notifications',
          rightSection: 'switch',
        },
    { title: 'Contact Support', Icon: SupportIcon, route: 'account/support' },
    {
      title: 'Referral Code',
      Icon: ReferralCodeIcon,
      key: 'referral',
      ...(applied ? { rightSection: 'checkmark' as const } : null),
    },
    {
      title: 'Terms & Conditions',
      Icon: TermsIcon,
      webLink: `${MARKETING_DOMAIN_URL}/terms-and-conditions?source=app`,
    },
    {
      title: 'Privacy Policy',
      Icon: PrivacyIcon,
      iconProps: SMALL,
      webLink: `${MARKETING_DOMAIN_URL}/privacy-policy?source=app`,
    },
    logout,
  ];
  // Drops the null that holds the place of a hidden notification row, and the type guard narrows
  // the array to real entries. With HIDDEN, the seven slots give six rows.
  return items.filter((item): item is AccountMenuItem => item !== null);
};
