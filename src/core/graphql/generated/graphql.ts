import type { DocumentNode } from 'graphql';
import * as Apollo from '@apollo/client';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
const defaultOptions = {} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** An ISO 8601 date and time, e.g. 2024-05-01T12:00:00+00:00. */
  DateTime: { input: string; output: string; }
};

export type AppVersionType = {
  __typename?: 'AppVersionType';
  forceUpdate?: Maybe<Scalars['Boolean']['output']>;
};

export type AvailableSurveyType = {
  __typename?: 'AvailableSurveyType';
  /** Identifies the user's entry; sent back with submitSurveyFeedback. */
  entryId?: Maybe<Scalars['String']['output']>;
  isGuaranteed?: Maybe<Scalars['Boolean']['output']>;
  /** The survey page. */
  link?: Maybe<Scalars['String']['output']>;
  localizedPayoutString?: Maybe<Scalars['String']['output']>;
  payout?: Maybe<Scalars['Float']['output']>;
  /** The provider's key; INTERNAL for the backend's own surveys. */
  provider?: Maybe<Scalars['String']['output']>;
  ranking?: Maybe<Scalars['Float']['output']>;
  surveyId?: Maybe<Scalars['String']['output']>;
  /** Estimated length in minutes. */
  time?: Maybe<Scalars['Int']['output']>;
};

export type BasicProfileType = {
  __typename?: 'BasicProfileType';
  /** YYYY-MM-DD. */
  birthdate?: Maybe<Scalars['String']['output']>;
  /** ISO 3166-1 alpha-2 code. */
  country?: Maybe<Scalars['String']['output']>;
  /** 1 for male, 2 for female. */
  gender?: Maybe<Scalars['String']['output']>;
};

