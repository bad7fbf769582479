import { useNetInfo } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { HomeScreen } from './home-screen';

const mockRouter = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useIsFocused: () => true,
  useSegments: () => [],
  useRoute: () => ({ name: 'index' }),
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('@/wallet/balance/balance-widget', () => ({ BalanceWidget: () => null }));
jest.mock('@/earning/surveys/survey-feed-widget', () => ({ SurveyFeedWidget: () => null }));
jest.mock('@/core/firebase/firebase', () => ({
  hasPermission: jest.fn(async () => -1),
  messaging: {},
}));

it('never sends a web visitor to the permission screens', async () => {
  jest.useFakeTimers();
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as never);
  renderWithProviders(<HomeScreen />);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(mockRouter.navigate).not.toHaveBeenCalled();
  jest.useRealTimers();
});
