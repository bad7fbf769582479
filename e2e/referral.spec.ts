/**
 * Inviting a friend, in the web build: user A signs up and finds an invite code on the
 * referral tab; user B signs up, applies A's code (through the stand-in, as the join page
 * would) and completes a survey; A's referral tab then shows what B brought in and A's own
 * code, and A's home card turns to its "earned" face. Copying and sharing the link, and the
 * terms that open by themselves on the first visit only, are checked on the way. Screenshots of
 * each screen at phone and desktop width go to test-results/.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, EDITION, launch, openPage } from './support';
import {
  backendUrl,
  createEmulatorUser,
  graphqlAs,
  injectFault,
  readBackendUser,
  signInEmulatorUser,
} from './support-backend';

const LOAD = { timeout: 30_000 };
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const SHOTS = path.join(process.cwd(), 'test-results');
const LINK_HOST =
  process.env.REFERRAL_WEB_HOST || process.env.APP_LINK_HOST || 'app.orvane.example';

let browser: Browser;
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The one that is shown: tab pages stay mounted, each with its own copy of a control. */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

/** The element is on screen, has a size and is the topmost thing at its centre. */
const assertOnTop = async (locator: Locator, what: string) => {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `${what} has no size`);
  const onTop = await locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
  assert.ok(onTop, `${what} is covered`);
};

/** The text is shown whole: not cut off by its line limit. */
const assertNotClipped = async (locator: Locator, what: string) => {
  const clipped = await locator.evaluate(
    (element) =>
      element.scrollHeight > element.clientHeight + 1 ||
      element.scrollWidth > element.clientWidth + 1,
  );
  assert.equal(clipped, false, `${what} is cut off`);
};

const shoot = async (page: Page, name: string) => {
  const size = page.viewportSize();
  const width = size && size.width < 600 ? 'phone' : 'desktop';
  await page.screenshot({ path: path.join(SHOTS, `referral-${EDITION}-${width}-${name}.png`) });
};

/** Signs up a fresh user through the sign-up page and waits for the home screen. */
const signUp = async (page: Page) => {
  const email = `ref-${Math.random().toString(36).slice(2, 10)}@example.com`;
  const password = 'secret-password-1';
  await page.setViewportSize(DESKTOP);
  await page.goto(BASE_URL);
  // The cookie banner would cover the lower part of the pages.
  await page.getByTestId('cookie_accept_button').click(LOAD);
  await page.getByTestId('welcome_sign_up_button').click(LOAD);
  await page.waitForURL(/\/signup$/);
  await page.getByTestId('email_input').fill(email);
  await page.getByTestId('password_input').fill(password);
  await page.getByTestId('signup_screen').getByTestId('gdpr_switch').locator('input').check();
  await page.getByTestId('submit_button').click();
  await shown(page, 'header_email_pill').waitFor(LOAD);
  await page.waitForURL((url) => url.pathname === '/', LOAD);
  return { email, password };
};

/** The uid of an emulator account, from its ID token. */
const uidOf = async (email: string, password: string): Promise<string> => {
  const token = await signInEmulatorUser(email, password);
  const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
  return payload.user_id as string;
};

const referralTab = async (page: Page) => {
  await page.goto(`${BASE_URL}/referral`);
  await shown(page, 'referral_screen').waitFor(LOAD);
};

const closeTerms = async (page: Page) => {
  await shown(page, 'referral_modal_got_it').click();
  await page.getByTestId('referral_modal').waitFor({ state: 'detached', ...LOAD });
};

