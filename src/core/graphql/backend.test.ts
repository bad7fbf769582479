/**
 * Every backend operation sent through the real client over HTTP to the
 * running stand-in, signed in as a fresh Auth emulator user. Needs the local
 * services: `PORT_OFFSET=<n> node scripts/with-services.mjs npx jest src/core/graphql`.
 */
import { createHmac } from 'node:crypto';

import { withNetworkFetch } from '@/test-utils/network-fetch';

import {
  backendRequests,
  backendUrl,
  createEmulatorUser,
  type EmulatorUser,
  readBackendUser,
  seedUser,
  signInEmulatorUser,
} from '../../../e2e/support-backend';

/**
 * The module type of the generated operations. Its keys let the helpers below take a document by
 * its export name, checked at compile time.
 */
type Documents = typeof import('./generated/graphql');

/** A client built as one edition's app would build it, and a way to sign in its user. */
const load = (edition: 'orvane' | 'kestrix' = 'orvane', version = '2.3.4') => {
  // These are filled inside the isolateModules callback, which hands nothing back, so they start
  // undefined and are asserted non-null in the returned object.
  let client: typeof import('./client') | undefined;
  let documents: Documents | undefined;
  let auth: { __setCurrentUser: (user: unknown) => void } | undefined;
  // Modules required in this callback come from a registry made for this call. The client and the
  // auth module it reads are thus one matching set, and a second session in the same test keeps
  // its own current user.
  jest.isolateModules(() => {
    // doMock is not hoisted the way jest.mock is, so the factory can use `version` and `edition`.
    // It has to run before the requires below, because a module loaded earlier would keep the
    // configuration it had already read.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version, extra: { settings: { edition } } } },
    }));
    client = require('./client');
    documents = require('./generated/graphql');
    auth = require('@react-native-firebase/auth');
  });
  return {
    ...client!,
    documents: documents!,
    apollo: client!.getClient(backendUrl()),
    // Null passes straight through `user &&` and signs the client out. Otherwise the client sees a
    // minimal user whose token is the one the emulator issued at creation; it is not renewed.
    signIn: (user: EmulatorUser | null) =>
      auth!.__setCurrentUser(user && { uid: user.uid, getIdToken: async () => user.idToken }),
  };
};

type Loaded = ReturnType<typeof load>;

/**
 * Must be the key the backend verifies with, otherwise the accepted location below is refused too.
 * `||` rather than `??` makes an empty variable fall back as well.
 */
const signingKey = process.env.LOCATION_SIGNING_KEY || 'local-location-signing-key';
/**
 * The signature covers the three texts joined by "|" in this order, so the strings sent must be
 * character for character those signed: "48.85" and "48.850" are the same number but give
 * different digests. Fields added beside the result, such as `accuracy`, are not covered. The
 * timestamp defaults to the current time in milliseconds, as text.
 */
const sign = (latitude: string, longitude: string, timestamp = String(Date.now())) => ({
  latitude,
  longitude,
  timestamp,
  signature: createHmac('sha256', signingKey)
    .update(`${latitude}|${longitude}|${timestamp}`)
    .digest('hex'),
});

withNetworkFetch();
beforeAll(() => {
  // The result is not used. A throw here fails the tests up front with its own message instead of
  // as a failed request later.
  backendUrl();
});

/** A fresh emulator user, signed in on a freshly built client. */
const signedIn = async (edition?: 'orvane' | 'kestrix') => {
  // The user has to exist before the client is signed in, since the sign-in hands over the uid and
  // ID token created here. A new user per call keeps balances, polls and recorded requests of one
  // test out of another.
  const user = await createEmulatorUser();
  const loaded = load(edition);
  loaded.signIn(user);
  return { user, ...loaded };
};

/**
 * Skips the cache so that a call after a mutation shows what the backend now holds. It rejects
 * when the backend refuses, which the signed-out test relies on.
 */
const me = async ({ apollo, documents }: Loaded) =>
  (await apollo.query({ query: documents.MeDocument, fetchPolicy: 'no-cache' })).data.me!;

