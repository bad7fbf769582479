import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as WebBrowser from 'expo-web-browser';

import { MARKETING_DOMAIN_URL } from '@/core/config/constants';
import { renderWithProviders } from '@/test-utils/render';

import { GdprAgreement } from './gdpr-agreement';

jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

const flush = () => act(async () => undefined);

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
    expect(onChange).not.toHaveBeenCalled();
  });
});
