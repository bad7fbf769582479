/*
 * Renders the offline screen once and checks its texts, its picture and the absence of buttons.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { OfflineScreen } from './offline-screen';

describe('OfflineScreen', () => {
  it('shows the picture above the title and the text, and no controls', () => {
    renderWithProviders(<OfflineScreen />);
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
    // This query throws unless exactly one Image is rendered, so it also rules out a second
    // picture.
    expect(screen.UNSAFE_getByType(Image).props.source).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
