/**
 * Everything this backend serves beside /graphql/: its web pages and, in test
 * mode only, the endpoints through which tests reset and seed its state.
 */
import type { Plugin } from 'graphql-yoga';

import { QUESTION_TYPES, type QuestionType, type SurveyOffer } from './catalog';
import { FaultError, parseFaultSpec } from './faults';
import {
  endPage,
  entryRefusedPage,
  giftCardImage,
  notFoundPage,
  supportFaqPage,
  supportPage,
  supportUnknownUserPage,
  surveyPage,
  termsPage,
} from './pages';
import type { BackendState, StoredUser, UserSeed } from './state';

/** Page forms and test endpoint bodies are small. */
const MAX_ROUTE_BODY_BYTES = 64 * 1024;

/**
 * Thrown by the readers and handlers below. `routesPlugin` sends its message to the client with
 * HTTP 400, whereas other errors are answered with a 500 without their text.
 */
class BadRequest extends Error {}

/** A percent-encoded part of a path; a malformed encoding is a bad request. */
const decodePart = (text: string): string => {
  try {
    // Throws a URIError on input such as "%" or "%E0", which would otherwise end as a 500.
    return decodeURIComponent(text);
  } catch {
    throw new BadRequest('malformed percent-encoding in the path');
  }
};

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

const html = (body: string, status = 200) =>
  new Response(body, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });

/**
 * A 303 makes the browser fetch the target with GET after a form post, so reloading the end page
 * does not post the form again.
 */
const redirect = (location: string) => new Response(null, { status: 303, headers: { location } });

const readText = async (request: Request): Promise<string> => {
  const text = await request.text();
  if (text.length > MAX_ROUTE_BODY_BYTES) throw new BadRequest('body too large');
  return text;
};

/** The fields of a form post (application/x-www-form-urlencoded). */
const readForm = async (request: Request): Promise<URLSearchParams> =>
  new URLSearchParams(await readText(request));

const readJson = async (request: Request): Promise<Record<string, unknown>> => {
  const text = await readText(request);
  // An empty body counts as `{}`, so a PUT without a body creates the user with the starting
  // values or leaves an existing one as it is.
  if (!text.trim()) return {};
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new BadRequest('body is not JSON');
  }
  // `typeof` is 'object' for null and for arrays too, so both are excluded by hand.
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new BadRequest('body must be a JSON object');
  return body as Record<string, unknown>;
};

/**
 * The finite check matters even for parsed JSON: `1e999` is valid JSON and parses to Infinity.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Absent and null both read as null; any other value that is not a string is refused rather than
 * converted.
 */
const optionalText = (value: unknown, name: string): string | null => {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new BadRequest(`${name} must be text or null`);
  return value;
};

const surveySeed = (value: unknown, index: number): SurveyOffer => {
  if (!value || typeof value !== 'object')
    throw new BadRequest(`surveys[${index}] is not an object`);
  const s = value as Record<string, unknown>;
  if (typeof s.surveyId !== 'string' || !s.surveyId)
    throw new BadRequest(`surveys[${index}].surveyId must be text`);
  if (typeof s.provider !== 'string' || !s.provider)
    throw new BadRequest(`surveys[${index}].provider must be text`);
  // The payout arrives in whole currency units and is stored in cents; rounding absorbs
  // floating-point error, as 0.29 * 100 gives 28.999999999999996 and must become 29. Optional
  // fields that are absent or of the wrong type take the defaults instead of being refused.
  return {
    surveyId: s.surveyId,
    provider: s.provider,
    payoutCents: isNumber(s.payout) ? Math.round(s.payout * 100) : 50,
    time: isNumber(s.time) ? s.time : 10,
    ranking: isNumber(s.ranking) ? s.ranking : 4,
    isGuaranteed: s.isGuaranteed === true,
  };
};

