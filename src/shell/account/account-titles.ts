import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/** The account menus' English labels, each its own message id. */
const titles: Record<string, MessageDescriptor> = {
  'Account Settings': msg({ id: 'Account Settings', message: 'Account Settings' }),
  Notifications: msg({ id: 'Notifications', message: 'Notifications' }),
  'Contact Support': msg({ id: 'Contact Support', message: 'Contact Support' }),
  'Referral Code': msg({ id: 'Referral Code', message: 'Referral Code' }),
  'Terms & Conditions': msg({ id: 'Terms & Conditions', message: 'Terms & Conditions' }),
  'Privacy Policy': msg({ id: 'Privacy Policy', message: 'Privacy Policy' }),
  'Log out': msg({ id: 'Log out', message: 'Log out' }),
  'Change Password': msg({ id: 'Change Password', message: 'Change Password' }),
  'Delete Account': msg({ id: 'Delete Account', message: 'Delete Account' }),
};

/** The catalog entry of a menu label; an unknown label is looked up as its own id. */
export const accountTitle = (title: string): MessageDescriptor =>
  titles[title] ?? { id: title, message: title };
