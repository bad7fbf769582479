/**
 * What the stand-in refuses, as a real backend would, against the running
 * stand-in over HTTP: money and profile rules answered in the payload's form
 * (`success: false` and errors where the payload has them, else a GraphQL
 * error) with balances unchanged, oversize texts, documents and bodies, and
 * malformed paths, never with a stack trace.
 */
import http from 'node:http';

import {
  backendUrl,
  createEmulatorUser,
  type EmulatorUser,
  graphqlAs,
  httpRequest,
  readBackendUser,
  seedUser,
} from '../../e2e/support-backend';
import { MAX_BODY_BYTES } from './limits';

/**
 * Asks for both payload fields, since this mutation reports a refusal inside its payload and not
 * as a GraphQL error.
 */
const SET_REFERRAL = 'mutation ($code: String!) { setReferral(code: $code) { success errors } }';

const setReferral = async (user: EmulatorUser, code: string) =>
  (await graphqlAs<{ setReferral: unknown }>(user.idToken, SET_REFERRAL, { code })).data!
    .setReferral;

/**
 * A user the backend has not stored yet has no code to read; seeding with no fields creates the
 * record and gives its code.
 */
const refCode = async (user: EmulatorUser) =>
  (await readBackendUser(user.uid))?.refCode ?? (await seedUser(user.uid, {})).refCode;

