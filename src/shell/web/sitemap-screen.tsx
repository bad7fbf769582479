import { Redirect, Sitemap } from 'expo-router';

/** The router's list of route files is for development: a release build leads home instead. */
export function SitemapScreen() {
  return __DEV__ ? <Sitemap /> : <Redirect href="/" />;
}
