import { type Analytics, getAnalytics, logEvent } from 'firebase/analytics';
import { getApps, initializeApp as initializeFirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, sendPasswordResetEmail } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';

import { readWebSettings } from '@/core/config/build-settings';

import type { AuthorizationStatus, DocumentData, EventParams } from './firebase-types';

export type { AuthorizationStatus, DocumentData, EventParams } from './firebase-types';

const settings = readWebSettings().firebase;

const app =
  getApps()[0] ??
  initializeFirebaseApp({
    apiKey: settings.apiKey,
    authDomain: settings.authDomain,
    projectId: settings.projectId,
    appId: settings.appId,
    messagingSenderId: settings.messagingSenderId,
    ...(settings.measurementId ? { measurementId: settings.measurementId } : {}),
  });

/** A demo project exists only in the local emulators: nothing is sent to Google for it. */
const isLocalProject = settings.projectId.startsWith('demo-');

export const auth = getAuth(app);
if (settings.authEmulatorHost) {
  connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
}

const firestoreEmulator = /^(.+):(\d+)$/.exec(settings.firestoreEmulatorHost ?? '');

type FirestoreSdk = typeof import('firebase/firestore');
let firestore: Promise<{ db: Firestore; sdk: FirestoreSdk }> | null = null;

/**
 * Cloud Firestore, fetched as a chunk of its own with the first document read or write: no
 * screen waits for it before it draws.
 */
const openFirestore = () =>
  (firestore ??= import('firebase/firestore').then((sdk) => {
    const db = sdk.getFirestore(app);
    if (firestoreEmulator) {
      sdk.connectFirestoreEmulator(db, firestoreEmulator[1], Number(firestoreEmulator[2]));
    }
    return { db, sdk };
  }));

/** The `db` handle, once Firestore has loaded. */
export const loadFirestore = async (): Promise<Firestore> => (await openFirestore()).db;

/** Documents are read from a real project's Firestore, or from the emulator of a demo one. */
const readsFirestore = !isLocalProject || firestoreEmulator !== null;

/** Web analytics runs only for a real project with a measurement id. */
export const analytics: Analytics | null =
  settings.measurementId && !isLocalProject && typeof window !== 'undefined'
    ? getAnalytics(app)
    : null;

/** The web build has no push messaging. */
export const messaging = null;

export type AuthHandle = typeof auth;
export type MessagingHandle = null;

export const initializeApp = (): void => undefined;

/** No push on the web: notifications count as denied. */
export const hasPermission = async (
  _handle: MessagingHandle = messaging,
): Promise<AuthorizationStatus> => 0;

export const resetPassword = (email: string): Promise<void> => sendPasswordResetEmail(auth, email);

export const logAnalyticsEvent = async (name: string, params?: EventParams): Promise<void> => {
  if (analytics) logEvent(analytics, name, params ?? undefined);
};

export const getAppInstanceId = async (): Promise<string | null> => null;

export const getDocument = async (path: string, id: string): Promise<DocumentData | null> => {
  if (!readsFirestore) return null;
  const { db, sdk } = await openFirestore();
  const snapshot = await sdk.getDoc(sdk.doc(db, path, id));
  return (snapshot.data() as DocumentData | undefined) ?? null;
};

export const addDocument = async (path: string, data: DocumentData): Promise<void> => {
  if (isLocalProject) return;
  const { db, sdk } = await openFirestore();
  await sdk.addDoc(sdk.collection(db, path), data);
};
