/*
 * Runs `readMe` against scripted answers, with no network and no real waiting. Each case hands a
 * list of answers to `run`, which builds the dependencies from mocks, awaits the read and returns
 * its result with the number of calls the dependencies got; the tables then compare those counts.
 * The classification of failures is not mocked, so these cases also depend on how it sorts the
 * errors built here.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { RequestTimeoutError } from '@/core/graphql/request-failure';
import { Logger } from '@/core/logger/logger';

import { type MeResult, readMe, type SessionRenewal } from './read-me';

const RESULT = { data: { me: { uuid: 'u-1' } }, loading: false, networkStatus: 7 } as MeResult;
/**
 * Arrives without an error, so `readMe` throws one itself inside its `try`; the answer then takes
 * the same path as a failed request and ends in `reportFailure`.
 */
const NO_USER = { data: { me: null }, loading: false, networkStatus: 7 } as MeResult;

const transport = (networkError: Error) => new ApolloError({ networkError });
const httpStatus = (statusCode: number) =>
  transport(
    Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), {
      name: 'ServerError',
      statusCode,
    }),
  );
/**
 * React Native's fetch and Chromium's word the same failure differently; both have to count as
 * transient, or the read would go to `reportFailure` instead of `notifyUnreachable`.
 */
const NATIVE_UNREACHABLE = transport(new TypeError('Network request failed'));
const BROWSER_UNREACHABLE = transport(new TypeError('Failed to fetch'));
const HTTP_500 = httpStatus(500);
const HTTP_502 = httpStatus(502);
const TRUNCATED = transport(
  Object.assign(new SyntaxError('Unterminated string in JSON at position 21'), {
    name: 'ServerParseError',
    statusCode: 200,
  }),
);
const TIMEOUT = transport(new RequestTimeoutError(15_000));
const BACKEND = new ApolloError({ graphQLErrors: [new GraphQLError('Internal error')] });
const UNAUTHENTICATED = new ApolloError({
  graphQLErrors: [
    new GraphQLError('Authentication credentials were not provided.', {
      extensions: { code: 'UNAUTHENTICATED' },
    }),
  ],
});

type Answer = Error | MeResult;

