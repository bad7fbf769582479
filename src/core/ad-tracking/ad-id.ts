/*
 * `getAdId`: ad-id.native.ts reads the platform's advertising info; the web
 * build has no advertising id. The type checker reads the native file.
 */
export * from './ad-id.native';
export type { TrackingSettings } from './ad-id-types';
