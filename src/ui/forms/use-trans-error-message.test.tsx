/*
 * Runs the hook under a real Lingui provider with two small catalogs, to pin what the returned
 * function gives for absent, unknown and known messages, and that it follows a locale change.
 */
import { setupI18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useTransErrorMessage } from './use-trans-error-message';

const i18n = setupI18n({
  locale: 'en',
  messages: {
    en: { 'Emails should match.': 'Emails should match.' },
    de: { 'Emails should match.': 'E-Mails sollten übereinstimmen.' },
  },
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nProvider i18n={i18n}>{children}</I18nProvider>
);

describe('useTransErrorMessage', () => {
  // The `i18n` instance is shared by the tests, so the German locale set by one would carry into
  // the next.
  afterEach(() => act(() => i18n.activate('en')));

  it.each([
    ['an absent message', undefined, ''],
    ['an empty message', '', ''],
    ['a message of the catalog', 'Emails should match.', 'Emails should match.'],
    ['a message missing from the catalog', 'Not in any catalog.', 'Not in any catalog.'],
  ])('gives %s as %j', (_name, message, expected) => {
    const { result } = renderHook(() => useTransErrorMessage(), { wrapper });
    expect(result.current(message)).toBe(expected);
  });

  it('translates again after the locale changes', () => {
    const { result } = renderHook(() => useTransErrorMessage(), { wrapper });
    // Activating notifies the mounted provider, which renders again; `result.current` is read
    // afterwards to get the function for the new locale.
    act(() => i18n.activate('de'));
    expect(result.current('Emails should match.')).toBe('E-Mails sollten übereinstimmen.');
  });
});
