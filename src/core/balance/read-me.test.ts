import { Logger } from '@/core/logger/logger';

import { type MeResult, readMe } from './read-me';

const RESULT = { data: { me: { uuid: 'u-1' } }, loading: false, networkStatus: 7 } as MeResult;
const NETWORK = 'Network request failed';
const SERVER = 'Response not successful: Received status code 500';

/** Runs one read whose first `failures` calls fail with `message`. */
const run = async ({
  failures,
  message,
  connected,
  authenticated = true,
}: {
  failures: number;
  message: string;
  connected: boolean | null;
  authenticated?: boolean;
}) => {
  let calls = 0;
  const deps = {
    query: jest.fn(async () => {
      calls += 1;
      if (calls <= failures) throw new Error(message);
      return RESULT;
    }),
    isConnected: () => connected,
    isAuthenticated: () => authenticated,
    signOut: jest.fn(async () => undefined),
    alertUnreachable: jest.fn(),
  };
  const captureError = jest.spyOn(Logger, 'captureError');
  const result = await readMe(deps);
  return {
    result,
    calls: deps.query.mock.calls.length,
    signOuts: deps.signOut.mock.calls.length,
    alerts: deps.alertUnreachable.mock.calls.length,
    reports: captureError.mock.calls.length,
  };
};

describe('readMe', () => {
  it.each`
    case                                              | failures    | message    | connected | authenticated | calls | signOuts | alerts | reports | resolves
    ${'succeeds at once'}                             | ${0}        | ${SERVER}  | ${true}   | ${true}       | ${1}  | ${0}     | ${0}   | ${0}    | ${RESULT}
    ${'recovers on the third attempt'}                | ${2}        | ${SERVER}  | ${true}   | ${true}       | ${3}  | ${0}     | ${0}   | ${2}    | ${RESULT}
    ${'succeeds on the seventh attempt'}              | ${6}        | ${SERVER}  | ${true}   | ${true}       | ${7}  | ${0}     | ${0}   | ${6}    | ${RESULT}
    ${'fails seven times with a server error online'} | ${Infinity} | ${SERVER}  | ${true}   | ${true}       | ${7}  | ${1}     | ${0}   | ${6}    | ${undefined}
    ${'fails seven times while the flag is unknown'}  | ${Infinity} | ${NETWORK} | ${null}   | ${true}       | ${7}  | ${1}     | ${0}   | ${0}    | ${undefined}
    ${'cannot reach the network while offline'}       | ${Infinity} | ${NETWORK} | ${false}  | ${true}       | ${7}  | ${0}     | ${0}   | ${0}    | ${undefined}
    ${'cannot reach the backend while online'}        | ${Infinity} | ${NETWORK} | ${true}   | ${true}       | ${1}  | ${0}     | ${1}   | ${0}    | ${undefined}
    ${'fails once without a session'}                 | ${Infinity} | ${SERVER}  | ${true}   | ${false}      | ${1}  | ${0}     | ${0}   | ${0}    | ${undefined}
  `(
    '$case: $calls calls, $signOuts sign-outs, $alerts alerts, $reports reports',
    async ({
      failures,
      message,
      connected,
      authenticated,
      calls,
      signOuts,
      alerts,
      reports,
      resolves,
    }) => {
      const outcome = await run({ failures, message, connected, authenticated });

      expect(outcome).toEqual({ result: resolves, calls, signOuts, alerts, reports });
    },
  );

  it('counts the attempts made in its warnings', async () => {
    const warn = jest.spyOn(Logger, 'warn');

    await run({ failures: 2, message: SERVER, connected: true });

    expect(warn.mock.calls).toEqual([
      ['attemptsMade:', 1],
      ['attemptsMade:', 2],
    ]);
  });

  it('turns a rejected sign-out into a log line', async () => {
    const log = jest.spyOn(Logger, 'log');
    const failedSignOut = jest.fn(async () => {
      throw new Error('revoke failed');
    });

    await expect(
      readMe({
        query: async () => {
          throw new Error(SERVER);
        },
        isConnected: () => true,
        isAuthenticated: () => true,
        signOut: failedSignOut,
        alertUnreachable: jest.fn(),
      }),
    ).resolves.toBeUndefined();
    await Promise.resolve();

    expect(failedSignOut).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('sign-out'), expect.any(Error));
  });
});