export type DailyPollOptionType = {
  __typename?: 'DailyPollOptionType';
  id: Scalars['ID']['output'];
  order?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export enum DailyPollQuestionTypeEnum {
  Input = 'INPUT',
  InputDate = 'INPUT_DATE',
  InputNumber = 'INPUT_NUMBER',
  Multi = 'MULTI',
  Single = 'SINGLE',
  TextArea = 'TEXT_AREA'
}

export type DailyPollType = {
  __typename?: 'DailyPollType';
  choices?: Maybe<Array<Maybe<DailyPollOptionType>>>;
  localizedPayoutString?: Maybe<Scalars['String']['output']>;
  payout?: Maybe<Scalars['Float']['output']>;
  questionType?: Maybe<DailyPollQuestionTypeEnum>;
  surveyId?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type DeleteUserPayload = {
  __typename?: 'DeleteUserPayload';
  result?: Maybe<Scalars['Boolean']['output']>;
};

export type FillDailyPollPayload = {
  __typename?: 'FillDailyPollPayload';
  result?: Maybe<Scalars['Boolean']['output']>;
};

export type GamesProviderType = {
  __typename?: 'GamesProviderType';
  fromAmountString?: Maybe<Scalars['String']['output']>;
  /** SAMURAI, ADJOE or TYRADS. */
  provider?: Maybe<Scalars['String']['output']>;
  toAmountString?: Maybe<Scalars['String']['output']>;
};

export type GiftCardType = {
  __typename?: 'GiftCardType';
  /** The option's value in the user's currency, compared with the wallet's localizedBalance. */
  amount?: Maybe<Scalars['Float']['output']>;
  amountCurrency: PaymentsGiftCardAmountCurrencyChoices;
  backgroundColor?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['DateTime']['output'];
  highResImage?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  image?: Maybe<Scalars['String']['output']>;
  isPaypal: Scalars['Boolean']['output'];
  localizedAmountString?: Maybe<Scalars['String']['output']>;
  marketingText?: Maybe<Scalars['String']['output']>;
  termsText?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
  updatedAt: Scalars['DateTime']['output'];
};

export type Mutation = {
  __typename?: 'Mutation';
  /** Deletes the signed-in user's account; `authorizationCode` revokes Sign in with Apple. */
  deleteUser?: Maybe<DeleteUserPayload>;
  /** Answers the daily poll `surveyId`; `multiAnswers` carries every choice of a MULTI poll. */
  fillDailyPoll?: Maybe<FillDailyPollPayload>;
  /** Requests a payout of the gift card or PayPal option `giftCardId`; its amount leaves the balance. */
  requestGiftCard?: Maybe<RequestGiftCardPayload>;
  /** Creates or updates the record of the calling device. */
  setDevice?: Maybe<SetDevicePayload>;
  /**
   * Records the user's position. `signature` is the lower-case hexadecimal
   * HMAC-SHA256 of "latitude|longitude|timestamp" under the location-signing key.
   */
  setLocation?: Maybe<SetLocationPayload>;
  /** Makes the owner of the invite code `code` the user's referrer. */
  setReferral?: Maybe<SetReferralPayload>;
  /** Why the user left the survey entry `entryId`: SURVEY_TOO_LONG, SURVEY_BROKEN or OTHER. */
  submitSurveyFeedback?: Maybe<SubmitSurveyFeedbackPayload>;
  /** Records that the user opened the push notification `uniqueMsgId`. */
  trackNotificationOpen?: Maybe<TrackNotificationOpenPayload>;
  /** Registers the PayPal e-mail; `email1` and `email2` must be equal. */
  updatePaymentInfo?: Maybe<UpdatePaymentInfoPayload>;
};


export type MutationDeleteUserArgs = {
  authorizationCode?: InputMaybe<Scalars['String']['input']>;
};


export type MutationFillDailyPollArgs = {
  answer: Scalars['String']['input'];
  multiAnswers?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  surveyId: Scalars['Int']['input'];
};


export type MutationRequestGiftCardArgs = {
  giftCardId: Scalars['Int']['input'];
};


export type MutationSetDeviceArgs = {
  adjustId?: InputMaybe<Scalars['String']['input']>;
  advertisingId?: InputMaybe<Scalars['String']['input']>;
  appInstanceId?: InputMaybe<Scalars['String']['input']>;
  deviceId?: InputMaybe<Scalars['String']['input']>;
  iosAttributionToken?: InputMaybe<Scalars['String']['input']>;
  isEmulator?: InputMaybe<Scalars['Boolean']['input']>;
  isJailBroken?: InputMaybe<Scalars['Boolean']['input']>;
  model?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  os?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  platformVersion?: InputMaybe<Scalars['String']['input']>;
  resolution?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
  token: Scalars['String']['input'];
};


export type MutationSetLocationArgs = {
  accuracy?: InputMaybe<Scalars['String']['input']>;
  latitude: Scalars['String']['input'];
  longitude: Scalars['String']['input'];
  signature?: InputMaybe<Scalars['String']['input']>;
  timestamp?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSetReferralArgs = {
  code: Scalars['String']['input'];
};


export type MutationSubmitSurveyFeedbackArgs = {
  entryId: Scalars['String']['input'];
  feedback: Scalars['String']['input'];
  otherFeedback?: InputMaybe<Scalars['String']['input']>;
};


export type MutationTrackNotificationOpenArgs = {
  actionId?: InputMaybe<Scalars['String']['input']>;
  actionTitle?: InputMaybe<Scalars['String']['input']>;
  uniqueMsgId: Scalars['String']['input'];
};


export type MutationUpdatePaymentInfoArgs = {
  email1: Scalars['String']['input'];
  email2: Scalars['String']['input'];
};

export enum PaymentInfoResultEnum {
  NeedVerified = 'NEED_VERIFIED'
}

export type PaymentInfoType = {
  __typename?: 'PaymentInfoType';
  id: Scalars['ID']['output'];
  paypalEmail?: Maybe<Scalars['String']['output']>;
  user?: Maybe<UserType>;
};

/** ISO 4217 currency codes, current and withdrawn. */
export enum PaymentsGiftCardAmountCurrencyChoices {
  Adp = 'ADP',
  Aed = 'AED',
  Afa = 'AFA',
  Afn = 'AFN',
  Alk = 'ALK',
  All = 'ALL',
  Amd = 'AMD',
  Ang = 'ANG',
  Aoa = 'AOA',
  Aok = 'AOK',
  Aon = 'AON',
  Aor = 'AOR',
  Ara = 'ARA',
  Arl = 'ARL',
  Arm = 'ARM',
  Arp = 'ARP',
  Ars = 'ARS',
  Ats = 'ATS',
  Aud = 'AUD',
  Awg = 'AWG',
  Azm = 'AZM',
  Azn = 'AZN',
  Bad = 'BAD',
  Bam = 'BAM',
  Ban = 'BAN',
  Bbd = 'BBD',
  Bdt = 'BDT',
  Bec = 'BEC',
  Bef = 'BEF',
  Bel = 'BEL',
  Bgl = 'BGL',
  Bgm = 'BGM',
  Bgn = 'BGN',
  Bgo = 'BGO',
  Bhd = 'BHD',
  Bif = 'BIF',
  Bmd = 'BMD',
  Bnd = 'BND',
  Bob = 'BOB',
  Bol = 'BOL',
  Bop = 'BOP',
  Bov = 'BOV',
  Brb = 'BRB',
  Brc = 'BRC',
  Bre = 'BRE',
  Brl = 'BRL',
  Brn = 'BRN',
  Brr = 'BRR',
  Brz = 'BRZ',
  Bsd = 'BSD',
  Btn = 'BTN',
  Buk = 'BUK',
  Bwp = 'BWP',
  Byb = 'BYB',
  Byn = 'BYN',
  Byr = 'BYR',
  Bzd = 'BZD',
  Cad = 'CAD',
  Cdf = 'CDF',
  Che = 'CHE',
  Chf = 'CHF',
  Chw = 'CHW',
  Cle = 'CLE',
  Clf = 'CLF',
  Clp = 'CLP',
  Cnh = 'CNH',
  Cnx = 'CNX',
  Cny = 'CNY',
  Cop = 'COP',
  Cou = 'COU',
  Crc = 'CRC',
  Csd = 'CSD',
  Csk = 'CSK',
  Cuc = 'CUC',
  Cup = 'CUP',
  Cve = 'CVE',
  Cyp = 'CYP',
  Czk = 'CZK',
  Ddm = 'DDM',
  Dem = 'DEM',
  Djf = 'DJF',
  Dkk = 'DKK',
  Dop = 'DOP',
  Dzd = 'DZD',
  Ecs = 'ECS',
  Ecv = 'ECV',
  Eek = 'EEK',
  Egp = 'EGP',
  Ern = 'ERN',
  Esa = 'ESA',
  Esb = 'ESB',
  Esp = 'ESP',
  Etb = 'ETB',
  Eur = 'EUR',
  Fim = 'FIM',
  Fjd = 'FJD',
  Fkp = 'FKP',
  Frf = 'FRF',
  Gbp = 'GBP',
  Gek = 'GEK',
  Gel = 'GEL',
  Ghc = 'GHC',
  Ghs = 'GHS',
  Gip = 'GIP',
  Gmd = 'GMD',
  Gnf = 'GNF',
  Gns = 'GNS',
  Gqe = 'GQE',
  Grd = 'GRD',
  Gtq = 'GTQ',
  Gwe = 'GWE',
  Gwp = 'GWP',
  Gyd = 'GYD',
  Hkd = 'HKD',
  Hnl = 'HNL',
  Hrd = 'HRD',
  Hrk = 'HRK',
  Htg = 'HTG',
  Huf = 'HUF',
  Idr = 'IDR',
  Iep = 'IEP',
  Ilp = 'ILP',
  Ilr = 'ILR',
  Ils = 'ILS',
  Imp = 'IMP',
  Inr = 'INR',
  Iqd = 'IQD',
  Irr = 'IRR',
  Isj = 'ISJ',
  Isk = 'ISK',
  Itl = 'ITL',
  Jmd = 'JMD',
  Jod = 'JOD',
  Jpy = 'JPY',
  Kes = 'KES',
  Kgs = 'KGS',
  Khr = 'KHR',
  Kmf = 'KMF',
  Kpw = 'KPW',
  Krh = 'KRH',
  Kro = 'KRO',
  Krw = 'KRW',
  Kwd = 'KWD',
  Kyd = 'KYD',
  Kzt = 'KZT',
  Lak = 'LAK',
  Lbp = 'LBP',
  Lkr = 'LKR',
  Lrd = 'LRD',
  Lsl = 'LSL',
  Ltl = 'LTL',
  Ltt = 'LTT',
  Luc = 'LUC',
  Luf = 'LUF',
  Lul = 'LUL',
  Lvl = 'LVL',
  Lvr = 'LVR',
  Lyd = 'LYD',
  Mad = 'MAD',
  Maf = 'MAF',
  Mcf = 'MCF',
  Mdc = 'MDC',
  Mdl = 'MDL',
  Mga = 'MGA',
  Mgf = 'MGF',
  Mkd = 'MKD',
  Mkn = 'MKN',
  Mlf = 'MLF',
  Mmk = 'MMK',
  Mnt = 'MNT',
  Mop = 'MOP',
  Mro = 'MRO',
  Mru = 'MRU',
  Mtl = 'MTL',
  Mtp = 'MTP',
  Mur = 'MUR',
  Mvp = 'MVP',
  Mvr = 'MVR',
  Mwk = 'MWK',
  Mxn = 'MXN',
  Mxp = 'MXP',
  Mxv = 'MXV',
  Myr = 'MYR',
  Mze = 'MZE',
  Mzm = 'MZM',
  Mzn = 'MZN',
  Nad = 'NAD',
  Ngn = 'NGN',
  Nic = 'NIC',
  Nio = 'NIO',
  Nlg = 'NLG',
  Nok = 'NOK',
  Npr = 'NPR',
  Nzd = 'NZD',
  Omr = 'OMR',
  Pab = 'PAB',
  Pei = 'PEI',
  Pen = 'PEN',
  Pes = 'PES',
  Pgk = 'PGK',
  Php = 'PHP',
  Pkr = 'PKR',
  Pln = 'PLN',
  Plz = 'PLZ',
  Pte = 'PTE',
  Pyg = 'PYG',
  Qar = 'QAR',
  Rhd = 'RHD',
  Rol = 'ROL',
  Ron = 'RON',
  Rsd = 'RSD',
  Rub = 'RUB',
  Rur = 'RUR',
  Rwf = 'RWF',
  Sar = 'SAR',
  Sbd = 'SBD',
  Scr = 'SCR',
  Sdd = 'SDD',
  Sdg = 'SDG',
  Sdp = 'SDP',
  Sek = 'SEK',
  Sgd = 'SGD',
  Shp = 'SHP',
  Sit = 'SIT',
  Skk = 'SKK',
  Sle = 'SLE',
  Sll = 'SLL',
  Sos = 'SOS',
  Srd = 'SRD',
  Srg = 'SRG',
  Ssp = 'SSP',
  Std = 'STD',
  Stn = 'STN',
  Sur = 'SUR',
  Svc = 'SVC',
  Syp = 'SYP',
  Szl = 'SZL',
  Thb = 'THB',
  Tjr = 'TJR',
  Tjs = 'TJS',
  Tmm = 'TMM',
  Tmt = 'TMT',
  Tnd = 'TND',
  Top = 'TOP',
  Tpe = 'TPE',
  Trl = 'TRL',
  Try = 'TRY',
  Ttd = 'TTD',
  Tvd = 'TVD',
  Twd = 'TWD',
  Tzs = 'TZS',
  Uah = 'UAH',
  Uak = 'UAK',
  Ugs = 'UGS',
  Ugx = 'UGX',
  Usd = 'USD',
  Usn = 'USN',
  Uss = 'USS',
  Uyi = 'UYI',
  Uyp = 'UYP',
  Uyu = 'UYU',
  Uyw = 'UYW',
  Uzs = 'UZS',
  Veb = 'VEB',
  Ved = 'VED',
  Vef = 'VEF',
  Ves = 'VES',
  Vnd = 'VND',
  Vnn = 'VNN',
  Vuv = 'VUV',
  Wst = 'WST',
  Xaf = 'XAF',
  Xag = 'XAG',
  Xau = 'XAU',
  Xba = 'XBA',
  Xbb = 'XBB',
  Xbc = 'XBC',
  Xbd = 'XBD',
  Xcd = 'XCD',
  Xdr = 'XDR',
  Xeu = 'XEU',
  Xfo = 'XFO',
  Xfu = 'XFU',
  Xof = 'XOF',
  Xpd = 'XPD',
  Xpf = 'XPF',
  Xpt = 'XPT',
  Xre = 'XRE',
  Xsu = 'XSU',
  Xts = 'XTS',
  Xua = 'XUA',
  Ydd = 'YDD',
  Yer = 'YER',
  Yud = 'YUD',
  Yum = 'YUM',
  Yun = 'YUN',
  Yur = 'YUR',
  Zal = 'ZAL',
  Zar = 'ZAR',
  Zmk = 'ZMK',
  Zmw = 'ZMW',
  Zrn = 'ZRN',
  Zrz = 'ZRZ',
  Zwd = 'ZWD',
  Zwl = 'ZWL',
  Zwn = 'ZWN',
  Zwr = 'ZWR'
}

/** States of a payout request. */
export enum PaymentsPaymentRequestStatusChoices {
  BonusEmailSent = 'BONUS_EMAIL_SENT',
  Failed = 'FAILED',
  InProgress = 'IN_PROGRESS',
  New = 'NEW',
  NoBonusEmailSent = 'NO_BONUS_EMAIL_SENT',
  Processed = 'PROCESSED',
  Returned = 'RETURNED',
  Suspended = 'SUSPENDED'
}

export type Query = {
  __typename?: 'Query';
  /** Whether the application version `versionId` must be updated. */
  appVersion?: Maybe<AppVersionType>;
  /** Today's daily poll, or null when there is none for the user. */
  availableDailyPoll?: Maybe<DailyPollType>;
  /** Cash-out options: gift cards and PayPal payouts, in display order. */
  availableGiftCards?: Maybe<Array<Maybe<GiftCardType>>>;
  /** Surveys offered to the signed-in user right now, best first. */
  availableSurveys?: Maybe<Array<Maybe<AvailableSurveyType>>>;
  basicProfile?: Maybe<BasicProfileType>;
  /** The signed-in user. */
  me?: Maybe<UserType>;
  referralInfo?: Maybe<ReferralInfoType>;
  /** Address prefixes of survey terms pages, which open outside the survey web view. */
  termsUrls?: Maybe<Array<Maybe<TermsUrlType>>>;
};


export type QueryAppVersionArgs = {
  versionId?: InputMaybe<Scalars['String']['input']>;
};

export type ReferralInfoType = {
  __typename?: 'ReferralInfoType';
  localizedAmountEarnedLast7Days?: Maybe<Scalars['Float']['output']>;
  localizedAmountEarnedLast7DaysString?: Maybe<Scalars['String']['output']>;
  numberOfReferralsLast7Days?: Maybe<Scalars['Int']['output']>;
  refCode?: Maybe<Scalars['String']['output']>;
  refLink?: Maybe<Scalars['String']['output']>;
};

export type RequestGiftCardPayload = {
  __typename?: 'RequestGiftCardPayload';
  giftCard?: Maybe<GiftCardType>;
};

export type SetDevicePayload = {
  __typename?: 'SetDevicePayload';
  errors?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  id?: Maybe<Scalars['ID']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type SetLocationPayload = {
  __typename?: 'SetLocationPayload';
  errors?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type SetReferralPayload = {
  __typename?: 'SetReferralPayload';
  errors?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type SubmitSurveyFeedbackPayload = {
  __typename?: 'SubmitSurveyFeedbackPayload';
  result?: Maybe<Scalars['Boolean']['output']>;
};

/** The question types of the survey model; the same values as DailyPollQuestionTypeEnum. */
export enum SurveysQuestionQuestionTypeChoices {
  Input = 'INPUT',
  InputDate = 'INPUT_DATE',
  InputNumber = 'INPUT_NUMBER',
  Multi = 'MULTI',
  Single = 'SINGLE',
  TextArea = 'TEXT_AREA'
}

export type TermsUrlType = {
  __typename?: 'TermsUrlType';
  url?: Maybe<Scalars['String']['output']>;
};

export type TrackNotificationOpenPayload = {
  __typename?: 'TrackNotificationOpenPayload';
  errors?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type UpdatePaymentInfoPayload = {
  __typename?: 'UpdatePaymentInfoPayload';
  paymentInfo?: Maybe<PaymentInfoType>;
  resultStatus?: Maybe<PaymentInfoResultEnum>;
};

export type UserType = {
  __typename?: 'UserType';
  email: Scalars['String']['output'];
  firstName: Scalars['String']['output'];
  gamesProviderList?: Maybe<Array<Maybe<GamesProviderType>>>;
  hasGeolocationEnabled?: Maybe<Scalars['Boolean']['output']>;
  hasReferrer: Scalars['Boolean']['output'];
  isActive: Scalars['Boolean']['output'];
  lastName: Scalars['String']['output'];
  /** The cash-out minimum in the user's currency. */
  localizedWithdrawalLimit?: Maybe<Scalars['Float']['output']>;
  localizedWithdrawalLimitString?: Maybe<Scalars['String']['output']>;
  paymentInfo?: Maybe<PaymentInfoType>;
  triggerVerification?: Maybe<Scalars['Boolean']['output']>;
  uuid: Scalars['String']['output'];
  wallet?: Maybe<WalletType>;
};

/** The application codes, also sent in the X-App request header. */
export enum UsersUserAppIdChoices {
  Kxl = 'KXL',
  Ovn = 'OVN'
}

export type WalletType = {
  __typename?: 'WalletType';
  balance: Scalars['Float']['output'];
  currencySymbol?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /** The balance in the user's currency. */
  localizedBalance?: Maybe<Scalars['Float']['output']>;
  localizedBalanceString?: Maybe<Scalars['String']['output']>;
};

export type MeQueryVariables = Exact<{ [key: string]: never; }>;


export type MeQuery = { __typename?: 'Query', me?: { __typename?: 'UserType', uuid: string, email: string, isActive: boolean, firstName: string, lastName: string, triggerVerification?: boolean | null, localizedWithdrawalLimit?: number | null, localizedWithdrawalLimitString?: string | null, hasReferrer: boolean, hasGeolocationEnabled?: boolean | null, wallet?: { __typename?: 'WalletType', id: string, balance: number, localizedBalance?: number | null, localizedBalanceString?: string | null, currencySymbol?: string | null } | null, paymentInfo?: { __typename?: 'PaymentInfoType', paypalEmail?: string | null } | null, gamesProviderList?: Array<{ __typename?: 'GamesProviderType', provider?: string | null, fromAmountString?: string | null, toAmountString?: string | null } | null> | null } | null };

export type BasicProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type BasicProfileQuery = { __typename?: 'Query', basicProfile?: { __typename?: 'BasicProfileType', gender?: string | null, birthdate?: string | null, country?: string | null } | null };

export type AppVersionQueryVariables = Exact<{
  versionId?: InputMaybe<Scalars['String']['input']>;
}>;


export type AppVersionQuery = { __typename?: 'Query', appVersion?: { __typename?: 'AppVersionType', forceUpdate?: boolean | null } | null };

export type UpdatePaymentInfoMutationVariables = Exact<{
  email1: Scalars['String']['input'];
  email2: Scalars['String']['input'];
}>;


export type UpdatePaymentInfoMutation = { __typename?: 'Mutation', updatePaymentInfo?: { __typename?: 'UpdatePaymentInfoPayload', resultStatus?: PaymentInfoResultEnum | null, paymentInfo?: { __typename?: 'PaymentInfoType', id: string, paypalEmail?: string | null, user?: { __typename?: 'UserType', uuid: string, email: string, isActive: boolean, firstName: string, lastName: string, triggerVerification?: boolean | null, localizedWithdrawalLimit?: number | null, localizedWithdrawalLimitString?: string | null, hasReferrer: boolean, hasGeolocationEnabled?: boolean | null, wallet?: { __typename?: 'WalletType', id: string, balance: number, localizedBalance?: number | null, localizedBalanceString?: string | null, currencySymbol?: string | null } | null, paymentInfo?: { __typename?: 'PaymentInfoType', paypalEmail?: string | null } | null, gamesProviderList?: Array<{ __typename?: 'GamesProviderType', provider?: string | null, fromAmountString?: string | null, toAmountString?: string | null } | null> | null } | null } | null } | null };

export type DeleteUserMutationVariables = Exact<{
  authorizationCode?: InputMaybe<Scalars['String']['input']>;
}>;


export type DeleteUserMutation = { __typename?: 'Mutation', deleteUser?: { __typename?: 'DeleteUserPayload', result?: boolean | null } | null };

export type AvailableGiftCardsQueryVariables = Exact<{ [key: string]: never; }>;


export type AvailableGiftCardsQuery = { __typename?: 'Query', availableGiftCards?: Array<{ __typename?: 'GiftCardType', id: number, title: string, image?: string | null, backgroundColor?: string | null, amountCurrency: PaymentsGiftCardAmountCurrencyChoices, amount?: number | null, isPaypal: boolean, localizedAmountString?: string | null, createdAt: string, updatedAt: string, marketingText?: string | null, termsText?: string | null, highResImage?: string | null } | null> | null };

export type RequestGiftCardMutationVariables = Exact<{
  giftCardId: Scalars['Int']['input'];
}>;


export type RequestGiftCardMutation = { __typename?: 'Mutation', requestGiftCard?: { __typename?: 'RequestGiftCardPayload', giftCard?: { __typename?: 'GiftCardType', id: number, title: string, image?: string | null, backgroundColor?: string | null, amountCurrency: PaymentsGiftCardAmountCurrencyChoices, amount?: number | null, isPaypal: boolean, localizedAmountString?: string | null, createdAt: string, updatedAt: string, marketingText?: string | null, termsText?: string | null, highResImage?: string | null } | null } | null };

export type AvailableDailyPollQueryVariables = Exact<{ [key: string]: never; }>;


export type AvailableDailyPollQuery = { __typename?: 'Query', availableDailyPoll?: { __typename?: 'DailyPollType', surveyId?: number | null, payout?: number | null, localizedPayoutString?: string | null, title?: string | null, questionType?: DailyPollQuestionTypeEnum | null, choices?: Array<{ __typename?: 'DailyPollOptionType', id: string, title?: string | null, value?: string | null, order?: number | null } | null> | null } | null };

export type FillDailyPollMutationVariables = Exact<{
  answer: Scalars['String']['input'];
  multiAnswers?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>> | InputMaybe<Scalars['String']['input']>>;
  surveyId: Scalars['Int']['input'];
}>;


export type FillDailyPollMutation = { __typename?: 'Mutation', fillDailyPoll?: { __typename?: 'FillDailyPollPayload', result?: boolean | null } | null };

export type SetDeviceMutationVariables = Exact<{
  model?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  os?: InputMaybe<Scalars['String']['input']>;
  resolution?: InputMaybe<Scalars['String']['input']>;
  token: Scalars['String']['input'];
  timezone?: InputMaybe<Scalars['String']['input']>;
  advertisingId?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  adjustId?: InputMaybe<Scalars['String']['input']>;
  appInstanceId?: InputMaybe<Scalars['String']['input']>;
  deviceId?: InputMaybe<Scalars['String']['input']>;
  platformVersion?: InputMaybe<Scalars['String']['input']>;
  isEmulator?: InputMaybe<Scalars['Boolean']['input']>;
  isJailBroken?: InputMaybe<Scalars['Boolean']['input']>;
  iosAttributionToken?: InputMaybe<Scalars['String']['input']>;
}>;


export type SetDeviceMutation = { __typename?: 'Mutation', setDevice?: { __typename?: 'SetDevicePayload', errors?: Array<string | null> | null, success?: boolean | null, id?: string | null } | null };

export type SetLocationMutationVariables = Exact<{
  latitude: Scalars['String']['input'];
  longitude: Scalars['String']['input'];
  accuracy?: InputMaybe<Scalars['String']['input']>;
  timestamp?: InputMaybe<Scalars['String']['input']>;
  signature?: InputMaybe<Scalars['String']['input']>;
}>;


export type SetLocationMutation = { __typename?: 'Mutation', setLocation?: { __typename?: 'SetLocationPayload', errors?: Array<string | null> | null, success?: boolean | null } | null };

export type TrackNotificationOpenMutationVariables = Exact<{
  uniqueMsgId: Scalars['String']['input'];
  actionTitle?: InputMaybe<Scalars['String']['input']>;
  actionId?: InputMaybe<Scalars['String']['input']>;
}>;


export type TrackNotificationOpenMutation = { __typename?: 'Mutation', trackNotificationOpen?: { __typename?: 'TrackNotificationOpenPayload', success?: boolean | null, errors?: Array<string | null> | null } | null };

export type GiftCardFieldsFragment = { __typename?: 'GiftCardType', id: number, title: string, image?: string | null, backgroundColor?: string | null, amountCurrency: PaymentsGiftCardAmountCurrencyChoices, amount?: number | null, isPaypal: boolean, localizedAmountString?: string | null, createdAt: string, updatedAt: string, marketingText?: string | null, termsText?: string | null, highResImage?: string | null };

export type UserFieldsFragment = { __typename?: 'UserType', uuid: string, email: string, isActive: boolean, firstName: string, lastName: string, triggerVerification?: boolean | null, localizedWithdrawalLimit?: number | null, localizedWithdrawalLimitString?: string | null, hasReferrer: boolean, hasGeolocationEnabled?: boolean | null, wallet?: { __typename?: 'WalletType', id: string, balance: number, localizedBalance?: number | null, localizedBalanceString?: string | null, currencySymbol?: string | null } | null, paymentInfo?: { __typename?: 'PaymentInfoType', paypalEmail?: string | null } | null, gamesProviderList?: Array<{ __typename?: 'GamesProviderType', provider?: string | null, fromAmountString?: string | null, toAmountString?: string | null } | null> | null };

export type WalletFieldsFragment = { __typename?: 'WalletType', id: string, balance: number, localizedBalance?: number | null, localizedBalanceString?: string | null, currencySymbol?: string | null };

export type ReferralInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type ReferralInfoQuery = { __typename?: 'Query', referralInfo?: { __typename?: 'ReferralInfoType', refCode?: string | null, refLink?: string | null, numberOfReferralsLast7Days?: number | null, localizedAmountEarnedLast7DaysString?: string | null, localizedAmountEarnedLast7Days?: number | null } | null };

export type SetReferralMutationVariables = Exact<{
  code: Scalars['String']['input'];
}>;


export type SetReferralMutation = { __typename?: 'Mutation', setReferral?: { __typename?: 'SetReferralPayload', success?: boolean | null, errors?: Array<string | null> | null } | null };

export type AvailableSurveysQueryVariables = Exact<{ [key: string]: never; }>;


export type AvailableSurveysQuery = { __typename?: 'Query', availableSurveys?: Array<{ __typename?: 'AvailableSurveyType', surveyId?: string | null, provider?: string | null, payout?: number | null, localizedPayoutString?: string | null, time?: number | null, link?: string | null, ranking?: number | null, isGuaranteed?: boolean | null, entryId?: string | null } | null> | null };

export type TermsUrlsQueryVariables = Exact<{ [key: string]: never; }>;


export type TermsUrlsQuery = { __typename?: 'Query', termsUrls?: Array<{ __typename?: 'TermsUrlType', url?: string | null } | null> | null };

export type SubmitSurveyFeedbackMutationVariables = Exact<{
  entryId: Scalars['String']['input'];
  feedback: Scalars['String']['input'];
  otherFeedback?: InputMaybe<Scalars['String']['input']>;
}>;


export type SubmitSurveyFeedbackMutation = { __typename?: 'Mutation', submitSurveyFeedback?: { __typename?: 'SubmitSurveyFeedbackPayload', result?: boolean | null } | null };

export const GiftCardFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GiftCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GiftCardType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"amountCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"isPaypal"}},{"kind":"Field","name":{"kind":"Name","value":"localizedAmountString"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"marketingText"}},{"kind":"Field","name":{"kind":"Name","value":"termsText"}},{"kind":"Field","name":{"kind":"Name","value":"highResImage"}}]}}]} as unknown as DocumentNode;
export const WalletFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WalletFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WalletType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"localizedBalance"}},{"kind":"Field","name":{"kind":"Name","value":"localizedBalanceString"}},{"kind":"Field","name":{"kind":"Name","value":"currencySymbol"}}]}}]} as unknown as DocumentNode;
export const UserFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"wallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WalletFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"paymentInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paypalEmail"}}]}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"triggerVerification"}},{"kind":"Field","name":{"kind":"Name","value":"localizedWithdrawalLimit"}},{"kind":"Field","name":{"kind":"Name","value":"localizedWithdrawalLimitString"}},{"kind":"Field","name":{"kind":"Name","value":"hasReferrer"}},{"kind":"Field","name":{"kind":"Name","value":"hasGeolocationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"gamesProviderList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"fromAmountString"}},{"kind":"Field","name":{"kind":"Name","value":"toAmountString"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WalletFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WalletType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"localizedBalance"}},{"kind":"Field","name":{"kind":"Name","value":"localizedBalanceString"}},{"kind":"Field","name":{"kind":"Name","value":"currencySymbol"}}]}}]} as unknown as DocumentNode;
export const MeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"wallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WalletFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"paymentInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paypalEmail"}}]}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"triggerVerification"}},{"kind":"Field","name":{"kind":"Name","value":"localizedWithdrawalLimit"}},{"kind":"Field","name":{"kind":"Name","value":"localizedWithdrawalLimitString"}},{"kind":"Field","name":{"kind":"Name","value":"hasReferrer"}},{"kind":"Field","name":{"kind":"Name","value":"hasGeolocationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"gamesProviderList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"fromAmountString"}},{"kind":"Field","name":{"kind":"Name","value":"toAmountString"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WalletFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WalletType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"localizedBalance"}},{"kind":"Field","name":{"kind":"Name","value":"localizedBalanceString"}},{"kind":"Field","name":{"kind":"Name","value":"currencySymbol"}}]}}]} as unknown as DocumentNode;

