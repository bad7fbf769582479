/**
 * Helpers for tests that run against the backend stand-in and the Auth
 * emulator: reset the stand-in, create emulator users with ID tokens, seed and
 * read a user's backend state, and send GraphQL requests as a user.
 *
 * Browser tests get the addresses from scripts/e2e.mjs (E2E_BACKEND_URL,
 * FIREBASE_AUTH_EMULATOR_HOST); jest tests from scripts/with-services.mjs or
 * the full test run (LOCAL_BACKEND_URL, FIREBASE_AUTH_EMULATOR_HOST). Requests
 * go through node:http, so they work in test environments whose global fetch
 * is not the network.
 */
import { randomUUID } from 'node:crypto';
import http from 'node:http';
import https from 'node:https';

const requireEnv = (names: string[], what: string): string => {
  for (const name of names) {
    const value = process.env[name];
    if (value) return value;
  }
  throw new Error(
    `${names.join(' or ')} is not set, so ${what} cannot be reached. Run the tests through ` +
      '`node scripts/with-services.mjs npx jest <paths>`, `npm run e2e` or `npm test`, ' +
      'which start the backend stand-in and the Auth emulator.',
  );
};

/** The stand-in's origin, e.g. http://127.0.0.1:4000 (no trailing slash). */
export const backendUrl = (): string =>
  requireEnv(['E2E_BACKEND_URL', 'LOCAL_BACKEND_URL'], 'the backend stand-in').replace(/\/+$/, '');

/** The Auth emulator's host and port, e.g. 127.0.0.1:9099. */
export const emulatorHost = (): string =>
  requireEnv(['FIREBASE_AUTH_EMULATOR_HOST'], 'the Auth emulator');

export interface HttpResult {
  status: number;
  headers: Record<string, string>;
  text: string;
}

/**
 * How long a request to a local service may go unanswered: long past any delay a test injects,
 * short of the test's own timeout, so that a service that hangs is named as the cause.
 */
const NO_ANSWER_MS = 20_000;

/**
 * One HTTP request; resolves with the whole response, whatever its status. Rejects, naming the
 * address, when nothing arrives for 20 s.
 */
export const httpRequest = (
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<HttpResult> =>
  new Promise((resolve, reject) => {
    const target = new URL(url);
    const transport = target.protocol === 'https:' ? https : http;
    // A connection of its own each time: a kept-alive socket that the server closed while idle
    // (between two test files in one worker) fails the next request with "socket hang up".
    const request = transport.request(
      target,
      { method: init.method ?? 'GET', headers: init.headers, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(response.headers)) {
            if (value !== undefined)
              headers[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve({
            status: response.statusCode ?? 0,
            headers,
            text: Buffer.concat(chunks).toString('utf8'),
          });
        });
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.setTimeout(NO_ANSWER_MS, () =>
      request.destroy(
        new Error(`${init.method ?? 'GET'} ${url}: no answer within ${NO_ANSWER_MS / 1000} s`),
      ),
    );
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });

const headersRecord = (headers: unknown): Record<string, string> => {
  if (!headers) return {};
  if (typeof (headers as Headers).forEach === 'function') {
    const record: Record<string, string> = {};
    (headers as Headers).forEach((value, name) => {
      record[name] = value;
    });
    return record;
  }
  return { ...(headers as Record<string, string>) };
};

/**
 * A fetch over node:http for clients under test (the GraphQL client's HTTP
 * link) where the global fetch does not reach the network.
 */
export const nodeFetch = async (
  input: string | URL | { url: string },
  init: { method?: string; headers?: unknown; body?: unknown } = {},
): Promise<Response> => {
  const url = typeof input === 'string' ? input : 'url' in input ? input.url : input.toString();
  const result = await httpRequest(url, {
    method: init.method,
    headers: headersRecord(init.headers),
    body: typeof init.body === 'string' ? init.body : undefined,
  });
  const response = {
    ok: result.status >= 200 && result.status < 300,
    status: result.status,
    statusText: '',
    url,
    headers: { get: (name: string) => result.headers[name.toLowerCase()] ?? null },
    text: async () => result.text,
    json: async () => JSON.parse(result.text),
  };
  return response as unknown as Response;
};

/**
 * A browser test file that runs beside others (scripts/e2e.mjs sets E2E_PARALLEL) must not
 * change what every user meets: `what` is allowed only in a file marked "// e2e: serial".
 */
const refuseBesideOthers = (what: string) => {
  if (process.env.E2E_PARALLEL === '1') {
    throw new Error(
      `${what} reaches the specs running beside this one: scope it to the test's user, ` +
        'or mark the spec "// e2e: serial" on its first line',
    );
  }
};

const expectStatus = (result: HttpResult, expected: number, what: string) => {
  if (result.status !== expected) {
    throw new Error(`${what}: expected HTTP ${expected}, got ${result.status}: ${result.text}`);
  }
};

const sendJson = (method: string, url: string, body: unknown) =>
  httpRequest(url, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Forgets every user, entry and logged request of the stand-in. */
export const resetBackend = async (): Promise<void> => {
  refuseBesideOthers('resetBackend');
  expectStatus(await httpRequest(`${backendUrl()}/test/reset`, { method: 'POST' }), 204, 'reset');
};

export interface EmulatorUser {
  uid: string;
  email: string;
  password: string;
  idToken: string;
}

const identityToolkit = (method: string, body: unknown) =>
  sendJson(
    'POST',
    `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=emulator`,
    body,
  );

/** Creates an e-mail account in the Auth emulator (a fresh address unless given). */
export const createEmulatorUser = async (
  options: { email?: string; password?: string } = {},
): Promise<EmulatorUser> => {
  const email = options.email ?? `user-${randomUUID()}@example.com`;
  const password = options.password ?? 'secret-password-1';
  const result = await identityToolkit('signUp', { email, password, returnSecureToken: true });
  expectStatus(result, 200, 'emulator sign-up');
  const { localId, idToken } = JSON.parse(result.text) as { localId: string; idToken: string };
  return { uid: localId, email, password, idToken };
};

/** Disables an emulator account, as an administrator does in the Firebase console. */
export const disableEmulatorUser = async (uid: string): Promise<void> => {
  const project = process.env.FIREBASE_PROJECT_ID || 'demo-rewards';
  const result = await httpRequest(
    `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/projects/${project}/accounts:update`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: uid, disableUser: true }),
    },
  );
  expectStatus(result, 200, 'emulator disable user');
};

