/*
 * Checks what deleteAccount concludes when the deletion request gets no answer. In every case
 * deleteUser rejects with a network error, so the result depends solely on the two follow-up
 * calls: renewing the token, then reading the user. Only the table's two proofs of a missing
 * account may yield "deleted".
 */
import { ApolloError } from '@apollo/client';
import { i18n } from '@lingui/core';
import { GraphQLError } from 'graphql';

import { deleteAccount, type DeletionDeps } from './account-deletion';

// The message texts are translated through the global i18n object, so a locale is activated if
// none is; with an empty catalogue the English source texts are expected.
beforeAll(() => {
  if (!i18n.locale) i18n.loadAndActivate({ locale: 'en', messages: {} });
});

const FAILURE = 'Your account could not be deleted. Please try again.';
const UNREACHABLE = 'We could not reach our server. Please try again in a moment.';
const lostAnswer = new ApolloError({ networkError: new TypeError('Network request failed') });
/**
 * Mimics a Firebase error, which is told apart by its code property.
 */
const firebase = (code: string) => Object.assign(new Error(`[${code}] ...`), { code });
const refusedToken = new ApolloError({
  graphQLErrors: [
    new GraphQLError('Invalid or expired authentication token.', {
      extensions: { code: 'UNAUTHENTICATED' },
    }),
  ],
});

/**
 * Null means that step succeeds. When renew is an error, me is never consulted, since the check
 * ends at the first refusal.
 */
const run = (renew: Error | null, me: Error | null) =>
  deleteAccount({
    deleteUser: async () => Promise.reject(lostAnswer),
    renewToken: async () => (renew ? Promise.reject(renew) : 'token'),
    readMe: async () => (me ? Promise.reject(me) : {}),
    failureText: () => FAILURE,
  } satisfies DeletionDeps);

describe('deleteAccount after a lost answer', () => {
  it.each`
    case                                             | renew                                      | me              | outcome
    ${'Firebase no longer knows the user'}           | ${firebase('auth/user-not-found')}         | ${null}         | ${{ status: 'deleted', confirmedBy: 'check' }}
    ${'the backend refuses the fresh token'}         | ${null}                                    | ${refusedToken} | ${{ status: 'deleted', confirmedBy: 'check' }}
    ${'the backend still knows the user'}            | ${null}                                    | ${null}         | ${{ status: 'kept', message: UNREACHABLE }}
    ${'Firebase cannot be reached'}                  | ${firebase('auth/network-request-failed')} | ${null}         | ${{ status: 'kept', message: UNREACHABLE }}
    ${'a disabled account is not a deleted one'}     | ${firebase('auth/user-disabled')}          | ${null}         | ${{ status: 'kept', message: UNREACHABLE }}
    ${'the backend cannot be reached for the check'} | ${null}                                    | ${lostAnswer}   | ${{ status: 'kept', message: UNREACHABLE }}
  `('$case', async ({ renew, me, outcome }) => {
    // Expects a resolved value even though calls inside reject, as deleteAccount reports failures
    // through its outcome.
    await expect(run(renew, me)).resolves.toEqual(outcome);
  });
});
