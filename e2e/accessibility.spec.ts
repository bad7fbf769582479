/**
 * Every screen a web user reaches, in the edition under test, at a phone's and a desktop's
 * width: axe-core (WCAG 2 A and AA, 2.1 AA, best practice) finds no critical or serious
 * violation beyond the palette's known contrast pairs, no device-only property reaches the
 * page as an attribute, and Tab reaches every control in reading order with a visible focus
 * ring. Each screen is saved under test-results/accessibility/<edition>/ to be looked at.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, EDITION, launch, openPage, signIn, VIEWPORTS, waitForPictures } from './support';
import { type ContrastFinding, giveCookieConsent, screenProblems } from './support-accessibility';
import { type BackendUserSeed, createEmulatorUser, seedUser } from './support-backend';

/**
 * Passed to waits, and to the first action after some page loads, since a Playwright action with a
 * timeout also waits that long for its element to be ready.
 */
const LOAD = { timeout: 30_000 };
const ARTIFACTS = path.join('test-results', 'accessibility', EDITION);
const SURVEYS: BackendUserSeed['surveys'] = [
  { surveyId: 'a11y-s-1', provider: 'CINT', payout: 1.2 },
  { surveyId: 'a11y-s-2', provider: 'TOLUNA', payout: 0.8 },
];

/**
 * One browser serves all tests here; each test opens its own page in it and closes that page in a
 * finally block.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync(ARTIFACTS, { recursive: true });
});
after(async () => {
  // When the launch fails, this hook can still run with the variable unset; the optional call
  // keeps a second error from hiding the first.
  await browser?.close();
});

/** Measures the screen once its pictures, fonts and animations have settled. */
const measure = async (
  page: Page,
  screen: string,
  size: string,
  found: { problems: string[]; contrast: ContrastFinding[] },
) => {
  await waitForPictures(page);
  // Loaded pictures say nothing about running animations, so a fixed pause follows. Colours read
  // in the middle of a fade would give contrast ratios that no user sees for long.
  await page.waitForTimeout(700);
  // Taken before the checks, so the picture exists even when a check throws.
  await page.screenshot({ path: path.join(ARTIFACTS, `${screen}-${size}.png`) });
  const { problems, contrast } = await screenProblems(page, screen);
  // Findings are collected and not asserted here, so one run names the problems of all screens a
  // test visits instead of stopping at the first bad one.
  found.problems.push(...problems);
  found.contrast.push(...contrast);
};

/**
 * Contrast findings are only printed, while a single entry in problems fails the test and shows up
 * in the assertion's difference.
 */
const report = (found: { problems: string[]; contrast: ContrastFinding[] }) => {
  // The key joins both colours and the ratio, so repeated pairs collapse into one line and the
  // last text wins: two findings with equal colours and ratio and the texts "A" and "B" print
  // once, with "B".
  const pairs = new Map(found.contrast.map((c) => [`${c.fg} on ${c.bg}: ${c.ratio}`, c.text]));
  for (const [pair, text] of pairs) console.log(`contrast ${pair}  ${text}`);
  assert.deepEqual(found.problems, []);
};

/**
 * Called once per test, so findings never carry over from one test to the next. The casts give the
 * empty arrays their element types.
 */
const newFound = () => ({ problems: [] as string[], contrast: [] as ContrastFinding[] });

