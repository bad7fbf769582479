import type { Analytics } from 'firebase/analytics';
import { getApps, initializeApp as initializeFirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  browserSessionPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  type PopupRedirectResolver,
  sendPasswordResetEmail,
} from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';

import { readWebSettings } from '@/core/config/build-settings';
import { afterPageLoad } from '@/core/startup/after-page-load';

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

/*
 * The session handle, with the persistence of the SDK's own browser set-up but without its
 * popup resolver: the resolver fetches Google's iframe script when the handle is made (on
 * phones it even holds the session restore until that script is in), though only a popup
 * sign-in needs it. `popupRedirectResolver` is handed to the popup call instead.
 */
export const auth = initializeAuth(app, {
  persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
});

/** The resolver of popup sign-ins, given with each popup call (see `auth`). */
export const popupRedirectResolver: PopupRedirectResolver = browserPopupRedirectResolver;

if (settings.authEmulatorHost) {
  connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
}

const firestoreEmulator = /^(.+):(\d+)$/.exec(settings.firestoreEmulatorHost ?? '');

type FirestoreSdk = typeof import('firebase/firestore');
let firestore: Promise<{ db: Firestore; sdk: FirestoreSdk }> | null = null;

/**
 * Cloud Firestore, fetched as a chunk of its own with the first document read or write, once
 * the page has loaded: no screen waits for it before it draws.
 */
const openFirestore = () =>
  (firestore ??= afterPageLoad().then(async () => {
    const sdk = await import('firebase/firestore');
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
const analyticsEnabled =
  Boolean(settings.measurementId) && !isLocalProject && typeof window !== 'undefined';

type AnalyticsSdk = typeof import('firebase/analytics');
let analytics: Promise<{ handle: Analytics; sdk: AnalyticsSdk }> | null = null;

/**
 * Firebase Analytics, fetched as a chunk of its own once the page has loaded (its automatic
 * page view is sent then): the first screen does not wait for it. Events raised before keep
 * their order, as each waits for the same handle.
 */
const openAnalytics = () =>
  (analytics ??= afterPageLoad()
    .then(() => import('firebase/analytics'))
    .then((sdk) => ({ handle: sdk.getAnalytics(app), sdk })));

if (analyticsEnabled) void openAnalytics().catch(() => undefined);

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
  if (!analyticsEnabled) return;
  const { handle, sdk } = await openAnalytics();
  sdk.logEvent(handle, name, params ?? undefined);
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
