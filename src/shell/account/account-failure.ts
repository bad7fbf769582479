import { isTransientFailure, unreachableText } from '@/core/graphql/request-failure';

/**
 * What the user is told about a failed Firebase Authentication call on an account page: the
 * app's unreachable text when Firebase could not be reached, else `fallback`. The SDK's own
 * sentence (English, and naming Firebase) is never shown.
 */
export const authFailureText = (err: unknown, fallback: () => string): string =>
  isTransientFailure(err) ? unreachableText() : fallback();
