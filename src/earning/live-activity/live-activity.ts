/*
 * The survey live activity: an ongoing local notification while a survey runs.
 * live-activity.native.ts posts it through the notification service;
 * live-activity.web.ts has none. The type checker reads the native one.
 */
export * from './live-activity.native';