/**
 * __useMeQuery__
 *
 * To run a query within a React component, call `useMeQuery` and pass it any options that fit your needs.
 * When your component renders, `useMeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMeQuery({
 *   variables: {
 *   },
 * });
 */
export function useMeQuery(baseOptions?: Apollo.QueryHookOptions<MeQuery, MeQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MeQuery, MeQueryVariables>(MeDocument, options);
      }
export function useMeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MeQuery, MeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MeQuery, MeQueryVariables>(MeDocument, options);
        }
// @ts-ignore
export function useMeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>): Apollo.UseSuspenseQueryResult<MeQuery, MeQueryVariables>;
export function useMeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>): Apollo.UseSuspenseQueryResult<MeQuery | undefined, MeQueryVariables>;
export function useMeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MeQuery, MeQueryVariables>(MeDocument, options);
        }
export type MeQueryHookResult = ReturnType<typeof useMeQuery>;
export type MeLazyQueryHookResult = ReturnType<typeof useMeLazyQuery>;
export type MeSuspenseQueryHookResult = ReturnType<typeof useMeSuspenseQuery>;
export type MeQueryResult = Apollo.QueryResult<MeQuery, MeQueryVariables>;
export const BasicProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"basicProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"basicProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"country"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useBasicProfileQuery__
 *
 * To run a query within a React component, call `useBasicProfileQuery` and pass it any options that fit your needs.
 * When your component renders, `useBasicProfileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useBasicProfileQuery({
 *   variables: {
 *   },
 * });
 */
export function useBasicProfileQuery(baseOptions?: Apollo.QueryHookOptions<BasicProfileQuery, BasicProfileQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<BasicProfileQuery, BasicProfileQueryVariables>(BasicProfileDocument, options);
      }
export function useBasicProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<BasicProfileQuery, BasicProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<BasicProfileQuery, BasicProfileQueryVariables>(BasicProfileDocument, options);
        }
// @ts-ignore
export function useBasicProfileSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<BasicProfileQuery, BasicProfileQueryVariables>): Apollo.UseSuspenseQueryResult<BasicProfileQuery, BasicProfileQueryVariables>;
export function useBasicProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BasicProfileQuery, BasicProfileQueryVariables>): Apollo.UseSuspenseQueryResult<BasicProfileQuery | undefined, BasicProfileQueryVariables>;
export function useBasicProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BasicProfileQuery, BasicProfileQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<BasicProfileQuery, BasicProfileQueryVariables>(BasicProfileDocument, options);
        }
export type BasicProfileQueryHookResult = ReturnType<typeof useBasicProfileQuery>;
export type BasicProfileLazyQueryHookResult = ReturnType<typeof useBasicProfileLazyQuery>;
export type BasicProfileSuspenseQueryHookResult = ReturnType<typeof useBasicProfileSuspenseQuery>;
export type BasicProfileQueryResult = Apollo.QueryResult<BasicProfileQuery, BasicProfileQueryVariables>;
export const AppVersionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"appVersion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"versionId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appVersion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"versionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"versionId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"forceUpdate"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useAppVersionQuery__
 *
 * To run a query within a React component, call `useAppVersionQuery` and pass it any options that fit your needs.
 * When your component renders, `useAppVersionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAppVersionQuery({
 *   variables: {
 *      versionId: // value for 'versionId'
 *   },
 * });
 */
