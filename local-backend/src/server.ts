import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GraphQLError } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { AuthenticationError, type Caller, verifyCaller } from './auth';
import { resolvers } from './resolvers';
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

export interface BackendContext {
  caller: Caller;
  state: BackendState;
  headers: Headers;
}

const webOrigins = (
  process.env.WEB_ORIGINS ??
  'http://localhost:8081,http://127.0.0.1:8081,http://localhost:8080,http://127.0.0.1:8080'
)
  .split(',')
  .map((o: string) => o.trim())
  .filter(Boolean);

/** The stand-in backend as a request handler (node:http or fetch). */
export const createBackend = (options: { state?: BackendState } = {}) => {
  const state = options.state ?? new BackendState();
  return createYoga<object, BackendContext>({
    graphqlEndpoint: '/graphql/',
    landingPage: false,
    graphiql: false,
    maskedErrors: false,
    schema: createSchema({ typeDefs: readFileSync(SCHEMA_PATH, 'utf8'), resolvers }),
    cors: {
      origin: webOrigins,
      credentials: false,
      allowedHeaders: APP_REQUEST_HEADERS,
      methods: ['POST', 'OPTIONS'],
    },
    context: async ({ request }) => {
      try {
        const caller = await verifyCaller(request.headers);
        return { caller, state, headers: request.headers };
      } catch (err) {
        if (err instanceof AuthenticationError) {
          throw new GraphQLError(err.message, {
            extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
          });
        }
        throw err;
      }
    },
  });
};
