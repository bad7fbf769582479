import * as E from 'fp-ts/Either';
import type * as TE from 'fp-ts/TaskEither';

import { prefixedError } from '@/core/errors/errors';

import { GoogleSignInService } from './google-sign-in';

let configured = false;

/** The Google sign-in set-up that the root gate runs on every connected network state. */
export const Auth: { init: TE.TaskEither<Error, void> } = {
  /** Configures the Google Sign-In client once per process; later calls succeed at once. */
  init: async () => {
    if (configured) return E.right(undefined);
    try {
      GoogleSignInService.init();
    } catch (err) {
      return E.left(prefixedError('cannot init Google auth, ', err));
    }
    configured = true;
    return E.right(undefined);
  },
};
