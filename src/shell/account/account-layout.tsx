import { type NativeStackNavigationOptions, Redirect, Stack } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isWeb } from '@/core/config/constants';
import { SubHeader } from '@/shell/headers/sub-header';

const subHeader: NativeStackNavigationOptions['header'] = (props) => <SubHeader {...props} />;

/** The declared pages of the account stack, in order; "index" is the one it opens on. */
const accountScreens: readonly [string, NativeStackNavigationOptions][] = [
  ['index', {}],
  ['settings', {}],
  ['delete', { headerShown: false }],
  ['support', { headerTransparent: false }],
  ['change-password', {}],
];

/** The account area's stack under the sub-header; the web build sends every account path home. */
export function AccountLayout() {
  const { bottom } = useSafeAreaInsets();
  if (isWeb) return <Redirect href="/" />;
  return (
    <Stack
      screenOptions={{
        header: subHeader,
        headerTransparent: false,
        animation: 'slide_from_right',
        contentStyle: { marginBottom: bottom },
      }}
    >
      {accountScreens.map(([name, options]) => (
        <Stack.Screen key={name} name={name} options={options} />
      ))}
    </Stack>
  );
}
