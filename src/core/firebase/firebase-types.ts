/** Analytics event parameters: a flat record passed unchanged to the services. */
export type EventParams = Record<string, string | number | boolean | null>;

/** A Firestore document's data, or null when it does not exist or cannot be read. */
export type DocumentData = Record<string, unknown>;

/**
 * Notification authorisation as Firebase Cloud Messaging reports it:
 * -1 not yet asked, 0 denied, 1 authorised, 2 provisional.
 */
export type AuthorizationStatus = -1 | 0 | 1 | 2;
