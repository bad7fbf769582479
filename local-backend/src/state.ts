import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { Caller } from './auth';
import {
  type BasicProfile,
  DAILY_POLLS,
  type DailyPollOffer,
  DEFAULT_PROFILE,
  DEMO_INVITE_CODE,
  DEMO_REFERRER_UID,
  GAMES_PROVIDERS,
  type GamesProviderOffer,
  type QuestionType,
  REFERRAL_BONUS_RATE,
  STARTING_BALANCE_CENTS,
  SURVEY_OFFERS,
  type SurveyOffer,
  WITHDRAWAL_LIMIT_CENTS,
} from './catalog';
import { FaultStore } from './faults';

export type EntryStatus = 'open' | 'completed' | 'disqualified';

/**
 * One user's attempt at one survey. Its id and its key travel in the survey
 * link that only its user is given; the key is what lets a page finish it.
 */
export interface SurveyEntry {
  entryId: string;
  /** The per-entry secret: whoever holds it may finish the entry. */
  key: string;
  uid: string;
  survey: SurveyOffer;
  status: EntryStatus;
  createdAt: number;
}

export interface DeviceRecord {
  id: string;
  [field: string]: unknown;
}

export interface PaymentRequest {
  id: number;
  giftCardId: number;
  amountCents: number;
  isPaypal: boolean;
  paypalEmail: string | null;
  status: 'NEW';
  createdAt: number;
}

export interface PollAnswer {
  surveyId: number;
  answer: string;
  multiAnswers: string[] | null;
  day: string;
}

/** One user's record in the stand-in; created on first sight of a Firebase user. */
export interface StoredUser {
  uid: string;
  uuid: string;
  email: string;
  firstName: string;
  lastName: string;
  walletId: string;
  paymentInfoId: string;
  balanceCents: number;
  withdrawalLimitCents: number;
  paypalEmail: string | null;
  refCode: string;
  referrerUid: string | null;
  /** Users who took this user's code, with the time they did. */
  referrals: { uid: string; at: number }[];
  referralBonuses: { cents: number; at: number }[];
  location: {
    latitude: string;
    longitude: string;
    accuracy: string | null;
    timestamp: string;
  } | null;
  devices: DeviceRecord[];
  /** The surveys offered to this user; null makes `availableSurveys` answer null. */
  surveys: SurveyOffer[] | null;
  finishedSurveyIds: Set<string>;
  /** Daily poll: a fixed question type, null for no poll, undefined for the daily rotation. */
  dailyPollType: QuestionType | null | undefined;
  pollAnswers: PollAnswer[];
  /**
   * Every day (YYYY-MM-DD, UTC, on the server's clock) on which a poll was answered: a day
   * once answered stays answered, also when the clock later steps back to it.
   */
  answeredPollDays: string[];
  timeZone: string;
  gamesProviderList: GamesProviderOffer[] | null;
  basicProfile: BasicProfile | null;
  paymentRequests: PaymentRequest[];
  surveyFeedback: { entryId: string; feedback: string; otherFeedback: string | null }[];
  notificationOpens: { uniqueMsgId: string; actionTitle: string | null; actionId: string | null }[];
}

/** What tests may set on a user before or between requests. */
export interface UserSeed {
  email?: string;
  balance?: number;
  withdrawalLimit?: number;
  paypalEmail?: string | null;
  surveys?: SurveyOffer[] | null;
  dailyPoll?: QuestionType | null;
  gamesProviderList?: GamesProviderOffer[] | null;
  basicProfile?: BasicProfile | null;
}

export interface RequestRecord {
  at: string;
  operationName: string | null;
  uid: string | null;
  headers: Record<string, string>;
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const REQUEST_LOG_SIZE = 1000;
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

const inviteCode = (): string =>
  Array.from(randomBytes(8), (byte) => CODE_ALPHABET[byte % CODE_ALPHABET.length]).join('');

/** The calendar day of `time` in `timeZone` as YYYY-MM-DD; UTC for an unknown zone. */
export const dayIn = (timeZone: string, time = Date.now()): string => {
  const format = (zone: string) =>
    new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).format(time);
  try {
    return format(timeZone);
  } catch {
    return format('UTC');
  }
};

/**
 * The day of the daily poll: the calendar day of the server's clock in UTC. The caller's
 * "X-Timezone" has no say in it, so a changed header cannot earn a second payout.
 */
export const pollDay = (time = Date.now()): string => dayIn('UTC', time);

