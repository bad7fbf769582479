import { t } from '@lingui/core/macro';

import { i18n } from '@/core/i18n/i18n';

import { COOKIE_DOMAIN, ORVANE_MARKETING_ORIGIN } from './web-settings';

type DialogLayout = {
  layout: 'box';
  position: string;
  equalWeightButtons: boolean;
  flipButtons: boolean;
};

/** The cookie banner's settings: dialogs, categories and texts. */
export interface CookieConsentConfig {
  privacyUrl: string;
  cookie: { domain: string };
  guiOptions: { consentModal: DialogLayout; preferencesModal: DialogLayout };
  categories: {
    necessary: { enabled: boolean; readOnly: boolean };
    analytics: Record<string, never>;
  };
  language: {
    default: string;
    translations: Record<
      string,
      {
        consentModal: { description: string; acceptAllBtn: string };
        preferencesModal: {
          title: string;
          acceptAllBtn: string;
          acceptNecessaryBtn: string;
          savePreferencesBtn: string;
          closeIconLabel: string;
          sections: [];
        };
      }
    >;
  };
}

/** Escapes a value for use inside an HTML attribute or text of the banner's markup. */
const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The consent text; its link carries the privacy page for the document's click rule. */
const consentDescription = (privacyUrl: string) =>
  t({
    id: 'tomKvV',
    message: `We use cookies to run this site and to understand how it is used. Read our <a href="#" class="privacy-link" data-url="${privacyUrl}">privacy policy</a>.`,
  });

/**
 * The banner's configuration in the active locale, built anew at each call. The privacy
 * page is edition Orvane's in both editions; the preferences texts stay English.
 */
export const getPluginConfig = (): CookieConsentConfig => {
  const privacyUrl = `${ORVANE_MARKETING_ORIGIN}/${i18n.locale}/privacy-policy`;
  return {
    privacyUrl,
    cookie: { domain: COOKIE_DOMAIN },
    guiOptions: {
      consentModal: {
        layout: 'box',
        position: 'bottom right',
        equalWeightButtons: true,
        flipButtons: false,
      },
      preferencesModal: {
        layout: 'box',
        position: 'left',
        equalWeightButtons: true,
        flipButtons: false,
      },
    },
    categories: {
      necessary: { enabled: true, readOnly: true },
      analytics: {},
    },
    language: {
      default: 'en',
      translations: {
        en: {
          consentModal: {
            description: consentDescription(escapeHtml(privacyUrl)),
            acceptAllBtn: t({ id: 'PHWHEO', message: 'Accept' }),
          },
          preferencesModal: {
            title: 'Cookie preferences',
            acceptAllBtn: 'Accept all',
            acceptNecessaryBtn: 'Reject all',
            savePreferencesBtn: 'Save preferences',
            closeIconLabel: 'Close',
            sections: [],
          },
        },
      },
    },
  };
};