describe('request headers as the backend receives them', () => {
  it.each([
    ['orvane', 'OVN'],
    ['kestrix', 'KXL'],
  ] as const)('edition %s sends X-App %s with the other headers', async (edition, app) => {
    // A new user per edition means the requests recorded under this uid are those of this case
    // alone.
    const session = await signedIn(edition);

    await me(session);

    // Nothing was sent for this uid before `me`, so the first recorded request is that query.
    const [request] = await backendRequests(session.user.uid);
    // The zone depends on the machine running the test, so the expected value is taken from the
    // same client instead of being written down.
    const { 'X-Timezone': timeZone } = await session.getHeaders();
    expect(request.operationName).toBe('me');
    // toEqual makes the list exact: an additional header fails the test. Names arrive in lower
    // case, which is why the client's `contentType` shows up as `contenttype` beside the
    // transport's own `content-type`. The record masks the token, so this proves that a bearer
    // token came, not which one.
    expect(request.headers).toEqual({
      authorization: 'Bearer [redacted]',
      contenttype: 'application/json',
      'content-type': 'application/json',
      accept: 'application/json',
      'x-app-version': '2.3.4',
      'x-timezone': timeZone,
      'x-app': app,
    });
  });

  it('reach the endpoint "/graphql/" under the origin', () => {
    expect(load().graphqlEndpoint(backendUrl())).toBe(`${backendUrl()}/graphql/`);
  });

  it('without a signed-in user carry no token, and the backend refuses the user data', async () => {
    const session = load();
    session.signIn(null);

    // The refusal reaches the caller as a rejected query carrying the backend's message.
    await expect(me(session)).rejects.toThrow('Authentication credentials were not provided.');
    // The same signed-out client still gets the app version, so a missing token closes off the
    // user's data and not the endpoint as a whole.
    await expect(
      session.apollo.query({
        query: session.documents.AppVersionDocument,
        variables: { versionId: '1.0.0' },
      }),
    ).resolves.toMatchObject({ data: { appVersion: { forceUpdate: false } } });
  });
});

