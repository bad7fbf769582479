/**
 * A look at every main screen of the edition at a phone's and a desktop's width: each one is
 * saved as a picture under test-results/screens/<edition>/ for a person to look at, and waits for what
 * makes the screen finished (its content, its pictures and its fonts) before it is taken.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, EDITION, launch, openPage, signIn, VIEWPORTS, waitForPictures } from './support';
import { createEmulatorUser, seedUser } from './support-backend';

const LOAD = { timeout: 30_000 };
const ARTIFACTS = path.join('test-results', 'screens', EDITION);

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync(ARTIFACTS, { recursive: true });
});
after(async () => {
  await browser?.close();
});

/** Waits for the fonts and the pictures in view, then saves the page as `name`. */
const snap = async (page: Page, name: string, size: string) => {
  await waitForPictures(page);
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}-${size}.png`) });
};

const acceptCookies = async (page: Page) => {
  const accept = page.getByTestId('cookie_accept_button');
  await accept.waitFor({ timeout: 5_000 });
  await accept.click();
};

for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  test(`the signed-out screens (${size})`, async () => {
    const { page, errors, close } = await openPage(browser, { viewport });
    try {
      await page.goto(BASE_URL);
      await page.getByTestId('welcome_screen').waitFor(LOAD);
      await page.getByTestId('cookie_accept_button').waitFor({ timeout: 5_000 });
      await snap(page, 'welcome-with-cookie-banner', size);
      await acceptCookies(page);
      await snap(page, 'welcome', size);

      await page.getByTestId('welcome_sign_up_button').click();
      await page.getByTestId('email_input').waitFor(LOAD);
      await snap(page, 'sign-up', size);

      await page.goto(`${BASE_URL}/signin`);
      await page.getByTestId('email_input').waitFor(LOAD);
      await snap(page, 'sign-in', size);

      await page.goto(`${BASE_URL}/no-such-page`);
      await page.getByTestId('not_found_screen').waitFor(LOAD);
      await snap(page, 'not-found', size);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  test(`the signed-in screens (${size})`, async () => {
    const user = await createEmulatorUser();
    await seedUser(user.uid, { email: user.email, balance: 12, withdrawalLimit: 5 });
    const { page, context, close } = await openPage(browser, { viewport });
    try {
      await signIn(page, user);
      await acceptCookies(page);
      await page.getByTestId('balance_text').getByText('$12.00').first().waitFor(LOAD);
      await page.getByText('Take survey').first().waitFor(LOAD);
      await snap(page, 'home', size);

      await page.goto(`${BASE_URL}/surveys`);
      await page.locator('.survey-card-list').first().waitFor(LOAD);
      await snap(page, 'surveys', size);

      await page.goto(`${BASE_URL}/cashout`);
      await page.getByTestId('gift_card_1').waitFor(LOAD);
      await snap(page, 'cash-out', size);

      await page.getByTestId('gift_card_1').click();
      await page.getByTestId('cashout_web_modal').waitFor(LOAD);
      await snap(page, 'get-the-app', size);

      await page.goto(`${BASE_URL}/paypal-account`);
      await page.getByTestId('paypal_submit_button').waitFor(LOAD);
      await snap(page, 'paypal', size);

      // The device goes offline on a page that was open before.
      await page.goto(BASE_URL);
      await page.getByTestId('balance_text').first().waitFor(LOAD);
      await context.setOffline(true);
      await page.getByTestId('offline_screen').filter({ visible: true }).first().waitFor(LOAD);
      await snap(page, 'offline', size);
    } finally {
      await context.setOffline(false);
      await close();
    }
  });
}
