import { type Analytics, getAnalytics, logEvent } from 'firebase/analytics';
import { getApps, initializeApp as initializeFirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, sendPasswordResetEmail } from 'firebase/auth';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
} from 'firebase/firestore';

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

export const db = getFirestore(app);

const firestoreEmulator = /^(.+):(\d+)$/.exec(settings.firestoreEmulatorHost ?? '');
if (firestoreEmulator) {
  connectFirestoreEmulator(db, firestoreEmulator[1], Number(firestoreEmulator[2]));
}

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
  const snapshot = await getDoc(doc(db, path, id));
  return (snapshot.data() as DocumentData | undefined) ?? null;
};

export const addDocument = async (path: string, data: DocumentData): Promise<void> => {
  if (isLocalProject) return;
  await addDoc(collection(db, path), data);
};