/** A fresh ID token for an existing emulator account. */
export const signInEmulatorUser = async (email: string, password: string): Promise<string> => {
  const result = await identityToolkit('signInWithPassword', {
    email,
    password,
    returnSecureToken: true,
  });
  expectStatus(result, 200, 'emulator sign-in');
  return (JSON.parse(result.text) as { idToken: string }).idToken;
};

/** What the stand-in may be told about a user; see local-backend/README.md. */
export interface BackendUserSeed {
  email?: string;
  balance?: number;
  withdrawalLimit?: number;
  paypalEmail?: string | null;
  surveys?:
    | {
        surveyId: string;
        provider: string;
        payout?: number;
        time?: number;
        ranking?: number;
        isGuaranteed?: boolean;
      }[]
    | null;
  dailyPoll?: 'SINGLE' | 'MULTI' | 'INPUT' | 'INPUT_NUMBER' | 'INPUT_DATE' | 'TEXT_AREA' | null;
  gamesProviderList?:
    | { provider: string | null; fromAmountString: string | null; toAmountString: string | null }[]
    | null;
  basicProfile?: { gender: string | null; birthdate: string | null; country: string | null } | null;
}

/** A user's state as the stand-in reports it. */
export interface BackendUser {
  uid: string;
  uuid: string;
  email: string;
  balance: number;
  withdrawalLimit: number;
  paypalEmail: string | null;
  refCode: string;
  referrerUid: string | null;
  location: {
    latitude: string;
    longitude: string;
    accuracy: string | null;
    timestamp: string;
  } | null;
  devices: Record<string, unknown>[];
  finishedSurveyIds: string[];
  pollAnswers: { surveyId: number; answer: string; multiAnswers: string[] | null; day: string }[];
  paymentRequests: {
    id: number;
    giftCardId: number;
    amountCents: number;
    isPaypal: boolean;
    paypalEmail: string | null;
    status: string;
  }[];
  surveyFeedback: { entryId: string; feedback: string; otherFeedback: string | null }[];
  notificationOpens: { uniqueMsgId: string; actionTitle: string | null; actionId: string | null }[];
}

/** Sets the user's balance (in dollars), creating the user's record when needed. */
export const seedBalance = async (uid: string, balance: number): Promise<BackendUser> => {
  const result = await sendJson(
    'POST',
    `${backendUrl()}/test/users/${encodeURIComponent(uid)}/balance`,
    { balance },
  );
  expectStatus(result, 200, 'seed balance');
  return JSON.parse(result.text) as BackendUser;
};

/** Replaces parts of the user's backend state, creating the record when needed. */
export const seedUser = async (uid: string, seed: BackendUserSeed): Promise<BackendUser> => {
  const result = await sendJson(
    'PUT',
    `${backendUrl()}/test/users/${encodeURIComponent(uid)}`,
    seed,
  );
  expectStatus(result, 200, 'seed user');
  return JSON.parse(result.text) as BackendUser;
};

