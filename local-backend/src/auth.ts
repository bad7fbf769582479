import { type App, getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

/** The caller's identity, verified from a Firebase ID token. */
export interface Caller {
  uid: string;
  email: string | null;
}

/** Raised when the stand-in is not pointed at an Auth emulator. */
export class EmulatorRequired extends Error {}

/**
 * The Auth emulator that ID tokens are verified against. This stand-in never
 * verifies tokens of a real Firebase project: without an emulator it does not run.
 */
export const authEmulatorHost = (): string => {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST?.trim();
  if (!host) {
    throw new EmulatorRequired(
      'FIREBASE_AUTH_EMULATOR_HOST is not set. The backend stand-in only accepts ID tokens of a ' +
        'Firebase Auth emulator: start it through the project scripts (npm start, npm run backend, ' +
        'npm test, npm run e2e) or set FIREBASE_AUTH_EMULATOR_HOST to the emulator, e.g. 127.0.0.1:9099.',
    );
  }
  return host;
};

export const firebaseProjectId = (): string => process.env.FIREBASE_PROJECT_ID || 'demo-rewards';

let app: App | undefined;

/** The Admin SDK app, created on first use against the Auth emulator. */
const firebaseApp = (): App => {
  if (app) return app;
  authEmulatorHost();
  app = getApps()[0] ?? initializeApp({ projectId: firebaseProjectId() });
  return app;
};

export class AuthenticationError extends Error {}

/** Reads the bearer token of a request's "authorization" header (any letter case). */
export const bearerToken = (headers: Headers): string | null => {
  const value = headers.get('authorization');
  if (!value) return null;
  const match = /^Bearer\s+(.+)$/i.exec(value.trim());
  return match ? match[1].trim() : null;
};

/** Verifies the token with Firebase Auth; rejects with an AuthenticationError. */
export const verifyCaller = async (headers: Headers): Promise<Caller> => {
  const token = bearerToken(headers);
  if (!token) throw new AuthenticationError('Authentication credentials were not provided.');
  const auth = getAuth(firebaseApp());
  try {
    // Checking for revocation also refuses the token of a disabled account, as Firebase does.
    const decoded = await auth.verifyIdToken(token, true);
    return { uid: decoded.uid, email: decoded.email ?? null };
  } catch {
    throw new AuthenticationError('Invalid or expired authentication token.');
  }
};

/** Deletes a Firebase account; one that is already gone counts as deleted. */
export const deleteFirebaseAccount = async (uid: string): Promise<void> => {
  try {
    await getAuth(firebaseApp()).deleteUser(uid);
  } catch (err) {
    if ((err as { code?: string }).code !== 'auth/user-not-found') throw err;
  }
};
