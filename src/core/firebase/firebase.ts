/*
 * Entry points into Firebase: `auth`, `db`, `analytics` and `messaging` of the
 * default app, shared by the whole system. firebase.native.ts (React Native
 * Firebase) and firebase.web.ts (the Firebase JS SDK) have the same exports;
 * the bundler picks one per platform, and the type checker reads the native one.
 */
export * from './firebase.native';