export function useAppVersionQuery(baseOptions?: Apollo.QueryHookOptions<AppVersionQuery, AppVersionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AppVersionQuery, AppVersionQueryVariables>(AppVersionDocument, options);
      }
export function useAppVersionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AppVersionQuery, AppVersionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AppVersionQuery, AppVersionQueryVariables>(AppVersionDocument, options);
        }
// @ts-ignore
export function useAppVersionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AppVersionQuery, AppVersionQueryVariables>): Apollo.UseSuspenseQueryResult<AppVersionQuery, AppVersionQueryVariables>;
export function useAppVersionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppVersionQuery, AppVersionQueryVariables>): Apollo.UseSuspenseQueryResult<AppVersionQuery | undefined, AppVersionQueryVariables>;
export function useAppVersionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppVersionQuery, AppVersionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AppVersionQuery, AppVersionQueryVariables>(AppVersionDocument, options);
        }
export type AppVersionQueryHookResult = ReturnType<typeof useAppVersionQuery>;
export type AppVersionLazyQueryHookResult = ReturnType<typeof useAppVersionLazyQuery>;
export type AppVersionSuspenseQueryHookResult = ReturnType<typeof useAppVersionSuspenseQuery>;
export type AppVersionQueryResult = Apollo.QueryResult<AppVersionQuery, AppVersionQueryVariables>;
export const UpdatePaymentInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updatePaymentInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email1"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email2"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePaymentInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email1"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email1"}}},{"kind":"Argument","name":{"kind":"Name","value":"email2"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email2"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resultStatus"}},{"kind":"Field","name":{"kind":"Name","value":"paymentInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"paypalEmail"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"wallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WalletFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"paymentInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paypalEmail"}}]}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"triggerVerification"}},{"kind":"Field","name":{"kind":"Name","value":"localizedWithdrawalLimit"}},{"kind":"Field","name":{"kind":"Name","value":"localizedWithdrawalLimitString"}},{"kind":"Field","name":{"kind":"Name","value":"hasReferrer"}},{"kind":"Field","name":{"kind":"Name","value":"hasGeolocationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"gamesProviderList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"fromAmountString"}},{"kind":"Field","name":{"kind":"Name","value":"toAmountString"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WalletFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WalletType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"localizedBalance"}},{"kind":"Field","name":{"kind":"Name","value":"localizedBalanceString"}},{"kind":"Field","name":{"kind":"Name","value":"currencySymbol"}}]}}]} as unknown as DocumentNode;
export type UpdatePaymentInfoMutationFn = Apollo.MutationFunction<UpdatePaymentInfoMutation, UpdatePaymentInfoMutationVariables>;

