/*
 * Exercises the localisation runtime directly: deriving a language from the device locales,
 * switching the shared `i18n` object, initialising it, and matching the catalogs to the
 * configuration. The switching tests also watch the layout direction, which must change only along
 * with the locale.
 */
import * as E from 'fp-ts/Either';
import { I18nManager } from 'react-native';

import { Logger } from '@/core/logger/logger';

import { changeLocale, DEFAULT_LOCALE, deviceLanguage, I18n, i18n, locales } from './i18n';

const linguiConfig = require('../../../lingui.config.js');

beforeEach(() => {
  changeLocale(DEFAULT_LOCALE, false);
  jest.clearAllMocks();
});

describe('deviceLanguage', () => {
  // The language is the first part of the tag, so "zh-Hans-CN" gives "zh", while `isRtl` follows
  // the reported text direction.
  it.each([
    ['pt-BR', 'ltr', 'pt', false],
    ['zh-Hans-CN', 'ltr', 'zh', false],
    ['nb-NO', 'ltr', 'nb', false],
    ['ar-EG', 'rtl', 'ar', true],
    ['fr', 'ltr', 'fr', false],
  ] as const)('%s (%s) gives %s', (languageTag, textDirection, language, isRtl) => {
    expect(deviceLanguage([{ languageTag, textDirection }])).toEqual({ language, isRtl });
  });

  it('takes "en" when the device reports no preferred locale', () => {
    expect(deviceLanguage([])).toEqual({ language: 'en', isRtl: false });
  });
});

describe('changeLocale', () => {
  it('refuses a locale without a catalog and changes nothing', () => {
    const log = jest.spyOn(Logger, 'log');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    // A refusal shows as `undefined`; success returns `i18n` itself.
    expect(changeLocale('fa', true)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Attempted to active a locale thats not defined: fa');
    expect(i18n.locale).toBe('en');
    expect(forceRTL).not.toHaveBeenCalled();
  });

  it.each([
    ['ar', true],
    ['de', false],
  ])('activates %s and forces the layout direction rtl=%s', (locale, isRtl) => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    expect(changeLocale(locale, isRtl)).toBe(i18n);
    expect(i18n.locale).toBe(locale);
    expect(forceRTL).toHaveBeenCalledWith(isRtl);
  });

  it("shows the active locale's own texts, and English again after switching back", () => {
    changeLocale('de', false);
    // Looked up before switching back, because the same id gives the text of whichever locale is
    // active at the time.
    const german = i18n._('nwtY4N');
    changeLocale(DEFAULT_LOCALE, false);
    expect([german, i18n._('nwtY4N')]).toEqual([
      'Etwas ist schiefgelaufen',
      'Something went wrong',
    ]);
  });
});

describe('I18n.init', () => {
  it('activates the locale', () => {
    // Starts from French so that ending in English proves `init` did the switch.
    changeLocale('fr', false);
    // `init` only returns a function; the second pair of parentheses runs it and gives the
    // `Either`.
    expect(I18n.init('en')()).toEqual(E.right(i18n));
    expect(i18n.locale).toBe('en');
  });

  it('fails for a locale that has no catalog', () => {
    const result = I18n.init('xx')();
    // Were the result a right, the expression would be `false` and the match would fail.
    expect(E.isLeft(result) && result.left.message).toMatch(
      /^cannot initialize the localisation runtime, Error: no catalog/,
    );
  });
});

it('has a catalog for every locale of the catalog configuration, and no other', () => {
  expect(locales).toHaveLength(40);
  // Sorts copies, since `sort` works in place and would reorder the shared lists; only membership
  // matters here.
  expect([...locales].sort()).toEqual([...linguiConfig.locales].sort());
});
