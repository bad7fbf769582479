/*
 * Drives the sign-in page in a browser with an account created in the Auth emulator, then checks
 * the signed-in header, its links and its menu. The browser and the account are made once and
 * shared, while each test opens its own page. A test calls openSignIn, then signIn, and only then
 * looks for header elements, through shown or onTop, because several copies can be laid out at
 * once.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, openPage } from './support';
import { createEmulatorUser, type EmulatorUser } from './support-backend';

let browser: Browser;
let account: EmulatorUser;
before(async () => {
  browser = await launch();
  account = await createEmulatorUser();
});
after(async () => {
  await browser?.close();
});

const APP_TIMEOUT = 30_000;

/** The last one shown: stacked pages and tab pages each draw their own header. */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

/**
 * The copy that is on top: a tab page visited before stays laid out behind the open
 * one in the web build, header included.
 */
const onTop = async (page: Page, testId: string) => {
  const copies = page.getByTestId(testId).filter({ visible: true });
  await copies.first().waitFor({ timeout: APP_TIMEOUT });
  // Goes from the last copy in document order to the first: with 3 copies the indexes run 2, 1, 0,
  // and the first uncovered one wins.
  for (let i = (await copies.count()) - 1; i >= 0; i -= 1) {
    const copy = copies.nth(i);
    const uncovered = await copy.evaluate((node) => {
      const box = node.getBoundingClientRect();
      // Probes the centre of the copy: a box at x 100 with width 40 is tested at x 120. A point
      // outside the viewport gives null, which counts as covered.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && (node === hit || node.contains(hit));
    });
    if (uncovered) return copy;
  }
  // No copy passed the hit test, so the last visible one is returned, and a click on it still
  // waits until it can receive the click.
  return copies.last();
};

const openSignIn = async (page: Page, width = 1280) => {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(BASE_URL);
  await page.getByTestId('welcome_sign_in_button').click({ timeout: APP_TIMEOUT });
  await page.waitForURL(/\/signin$/);
};

/**
 * Returns right after Enter without waiting for the outcome, so callers must wait for the toast or
 * a header element themselves.
 */
const signIn = async (page: Page, password: string) => {
  await page.getByTestId('email_input').fill(account.email);
  await page.getByTestId('password_input').fill(password);
  await page.getByTestId('password_input').press('Enter');
};

test('a wrong password shows the error toast and keeps the entered values', async () => {
  const { page, close } = await openPage(browser);
  await openSignIn(page);
  await signIn(page, 'wrong-password');
  await page.getByText('Something went wrong').waitFor({ timeout: APP_TIMEOUT });
  assert.notEqual(await page.getByTestId('submit_button').getAttribute('aria-disabled'), 'true');
  assert.equal(new URL(page.url()).pathname, '/signin');
  assert.equal(await page.getByTestId('email_input').inputValue(), account.email);
  assert.equal(await page.getByTestId('password_input').inputValue(), 'wrong-password');
  assert.equal(await page.getByTestId('email_input').isEditable(), true);
  await close();
});

test('an existing user signs in, and signs out again from the menu of a narrow window', async () => {
  const { page, errors, close } = await openPage(browser);
  await openSignIn(page, 800);
  await signIn(page, account.password);

  await shown(page, 'header_menu_button').click({ timeout: APP_TIMEOUT });
  const badge = shown(page, 'header_menu_email');
  await badge.waitFor();
  // Zero-width spaces in the shown text would make the comparison with the plain address fail.
  assert.equal((await badge.innerText()).replace(/\u200B/g, ''), account.email);

  await shown(page, 'header_menu_logout_button').click();
  await shown(page, 'welcome_screen').waitFor({ timeout: APP_TIMEOUT });
  assert.deepEqual(errors, []);
  await close();
});

test('the header links lead to their pages, and a wide resize closes the menu', async () => {
  const { page, close } = await openPage(browser);
  await openSignIn(page);
  await signIn(page, account.password);

  await (await onTop(page, 'header_link_surveys')).click();
  await page.waitForURL(/\/surveys$/);
  await (await onTop(page, 'header_link_index')).click();
  await page.waitForURL((url) => url.pathname === '/');

  await page.setViewportSize({ width: 900, height: 900 });
  await (await onTop(page, 'header_menu_button')).click();
  await shown(page, 'header_menu_logout_button').waitFor();
  // The menu is expected to stay open at 1000 px and to be gone at 1100 px, so the width that
  // closes it lies between the two.
  await page.setViewportSize({ width: 1000, height: 900 });
  assert.equal(await shown(page, 'header_menu_logout_button').isVisible(), true);
  await page.setViewportSize({ width: 1100, height: 900 });
  await shown(page, 'header_menu_logout_button').waitFor({ state: 'detached' });
  await close();
});