describe('queries', () => {
  let session: Awaited<ReturnType<typeof signedIn>>;
  // The tests in this block only read, so one user serves them all. Tests that change data sign in
  // a user of their own.
  beforeAll(async () => {
    session = await signedIn();
  });
  // Looks the document up by export name. The casts to `never` give up the typing per operation,
  // since `never` fits wherever a value is expected; tests that go through a result's fields cast
  // it to the shape they need.
  const query = async <K extends keyof Documents>(document: K, variables?: object) =>
    (
      await session.apollo.query({
        query: session.documents[document] as never,
        variables,
        fetchPolicy: 'no-cache',
      })
    ).data as Record<string, never>;

  it('me gives the user with wallet, withdrawal limit and offerwalls', async () => {
    const { me: user } = await query('MeDocument');
    // Read after the query has been answered, so that the backend's record of this user is there
    // to compare the uuid with.
    const stored = await readBackendUser(session.user.uid);
    // These are the values of an untouched user. Later tests build on the starting balance of
    // 2.50: a poll payout brings it to $2.60, and it lies below the $5.00 limit.
    // `hasGeolocationEnabled` is null, not false, until a location has been accepted.
    expect(user).toMatchObject({
      uuid: stored!.uuid,
      email: session.user.email,
      isActive: true,
      hasReferrer: false,
      hasGeolocationEnabled: null,
      wallet: {
        balance: 2.5,
        localizedBalance: 2.5,
        localizedBalanceString: '$2.50',
        currencySymbol: '$',
      },
      paymentInfo: { paypalEmail: null },
      localizedWithdrawalLimit: 5,
      localizedWithdrawalLimitString: '$5.00',
    });
    // toEqual on the mapped names also pins their order, not just which providers are present.
    expect(
      (user as { gamesProviderList: { provider: string }[] }).gamesProviderList.map(
        (g) => g.provider,
      ),
    ).toEqual(['SAMURAI', 'ADJOE', 'BITLABS', 'TYRADS']);
  });

  it('availableSurveys lists several providers with links to the backend survey pages', async () => {
    const { availableSurveys } = await query('AvailableSurveysDocument');
    const surveys = availableSurveys as unknown as {
      provider: string;
      link: string;
      entryId: string;
      isGuaranteed: boolean;
    }[];
    // The Set counts distinct providers, so at least three different ones are needed however many
    // surveys are listed.
    expect(new Set(surveys.map((s) => s.provider)).size).toBeGreaterThan(2);
    expect(surveys.filter((s) => s.provider === 'INTERNAL')).toHaveLength(1);
    expect(surveys.some((s) => s.isGuaranteed)).toBe(true);
    for (const survey of surveys) {
      // The slash after the origin matters: without it, an origin ending in port 4000 would also
      // match a link to port 40001.
      expect(survey.link.startsWith(`${backendUrl()}/`)).toBe(true);
      expect(survey.link).toContain(`entry=${survey.entryId}`);
    }
  });

  // `as const` keeps the document names as literals, so they fit the key type that `query` asks
  // for. The first column also fills the test title.
  it.each([
    ['AppVersionDocument', { versionId: '0.1.0' }, { appVersion: { forceUpdate: false } }],
    [
      'BasicProfileDocument',
      undefined,
      { basicProfile: { gender: '2', birthdate: '1994-03-18', country: 'US' } },
    ],
  ] as const)('%s answers', async (document, variables, expected) => {
    expect(await query(document, variables)).toMatchObject(expected);
  });

  it('termsUrls names the survey terms pages of the backend', async () => {
    // Arrays inside toMatchObject must agree in length, so exactly one terms page is expected.
    expect(await query('TermsUrlsDocument')).toMatchObject({
      termsUrls: [{ url: `${backendUrl()}/survey-terms/` }],
    });
  });

  it('availableGiftCards offers gift cards and PayPal payouts of several amounts', async () => {
    const { availableGiftCards } = await query('AvailableGiftCardsDocument');
    const cards = availableGiftCards as unknown as {
      isPaypal: boolean;
      amount: number;
      amountCurrency: string;
      image: string;
    }[];
    const paypal = cards.filter((c) => c.isPaypal).map((c) => c.amount);
    const giftCards = cards.filter((c) => !c.isPaypal).map((c) => c.amount);
    // Distinct amounts are counted: two cards of the same amount would not be enough for either
    // kind.
    expect(new Set(paypal).size).toBeGreaterThan(1);
    expect(new Set(giftCards).size).toBeGreaterThan(1);
    // `every` is true for an empty list, but the two checks above have already shown that there
    // are cards.
    expect(
      cards.every(
        (c) => c.amountCurrency === session.documents.PaymentsGiftCardAmountCurrencyChoices.Usd,
      ),
    ).toBe(true);
  });

  it('availableDailyPoll gives a poll with its choices', async () => {
    const { availableDailyPoll } = await query('AvailableDailyPollDocument');
    // arrayContaining with a single matcher asks for at least one choice with a text title; it
    // does not check the others.
    expect(availableDailyPoll).toMatchObject({
      surveyId: expect.any(Number),
      questionType: session.documents.DailyPollQuestionTypeEnum.Single,
      localizedPayoutString: expect.stringMatching(/^\$/),
      choices: expect.arrayContaining([expect.objectContaining({ title: expect.any(String) })]),
    });
  });

  it('referralInfo gives the invite code and link', async () => {
    const { referralInfo } = await query('ReferralInfoDocument');
    const info = referralInfo as unknown as { refCode: string; refLink: string };
    // The user is new and has referred nobody, hence the zeros. The referral test below shows the
    // same fields moving.
    expect(info).toMatchObject({
      numberOfReferralsLast7Days: 0,
      localizedAmountEarnedLast7Days: 0,
      localizedAmountEarnedLast7DaysString: '$0.00',
    });
    // Ties the link to the code in the same answer and leaves the host open.
    expect(info.refLink.endsWith(`/join/${info.refCode}`)).toBe(true);
  });
});