/** A stack trace's frame as node prints it. */
const STACK_FRAME = /\n\s+at .+[(:]\d+/;

describe('setReferral', () => {
  /** Sets up the case; gives the code the user then sends. */
  type Setup = (user: EmulatorUser) => Promise<string>;
  // Lets a new user take the given user's code and returns that new user, so calls can be chained
  // into a line of invites. The check inside makes a failed setup show up here and not as a
  // confusing refusal later.
  const invitedBy = async (user: EmulatorUser) => {
    const friend = await createEmulatorUser();
    expect(await setReferral(friend, await refCode(user))).toEqual({ success: true, errors: null });
    return friend;
  };

  // Each row has a setup function and not a fixed code, because some codes belong to users who
  // exist only once the test runs.
  it.each<[string, Setup, string]>([
    ['an empty code', async () => '  ', 'Enter an invite code.'],
    ['an unknown code', async () => 'NOSUCHCODE', 'This invite code does not exist.'],
    ["the user's own code", (user) => refCode(user), 'You cannot use your own invite code.'],
    [
      'the code of someone the user invited',
      async (user) => refCode(await invitedBy(user)),
      'You cannot use the invite code of someone you invited.',
    ],
    [
      'the code of someone down the user’s line of invites',
      async (user) => {
        // The line is user, friend, friend's friend. Taking the last one's code would close a loop
        // of referrers across two steps, which a look at direct invites alone would not find.
        const friend = await invitedBy(user);
        const friendOfFriend = await invitedBy(friend);
        return refCode(friendOfFriend);
      },
      'You cannot use the invite code of someone you invited.',
    ],
    [
      'a second referrer',
      async (user) => {
        // The first code has to be accepted, and the second belongs to a fresh user, so the
        // existing referrer is the one thing left to refuse.
        expect(await setReferral(user, 'WELCOME1')).toEqual({ success: true, errors: null });
        return refCode(await createEmulatorUser());
      },
      'You already have a referrer.',
    ],
    ['a code over 64 characters', async () => 'A'.repeat(65), 'code is too long'],
  ])('refuses %s with success false and the reason', async (_case, setup, message) => {
    const user = await createEmulatorUser();
    const code = await setup(user);
    // Read after the setup, because the setup may itself have given the user a referrer, as in the
    // second-referrer row.
    const before = await readBackendUser(user.uid);

    expect(await setReferral(user, code)).toEqual({
      success: false,
      errors: [expect.stringContaining(message)],
    });
    // Both sides fall back to null, so a user who is not stored yet compares equal to one without
    // a referrer.
    expect((await readBackendUser(user.uid))?.referrerUid ?? null).toBe(
      before?.referrerUid ?? null,
    );
  });

  it('takes a code in any letter case', async () => {
    const user = await createEmulatorUser();
    expect(await setReferral(user, 'welcome1')).toEqual({ success: true, errors: null });
  });
});

describe('requestGiftCard', () => {
  const REQUEST = 'mutation ($id: Int!) { requestGiftCard(giftCardId: $id) { giftCard { id } } }';

  // In the rows after the first, a balance of 6 against a limit of 5 rules out the minimum
  // cash-out as the reason, so each reaches its own message.
  it.each([
    [
      'below the minimum cash-out',
      { balance: 6, withdrawalLimit: 50 },
      1,
      'Your balance of $6.00 has not reached the minimum cash-out of $50.00.',
    ],
    [
      'above the balance',
      { balance: 6, withdrawalLimit: 5 },
      2,
      'Your balance of $6.00 is not enough for this payout.',
    ],
    [
      'for a PayPal payout without a PayPal e-mail',
      { balance: 6, withdrawalLimit: 5 },
      6,
      'Add your PayPal e-mail before requesting a PayPal payout.',
    ],
    ['for an unknown option', { balance: 6, withdrawalLimit: 5 }, 999, 'not available'],
  ])('refuses a card %s with a GraphQL error', async (_case, seed, id, message) => {
    const user = await createEmulatorUser();
    await seedUser(user.uid, seed);

    const { data, errors } = await graphqlAs(user.idToken, REQUEST, { id });

    // The field is nullable, so the error turns just this field into null and the data object
    // remains.
    expect(data).toEqual({ requestGiftCard: null });
    expect(errors).toEqual([
      expect.objectContaining({
        message: expect.stringContaining(message),
        extensions: { code: 'BAD_USER_INPUT' },
      }),
    ]);
    // An unchanged balance and an empty request list together show that no money was taken and no
    // payout was recorded.
    expect(await readBackendUser(user.uid)).toMatchObject({
      balance: seed.balance,
      paymentRequests: [],
    });
  });

  it('grants a card once the balance reaches the minimum', async () => {
    const user = await createEmulatorUser();
    // Balance and minimum are equal, which tests the edge: reaching the minimum is enough, and a
    // card worth the whole balance leaves 0.
    await seedUser(user.uid, { balance: 5, withdrawalLimit: 5 });

    const { data } = await graphqlAs(user.idToken, REQUEST, { id: 1 });

    expect(data).toEqual({ requestGiftCard: { giftCard: { id: 1 } } });
    expect(await readBackendUser(user.uid)).toMatchObject({ balance: 0 });
  });
});

describe('text arguments over their length limit', () => {
  // Most rows go just past a limit: 2001 characters, 101 entries, 1001 characters, and an e-mail
  // of 250 + 12 = 262 against 254. The 500,000-character answer stays below the 1 MiB body cap, so
  // the argument's own limit has to catch it. The feedback row names an entry that was never
  // opened, so the length message must come before the lookup of the entry.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'updatePaymentInfo',
      'mutation ($e: String!) { updatePaymentInfo(email1: $e, email2: $e) { paymentInfo { paypalEmail } } }',
      { e: `${'a'.repeat(250)}@example.com` },
      'email1 is too long: at most 254 characters.',
    ],
    [
      'submitSurveyFeedback',
      'mutation ($t: String) { submitSurveyFeedback(entryId: "e", feedback: "OTHER", otherFeedback: $t) { result } }',
      { t: 'x'.repeat(2001) },
      'otherFeedback is too long: at most 2000 characters.',
    ],
    [
      'fillDailyPoll',
      'mutation ($a: String!) { fillDailyPoll(answer: $a, surveyId: 9001) { result } }',
      { a: 'x'.repeat(500_000) },
      'answer is too long: at most 2000 characters.',
    ],
    [
      'fillDailyPoll',
      'mutation ($m: [String]) { fillDailyPoll(answer: "Tablet", multiAnswers: $m, surveyId: 9002) { result } }',
      { m: Array.from({ length: 101 }, () => 'Tablet') },
      'multiAnswers has too many entries: at most 100.',
    ],
    [
      'setDevice',
      'mutation ($n: String) { setDevice(token: "t", name: $n) { success errors } }',
      { n: 'x'.repeat(1001) },
      'name is too long: at most 1000 characters.',
    ],
  ])(
    '%s is refused in its payload form and stores nothing',
    async (field, query, variables, message) => {
      const user = await createEmulatorUser();
      // Seeds a poll and clears the PayPal address, so that a value stored by mistake would show
      // in the final check.
      await seedUser(user.uid, { dailyPoll: 'MULTI', paypalEmail: null });

      const { data, errors } = await graphqlAs<Record<string, unknown>>(
        user.idToken,
        query,
        variables,
      );

      // The query text decides which form to expect: setDevice selects "errors" and gets its
      // refusal in the payload, while the others get a GraphQL error.
      const payloadHasErrors = query.includes('errors');
      if (payloadHasErrors) {
        expect(data![field]).toMatchObject({ success: false, errors: [message] });
      } else {
        expect(data).toEqual({ [field]: null });
        expect(errors?.map((e) => e.message)).toEqual([message]);
      }
      // The balance of 2.5 shows that no poll payout was credited, and the empty lists show that
      // no part of the refused call was kept.
      expect(await readBackendUser(user.uid)).toMatchObject({
        balance: 2.5,
        paypalEmail: null,
        devices: [],
        pollAnswers: [],
        surveyFeedback: [],
      });
    },
  );
});

