import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type NormalizedCacheObject,
  Observable,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';

import { readAppVersion } from '@/core/config/build-settings';
import { isKxEnv, REQUEST_TIMEOUT_MS } from '@/core/config/constants';
import { getTimezone } from '@/core/device/timezone';
import { assertIsError } from '@/core/errors/errors';
import { auth } from '@/core/firebase/firebase';
import { Logger } from '@/core/logger/logger';
import { signedInUid } from '@/core/session/user-scope';

import { UsersUserAppIdChoices } from './generated/graphql';
import { RequestTimeoutError } from './request-failure';

/** The headers that every backend request carries; a null value is not sent. */
export interface RequestHeaders {
  authorization: string | null;
  contentType: 'application/json';
  accept: 'application/json';
  'X-App-Version': string | null;
  'X-Timezone': string;
  'X-App': UsersUserAppIdChoices;
}

const GRAPHQL_PATH = '/graphql/';

const appVersion = (): string | null => {
  try {
    return readAppVersion() || null;
  } catch {
    return null;
  }
};

/**
 * The headers of one backend request, read afresh each time: the current
 * Firebase user's ID token (not force-refreshed), the version, time zone and
 * edition. A missing user or token gives `authorization` null; only a thrown
 * value that is not an error object makes it fail.
 */
export const getHeaders = async (): Promise<RequestHeaders> => {
  let token: string | null = null;
  try {
    token = (await auth.currentUser?.getIdToken()) || null;
    if (!token) Logger.log('getHeaders(): No token');
  } catch (err) {
    assertIsError(err);
    if (!err.message.includes('No user currently signed in')) Logger.captureError(err);
    Logger.log({ error: err, message: err.message });
  }
  return {
    authorization: token ? `Bearer ${token}` : null,
    contentType: 'application/json',
    accept: 'application/json',
    'X-App-Version': appVersion(),
    'X-Timezone': getTimezone(),
    'X-App': isKxEnv ? UsersUserAppIdChoices.Kxl : UsersUserAppIdChoices.Ovn,
  };
};

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * True when a bearer token may travel to `uri`: over HTTPS, or over plain HTTP
 * to this machine (local runs against the stand-in).
 */
export const mayCarryToken = (uri: string): boolean => {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(uri.trim());
  if (!match) return false;
  const [, scheme, host] = match;
  if (scheme.toLowerCase() === 'https') return true;
  return scheme.toLowerCase() === 'http' && LOOPBACK_HOST.test(host);
};

/**
 * Lays the computed headers over those an operation already carries: a name
 * given by `getHeaders` replaces any existing header of that name, whatever its
 * letter case; a null value removes it.
 */
const mergeHeaders = (
  existing: Record<string, string> | undefined,
  computed: Record<string, string | null>,
): Record<string, string> => {
  const replaced = new Set(Object.keys(computed).map((name) => name.toLowerCase()));
  const merged: Record<string, string> = {};
  for (const [name, value] of Object.entries(existing ?? {})) {
    if (!replaced.has(name.toLowerCase())) merged[name] = value;
  }
  for (const [name, value] of Object.entries(computed)) {
    if (value !== null && value !== undefined) merged[name] = value;
  }
  return merged;
};

const headerLink = (uri: string) => {
  const tokenAllowed = mayCarryToken(uri);
  return setContext(async (_operation, context) => {
    const headers = await getHeaders();
    const computed: Record<string, string | null> = { ...headers };
    if (!tokenAllowed) computed.authorization = null;
    return { headers: mergeHeaders(context.headers, computed) };
  });
};

const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
  graphQLErrors?.forEach(({ message, path }) => {
    Logger.log(
      `[GraphQL error]: Message: ${message}, Operation name: ${operation.operationName}, ` +
        `Path: ${path}, Query: ${JSON.stringify(operation.query)}, ` +
        `vars: ${JSON.stringify(operation.variables)}`,
    );
  });
  if (networkError) Logger.log(`[Network error]: ${networkError}`);
});

/** The answer of a request that began for a user who is no longer signed in. */
export class UserChangedError extends Error {
  constructor(readonly operationName: string) {
    super(`${operationName}: the signed-in user changed while the request was under way`);
    this.name = 'UserChangedError';
  }
}

/**
 * Keeps the answers of one user's requests out of the next user's session: a request that
 * began while a user was signed in fails with `UserChangedError` when the signed-in user is
 * another one (or none) by the time its answer arrives, so the answer is never written to
 * the cache. Requests made while nobody was signed in carry no user data and pass.
 */
const sessionGuardLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      const startedFor = signedInUid();
      const stale = () => startedFor !== null && signedInUid() !== startedFor;
      const subscription = forward(operation).subscribe({
        next: (result) => {
          if (stale()) observer.error(new UserChangedError(operation.operationName));
          else observer.next(result);
        },
        error: (err: unknown) =>
          observer.error(stale() ? new UserChangedError(operation.operationName) : err),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);

/**
 * Fails a request that has not been answered within `timeoutMs` with `RequestTimeoutError`
 * and abandons it (the HTTP link aborts its fetch when it loses its subscriber).
 */
const timeoutLink = (timeoutMs: number) =>
  new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (err: unknown) => {
            clearTimeout(timer);
            observer.error(err);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new RequestTimeoutError(timeoutMs));
        }, timeoutMs);
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );

/** The backend's GraphQL endpoint for an origin: the origin followed by "/graphql/". */
export const graphqlEndpoint = (origin: string): string =>
  `${origin.replace(/\/+$/, '')}${GRAPHQL_PATH}`;

/**
 * The HTTP link that POSTs each operation to the origin's GraphQL endpoint, failing any
 * request that takes longer than `timeoutMs` (the build's request timeout by default).
 */
export const getHttpLink = (origin: string, timeoutMs = REQUEST_TIMEOUT_MS): ApolloLink =>
  ApolloLink.from([timeoutLink(timeoutMs), new HttpLink({ uri: graphqlEndpoint(origin) })]);

/**
 * A new GraphQL client for the backend at `origin` (no trailing slash): the session guard,
 * the error link, the header link and the HTTP link with its timeout, over an in-memory
 * cache with the client's defaults. No retry: callers that want one make it themselves.
 * `timeoutMs` is the build's request timeout unless given.
 */
export const getClient = (
  origin: string,
  timeoutMs = REQUEST_TIMEOUT_MS,
): ApolloClient<NormalizedCacheObject> => {
  const endpoint = graphqlEndpoint(origin);
  if (!mayCarryToken(endpoint)) {
    Logger.captureError(
      new Error(`getClient(): ${endpoint} is neither HTTPS nor local; requests go unauthenticated`),
    );
  }
  return new ApolloClient({
    link: ApolloLink.from([
      sessionGuardLink,
      errorLink,
      headerLink(endpoint),
      getHttpLink(origin, timeoutMs),
    ]),
    cache: new InMemoryCache(),
  });
};