test('a friend who joins with the invite code brings the inviter a share of what they earn', async () => {
  const inviter = await openPage(browser);
  const friend = await openPage(browser);
  const { page } = inviter;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: BASE_URL,
  });
  try {
    // A: the first visit of the tab opens the terms by themselves.
    const a = await signUp(page);
    await page.setViewportSize(PHONE);
    await referralTab(page);
    const terms = page.getByTestId('referral_modal');
    await terms.waitFor(LOAD);
    await assertOnTop(shown(page, 'referral_modal_got_it'), 'the terms button');
    await page.getByText('You receive a 10% bonus based on their earnings for life.').waitFor();
    await page.waitForTimeout(600); // the fade-in
    await shoot(page, 'terms');
    await page.setViewportSize(DESKTOP);
    await shoot(page, 'terms');
    await page.setViewportSize(PHONE);
    await closeTerms(page);

    const code = (await shown(page, 'referral_code').innerText()).trim();
    assert.match(code, /^[A-Z0-9]{6,}$/);
    await shown(page, 'referral_stats_joined').getByText('0 friends').waitFor(LOAD);
    await shoot(page, 'screen-new');
    await page.setViewportSize(DESKTOP);
    await shoot(page, 'screen-new');
    await page.setViewportSize(PHONE);

    // The terms do not open again on the next visit; the link opens them.
    await page.goto(`${BASE_URL}/`);
    await shown(page, 'referral_widget_image_default').waitFor(LOAD);
    await assertOnTop(shown(page, 'referral_widget_button'), 'the home card button');
    await shoot(page, 'home-default');
    await page.setViewportSize(DESKTOP);
    await shoot(page, 'home-default');
    await page.setViewportSize(PHONE);
    await shown(page, 'referral_widget_button').click();
    await page.waitForURL((url) => url.pathname === '/referral', LOAD);
    await shown(page, 'referral_code').waitFor(LOAD);
    assert.equal(await page.getByTestId('referral_modal').count(), 0);
    await shown(page, 'referral_terms_link').click();
    await terms.waitFor(LOAD);
    await closeTerms(page);

    // B joins with A's code and completes a survey.
    const b = await signUp(friend.page);
    const friendToken = await signInEmulatorUser(b.email, b.password);
    const applied = await graphqlAs<{ setReferral: { success: boolean } }>(
      friendToken,
      'mutation ($code: String!) { setReferral(code: $code) { success errors } }',
      { code },
    );
    assert.equal(applied.data?.setReferral.success, true, JSON.stringify(applied));
    const card = friend.page.locator('.survey-card').filter({ hasText: '$1.20' }).first();
    await card.waitFor(LOAD);
    await card.locator('a').click();
    await friend.page.waitForURL((url) => url.href.startsWith(`${backendUrl()}/survey-pages/`));
    await friend.page.getByTestId('survey_page_complete').click(LOAD);
    await friend.page.waitForURL((url) => url.pathname === '/surveys/redirect', LOAD);

    // A sees the share of B's payout, and their own code.
    await referralTab(page);
    await shown(page, 'referral_stats_earned').getByText('$0.12').waitFor(LOAD);
    await shown(page, 'referral_stats_joined').getByText('1 friends').waitFor(LOAD);
    assert.equal((await shown(page, 'referral_code').innerText()).trim(), code);
    for (const id of ['referral_stats_earned', 'referral_code', 'referral_invite_button']) {
      await assertOnTop(shown(page, id), id);
    }
    await shoot(page, 'screen-earned');
    await page.setViewportSize(DESKTOP);
    await shoot(page, 'screen-earned');

    // Copying puts the link in A's language on the clipboard.
    await shown(page, 'referral_code_card').click();
    const toast = page.getByText('Invite link copied').first();
    await toast.waitFor(LOAD);
    // The toast host arrives after the first screen; its toast shows over the screen.
    await assertOnTop(toast, 'the copied toast');
    await assertNotClipped(toast, 'the copied toast');
    await shoot(page, 'toast-copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, `https://${LINK_HOST}/en/join/${code}`);

    await page.goto(`${BASE_URL}/`);
    await shown(page, 'referral_widget_image_earned').waitFor(LOAD);
    const widgetText = shown(page, 'referral_widget_text');
    assert.match(await widgetText.innerText(), /1 friends brought you \$0\.12 this week/);
    await assertOnTop(widgetText, 'the home card text');
    await assertNotClipped(widgetText, 'the home card text');
    await shoot(page, 'home-earned');
    await page.setViewportSize(PHONE);
    await shown(page, 'referral_widget').scrollIntoViewIfNeeded();
    await assertNotClipped(widgetText, 'the home card text on a phone');
    await shoot(page, 'home-earned');

    assert.equal(
      (await readBackendUser(await uidOf(b.email, b.password)))?.referrerUid,
      await uidOf(a.email, a.password),
    );
  } finally {
    await friend.close();
    await inviter.close();
  }
});

