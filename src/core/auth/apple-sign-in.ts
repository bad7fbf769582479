/*
 * Sign in with Apple. apple-sign-in.native.ts uses the Apple authentication
 * library; apple-sign-in.web.ts has no Apple client. Same exports; the type
 * checker reads the native one.
 */
export * from './apple-sign-in.native';