/**
 * __useUpdatePaymentInfoMutation__
 *
 * To run a mutation, you first call `useUpdatePaymentInfoMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdatePaymentInfoMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updatePaymentInfoMutation, { data, loading, error }] = useUpdatePaymentInfoMutation({
 *   variables: {
 *      email1: // value for 'email1'
 *      email2: // value for 'email2'
 *   },
 * });
 */
export function useUpdatePaymentInfoMutation(baseOptions?: Apollo.MutationHookOptions<UpdatePaymentInfoMutation, UpdatePaymentInfoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdatePaymentInfoMutation, UpdatePaymentInfoMutationVariables>(UpdatePaymentInfoDocument, options);
      }
export type UpdatePaymentInfoMutationHookResult = ReturnType<typeof useUpdatePaymentInfoMutation>;
export type UpdatePaymentInfoMutationResult = Apollo.MutationResult<UpdatePaymentInfoMutation>;
export type UpdatePaymentInfoMutationOptions = Apollo.BaseMutationOptions<UpdatePaymentInfoMutation, UpdatePaymentInfoMutationVariables>;
export const DeleteUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"authorizationCode"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"authorizationCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"authorizationCode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}}]} as unknown as DocumentNode;
export type DeleteUserMutationFn = Apollo.MutationFunction<DeleteUserMutation, DeleteUserMutationVariables>;