// Registers the three tests once for each viewport. The size is part of the test title and of each
// screenshot's name, so one width does not overwrite the pictures of another.
for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  test(`the signed-out screens (${size})`, async () => {
    const found = newFound();
    const { page, close } = await openPage(browser, { viewport });
    try {
      await page.goto(BASE_URL);
      await page.getByTestId('welcome_screen').waitFor(LOAD);
      // Without this wait the first measurement could run before the banner is up and miss it.
      await page.getByTestId('cookie_accept_button').waitFor(LOAD);
      await measure(page, 'welcome-with-cookie-banner', size, found);
      await page.getByTestId('cookie_accept_button').click();
      await measure(page, 'welcome', size, found);

      await page.getByTestId('welcome_sign_up_button').click();
      await page.getByTestId('email_input').waitFor(LOAD);
      await measure(page, 'sign-up', size, found);

      await page.goto(`${BASE_URL}/signin`);
      // The text has no @ sign, and focus moves on to the password field before the measurement,
      // so the screen is measured with its error rather than in its untouched state.
      await page.getByTestId('email_input').fill('not-an-address', LOAD);
      await page.getByTestId('email_input').blur();
      await page.getByTestId('password_input').focus();
      await measure(page, 'sign-in-with-error', size, found);

      await page.goto(`${BASE_URL}/password-reset`);
      await page.getByTestId('password_reset_screen').waitFor(LOAD);
      await measure(page, 'password-reset', size, found);

      await page.goto(`${BASE_URL}/no-such-page`);
      await page.getByTestId('not_found_screen').waitFor(LOAD);
      await measure(page, 'not-found', size, found);
      // Runs last, once each screen has been added; a failure here still passes through the
      // finally block, which closes the page.
      report(found);
    } finally {
      await close();
    }
  });

  test(`the signed-in screens (${size})`, async () => {
    const found = newFound();
    // The user is created and seeded before the page opens, so the first data the app loads after
    // sign-in is already the seeded data. No daily poll is seeded, as it would come up over the
    // home screen being measured.
    const user = await createEmulatorUser();
    // $12 of a $10 minimum: the $20 and $25 cards stay locked.
    await seedUser(user.uid, {
      email: user.email,
      balance: 12,
      withdrawalLimit: 10,
      surveys: SURVEYS,
      dailyPoll: null,
    });
    const { page, context, close } = await openPage(browser, { viewport });
    try {
      await signIn(page, user);
      await page.getByTestId('cookie_accept_button').click(LOAD);
      // The seeded balance of 12 appears as $12.00, which shows that the account's data has
      // arrived and the screen is no longer in a loading state.
      await page.getByTestId('balance_text').getByText('$12.00').first().waitFor(LOAD);
      await measure(page, 'home', size, found);

      await page.getByTestId('balance_info_button').first().click();
      await page.getByTestId('balance_bottom_sheet_text').waitFor(LOAD);
      await measure(page, 'balance-sheet', size, found);
      await page.getByTestId('balance_bottom_sheet_close').click();
      await page.getByTestId('balance_bottom_sheet_text').waitFor({ state: 'hidden', ...LOAD });

      await page.goto(`${BASE_URL}/referral`);
      await page.getByTestId('referral_modal').waitFor(LOAD);
      await measure(page, 'referral-modal', size, found);
      await page.getByTestId('referral_modal_close').click();
      // The same address is measured twice, with the modal and without it, so the modal has to be
      // gone before the second measurement.
      await page.getByTestId('referral_modal').waitFor({ state: 'hidden', ...LOAD });
      await measure(page, 'referral', size, found);

      await page.goto(`${BASE_URL}/cashout`);
      await page.getByTestId('gift_card_1').waitFor(LOAD);
      await measure(page, 'cash-out', size, found);
      await page.getByTestId('gift_card_1').click();
      await page.getByTestId('cashout_web_modal').waitFor(LOAD);
      await measure(page, 'get-the-app', size, found);

      await page.goto(`${BASE_URL}/paypal-account`);
      await page.getByTestId('paypal_submit_button').waitFor(LOAD);
      await measure(page, 'paypal', size, found);

      // The page has to load while the network is still on; with the context already offline, the
      // navigation itself would fail and the app could not draw its offline screen.
      await page.goto(BASE_URL);
      await page.getByTestId('balance_text').first().waitFor(LOAD);
      await context.setOffline(true);
      await page.getByTestId('offline_screen').filter({ visible: true }).first().waitFor(LOAD);
      await measure(page, 'offline', size, found);
      report(found);
    } finally {
      // Turns the network back on before closing, also when a step above failed while offline.
      await context.setOffline(false);
      await close();
    }
  });

  // Kept apart from the other signed-in screens because it needs a user with a poll, and that poll
  // would cover the screens measured there.
  test(`the daily poll (${size})`, async () => {
    const found = newFound();
    const user = await createEmulatorUser();
    await seedUser(user.uid, {
      email: user.email,
      balance: 1,
      surveys: SURVEYS,
      dailyPoll: 'SINGLE',
    });
    const { page, context, close } = await openPage(browser, { viewport });
    try {
      // Consent given before: the poll comes up over the home screen at once.
      await giveCookieConsent(context);
      await signIn(page, user);
      await page.getByTestId('daily_poll_card').waitFor(LOAD);
      await measure(page, 'daily-poll', size, found);
      report(found);
    } finally {
      await close();
    }
  });
}