/** Reads a seed record, refusing anything of the wrong shape. */
export const parseSeed = (body: Record<string, unknown>): UserSeed => {
  // Only keys present in the body reach the seed, because `state.seed` leaves undefined fields as
  // they are. Null is a value of its own: null `surveys` makes the survey list answer null, and
  // null `dailyPoll` means no poll.
  const seed: UserSeed = {};
  // A null email becomes empty text, since the stored field is never null; `state.user` fills it
  // from the token at the next signed-in request.
  if ('email' in body) seed.email = optionalText(body.email, 'email') ?? '';
  for (const key of ['balance', 'withdrawalLimit'] as const) {
    if (key in body) {
      if (!isNumber(body[key]) || (body[key] as number) < 0)
        throw new BadRequest(`${key} must be a number of at least 0`);
      // Stays in currency units here; `state.seed` turns it into cents, unlike a survey's payout,
      // which `surveySeed` has already converted.
      seed[key] = body[key] as number;
    }
  }
  if ('paypalEmail' in body) seed.paypalEmail = optionalText(body.paypalEmail, 'paypalEmail');
  if ('surveys' in body) {
    if (body.surveys !== null && !Array.isArray(body.surveys))
      throw new BadRequest('surveys must be a list or null');
    // Any `surveys` value, null included, also makes `state.seed` clear the finished survey ids,
    // so the same ids can be offered again.
    seed.surveys = body.surveys === null ? null : (body.surveys as unknown[]).map(surveySeed);
  }
  if ('dailyPoll' in body) {
    const type = body.dailyPoll;
    if (type !== null && !QUESTION_TYPES.includes(type as QuestionType))
      throw new BadRequest(`dailyPoll must be null or one of ${QUESTION_TYPES.join(', ')}`);
    // Seeding a poll also removes today from the answered days, so the user can answer again on
    // the same day.
    seed.dailyPoll = type as QuestionType | null;
  }
  if ('gamesProviderList' in body) {
    const list = body.gamesProviderList;
    if (list !== null && !Array.isArray(list))
      throw new BadRequest('gamesProviderList must be a list or null');
    seed.gamesProviderList =
      list === null
        ? null
        : (list as unknown[]).map((item, i) => {
            // A null item is read as an empty object and yields an offer with three null fields
            // instead of a TypeError.
            const g = (item ?? {}) as Record<string, unknown>;
            return {
              provider: optionalText(g.provider, `gamesProviderList[${i}].provider`),
              fromAmountString: optionalText(g.fromAmountString, 'fromAmountString'),
              toAmountString: optionalText(g.toAmountString, 'toAmountString'),
            };
          });
  }
  if ('basicProfile' in body) {
    const p = body.basicProfile;
    if (p !== null && (typeof p !== 'object' || Array.isArray(p)))
      throw new BadRequest('basicProfile must be an object or null');
    const profile = (p ?? {}) as Record<string, unknown>;
    // Replaces the whole profile: a field left out of the object becomes null and does not keep
    // its earlier value.
    seed.basicProfile =
      p === null
        ? null
        : {
            gender: optionalText(profile.gender, 'basicProfile.gender'),
            birthdate: optionalText(profile.birthdate, 'basicProfile.birthdate'),
            country: optionalText(profile.country, 'basicProfile.country'),
          };
  }
  return seed;
};

/** What tests may read back about a user. */
export const snapshot = (user: StoredUser) => ({
  uid: user.uid,
  uuid: user.uuid,
  email: user.email,
  balance: user.balanceCents / 100,
  withdrawalLimit: user.withdrawalLimitCents / 100,
  paypalEmail: user.paypalEmail,
  refCode: user.refCode,
  referrerUid: user.referrerUid,
  location: user.location,
  devices: user.devices,
  finishedSurveyIds: [...user.finishedSurveyIds],
  pollAnswers: user.pollAnswers,
  paymentRequests: user.paymentRequests,
  surveyFeedback: user.surveyFeedback,
  notificationOpens: user.notificationOpens,
});

const UID = /^[A-Za-z0-9_-]{1,128}$/;

type Handler = (request: Request, url: URL, match: RegExpExecArray) => Promise<Response> | Response;
/**
 * The handler receives the match of its own pattern, so changing a capture group also changes what
 * `match[1]` means there.
 */
type Route = [method: string, path: RegExp, handler: Handler];

export interface RouteOptions {
  state: BackendState;
  /** Serve the /test/ endpoints (test mode only). */
  testRoutes: boolean;
  /**
   * Gives the origin for links in a page; it may be a fixed public one instead of that of the
   * request URL.
   */
  origin: (url: URL) => string;
}