/** In-memory backend state, keyed by Firebase user id. */
export class BackendState {
  private users = new Map<string, StoredUser>();
  private codes = new Map<string, string>();
  private entries = new Map<string, SurveyEntry>();
  private requests: RequestRecord[] = [];
  /** Users whose account was deleted: their ID tokens, still unexpired, open nothing. */
  private deleted = new Set<string>();
  private nextPaymentRequestId = 1;
  /** Test faults in force; emptied by reset. */
  readonly faults = new FaultStore();

  constructor() {
    this.reset();
  }

  /** Forgets every user, entry and request; the demo referrer comes back. */
  reset(): void {
    this.users = new Map();
    this.codes = new Map();
    this.entries = new Map();
    this.requests = [];
    this.deleted = new Set();
    this.nextPaymentRequestId = 1;
    this.faults.clear();
    const demo = this.ensure(DEMO_REFERRER_UID, 'referrer@orvane.example');
    this.codes.delete(demo.refCode);
    demo.refCode = DEMO_INVITE_CODE;
    this.codes.set(DEMO_INVITE_CODE, demo.uid);
  }

  /** The caller's record, created with the starting offer on first sight. */
  user(caller: Caller): StoredUser {
    const user = this.ensure(caller.uid, caller.email ?? '');
    if (!user.email && caller.email) user.email = caller.email;
    return user;
  }

  find(uid: string): StoredUser | undefined {
    return this.users.get(uid);
  }

  findByUuid(uuid: string): StoredUser | undefined {
    for (const user of this.users.values()) if (user.uuid === uuid) return user;
    return undefined;
  }

  /** True once the user's account was deleted (until a reset). */
  isDeleted(uid: string): boolean {
    return this.deleted.has(uid);
  }

  /** Forgets the user's records; the account stays deleted, so its old tokens open nothing. */
  remove(uid: string): void {
    this.deleted.add(uid);
    const user = this.users.get(uid);
    if (!user) return;
    this.users.delete(uid);
    this.codes.delete(user.refCode);
    for (const [id, entry] of this.entries) if (entry.uid === uid) this.entries.delete(id);
  }

  seed(uid: string, seed: UserSeed): StoredUser {
    const user = this.ensure(uid, seed.email ?? '');
    if (seed.email !== undefined) user.email = seed.email;
    if (seed.balance !== undefined) user.balanceCents = Math.round(seed.balance * 100);
    if (seed.withdrawalLimit !== undefined)
      user.withdrawalLimitCents = Math.round(seed.withdrawalLimit * 100);
    if (seed.paypalEmail !== undefined) user.paypalEmail = seed.paypalEmail;
    if (seed.surveys !== undefined) {
      user.surveys = seed.surveys === null ? null : seed.surveys.map((s) => ({ ...s }));
      user.finishedSurveyIds.clear();
    }
    if (seed.dailyPoll !== undefined) {
      user.dailyPollType = seed.dailyPoll;
      const today = pollDay();
      user.answeredPollDays = user.answeredPollDays.filter((day) => day !== today);
    }
    if (seed.gamesProviderList !== undefined) user.gamesProviderList = seed.gamesProviderList;
    if (seed.basicProfile !== undefined) user.basicProfile = seed.basicProfile;
    return user;
  }

  ownerOfCode(code: string): StoredUser | undefined {
    const uid = this.codes.get(code.trim().toUpperCase());
    return uid ? this.users.get(uid) : undefined;
  }

  /** Adds to a user's balance; the referrer, if any, receives its share. */
  credit(user: StoredUser, cents: number, at = Date.now()): void {
    user.balanceCents += cents;
    const referrer = user.referrerUid ? this.users.get(user.referrerUid) : undefined;
    const bonus = Math.round(cents * REFERRAL_BONUS_RATE);
    if (referrer && bonus > 0) {
      referrer.balanceCents += bonus;
      referrer.referralBonuses.push({ cents: bonus, at });
    }
  }

  /** True when `ancestor` stands anywhere up the chain of referrers of `user`. */
  isReferredBy(user: StoredUser, ancestor: StoredUser): boolean {
    const seen = new Set<string>();
    for (
      let uid = user.referrerUid;
      uid && !seen.has(uid);
      uid = this.users.get(uid)?.referrerUid ?? null
    ) {
      if (uid === ancestor.uid) return true;
      seen.add(uid);
    }
    return false;
  }

  setReferrer(user: StoredUser, referrer: StoredUser, at = Date.now()): void {
    user.referrerUid = referrer.uid;
    referrer.referrals.push({ uid: user.uid, at });
  }

  referralStats(user: StoredUser, now = Date.now()) {
    const since = now - WEEK_MS;
    return {
      referrals: user.referrals.filter((r) => r.at >= since).length,
      earnedCents: user.referralBonuses
        .filter((b) => b.at >= since)
        .reduce((sum, b) => sum + b.cents, 0),
    };
  }

