/*
 * Google sign-in. google-sign-in.native.ts drives the Google Sign-In client;
 * google-sign-in.web.ts uses the Firebase popup. Same exports; the type checker
 * reads the native one.
 */
export * from './google-sign-in.native';
