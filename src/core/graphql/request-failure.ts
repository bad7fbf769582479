import { t } from '@lingui/core/macro';

/**
 * How a failed backend or Firebase request failed, in the terms its callers act on:
 *
 * - `unreachable`: the request never got an answer (no route, refused connection, DNS,
 *   TLS); every runtime says so in its own words;
 * - `timeout`: no answer within the request timeout;
 * - `server`: an HTTP error status that a healthy backend does not give (5xx, 408, 429)
 *   or an answer without a GraphQL result;
 * - `unparsable`: an answer whose body is not JSON (a truncated or an HTML page);
 * - `unauthenticated`: the backend refused the caller's credentials;
 * - `backend`: the backend answered with GraphQL errors of its own (its messages are
 *   meant for the user);
 * - `other`: anything else (a programming fault, a cancelled request).
 *
 * The first four are transient: the same request may well succeed a little later.
 */
export type RequestFailureKind =
  'unreachable' | 'timeout' | 'server' | 'unparsable' | 'unauthenticated' | 'backend' | 'other';

/** A request that got no answer within the request timeout. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * The messages with which the runtimes' fetch reports a request that got no answer:
 * React Native, Chromium, Firefox, Safari and Node's fetch.
 */
const UNREACHABLE_MESSAGES = [
  'network request failed',
  'failed to fetch',
  'networkerror when attempting to fetch resource',
  'load failed',
  'fetch failed',
];

/** Node's socket errors of a request that got no answer (its `http` module, used by tools). */
const UNREACHABLE_CODES = [
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ETIMEDOUT',
  'EPIPE',
];

/** Firebase Authentication's code for a request that could not reach its servers. */
const FIREBASE_NETWORK_CODE = 'auth/network-request-failed';

/** Firebase Authentication's codes of a session that is over: the user must sign in again. */
const FIREBASE_SESSION_ENDED_CODES = [
  'auth/user-disabled',
  'auth/user-not-found',
  'auth/user-token-expired',
  'auth/invalid-user-token',
  'auth/invalid-refresh-token',
];

const AUTH_ERROR_CODES = ['UNAUTHENTICATED', 'FORBIDDEN'];

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const messageOf = (err: unknown): string =>
  isRecord(err) ? textOf(err.message) : typeof err === 'string' ? err : '';

const isUnreachableMessage = (message: string): boolean => {
  const lower = message.toLowerCase();
  return UNREACHABLE_MESSAGES.some((known) => lower.includes(known));
};

/**
 * The Firebase Authentication error code of a failure: the SDKs' `code` property, or the
 * "[auth/...]" prefix that React Native Firebase puts into the message.
 */
export const firebaseAuthCode = (err: unknown): string | null => {
  if (!isRecord(err)) return null;
  const code = textOf(err.code);
  if (code.startsWith('auth/')) return code;
  return /\[(auth\/[a-z-]+)\]/.exec(messageOf(err))?.[1] ?? null;
};

/** The GraphQL errors of a failure: those of an Apollo error, or of the result of an HTTP error. */
const graphQLErrorsOf = (err: UnknownRecord): UnknownRecord[] => {
  const errors = err.graphQLErrors;
  return Array.isArray(errors) ? errors.filter(isRecord) : [];
};

const codeOfGraphQLError = (error: UnknownRecord): string =>
  isRecord(error.extensions) ? textOf(error.extensions.code) : '';

/** The kind of a transport-level failure (what Apollo calls the network error). */
const transportKind = (err: unknown): RequestFailureKind => {
  if (err instanceof RequestTimeoutError) return 'timeout';
  if (!isRecord(err)) return 'other';
  if (err.name === 'RequestTimeoutError') return 'timeout';
  if (err.name === 'ServerParseError') return 'unparsable';
  const status = typeof err.statusCode === 'number' ? err.statusCode : null;
  if (err.name === 'ServerError' && status !== null) {
    if (status === 401 || status === 403) return 'unauthenticated';
    if (status >= 500 || status === 408 || status === 429 || status < 400) return 'server';
    return 'other';
  }
  if (err instanceof SyntaxError) return 'unparsable';
  if (firebaseAuthCode(err) === FIREBASE_NETWORK_CODE) return 'unreachable';
  if (UNREACHABLE_CODES.includes(textOf(err.code))) return 'unreachable';
  return isUnreachableMessage(messageOf(err)) ? 'unreachable' : 'other';
};

