/*
 * Checks the generated GraphQL module from three sides: the enumerations' member names and values,
 * the documents' definitions and exports, and the hooks at run time. The first two groups inspect
 * the exported objects directly and need no client. The hook tests go through `setUp`, which
 * builds a real Apollo client over a fake fetch, so a call passes through the hook, the HTTP link
 * and the cache while the request body is kept for comparison.
 */
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache, skipToken } from '@apollo/client';
import { act, renderHook, renderHookAsync, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import { print } from 'graphql';
import { type ReactNode, Suspense } from 'react';

import * as generated from './generated/graphql';

/**
 * Operation names as they stand in the documents; the export names are derived from them, so a new
 * query is covered once it is added here.
 */
const QUERIES = [
  'availableSurveys',
  'me',
  'appVersion',
  'basicProfile',
  'termsUrls',
  'availableGiftCards',
  'availableDailyPoll',
  'referralInfo',
];
const MUTATIONS = [
  'updatePaymentInfo',
  'deleteUser',
  'setDevice',
  'setLocation',
  'requestGiftCard',
  'submitSurveyFeedback',
  'fillDailyPoll',
  'setReferral',
  'trackNotificationOpen',
];

/**
 * Changes the first letter alone: "termsUrls" gives "TermsUrls". The name must not be empty.
 */
const capitalized = (name: string) => name[0].toUpperCase() + name.slice(1);

/** "INPUT_DATE" gives "InputDate", "ADP" gives "Adp". */
const memberName = (value: string) =>
  value
    .split('_')
    .map((word) => word[0] + word.slice(1).toLowerCase())
    .join('');

describe('enumerations', () => {
  // The number is the expected member count.
  it.each([
    ['DailyPollQuestionTypeEnum', generated.DailyPollQuestionTypeEnum, 6],
    ['SurveysQuestionQuestionTypeChoices', generated.SurveysQuestionQuestionTypeChoices, 6],
    ['PaymentInfoResultEnum', generated.PaymentInfoResultEnum, 1],
    ['PaymentsPaymentRequestStatusChoices', generated.PaymentsPaymentRequestStatusChoices, 8],
    ['PaymentsGiftCardAmountCurrencyChoices', generated.PaymentsGiftCardAmountCurrencyChoices, 307],
    ['UsersUserAppIdChoices', generated.UsersUserAppIdChoices, 2],
  ])('%s names each member after its wire value', (_name, enumeration, size) => {
    const entries = Object.entries(enumeration);
    // The loop below would pass on an empty or shortened enumeration; the count catches that.
    expect(entries).toHaveLength(size);
    for (const [member, value] of entries) expect(member).toBe(memberName(value));
  });

  // Literal pairs, so these members are checked without relying on `memberName`.
  it('maps the application codes and sample members to their values', () => {
    expect(generated.UsersUserAppIdChoices.Ovn).toBe('OVN');
    expect(generated.UsersUserAppIdChoices.Kxl).toBe('KXL');
    expect(generated.DailyPollQuestionTypeEnum.InputDate).toBe('INPUT_DATE');
    expect(generated.PaymentsPaymentRequestStatusChoices.NoBonusEmailSent).toBe(
      'NO_BONUS_EMAIL_SENT',
    );
    expect(generated.PaymentsGiftCardAmountCurrencyChoices.Adp).toBe('ADP');
  });
});

describe('documents', () => {
  // Some kinds of definition have no name and an operation may be anonymous; these give undefined
  // and keep their place in the list.
  const definitionNames = (document: DocumentNode) =>
    document.definitions.map((d) => ('name' in d ? d.name?.value : undefined));

  // `UserFields` itself spreads `WalletFields`, so a document using the former must carry both.
  it.each([
    ['me', generated.MeDocument, ['me', 'UserFields', 'WalletFields']],
    [
      'updatePaymentInfo',
      generated.UpdatePaymentInfoDocument,
      ['updatePaymentInfo', 'UserFields', 'WalletFields'],
    ],
    [
      'availableGiftCards',
      generated.AvailableGiftCardsDocument,
      ['availableGiftCards', 'GiftCardFields'],
    ],
    ['requestGiftCard', generated.RequestGiftCardDocument, ['requestGiftCard', 'GiftCardFields']],
    ['availableSurveys', generated.AvailableSurveysDocument, ['availableSurveys']],
  ])('%s carries its fragments after the operation', (_name, document, names) => {
    expect(definitionNames(document)).toEqual(names);
    const text = print(document);
    // The leading space skips spreads, which print as "...UserFields", and finds the definition
    // "fragment UserFields".
    const positions = names.map((name) => text.indexOf(` ${name}`));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. The comparator keeps the order numeric; by default 100 would come before 20.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('exports a document and accessors for every operation and fragment', () => {
    const exports = generated as Record<string, unknown>;
    for (const name of QUERIES) {
      for (const suffix of ['Document', 'Query', 'LazyQuery', 'SuspenseQuery']) {
        const exported =
          suffix === 'Document'
            ? `${capitalized(name)}Document`
            : `use${capitalized(name)}${suffix}`;
        // Pairing the type with the name makes a failure show which export is missing.
        expect([exported, typeof exports[exported]]).toEqual([
          exported,
          suffix === 'Document' ? 'object' : 'function',
        ]);
      }
    }
    for (const name of MUTATIONS) {
      expect(typeof exports[`${capitalized(name)}Document`]).toBe('object');
      expect(typeof exports[`use${capitalized(name)}Mutation`]).toBe('function');
    }
    for (const name of ['GiftCardFields', 'WalletFields', 'UserFields']) {
      expect(typeof exports[`${name}FragmentDoc`]).toBe('object');
    }
  });
});

describe('accessors', () => {
  // Holds each field that `UserFields` selects, since `readQuery` gives null when a selected field
  // is absent from the cache. With `wallet` null, no wallet fields are needed.
  const ME = {
    me: {
      __typename: 'UserType',
      wallet: null,
      paymentInfo: null,
      uuid: 'u-1',
      email: 'a@example.com',
      isActive: true,
      firstName: '',
      lastName: '',
      triggerVerification: false,
      localizedWithdrawalLimit: 5,
      localizedWithdrawalLimitString: '$5.00',
      hasReferrer: false,
      hasGeolocationEnabled: null,
      gamesProviderList: [],
    },
  };

  /** A client whose HTTP link answers from `reply` and records every request body. */
  const setUp = (reply: Record<string, unknown>) => {
    // Filled by the fake fetch, one entry per request in order of sending; an empty array means
    // nothing was sent.
    const bodies: { operationName: string; variables: Record<string, unknown> }[] = [];
    const fetch = jest.fn(async (_uri: string, init: RequestInit) => {
      bodies.push(JSON.parse(String(init.body)));
      const text = JSON.stringify({ data: reply });
      return {
        ok: true,
        status: 200,
        headers: { get: () => 'application/json' },
        // The HTTP link reads the body as text and parses it itself, so no `json` method is
        // needed.
        text: async () => text,
      };
    });
    // A new client and cache for each call keep one test's answers from serving another.
    const client = new ApolloClient({
      link: new HttpLink({ uri: 'https://api.example/graphql/', fetch: fetch as never }),
      cache: new InMemoryCache(),
    });
    // The suspense hooks suspend while loading and need a boundary above them.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <Suspense fallback={null}>{children}</Suspense>
      </ApolloProvider>
    );
    return { bodies, wrapper, client };
  };

  it('without options runs the query once with the client defaults', async () => {
    const { bodies, wrapper, client } = setUp(ME);
    const { result } = renderHook(() => generated.useMeQuery(), { wrapper });

    await waitFor(() => expect(result.current.data?.me?.uuid).toBe('u-1'));
    // The one-element array proves a single request; `objectContaining` leaves out the query text
    // that the body also carries.
    expect(bodies).toEqual([expect.objectContaining({ operationName: 'me', variables: {} })]);
    expect(client.readQuery({ query: generated.MeDocument })?.me?.uuid).toBe('u-1');
  });

  it('a suspense accessor given the skip token sends nothing', async () => {
    const { bodies, wrapper } = setUp(ME);
    // The hook must hand the token on as it is: spread into an options object it would become
    // `{}`, and the query would run.
    const { result } = await renderHookAsync(() => generated.useMeSuspenseQuery(skipToken), {
      wrapper,
    });

    await waitFor(() => expect(result.current.data).toBeUndefined());
    expect(bodies).toHaveLength(0);
  });

  it('a suspense accessor given options runs the query with them', async () => {
    const { bodies, wrapper } = setUp({
      appVersion: { __typename: 'AppVersionType', forceUpdate: true },
    });
    // The first render suspends until the answer arrives, hence the asynchronous render.
    const { result } = await renderHookAsync(
      () => generated.useAppVersionSuspenseQuery({ variables: { versionId: '2.0.0' } }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.data.appVersion?.forceUpdate).toBe(true));
    expect(bodies).toEqual([
      expect.objectContaining({ operationName: 'appVersion', variables: { versionId: '2.0.0' } }),
    ]);
  });

  it.each([
    ['a single answer', {}, undefined],
    ['multiple answers', { multiAnswers: ['Tablet', 'Laptop'] }, ['Tablet', 'Laptop']],
  ])('fillDailyPoll with %s sends only the variables given', async (_case, extra, sent) => {
    const { bodies, wrapper } = setUp({
      fillDailyPoll: { __typename: 'FillDailyPollPayload', result: true },
    });
    const onCompleted = jest.fn();
    const { result } = renderHook(() => generated.useFillDailyPollMutation({ onCompleted }), {
      wrapper,
    });

    await act(async () => {
      await result.current[0]({ variables: { answer: 'Tablet', surveyId: 9002, ...extra } });
    });

    expect(bodies[0].variables).toEqual({ answer: 'Tablet', surveyId: 9002, ...extra });
    // `toEqual` treats an undefined property as absent, so the key's presence is checked
    // separately.
    expect('multiAnswers' in bodies[0].variables).toBe(sent !== undefined);
    // Shows that options given to the hook reach Apollo; the second argument is Apollo's own and
    // is not compared.
    expect(onCompleted).toHaveBeenCalledWith(
      { fillDailyPoll: { __typename: 'FillDailyPollPayload', result: true } },
      expect.anything(),
    );
  });
});
