import type { I18n, MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';

import { appName } from '@/core/config/constants';

const tagline = msg({
  id: 'Earn Money with Surveys and Games',
  message: 'Earn Money with Surveys and Games',
});

// The page names the screens pass; each English name is its own catalog id.
const pageNames: Record<string, MessageDescriptor> = {
  Home: msg({ id: 'Home', message: 'Home' }),
  Surveys: msg({ id: 'Surveys', message: 'Surveys' }),
  Referrals: msg({ id: 'Referrals', message: 'Referrals' }),
  Notifications: msg({ id: 'Notifications', message: 'Notifications' }),
  Location: msg({ id: 'Location', message: 'Location' }),
  Account: msg({ id: 'Account', message: 'Account' }),
  'Sign in': msg({ id: 'Sign in', message: 'Sign in' }),
  'Sign up': msg({ id: 'Sign up', message: 'Sign up' }),
  'Cash out': msg({ id: 'Cash out', message: 'Cash out' }),
  'PayPal account': msg({ id: 'PayPal account', message: 'PayPal account' }),
  Survey: msg({ id: 'Survey', message: 'Survey' }),
  'Personalised offers': msg({ id: 'Personalised offers', message: 'Personalised offers' }),
};

export type Meta = { title: string };

/**
 * The web page title: the edition's name, the localised tagline and, when given, the localised
 * page name, joined by " - ". Only the web build shows it.
 */
export const useMeta = (pageName?: string): Meta => {
  const { _ } = useLingui();
  const parts = [appName, _(tagline)];
  if (pageName) parts.push(pageLabel(_, pageName));
  return { title: parts.join(' - ') };
};

/** The localised page name alone (a stacked page's header shows it). */
export const pageLabel = (_: I18n['_'], pageName: string) => _(pageNames[pageName] ?? pageName);