/**
 * __useDeleteUserMutation__
 *
 * To run a mutation, you first call `useDeleteUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteUserMutation, { data, loading, error }] = useDeleteUserMutation({
 *   variables: {
 *      authorizationCode: // value for 'authorizationCode'
 *   },
 * });
 */
export function useDeleteUserMutation(baseOptions?: Apollo.MutationHookOptions<DeleteUserMutation, DeleteUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteUserMutation, DeleteUserMutationVariables>(DeleteUserDocument, options);
      }
export type DeleteUserMutationHookResult = ReturnType<typeof useDeleteUserMutation>;
export type DeleteUserMutationResult = Apollo.MutationResult<DeleteUserMutation>;
export type DeleteUserMutationOptions = Apollo.BaseMutationOptions<DeleteUserMutation, DeleteUserMutationVariables>;
export const AvailableGiftCardsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"availableGiftCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availableGiftCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GiftCardFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GiftCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GiftCardType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"amountCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"isPaypal"}},{"kind":"Field","name":{"kind":"Name","value":"localizedAmountString"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"marketingText"}},{"kind":"Field","name":{"kind":"Name","value":"termsText"}},{"kind":"Field","name":{"kind":"Name","value":"highResImage"}}]}}]} as unknown as DocumentNode;

/**
 * __useAvailableGiftCardsQuery__
 *
 * To run a query within a React component, call `useAvailableGiftCardsQuery` and pass it any options that fit your needs.
 * When your component renders, `useAvailableGiftCardsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAvailableGiftCardsQuery({
 *   variables: {
 *   },
 * });
 */
export function useAvailableGiftCardsQuery(baseOptions?: Apollo.QueryHookOptions<AvailableGiftCardsQuery, AvailableGiftCardsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AvailableGiftCardsQuery, AvailableGiftCardsQueryVariables>(AvailableGiftCardsDocument, options);
      }
export function useAvailableGiftCardsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AvailableGiftCardsQuery, AvailableGiftCardsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AvailableGiftCardsQuery, AvailableGiftCardsQueryVariables>(AvailableGiftCardsDocument, options);
        }
// @ts-ignore
export function useAvailableGiftCardsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AvailableGiftCardsQuery, AvailableGiftCardsQueryVariables>): Apollo.UseSuspenseQueryResult<AvailableGiftCardsQuery, AvailableGiftCardsQueryVariables>;
export function useAvailableGiftCardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AvailableGiftCardsQuery, AvailableGiftCardsQueryVariables>): Apollo.UseSuspenseQueryResult<AvailableGiftCardsQuery | undefined, AvailableGiftCardsQueryVariables>;
export function useAvailableGiftCardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AvailableGiftCardsQuery, AvailableGiftCardsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AvailableGiftCardsQuery, AvailableGiftCardsQueryVariables>(AvailableGiftCardsDocument, options);
        }
export type AvailableGiftCardsQueryHookResult = ReturnType<typeof useAvailableGiftCardsQuery>;
export type AvailableGiftCardsLazyQueryHookResult = ReturnType<typeof useAvailableGiftCardsLazyQuery>;
export type AvailableGiftCardsSuspenseQueryHookResult = ReturnType<typeof useAvailableGiftCardsSuspenseQuery>;
export type AvailableGiftCardsQueryResult = Apollo.QueryResult<AvailableGiftCardsQuery, AvailableGiftCardsQueryVariables>;
export const RequestGiftCardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"requestGiftCard"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"giftCardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestGiftCard"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"giftCardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"giftCardId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"giftCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GiftCardFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GiftCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GiftCardType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"amountCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"isPaypal"}},{"kind":"Field","name":{"kind":"Name","value":"localizedAmountString"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"marketingText"}},{"kind":"Field","name":{"kind":"Name","value":"termsText"}},{"kind":"Field","name":{"kind":"Name","value":"highResImage"}}]}}]} as unknown as DocumentNode;
export type RequestGiftCardMutationFn = Apollo.MutationFunction<RequestGiftCardMutation, RequestGiftCardMutationVariables>;

/**
 * __useRequestGiftCardMutation__
 *
 * To run a mutation, you first call `useRequestGiftCardMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRequestGiftCardMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [requestGiftCardMutation, { data, loading, error }] = useRequestGiftCardMutation({
 *   variables: {
 *      giftCardId: // value for 'giftCardId'
 *   },
 * });
 */
export function useRequestGiftCardMutation(baseOptions?: Apollo.MutationHookOptions<RequestGiftCardMutation, RequestGiftCardMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RequestGiftCardMutation, RequestGiftCardMutationVariables>(RequestGiftCardDocument, options);
      }
export type RequestGiftCardMutationHookResult = ReturnType<typeof useRequestGiftCardMutation>;
export type RequestGiftCardMutationResult = Apollo.MutationResult<RequestGiftCardMutation>;
export type RequestGiftCardMutationOptions = Apollo.BaseMutationOptions<RequestGiftCardMutation, RequestGiftCardMutationVariables>;
export const AvailableDailyPollDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"availableDailyPoll"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availableDailyPoll"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"surveyId"}},{"kind":"Field","name":{"kind":"Name","value":"payout"}},{"kind":"Field","name":{"kind":"Name","value":"localizedPayoutString"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"questionType"}},{"kind":"Field","name":{"kind":"Name","value":"choices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"order"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useAvailableDailyPollQuery__
 *
 * To run a query within a React component, call `useAvailableDailyPollQuery` and pass it any options that fit your needs.
 * When your component renders, `useAvailableDailyPollQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAvailableDailyPollQuery({
 *   variables: {
 *   },
 * });
 */
export function useAvailableDailyPollQuery(baseOptions?: Apollo.QueryHookOptions<AvailableDailyPollQuery, AvailableDailyPollQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AvailableDailyPollQuery, AvailableDailyPollQueryVariables>(AvailableDailyPollDocument, options);
      }
export function useAvailableDailyPollLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AvailableDailyPollQuery, AvailableDailyPollQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AvailableDailyPollQuery, AvailableDailyPollQueryVariables>(AvailableDailyPollDocument, options);
        }
// @ts-ignore
export function useAvailableDailyPollSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AvailableDailyPollQuery, AvailableDailyPollQueryVariables>): Apollo.UseSuspenseQueryResult<AvailableDailyPollQuery, AvailableDailyPollQueryVariables>;
export function useAvailableDailyPollSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AvailableDailyPollQuery, AvailableDailyPollQueryVariables>): Apollo.UseSuspenseQueryResult<AvailableDailyPollQuery | undefined, AvailableDailyPollQueryVariables>;
export function useAvailableDailyPollSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AvailableDailyPollQuery, AvailableDailyPollQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AvailableDailyPollQuery, AvailableDailyPollQueryVariables>(AvailableDailyPollDocument, options);
        }
export type AvailableDailyPollQueryHookResult = ReturnType<typeof useAvailableDailyPollQuery>;
export type AvailableDailyPollLazyQueryHookResult = ReturnType<typeof useAvailableDailyPollLazyQuery>;
export type AvailableDailyPollSuspenseQueryHookResult = ReturnType<typeof useAvailableDailyPollSuspenseQuery>;
export type AvailableDailyPollQueryResult = Apollo.QueryResult<AvailableDailyPollQuery, AvailableDailyPollQueryVariables>;
export const FillDailyPollDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"fillDailyPoll"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"answer"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"multiAnswers"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"surveyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fillDailyPoll"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"answer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"answer"}}},{"kind":"Argument","name":{"kind":"Name","value":"multiAnswers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"multiAnswers"}}},{"kind":"Argument","name":{"kind":"Name","value":"surveyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"surveyId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}}]} as unknown as DocumentNode;
export type FillDailyPollMutationFn = Apollo.MutationFunction<FillDailyPollMutation, FillDailyPollMutationVariables>;

/**
 * __useFillDailyPollMutation__
 *
 * To run a mutation, you first call `useFillDailyPollMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFillDailyPollMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [fillDailyPollMutation, { data, loading, error }] = useFillDailyPollMutation({
 *   variables: {
 *      answer: // value for 'answer'
 *      multiAnswers: // value for 'multiAnswers'
 *      surveyId: // value for 'surveyId'
 *   },
 * });
 */
