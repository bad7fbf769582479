/*
 * Checks the GraphQL client without a network: the headers it builds, when it lets a token travel,
 * what it logs and how it ends requests that fail, time out or outlive their user. `load` requires
 * the client in a module registry of its own, with the edition, version and settings of one build,
 * and returns the mocks that this very client uses. Tests that send put a replacement for the
 * global `fetch` in place before loading the client, then examine the recorded request or the
 * outcome. The real `fetch` is put back after each test.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';

// The factory runs anew for each isolated registry, so the mocks a `load` call returns have no
// calls left over from an earlier one.
jest.mock('@/core/logger/logger', () => ({
  Logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));
// With no calendars by default, the time zone comes from the device unless a test supplies a
// calendar.
jest.mock('expo-localization', () => ({ getCalendars: jest.fn(() => []) }));

/**
 * One recorded request, with its body already parsed from JSON.
 */
interface SentRequest {
  url: string;
  method?: string;
  headers: Record<string, string>;
  body: { query: string; operationName: string; variables: Record<string, unknown> };
}

/**
 * Loads the client as a build of one edition and app version would, with the
 * Firebase, logger and localisation fakes of that module registry.
 */
const load = (
  edition: 'orvane' | 'kestrix' = 'orvane',
  version = '3.4.5',
  settings: Record<string, unknown> = {},
) => {
  // Assigned inside the isolateModules callback, so it is typed as possibly undefined and asserted
  // afterwards.
  let loaded:
    | {
        client: typeof import('./client');
        userScope: typeof import('@/core/session/user-scope');
        documents: typeof import('./generated/graphql');
        auth: { __setCurrentUser: (user: unknown) => void; getAuth: () => { currentUser: any } };
        Logger: Record<'log' | 'captureError', jest.Mock>;
        getCalendars: jest.Mock;
      }
    | undefined;
  jest.isolateModules(() => {
    // Must precede the requires, since configuration is read as modules load. `settings` is spread
    // after `edition`, so a test can add values such as `requestTimeoutMs` or replace the edition.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version, extra: { settings: { edition, ...settings } } } },
    }));
    loaded = {
      client: require('./client'),
      userScope: require('@/core/session/user-scope'),
      documents: require('./generated/graphql'),
      auth: require('@react-native-firebase/auth'),
      Logger: require('@/core/logger/logger').Logger,
      getCalendars: require('expo-localization').getCalendars,
    };
  });
  const { auth } = loaded!;
  // The reader is wrapped in jest.fn so that a test can check the arguments it was called with. It
  // may resolve to a token or throw, as the case needs.
  const signIn = (getIdToken: () => Promise<string | null>) =>
    auth.__setCurrentUser({ uid: 'user-1', getIdToken: jest.fn(getIdToken) });
  // `no-cache` makes the query go out to `fetch` instead of being answered from memory. `headers`
  // stand for those an operation brings along itself, which the client has to reconcile with its
  // own.
  const appVersionQuery = (
    client: ApolloClient<NormalizedCacheObject>,
    headers?: Record<string, string>,
  ) =>
    client.query({
      query: loaded!.documents.AppVersionDocument,
      variables: { versionId: '1.0.0' },
      fetchPolicy: 'no-cache',
      context: { headers },
    });
  return { ...loaded!, signIn, appVersionQuery };
};

/** Stands in for the network: records each request and answers with `reply`. */
const captureFetch = (reply: unknown = { data: { appVersion: { forceUpdate: false } } }) => {
  // Returned at once and filled as requests go out, so a test can take it first and inspect it
  // after the query.
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // The headers are copied, so a later change to the object passed to `fetch` cannot alter the
    // record.
    sent.push({
      url,
      method: init.method,
      headers: { ...(init.headers as Record<string, string>) },
      body: JSON.parse(String(init.body)),
    });
    const text = JSON.stringify(reply);
    // Just the parts of a Response that these tests need: the status, a content type and the body
    // as text. Other header names give null, as a real Headers object does for a missing one.
    return {
      ok: true,
      status: 200,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => text,
    };
  }) as unknown as typeof fetch;
  return sent;
};

