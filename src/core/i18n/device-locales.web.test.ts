// Checks the browser variant of the device locales against faked `navigator` languages, including
// its cache and the event that clears it.
describe('the browser locales', () => {
  const read = (languages: string[], language = languages[0] ?? '') => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    let mod: typeof import('./device-locales.web') | undefined;
    // The module keeps its result in a module-level variable, so each case loads a fresh copy that
    // has nothing cached from the case before.
    jest.isolateModules(() => {
      mod = require('./device-locales.web');
    });
    return mod!.deviceLocales;
  };

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      ['fr-CA', 'en'],
      [
        ['fr-CA', 'fr', 'ltr'],
        ['en', 'en', 'ltr'],
      ],
    ],
    [['ar-EG'], [['ar-EG', 'ar', 'rtl']]],
    [['he'], [['he', 'he', 'rtl']]],
    [['en-GB-oed'], [['en-GB-oed', 'en', 'ltr']]],
  ])('%j gives tags, languages and directions %j', (languages, expected) => {
    const locales = read(languages)();
    expect(locales.map((l) => [l.languageTag, l.languageCode, l.textDirection])).toEqual(expected);
  });

  it('falls back to the one language, and reads again after the languages change', () => {
    const deviceLocales = read([], 'de-AT');
    expect(deviceLocales().map((l) => l.languageTag)).toEqual(['de-AT']);
    // `toBe` compares identity: a second call must return the very same cached array.
    expect(deviceLocales()).toBe(deviceLocales());
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['ur']);
    // The new languages alone would go unnoticed; this event is what empties the cache.
    window.dispatchEvent(new Event('languagechange'));
    expect(deviceLocales().map((l) => l.textDirection)).toEqual(['rtl']);
  });
});