/** The user's backend state, or null when the stand-in has not seen the user. */
export const readBackendUser = async (uid: string): Promise<BackendUser | null> => {
  const result = await httpRequest(`${backendUrl()}/test/users/${encodeURIComponent(uid)}`);
  if (result.status === 404) return null;
  expectStatus(result, 200, 'read user');
  return JSON.parse(result.text) as BackendUser;
};

/**
 * Ends a survey entry as its page's form does: a POST of the key that the
 * entry's link (`link` of `availableSurveys`) carries, or of `key` when given
 * (null sends none). Answers 303 to the end page, or the refusal.
 */
export const finishSurveyEntry = (
  link: string,
  outcome: 'complete' | 'disqualify' = 'complete',
  key: string | null = new URL(link).searchParams.get('key'),
): Promise<HttpResult> => {
  const entryId = new URL(link).searchParams.get('entry') ?? '';
  return httpRequest(
    `${backendUrl()}/survey-pages/entries/${encodeURIComponent(entryId)}/${outcome}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: key === null ? '' : new URLSearchParams({ key }).toString(),
    },
  );
};

export interface LoggedRequest {
  at: string;
  operationName: string | null;
  uid: string | null;
  /** Lower-case names; "authorization" reads "Bearer [redacted]" when a token was sent. */
  headers: Record<string, string>;
}

/** The GraphQL requests the stand-in received since its last reset, oldest first. */
export const backendRequests = async (uid?: string): Promise<LoggedRequest[]> => {
  const query = uid ? `?uid=${encodeURIComponent(uid)}` : '';
  const result = await httpRequest(`${backendUrl()}/test/requests${query}`);
  expectStatus(result, 200, 'request log');
  return JSON.parse(result.text) as LoggedRequest[];
};

export interface GraphQLResult<T = Record<string, unknown>> {
  data?: T | null;
  errors?: { message: string; path?: string[]; extensions?: Record<string, unknown> }[];
}

/** Sends one GraphQL operation to the stand-in as the holder of `idToken` (or no one). */
export const graphqlAs = async <T = Record<string, unknown>>(
  idToken: string | null,
  query: string,
  variables?: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<GraphQLResult<T>> => {
  const result = await httpRequest(`${backendUrl()}/graphql/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
      ...headers,
    },
    body: JSON.stringify({ query, variables }),
  });
  expectStatus(result, 200, 'graphql');
  return JSON.parse(result.text) as GraphQLResult<T>;
};

/**
 * How a faulty operation answers: in GraphQL form ("refusal": `success: false`
 * with an errors list where the payload has one, else a GraphQL error;
 * "errors-list": an errors list without success; "falsy": false flags and
 * empty fields; "null": a null result without errors; "graphql-error"), or at
 * the HTTP level ("http-500", "http-502" with an HTML page, "unparsable":
 * truncated JSON, "delay": the answer held back by `delayMs`, "drop": the operation is
 * carried out and the connection closed without its answer, "hang": no answer at all,
 * preflights included for a fault of every user and operation, until the faults are
 * cleared or `delayMs` has passed, then the connection is closed).
 */
export type FaultKind =
  | 'refusal'
  | 'errors-list'
  | 'falsy'
  | 'null'
  | 'graphql-error'
  | 'http-500'
  | 'http-502'
  | 'unparsable'
  | 'delay'
  | 'drop'
  | 'hang';

export interface FaultSpec {
  /** The operation (its root field) to fail, or "*" for every one. */
  operation: string;
  kind: FaultKind;
  /** Only this user's requests; every caller's when left out. */
  uid?: string;
  message?: string;
  /** The extensions code of a "graphql-error" (INTERNAL_SERVER_ERROR when left out; null: none). */
  code?: string | null;
  delayMs?: number;
  /** How many requests it answers before it is gone; every one until cleared when left out. */
  times?: number;
}

/** Makes the stand-in answer the chosen operation with a fault (test mode only). */
export const injectFault = async (fault: FaultSpec): Promise<void> => {
  if (fault.uid === undefined) refuseBesideOthers('a fault without a uid');
  expectStatus(await sendJson('POST', `${backendUrl()}/test/faults`, fault), 201, 'inject fault');
};

/**
 * Removes the faults scoped to `uid`, or every injected fault without one (which also hits
 * the tests running beside yours); a reset removes them too.
 */
export const clearFaults = async (uid?: string): Promise<void> => {
  if (uid === undefined) refuseBesideOthers('clearFaults without a uid');
  const query = uid === undefined ? '' : `?uid=${encodeURIComponent(uid)}`;
  expectStatus(
    await httpRequest(`${backendUrl()}/test/faults${query}`, { method: 'DELETE' }),
    204,
    'clear faults',
  );
};