export function useFillDailyPollMutation(baseOptions?: Apollo.MutationHookOptions<FillDailyPollMutation, FillDailyPollMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<FillDailyPollMutation, FillDailyPollMutationVariables>(FillDailyPollDocument, options);
      }
export type FillDailyPollMutationHookResult = ReturnType<typeof useFillDailyPollMutation>;
export type FillDailyPollMutationResult = Apollo.MutationResult<FillDailyPollMutation>;
export type FillDailyPollMutationOptions = Apollo.BaseMutationOptions<FillDailyPollMutation, FillDailyPollMutationVariables>;
export const SetDeviceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setDevice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"os"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"resolution"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"advertisingId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"adjustId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appInstanceId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platformVersion"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isEmulator"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isJailBroken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"iosAttributionToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setDevice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"os"},"value":{"kind":"Variable","name":{"kind":"Name","value":"os"}}},{"kind":"Argument","name":{"kind":"Name","value":"resolution"},"value":{"kind":"Variable","name":{"kind":"Name","value":"resolution"}}},{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"timezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}}},{"kind":"Argument","name":{"kind":"Name","value":"advertisingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"advertisingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}},{"kind":"Argument","name":{"kind":"Name","value":"adjustId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"adjustId"}}},{"kind":"Argument","name":{"kind":"Name","value":"appInstanceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appInstanceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"platformVersion"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platformVersion"}}},{"kind":"Argument","name":{"kind":"Name","value":"isEmulator"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isEmulator"}}},{"kind":"Argument","name":{"kind":"Name","value":"isJailBroken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isJailBroken"}}},{"kind":"Argument","name":{"kind":"Name","value":"iosAttributionToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"iosAttributionToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"}},{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type SetDeviceMutationFn = Apollo.MutationFunction<SetDeviceMutation, SetDeviceMutationVariables>;

/**
 * __useSetDeviceMutation__
 *
 * To run a mutation, you first call `useSetDeviceMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetDeviceMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setDeviceMutation, { data, loading, error }] = useSetDeviceMutation({
 *   variables: {
 *      model: // value for 'model'
 *      name: // value for 'name'
 *      os: // value for 'os'
 *      resolution: // value for 'resolution'
 *      token: // value for 'token'
 *      timezone: // value for 'timezone'
 *      advertisingId: // value for 'advertisingId'
 *      platform: // value for 'platform'
 *      adjustId: // value for 'adjustId'
 *      appInstanceId: // value for 'appInstanceId'
 *      deviceId: // value for 'deviceId'
 *      platformVersion: // value for 'platformVersion'
 *      isEmulator: // value for 'isEmulator'
 *      isJailBroken: // value for 'isJailBroken'
 *      iosAttributionToken: // value for 'iosAttributionToken'
 *   },
 * });
 */
export function useSetDeviceMutation(baseOptions?: Apollo.MutationHookOptions<SetDeviceMutation, SetDeviceMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetDeviceMutation, SetDeviceMutationVariables>(SetDeviceDocument, options);
      }
export type SetDeviceMutationHookResult = ReturnType<typeof useSetDeviceMutation>;
export type SetDeviceMutationResult = Apollo.MutationResult<SetDeviceMutation>;
export type SetDeviceMutationOptions = Apollo.BaseMutationOptions<SetDeviceMutation, SetDeviceMutationVariables>;
export const SetLocationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setLocation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"latitude"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"longitude"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accuracy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timestamp"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"signature"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setLocation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"latitude"},"value":{"kind":"Variable","name":{"kind":"Name","value":"latitude"}}},{"kind":"Argument","name":{"kind":"Name","value":"longitude"},"value":{"kind":"Variable","name":{"kind":"Name","value":"longitude"}}},{"kind":"Argument","name":{"kind":"Name","value":"accuracy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accuracy"}}},{"kind":"Argument","name":{"kind":"Name","value":"timestamp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timestamp"}}},{"kind":"Argument","name":{"kind":"Name","value":"signature"},"value":{"kind":"Variable","name":{"kind":"Name","value":"signature"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode;
export type SetLocationMutationFn = Apollo.MutationFunction<SetLocationMutation, SetLocationMutationVariables>;

/**
 * __useSetLocationMutation__
 *
 * To run a mutation, you first call `useSetLocationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetLocationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setLocationMutation, { data, loading, error }] = useSetLocationMutation({
 *   variables: {
 *      latitude: // value for 'latitude'
 *      longitude: // value for 'longitude'
 *      accuracy: // value for 'accuracy'
 *      timestamp: // value for 'timestamp'
 *      signature: // value for 'signature'
 *   },
 * });
 */
export function useSetLocationMutation(baseOptions?: Apollo.MutationHookOptions<SetLocationMutation, SetLocationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetLocationMutation, SetLocationMutationVariables>(SetLocationDocument, options);
      }
export type SetLocationMutationHookResult = ReturnType<typeof useSetLocationMutation>;
export type SetLocationMutationResult = Apollo.MutationResult<SetLocationMutation>;
export type SetLocationMutationOptions = Apollo.BaseMutationOptions<SetLocationMutation, SetLocationMutationVariables>;
export const TrackNotificationOpenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"trackNotificationOpen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"uniqueMsgId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"actionTitle"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"actionId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"trackNotificationOpen"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"uniqueMsgId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"uniqueMsgId"}}},{"kind":"Argument","name":{"kind":"Name","value":"actionTitle"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actionTitle"}}},{"kind":"Argument","name":{"kind":"Name","value":"actionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actionId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"errors"}}]}}]}}]} as unknown as DocumentNode;
export type TrackNotificationOpenMutationFn = Apollo.MutationFunction<TrackNotificationOpenMutation, TrackNotificationOpenMutationVariables>;

/**
 * __useTrackNotificationOpenMutation__
 *
 * To run a mutation, you first call `useTrackNotificationOpenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useTrackNotificationOpenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [trackNotificationOpenMutation, { data, loading, error }] = useTrackNotificationOpenMutation({
 *   variables: {
 *      uniqueMsgId: // value for 'uniqueMsgId'
 *      actionTitle: // value for 'actionTitle'
 *      actionId: // value for 'actionId'
 *   },
 * });
 */
export function useTrackNotificationOpenMutation(baseOptions?: Apollo.MutationHookOptions<TrackNotificationOpenMutation, TrackNotificationOpenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<TrackNotificationOpenMutation, TrackNotificationOpenMutationVariables>(TrackNotificationOpenDocument, options);
      }
