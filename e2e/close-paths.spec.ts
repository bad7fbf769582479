/**
 * Every way out of the web build's menus, sheets and modals, pressed with a real pointer and
 * key in Chromium at a phone's and a desktop's width: backdrop, close button, the dialog's own
 * buttons and links, and Escape. An opened dialog takes the focus, and gives it back to the
 * control that opened it when it closes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, openPage, signIn, VIEWPORTS } from './support';
import { giveCookieConsent } from './support-accessibility';
import { type BackendUserSeed, createEmulatorUser, seedUser } from './support-backend';

const LOAD = { timeout: 30_000 };
const SURVEYS: BackendUserSeed['surveys'] = [
  { surveyId: 'close-s-1', provider: 'CINT', payout: 1.2 },
];
const MODAL = '[role="dialog"][aria-modal="true"]';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Waits until the open dialog holds the focus. */
const focusIsInDialog = (page: Page, what: string) =>
  page
    .waitForFunction(
      (selector) => {
        const dialogs = [...document.querySelectorAll(selector)];
        return dialogs.at(-1)?.contains(document.activeElement) ?? false;
      },
      MODAL,
      { timeout: 5_000 },
    )
    .catch(() => assert.fail(`${what}: the focus moves into the dialog`));

/** Waits until the focus is back on the control of test id `testID`. */
const focusIsOn = (page: Page, testID: string, what: string) =>
  page
    .waitForFunction(
      (id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null,
      testID,
      { timeout: 5_000 },
    )
    .catch(() => assert.fail(`${what}: the focus is back on ${testID}`));

const hidden = (page: Page, testID: string, what = testID) =>
  page
    .getByTestId(testID)
    .first()
    .waitFor({ state: 'hidden', timeout: 5_000 })
    .catch(async () => {
      await page.screenshot({ path: `test-results/close-paths-${testID}.png` });
      assert.fail(`${what} closes`);
    });
const shown = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .waitFor({ state: 'visible', ...LOAD });

/** Opens a dialog with `opener`, waits for `content` and for the focus inside it. */
const open = async (page: Page, opener: string, content: string, what: string) => {
  await page.getByTestId(opener).first().click();
  await shown(page, content);
  await focusIsInDialog(page, what);
  // It fades or slides in.
  await page.waitForTimeout(400);
};

for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  const phone = viewport.width < 981;

  test(`the cookie banner closes with its button (${size})`, async () => {
    const { page, close } = await openPage(browser, { viewport });
    try {
      await page.goto(BASE_URL);
      await page.getByTestId('cookie_accept_button').click(LOAD);
      await page.locator('#cookie-consent-banner').waitFor({ state: 'detached', ...LOAD });
      await page.reload();
      await page.getByTestId('welcome_screen').waitFor(LOAD);
      await page.waitForTimeout(1_000);
      assert.equal(await page.locator('#cookie-consent-banner').count(), 0, 'consent is kept');
    } finally {
      await close();
    }
  });

  test(`the daily poll, the balance sheet and the header menu close every way (${size})`, async () => {
    const user = await createEmulatorUser();
    await seedUser(user.uid, {
      email: user.email,
      balance: 12,
      withdrawalLimit: 10,
      surveys: SURVEYS,
      dailyPoll: 'SINGLE',
    });
    const { page, context, errors, close } = await openPage(browser, { viewport });
    try {
      await giveCookieConsent(context);
      await signIn(page, user);

      // The poll: Escape, and after a reload brings it back, its close button.
      await shown(page, 'daily_poll_card');
      await focusIsInDialog(page, 'the poll');
      await page.keyboard.press('Escape');
      await hidden(page, 'daily_poll_card');
      await page.reload();
      await shown(page, 'daily_poll_card');
      await page.getByTestId('daily_poll_close').click();
      await hidden(page, 'daily_poll_card');

      // The balance sheet: Escape, its close button, its button and the backdrop.
      for (const [how, leave] of [
        ['Escape', () => page.keyboard.press('Escape')],
        ['its close button', () => page.getByTestId('balance_bottom_sheet_close').click()],
        ['its button', () => page.getByTestId('balance_bottom_sheet_button').click()],
        ['the backdrop', () => page.mouse.click(viewport.width / 2, 20)],
      ] as const) {
        await open(page, 'balance_info_button', 'balance_bottom_sheet_text', `the sheet (${how})`);
        await leave();
        await hidden(page, 'balance_bottom_sheet_text', `the sheet (${how})`);
        if (how === 'Escape') await focusIsOn(page, 'balance_info_button', 'the sheet');
      }

      if (phone) {
        // The menu: Escape, its close button, the backdrop beside it and a link.
        for (const [how, leave] of [
          ['Escape', () => page.keyboard.press('Escape')],
          ['its close button', () => page.getByTestId('header_menu_close').click()],
          ['the backdrop', () => page.mouse.click(10, viewport.height / 2)],
          ['a link', () => page.getByTestId('header_link_cashout').last().click()],
        ] as const) {
          await open(page, 'header_menu_button', 'header_menu_logout_button', `the menu (${how})`);
          await leave();
          await hidden(page, 'header_menu_logout_button', `the menu (${how})`);
          if (how === 'Escape') await focusIsOn(page, 'header_menu_button', 'the menu');
        }
        await page.waitForURL((url) => url.pathname === '/cashout', LOAD);
      } else {
        // The account pill's dropdown: the pointer over the pill opens it, a press flips it
        // and the pointer leaving closes it.
        const pill = page.getByTestId('header_email_pill');
        await pill.hover();
        await shown(page, 'header_logout_button');
        await pill.click();
        await hidden(page, 'header_logout_button', 'the dropdown (a press)');
        await pill.click();
        await shown(page, 'header_logout_button');
        await page.mouse.move(10, viewport.height - 10);
        await hidden(page, 'header_logout_button', 'the dropdown (the pointer leaving)');
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test(`the get-the-app and referral modals close every way (${size})`, async () => {
    const user = await createEmulatorUser();
    await seedUser(user.uid, { email: user.email, balance: 12, withdrawalLimit: 5 });
    const { page, errors, close } = await openPage(browser, { viewport });
    try {
      await signIn(page, user);
      await page.getByTestId('cookie_accept_button').click(LOAD);

      await page.goto(`${BASE_URL}/cashout`);
      await shown(page, 'gift_card_1');
      for (const [how, leave] of [
        ['Escape', () => page.keyboard.press('Escape')],
        ['its close button', () => page.getByTestId('cashout_web_modal_close').click()],
        ['the backdrop', () => page.mouse.click(10, 10)],
      ] as const) {
        await open(page, 'gift_card_1', 'cashout_web_modal', `the get-the-app box (${how})`);
        await leave();
        await hidden(page, 'cashout_web_modal', `the get-the-app box (${how})`);
        await focusIsOn(page, 'gift_card_1', `the get-the-app box (${how})`);
      }

      // The referral terms open by themselves on the first visit.
      await page.goto(`${BASE_URL}/referral`);
      await shown(page, 'referral_modal');
      await focusIsInDialog(page, 'the referral terms');
      await page.keyboard.press('Escape');
      await hidden(page, 'referral_modal');
      for (const [how, leave] of [
        ['its close button', () => page.getByTestId('referral_modal_close').click()],
        ['its button', () => page.getByTestId('referral_modal_got_it').click()],
        ['Escape', () => page.keyboard.press('Escape')],
      ] as const) {
        await open(page, 'referral_terms_link', 'referral_modal', `the referral terms (${how})`);
        await leave();
        await hidden(page, 'referral_modal', `the referral terms (${how})`);
        await focusIsOn(page, 'referral_terms_link', `the referral terms (${how})`);
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}