/** Runs one read whose answers are given in order; the last one repeats. */
const run = async ({
  answers,
  connected = true,
  renewal = 'renewed',
  currentFor = Infinity,
}: {
  answers: Answer[];
  connected?: boolean | null;
  renewal?: SessionRenewal;
  /** The read belongs to the session for this many checks. */
  currentFor?: number;
}) => {
  let calls = 0;
  let checks = 0;
  const deps = {
    query: jest.fn(async () => {
      // Past the end of the list the index stays on the last answer: with two answers, calls 0, 1
      // and 2 get answers 0, 1 and 1.
      const answer = answers[Math.min(calls, answers.length - 1)];
      calls += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    isConnected: () => connected,
    // Counts before it compares, so `currentFor: 1` passes the first check and fails the second;
    // the default, Infinity, never runs out.
    isCurrent: () => ++checks <= currentFor,
    renewSession: jest.fn(async () => renewal),
    signOut: jest.fn(async () => undefined),
    notifyUnreachable: jest.fn(),
    reportFailure: jest.fn(),
    wait: jest.fn(async (_ms: number) => undefined),
  };
  const captureError = jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);
  const result = await readMe(deps);
  // Reporting is the caller's: it reports once an outage, not once an attempt.
  expect(captureError).not.toHaveBeenCalled();
  return {
    result,
    calls: deps.query.mock.calls.length,
    signOuts: deps.signOut.mock.calls.length,
    notices: deps.notifyUnreachable.mock.calls.length,
    reports: deps.reportFailure.mock.calls.length,
    renewals: deps.renewSession.mock.calls.length,
    waits: deps.wait.mock.calls.map(([ms]) => ms),
  };
};

// Restores the spy on the shared Logger; left in place, it would carry its recorded calls into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('readMe', () => {
  // Seven calls are attempts 0 to 6. A row of seven failures also has seven notices or reports,
  // since `readMe` passes on the last failure before it gives up. Offline the calls stay at seven,
  // but `isConnected` returning false holds back the notices.
  it.each`
    case                                                | answers                                             | connected | calls | notices | reports | resolves
    ${'succeeds at once'}                               | ${[RESULT]}                                         | ${true}   | ${1}  | ${0}    | ${0}    | ${RESULT}
    ${'passes on one unanswered request'}               | ${[NATIVE_UNREACHABLE, RESULT]}                     | ${true}   | ${2}  | ${1}    | ${0}    | ${RESULT}
    ${'recovers after the phone reached nothing'}       | ${[NATIVE_UNREACHABLE, NATIVE_UNREACHABLE, RESULT]} | ${true}   | ${3}  | ${2}    | ${0}    | ${RESULT}
    ${'keeps trying while the browser reaches nothing'} | ${[BROWSER_UNREACHABLE]}                            | ${true}   | ${7}  | ${7}    | ${0}    | ${undefined}
    ${'keeps trying through HTTP 500'}                  | ${[HTTP_500]}                                       | ${true}   | ${7}  | ${7}    | ${0}    | ${undefined}
    ${'recovers after a 502 page'}                      | ${[HTTP_502, HTTP_502, RESULT]}                     | ${true}   | ${3}  | ${2}    | ${0}    | ${RESULT}
    ${'recovers after truncated JSON'}                  | ${[TRUNCATED, TRUNCATED, RESULT]}                   | ${true}   | ${3}  | ${2}    | ${0}    | ${RESULT}
    ${'recovers after timeouts'}                        | ${[TIMEOUT, TIMEOUT, RESULT]}                       | ${true}   | ${3}  | ${2}    | ${0}    | ${RESULT}
    ${'passes on nothing while offline'}                | ${[NATIVE_UNREACHABLE]}                             | ${false}  | ${7}  | ${0}    | ${0}    | ${undefined}
    ${'reports an error of the backend and retries'}    | ${[BACKEND, RESULT]}                                | ${true}   | ${2}  | ${0}    | ${1}    | ${RESULT}
    ${'counts an answer without a user as a failure'}   | ${[NO_USER]}                                        | ${true}   | ${7}  | ${0}    | ${7}    | ${undefined}
  `(
    '$case: $calls calls, $notices unanswered, never a sign-out',
    async ({ answers, connected, calls, notices, reports, resolves }) => {
      const outcome = await run({ answers, connected });
      expect(outcome).toMatchObject({ calls, notices, reports, signOuts: 0, result: resolves });
    },
  );

  it('waits longer after each failure, up to a cap', async () => {
    const { waits } = await run({ answers: [HTTP_500] });
    // Seven calls have six waits between them, none after the last. The wait doubles from 250 ms;
    // attempt 3 reaches 2000 ms, and attempts 4 and 5 would pass it but for the cap. The sum is
    // 7750 ms.
    expect(waits).toEqual([250, 500, 1000, 2000, 2000, 2000]);
  });

  // A renewed token leads to a second query at once, without a wait, and a refusal of that one
  // signs out, hence two calls. With `unknown` nothing was renewed, so each of the seven attempts
  // asks again and the failure counts as transient.
  it.each`
    case                                                  | answers                               | renewal      | calls | signOuts | resolves
    ${'signs out when Firebase says the session is over'} | ${[UNAUTHENTICATED]}                  | ${'ended'}   | ${1}  | ${1}     | ${undefined}
    ${'reads again with a fresh token'}                   | ${[UNAUTHENTICATED, RESULT]}          | ${'renewed'} | ${2}  | ${0}     | ${RESULT}
    ${'signs out when a fresh token is refused as well'}  | ${[UNAUTHENTICATED, UNAUTHENTICATED]} | ${'renewed'} | ${2}  | ${1}     | ${undefined}
    ${'waits while Firebase cannot be reached either'}    | ${[UNAUTHENTICATED]}                  | ${'unknown'} | ${7}  | ${0}     | ${undefined}
  `('a refused credential: $case', async ({ answers, renewal, calls, signOuts, resolves }) => {
    const outcome = await run({ answers, renewal });
    expect(outcome).toMatchObject({ calls, signOuts, result: resolves });
  });

  // `readMe` checks the session before each query and again after a failure. With `currentFor: 2`
  // both checks of the first attempt pass, so its notice goes out; the third check, at the start
  // of the second attempt, stops the read.
  it.each`
    case                                     | currentFor | calls | notices
    ${'sends nothing once the user is gone'} | ${0}       | ${0}  | ${0}
    ${'stops when the user goes meanwhile'}  | ${1}       | ${1}  | ${0}
    ${'stops between two attempts'}          | ${2}       | ${1}  | ${1}
  `('$case', async ({ currentFor, calls, notices }) => {
    const outcome = await run({ answers: [HTTP_500], currentFor });
    expect(outcome).toMatchObject({ calls, signOuts: 0, notices, result: undefined });
  });
});
