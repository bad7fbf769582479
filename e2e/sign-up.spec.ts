/*
 * Checks the sign-up form in a browser: its validation, the consent it demands, a successful
 * registration with sign-out, and the refusal of an address already in use. The tests share one
 * browser but open a page each, and the addresses they register are made up on the spot, so no
 * account has to be prepared. Each test enters through openSignUp, and the header's e-mail pill is
 * the sign that a registration went through.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, openPage } from './support';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const APP_TIMEOUT = 30_000;

/**
 * Reads the attribute once, without waiting for a change; a missing attribute counts as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

/** The consent switch of the sign-up page (the welcome screen below it has one too). */
const consentSwitch = (page: Page) =>
  page.getByTestId('signup_screen').getByTestId('gdpr_switch').locator('input');

/** The topmost one shown: stacked pages and tab pages each draw their own header. */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

/**
 * Starts from the root address, so the session must be signed out: the welcome screen's button is
 * the way in.
 */
const openSignUp = async (page: Page) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(BASE_URL);
  await page.getByTestId('welcome_sign_up_button').click({ timeout: APP_TIMEOUT });
  await page.waitForURL(/\/signup$/);
};

test('the submit button stays disabled while the form is invalid', async () => {
  const { page, close } = await openPage(browser);
  await openSignUp(page);
  assert.equal(await isDisabled(page, 'submit_button'), true);

  await page.getByTestId('email_input').fill('not-an-address');
  // Five characters, one short of the minimum of 6 that the message below names.
  await page.getByTestId('password_input').fill('12345');
  // Takes the focus off the password field, so both fields have been filled and left before the
  // two messages are awaited.
  await page.getByTestId('email_input').focus();
  await page.getByText('This should be a valid email address.').waitFor();
  await page.getByText('Password should be at least 6 characters long.').waitFor();
  assert.equal(await isDisabled(page, 'submit_button'), true);

  await page.getByTestId('email_input').fill('someone@example.com');
  await page.getByTestId('password_input').fill('123456');
  await page.getByTestId('password_input').blur();
  // Polls inside the page, because the button may become enabled a moment after the blur, when a
  // single read could still see the old state.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="submit_button"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await close();
});

test('a new visitor creates an account, lands in the signed-in shell and signs out', async () => {
  const { page, errors, close } = await openPage(browser);
  // The random part keeps the address new on every run, even when the emulator still holds
  // accounts from earlier ones.
  const email = `new-${randomUUID().slice(0, 8)}@example.com`;
  await openSignUp(page);

  await page.getByTestId('email_input').fill(email);
  await page.getByTestId('password_input').fill('secret-password-1');
  await page.getByTestId('password_input').blur();

  // Without consent the press only shakes the consent row.
  await page.getByTestId('submit_button').click();
  assert.equal(new URL(page.url()).pathname, '/signup');

  await consentSwitch(page).check();
  await page.getByTestId('submit_button').click();

  const pill = shown(page, 'header_email_pill');
  await pill.waitFor({ timeout: APP_TIMEOUT });
  assert.equal((await pill.innerText()).trim(), email);
  assert.equal(new URL(page.url()).pathname, '/');

  // The logout button is reached by hovering over the pill, so the hover has to come before the
  // click.
  await pill.hover();
  await shown(page, 'header_logout_button').click();
  await shown(page, 'welcome_screen').waitFor({ timeout: APP_TIMEOUT });
  assert.equal(await page.getByTestId('header_email_pill').filter({ visible: true }).count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('signing up with an address that already has an account shows the error toast', async () => {
  const { page, close } = await openPage(browser);
  const email = `twice-${randomUUID().slice(0, 8)}@example.com`;
  // The first pass creates the account and signs out, which brings back the welcome screen that
  // openSignUp needs; the second submits the same address and stays on the form.
  for (const attempt of [1, 2]) {
    await openSignUp(page);
    await page.getByTestId('email_input').fill(email);
    await page.getByTestId('password_input').fill('secret-password-1');
    await consentSwitch(page).check();
    await page.getByTestId('submit_button').click();
    if (attempt === 1) {
      await shown(page, 'header_email_pill').hover({ timeout: APP_TIMEOUT });
      await shown(page, 'header_logout_button').click();
      await shown(page, 'welcome_screen').waitFor({ timeout: APP_TIMEOUT });
    }
  }
  await page.getByText('Something went wrong').waitFor({ timeout: APP_TIMEOUT });
  assert.equal(new URL(page.url()).pathname, '/signup');
  assert.equal(await page.getByTestId('email_input').inputValue(), email);
  assert.equal(await consentSwitch(page).isChecked(), true);
  await close();
});
