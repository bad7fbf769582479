/**
 * The web build when its backend or the Auth service fails, and when another tab changes
 * the user: failures are shown as failures (with their retry), the app recovers by itself
 * once the service answers again, and nobody is signed out by an outage. A refused
 * connection is made in the browser itself (the page's requests to the service are
 * aborted as a connection refused), server errors and broken answers by the stand-in's
 * faults for the test user. Screenshots go to test-results/.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { BASE_URL, EMULATOR_HOST, launch, signIn } from './support';
import { createEmulatorUser, injectFault, seedUser } from './support-backend';

const LOAD = { timeout: 30_000 };
/** Long enough for a few automatic retries (2 s, 4 s, 8 s ...). */
const RECOVERY = { timeout: 45_000 };
const UNREACHABLE = 'We could not reach our server. Please try again in a moment.';
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const SHOTS = 'test-results';
const EDITION = process.env.APP_EDITION === 'kestrix' ? 'kestrix' : 'orvane';

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  await browser?.close();
});

/** A page in its own context that records page errors and counts the alerts it dismisses. */
const openApp = async (viewport = DESKTOP, context?: BrowserContext) => {
  const owned = context ?? (await browser.newContext({ viewport }));
  const page = await owned.newPage();
  const errors: string[] = [];
  const alerts: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  return { page, context: owned, errors, alerts, close: () => owned.close() };
};

const newUser = async (balance: number) => {
  const user = await createEmulatorUser();
  await seedUser(user.uid, { email: user.email, balance, withdrawalLimit: 5 });
  return user;
};

/** The element is on screen, inside the window, and nothing is drawn over its middle. */
const assertReadable = async (page: Page, locator: Locator, what: string) => {
  await locator.waitFor({ state: 'visible', ...LOAD });
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `${what} has a size`);
  const viewport = page.viewportSize()!;
  assert.ok(box.x >= 0 && box.x + box.width <= viewport.width + 1, `${what} fits the width`);
  const uncovered = await locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return top !== null && (element === top || element.contains(top));
  });
  assert.ok(uncovered, `${what} is not covered`);
};

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/outage-${EDITION}-${name}-${page.viewportSize()!.width}.png` });

/** Every request of the page to the backend fails as a refused connection until the call back. */
const refuseBackend = async (page: Page) => {
  const pattern = '**/graphql/';
  await page.route(pattern, (route) => route.abort('connectionrefused'));
  return () => page.unroute(pattern);
};

/** The one copy on screen: tab screens stay mounted, each with its own header. */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The copy of `testId` that is drawn on top (the header of the screen in front). */
const onTop = async (page: Page, testId: string): Promise<Locator> => {
  const copies = page.getByTestId(testId);
  await copies.first().waitFor({ state: 'attached', ...LOAD });
  const index = await copies.evaluateAll((elements) =>
    elements.findIndex((element) => {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      return top !== null && (element === top || element.contains(top));
    }),
  );
  assert.ok(index >= 0, `${testId} is on screen`);
  return copies.nth(index);
};

const clickOnTop = async (page: Page, testId: string) => (await onTop(page, testId)).click();
const balanceText = (page: Page) => shown(page, 'balance_text');
const signedInHeader = (page: Page) => shown(page, 'header_email_pill');
const feedError = (page: Page) => page.getByTestId('survey_feed_error');
const cashoutError = (page: Page) => page.getByTestId('cashout_list_error');

test('an unreachable backend: the feed and the cash-out tab show the failure, then their data, signed in throughout', async () => {
  const user = await newUser(12);
  const { page, errors, alerts, close } = await openApp();
  try {
    await signIn(page, user);
    await page.locator('.survey-card').first().waitFor(LOAD);
    await balanceText(page).getByText('$12.00').waitFor(LOAD);

    const restore = await refuseBackend(page);
    await clickOnTop(page, 'header_link_cashout');
    await assertReadable(page, cashoutError(page), 'the cash-out failure');
    await assertReadable(page, cashoutError(page).getByText(UNREACHABLE), 'its reason');
    await assertReadable(page, page.getByTestId('cashout_list_error_retry'), 'its retry');
    assert.equal(await page.getByTestId('cashout_gift_cards').count(), 0, 'no empty grid');
    await shot(page, 'cashout-error');

    await clickOnTop(page, 'header_link_index');
    await assertReadable(page, feedError(page), 'the feed failure');
    assert.equal(await page.getByTestId('survey_feed_empty').count(), 0, 'not the empty feed');
    assert.equal(await page.getByText('There are no surveys for you right now').count(), 0);
    await shot(page, 'feed-error');

    await restore();
    // Nobody presses anything: both come back by themselves.
    await page.locator('.survey-card').first().waitFor(RECOVERY);
    assert.equal(await feedError(page).count(), 0);
    await clickOnTop(page, 'header_link_cashout');
    await page.getByTestId('gift_card_1').waitFor(RECOVERY);
    assert.equal(await cashoutError(page).count(), 0);

    await assertReadable(page, await onTop(page, 'header_email_pill'), 'the signed-in header');
    assert.equal(await page.getByTestId('welcome_sign_in_button').count(), 0);
    assert.ok(alerts.length <= 1, `the unreachable notice at most once: ${alerts.join(' | ')}`);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('server errors and broken answers are failures, never empty lists, and pass by themselves', async () => {
  const user = await newUser(12);
  const { page, errors, close } = await openApp(PHONE);
  try {
    // The two fetches of the feed at sign-in get a 502 page; the list of payouts truncated JSON.
    await injectFault({ operation: 'availableSurveys', kind: 'http-502', uid: user.uid, times: 2 });
    await injectFault({
      operation: 'availableGiftCards',
      kind: 'unparsable',
      uid: user.uid,
      times: 1,
    });
    await signIn(page, user);

    await assertReadable(page, feedError(page), 'the feed failure');
    await assertReadable(page, feedError(page).getByText(UNREACHABLE), 'its reason');
    assert.equal(
      await page.getByText(/status code|Bad Gateway|JSON/).count(),
      0,
      'no technical text',
    );
    await shot(page, 'feed-error');
    await page.locator('.survey-card').first().waitFor(RECOVERY);

    await page.goto(`${BASE_URL}/cashout`);
    await assertReadable(page, cashoutError(page), 'the cash-out failure');
    await shot(page, 'cashout-error');
    await page.getByTestId('gift_card_1').waitFor(RECOVERY);
    await balanceText(page).getByText('$12.00').waitFor(LOAD);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a start with the Auth service down shows the failure with a retry, and the app once it answers', async () => {
  const user = await newUser(7);
  for (const viewport of [DESKTOP, PHONE]) {
    const { page, errors, alerts, close } = await openApp(viewport);
    try {
      await signIn(page, user);
      await balanceText(page).getByText('$7.00').waitFor(LOAD);

      const authPattern = `http://${EMULATOR_HOST}/**`;
      await page.route(authPattern, (route) => route.abort('connectionrefused'));
      await page.reload();
      const failure = page.getByTestId('session_restore_failure');
      await assertReadable(page, failure, 'the restore failure');
      await assertReadable(page, failure.getByText('We could not open your account'), 'its title');
      await assertReadable(page, page.getByTestId('session_restore_failure_retry'), 'its retry');
      await shot(page, 'restore-failure');

      await page.unroute(authPattern);
      await balanceText(page).getByText('$7.00').waitFor(RECOVERY);
      assert.equal(await failure.count(), 0);
      assert.deepEqual(alerts, [], 'no raw alert');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  }
});