  /** The surveys still open to the user, each with the user's entry for it. */
  openSurveys(user: StoredUser): { survey: SurveyOffer; entry: SurveyEntry }[] | null {
    if (!user.surveys) return null;
    return user.surveys
      .filter((survey) => !user.finishedSurveyIds.has(survey.surveyId))
      .map((survey) => ({ survey, entry: this.openEntry(user, survey) }));
  }

  entry(entryId: string): SurveyEntry | undefined {
    return this.entries.get(entryId);
  }

  /** The entry when `key` is its secret; undefined for an unknown entry or a wrong key. */
  entryWithKey(entryId: string, key: string | null): SurveyEntry | undefined {
    const entry = this.entries.get(entryId);
    if (!entry || key === null) return undefined;
    const [given, expected] = [Buffer.from(key), Buffer.from(entry.key)];
    return given.length === expected.length && timingSafeEqual(given, expected) ? entry : undefined;
  }

  /** Ends an open entry; a completed one credits its payout once. */
  finishEntry(entry: SurveyEntry, status: 'completed' | 'disqualified'): boolean {
    const user = this.users.get(entry.uid);
    if (!user || entry.status !== 'open') return false;
    entry.status = status;
    user.finishedSurveyIds.add(entry.survey.surveyId);
    if (status === 'completed') this.credit(user, entry.survey.payoutCents);
    return true;
  }

  /** Today's poll for the user, or null when there is none or it was answered today. */
  currentPoll(user: StoredUser, now = Date.now()): DailyPollOffer | null {
    if (user.dailyPollType === null) return null;
    if (user.answeredPollDays.includes(pollDay(now))) return null;
    if (user.dailyPollType !== undefined) {
      return DAILY_POLLS.find((poll) => poll.questionType === user.dailyPollType) ?? null;
    }
    return DAILY_POLLS[user.pollAnswers.length % DAILY_POLLS.length];
  }

  /** Takes the amount off the balance and records the payout request. */
  requestPayout(
    user: StoredUser,
    request: Omit<PaymentRequest, 'id' | 'status' | 'createdAt'>,
  ): PaymentRequest {
    const record: PaymentRequest = {
      ...request,
      id: this.nextPaymentRequestId++,
      status: 'NEW',
      createdAt: Date.now(),
    };
    user.balanceCents -= request.amountCents;
    user.paymentRequests.push(record);
    return record;
  }

  recordRequest(record: RequestRecord): void {
    this.requests.push(record);
    if (this.requests.length > REQUEST_LOG_SIZE) this.requests.shift();
  }

  recentRequests(uid?: string): RequestRecord[] {
    return uid ? this.requests.filter((r) => r.uid === uid) : [...this.requests];
  }

  private openEntry(user: StoredUser, survey: SurveyOffer): SurveyEntry {
    for (const entry of this.entries.values()) {
      if (entry.uid === user.uid && entry.survey.surveyId === survey.surveyId) {
        if (entry.status === 'open') return entry;
      }
    }
    const entry: SurveyEntry = {
      entryId: `${survey.surveyId}-${randomBytes(6).toString('hex')}`,
      key: randomBytes(16).toString('base64url'),
      uid: user.uid,
      survey,
      status: 'open',
      createdAt: Date.now(),
    };
    this.entries.set(entry.entryId, entry);
    return entry;
  }

  private ensure(uid: string, email: string): StoredUser {
    const existing = this.users.get(uid);
    if (existing) return existing;
    let refCode = inviteCode();
    while (this.codes.has(refCode)) refCode = inviteCode();
    const user: StoredUser = {
      uid,
      uuid: randomUUID(),
      email,
      firstName: '',
      lastName: '',
      walletId: randomUUID(),
      paymentInfoId: randomUUID(),
      balanceCents: STARTING_BALANCE_CENTS,
      withdrawalLimitCents: WITHDRAWAL_LIMIT_CENTS,
      paypalEmail: null,
      refCode,
      referrerUid: null,
      referrals: [],
      referralBonuses: [],
      location: null,
      devices: [],
      surveys: SURVEY_OFFERS.map((s) => ({ ...s })),
      finishedSurveyIds: new Set(),
      dailyPollType: undefined,
      pollAnswers: [],
      answeredPollDays: [],
      timeZone: 'UTC',
      gamesProviderList: GAMES_PROVIDERS.map((g) => ({ ...g })),
      basicProfile: { ...DEFAULT_PROFILE },
      paymentRequests: [],
      surveyFeedback: [],
      notificationOpens: [],
    };
    this.users.set(uid, user);
    this.codes.set(refCode, uid);
    return user;
  }
}
