import { Redirect } from 'expo-router';

/** The browser asks for its permissions itself: in the web build this page leads home. */
export function LocationPermissionScreen() {
  return <Redirect href="/" />;
}
