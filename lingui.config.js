const { formatter } = require('@lingui/format-po');

/**
 * Message catalogs: one po file a locale under src/core/i18n/locales, compiled into
 * messages.ts beside it (`npm run intl:compile`). Texts missing from a locale fall back
 * to English. The locale list is the one in src/core/i18n/i18n.ts.
 *
 * @type {import('@lingui/conf').LinguiConfig}
 */
module.exports = {
  sourceLocale: 'en',
  locales: [
    'ar',
    'bg',
    'bn',
    'cs',
    'da',
    'de',
    'el',
    'en',
    'es',
    'et',
    'fi',
    'fr',
    'he',
    'hr',
    'hu',
    'id',
    'it',
    'ja',
    'ko',
    'lt',
    'lv',
    'ms',
    'nb',
    'nl',
    'pl',
    'pt',
    'ro',
    'ru',
    'si',
    'sk',
    'sl',
    'sr',
    'sv',
    'th',
    'tl',
    'tr',
    'uk',
    'ur',
    'vi',
    'zh',
  ],
  fallbackLocales: { default: 'en' },
  orderBy: 'messageId',
  catalogs: [
    {
      path: '<rootDir>/src/core/i18n/locales/{locale}/messages',
      include: ['<rootDir>/src'],
      exclude: [
        '**/node_modules/**',
        '**/*.test.*',
        '**/generated/**',
        '**/test-utils/**',
        '**/i18n/locales/**',
      ],
    },
  ],
  format: formatter({ lineNumbers: false }),
};
