/*
 * Checks the titles that `useMeta` builds, using a small catalog of its own. One `i18n` object
 * serves all the tests, so an activated locale would carry over if `afterEach` did not return to
 * English.
 */
import { setupI18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appName } from '@/core/config/constants';

import { useMeta } from './use-meta';

/**
 * The English catalog can stay empty: for a missing entry Lingui falls back to the message or id.
 */
const i18n = setupI18n({
  locale: 'en',
  messages: {
    en: {},
    de: {
      'Earn Money with Surveys and Games': 'Verdiene Geld mit Umfragen und Spielen',
      Home: 'Start',
    },
  },
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nProvider i18n={i18n}>{children}</I18nProvider>
);

const titleOf = (pageName?: string) =>
  renderHook(() => useMeta(pageName), { wrapper }).result.current.title;

describe('useMeta', () => {
  afterEach(() => act(() => i18n.activate('en')));

  // The empty name is falsy and adds no part. "Rewards" has no entry in `pageNames`, so it is
  // looked up as a plain id and comes back unchanged.
  it.each([
    [undefined, `${appName} - Earn Money with Surveys and Games`],
    ['', `${appName} - Earn Money with Surveys and Games`],
    ['Sign up', `${appName} - Earn Money with Surveys and Games - Sign up`],
    ['Rewards', `${appName} - Earn Money with Surveys and Games - Rewards`],
  ])('titles the page %j', (pageName, title) => {
    expect(titleOf(pageName)).toBe(title);
  });

  it('localises the tagline and the page name', () => {
    act(() => i18n.activate('de'));
    expect(titleOf('Home')).toBe(`${appName} - Verdiene Geld mit Umfragen und Spielen - Start`);
  });
});
