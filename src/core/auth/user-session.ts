import * as O from 'fp-ts/Option';

import { Logger } from '@/core/logger/logger';
import { emptyUserSession, firebaseUid, user, type UserSession } from '@/core/store/atoms';
import { unsafeGetStore } from '@/core/store/store';

const writeUser = (session: UserSession) => {
  const store = unsafeGetStore();
  if (!store) {
    Logger.warn('user session not written: the atom store does not exist yet');
    return;
  }
  store.set(user, session);
};

/** Mirrors a signed-in user into the `user` atom for code outside the component tree. */
export const storeSignIn = (token: string, uid: string, name: string, email: string): void =>
  writeUser({
    token: O.some(token),
    uid: O.some(firebaseUid(uid)),
    userInfo: O.some({ name, email }),
  });

/** Empties the `user` atom. */
export const storeSignOut = (): void => writeUser(emptyUserSession);