/** How a request failed; see `RequestFailureKind`. Accepts Apollo errors and plain ones. */
export const classifyRequestFailure = (err: unknown): RequestFailureKind => {
  if (!isRecord(err)) return 'other';
  const graphQLErrors = graphQLErrorsOf(err);
  if (graphQLErrors.some((error) => AUTH_ERROR_CODES.includes(codeOfGraphQLError(error)))) {
    return 'unauthenticated';
  }
  if (graphQLErrors.length > 0) return 'backend';
  if (err.networkError) return transportKind(err.networkError);
  return transportKind(err);
};

/** True for a failure that may well go away by itself: no answer, a server error or a bad body. */
export const isTransientFailure = (err: unknown): boolean => {
  const kind = classifyRequestFailure(err);
  return kind === 'unreachable' || kind === 'timeout' || kind === 'server' || kind === 'unparsable';
};

/**
 * True when Firebase Authentication says that the user's session is over (a disabled or
 * deleted account, a revoked or expired refresh token), so that only a new sign-in helps.
 */
export const isFirebaseSessionEnded = (err: unknown): boolean => {
  const code = firebaseAuthCode(err);
  return code !== null && FIREBASE_SESSION_ENDED_CODES.includes(code);
};

/**
 * Codes that GraphQL servers give their own errors: the request or its answer did not fit the
 * schema, or the server failed; none of them is a message written for the user.
 */
const ENGINE_ERROR_CODES = [
  'GRAPHQL_PARSE_FAILED',
  'GRAPHQL_VALIDATION_FAILED',
  'BAD_REQUEST',
  'INTERNAL_SERVER_ERROR',
  'QUERY_TOO_COMPLEX',
  'PERSISTED_QUERY_NOT_FOUND',
];

/**
 * The messages of the GraphQL engine itself (graphql-js, graphene, yoga), which a resolver
 * never writes: parse and validation errors, values that do not fit the schema, masked errors.
 */
const ENGINE_MESSAGES = [
  /^Syntax Error\b/,
  /^Expected Iterable\b/,
  /^Cannot return null for non-nullable field\b/,
  /^Cannot query field\b/,
  /^Unknown (argument|type|fragment|directive|operation)\b/,
  /^Variable "\$[^"]*"/,
  /^Field "[^"]*" (argument|of type|must not have)\b/,
  /^Argument "[^"]*"/,
  /^Expected (value|type)\b/,
  /^(Int|Float|String|Boolean|ID|Enum "[^"]*") cannot represent\b/,
  /^Abstract type\b/,
  /^Must provide (query string|operation name)\b/,
  /^Could not determine\b/,
  /^Unexpected error\.?$/,
  /^Internal server error\.?$/i,
];

/** True for an error of the GraphQL engine, whose text is detail for the log, not the user. */
const isEngineError = (error: UnknownRecord): boolean => {
  if (ENGINE_ERROR_CODES.includes(codeOfGraphQLError(error))) return true;
  const message = textOf(error.message).trim();
  return ENGINE_MESSAGES.some((pattern) => pattern.test(message));
};

/**
 * The backend's own messages in a list of GraphQL errors (an Apollo error's, or a result's
 * `errors`), in order: blank texts and the engine's own errors are left out.
 */
export const userFacingMessages = (errors: readonly unknown[] | null | undefined): string[] =>
  (errors ?? [])
    .filter(isRecord)
    .filter((error) => !isEngineError(error))
    .map((error) => textOf(error.message).trim())
    .filter((message) => message !== '');

/** The backend's own messages in a failure: the texts of its GraphQL errors, in order. */
export const backendMessages = (err: unknown): string[] =>
  isRecord(err) ? userFacingMessages(graphQLErrorsOf(err)) : [];

/** The app's own text for a backend that cannot be reached or gives no usable answer. */
export const unreachableText = (): string =>
  t({ id: 'yvM9zg', message: 'We could not reach our server. Please try again in a moment.' });

/**
 * What the user is told about a failed request: the backend's own messages when it gave
 * some, the app's unreachable text for a transient failure, else `fallback`. Technical
 * detail (status codes, parser messages, the GraphQL engine's errors) never reaches the
 * user; it belongs in the log.
 */
export const requestFailureText = (err: unknown, fallback: () => string): string => {
  const messages = backendMessages(err);
  if (classifyRequestFailure(err) === 'backend' && messages.length > 0) return messages.join(' ');
  if (isTransientFailure(err)) return unreachableText();
  return fallback();
};
