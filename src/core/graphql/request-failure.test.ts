/*
 * Pins down how a failed request is sorted into a kind, whether it counts as transient, and which
 * text the user gets to read. Small builders imitate the error shapes of the HTTP and GraphQL
 * layers, and one table feeds them to three functions, so kind, transience and text are checked
 * together for the same error. A second table covers the Firebase codes that do or do not end a
 * session.
 */
import { ApolloError } from '@apollo/client';
import { i18n } from '@lingui/core';
import { GraphQLError } from 'graphql';

import {
  classifyRequestFailure,
  isFirebaseSessionEnded,
  isTransientFailure,
  type RequestFailureKind,
  requestFailureText,
  RequestTimeoutError,
} from './request-failure';

beforeAll(() => {
  // The empty English catalogue holds no translations, so lookups yield the source wording that
  // the expected texts repeat. An already active locale is left alone.
  if (!i18n.locale) i18n.loadAndActivate({ locale: 'en', messages: {} });
});

/**
 * Expected for every transient row, whatever its kind, and compared in full, so a change of
 * wording must be made here too.
 */
const UNREACHABLE = 'We could not reach our server. Please try again in a moment.';
const FALLBACK = 'fallback';

/**
 * Apollo hands over transport failures wrapped like this, so the classifier has to look inside
 * `networkError`. The 'a bare network error' row passes the same kind of error unwrapped.
 */
const transport = (networkError: Error) => new ApolloError({ networkError });
/** An HTTP error status as the GraphQL client reports it. */
const status = (statusCode: number, result: unknown = 'Internal Server Error') =>
  Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), {
    name: 'ServerError',
    statusCode,
    result,
  });
/**
 * The status is 200 although the body is cut off, so the status code alone cannot reveal this
 * failure; the table expects 'unparsable', not 'server'.
 */
const parseError = (bodyText: string) =>
  Object.assign(new SyntaxError('Unterminated string in JSON at position 21'), {
    name: 'ServerParseError',
    statusCode: 200,
    bodyText,
  });
/**
 * Takes `[message, code]` pairs. Without a code the error has no `extensions.code`, as with 'Try
 * later.', which is still shown to the user, and 'Unexpected error.', which is not.
 */
const graphQLErrors = (...errors: [string, string?][]) =>
  new ApolloError({
    graphQLErrors: errors.map(
      ([message, code]) => new GraphQLError(message, code ? { extensions: { code } } : {}),
    ),
  });

