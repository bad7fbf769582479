/*
 * The store's install referrer. install-referrer.native.ts reads it from Google Play;
 * install-referrer.web.ts fails, as a browser has none. The type checker reads the
 * native one.
 */
export * from './install-referrer.native';
