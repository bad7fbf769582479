/*
 * The session's Firebase Authentication calls. firebase-session.native.ts (React
 * Native Firebase) and firebase-session.web.ts (the Firebase JS SDK) have the same
 * exports; the bundler picks one per platform, and the type checker reads the native one.
 */
export * from './firebase-session.native';
