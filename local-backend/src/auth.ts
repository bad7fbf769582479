import { applicationDefault, getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

/** The caller's identity, verified from a Firebase ID token. */
export interface Caller {
  uid: string;
  email: string | null;
}

const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-rewards';

if (!process.env.FIREBASE_AUTH_EMULATOR_HOST && projectId.startsWith('demo-')) {
  // A demo project only exists in the emulator; default to the local one.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = '127.0.0.1:9099';
}

const app =
  getApps()[0] ??
  initializeApp(
    process.env.FIREBASE_AUTH_EMULATOR_HOST
      ? { projectId }
      : { projectId, credential: applicationDefault() },
  );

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
  try {
    const decoded = await getAuth(app).verifyIdToken(token);
    return { uid: decoded.uid, email: decoded.email ?? null };
  } catch {
    throw new AuthenticationError('Invalid or expired authentication token.');
  }
};

/** Deletes a Firebase account; one that is already gone counts as deleted. */
export const deleteFirebaseAccount = async (uid: string): Promise<void> => {
  try {
    await getAuth(app).deleteUser(uid);
  } catch (err) {
    if ((err as { code?: string }).code !== 'auth/user-not-found') throw err;
  }
};
