/*
 * Answers the app's GraphQL operations from the in-memory state that the context carries. Every
 * operation except appVersion starts with signedInUser, which throws without a verified caller and
 * otherwise gives the stored user to work on. Mutations that can refuse their input run their
 * checks first and write last, so a refusal leaves money and records as they were. Small mappers
 * turn stored users, cards and polls into the schema's shapes, with cents given both as a decimal
 * amount and as display text.
 */
import { GraphQLError } from 'graphql';

import type { Caller } from './auth';
import {
  DAILY_POLLS,
  type DailyPollOffer,
  FEEDBACK_REASONS,
  GIFT_CARD_CURRENCY,
  GIFT_CARD_OFFERS,
  GIFT_CARDS_CREATED_AT,
  GIFT_CARDS_UPDATED_AT,
  type GiftCardOffer,
} from './catalog';
import { isValidLocationSignature } from './location-signature';
import { CURRENCY_SYMBOL, formatCents, toAmount } from './money';
import { type BackendState, dayIn, type StoredUser } from './state';

export interface BackendContext {
  /** The verified caller, or null when the request carried no valid ID token. */
  caller: Caller | null;
  /** Why there is no caller, for the error of operations that need one. */
  authError: string | null;
  /**
   * Shared with the other requests; mutations change its user records in place.
   */
  state: BackendState;
  /** The origin under which this backend's own pages are reached. */
  origin: string;
  /** The caller's time zone from "X-Timezone", UTC when absent or unknown. */
  timeZone: string;
  /**
   * The key that setLocation checks signatures with; it must equal the one the app signs with, or
   * every location is refused.
   */
  signingKey: string;
  /** Removes the Firebase account of a deleted user. */
  deleteAccount: (uid: string) => Promise<void>;
}

/** A refusal the app shows to the user: a GraphQL error with a readable message. */
const refuse = (message: string): never => {
  // The compiler does not narrow types after a bare call to this arrow function, although it never
  // returns. Callers therefore write "return refuse(...)" where a value must be non-null
  // afterwards, or use "!" on it.
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
};

/**
 * Turns the verified caller into the stored user, or throws UNAUTHENTICATED, a code that clients
 * can tell from the BAD_USER_INPUT of a refusal. The time zone is replaced on each call, so the
 * poll day worked out later in the same operation follows the zone of this request.
 */