/**
 * These pages read no ID token. For showing or ending a survey, the entry's key takes the place of
 * a sign-in.
 */
const pageRoutes = ({ state, origin }: RouteOptions): Route[] => {
  const showSurvey: Handler = (_request, url, match) => {
    const surveyId = decodePart(match[1]);
    const entry = state.entryWithKey(
      url.searchParams.get('entry') ?? '',
      url.searchParams.get('key'),
    );
    // A wrong key, an ended entry and a survey id that differs from the entry's all give the same
    // 404.
    if (!entry || entry.status !== 'open' || entry.survey.surveyId !== surveyId)
      return html(notFoundPage(), 404);
    return html(surveyPage(entry, origin(url), url.searchParams.get('appearance')));
  };
  /**
   * Ends an entry from its page's form, which posts the entry's key: an unknown
   * entry, a missing or wrong key and an entry already ended are refused.
   */
  const finish =
    (status: 'completed' | 'disqualified'): Handler =>
    async (request, _url, match) => {
      const entryId = decodePart(match[1]);
      // The order of the checks sets the answer: 404 for an unknown entry, before the body is
      // read, then 403 for a wrong key, then 409 for an entry already ended.
      if (!state.entry(entryId)) return html(notFoundPage(), 404);
      const entry = state.entryWithKey(entryId, (await readForm(request)).get('key'));
      if (!entry) return html(entryRefusedPage('not-yours'), 403);
      // `finishEntry` tests and changes the status without an await in between, so of two posts
      // for one entry only the first credits the payout and the second gets the 409.
      if (!state.finishEntry(entry, status)) return html(entryRefusedPage('finished'), 409);
      return redirect(`/surveys/redirect?entry=${encodeURIComponent(entry.entryId)}`);
    };
  return [
    ['GET', /^\/react\/surveys\/([^/]+)\/?$/, showSurvey],
    ['GET', /^\/survey-pages\/([^/]+)\/?$/, showSurvey],
    ['POST', /^\/survey-pages\/entries\/([^/]+)\/complete$/, finish('completed')],
    ['POST', /^\/survey-pages\/entries\/([^/]+)\/disqualify$/, finish('disqualified')],
    [
      'GET',
      /^\/surveys\/redirect\/?$/,
      (_request, url) => {
        const entry = state.entry(url.searchParams.get('entry') ?? '');
        // The outcome comes from the stored entry, so the address cannot claim a completion. An
        // open entry reads as 'unknown', as does an id that is not found.
        const status = entry && entry.status !== 'open' ? entry.status : 'unknown';
        return html(endPage(status, entry?.survey.payoutCents ?? 0));
      },
    ],
    [
      'GET',
      /^\/users\/support\/?$/,
      (_request, url) => {
        const uuid = url.searchParams.get('user_uuid') ?? '';
        // A missing or empty `user_uuid` skips the search through the users and gets the same 404
        // as an unknown one.
        const user = uuid ? state.findByUuid(uuid) : undefined;
        if (!user) return html(supportUnknownUserPage(), 404);
        return html(supportPage(user.uuid, url.searchParams.get('app') ?? ''));
      },
    ],
    ['GET', /^\/users\/support\/faq\/?$/, () => html(supportFaqPage())],
    [
      'GET',
      /^\/survey-terms(?:\/([^/]*))?\/?$/,
      (_request, _url, match) => html(termsPage(decodePart(match[1] ?? ''))),
    ],
    [
      'GET',
      /^\/images\/gift-cards\/([a-z-]+)\.svg$/,
      (_request, _url, match) => {
        // The pattern admits only lower-case letters and hyphens, so the name needs no decoding.
        const svg = giftCardImage(match[1]);
        return svg
          ? new Response(svg, {
              headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
            })
          : new Response('not found', { status: 404 });
      },
    ],
  ];
};

/**
 * These endpoints act on whichever user the path names and ask for no token, so they must be
 * registered in test mode only.
 */
