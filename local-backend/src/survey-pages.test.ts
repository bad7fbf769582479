/**
 * The stand-in's survey pages, end page and the way they credit the wallet,
 * against the running stand-in (LOCAL_BACKEND_URL, FIREBASE_AUTH_EMULATOR_HOST).
 */
import {
  backendUrl,
  createEmulatorUser,
  type EmulatorUser,
  finishSurveyEntry,
  graphqlAs,
  httpRequest,
  readBackendUser,
  seedUser,
} from '../../e2e/support-backend';

/**
 * The fields match the selection in the query of `surveys` below; a field added here stays
 * undefined until the query asks for it too.
 */
interface Survey {
  surveyId: string;
  provider: string;
  link: string;
  entryId: string;
  payout: number;
}

/**
 * Asserts that the reply has data, but passes on a null list, so callers assert the list
 * themselves.
 */
const surveys = async (user: EmulatorUser) =>
  (
    await graphqlAs<{ availableSurveys: Survey[] | null }>(
      user.idToken,
      '{ availableSurveys { surveyId provider link entryId payout } }',
    )
  ).data!.availableSurveys;

/**
 * Reads the backend's own record instead of asking GraphQL, so the credit is checked where it is
 * stored.
 */
const balance = async (user: EmulatorUser) => (await readBackendUser(user.uid))!.balance;

/**
 * The query returns no key of its own; the link's `key` parameter is where these tests get it.
 */
const keyOf = (survey: Survey) => new URL(survey.link).searchParams.get('key')!;

let user: EmulatorUser;
beforeEach(async () => {
  user = await createEmulatorUser();
  await seedUser(user.uid, {
    balance: 1,
    surveys: [
      { surveyId: 'own-1', provider: 'INTERNAL', payout: 0.4 },
      { surveyId: 'ext-1', provider: 'CINT', payout: 1.5 },
    ],
  });
});

it('links the backend own surveys under /react and the providers under /survey-pages', async () => {
  const [own, external] = (await surveys(user))!;
  // At least 20 letters, digits, underscores or hyphens: none of them needs escaping in a URL, so
  // the key can be compared as plain text below.
  expect(keyOf(own)).toMatch(/^[\w-]{20,}$/);
  expect(keyOf(external)).not.toBe(keyOf(own));
  // The expected key is read from the link itself, so this fixes the path, the entry and the
  // parameter order; the pattern above checks the key's form.
  expect(own.link).toBe(
    `${backendUrl()}/react/surveys/own-1?entry=${own.entryId}&key=${keyOf(own)}`,
  );
  expect(external.link).toBe(
    `${backendUrl()}/survey-pages/ext-1?entry=${external.entryId}&key=${keyOf(external)}`,
  );

  for (const survey of [own, external]) {
    const page = await httpRequest(survey.link);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    // Both kinds of page must offer both outcomes and both close messages, and carry the entry's
    // own key as a form value.
    for (const control of [
      'survey_page_complete',
      'survey_page_screen_out',
      'data-message="POLLFISH_CLOSE"',
      'data-message="CLOSE_WEBVIEW"',
      `name="key" value="${keyOf(survey)}"`,
    ]) {
      expect(page.text).toContain(control);
    }
  }
});

it('completing a survey posts the completion, credits the payout once and ends on the end page', async () => {
  const [, external] = (await surveys(user))!;
  const page = await httpRequest(external.link);
  // Checked before finishing, because the link answers 404 afterwards.
  expect(page.text).toContain("sendToApp('POLLFISH_COMPLETED')");

  const done = await finishSurveyEntry(external.link);
  // A 303 makes the browser fetch the end page with GET, so reloading that page does not post the
  // completion again.
  expect(done.status).toBe(303);
  expect(done.headers.location).toBe(`/surveys/redirect?entry=${external.entryId}`);

  // 1 + 1.50 = 2.50, read before the end page is opened: the post itself credits the wallet.
  expect(await balance(user)).toBe(2.5);
  const end = await httpRequest(`${backendUrl()}${done.headers.location}`);
  expect(end.text).toContain('Thank you! $1.50 has been added to your balance.');
  expect(end.text).toContain('data-message="POLLFISH_CLOSE"');
  expect((await surveys(user))!.map((s) => s.surveyId)).toEqual(['own-1']);
  expect((await httpRequest(external.link)).status).toBe(404);
});

it('a screen-out ends the entry without a payout', async () => {
  const [own] = (await surveys(user))!;

  const done = await finishSurveyEntry(own.link, 'disqualify');

  // The own survey pays 0.40, so a wrongly credited screen-out would show 1.40 here.
  expect(await balance(user)).toBe(1);
  const end = await httpRequest(`${backendUrl()}${done.headers.location}`);
  expect(end.text).toContain('you did not qualify');
  expect((await surveys(user))!.map((s) => s.surveyId)).toEqual(['ext-1']);
});

