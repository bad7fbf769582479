import { isTransientFailure, unreachableText } from '@/core/graphql/request-failure';

/**
 * What the user is told about a failed Firebase Authentication call: the app's unreachable
 * text when Firebase could not be reached, else the SDK's own sentence without its
 * "[auth/...]" code, else `fallback`.
 */
export const authFailureText = (err: unknown, fallback: () => string): string => {
  if (isTransientFailure(err)) return unreachableText();
  const message = err instanceof Error ? err.message : '';
  const text = message.replace(/^\s*\[[^\]]*\]\s*/, '').trim();
  return text || fallback();
};
