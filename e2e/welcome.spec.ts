/*
 * Checks in a real browser what a signed-out visitor meets: the welcome screen at home and on a
 * signed-in path, the ways to sign in or up, and the cookie banner. One browser is launched before
 * the cases and shared by them, while each case opens a page of its own. They wait for the welcome
 * screen before checking anything, because the app has to load first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, launch, openPage } from './support';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const APP_TIMEOUT = 30_000;

test('a signed-out visitor sees the welcome screen in place of the signed-in area', async () => {
  const { page, errors, close } = await openPage(browser);
  await page.goto(BASE_URL);
  await page.getByTestId('welcome_screen').waitFor({ timeout: APP_TIMEOUT });
  // count() does not wait, so this means something only after the welcome screen has appeared.
  assert.equal(await page.getByTestId('header_logo').count(), 0);
  assert.match(await page.title(), / - Earn Money with Surveys and Games$/);
  assert.deepEqual(errors, []);
  await close();
});

test('a signed-in page opened while signed out shows the welcome screen on its own path', async () => {
  const { page, close } = await openPage(browser);
  await page.goto(`${BASE_URL}/cashout-detail`);
  await page.getByTestId('welcome_screen').waitFor({ timeout: APP_TIMEOUT });
  // The address is kept: the welcome screen takes the page's place without a redirect to '/'.
  assert.equal(new URL(page.url()).pathname, '/cashout-detail');
  await close();
});

test('Google sign-in waits for consent; the e-mail ways in do not', async () => {
  const { page, close } = await openPage(browser);
  await page.goto(BASE_URL);
  await page.getByTestId('welcome_screen').waitFor({ timeout: APP_TIMEOUT });

  await page.getByTestId('welcome_google_button').click();
  assert.equal(new URL(page.url()).pathname, '/');
  // The click on the Google button must not switch the consent on by itself.
  assert.equal(await page.getByTestId('gdpr_switch').locator('input').isChecked(), false);

  await page.getByTestId('welcome_sign_up_button').click();
  await page.waitForURL(/\/signup$/);
  await page.getByTestId('email_input').waitFor();

  await page.goto(BASE_URL);
  await page.getByTestId('welcome_sign_in_button').click();
  await page.waitForURL(/\/signin$/);
  await page.getByTestId('submit_button').waitFor();
  await close();
});

test('the cookie banner shows half a second after the page opens and goes on accepting', async () => {
  const { page, close } = await openPage(browser);
  await page.goto(BASE_URL);
  await page.getByTestId('welcome_screen').waitFor({ timeout: APP_TIMEOUT });
  const accept = page.getByTestId('cookie_accept_button');
  await accept.waitFor({ timeout: 5_000 });
  await accept.click();
  // Read at once, without a retry: the banner must be gone by the time the click returns.
  assert.equal(await accept.count(), 0);
  await close();
});