const testRoutes = ({ state }: RouteOptions): Route[] => {
  const uidOf = (match: RegExpExecArray) => {
    const uid = decodePart(match[1]);
    // Checked after decoding: "a%2Fb" passes the path pattern as one segment, but decodes to "a/b"
    // and is refused here.
    if (!UID.test(uid)) throw new BadRequest('not a user id');
    return uid;
  };
  return [
    [
      'POST',
      /^\/test\/reset$/,
      () => {
        state.reset();
        return new Response(null, { status: 204 });
      },
    ],
    [
      'POST',
      /^\/test\/users\/([^/]+)\/balance$/,
      async (request, _url, match) => {
        const uid = uidOf(match);
        const { balance } = await readJson(request);
        if (!isNumber(balance) || balance < 0)
          throw new BadRequest('balance must be a number of at least 0');
        // Sets the balance rather than adding to it, and bypasses `credit`, so a referrer gets no
        // bonus. A balance of 12.5 is stored as 1250 cents and reads back as 12.5.
        return json(snapshot(state.seed(uid, { balance })));
      },
    ],
    [
      'PUT',
      /^\/test\/users\/([^/]+)$/,
      async (request, _url, match) => {
        const uid = uidOf(match);
        // Creates the record when the uid is new, so a test can prepare a user before the first
        // sign-in. A deleted uid gets a record again, but its tokens stay refused until a reset.
        return json(snapshot(state.seed(uid, parseSeed(await readJson(request)))));
      },
    ],
    [
      'GET',
      /^\/test\/users\/([^/]+)$/,
      (_request, _url, match) => {
        // Unlike the two seeding endpoints, this creates nothing: a uid not seen yet is a 404.
        const user = state.find(uidOf(match));
        return user ? json(snapshot(user)) : json({ error: 'unknown user' }, 404);
      },
    ],
    [
      'POST',
      /^\/test\/faults$/,
      async (request) => {
        try {
          return json(state.faults.add(parseFaultSpec(await readJson(request))), 201);
        } catch (err) {
          // Only a `FaultError` is translated; a `BadRequest` from `readJson` passes through and
          // keeps its own message.
          if (err instanceof FaultError) throw new BadRequest(err.message);
          throw err;
        }
      },
    ],
    ['GET', /^\/test\/faults$/, () => json(state.faults.list())],
    [
      'DELETE',
      /^\/test\/faults$/,
      (_request, url) => {
        // `get` returns null for an absent parameter; turned into undefined, it makes the same
        // call as the one in `reset`, which clears all faults.
        state.faults.clear(url.searchParams.get('uid') ?? undefined);
        return new Response(null, { status: 204 });
      },
    ],
    [
      'GET',
      /^\/test\/requests$/,
      (_request, url) => json(state.recentRequests(url.searchParams.get('uid') ?? undefined)),
    ],
  ];
};

const plainError = (status: number, text: string) =>
  new Response(text, { status, headers: { 'content-type': 'text/plain; charset=utf-8' } });

/**
 * A yoga plugin that answers the routes above before GraphQL handling. A bad
 * request gets HTTP 400 with `{"error": ...}`; anything unexpected HTTP 500
 * with a plain text that tells nothing of the code (the error goes to stderr).
 */
export const routesPlugin = (options: RouteOptions): Plugin => {
  // The list is built once and shared by all requests; the patterns have no `g` flag, so `exec`
  // keeps no position between calls.
  const routes = [...pageRoutes(options), ...(options.testRoutes ? testRoutes(options) : [])];
  return {
    async onRequest({ request, url, endResponse }) {
      for (const [method, path, handler] of routes) {
        const match = path.exec(url.pathname);
        if (!match) continue;
        // Keeps looking, as one path can be listed under several methods, such as GET, POST and
        // DELETE of /test/faults. When no route fits, no response is set and yoga goes on with the
        // request.
        if (request.method !== method) continue;
        try {
          // The await is needed for the catch below to see the rejection of an async handler.
          endResponse(await handler(request, url, match));
        } catch (err) {
          if (err instanceof BadRequest) {
            endResponse(json({ error: err.message }, 400));
          } else {
            // Logs the path without its query, which on survey pages carries the entry's key.
            console.error(`${request.method} ${url.pathname}:`, err);
            endResponse(plainError(500, 'Internal server error'));
          }
        }
        return;
      }
    },
  };
};