export type TrackNotificationOpenMutationHookResult = ReturnType<typeof useTrackNotificationOpenMutation>;
export type TrackNotificationOpenMutationResult = Apollo.MutationResult<TrackNotificationOpenMutation>;
export type TrackNotificationOpenMutationOptions = Apollo.BaseMutationOptions<TrackNotificationOpenMutation, TrackNotificationOpenMutationVariables>;
export const ReferralInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"referralInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"referralInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refCode"}},{"kind":"Field","name":{"kind":"Name","value":"refLink"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfReferralsLast7Days"}},{"kind":"Field","name":{"kind":"Name","value":"localizedAmountEarnedLast7DaysString"}},{"kind":"Field","name":{"kind":"Name","value":"localizedAmountEarnedLast7Days"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useReferralInfoQuery__
 *
 * To run a query within a React component, call `useReferralInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useReferralInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useReferralInfoQuery({
 *   variables: {
 *   },
 * });
 */
export function useReferralInfoQuery(baseOptions?: Apollo.QueryHookOptions<ReferralInfoQuery, ReferralInfoQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ReferralInfoQuery, ReferralInfoQueryVariables>(ReferralInfoDocument, options);
      }
export function useReferralInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ReferralInfoQuery, ReferralInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ReferralInfoQuery, ReferralInfoQueryVariables>(ReferralInfoDocument, options);
        }
// @ts-ignore
export function useReferralInfoSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ReferralInfoQuery, ReferralInfoQueryVariables>): Apollo.UseSuspenseQueryResult<ReferralInfoQuery, ReferralInfoQueryVariables>;
export function useReferralInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReferralInfoQuery, ReferralInfoQueryVariables>): Apollo.UseSuspenseQueryResult<ReferralInfoQuery | undefined, ReferralInfoQueryVariables>;
export function useReferralInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReferralInfoQuery, ReferralInfoQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ReferralInfoQuery, ReferralInfoQueryVariables>(ReferralInfoDocument, options);
        }
export type ReferralInfoQueryHookResult = ReturnType<typeof useReferralInfoQuery>;
export type ReferralInfoLazyQueryHookResult = ReturnType<typeof useReferralInfoLazyQuery>;
export type ReferralInfoSuspenseQueryHookResult = ReturnType<typeof useReferralInfoSuspenseQuery>;
export type ReferralInfoQueryResult = Apollo.QueryResult<ReferralInfoQuery, ReferralInfoQueryVariables>;
export const SetReferralDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setReferral"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setReferral"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"errors"}}]}}]}}]} as unknown as DocumentNode;
export type SetReferralMutationFn = Apollo.MutationFunction<SetReferralMutation, SetReferralMutationVariables>;

/**
 * __useSetReferralMutation__
 *
 * To run a mutation, you first call `useSetReferralMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetReferralMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setReferralMutation, { data, loading, error }] = useSetReferralMutation({
 *   variables: {
 *      code: // value for 'code'
 *   },
 * });
 */
export function useSetReferralMutation(baseOptions?: Apollo.MutationHookOptions<SetReferralMutation, SetReferralMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetReferralMutation, SetReferralMutationVariables>(SetReferralDocument, options);
      }
export type SetReferralMutationHookResult = ReturnType<typeof useSetReferralMutation>;
export type SetReferralMutationResult = Apollo.MutationResult<SetReferralMutation>;
export type SetReferralMutationOptions = Apollo.BaseMutationOptions<SetReferralMutation, SetReferralMutationVariables>;
export const AvailableSurveysDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"availableSurveys"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availableSurveys"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"surveyId"}},{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"payout"}},{"kind":"Field","name":{"kind":"Name","value":"localizedPayoutString"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"ranking"}},{"kind":"Field","name":{"kind":"Name","value":"isGuaranteed"}},{"kind":"Field","name":{"kind":"Name","value":"entryId"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useAvailableSurveysQuery__
 *
 * To run a query within a React component, call `useAvailableSurveysQuery` and pass it any options that fit your needs.
 * When your component renders, `useAvailableSurveysQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAvailableSurveysQuery({
 *   variables: {
 *   },
 * });
 */
export function useAvailableSurveysQuery(baseOptions?: Apollo.QueryHookOptions<AvailableSurveysQuery, AvailableSurveysQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AvailableSurveysQuery, AvailableSurveysQueryVariables>(AvailableSurveysDocument, options);
      }
export function useAvailableSurveysLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AvailableSurveysQuery, AvailableSurveysQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AvailableSurveysQuery, AvailableSurveysQueryVariables>(AvailableSurveysDocument, options);
        }
// @ts-ignore
export function useAvailableSurveysSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AvailableSurveysQuery, AvailableSurveysQueryVariables>): Apollo.UseSuspenseQueryResult<AvailableSurveysQuery, AvailableSurveysQueryVariables>;
export function useAvailableSurveysSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AvailableSurveysQuery, AvailableSurveysQueryVariables>): Apollo.UseSuspenseQueryResult<AvailableSurveysQuery | undefined, AvailableSurveysQueryVariables>;
export function useAvailableSurveysSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AvailableSurveysQuery, AvailableSurveysQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AvailableSurveysQuery, AvailableSurveysQueryVariables>(AvailableSurveysDocument, options);
        }
export type AvailableSurveysQueryHookResult = ReturnType<typeof useAvailableSurveysQuery>;
export type AvailableSurveysLazyQueryHookResult = ReturnType<typeof useAvailableSurveysLazyQuery>;
export type AvailableSurveysSuspenseQueryHookResult = ReturnType<typeof useAvailableSurveysSuspenseQuery>;
export type AvailableSurveysQueryResult = Apollo.QueryResult<AvailableSurveysQuery, AvailableSurveysQueryVariables>;
export const TermsUrlsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"termsUrls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"termsUrls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useTermsUrlsQuery__
 *
 * To run a query within a React component, call `useTermsUrlsQuery` and pass it any options that fit your needs.
 * When your component renders, `useTermsUrlsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTermsUrlsQuery({
 *   variables: {
 *   },
 * });
 */
export function useTermsUrlsQuery(baseOptions?: Apollo.QueryHookOptions<TermsUrlsQuery, TermsUrlsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TermsUrlsQuery, TermsUrlsQueryVariables>(TermsUrlsDocument, options);
      }
export function useTermsUrlsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TermsUrlsQuery, TermsUrlsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TermsUrlsQuery, TermsUrlsQueryVariables>(TermsUrlsDocument, options);
        }
// @ts-ignore
export function useTermsUrlsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TermsUrlsQuery, TermsUrlsQueryVariables>): Apollo.UseSuspenseQueryResult<TermsUrlsQuery, TermsUrlsQueryVariables>;
export function useTermsUrlsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TermsUrlsQuery, TermsUrlsQueryVariables>): Apollo.UseSuspenseQueryResult<TermsUrlsQuery | undefined, TermsUrlsQueryVariables>;
export function useTermsUrlsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TermsUrlsQuery, TermsUrlsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TermsUrlsQuery, TermsUrlsQueryVariables>(TermsUrlsDocument, options);
        }
export type TermsUrlsQueryHookResult = ReturnType<typeof useTermsUrlsQuery>;
export type TermsUrlsLazyQueryHookResult = ReturnType<typeof useTermsUrlsLazyQuery>;
export type TermsUrlsSuspenseQueryHookResult = ReturnType<typeof useTermsUrlsSuspenseQuery>;
export type TermsUrlsQueryResult = Apollo.QueryResult<TermsUrlsQuery, TermsUrlsQueryVariables>;
export const SubmitSurveyFeedbackDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"submitSurveyFeedback"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"entryId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedback"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"otherFeedback"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"submitSurveyFeedback"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"entryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"entryId"}}},{"kind":"Argument","name":{"kind":"Name","value":"feedback"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedback"}}},{"kind":"Argument","name":{"kind":"Name","value":"otherFeedback"},"value":{"kind":"Variable","name":{"kind":"Name","value":"otherFeedback"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}}]} as unknown as DocumentNode;
export type SubmitSurveyFeedbackMutationFn = Apollo.MutationFunction<SubmitSurveyFeedbackMutation, SubmitSurveyFeedbackMutationVariables>;

/**
 * __useSubmitSurveyFeedbackMutation__
 *
 * To run a mutation, you first call `useSubmitSurveyFeedbackMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSubmitSurveyFeedbackMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [submitSurveyFeedbackMutation, { data, loading, error }] = useSubmitSurveyFeedbackMutation({
 *   variables: {
 *      entryId: // value for 'entryId'
 *      feedback: // value for 'feedback'
 *      otherFeedback: // value for 'otherFeedback'
 *   },
 * });
 */
export function useSubmitSurveyFeedbackMutation(baseOptions?: Apollo.MutationHookOptions<SubmitSurveyFeedbackMutation, SubmitSurveyFeedbackMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SubmitSurveyFeedbackMutation, SubmitSurveyFeedbackMutationVariables>(SubmitSurveyFeedbackDocument, options);
      }
export type SubmitSurveyFeedbackMutationHookResult = ReturnType<typeof useSubmitSurveyFeedbackMutation>;
export type SubmitSurveyFeedbackMutationResult = Apollo.MutationResult<SubmitSurveyFeedbackMutation>;
export type SubmitSurveyFeedbackMutationOptions = Apollo.BaseMutationOptions<SubmitSurveyFeedbackMutation, SubmitSurveyFeedbackMutationVariables>;