/**
 * Taken while the file loads, before a test can replace it. The afterEach restores it even when a
 * test fails midway.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('getHeaders', () => {
  it('without a signed-in user gives a null authorization and the other five headers', async () => {
    const { client, Logger, getCalendars } = load();
    getCalendars.mockReturnValue([{ timeZone: 'Europe/Berlin' }]);

    // The exact set of headers: authorization is present with null rather than left out. Removing
    // it is a matter for the request itself, tested further down.
    await expect(client.getHeaders()).resolves.toEqual({
      authorization: null,
      contentType: 'application/json',
      accept: 'application/json',
      'X-App-Version': '3.4.5',
      'X-Timezone': 'Europe/Berlin',
      'X-App': 'OVN',
    });
    expect(Logger.log).toHaveBeenCalledWith('getHeaders(): No token');
    // Being signed out is an ordinary state, so it is logged but not reported as an error.
    expect(Logger.captureError).not.toHaveBeenCalled();
  });

  it('sends the current user ID token as a bearer token without forcing a refresh', async () => {
    const { client, auth, signIn } = load();
    signIn(async () => 'id-token-1');

    const headers = await client.getHeaders();

    expect(headers.authorization).toBe('Bearer id-token-1');
    // An empty argument list is asserted on purpose: passing `true` would force a token refresh
    // with each request.
    expect(auth.getAuth().currentUser.getIdToken).toHaveBeenCalledWith();
  });

  it.each([
    ['Kestrix', 'kestrix', 'KXL'],
    ['Orvane', 'orvane', 'OVN'],
  ] as const)('in edition %s sends X-App %s', async (_name, edition, code) => {
    const { client } = load(edition);
    expect((await client.getHeaders())['X-App']).toBe(code);
  });

  describe('X-Timezone', () => {
    const realDateTimeFormat = Intl.DateTimeFormat;
    // Intl is shared by the whole test environment, so the replaced constructor must not outlast
    // its test.
    afterEach(() => {
      Intl.DateTimeFormat = realDateTimeFormat;
    });
    const deviceZone = (timeZone: string | undefined) => {
      Intl.DateTimeFormat = jest.fn(() => ({
        resolvedOptions: () => ({ timeZone }),
      })) as unknown as typeof Intl.DateTimeFormat;
    };

    // The order of preference, one row per step: the first calendar's zone, then the device's
    // zone, then UTC. A calendar whose zone is null counts as having none, so it yields
    // Europe/Paris here and not an empty header.
    it.each([
      ['the first calendar zone', [{ timeZone: 'Asia/Tokyo' }], 'Europe/Paris', 'Asia/Tokyo'],
      ['the device zone without calendars', [], 'Europe/Paris', 'Europe/Paris'],
      [
        'the device zone for a calendar without one',
        [{ timeZone: null }],
        'Europe/Paris',
        'Europe/Paris',
      ],
      ['UTC with neither', [], undefined, 'UTC'],
    ])('is %s', async (_case, calendars, device, expected) => {
      const { client, getCalendars } = load();
      getCalendars.mockReturnValue(calendars);
      deviceZone(device);
      expect((await client.getHeaders())['X-Timezone']).toBe(expected);
    });

    it('is UTC when reading the calendars throws and the device has no zone', async () => {
      const { client, getCalendars } = load();
      // The exception must not escape: a failing calendar module is treated like an empty list,
      // and with no device zone the result is UTC.
      getCalendars.mockImplementation(() => {
        throw new Error('no calendar module');
      });
      deviceZone(undefined);
      expect((await client.getHeaders())['X-Timezone']).toBe('UTC');
    });
  });

  // The two rows take the same path and differ in the message alone. Both are logged and give a
  // null authorization, but the "No user currently signed in." message marks an expected state and
  // is kept from captureError.
  it.each([
    ['a token failure', 'token refresh failed', true],
    ['a signed-out user', 'No user currently signed in.', false],
  ])(
    'goes on without a token after %s, reporting it only when unexpected',
    async (_case, message, reported) => {
      const { client, Logger, signIn } = load();
      const error = new Error(message);
      signIn(async () => {
        throw error;
      });

      expect((await client.getHeaders()).authorization).toBeNull();
      expect(Logger.log).toHaveBeenCalledWith({ error, message });
      if (reported) expect(Logger.captureError).toHaveBeenCalledWith(error);
      else expect(Logger.captureError).not.toHaveBeenCalled();
    },
  );

  it('fails with a thrown value that is not an error object', async () => {
    const { client, signIn } = load();
    signIn(async () => {
      // A bare string is not an Error, so it is not turned into a missing token as the errors
      // above are: getHeaders rejects with the same value.
      throw 'not an error';
    });
    await expect(client.getHeaders()).rejects.toBe('not an error');
  });
});

describe('mayCarryToken', () => {
  // The check depends on its argument alone, so one client, loaded while the tests are collected,
  // serves all rows.
  const { client } = load();
  it.each([
    ['https://api.orvane.example', true],
    ['HTTPS://api.orvane.example/graphql/', true],
    ['http://localhost:4000/graphql/', true],
    ['http://127.0.0.1:4020/graphql/', true],
    ['http://127.8.0.3/graphql/', true],
    ['http://[::1]:4000/graphql/', true],
    ['http://api.orvane.example/graphql/', false],
    ['http://10.0.2.2:4000/graphql/', false],
    ['http://localhost.evil.example/graphql/', false],
    ['http://127.0.0.1.evil.example/graphql/', false],
    ['http://localhost@evil.example/graphql/', false],
    ['ws://localhost:4000/graphql/', false],
    ['not a url', false],
  ])('%s: %s', (uri, expected) => {
    expect(client.mayCarryToken(uri)).toBe(expected);
  });
});

describe('the request a client sends', () => {
  it('goes by POST to the origin followed by "/graphql/" with the operation as JSON', async () => {
    const sent = captureFetch();
    const { client, appVersionQuery } = load();

    await appVersionQuery(client.getClient('https://api.orvane.example'));

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://api.orvane.example/graphql/');
    expect(sent[0].method).toBe('POST');
    expect(sent[0].body.operationName).toBe('appVersion');
    expect(sent[0].body.variables).toEqual({ versionId: '1.0.0' });
    // Just the opening of the query text is compared, because the client adds `__typename` to the
    // selections before sending.
    expect(sent[0].body.query).toContain('query appVersion($versionId: String)');
  });

  it('leaves out the authorization header when there is no token, never sending "null"', async () => {
    const sent = captureFetch();
    const { client, appVersionQuery } = load();

    await appVersionQuery(client.getClient('https://api.orvane.example'));

    // getHeaders gives null here. Passed on as it is, null would become the text "null" in a
    // header, so the entry has to be removed altogether.
    expect(Object.keys(sent[0].headers)).not.toContain('authorization');
    expect(Object.values(sent[0].headers)).not.toContain('null');
    expect(sent[0].headers).toMatchObject({
      contenttype: 'application/json',
      accept: 'application/json',
      'x-app-version': '3.4.5',
      'x-app': 'OVN',
    });
  });

  it('replaces headers of the same names that the operation carries, whatever their case', async () => {
    const sent = captureFetch();
    const { client, signIn, appVersionQuery } = load('kestrix');
    signIn(async () => 'fresh-token');

    // Two of these clash with the client's headers in a different case: `Authorization` and
    // `x-app`. Header names are case-insensitive, so keeping both spellings would send two values
    // for one header. `X-Request-Id` has no counterpart and must survive.
    await appVersionQuery(client.getClient('https://api.orvane.example'), {
      Authorization: 'Bearer stale-token',
      'x-app': 'OVN',
      'X-Request-Id': 'kept',
    });

    expect(sent[0].headers).toMatchObject({
      authorization: 'Bearer fresh-token',
      'x-app': 'KXL',
      'x-request-id': 'kept',
    });
  });

  it('drops a token the operation carries when the user has none', async () => {
    const sent = captureFetch();
    const { client, appVersionQuery } = load();

    // Nobody is signed in, so the client has no token to put in its place. The operation's own
    // must still go, or a request could travel under a former user's token.
    await appVersionQuery(client.getClient('https://api.orvane.example'), {
      authorization: 'Bearer stale-token',
    });

    expect(Object.keys(sent[0].headers)).not.toContain('authorization');
  });

  it.each([
    ['plain HTTP to another host', 'http://api.orvane.example', false],
    ['plain HTTP to this machine', 'http://127.0.0.1:4000', true],
    ['HTTPS', 'https://api.orvane.example', true],
  ])('over %s carries the token: %s', async (_case, origin, carried) => {
    const sent = captureFetch();
    const { client, signIn, appVersionQuery } = load();
    signIn(async () => 'secret-token');

    await appVersionQuery(client.getClient(origin));

    // Over plain HTTP to another host the header is absent, not empty. The request itself still
    // goes out with its other headers, as the next check shows.
    expect(sent[0].headers.authorization).toBe(carried ? 'Bearer secret-token' : undefined);
    expect(sent[0].headers['x-app']).toBe('OVN');
  });

  it('fails before sending when the token read throws something that is not an error', async () => {
    const sent = captureFetch();
    const { client, Logger, signIn, appVersionQuery } = load();
    signIn(async () => {
      throw 'not an error';
    });

    // Just the failure is asserted; its exact form is left to the Apollo client.
    await expect(
      appVersionQuery(client.getClient('https://api.orvane.example')),
    ).rejects.toBeTruthy();

    // The headers are built before the transport is reached, so their failure means that nothing
    // is sent.
    expect(sent).toHaveLength(0);
    expect(Logger.log).toHaveBeenCalledWith('[Network error]: not an error');
  });
});

describe('errors in answers', () => {
  // Sent with status 200 by captureFetch: the errors are in the GraphQL answer, not in the
  // transport.
  const errorReply = {
    data: { appVersion: null },
    errors: [{ message: 'Version unknown.', path: ['appVersion'] }],
  };

  it('logs each GraphQL error with the operation, the document as sent and its variables', async () => {
    captureFetch(errorReply);
    const { client, documents, Logger, appVersionQuery } = load();

    // The query rejects under the default error policy. That is beside the point here, so the
    // rejection is swallowed and the log examined.
    await appVersionQuery(client.getClient('https://api.orvane.example')).catch(() => undefined);

    // The logged document is the one sent, with `__typename` added by the client, so the expected
    // text is built through the same transformation.
    expect(Logger.log).toHaveBeenCalledWith(
      `[GraphQL error]: Message: Version unknown., Operation name: appVersion, Path: appVersion, ` +
        `Query: ${JSON.stringify(addTypenameToDocument(documents.AppVersionDocument))}, ` +
        'vars: {"versionId":"1.0.0"}',
    );
  });

  it('hands data and errors to the caller as the client reports them', async () => {
    captureFetch(errorReply);
    const { client, documents, appVersionQuery } = load();
    const apollo = client.getClient('https://api.orvane.example');

    await expect(appVersionQuery(apollo)).rejects.toThrow('Version unknown.');
    // With `errorPolicy: 'all'` the same answer resolves and carries both parts, which shows that
    // logging the errors does not consume them.
    const result = await apollo.query({
      query: documents.AppVersionDocument,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    expect(result.data).toEqual({ appVersion: null });
    expect(result.errors?.[0].message).toBe('Version unknown.');
  });

  it('logs a transport failure and passes it on', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    const { client, Logger, appVersionQuery } = load();

    await expect(appVersionQuery(client.getClient('https://api.orvane.example'))).rejects.toThrow(
      'Network request failed',
    );
    // The log has the error's string form, with its type in front, while the caller gets the
    // message.
    expect(Logger.log).toHaveBeenCalledWith('[Network error]: TypeError: Network request failed');
  });
});

describe('a request without an answer', () => {
  it('fails with a timeout after the build setting and abandons its fetch', async () => {
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise(() => {
          // Keeps the signal given to `fetch`; the surrounding promise stays pending, so the
          // timeout is what ends the request.
          signal = init.signal ?? undefined;
        }),
    ) as unknown as typeof fetch;
    // 40 ms keeps the test short and, being different from the default of 15 000, shows that the
    // build setting is used.
    const { client, appVersionQuery } = load('orvane', '3.4.5', { requestTimeoutMs: 40 });

    await expect(appVersionQuery(client.getClient('https://api.orvane.example'))).rejects.toEqual(
      expect.objectContaining({
        networkError: expect.objectContaining({ name: 'RequestTimeoutError', timeoutMs: 40 }),
      }),
    );
    // The fetch must be cancelled, not merely ignored. Had no signal been passed, this would be
    // undefined and the test would fail.
    expect(signal?.aborted).toBe(true);
  });

  // A missing, zero or negative setting falls back to 15 000 ms, so a build cannot end up with
  // requests that time out at once. A positive one is taken as it is.
  it.each([
    [undefined, 15_000],
    [0, 15_000],
    [-5, 15_000],
    [8_000, 8_000],
  ])('waits %p ms as set, %p ms in effect', (requestTimeoutMs, effective) => {
    let constants: typeof import('@/core/config/constants') | undefined;
    // The constant is worked out when its module loads, so each row needs a fresh load after its
    // own configuration is in place.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { settings: { requestTimeoutMs } } } },
      }));
      constants = require('@/core/config/constants');
    });
    expect(constants?.REQUEST_TIMEOUT_MS).toBe(effective);
  });
});

describe('answers across a change of user', () => {
  /** A fetch whose answer the test releases. */
  const heldFetch = () => {
    // Does nothing until `fetch` is called, which puts the real resolver here. The arrow function
    // returned below looks the variable up at the time of the call; returning `release` itself
    // would hand out this first, empty function.
    let release: () => void = () => undefined;
    global.fetch = jest.fn(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({
              ok: true,
              status: 200,
              headers: { get: () => 'application/json' },
              text: async () => JSON.stringify({ data: { appVersion: { forceUpdate: false } } }),
            });
        }),
    ) as unknown as typeof fetch;
    return { release: () => release() };
  };

  it.each([
    ['another user', 'user-2'],
    ['nobody', null],
  ])('drops the answer of a request that began for the user before %s', async (_case, next) => {
    const held = heldFetch();
    const { client, userScope, appVersionQuery } = load();
    // Set before the query starts, because the user at the start of a request is what its answer
    // is later judged by.
    await userScope.reportSignedInUid('user-1');
    const apollo = client.getClient('https://api.orvane.example');

    const answer = appVersionQuery(apollo);
    // Lets the pending promise steps run, such as reading the headers, so that `fetch` has been
    // called before the user changes. Earlier than that, `release` would still do nothing and the
    // answer would not come.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The change falls between sending and answering. The reply released next is a good one, so
    // the rejection comes from the change of user alone.
    await userScope.reportSignedInUid(next);
    held.release();

    await expect(answer).rejects.toEqual(
      expect.objectContaining({
        networkError: expect.objectContaining({ name: 'UserChangedError' }),
      }),
    );
  });

  it('keeps the answer of a request made while nobody was signed in', async () => {
    const held = heldFetch();
    const { client, userScope, appVersionQuery } = load();
    const apollo = client.getClient('https://api.orvane.example');

    const answer = appVersionQuery(apollo);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Going from nobody to a user does not count as a change that spoils the answer: a request
    // begun signed out holds no one's data, so the result is delivered.
    await userScope.reportSignedInUid('user-1');
    held.release();

    await expect(answer).resolves.toMatchObject({ data: { appVersion: { forceUpdate: false } } });
  });
});
