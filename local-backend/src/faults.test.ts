/**
 * Test faults against the running stand-in: each kind answers the chosen
 * operation of the chosen user the way a failing backend can, and leaves
 * everyone else alone.
 */
import {
  backendUrl,
  clearFaults,
  createEmulatorUser,
  disableEmulatorUser,
  type FaultKind,
  graphqlAs,
  httpRequest,
  injectFault,
  readBackendUser,
  seedUser,
} from '../../e2e/support-backend';
import { createBackend } from './server';
import { BackendState } from './state';

/**
 * Returns the raw status and text instead of parsed data, since some faults answer with an error
 * status or a body that does not parse. The operation name travels beside the query.
 */
const post = (idToken: string, query: string, operationName: string) =>
  httpRequest(`${backendUrl()}/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ query, operationName }),
  });

/**
 * In these documents the operation name equals the root field. HTTP-level faults match on the
 * former and result faults on the latter, so one name passed to injectFault serves both kinds.
 */
const ME = 'query me { me { uuid } }';
const SET_LOCATION =
  'mutation setLocation { setLocation(latitude: "1", longitude: "2") { errors success } }';
const REQUEST_GIFT_CARD =
  'mutation requestGiftCard { requestGiftCard(giftCardId: 1) { giftCard { id } } }';
const FILL_POLL =
  'mutation fillDailyPoll { fillDailyPoll(answer: "x", surveyId: 9001) { result } }';

describe('result faults', () => {
  // One kind takes a different shape per operation: "falsy" turns the poll's result into false but
  // leaves the gift card null inside an otherwise present payload.
  it.each<[FaultKind, string, string, unknown]>([
    [
      'refusal',
      'setLocation',
      SET_LOCATION,
      { data: { setLocation: { errors: ['Refused.'], success: false } } },
    ],
    [
      'errors-list',
      'setLocation',
      SET_LOCATION,
      { data: { setLocation: { errors: ['Refused.'], success: null } } },
    ],
    ['falsy', 'fillDailyPoll', FILL_POLL, { data: { fillDailyPoll: { result: false } } }],
    ['null', 'requestGiftCard', REQUEST_GIFT_CARD, { data: { requestGiftCard: null } }],
    [
      'falsy',
      'requestGiftCard',
      REQUEST_GIFT_CARD,
      { data: { requestGiftCard: { giftCard: null } } },
    ],
  ])('%s on %s answers in GraphQL form', async (kind, operation, query, expected) => {
    const user = await createEmulatorUser();
    // The uid keeps the fault away from users of other tests on the same backend. With times 1 the
    // first match lowers the count to 0 and removes the fault, so nothing is left to clear.
    await injectFault({ operation, kind, uid: user.uid, message: 'Refused.', times: 1 });

    const result = await post(user.idToken, query, operation);

    expect(result.status).toBe(200);
    expect(JSON.parse(result.text)).toEqual(expected);
  });

  // The gift card selection has no errors list to carry a refusal, so here it surfaces as a
  // top-level GraphQL error, just as "graphql-error" does.
  it.each<[FaultKind, string, string]>([
    ['refusal', 'requestGiftCard', REQUEST_GIFT_CARD],
    ['graphql-error', 'me', ME],
  ])('%s on %s is a GraphQL error', async (kind, operation, query) => {
    const user = await createEmulatorUser();
    await injectFault({ operation, kind, uid: user.uid, message: 'Refused.', times: 1 });

    const body = JSON.parse((await post(user.idToken, query, operation)).text);

    expect(body.errors).toEqual([expect.objectContaining({ message: 'Refused.' })]);
  });

  // An omitted code and a null code differ: the store fills in INTERNAL_SERVER_ERROR only for
  // undefined, while null is kept and yields an error without a code.
  it.each([
    [undefined, 'INTERNAL_SERVER_ERROR'],
    ['TOO_MANY_REQUESTS', 'TOO_MANY_REQUESTS'],
    [null, undefined],
  ])('graphql-error with code %j carries the extensions code %j', async (code, expected) => {
    const user = await createEmulatorUser();
    await injectFault({ operation: 'me', kind: 'graphql-error', uid: user.uid, code, times: 1 });

    const [error] = JSON.parse((await post(user.idToken, ME, 'me')).text).errors;

    expect(error.extensions?.code).toBe(expected);
  });
});

describe('HTTP faults', () => {
  it.each<[FaultKind, number, (text: string) => boolean]>([
    ['http-500', 500, (text) => text === 'Internal Server Error'],
    ['http-502', 502, (text) => text.includes('<h1>502 Bad Gateway</h1>')],
    [
      'unparsable',
      200,
      (text) => {
        // The status is 200 here, so only the body shows the fault: the case passes when
        // JSON.parse throws on the cut-off text.
        try {
          JSON.parse(text);
          return false;
        } catch {
          return true;
        }
      },
    ],
  ])('%s answers HTTP %d with its body', async (kind, status, bodyFits) => {
    const user = await createEmulatorUser();
    await injectFault({ operation: 'me', kind, uid: user.uid, times: 1 });

    const result = await post(user.idToken, ME, 'me');

    expect(result.status).toBe(status);
    expect(bodyFits(result.text)).toBe(true);
  });

  it('delay holds the answer back, then answers as usual', async () => {
    const user = await createEmulatorUser();
    await injectFault({ operation: 'me', kind: 'delay', uid: user.uid, delayMs: 400, times: 1 });

    const started = Date.now();
    const result = await post(user.idToken, ME, 'me');

    // The bound sits 20 ms below the 400 ms delay, leaving room for small differences between the
    // timer and the wall clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect(JSON.parse(result.text).data.me.uuid).toEqual(expect.any(String));
  });
});

describe('connection faults', () => {
  const preflight = () =>
    httpRequest(`${backendUrl()}/graphql/`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it('drop carries the operation out and closes the connection without an answer', async () => {
    const user = await createEmulatorUser();
    // The balance and limit are set so that a carried-out withdrawal leaves a visible trace: one
    // payment request, and 20 - 5 = 15.
    await seedUser(user.uid, { balance: 20, withdrawalLimit: 5 });
    await injectFault({ operation: 'requestGiftCard', kind: 'drop', uid: user.uid, times: 1 });

    await expect(post(user.idToken, REQUEST_GIFT_CARD, 'requestGiftCard')).rejects.toThrow();

    // The client got no answer, so the stored user is the only proof that the operation ran before
    // the connection was closed.
    const stored = await readBackendUser(user.uid);
    expect(stored?.paymentRequests).toHaveLength(1);
    expect(stored?.balance).toBe(15);
  });

  it("hang holds the user's requests until cleared, then closes them", async () => {
    const user = await createEmulatorUser();
    // Without times the fault stays until cleared, and 60 seconds is far beyond the waits below,
    // so the release must come from clearFaults and not from the hang's own timer.
    await injectFault({ operation: '*', kind: 'hang', uid: user.uid, delayMs: 60_000 });
    const settled: string[] = [];
    // Both outcomes become a word in the list, so this promise never rejects, even though the
    // closed connection makes the request fail while the test is busy elsewhere.
    const held = post(user.idToken, ME, 'me').then(
      () => settled.push('answered'),
      () => settled.push('closed'),
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).toEqual([]);

    await clearFaults(user.uid);
    await held;

    expect(settled).toEqual(['closed']);
    // Clearing removes the fault as well as releasing what it held, so a new request of the same
    // user is answered normally.
    expect(JSON.parse((await post(user.idToken, ME, 'me')).text).data.me.uuid).toBeTruthy();
  });

  it('a hang for everyone holds preflights too, until cleared', async () => {
    // A backend of its own: a hang for everyone would hold the other tests' requests.
    const state = new BackendState();
    const backend = createBackend({ state });
    // Leaving out uid stores null. Both that and "*" are needed, because a preflight is looked up
    // with no caller and no operation name.
    state.faults.add({ operation: '*', kind: 'hang', delayMs: 60_000 });
    const request = new Request('http://127.0.0.1/graphql/', { method: 'OPTIONS' });
    // Three states: null while the preflight is held, true when its connection is to be closed,
    // false when it may go on to be handled.
    let closed: boolean | null = null;
    const held = backend.holdsPreflight(request).then((answer) => {
      closed = answer;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(closed).toBeNull();

    state.faults.clear();
    await held;

    expect(closed).toBe(true);
    // With the fault gone the same request passes at once; had it stayed in the list, this call
    // would be held again.
    await expect(backend.holdsPreflight(request)).resolves.toBe(false);
  });

  it('a preflight answer may be kept', async () => {
    const answer = await preflight();
    expect(answer.status).toBeLessThan(300);
    // A missing header gives NaN, which is not greater than 0, so this also fails when no max-age
    // is sent.
    expect(Number(answer.headers['access-control-max-age'])).toBeGreaterThan(0);
  });
});

describe('disabled accounts', () => {
  it("refuses a disabled account's unexpired token", async () => {
    const user = await createEmulatorUser();
    // Shows that the token works first, so the refusal below can only follow from disabling the
    // account.
    expect((await graphqlAs(user.idToken, '{ me { uuid } }')).errors).toBeUndefined();

    await disableEmulatorUser(user.uid);
    const refused = await graphqlAs(user.idToken, '{ me { uuid } }');

    expect(refused.errors).toEqual([
      expect.objectContaining({ extensions: expect.objectContaining({ code: 'UNAUTHENTICATED' }) }),
    ]);
  });
});

describe('which requests a fault answers', () => {
  it('only the named user and operation, only as many times as asked', async () => {
    const [target, other] = [await createEmulatorUser(), await createEmulatorUser()];
    await injectFault({ operation: 'me', kind: 'http-500', uid: target.uid, times: 2 });

    // The requests run one after another in this order, which the expected list depends on.
    const statuses = [
      (await post(other.idToken, ME, 'me')).status,
      (await post(target.idToken, SET_LOCATION, 'setLocation')).status,
      (await post(target.idToken, ME, 'me')).status,
      (await post(target.idToken, ME, 'me')).status,
      (await post(target.idToken, ME, 'me')).status,
    ];

    // The other user and the other operation do not match and use up nothing. The target's "me"
    // then takes the count from 2 to 1 to 0, which removes the fault, and the fifth request
    // succeeds.
    expect(statuses).toEqual([200, 200, 500, 500, 200]);
  });

  it('"*" answers every operation of the user until the faults are cleared', async () => {
    const user = await createEmulatorUser();
    await injectFault({ operation: '*', kind: 'graphql-error', uid: user.uid });

    const failing = await graphqlAs(user.idToken, '{ me { uuid } termsUrls { url } }');
    await clearFaults(user.uid);
    const recovered = await graphqlAs(user.idToken, '{ me { uuid } }');

    // Result faults are matched per root field, so me and termsUrls each fail with their own
    // error; without a count, the first match does not use the fault up.
    expect(failing.errors).toHaveLength(2);
    expect(recovered.errors).toBeUndefined();
  });

  it("clears one user's faults and leaves the others' in force", async () => {
    const [mine, theirs] = await Promise.all([createEmulatorUser(), createEmulatorUser()]);
    for (const user of [mine, theirs]) {
      await injectFault({ operation: 'me', kind: 'graphql-error', uid: user.uid });
    }

    await clearFaults(mine.uid);
    const [recovered, stillFailing] = await Promise.all(
      [mine, theirs].map((user) => graphqlAs(user.idToken, '{ me { uuid } }')),
    );

    expect(recovered.errors).toBeUndefined();
    expect(stillFailing.errors).toHaveLength(1);
    // This fault has no count, so it would otherwise stay in force on the shared backend after the
    // test.
    await clearFaults(theirs.uid);
  });

  // Each body breaks one rule of parseFaultSpec. Zero times matters because the count is lowered
  // before it is compared: a stored 0 would become -1 and still answer one request.
  it.each([
    ['an unknown kind', { operation: 'me', kind: 'explode' }],
    ['an operation that is no name', { operation: 'me { x }', kind: 'null' }],
    ['a delay past two minutes', { operation: 'me', kind: 'delay', delayMs: 1e9 }],
    ['zero times', { operation: 'me', kind: 'null', times: 0 }],
  ])('refuses %s', async (_case, body) => {
    const result = await httpRequest(`${backendUrl()}/test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(result.status).toBe(400);
  });
});
