/*
 * Mounts the provider with a chosen application state and a faked device locale, then looks at the
 * shared `i18n` object and the layout direction calls to see whether the language was switched.
 */
import { render } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import { AppStateContext } from '@/core/store/app-state-provider';

import { changeLocale, i18n } from './i18n';
import { I18NProvider } from './i18n-provider';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const deviceLocales = jest.mocked(getLocales);

const device = (languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr') =>
  deviceLocales.mockReturnValue([{ languageTag, textDirection } as never]);

const tree = (appState: string) => (
  <AppStateContext.Provider value={{ appState }}>
    <I18NProvider>{null}</I18NProvider>
  </AppStateContext.Provider>
);

// All tests share one `i18n`, so each starts from English. The mocks are cleared last, which also
// wipes any `forceRTL` call this reset makes on a spy left by an earlier test.
beforeEach(() => {
  changeLocale('en', false);
  jest.clearAllMocks();
});

describe('I18NProvider', () => {
  it('switches to the device language when it mounts while the application is active', () => {
    device('pt-BR');
    render(tree('active'));
    expect(i18n.locale).toBe('pt');
  });

  it('waits until the application becomes active', () => {
    device('ar-SA', 'rtl');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const { rerender } = render(tree('background'));
    expect(i18n.locale).toBe('en');

    // The new state re-runs the provider's effect, which depends on `appState`.
    rerender(tree('active'));
    expect(i18n.locale).toBe('ar');
    expect(forceRTL).toHaveBeenCalledWith(true);
  });

  it('does not switch, nor touch the layout direction, when the device locale is already active', () => {
    // "en-GB" comes down to "en", the current locale, so the effect returns before `changeLocale`.
    device('en-GB');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    render(tree('active'));
    expect(forceRTL).not.toHaveBeenCalled();
  });

  it('keeps the current locale for a device language without a catalog', () => {
    changeLocale('fr', false);
    device('fa-IR', 'rtl');
    render(tree('active'));
    expect(i18n.locale).toBe('fr');
  });
});
