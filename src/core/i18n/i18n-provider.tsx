import { I18nProvider } from '@lingui/react';
import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';

import { Logger } from '@/core/logger/logger';
import { useAppStateContext } from '@/core/store/app-state-provider';

import { changeLocale, deviceLanguage, i18n } from './i18n';

export interface I18NContextValue {
  /** Switches to `locale` (see `changeLocale`). */
  changeLanguage: (locale: string, isRtl: boolean) => void;
}

/** Empty outside an `I18NProvider`. */
export const I18NContext = createContext<Partial<I18NContextValue>>({});

export const useI18NContext = () => useContext(I18NContext);

/**
 * Provides the localisation runtime, and follows the device language each time the
 * application becomes active (a language without a catalog keeps the current locale).
 */
export function I18NProvider({ children }: { children: ReactNode }) {
  const { appState } = useAppStateContext();

  useEffect(() => {
    if (appState !== 'active') return;
    const { language, isRtl } = deviceLanguage();
    if (language === i18n.locale) return;
    Logger.log('Changing language to', language);
    changeLocale(language, isRtl);
  }, [appState]);

  const value = useMemo<I18NContextValue>(
    () => ({ changeLanguage: (locale, isRtl) => void changeLocale(locale, isRtl) }),
    [],
  );

  return (
    <I18NContext.Provider value={value}>
      <I18nProvider i18n={i18n}>{children}</I18nProvider>
    </I18NContext.Provider>
  );
}
