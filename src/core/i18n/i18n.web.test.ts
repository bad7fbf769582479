import { waitFor } from '@testing-library/react-native';

import { changeLocale, i18n } from './i18n';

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

it('activates a catalog fetched on demand once it arrives, unless another switch came later', async () => {
  changeLocale('en', false);
  changeLocale('fr', false);
  changeLocale('it', false);
  await waitFor(() => expect(i18n.locale).toBe('it'));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(i18n.locale).toBe('it');

  changeLocale('fr', false);
  await waitFor(() => expect(i18n.locale).toBe('fr'));
  changeLocale('en', false);
  expect(i18n.locale).toBe('en');
});
