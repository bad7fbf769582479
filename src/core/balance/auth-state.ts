/*
 * Firebase auth-state reports for the account data provider. auth-state.native.ts
 * (React Native Firebase) and auth-state.web.ts (the Firebase JS SDK) have the same
 * exports; the type checker reads the native one.
 */
export * from './auth-state.native';
