import { Redirect } from 'expo-router';

/** The offerwalls are phone-only: in the web build "/games" leads home. */
export function GamesScreen() {
  return <Redirect href="/" />;
}
