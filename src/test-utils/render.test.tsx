/*
 * Proves that `renderWithProviders` supplies the i18n context a `Trans` needs to render its text.
 */
import { Trans } from '@lingui/react/macro';
import { Text } from 'react-native';

import { renderWithProviders } from './render';

it('renders a translated text inside the providers', () => {
  const { getByText } = renderWithProviders(
    <Text>
      <Trans id="test.hello">Hello</Trans>
    </Text>,
  );
  expect(getByText('Hello')).toBeTruthy();
});
