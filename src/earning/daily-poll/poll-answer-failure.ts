import { ApolloError } from '@apollo/client';
import { t } from '@lingui/core/macro';

import type { FillDailyPollMutation } from '@/core/graphql/generated/graphql';

/** The backend answered `fillDailyPoll` without taking the answer (`result` not true). */
export class PollAnswerNotTaken extends Error {
  constructor() {
    super('fillDailyPoll did not take the answer');
    this.name = 'PollAnswerNotTaken';
  }
}

/** Throws unless the backend says it took the answer: only `result: true` counts. */
export const assertAnswerTaken = (data: FillDailyPollMutation | null | undefined): void => {
  if (data?.fillDailyPoll?.result !== true) throw new PollAnswerNotTaken();
};

/**
 * The text of the error toast for a failed answer: the backend's own messages when it refused
 * the answer with GraphQL errors; the app's own text for a transport or parse failure and for
 * an answer that was not taken (the technical detail goes to the log only).
 */
export const answerFailureText = (err: unknown): string => {
  if (err instanceof ApolloError && err.graphQLErrors.length > 0) {
    const messages = err.graphQLErrors.map((e) => e.message).filter(Boolean);
    if (messages.length > 0) return messages.join(' ');
  }
  if (err instanceof ApolloError && err.networkError) {
    return t({
      id: 'yvM9zg',
      message: 'We could not reach our server. Please try again in a moment.',
    });
  }
  return t({
    id: 'dailyPoll.answerNotSaved',
    message: 'Your answer could not be saved. Please try again.',
  });
};
