/*
 * Checks a consent row whose values come from its parent: the tests set the props and read what
 * the mocked handlers receive. Effects that finish in promises are flushed before the assertions.
 * The label tests also change the app-wide language, which has to be put back after each of them.
 */
import { i18n } from '@lingui/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as WebBrowser from 'expo-web-browser';

import { MARKETING_DOMAIN_URL } from '@/core/config/constants';
import { catalogs } from '@/core/i18n/catalogs';
import { renderWithProviders } from '@/test-utils/render';

import { GdprAgreement, withoutMarkup } from './gdpr-agreement';

// Jest lifts this call above the imports, so the row gets the mock too; 'warning' is the value the
// shake test expects.
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

/**
 * An empty async `act` lets settled promises and the state updates they cause finish before the
 * next assertion.
 */
const flush = () => act(async () => undefined);

/**
 * `props` is spread last, so a test can override a default; the returned handlers are still the
 * mocks made here.
 */
const renderRow = (props: Partial<Parameters<typeof GdprAgreement>[0]> = {}) => {
  const handlers = { onChange: jest.fn(), animationFinished: jest.fn() };
  const result = renderWithProviders(
    <GdprAgreement accepted={false} animate={false} {...handlers} {...props} />,
  );
  return { ...handlers, ...result };
};

describe('GdprAgreement', () => {
  it('shakes once with one warning haptic each time animate turns true', async () => {
    const { rerender, animationFinished, onChange } = renderRow();
    // Reuses the same mocks at each rerender, so their call counts run through the whole test.
    const row = (animate: boolean) => (
      <GdprAgreement
        accepted={false}
        animate={animate}
        onChange={onChange}
        animationFinished={animationFinished}
      />
    );
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    rerender(row(true));
    await flush();
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('warning');
    expect(animationFinished).toHaveBeenCalledTimes(1);

    // Turning `animate` off must add nothing: the count stays at 1.
    rerender(row(false));
    await flush();
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
  });

  it('reports the flipped switch value and shows what it is given', () => {
    const { onChange } = renderRow({ accepted: true });
    const toggle = screen.getByTestId('gdpr_switch');
    expect(toggle.props.on).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it.each([
    ['gdpr_terms_link', '/terms-and-conditions?source=app'],
    ['gdpr_privacy_link', '/privacy-policy?source=app'],
  ])('%s opens the marketing page %s in the in-app browser', async (testID, path) => {
    const { onChange } = renderRow();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${MARKETING_DOMAIN_URL}${path}`,
      expect.anything(),
    );
    // A press on a link inside the sentence must not change the consent as well.
    expect(onChange).not.toHaveBeenCalled();
  });

  describe('the switch, for a screen reader', () => {
    // `i18n` is shared by the tests, so German would otherwise leak into later ones.
    afterEach(() => act(() => i18n.loadAndActivate({ locale: 'en', messages: {} })));

    it.each([
      ['en', 'I agree to the Terms and Conditions and the Privacy Policy.'],
      ['de', 'Ich stimme den Nutzungsbedingungen und der Datenschutzerklärung zu.'],
    ] as const)('is named by the consent sentence beside it (%s)', (locale, sentence) => {
      act(() => i18n.loadAndActivate({ locale, messages: catalogs[locale] }));
      renderRow();
      const toggle = screen.getByTestId('gdpr_switch');
      expect(toggle).toHaveProp('accessibilityRole', 'switch');
      expect(toggle).toHaveProp('accessibilityLabel', sentence);
    });
  });

  // Only numbered tags are taken out, with no space put in their place: `x<0/>y` becomes `xy`,
  // while `<b>` stays as text.
  it.each([
    ['numbered parts', 'A <0>b</0> c <1>d</1>.', 'A b c d.'],
    ['an empty part', 'x<0/>y', 'xy'],
    ['no markup', 'Plain <b> text', 'Plain <b> text'],
  ])('withoutMarkup takes out %s', (_case, text, words) => {
    expect(withoutMarkup(text)).toBe(words);
  });
});