describe('mutations', () => {
  // Like `query` above, but the session is a parameter because each test here signs in its own
  // user.
  const mutate = async <K extends keyof Documents>(
    session: Loaded,
    document: K,
    variables: Record<string, unknown>,
  ) =>
    (await session.apollo.mutate({ mutation: session.documents[document] as never, variables }))
      .data as Record<string, never>;

  it('setDevice stores the device record', async () => {
    const session = await signedIn();
    const device = {
      model: 'Pixel 8',
      name: 'Pixel',
      os: 'AP2A.240905.003',
      resolution: '411.43 * 914.29',
      token: 'fcm-token',
      timezone: 'Europe/Berlin',
      advertisingId: null,
      platform: 'android',
      appInstanceId: 'instance-1',
      deviceId: 'device-1',
      platformVersion: '15',
      isEmulator: false,
      isJailBroken: false,
    };

    const { setDevice } = await mutate(session, 'SetDeviceDocument', device);

    expect(setDevice).toMatchObject({ success: true, errors: null, id: expect.any(String) });
    // toEqual on the array demands exactly one device record, while objectContaining tolerates
    // fields the backend adds. The null advertising id must be stored as null, not dropped.
    expect((await readBackendUser(session.user.uid))!.devices).toEqual([
      expect.objectContaining({ ...device, advertisingId: null }),
    ]);
  });

  it('setLocation accepts a position signed with the location key', async () => {
    const session = await signedIn();

    // `accuracy` is added after signing and the location is still accepted, as the digest covers
    // just latitude, longitude and timestamp.
    const { setLocation } = await mutate(session, 'SetLocationDocument', {
      ...sign('48.8566', '2.3522'),
      accuracy: '35',
    });

    expect(setLocation).toMatchObject({ success: true });
    // Read back in a second request: the flag has gone from null to true.
    expect(await me(session)).toMatchObject({ hasGeolocationEnabled: true });
  });

  it('setReferral makes the code owner the referrer, who earns from the referral', async () => {
    // Two sessions live side by side here, each with its own client and signed-in user. The
    // referrer comes first because the other user needs the code.
    const referrer = await signedIn();
    const { referralInfo } = (
      await referrer.apollo.query({ query: referrer.documents.ReferralInfoDocument })
    ).data;
    const session = await signedIn();

    // Sending the code in lower case shows that the backend matches invite codes whatever their
    // case.
    const { setReferral } = await mutate(session, 'SetReferralDocument', {
      code: referralInfo!.refCode!.toLowerCase(),
    });
    // The referral alone pays nothing that this test could see. The poll payout after it is what
    // gives the referrer a share, so it must follow setReferral.
    await mutate(session, 'FillDailyPollDocument', { answer: 'Every week', surveyId: 9001 });

    expect(setReferral).toMatchObject({ success: true });
    expect(await me(session)).toMatchObject({ hasReferrer: true });
    // This client has already asked the same query without `no-cache`, so a plain repeat could be
    // answered from its cache with the old zeros.
    const after = await referrer.apollo.query({
      query: referrer.documents.ReferralInfoDocument,
      fetchPolicy: 'no-cache',
    });
    expect(after.data.referralInfo).toMatchObject({
      numberOfReferralsLast7Days: 1,
      localizedAmountEarnedLast7DaysString: '$0.01',
    });
  });

  it('fillDailyPoll credits the payout and ends the poll for the day', async () => {
    const session = await signedIn();
    // Has to come before the poll is queried, so that the poll on offer accepts several answers.
    await seedUser(session.user.uid, { dailyPoll: 'MULTI' });
    const poll = (
      await session.apollo.query({
        query: session.documents.AvailableDailyPollDocument,
        fetchPolicy: 'no-cache',
      })
    ).data.availableDailyPoll!;

    const { fillDailyPoll } = await mutate(session, 'FillDailyPollDocument', {
      answer: 'Tablet',
      multiAnswers: ['Tablet', 'Laptop'],
      surveyId: poll.surveyId,
    });

    expect(fillDailyPoll).toMatchObject({ result: true });
    // The payout is $0.10 on top of the starting $2.50, which makes $2.60.
    expect((await me(session)).wallet).toMatchObject({ localizedBalanceString: '$2.60' });
    const next = await session.apollo.query({
      query: session.documents.AvailableDailyPollDocument,
      fetchPolicy: 'no-cache',
    });
    // Null means there is no poll left for today, not a failed query.
    expect(next.data.availableDailyPoll).toBeNull();
    expect((await readBackendUser(session.user.uid))!.pollAnswers).toEqual([
      expect.objectContaining({ answer: 'Tablet', multiAnswers: ['Tablet', 'Laptop'] }),
    ]);
  });

  it('submitSurveyFeedback records why the user left an entry', async () => {
    const session = await signedIn();
    const { availableSurveys } = (
      await session.apollo.query({
        query: session.documents.AvailableSurveysDocument,
        fetchPolicy: 'no-cache',
      })
    ).data;
    // The id must be one the backend listed for this user; an unknown entry is refused, as the
    // refusals below show.
    const entryId = availableSurveys![0]!.entryId!;

    const { submitSurveyFeedback } = await mutate(session, 'SubmitSurveyFeedbackDocument', {
      entryId,
      feedback: 'OTHER',
      otherFeedback: 'Too many questions about cars',
    });

    expect(submitSurveyFeedback).toMatchObject({ result: true });
    // Without objectContaining the stored record must have exactly these three fields.
    expect((await readBackendUser(session.user.uid))!.surveyFeedback).toEqual([
      { entryId, feedback: 'OTHER', otherFeedback: 'Too many questions about cars' },
    ]);
  });

  it('trackNotificationOpen records the opened notification', async () => {
    const session = await signedIn();

    const { trackNotificationOpen } = await mutate(session, 'TrackNotificationOpenDocument', {
      uniqueMsgId: 'msg-1',
      actionTitle: 'Take a survey',
      actionId: 'take-survey',
    });

    expect(trackNotificationOpen).toMatchObject({ success: true });
    // An exact match again: one opening, with the three values as sent.
    expect((await readBackendUser(session.user.uid))!.notificationOpens).toEqual([
      { uniqueMsgId: 'msg-1', actionTitle: 'Take a survey', actionId: 'take-survey' },
    ]);
  });

  it('updatePaymentInfo stores the PayPal e-mail and returns the user', async () => {
    const session = await signedIn();

    const { updatePaymentInfo } = await mutate(session, 'UpdatePaymentInfoDocument', {
      email1: 'payee@example.com',
      email2: 'payee@example.com',
    });

    // The payload leads from the payment info back to its user, and the new address must show at
    // both levels.
    expect(updatePaymentInfo).toMatchObject({
      paymentInfo: {
        paypalEmail: 'payee@example.com',
        user: { email: session.user.email, paymentInfo: { paypalEmail: 'payee@example.com' } },
      },
    });
  });

  it('requestGiftCard takes the amount off the balance', async () => {
    const session = await signedIn();
    // The starting $2.50 is under the $5.00 minimum and under the card's price, so the balance is
    // raised first.
    await seedUser(session.user.uid, { balance: 12.5 });

    const { requestGiftCard } = await mutate(session, 'RequestGiftCardDocument', { giftCardId: 2 });

    expect(requestGiftCard).toMatchObject({
      giftCard: { id: 2, amount: 10, isPaypal: false, localizedAmountString: '$10.00' },
    });
    // 12.50 less the card's 10.00 leaves 2.50. The backend keeps the request in cents, hence 1000
    // for the same amount below.
    expect((await me(session)).wallet).toMatchObject({ balance: 2.5 });
    expect((await readBackendUser(session.user.uid))!.paymentRequests).toEqual([
      expect.objectContaining({ giftCardId: 2, amountCents: 1000, status: 'NEW' }),
    ]);
  });

  it('deleteUser removes the account from the backend and Firebase', async () => {
    const session = await signedIn();
    // Makes the backend meet the user first. Otherwise the null record after the deletion would
    // prove nothing.
    await me(session);

    const { deleteUser } = await mutate(session, 'DeleteUserDocument', {});

    expect(deleteUser).toMatchObject({ result: true });
    expect(await readBackendUser(session.user.uid)).toBeNull();
    // The password is the right one, so the failure shows that the account itself has gone from
    // the Auth emulator.
    await expect(signInEmulatorUser(session.user.email, session.user.password)).rejects.toThrow(
      'emulator sign-in',
    );
  });
});

