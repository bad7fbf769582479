import type { MessageDescriptor } from '@lingui/core';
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
  Account: msg({ id: 'Account', message: 'Account' }),
  'Sign in': msg({ id: 'Sign in', message: 'Sign in' }),
  'Sign up': msg({ id: 'Sign up', message: 'Sign up' }),
};

export type Meta = { title: string };

/**
 * The web page title: the edition's name, the localised tagline and, when given, the localised
 * page name, joined by " - ". Only the web build shows it.
 */
export const useMeta = (pageName?: string): Meta => {
  const { _ } = useLingui();
  const parts = [appName, _(tagline)];
  if (pageName) parts.push(_(pageNames[pageName] ?? pageName));
  return { title: parts.join(' - ') };
};