const signedInUser = (context: BackendContext): StoredUser => {
  if (!context.caller) {
    throw new GraphQLError(context.authError ?? 'Authentication credentials were not provided.', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  const user = context.state.user(context.caller);
  user.timeZone = context.timeZone;
  return user;
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Takes "12" and "-3.5", but not "1e3", ".5" or "5.".
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A number's text as JavaScript writes it (also "1e-7"), within ±limit. */
const isCoordinate = (text: string, limit: number): boolean =>
  text.trim() === text &&
  text !== '' &&
  Number.isFinite(Number(text)) &&
  Math.abs(Number(text)) <= limit;

/**
 * With a single currency the plain and the localized balance are the same: 250 cents give 2.5
 * twice and the text "$2.50".
 */
const wallet = (user: StoredUser) => ({
  id: user.walletId,
  balance: toAmount(user.balanceCents),
  localizedBalance: toAmount(user.balanceCents),
  localizedBalanceString: formatCents(user.balanceCents),
  currencySymbol: CURRENCY_SYMBOL,
});

const paymentInfo = (user: StoredUser) => ({
  id: user.paymentInfoId,
  paypalEmail: user.paypalEmail,
  // Has to stay a function: userRecord builds a paymentInfo, so building the user here at once
  // would never end. GraphQL's default resolver calls it when a query selects the field.
  user: () => userRecord(user),
});

/**
 * Built anew from the stored user for each answer, so changes made earlier in the same operation
 * show. hasGeolocationEnabled is true or null, never false.
 */
const userRecord = (user: StoredUser) => ({
  wallet: wallet(user),
  paymentInfo: paymentInfo(user),
  uuid: user.uuid,
  email: user.email,
  isActive: true,
  firstName: user.firstName,
  lastName: user.lastName,
  triggerVerification: false,
  localizedWithdrawalLimit: toAmount(user.withdrawalLimitCents),
  localizedWithdrawalLimitString: formatCents(user.withdrawalLimitCents),
  hasReferrer: user.referrerUid !== null,
  hasGeolocationEnabled: user.location ? true : null,
  gamesProviderList: user.gamesProviderList,
});

/**
 * Both picture addresses use the card's slug and differ just in the query, so a slug needs a
 * matching entry among the gift-card pictures.
 */
const giftCard = (card: GiftCardOffer, origin: string) => ({
  id: card.id,
  title: card.title,
  image: `${origin}/images/gift-cards/${card.slug}.svg`,
  backgroundColor: card.backgroundColor,
  amountCurrency: GIFT_CARD_CURRENCY,
  amount: toAmount(card.amountCents),
  isPaypal: card.isPaypal,
  localizedAmountString: formatCents(card.amountCents),
  createdAt: GIFT_CARDS_CREATED_AT,
  updatedAt: GIFT_CARDS_UPDATED_AT,
  marketingText: card.marketingText,
  termsText: card.termsText,
  highResImage: `${origin}/images/gift-cards/${card.slug}.svg?size=large`,
});

/**
 * The second choice "Not sure" of poll 9002 gets the id "9002-2", the value "not_sure" and the
 * order 2. An answer is checked against the titles, not against these ids or values.
 */
const dailyPoll = (poll: DailyPollOffer) => ({
  surveyId: poll.surveyId,
  payout: toAmount(poll.payoutCents),
  localizedPayoutString: formatCents(poll.payoutCents),
  title: poll.title,
  questionType: poll.questionType,
  choices: poll.choices.map((title, index) => ({
    id: `${poll.surveyId}-${index + 1}`,
    title,
    value: title.toLowerCase().replace(/\s+/g, '_'),
    order: index + 1,
  })),
});

/** The survey page of an entry: the backend's own pages live under /react. */
export const surveyLink = (origin: string, provider: string, surveyId: string, entryId: string) =>
  provider === 'INTERNAL'
    ? `${origin}/react/surveys/${encodeURIComponent(surveyId)}?entry=${entryId}`
    : `${origin}/survey-pages/${encodeURIComponent(surveyId)}?entry=${entryId}`;

/** Compares dotted version numbers; missing parts count as 0. */
const compareVersions = (a: string, b: string): number => {
  // Reads the leading digits of each part: "3-beta" counts as 3, and a part without a number as 0.
  const parts = (v: string) => v.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const [x, y] = [parts(a), parts(b)];
  // Compares part by part as numbers, so "1.10" is above "1.9" (10 - 9 = 1), where a text
  // comparison would say the opposite. "2" and "2.0.0" come out equal.
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
};

/**
 * Read from the environment at each call; an empty setting counts as unset, and the default then
 * asks no ordinary version to update.
 */
const minimumAppVersion = (): string => process.env.LOCAL_BACKEND_MIN_APP_VERSION || '0.0.0';

/**
 * Returns nothing when the answer fits the poll's question type and throws through refuse when it
 * does not, so it must run before the answer is stored and paid for.
 */
const validatePollAnswer = (
  poll: DailyPollOffer,
  answer: string,
  multiAnswers: (string | null)[] | null | undefined,
): void => {
  // The title must match exactly, including letter case, and a null entry never matches.
  const known = (title: string | null) => title !== null && poll.choices.includes(title);
  switch (poll.questionType) {
    case 'SINGLE':
      if (!known(answer)) refuse('Please choose one of the answers.');
      return;
    case 'MULTI':
      if (!multiAnswers?.length) refuse('Please choose at least one answer.');
      // Every entry of the list must be a known title, and so must the single answer that is sent
      // along with it.
      if (!multiAnswers!.every(known) || !known(answer))
        refuse('Please choose among the answers given.');
      return;
    case 'INPUT_NUMBER':
      if (!DECIMAL.test(answer.trim())) refuse('Please enter a number.');
      return;
    case 'INPUT_DATE': {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(answer.trim());
      // The pattern alone would let through days that do not exist. The date is read as UTC and
      // printed back, so "2025-02-30" is refused: it is either invalid or moves into March and no
      // longer matches. The NaN test has to come before toISOString, which throws on an invalid
      // date.
      const date = match ? new Date(`${answer.trim()}T00:00:00Z`) : null;
      if (
        !date ||
        Number.isNaN(date.getTime()) ||
        date.toISOString().slice(0, 10) !== answer.trim()
      )
        refuse('Please enter a date as YYYY-MM-DD.');
      return;
    }
    // Any other question type takes free text, as long as it is not blank.
    default:
      if (!answer.trim()) refuse('Please enter an answer.');
  }
};

export const resolvers = {
  Query: {
    availableSurveys: (_: unknown, __: unknown, context: BackendContext) => {
      const user = signedInUser(context);
      // When the state gives no list, the answer is null; an empty list stays an empty list.
      return (
        context.state.openSurveys(user)?.map(({ survey, entry }) => ({
          surveyId: survey.surveyId,
          provider: survey.provider,
          payout: toAmount(survey.payoutCents),
          localizedPayoutString: formatCents(survey.payoutCents),
          time: survey.time,
          link: surveyLink(context.origin, survey.provider, survey.surveyId, entry.entryId),
          ranking: survey.ranking,
          isGuaranteed: survey.isGuaranteed,
          entryId: entry.entryId,
        })) ?? null
      );
    },

    me: (_: unknown, __: unknown, context: BackendContext) => userRecord(signedInUser(context)),

    // Needs no signed-in user, so the app can ask before login. With a minimum of "2.1.0", version
    // "2.0.9" must update, while a missing or empty version never has to.
    appVersion: (_: unknown, { versionId }: { versionId?: string | null }) => ({
      forceUpdate: versionId ? compareVersions(versionId, minimumAppVersion()) < 0 : false,
    }),

    basicProfile: (_: unknown, __: unknown, context: BackendContext) =>
      signedInUser(context).basicProfile,

    termsUrls: (_: unknown, __: unknown, context: BackendContext) => {
      // Called for its refusal: the address is the same for every user, but a caller without a
      // valid token gets an error.
      signedInUser(context);
      return [{ url: `${context.origin}/survey-terms/` }];
    },

    availableGiftCards: (_: unknown, __: unknown, context: BackendContext) => {
      signedInUser(context);
      return GIFT_CARD_OFFERS.map((card) => giftCard(card, context.origin));
    },

    availableDailyPoll: (_: unknown, __: unknown, context: BackendContext) => {
      const poll = context.state.currentPoll(signedInUser(context));
      return poll ? dailyPoll(poll) : null;
    },

    referralInfo: (_: unknown, __: unknown, context: BackendContext) => {
      const user = signedInUser(context);
      // One call supplies both the count and the cents, so the two figures cover the same seven
      // days.
      const { referrals, earnedCents } = context.state.referralStats(user);
      return {
        refCode: user.refCode,
        refLink: `https://${referralWebHost()}/join/${user.refCode}`,
        numberOfReferralsLast7Days: referrals,
        localizedAmountEarnedLast7DaysString: formatCents(earnedCents),
        localizedAmountEarnedLast7Days: toAmount(earnedCents),
      };
    },
  },

  Mutation: {
    updatePaymentInfo: (
      _: unknown,
      { email1, email2 }: { email1: string; email2: string },
      context: BackendContext,
    ) => {
      const user = signedInUser(context);
      const email = email1.trim();
      if (!EMAIL.test(email)) refuse('Enter a valid e-mail address.');
      // Letter case and outer spaces do not count as a difference. What gets stored is the first
      // e-mail, trimmed but with its own letter case.
      if (email.toLowerCase() !== email2.trim().toLowerCase()) refuse('The e-mails do not match.');
      user.paypalEmail = email;
      return { resultStatus: null, paymentInfo: paymentInfo(user) };
    },

    deleteUser: async (_: unknown, __: unknown, context: BackendContext) => {
      const user = signedInUser(context);
      try {
        // The Firebase account goes first. If that fails, refuse throws and the stored user stays,
        // so the call can be repeated; the other order could leave an account whose data is
        // already gone.
        await context.deleteAccount(user.uid);
      } catch {
        refuse('The account could not be deleted. Please try again later.');
      }
      context.state.remove(user.uid);
      return { result: true };
    },

    setDevice: (_: unknown, args: Record<string, unknown>, context: BackendContext) => {
      const user = signedInUser(context);
      // An empty or missing device id matches no record, so such a call adds a new one each time.
      const deviceId = typeof args.deviceId === 'string' && args.deviceId ? args.deviceId : null;
      const existing = deviceId ? user.devices.find((d) => d.deviceId === deviceId) : undefined;
      const record = existing ?? { id: String(user.devices.length + 1) };
      // Merges into the found record in place: fields that are not sent keep their old values, and
      // those sent replace them, even with null.
      Object.assign(record, args);
      if (!existing) user.devices.push(record);
      return { errors: null, success: true, id: record.id };
    },

    setLocation: (
      _: unknown,
      args: {
        latitude: string;
        longitude: string;
        accuracy?: string | null;
        timestamp?: string | null;
        signature?: string | null;
      },
      context: BackendContext,
    ) => {
      const user = signedInUser(context);
      const { latitude, longitude, timestamp, signature } = args;
      // The texts are checked but never turned into numbers for storage. The signature covers the
      // exact characters, so "52.50" and "52.5" sign differently.
      if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180))
        refuse('The location is not valid.');
      if (!timestamp || !signature) refuse('The location is not signed.');
      const valid = isValidLocationSignature(context.signingKey, {
        latitude,
        longitude,
        timestamp: timestamp!,
        signature: signature!,
      });
      if (!valid) refuse('The location signature is not valid.');
      // Reached after the signature has matched; the accuracy is not part of the signed text and
      // is stored as sent.
      user.location = {
        latitude,
        longitude,
        accuracy: args.accuracy ?? null,
        timestamp: timestamp!,
      };
      return { errors: null, success: true };
    },

    requestGiftCard: (
      _: unknown,
      { giftCardId }: { giftCardId: number },
      context: BackendContext,
    ) => {
      const user = signedInUser(context);
      const card = GIFT_CARD_OFFERS.find((c) => c.id === giftCardId);
      if (!card) return refuse('This gift card is not available.');
      // Equal amounts pass, so a balance of 500 cents can pay for a card of 500.
      if (card.amountCents > user.balanceCents)
        refuse(`Your balance of ${formatCents(user.balanceCents)} is not enough for this payout.`);
      if (card.isPaypal && !user.paypalEmail)
        refuse('Add your PayPal e-mail before requesting a PayPal payout.');
      // Hands over the card's amount in cents from the catalog, never a sum from the request. The
      // PayPal address goes along just for PayPal cards.
      context.state.requestPayout(user, {
        giftCardId: card.id,
        amountCents: card.amountCents,
        isPaypal: card.isPaypal,
        paypalEmail: card.isPaypal ? user.paypalEmail : null,
      });
      return { giftCard: giftCard(card, context.origin) };
    },

    submitSurveyFeedback: (
      _: unknown,
      args: { entryId: string; feedback: string; otherFeedback?: string | null },
      context: BackendContext,
    ) => {
      const user = signedInUser(context);
      const entry = context.state.entry(args.entryId);
      // An unknown entry and one of another user get the same message, so the answer does not tell
      // whether the id exists.
      if (!entry || entry.uid !== user.uid) refuse('This survey entry does not exist.');
      // The cast to plain strings lets the compiler accept an arbitrary text in the search.
      if (!(FEEDBACK_REASONS as readonly string[]).includes(args.feedback))
        refuse('Unknown feedback reason.');
      user.surveyFeedback.push({
        entryId: args.entryId,
        feedback: args.feedback,
        otherFeedback: args.otherFeedback ?? null,
      });
      return { result: true };
    },

    fillDailyPoll: (
      _: unknown,
      args: { answer: string; multiAnswers?: (string | null)[] | null; surveyId: number },
      context: BackendContext,
    ) => {
      const user = signedInUser(context);
      const poll = context.state.currentPoll(user);
      if (!poll || poll.surveyId !== args.surveyId) {
        // Picks the message alone, as the call is refused either way: a catalog poll on a day
        // already answered gets the first text, while an unknown id or a poll not on offer gets
        // the second.
        const known = DAILY_POLLS.some((p) => p.surveyId === args.surveyId);
        const answeredToday = user.lastPollDay === dayIn(user.timeZone);
        return refuse(
          known && answeredToday
            ? 'You have already answered the daily poll today.'
            : 'This poll is not available.',
        );
      }
      validatePollAnswer(poll, args.answer, args.multiAnswers);
      // Worked out once, so the stored answer and lastPollDay name the same day even around
      // midnight.
      const day = dayIn(user.timeZone);
      user.pollAnswers.push({
        surveyId: poll.surveyId,
        answer: args.answer,
        multiAnswers: args.multiAnswers?.filter((a): a is string => a !== null) ?? null,
        day,
      });
      // No await stands between the poll check and this line, so a second request cannot slip in
      // and be paid for the same day.
      user.lastPollDay = day;
      // Crediting also gives the user's referrer a share, so the payout goes through the state and
      // is not added to the balance here.
      context.state.credit(user, poll.payoutCents);
      return { result: true };
    },

    setReferral: (_: unknown, { code }: { code: string }, context: BackendContext) => {
      const user = signedInUser(context);
      if (!code.trim()) refuse('Enter an invite code.');
      const referrer = context.state.ownerOfCode(code);
      if (!referrer) return refuse('This invite code does not exist.');
      if (referrer.uid === user.uid) refuse('You cannot use your own invite code.');
      // A referrer is set once and not replaced, so shares already credited and later ones go to
      // the same user.
      if (user.referrerUid) refuse('You already have a referrer.');
      context.state.setReferrer(user, referrer);
      return { success: true, errors: null };
    },

    trackNotificationOpen: (
      _: unknown,
      args: { uniqueMsgId: string; actionTitle?: string | null; actionId?: string | null },
      context: BackendContext,
    ) => {
      const user = signedInUser(context);
      // Refuses a blank id, but stores the id as sent, without trimming it.
      if (!args.uniqueMsgId.trim()) refuse('The notification id is missing.');
      user.notificationOpens.push({
        uniqueMsgId: args.uniqueMsgId,
        actionTitle: args.actionTitle ?? null,
        actionId: args.actionId ?? null,
      });
      return { success: true, errors: null };
    },
  },
};

/** The web application's host that invite links point at. */
export const referralWebHost = (): string =>
  process.env.REFERRAL_WEB_HOST || process.env.APP_LINK_HOST || 'app.orvane.example';