describe('classifyRequestFailure', () => {
  // Columns are the case name, the error, its kind, whether it is transient, and the user's text.
  // The error is `unknown` because anything can be thrown, as the plain string in the last row
  // shows. A 'backend' kind does not guarantee backend wording: 'Your balance is too low.' and
  // 'Try later.' are joined with a space, while a validation failure gives the fallback.
  it.each<[string, unknown, RequestFailureKind, boolean, string]>([
    [
      'React Native without an answer',
      transport(new TypeError('Network request failed')),
      'unreachable',
      true,
      UNREACHABLE,
    ],
    [
      "the browser's refused fetch",
      transport(new TypeError('Failed to fetch')),
      'unreachable',
      true,
      UNREACHABLE,
    ],
    [
      "Firefox's refused fetch",
      transport(new TypeError('NetworkError when attempting to fetch resource.')),
      'unreachable',
      true,
      UNREACHABLE,
    ],
    [
      "Safari's refused fetch",
      transport(new TypeError('Load failed')),
      'unreachable',
      true,
      UNREACHABLE,
    ],
    [
      "Node's refused fetch",
      transport(new TypeError('fetch failed')),
      'unreachable',
      true,
      UNREACHABLE,
    ],
    [
      "Node's refused socket",
      transport(
        Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:9'), { code: 'ECONNREFUSED' }),
      ),
      'unreachable',
      true,
      UNREACHABLE,
    ],
    [
      'a bare network error',
      new TypeError('Network request failed'),
      'unreachable',
      true,
      UNREACHABLE,
    ],
    ['HTTP 500', transport(status(500)), 'server', true, UNREACHABLE],
    [
      'a 502 page',
      transport(status(502, '<html><h1>502 Bad Gateway</h1></html>')),
      'server',
      true,
      UNREACHABLE,
    ],
    ['HTTP 503', transport(status(503)), 'server', true, UNREACHABLE],
    ['too many requests', transport(status(429)), 'server', true, UNREACHABLE],
    ['an answer without a result', transport(status(200, {})), 'server', true, UNREACHABLE],
    [
      'truncated JSON',
      transport(parseError('{"data":{"me":{"wallet":{"bala')),
      'unparsable',
      true,
      UNREACHABLE,
    ],
    ['a timeout', transport(new RequestTimeoutError(15_000)), 'timeout', true, UNREACHABLE],
    ['HTTP 401', transport(status(401)), 'unauthenticated', false, FALLBACK],
    ['HTTP 404', transport(status(404)), 'other', false, FALLBACK],
    [
      'refused credentials',
      graphQLErrors(['Authentication credentials were not provided.', 'UNAUTHENTICATED']),
      'unauthenticated',
      false,
      FALLBACK,
    ],
    [
      "the backend's own refusal",
      graphQLErrors(['Your balance is too low.', 'BAD_USER_INPUT'], ['Try later.']),
      'backend',
      false,
      'Your balance is too low. Try later.',
    ],
    [
      "the engine's answer to a list that is no list",
      graphQLErrors([
        'Expected Iterable, but did not find one for field "Query.availableGiftCards".',
      ]),
      'backend',
      false,
      FALLBACK,
    ],
    [
      'a validation failure',
      graphQLErrors([
        'Cannot query field "balanse" on type "WalletType".',
        'GRAPHQL_VALIDATION_FAILED',
      ]),
      'backend',
      false,
      FALLBACK,
    ],
    [
      'a masked server fault beside a refusal of its own',
      graphQLErrors(['Unexpected error.'], ['Payouts are paused.', 'BAD_USER_INPUT']),
      'backend',
      false,
      'Payouts are paused.',
    ],
    [
      'a value the schema cannot hold',
      graphQLErrors(['Int cannot represent non-integer value: 1.5']),
      'backend',
      false,
      FALLBACK,
    ],
    [
      'a programming fault',
      new TypeError("Cannot read properties of undefined (reading 'me')"),
      'other',
      false,
      FALLBACK,
    ],
    ['a value that is no error', 'broken', 'other', false, FALLBACK],
  ])('%s', (_case, error, kind, transient, text) => {
    expect(classifyRequestFailure(error)).toBe(kind);
    expect(isTransientFailure(error)).toBe(transient);
    // The fallback goes in as a function, and its result is expected wherever the error has no
    // text fit for the user.
    expect(requestFailureText(error, () => FALLBACK)).toBe(text);
  });
});

describe('isFirebaseSessionEnded', () => {
  // The code may sit in a `code` property or only in brackets within the message, and both forms
  // must be recognised. An `auth/` prefix is not enough: a lost connection or too many attempts
  // must leave the session standing.
  it.each<[string, unknown, boolean]>([
    [
      'a disabled account (JS SDK)',
      Object.assign(new Error('x'), { code: 'auth/user-disabled' }),
      true,
    ],
    [
      'a revoked token (React Native)',
      new Error('[auth/user-token-expired] The user token has expired.'),
      true,
    ],
    ['a deleted account', Object.assign(new Error('x'), { code: 'auth/user-not-found' }), true],
    [
      'no connection',
      Object.assign(new Error('x'), { code: 'auth/network-request-failed' }),
      false,
    ],
    ['too many attempts', Object.assign(new Error('x'), { code: 'auth/too-many-requests' }), false],
    ['anything else', new Error('Failed to fetch'), false],
  ])('%s: %p', (_case, error, ended) => {
    // `toBe` demands a real boolean, so a merely truthy or undefined result would fail.
    expect(isFirebaseSessionEnded(error)).toBe(ended);
  });
});
