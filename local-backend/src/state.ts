import type { Caller } from './auth';

/** One user's record in the stand-in; seeded on first sight of a Firebase user. */
export interface StoredUser {
  uuid: string;
  email: string;
  firstName: string;
  lastName: string;
  balance: number;
}

/** In-memory backend state, keyed by Firebase user id. */
export class BackendState {
  private readonly users = new Map<string, StoredUser>();

  user(caller: Caller): StoredUser {
    let user = this.users.get(caller.uid);
    if (!user) {
      user = {
        uuid: caller.uid,
        email: caller.email ?? '',
        firstName: '',
        lastName: '',
        balance: 0,
      };
      this.users.set(caller.uid, user);
    }
    return user;
  }
}
