import { Redirect } from 'expo-router';

/** The web build has no account page: its header holds the account menu. */
export function AccountScreen() {
  return <Redirect href="/" />;
}
