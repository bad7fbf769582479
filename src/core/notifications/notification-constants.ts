/**
 * Fixed values of the push notification service, shared by both platforms.
 */

/** Notification id of the survey live activity; left out of analytics and open tracking. */
export const ANDROID_LIVE_ACTIVITY_NOTIFICATION_ID = 'live-activity';

/** Channel of every shown notification that names no other. */
export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

/** Channel of the survey live activity. */
export const LIVE_ACTIVITY_CHANNEL = {
  id: 'live-activity-channel',
  name: 'Live Activity',
} as const;

/** Delay between a notification action and the navigation it causes. */
export const NOTIFICATION_NAV_DELAY_MS = 200;

/** The router is checked this often, and at most this many times per process, before the launch notification is handled. */
export const ROUTER_READY_INTERVAL_MS = 100;
export const MAX_ROUTER_READY_CHECKS = 10;

/** The stored open record is read this often, at most this many times per poll. */
export const OPEN_TRACKING_INTERVAL_MS = 1000;
export const OPEN_TRACKING_MAX_READS = 5;

/** Action ids that the service acts on. */
export const NotificationActionId = {
  TakeSurvey: 'take-survey',
  PlayGames: 'play-games',
  Referral: 'referral',
  DismissLiveActivity: 'dismiss-live-activity',
  ContinueLiveActivity: 'continue-live-activity',
} as const;

/**
 * The only navigation targets a notification can lead to. A push payload names
 * an action id, never a path: unknown ids lead nowhere.
 */
const NAVIGATION_TARGETS = {
  [NotificationActionId.TakeSurvey]: '/',
  [NotificationActionId.PlayGames]: '/games',
  [NotificationActionId.Referral]: '/referral',
} as const;

export type NotificationNavigationTarget =
  (typeof NAVIGATION_TARGETS)[keyof typeof NAVIGATION_TARGETS];

/** The path that an action id leads to, or null for an id outside the table. */
export const navigationTargetOf = (actionId: unknown): NotificationNavigationTarget | null =>
  typeof actionId === 'string' && Object.prototype.hasOwnProperty.call(NAVIGATION_TARGETS, actionId)
    ? NAVIGATION_TARGETS[actionId as keyof typeof NAVIGATION_TARGETS]
    : null;

/** False while the survey web view is open: a notification never leaves a running survey. */
export const canRedirectFromThisPathname = (pathname: string): boolean =>
  !pathname.includes('/survey-detail');