test("the invite button uses the browser's share function, and copies without one", async () => {
  const { page, close } = await openPage(browser);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: BASE_URL,
  });
  // A script text: a function would reach the page with the test transpiler's helpers in it.
  await page.addInitScript(`
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => { window.__shared.push(data); },
    });
  `);
  try {
    await signUp(page);
    await referralTab(page);
    await closeTerms(page);
    const code = (await shown(page, 'referral_code').innerText()).trim();

    await shown(page, 'referral_invite_button').click();
    const shared = await page.waitForFunction(
      () => (window as unknown as { __shared: { title: string; text: string }[] }).__shared[0],
    );
    const data = (await shared.jsonValue()) as { title: string; text: string };
    assert.match(data.title, /^Join me on (Orvane|Kestrix)$/);
    assert.ok(data.text.includes(`https://${LINK_HOST}/en/join/${code}`), data.text);

    // Without a share function the button copies the link, as the code card does.
    await page.evaluate(
      "Object.defineProperty(navigator, 'share', { configurable: true, value: undefined })",
    );
    await shown(page, 'referral_invite_button').click();
    await page.getByText('Invite link copied').first().waitFor(LOAD);
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      `https://${LINK_HOST}/en/join/${code}`,
    );
  } finally {
    await close();
  }
});

test('a failed load shows the stored facts, or an error and a retry, never an empty success', async () => {
  const { page, close } = await openPage(browser);
  try {
    const user = await createEmulatorUser();
    // The home card's question and then the referral tab's fail.
    await injectFault({ operation: 'referralInfo', kind: 'http-500', uid: user.uid, times: 2 });
    await page.setViewportSize(PHONE);
    await page.goto(`${BASE_URL}/signin`);
    await page.getByTestId('cookie_accept_button').click(LOAD);
    await page.getByTestId('email_input').fill(user.email, LOAD);
    await page.getByTestId('password_input').fill(user.password);
    await page.getByTestId('password_input').press('Enter');
    await page.waitForURL((url) => url.pathname === '/', LOAD);

    await shown(page, 'referral_widget_image_default').waitFor(LOAD);
    await shown(page, 'referral_widget_button').click();
    await page.waitForURL((url) => url.pathname === '/referral', LOAD);
    await closeTerms(page);

    const failed = shown(page, 'referral_load_failed');
    await failed.waitFor(LOAD);
    await assertOnTop(failed, 'the error');
    assert.equal(await page.getByText('0 friends').filter({ visible: true }).count(), 0);
    assert.equal(await shown(page, 'referral_invite_button').getAttribute('aria-disabled'), 'true');
    await shoot(page, 'screen-failed');
    await page.setViewportSize(DESKTOP);
    await shoot(page, 'screen-failed');

    await shown(page, 'referral_retry').click();
    const code = (await shown(page, 'referral_code').innerText({ timeout: 30_000 })).trim();
    assert.match(code, /^[A-Z0-9]{6,}$/);

    // Loaded again while the backend fails: the facts of the last answer stand in.
    await injectFault({ operation: 'referralInfo', kind: 'http-502', uid: user.uid, times: 1 });
    await page.reload();
    await shown(page, 'referral_code').getByText(code).waitFor(LOAD);
    assert.equal(
      await page.getByTestId('referral_load_failed').filter({ visible: true }).count(),
      0,
    );
  } finally {
    await close();
  }
});
