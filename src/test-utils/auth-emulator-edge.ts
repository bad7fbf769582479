/**
 * React Native Firebase's auth module, faked at its edge (jest/mocks/react-native-firebase.js),
 * made to talk to the running Auth emulator over HTTP: e-mail sign-in, the password update
 * and the e-mail change request go to the emulator, and their refusals come back as the SDK's
 * errors ("[auth/<code>] <message>", with `code` and `userInfo`). Call `wireAuthEmulatorEdge()`
 * in a test file; `signInAs` makes an emulator account the current user.
 */
import { emulatorHost, type EmulatorUser, httpRequest } from '../../e2e/support-backend';

type FirebaseAuthMock = {
  __setCurrentUser: (user: unknown) => void;
  __reset: () => void;
  signInWithEmailAndPassword: jest.Mock;
  updatePassword: jest.Mock;
  verifyBeforeUpdateEmail: jest.Mock;
};

export const firebaseAuthMock = (): FirebaseAuthMock =>
  jest.requireMock('@react-native-firebase/auth') as FirebaseAuthMock;

/** The emulator's reasons as the SDK reports them. */
const SDK_ERRORS: Record<string, [code: string, message: string]> = {
  INVALID_PASSWORD: [
    'invalid-credential',
    'The supplied auth credential is incorrect, malformed or has expired.',
  ],
  INVALID_LOGIN_CREDENTIALS: [
    'invalid-credential',
    'The supplied auth credential is incorrect, malformed or has expired.',
  ],
  EMAIL_NOT_FOUND: ['user-not-found', 'There is no user record corresponding to this identifier.'],
  USER_NOT_FOUND: ['user-not-found', 'There is no user record corresponding to this identifier.'],
  INVALID_ID_TOKEN: ['invalid-user-token', "This user's credential isn't valid for this project."],
  WEAK_PASSWORD: ['weak-password', 'The given password is invalid.'],
};

const sdkError = (code: string, message: string) =>
  Object.assign(new Error(`[auth/${code}] ${message}`), {
    code: `auth/${code}`,
    userInfo: { code, message },
  });

/** Where the fake sends its requests; a closed port makes every call fail as offline. */
let host: string | null = null;
export const setAuthEmulatorHost = (value: string | null) => {
  host = value;
};

const call = async (method: string, body: Record<string, unknown>) => {
  let result;
  try {
    result = await httpRequest(
      `http://${host ?? emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=emulator`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      },
    );
  } catch {
    throw sdkError('network-request-failed', 'A network error has occurred, please try again.');
  }
  const parsed = JSON.parse(result.text) as Record<string, unknown> & {
    error?: { message?: string };
  };
  if (result.status !== 200) {
    const reason = (parsed.error?.message ?? '').split(' ')[0];
    const [code, message] = SDK_ERRORS[reason] ?? ['internal-error', reason];
    throw sdkError(code, message);
  }
  return parsed;
};

export type EmulatorSessionUser = {
  uid: string;
  email: string;
  displayName: null;
  providerData: { providerId: string }[];
  idToken: string;
  /** A forced refresh asks the emulator, which refuses it for an account that is gone. */
  getIdToken: (forceRefresh?: boolean) => Promise<string>;
};

const sessionUser = (uid: string, email: string, idToken: string): EmulatorSessionUser => {
  const user: EmulatorSessionUser = {
    uid,
    email,
    displayName: null,
    providerData: [{ providerId: 'password' }],
    idToken,
    getIdToken: async (forceRefresh) => {
      if (forceRefresh) await call('lookup', { idToken: user.idToken });
      return user.idToken;
    },
  };
  return user;
};

/** Makes the emulator account the fake's current user, as a restored session would. */
export const signInAs = (account: EmulatorUser): EmulatorSessionUser => {
  const user = sessionUser(account.uid, account.email, account.idToken);
  firebaseAuthMock().__setCurrentUser(user);
  return user;
};

/** Wires the fake's calls to the emulator for every test of the file. */
export const wireAuthEmulatorEdge = () => {
  beforeEach(() => {
    host = null;
    const auth = firebaseAuthMock();
    auth.signInWithEmailAndPassword.mockImplementation(
      async (_auth: unknown, email: string, password: string) => {
        const answer = await call('signInWithPassword', {
          email,
          password,
          returnSecureToken: true,
        });
        const user = sessionUser(answer.localId as string, email, answer.idToken as string);
        auth.__setCurrentUser(user);
        return { user, additionalUserInfo: { isNewUser: false } };
      },
    );
    auth.updatePassword.mockImplementation(async (user: EmulatorSessionUser, password: string) => {
      const answer = await call('update', {
        idToken: user.idToken,
        password,
        returnSecureToken: true,
      });
      if (typeof answer.idToken === 'string') user.idToken = answer.idToken;
    });
    auth.verifyBeforeUpdateEmail.mockImplementation(
      async (user: EmulatorSessionUser, newEmail: string) => {
        await call('sendOobCode', {
          requestType: 'VERIFY_AND_CHANGE_EMAIL',
          idToken: user.idToken,
          newEmail,
        });
      },
    );
  });
  afterEach(() => {
    firebaseAuthMock().__reset();
  });
};

/** The e-mail change requests the emulator holds for an address, newest last. */
export const emailChangeRequests = async (
  email: string,
  projectId = 'demo-rewards',
): Promise<string[]> => {
  const result = await httpRequest(
    `http://${emulatorHost()}/emulator/v1/projects/${projectId}/oobCodes`,
  );
  const { oobCodes } = JSON.parse(result.text) as {
    oobCodes: { email: string; newEmail?: string; requestType: string }[];
  };
  return oobCodes
    .filter((code) => code.email === email && code.requestType === 'VERIFY_AND_CHANGE_EMAIL')
    .map((code) => code.newEmail ?? '');
};
