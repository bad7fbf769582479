/*
 * React Native Firebase at its module boundary: in-memory auth, Firestore
 * documents, analytics and messaging. Tests steer them through the `__`
 * helpers of each mocked module, e.g.
 *   require('@react-native-firebase/auth').__setCurrentUser({ uid: 'u1', ... })
 *   require('@react-native-firebase/firestore').__setDocument('config/sentry', {...})
 */
jest.mock('@react-native-firebase/app', () => {
  // getApp, getApps and the default export all hand out this same object, so identity comparisons
  // hold.
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    default: () => app,
  };
});

jest.mock('@react-native-firebase/auth', () => {
  const state = { currentUser: null, listeners: new Set() };
  const auth = {
    // A getter, because getAuth hands out one shared object: code that kept it still sees later
    // sign-ins and sign-outs.
    get currentUser() {
      return state.currentUser;
    },
  };
  // The user is stored before the listeners run, so one that reads auth.currentUser already sees
  // the new value. The copy lets a listener unsubscribe during the round.
  const setCurrentUser = (user) => {
    state.currentUser = user;
    for (const listener of [...state.listeners]) listener(user);
  };
  return {
    __esModule: true,
    getAuth: jest.fn(() => auth),
    onAuthStateChanged: jest.fn((_auth, listener) => {
      state.listeners.add(listener);
      // Reports the current user synchronously, null included, before the caller has received its
      // unsubscribe function.
      listener(state.currentUser);
      return () => state.listeners.delete(listener);
    }),
    onIdTokenChanged: jest.fn((_auth, listener) => {
      // Called once and not registered, so a later __setCurrentUser does not reach it.
      listener(state.currentUser);
      return () => undefined;
    }),
    signInWithEmailAndPassword: jest.fn(),
    createUserWithEmailAndPassword: jest.fn(),
    signInWithCredential: jest.fn(),
    signOut: jest.fn(async () => setCurrentUser(null)),
    sendPasswordResetEmail: jest.fn(async () => undefined),
    updatePassword: jest.fn(async () => undefined),
    reauthenticateWithCredential: jest.fn(async () => undefined),
    deleteUser: jest.fn(async () => undefined),
    verifyBeforeUpdateEmail: jest.fn(async () => undefined),
    getIdToken: jest.fn((user, force) => user.getIdToken(force)),
    GoogleAuthProvider: {
      credential: jest.fn((idToken, accessToken) => ({
        providerId: 'google.com',
        idToken,
        accessToken,
      })),
    },
    AppleAuthProvider: {
      credential: jest.fn((idToken, nonce) => ({ providerId: 'apple.com', idToken, nonce })),
    },
    EmailAuthProvider: {
      credential: jest.fn((email, password) => ({ providerId: 'password', email, password })),
    },
    __setCurrentUser: setCurrentUser,
    // Drops the user without telling the listeners, so no sign-out is observed here; signOut does
    // notify them.
    __reset: () => {
      state.currentUser = null;
      state.listeners.clear();
    },
  };
});

jest.mock('@react-native-firebase/firestore', () => {
  // Keyed by the slash-joined path that `doc` builds: doc(db, 'config', 'sentry') and doc(db,
  // 'config/sentry') both read "config/sentry".
  const documents = new Map();
  const added = [];
  return {
    __esModule: true,
    getFirestore: jest.fn(() => ({})),
    doc: jest.fn((_db, path, ...segments) => ({ path: [path, ...segments].join('/') })),
    collection: jest.fn((_db, path) => ({ path })),
    getDoc: jest.fn(async (ref) => ({
      // Both methods look the path up when called, not when getDoc resolved, so a later
      // __setDocument shows through an earlier snapshot. A missing document gives false and
      // undefined.
      exists: () => documents.has(ref.path),
      data: () => documents.get(ref.path),
    })),
    addDoc: jest.fn(async (ref, data) => {
      // Additions go to this list and not to `documents`, so getDoc does not find them. The id is
      // the new length: the first addition answers "1".
      added.push({ path: ref.path, data });
      return { id: String(added.length) };
    }),
    __setDocument: (path, data) => documents.set(path, data),
    __added: added,
    __reset: () => {
      documents.clear();
      // Emptied in place because __added exposes this very array; assigning a new one would leave
      // tests holding the old.
      added.length = 0;
    },
  };
});

jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  getAppInstanceId: jest.fn(async () => 'test-app-instance-id'),
}));

// The permission answers are raw numbers of this enum: hasPermission starts at -1
// (NOT_DETERMINED), and requestPermission answers 1 (AUTHORIZED).
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(async () => -1),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'test-fcm-token'),
  deleteToken: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
}));
