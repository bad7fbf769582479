/**
 * The stand-in's seeding and inspection endpoints, its per-user day and the
 * way it starts. Seeding runs against the shared stand-in (LOCAL_BACKEND_URL);
 * reset and the start modes against instances of their own.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import {
  backendRequests,
  backendUrl,
  createEmulatorUser,
  emulatorHost,
  graphqlAs,
  httpRequest,
  readBackendUser,
  seedBalance,
  seedUser,
} from '../../e2e/support-backend';

describe('seeding a user', () => {
  it('sets the balance that me reports', async () => {
    const user = await createEmulatorUser();
    await seedBalance(user.uid, 12.34);

    const { data } = await graphqlAs<{
      me: { wallet: { balance: number; localizedBalanceString: string } };
    }>(user.idToken, '{ me { wallet { balance localizedBalanceString } } }');

    // Only the number was seeded; the backend derives the dollar text from it.
    expect(data!.me.wallet).toEqual({ balance: 12.34, localizedBalanceString: '$12.34' });
  });

  it('replaces the offer the user sees', async () => {
    const user = await createEmulatorUser();
    // Null takes a part of the offer away, such as the poll or the profile, while a list replaces
    // the one the user had.
    await seedUser(user.uid, {
      surveys: [{ surveyId: 's-9', provider: 'TOLUNA', payout: 0.75, isGuaranteed: true }],
      dailyPoll: null,
      gamesProviderList: [{ provider: 'BITLABS', fromAmountString: null, toAmountString: '$9.00' }],
      basicProfile: null,
      paypalEmail: 'payee@example.com',
    });

    const { data } = await graphqlAs<Record<string, unknown>>(
      user.idToken,
      `{ availableSurveys { surveyId provider payout localizedPayoutString isGuaranteed }
         availableDailyPoll { surveyId } basicProfile { country }
         me { paymentInfo { paypalEmail } gamesProviderList { provider toAmountString } } }`,
    );

    // The whole reply is compared, so a leftover survey or games provider would fail the test.
    // `localizedPayoutString` was not seeded: it is formatted from 0.75.
    expect(data).toEqual({
      availableSurveys: [
        {
          surveyId: 's-9',
          provider: 'TOLUNA',
          payout: 0.75,
          localizedPayoutString: '$0.75',
          isGuaranteed: true,
        },
      ],
      availableDailyPoll: null,
      basicProfile: null,
      me: {
        paymentInfo: { paypalEmail: 'payee@example.com' },
        gamesProviderList: [{ provider: 'BITLABS', toAmountString: '$9.00' }],
      },
    });
  });

  it('with no survey list makes availableSurveys null', async () => {
    const user = await createEmulatorUser();
    await seedUser(user.uid, { surveys: null });
    const { data } = await graphqlAs(user.idToken, '{ availableSurveys { surveyId } }');
    // Null has to come through as null and not as an empty list, which is a different answer to
    // the app.
    expect(data).toEqual({ availableSurveys: null });
  });

  it.each([
    ['a negative balance', 'PUT', { balance: -1 }],
    ['an unknown poll type', 'PUT', { dailyPoll: 'ESSAY' }],
    ['surveys that are no list', 'PUT', { surveys: 'many' }],
    ['a survey without provider', 'PUT', { surveys: [{ surveyId: 'x' }] }],
    ['a balance that is text', 'POST', { balance: '5' }],
  ])('refuses %s', async (_case, method, body) => {
    // The balance has a route of its own, taken with POST; the other cases go to the route for the
    // whole user, taken with PUT.
    const url =
      method === 'POST'
        ? `${backendUrl()}/test/users/someone/balance`
        : `${backendUrl()}/test/users/someone`;
    const result = await httpRequest(url, {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(result.status).toBe(400);
    // Any text will do as the reason, so the wording can change without breaking this test.
    expect(JSON.parse(result.text).error).toEqual(expect.any(String));
  });

  it('refuses a body that is not JSON and a user id with odd characters', async () => {
    const notJson = await httpRequest(`${backendUrl()}/test/users/someone`, {
      method: 'PUT',
      body: '{',
    });
    // `%2F` decodes to a slash, making the id "a/b". The body is valid JSON, so only the id can
    // cause this 400.
    const oddId = await httpRequest(`${backendUrl()}/test/users/a%2Fb`, {
      method: 'PUT',
      body: '{}',
    });
    expect([notJson.status, oddId.status]).toEqual([400, 400]);
  });
});

describe('the daily poll', () => {
  // Asks for the poll as a device in the given time zone would, through the `X-Timezone` header;
  // null means that there is nothing to answer.
  const poll = async (idToken: string, timeZone: string) =>
    (
      await graphqlAs<{ availableDailyPoll: { surveyId: number; questionType: string } | null }>(
        idToken,
        '{ availableDailyPoll { surveyId questionType } }',
        undefined,
        { 'X-Timezone': timeZone },
      )
    ).data!.availableDailyPoll;

  it('keeps one poll day in UTC whatever X-Timezone says: a second answer is refused', async () => {
    const user = await createEmulatorUser();
    const first = await poll(user.idToken, 'Pacific/Kiritimati');
    expect(first).toEqual({ surveyId: 9001, questionType: 'SINGLE' });

    // Returns the whole reply and not just its data, because the refusals below are read from
    // `errors`.
    const answer = (timeZone: string, surveyId: number, text: string) =>
      graphqlAs<{ fillDailyPoll: { result: boolean } | null }>(
        user.idToken,
        'mutation ($answer: String!, $surveyId: Int!) { fillDailyPoll(answer: $answer, surveyId: $surveyId) { result } }',
        { answer: text, surveyId },
        { 'X-Timezone': timeZone },
      );
    expect((await answer('Pacific/Kiritimati', 9001, 'Rarely')).data).toEqual({
      fillDailyPoll: { result: true },
    });

    // Fourteen hours ahead of UTC or eleven behind, it is the same poll day for the backend.
    for (const timeZone of ['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC']) {
      expect(await poll(user.idToken, timeZone)).toBeNull();
    }
    // 9002 is not the poll answered above, so this refusal depends on the day; the next call
    // repeats the same poll id.
    const again = await answer('Pacific/Pago_Pago', 9002, 'Tablet');
    const sameSurvey = await answer('UTC', 9001, 'Every day');
    for (const refused of [again, sameSurvey]) {
      expect(refused.errors?.[0].message).toBe('You have already answered the daily poll today.');
    }
    const backendUser = (await readBackendUser(user.uid))!;
    // Read after the two refused answers, so a reward paid for either of them would show up here.
    expect(backendUser.balance).toBe(2.6);
    // `toISOString` is in UTC and its first ten characters are the date. At 23:10 UTC on 5 March
    // it is already 6 March in Kiritimati, yet the stored day must be the 5th. The list holds one
    // answer, so the refused ones left no record.
    expect(backendUser.pollAnswers).toEqual([
      expect.objectContaining({ surveyId: 9001, day: new Date().toISOString().slice(0, 10) }),
    ]);
  });

  // 30 February has the right pattern but is no real date, and three spaces count as no answer.
  // `as const` keeps the poll types as literal types instead of plain strings.
  it.each([
    ['INPUT_NUMBER', 'about five', 'Please enter a number.'],
    ['INPUT_DATE', '2024-02-30', 'Please enter a date as YYYY-MM-DD.'],
    ['INPUT', '   ', 'Please enter an answer.'],
    ['TEXT_AREA', '', 'Please enter an answer.'],
  ] as const)('refuses an answer to %s that does not fit', async (type, answer, message) => {
    const user = await createEmulatorUser();
    await seedUser(user.uid, { dailyPoll: type });
    // The id is read from the poll served, since it changes with the type: 9001 for SINGLE, 9002
    // for MULTI.
    const { surveyId } = (await poll(user.idToken, 'UTC'))!;

    const { errors } = await graphqlAs(
      user.idToken,
      'mutation ($answer: String!, $surveyId: Int!) { fillDailyPoll(answer: $answer, surveyId: $surveyId) { result } }',
      { answer, surveyId },
    );

    expect(errors?.[0].message).toBe(message);
    // A refused answer must not be recorded, or it would use up the user's poll for the day.
    expect((await readBackendUser(user.uid))!.pollAnswers).toEqual([]);
  });

  it('refuses a MULTI answer without the list of choices', async () => {
    const user = await createEmulatorUser();
    await seedUser(user.uid, { dailyPoll: 'MULTI' });
    // "Tablet" is sent as bare text; a MULTI poll wants a list of choices, so even a single choice
    // is refused in this form.
    const { errors } = await graphqlAs(
      user.idToken,
      'mutation { fillDailyPoll(answer: "Tablet", surveyId: 9002) { result } }',
    );
    expect(errors?.[0].message).toBe('Please choose at least one answer.');
  });
});

it('logs requests without keeping the ID token', async () => {
  const user = await createEmulatorUser();
  await graphqlAs(user.idToken, 'query me { me { uuid } }', undefined, { 'X-App': 'KXL' });

  const log = await backendRequests(user.uid);
  // The unfiltered text of the log, so that the token is looked for in every logged field and not
  // only in the authorization header.
  const raw = await httpRequest(`${backendUrl()}/test/requests`);

  // Exactly one entry is expected for this user. The header was sent as `X-App` and is logged in
  // lower case, as Node gives header names.
  expect(log).toEqual([
    expect.objectContaining({
      operationName: 'me',
      uid: user.uid,
      headers: expect.objectContaining({ authorization: 'Bearer [redacted]', 'x-app': 'KXL' }),
    }),
  ]);
  expect(raw.text).not.toContain(user.idToken);
});

describe('an instance of its own', () => {
  const freePort = () =>
    new Promise<number>((resolve, reject) => {
      const server = net.createServer();
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => {
        const { port } = server.address() as net.AddressInfo;
        server.close(() => resolve(port));
      });
    });

  // Tries to connect up to 200 times with 100 ms between tries, about 20 seconds, which stays
  // under the 30-second limit of the tests that call it.
  const waitForPort = async (port: number, child: ChildProcess) => {
    for (let attempt = 0; attempt < 200; attempt++) {
      // `exitCode` is null while the process runs; a number means that it has stopped, so waiting
      // longer would be pointless.
      if (child.exitCode !== null) throw new Error(`stand-in exited with ${child.exitCode}`);
      const open = await new Promise<boolean>((resolve) => {
        const socket = net.connect(port, '127.0.0.1');
        socket.once('connect', () => {
          socket.destroy();
          resolve(true);
        });
        // A refused connection is expected while the process starts, so it counts as "not yet" and
        // does not reject.
        socket.once('error', () => resolve(false));
      });
      if (open) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`stand-in did not listen on ${port}`);
  };

  const root = path.resolve(__dirname, '../..');
  const children: ChildProcess[] = [];
  // Later entries win: `env` overrides both the inherited variables and the emulator host. Node
  // leaves out variables whose value is undefined, so passing undefined removes an inherited one.
  const spawnStandIn = (env: Record<string, string | undefined>) => {
    const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['local-backend/src/main.ts'], {
      cwd: root,
      env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: emulatorHost(), ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    const output = { stderr: '' };
    // Collects what the process writes to stderr. Reading it also keeps the pipe from filling up,
    // which would block the child.
    child.stderr!.on('data', (chunk: Buffer) => (output.stderr += chunk.toString()));
    children.push(child);
    // `output` is shared as an object, so text that arrives after this return is still seen; a
    // copied string would stay empty.
    return Object.assign(child, { output });
  };
  // Starts an instance and returns its origin once it accepts connections. It throws if the
  // process exits first, so it suits only starts that should succeed.
  const start = async (env: Record<string, string | undefined>) => {
    const port = await freePort();
    const child = spawnStandIn({ ...env, LOCAL_BACKEND_PORT: String(port) });
    await waitForPort(port, child);
    return `http://127.0.0.1:${port}`;
  };

  afterAll(() => {
    // Processes that have already exited, such as the one that refuses to start, are skipped.
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  });

  it('forgets every user on reset', async () => {
    const origin = await start({ LOCAL_BACKEND_TEST_MODE: '1' });
    const user = await createEmulatorUser();
    const put = await httpRequest(`${origin}/test/users/${user.uid}`, {
      method: 'PUT',
      body: JSON.stringify({ balance: 40 }),
    });
    expect(put.status).toBe(200);

    const reset = await httpRequest(`${origin}/test/reset`, { method: 'POST' });

    expect(reset.status).toBe(204);
    expect((await httpRequest(`${origin}/test/users/${user.uid}`)).status).toBe(404);
    const invite = await httpRequest(`${origin}/graphql/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${user.idToken}` },
      body: JSON.stringify({ query: 'mutation { setReferral(code: "WELCOME1") { success } }' }),
    });
    expect(JSON.parse(invite.text)).toEqual({ data: { setReferral: { success: true } } });
  }, 30_000);

  it('started outside test mode serves no test endpoints but still answers GraphQL', async () => {
    // Undefined removes the variable even when the test run itself has it set and would pass it
    // on.
    const origin = await start({ LOCAL_BACKEND_TEST_MODE: undefined });

    for (const [method, route] of [
      ['POST', '/test/reset'],
      ['GET', '/test/requests'],
      ['POST', '/test/users/u1/balance'],
      ['PUT', '/test/users/u1'],
      ['GET', '/test/faults'],
      ['POST', '/test/faults'],
      ['DELETE', '/test/faults'],
    ]) {
      const result = await httpRequest(`${origin}${route}`, {
        method,
        body: method === 'GET' || method === 'DELETE' ? undefined : '{}',
      });
      // Method and route are compared along with the status so that a failure shows which endpoint
      // answered.
      expect([method, route, result.status]).toEqual([method, route, 404]);
    }
    // Sent without an authorization header: the version query has to work before anyone signs in.
    const version = await httpRequest(`${origin}/graphql/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ appVersion(versionId: "1.0.0") { forceUpdate } }' }),
    });
    expect(JSON.parse(version.text)).toEqual({ data: { appVersion: { forceUpdate: false } } });
  }, 30_000);

  it('refuses to start without an Auth emulator, saying why', async () => {
    // Spawned directly, since `start` would throw when the process exits. The undefined host takes
    // the place of the one that `spawnStandIn` fills in.
    const child = spawnStandIn({
      FIREBASE_AUTH_EMULATOR_HOST: undefined,
      LOCAL_BACKEND_TEST_MODE: '1',
      LOCAL_BACKEND_PORT: String(await freePort()),
    });
    // `close` comes after the output streams have ended, so the message below is complete; `exit`
    // may come earlier. The code is null if a signal ended the process.
    const code = await new Promise<number | null>((resolve) => child.once('close', resolve));

    expect(code).toBe(1);
    expect(child.output.stderr).toContain('FIREBASE_AUTH_EMULATOR_HOST is not set');
  }, 30_000);
});