/** The survey entries the feed on screen links to; each belongs to one user. */
const surveyLinks = (page: Page) =>
  page
    .locator('.survey-card a')
    .evaluateAll((anchors) => anchors.map((a) => (a as HTMLAnchorElement).href));

test("two tabs: the second shows the next user's data only once the first switched users", async () => {
  const [alice, bob] = await Promise.all([newUser(12), newUser(34)]);
  const first = await openApp();
  const second = await openApp(DESKTOP, first.context);
  try {
    await signIn(first.page, alice);
    await balanceText(first.page).getByText('$12.00').waitFor(LOAD);
    await second.page.goto(BASE_URL);
    await balanceText(second.page).getByText('$12.00').waitFor(LOAD);
    await second.page.locator('.survey-card').first().waitFor(LOAD);
    const aliceSurveys = await surveyLinks(second.page);
    assert.ok(aliceSurveys.length > 0);

    // The pill opens its drop-down while the pointer is over it.
    await signedInHeader(first.page).hover();
    await shown(first.page, 'header_logout_button').click();
    await first.page.getByTestId('welcome_sign_in_button').waitFor(LOAD);
    await second.page.getByTestId('welcome_sign_in_button').waitFor(LOAD);
    assert.equal(await balanceText(second.page).count(), 0, "nothing of Alice's is left");

    await signIn(first.page, bob);
    await balanceText(first.page).getByText('$34.00').waitFor(LOAD);
    await balanceText(second.page).getByText('$34.00').waitFor(LOAD);
    await second.page.locator('.survey-card').first().waitFor(LOAD);
    assert.equal(await second.page.getByText('$12.00').count(), 0, "Alice's balance is gone");
    const bobSurveys = await surveyLinks(second.page);
    assert.deepEqual(
      bobSurveys.filter((link) => aliceSurveys.includes(link)),
      [],
      "none of Alice's survey entries",
    );
    await assertReadable(second.page, second.page.getByText(bob.email), "Bob's address");
    await shot(second.page, 'second-tab-bob');
    assert.deepEqual([...first.errors, ...second.errors], []);
  } finally {
    await first.close();
  }
});
