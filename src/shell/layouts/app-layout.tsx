import { type NativeStackNavigationOptions, Stack } from 'expo-router';

import { useAuthContext } from '@/core/auth/auth-provider';
import { SubHeader } from '@/shell/headers/sub-header';
import { WelcomeScreen } from '@/shell/welcome/welcome-screen';

import { useNotificationsStateReport, useProductAnalyticsConsent } from './analytics-effects';
import { SessionRestoreFailure } from './session-restore-failure';
import { useSignInGuard } from './sign-in-guard';

const subHeader: NativeStackNavigationOptions['header'] = (props) => <SubHeader {...props} />;

/** The pages of the signed-in stack, in declaration order; "(tabs)" is the one it opens on. */
const signedInScreens: readonly [string, NativeStackNavigationOptions][] = [
  ['(tabs)', { headerShown: false }],
  [
    'survey-detail',
    {
      header: subHeader,
      headerTransparent: true,
      presentation: 'containedModal',
      animation: 'none',
    },
  ],
  ['account', { headerShown: false, animation: 'slide_from_right' }],
  ['ad-tracking-permission', { header: subHeader, headerTransparent: false }],
  ['location-permission', { headerShown: false }],
  ['notifications-permission', { headerShown: false }],
  ['cashout-detail', { header: subHeader, headerTransparent: true }],
  ['paypal-account', { header: subHeader, headerTransparent: false }],
];

/**
 * The layout of the signed-in area and its sign-in guard: a signed-out user gets the
 * welcome screen in place of the stack, on whatever path was opened.
 */
export function AppLayout() {
  const outcome = useSignInGuard();
  // The pages hold what they loaded for their user: another user gets pages of their own.
  const uid = useAuthContext().state.user?.uid ?? '';
  useProductAnalyticsConsent();
  useNotificationsStateReport();

  if (outcome === 'nothing') return null;
  if (outcome === 'restore-failed') return <SessionRestoreFailure />;
  if (outcome === 'welcome') return <WelcomeScreen />;
  return (
    <Stack key={uid}>
      {signedInScreens.map(([name, options]) => (
        <Stack.Screen key={name} name={name} options={options} />
      ))}
    </Stack>
  );
}
