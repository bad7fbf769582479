import { onAuthStateChanged } from 'firebase/auth';

// The web handle is the JS SDK's; naming the web module keeps its type.
import { auth } from '@/core/firebase/firebase.web';

import { authStateReader } from './auth-state-reader';

export const { subscribeToAuthState, currentUid, currentIdToken, renewIdToken } = authStateReader(
  auth,
  onAuthStateChanged,
);