describe('ending an entry without its key', () => {
  // The last element works out the key to send from the other user's entry, which exists only once
  // the test runs; null stands for no key. The made-up key has 22 characters, so it fits the form
  // of a real one and is refused for its value.
  it.each<[string, 'complete' | 'disqualify', (others: Survey) => string | null]>([
    ['a completion without the key', 'complete', () => null],
    ['a completion with a made-up key', 'complete', () => 'x'.repeat(22)],
    ["a completion with the key of another user's entry", 'complete', (others) => keyOf(others)],
    ['a screen-out without the key', 'disqualify', () => null],
  ])('refuses %s and leaves the entry open', async (_case, outcome, key) => {
    const other = await createEmulatorUser();
    // Same survey id, provider and payout as this user's external survey, so the two differ only
    // in their entry and key.
    await seedUser(other.uid, { surveys: [{ surveyId: 'ext-1', provider: 'CINT', payout: 1.5 }] });
    const [others] = (await surveys(other))!;
    const [, external] = (await surveys(user))!;

    const refused = await finishSurveyEntry(external.link, outcome, key(others));

    expect(refused.status).toBe(403);
    expect(refused.text).toContain('data-testid="survey_refused"');
    expect(await balance(user)).toBe(1);
    // This user was seeded without a balance, and 2.5 is what such a user holds; it is not a
    // credited payout.
    expect(await balance(other)).toBe(2.5);
    // An open entry is still listed, in its old place, and its link still opens.
    expect((await surveys(user))!.map((s) => s.surveyId)).toEqual(['own-1', 'ext-1']);
    expect((await httpRequest(external.link)).status).toBe(200);
  });
});

// The outcome given is that of the first post; the second post is a completion in both cases. One
// payout makes 1 + 1.5 = 2.5, two would make 4.
it.each<[string, 'complete' | 'disqualify', number]>([
  ['a second completion', 'complete', 2.5],
  ['a completion after a screen-out', 'disqualify', 1],
])('refuses %s without crediting again', async (_case, first, balanceAfter) => {
  const [, external] = (await surveys(user))!;
  expect((await finishSurveyEntry(external.link, first)).status).toBe(303);

  const again = await finishSurveyEntry(external.link, 'complete');

  // The key is right this time, so the answer is 409 for the entry's state, not the 403 of a wrong
  // key.
  expect(again.status).toBe(409);
  expect(again.text).toContain('This survey has already been finished');
  expect(await balance(user)).toBe(balanceAfter);
});

it.each([
  ['an unknown entry', () => `${backendUrl()}/survey-pages/ext-1?entry=nope&key=nope`],
  [
    'an entry under another survey id',
    (s: Survey) => `${backendUrl()}/survey-pages/own-1?entry=${s.entryId}&key=${keyOf(s)}`,
  ],
  [
    'an entry without its key',
    (s: Survey) => `${backendUrl()}/survey-pages/ext-1?entry=${s.entryId}`,
  ],
  [
    'an entry with a wrong key',
    (s: Survey) => `${backendUrl()}/survey-pages/ext-1?entry=${s.entryId}&key=${keyOf(s)}x`,
  ],
  ['no entry', () => `${backendUrl()}/survey-pages/ext-1`],
])('answers %s with the not-available page', async (_case, url) => {
  const [, external] = (await surveys(user))!;
  const page = await httpRequest(url(external));
  expect(page.status).toBe(404);
  expect(page.text).toContain('survey_not_found');
  // In the wrong-key case the address holds the real key plus "x", so a page that merely repeated
  // its address would fail here too.
  expect(page.text).not.toContain(keyOf(external));
});

it('the end page of an unknown entry credits nothing and says the survey ended', async () => {
  const end = await httpRequest(`${backendUrl()}/surveys/redirect?entry=nope`);
  expect(end.status).toBe(200);
  expect(end.text).toContain('This survey has ended.');
  // Posting to an entry that does not exist gives 404, while a known entry with a wrong key gives
  // 403.
  const unknown = await finishSurveyEntry(`${backendUrl()}/survey-pages/x?entry=nope&key=nope`);
  expect(unknown.status).toBe(404);
});

it('writes text from the address into pages only as escaped text', async () => {
  const page = await httpRequest(
    `${backendUrl()}/survey-terms/%3Cscript%3Ealert(1)%3C%2Fscript%3E`,
  );
  // The pair of checks shows that the text is escaped and still displayed, not just dropped.
  expect(page.text).not.toContain('<script>alert(1)');
  expect(page.text).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');

  const [own] = (await surveys(user))!;
  // The parameter decodes to `"><b>`, which would close the class attribute and open a tag if the
  // quote were not escaped as well.
  const styled = await httpRequest(`${own.link}&appearance=%22%3E%3Cb%3E`);
  expect(styled.text).toContain('<body class="&quot;&gt;&lt;b&gt;">');
});

it('serves the gift-card pictures that the cash-out options name', async () => {
  const { data } = await graphqlAs<{ availableGiftCards: { image: string }[] }>(
    user.idToken,
    '{ availableGiftCards { image } }',
  );
  for (const { image } of data!.availableGiftCards) {
    const picture = await httpRequest(image);
    // The address is part of the comparison so that a failure names the picture concerned.
    expect([image, picture.status, picture.headers['content-type']]).toEqual([
      image,
      200,
      'image/svg+xml',
    ]);
  }
  // Shows that the 200 answers above are not given to just any name in that folder.
  expect((await httpRequest(`${backendUrl()}/images/gift-cards/unknown.svg`)).status).toBe(404);
});
