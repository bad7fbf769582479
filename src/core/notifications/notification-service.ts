/*
 * The push notification service. notification-service.native.ts (notifee and
 * Cloud Messaging) and notification-service.web.ts (no push) have the same
 * exports; the bundler picks one per platform, the type checker reads the
 * native one.
 */
export * from './notification-service.native';