describe('oversized and malformed requests', () => {
  // Sends no ID token unless a test adds one, so the refusals below do not depend on a signed-in
  // user.
  const post = (body: string, headers: Record<string, string> = {}) =>
    httpRequest(`${backendUrl()}/graphql/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
    });
  const query = (text: string) => post(JSON.stringify({ query: text }));
  // Each level adds two fields, and "me" and "uuid" add one each: nested(5) is 12 deep, nested(2)
  // is 6.
  const nested = (levels: number) =>
    `{ me { ${'paymentInfo { user { '.repeat(levels)}uuid${' } }'.repeat(levels)} } }`;
  // Repeats appVersion because it needs no signed-in user, under the aliases v0, v1 and so on.
  const aliased = (count: number) =>
    `{ ${Array.from({ length: count }, (_, i) => `v${i}: appVersion { forceUpdate }`).join(' ')} }`;
  // Each fragment spreads the one before it eight times, so F3 comes to 8 * 8 * 8 = 512 selections
  // of forceUpdate. The text itself stays short and has no aliases or deep nesting, which leaves
  // the count of fields to catch it.
  const fragmentBomb = [
    '{ appVersion { ...F3 } }',
    'fragment F0 on AppVersionType { forceUpdate }',
    'fragment F1 on AppVersionType { ...F0 ...F0 ...F0 ...F0 ...F0 ...F0 ...F0 ...F0 }',
    'fragment F2 on AppVersionType { ...F1 ...F1 ...F1 ...F1 ...F1 ...F1 ...F1 ...F1 }',
    'fragment F3 on AppVersionType { ...F2 ...F2 ...F2 ...F2 ...F2 ...F2 ...F2 ...F2 }',
  ].join('\n');

  // The two huge queries run into the parser's token cap before the depth and alias rules get to
  // see them. The wording "more that" is the GraphQL library's own, so the expected text has to
  // keep it.
  it.each([
    ['a query nested too deep', nested(5), 'The query is too deep: at most 10 levels.'],
    ['a query nested 1000 deep', nested(1000), 'Document contains more that 2000 tokens'],
    ['21 aliases', aliased(21), 'The query has too many aliases: at most 20.'],
    ['20,000 aliases', aliased(20_000), 'Document contains more that 2000 tokens'],
    ['fragments that multiply fields', fragmentBomb, 'The query selects too many fields'],
  ])('refuses %s before running it', async (_case, text, message) => {
    const result = await query(text);

    expect(result.status).toBeLessThan(500);
    const body = JSON.parse(result.text) as { data?: unknown; errors: { message: string }[] };
    // A missing "data" key means that execution never began; an error raised by a resolver would
    // come with data.
    expect(body.data).toBeUndefined();
    expect(body.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining(message) }),
    ]);
  });

  it('answers a query nested six deep', async () => {
    const user = await createEmulatorUser();
    // Counts as me, paymentInfo, user, paymentInfo, user, uuid. It also shows that the loop
    // between user and payment info can be followed within the limit.
    const { data, errors } = await graphqlAs(user.idToken, nested(2));
    expect(errors).toBeUndefined();
    expect(data).toEqual({
      me: { paymentInfo: { user: { paymentInfo: { user: { uuid: expect.any(String) } } } } },
    });
  });

  it('refuses a body over 1 MiB with HTTP 413, declared or sent in chunks', async () => {
    const user = await createEmulatorUser();
    // The answer alone fills the whole allowance, so the JSON around it takes the body over.
    const body = JSON.stringify({
      query: 'mutation ($a: String!) { fillDailyPoll(answer: $a, surveyId: 9001) { result } }',
      variables: { a: 'x'.repeat(MAX_BODY_BYTES) },
    });
    const declared = await post(body, { authorization: `Bearer ${user.idToken}` });

    // Uses node's own client to send the body in chunks without a declared length, so the backend
    // has to count the bytes as they arrive.
    const chunked = await new Promise<{ status: number; text: string }>((resolve, reject) => {
      const request = http.request(`${backendUrl()}/graphql/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
      });
      request.on('response', (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      });
      // The stand-in may close the connection before the whole body is out.
      request.on('error', reject);
      const chunk = 'x'.repeat(64 * 1024);
      let sent = 0;
      // Writes 2 MiB in 32 chunks of 64 KiB. When the socket's buffer is full, it stops and goes
      // on at the next "drain"; "sent" lives outside the function so that the count survives the
      // pause.
      const write = () => {
        while (sent < MAX_BODY_BYTES * 2) {
          sent += chunk.length;
          if (!request.write(chunk)) return request.once('drain', write);
        }
        request.end();
      };
      write();
    });

    for (const result of [declared, chunked]) {
      expect(result.status).toBe(413);
      expect(JSON.parse(result.text)).toEqual({
        errors: [{ message: `The request body is larger than ${MAX_BODY_BYTES} bytes.` }],
      });
    }
    // The list may be missing altogether, since a body refused this early need not lead to a
    // stored user.
    expect((await readBackendUser(user.uid))?.pollAnswers ?? []).toEqual([]);
  });

  // The paths hold a cut-off escape, one with non-hex digits and a lone percent sign, none of
  // which can be decoded. Page, form and test routes are each tried, and all answer in the same
  // JSON form.
  it.each([
    ['GET', '/survey-terms/%E0%A4%A'],
    ['GET', '/survey-pages/%ZZ?entry=x&key=y'],
    ['GET', '/react/surveys/%?entry=x&key=y'],
    ['POST', '/survey-pages/entries/%E0%A4%A/complete'],
    ['POST', '/survey-pages/entries/%/disqualify'],
    ['GET', '/test/users/%E0%A4%A'],
  ])('answers %s %s with HTTP 400 and no stack trace', async (method, route) => {
    const result = await httpRequest(`${backendUrl()}${route}`, {
      method,
      body: method === 'POST' ? 'key=k' : undefined,
    });

    expect(result.status).toBe(400);
    // Compares the whole body, so an added field such as a stack would fail the test.
    expect(JSON.parse(result.text)).toEqual({ error: 'malformed percent-encoding in the path' });
  });

  // The rows hold functions, so each request goes out when its test runs and not while the table
  // is being built.
  it.each([
    ['a body that is not JSON', () => post('{"query": ')],
    ['a query that is not GraphQL', () => query('{ me { ')],
    ['an unknown field', () => query('{ nothing }')],
    [
      'variables of the wrong type',
      () =>
        post(
          JSON.stringify({
            query: 'query ($v: String) { appVersion(versionId: $v) { forceUpdate } }',
            variables: { v: { a: 1 } },
          }),
        ),
    ],
  ])('answers %s with a GraphQL error and no stack trace', async (_case, send) => {
    const result = await send();

    expect(result.status).toBeLessThan(500);
    expect(JSON.parse(result.text).errors).toEqual([
      expect.objectContaining({ message: expect.any(String) }),
    ]);
    expect(result.text).not.toMatch(STACK_FRAME);
    // Looks for a stack passed on as a JSON property, beside the printed frames that the pattern
    // above matches.
    expect(result.text).not.toContain('"stack"');
  });
});
