import {
  getAnalytics,
  getAppInstanceId as analyticsAppInstanceId,
  logEvent,
} from '@react-native-firebase/analytics';
import { getAuth, sendPasswordResetEmail } from '@react-native-firebase/auth';
import { addDoc, collection, doc, getDoc, getFirestore } from '@react-native-firebase/firestore';
import {
  getMessaging,
  hasPermission as messagingHasPermission,
} from '@react-native-firebase/messaging';

import type { AuthorizationStatus, DocumentData, EventParams } from './firebase-types';

export type { AuthorizationStatus, DocumentData, EventParams } from './firebase-types';

/*
 * The default Firebase app of the Android build is configured natively from
 * google-services.json; these handles are taken from it once, at load.
 */
export const auth = getAuth();
export const db = getFirestore();
export const analytics = getAnalytics();
export const messaging = getMessaging();

export type AuthHandle = typeof auth;
export type MessagingHandle = typeof messaging;

/** The default app needs no set-up from our code. */
export const initializeApp = (): void => undefined;

/** The device's notification authorisation status. */
export const hasPermission = async (
  handle: MessagingHandle | null = messaging,
): Promise<AuthorizationStatus> =>
  handle ? ((await messagingHasPermission(handle)) as AuthorizationStatus) : 0;

/** Sends Firebase's password-reset e-mail; rejects with Firebase's error. */
export const resetPassword = (email: string): Promise<void> => sendPasswordResetEmail(auth, email);

/** Sends one Firebase Analytics event; resolves when it was accepted. */
export const logAnalyticsEvent = async (name: string, params?: EventParams): Promise<void> => {
  await logEvent(analytics, name as never, params as never);
};

export const getAppInstanceId = (): Promise<string | null> => analyticsAppInstanceId(analytics);

/** Reads one document; null when it does not exist. */
export const getDocument = async (path: string, id: string): Promise<DocumentData | null> => {
  const snapshot = await getDoc(doc(db, path, id));
  return (snapshot.data() as DocumentData | undefined) ?? null;
};

/** Adds a document to a collection. */
export const addDocument = async (path: string, data: DocumentData): Promise<void> => {
  await addDoc(collection(db, path), data);
};