describe('refusals', () => {
  // Each row holds the title, the mutation, a builder for its variables and the expected message.
  // Builders run inside the test, not while the table is made: a signature needs a current
  // timestamp, and the own-code case needs the user's `refCode`. Rows are wrong in one respect
  // where they can be: latitude 91.5 is properly signed, so it is the range above 90 that is
  // refused, and "48.850" equals the signed "48.85" as a number but not as text.
  const refusals: [
    string,
    keyof Documents,
    (owner: { uid: string; refCode: string }) => Record<string, unknown>,
    string,
  ][] = [
    [
      'a location with a forged signature',
      'SetLocationDocument',
      () => ({ ...sign('48.8566', '2.3522'), signature: 'f'.repeat(64) }),
      'The location signature is not valid.',
    ],
    [
      'a location whose texts differ from those signed',
      'SetLocationDocument',
      () => ({ ...sign('48.85', '2.35'), latitude: '48.850' }),
      'The location signature is not valid.',
    ],
    [
      'a location off the globe',
      'SetLocationDocument',
      () => sign('91.5', '2.35'),
      'The location is not valid.',
    ],
    [
      'an unsigned location',
      'SetLocationDocument',
      () => ({ latitude: '48.85', longitude: '2.35' }),
      'The location is not signed.',
    ],
    [
      'a gift card below the minimum cash-out',
      'RequestGiftCardDocument',
      () => ({ giftCardId: 1 }),
      'Your balance of $2.50 has not reached the minimum cash-out of $5.00.',
    ],
    [
      'an unknown gift card',
      'RequestGiftCardDocument',
      () => ({ giftCardId: 999 }),
      'This gift card is not available.',
    ],
    [
      'different PayPal e-mails',
      'UpdatePaymentInfoDocument',
      () => ({ email1: 'one@example.com', email2: 'two@example.com' }),
      'The e-mails do not match.',
    ],
    [
      'a PayPal e-mail that is no address',
      'UpdatePaymentInfoDocument',
      () => ({ email1: 'not-an-address', email2: 'not-an-address' }),
      'Enter a valid e-mail address.',
    ],
    [
      'an unknown invite code',
      'SetReferralDocument',
      () => ({ code: 'NOSUCHCODE' }),
      'This invite code does not exist.',
    ],
    [
      "the user's own invite code",
      'SetReferralDocument',
      (owner) => ({ code: owner.refCode }),
      'You cannot use your own invite code.',
    ],
    [
      'a daily poll answer that is not a choice',
      'FillDailyPollDocument',
      () => ({ answer: 'Never heard of it', surveyId: 9001 }),
      'Please choose one of the answers.',
    ],
    [
      'feedback on an entry of nobody',
      'SubmitSurveyFeedbackDocument',
      () => ({ entryId: 'no-such-entry', feedback: 'SURVEY_BROKEN' }),
      'This survey entry does not exist.',
    ],
  ];

  /** Operations whose payload reports a refusal itself, with `success: false` and errors. */
  const statusPayloads: Partial<Record<keyof Documents, string>> = {
    SetLocationDocument: 'setLocation',
    SetReferralDocument: 'setReferral',
  };

  /** Sends the mutation and expects its refusal in the form its payload gives. */
  const expectRefused = async (
    session: Loaded,
    document: keyof Documents,
    variables: Record<string, unknown>,
    message: string,
  ) => {
    // Started but not awaited, because the operation decides whether the refusal arrives as an
    // answer or as a rejection.
    const sent = session.apollo.mutate({
      mutation: session.documents[document] as never,
      variables,
    });
    const field = statusPayloads[document];
    // A listed operation resolves normally and carries the refusal in its payload. The others
    // reject with the message as a GraphQL error.
    if (field) {
      const { data } = await sent;
      expect((data as Record<string, unknown>)[field]).toMatchObject({
        success: false,
        errors: [message],
      });
    } else {
      await expect(sent).rejects.toThrow(message);
    }
  };

  it.each(refusals)('refuses %s, saying why', async (_case, document, variables, message) => {
    const session = await signedIn();
    // A user who has made no request yet may have no backend record, so one is created with
    // defaults. It supplies the `refCode` for the own-code case.
    const owner =
      (await readBackendUser(session.user.uid)) ?? (await seedUser(session.user.uid, {}));
    const before = await me(session);

    await expectRefused(session, document, variables(owner), message);

    const after = await readBackendUser(session.user.uid);
    // A refusal must leave no trace. The user is new, so nulls and empty lists mean that nothing
    // was written, and the balance must equal the one read before.
    expect(after).toMatchObject({
      balance: before.wallet!.balance,
      location: null,
      paypalEmail: null,
      referrerUid: null,
      paymentRequests: [],
      pollAnswers: [],
      surveyFeedback: [],
    });
  });

  it.each([
    ['setReferral', 'SetReferralDocument', 'You already have a referrer.'],
    ['fillDailyPoll', 'FillDailyPollDocument', 'You have already answered the daily poll today.'],
  ] as const)('refuses a second %s', async (_name, document, message) => {
    const session = await signedIn();
    // The same variables go out twice, so repetition is the one thing that can cause the refusal.
    // The invite code and the poll answer are both valid the first time.
    const variables =
      document === 'SetReferralDocument'
        ? { code: 'WELCOME1' }
        : { answer: 'Rarely', surveyId: 9001 };
    await session.apollo.mutate({ mutation: session.documents[document] as never, variables });

    await expectRefused(session, document, variables, message);
  });

  it('refuses a PayPal payout before a PayPal e-mail is registered', async () => {
    const session = await signedIn();
    // A balance of 50 rules out the minimum cash-out as the reason, leaving the missing PayPal
    // e-mail.
    await seedUser(session.user.uid, { balance: 50 });

    await expect(
      session.apollo.mutate({
        mutation: session.documents.RequestGiftCardDocument,
        variables: { giftCardId: 6 },
      }),
    ).rejects.toThrow('Add your PayPal e-mail before requesting a PayPal payout.');
    // The amount is not taken off and no payment request is left behind.
    expect(await readBackendUser(session.user.uid)).toMatchObject({
      balance: 50,
      paymentRequests: [],
    });
  });
});
