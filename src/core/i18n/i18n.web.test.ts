import { changeLocale } from './i18n';

it('turns the page right-to-left for a right-to-left locale and back for others', () => {
  changeLocale('ar', true);
  expect(document.documentElement.dir).toBe('rtl');
  expect(document.documentElement.lang).toBe('ar');

  changeLocale('de', false);
  expect(document.documentElement.dir).toBe('ltr');
  expect(document.documentElement.lang).toBe('de');
});

it('leaves the page alone when the locale is refused', () => {
  changeLocale('he', true);
  changeLocale('fa', false);
  expect(document.documentElement.dir).toBe('rtl');
  expect(document.documentElement.lang).toBe('he');
});
