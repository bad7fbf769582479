import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { AuthenticationError, type Caller, deleteFirebaseAccount, verifyCaller } from './auth';
import { httpFaultResponse } from './faults';
import { documentLimitsPlugin } from './limits';
import { locationSigningKey } from './location-signature';
import { type BackendContext, resolvers } from './resolvers';
import { routesPlugin } from './routes';
import { BackendState } from './state';

export const SCHEMA_PATH = path.resolve(__dirname, '../../graphql/schema.graphql');

/** Request headers that the app sends; browsers ask for them in CORS preflights. */
export const APP_REQUEST_HEADERS = [
  'authorization',
  'contentType',
  'content-type',
  'accept',
  'X-App-Version',
  'X-Timezone',
  'X-App',
];

/** Headers kept in the request log that tests read; the token itself is never kept. */
const LOGGED_HEADERS = [
  'contenttype',
  'content-type',
  'accept',
  'x-app-version',
  'x-timezone',
  'x-app',
];

const webOrigins = (
  process.env.WEB_ORIGINS ??
  'http://localhost:8081,http://127.0.0.1:8081,http://localhost:8080,http://127.0.0.1:8080'
)
  .split(',')
  .map((o: string) => o.trim())
  .filter(Boolean);

/** The headers of a request as the log keeps them. */
const loggedHeaders = (source: Headers): Record<string, string> => {
  const headers: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const value = source.get(name);
    if (value !== null) headers[name] = value;
  }
  if (source.has('authorization')) headers.authorization = 'Bearer [redacted]';
  return headers;
};

/** The operation's name: as the request gives it, else the first named operation of its text. */
const operationName = (params: { operationName?: string | null; query?: string }) =>
  params.operationName ??
  /\b(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(params.query ?? '')?.[1] ??
  null;

const knownTimeZone = (zone: string | null): string => {
  if (!zone) return 'UTC';
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return zone;
  } catch {
    return 'UTC';
  }
};

const callerOf = async (headers: Headers): Promise<Caller | null> => {
  try {
    return await verifyCaller(headers);
  } catch {
    return null;
  }
};

/**
 * Answers GraphQL requests that a test fault names at the HTTP level. A request whose
 * connection is to be closed without an answer ("drop" once it ran, "hang" once it is
 * released) goes into `dropped`, which the node:http side reads.
 */
const httpFaultsPlugin = (
  state: BackendState,
  dropped: WeakSet<Request>,
  faultLogged: WeakSet<Request>,
): Plugin => ({
  async onRequest({ request, url, endResponse }) {
    if (state.faults.empty || request.method !== 'POST' || url.pathname !== '/graphql/') return;
    let params: { operationName?: string | null; query?: string } = {};
    try {
      const body: unknown = JSON.parse(await request.clone().text());
      if (body && typeof body === 'object') params = body as typeof params;
    } catch {
      return;
    }
    const caller = await callerOf(request.headers);
    const fault = state.faults.takeHttp(operationName(params), caller?.uid ?? null);
    if (!fault) return;
    if (fault.kind === 'drop') return void dropped.add(request);
    // A request that a fault answers before GraphQL runs is in the log all the same.
    faultLogged.add(request);
    state.recordRequest({
      at: new Date().toISOString(),
      operationName: operationName(params),
      uid: caller?.uid ?? null,
      headers: loggedHeaders(request.headers),
    });
    if (fault.kind === 'delay') {
      await httpFaultResponse(fault);
      return;
    }
    if (fault.kind === 'hang') {
      await state.faults.hold(fault);
      dropped.add(request);
      return endResponse(new Response(null, { status: 504 }));
    }
    const response = await httpFaultResponse(fault);
    if (response) endResponse(response);
  },
});

export interface BackendOptions {
  state?: BackendState;
  /** Serve the /test/ endpoints (reset, seed, request log, faults): test mode only. */
  testRoutes?: boolean;
  /** The origin put into links to this backend's pages; by default the request's own. */
  publicOrigin?: string;
  signingKey?: string;
  deleteAccount?: (uid: string) => Promise<void>;
}

/** How long browsers may keep the answer to a CORS preflight (seconds). */
export const PREFLIGHT_MAX_AGE_S = 600;

/** The stand-in backend (a test backend) as a request handler (node:http or fetch). */
export const createBackend = (options: BackendOptions = {}) => {
  const state = options.state ?? new BackendState();
  const dropped = new WeakSet<Request>();
  const faultLogged = new WeakSet<Request>();
  const signingKey = options.signingKey ?? locationSigningKey();
  const deleteAccount = options.deleteAccount ?? deleteFirebaseAccount;
  const origin = (url: URL) => options.publicOrigin?.replace(/\/+$/, '') ?? url.origin;
  const yoga = createYoga<object, BackendContext>({
    graphqlEndpoint: '/graphql/',
    landingPage: false,
    graphiql: false,
    // Unexpected errors read "Unexpected error." and never carry a stack trace.
    maskedErrors: { isDev: false },
    schema: createSchema({ typeDefs: readFileSync(SCHEMA_PATH, 'utf8'), resolvers }),
    cors: {
      origin: webOrigins,
      credentials: false,
      allowedHeaders: APP_REQUEST_HEADERS,
      methods: ['POST', 'OPTIONS'],
      // Without it every request pays a preflight of its own.
      maxAge: PREFLIGHT_MAX_AGE_S,
    },
    plugins: [
      documentLimitsPlugin(),
      httpFaultsPlugin(state, dropped, faultLogged),
      routesPlugin({ state, testRoutes: options.testRoutes ?? false, origin }),
    ],
    context: async ({ request, params }) => {
      let caller: Caller | null = null;
      let authError: string | null = null;
      try {
        caller = await verifyCaller(request.headers);
      } catch (err) {
        if (!(err instanceof AuthenticationError)) throw err;
        authError = err.message;
      }
      if (!faultLogged.has(request)) {
        state.recordRequest({
          at: new Date().toISOString(),
          operationName: operationName(params),
          uid: caller?.uid ?? null,
          headers: loggedHeaders(request.headers),
        });
      }
      return {
        caller,
        authError,
        state,
        origin: origin(new URL(request.url)),
        timeZone: knownTimeZone(request.headers.get('x-timezone')),
        signingKey,
        deleteAccount,
      };
    },
  });
  return Object.assign(yoga, {
    /** True when the connection of `request` is to be closed without its answer. */
    dropsAnswer: (request: Request): boolean => dropped.has(request),
    /**
     * Holds a CORS preflight of the GraphQL endpoint while a "hang" for everyone is in
     * force; resolves true when its connection is then to be closed without an answer.
     */
    holdsPreflight: async (request: Request): Promise<boolean> => {
      if (request.method !== 'OPTIONS' || new URL(request.url).pathname !== '/graphql/')
        return false;
      const fault = state.faults.takePreflightHang();
      if (!fault) return false;
      await state.faults.hold(fault);
      return true;
    },
  });
};
