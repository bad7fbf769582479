/**
 * The pages around the app's routes in the web build: the invite landing of invite paths, the
 * not-found page, the password reset reached from the sign-in page (against the Auth
 * emulator), and the onboarding permission pages of a signed-in user, which lead home in the
 * browser. Each page is also saved as a screenshot under test-results/ at phone and desktop
 * width.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, EDITION, EMULATOR_HOST, launch, openPage } from './support';
import { createEmulatorUser, type EmulatorUser, seedUser } from './support-backend';

const APP_TIMEOUT = 30_000;
/**
 * Resolved from this file's own directory, so the pictures land in the same place whatever
 * directory the run starts in.
 */
const SHOTS = path.resolve(__dirname, '..', 'test-results', 'root-periphery');
/**
 * Each key becomes part of a test title and of the picture names, and types the `size` of `shoot`.
 * A further entry adds a full set of tests and pictures.
 */
const WIDTHS = { phone: { width: 390, height: 844 }, desktop: { width: 1280, height: 800 } };

let browser: Browser;
/**
 * Shared by the reset and permission tests at both widths. The reset test only requests the e-mail
 * and never sets a new password, so this password keeps working for the sign-in.
 */
let account: EmulatorUser;
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
  account = await createEmulatorUser();
  await seedUser(account.uid, { email: account.email, balance: 1 });
});
after(async () => {
  // `browser` is still undefined if the launch failed; the `?.` keeps this hook from adding a
  // second error.
  await browser?.close();
});

/** Accepts the cookie banner, which shows shortly after a page opens and covers the bottom. */
const acceptCookies = async (page: Page) => {
  const accept = page.getByTestId('cookie_accept_button');
  await accept.waitFor({ timeout: APP_TIMEOUT });
  await accept.click();
  // Waits until the banner is gone, so that it cannot cover what the test clicks or hit-tests
  // next.
  await accept.waitFor({ state: 'hidden' });
};

/**
 * In the edition `kestrix`, the name `join` at `phone` gives `kestrix-join-phone.png`.
 */
const shoot = (page: Page, name: string, size: keyof typeof WIDTHS) =>
  page.screenshot({ path: path.join(SHOTS, `${EDITION}-${name}-${size}.png`) });

/** The copy of a test id that the user sees: visible and not covered by anything. */
const uncovered = async (page: Page, testId: string) => {
  // A test id can match several elements; of the visible ones the last in document order counts.
  // The locator is evaluated again at each use, so callers get the current match, not a fixed
  // node.
  const target = page.getByTestId(testId).filter({ visible: true }).last();
  await target.waitFor({ timeout: APP_TIMEOUT });
  // Asks what is topmost at the centre of the box: x 20 and width 350 test the point at 195. A hit
  // on a child, such as a button's label, counts. The point is in window coordinates, so a centre
  // outside the window gives null and counts as covered.
  const free = await target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (node === hit || node.contains(hit));
  });
  assert.ok(free, `${testId} is not covered`);
  return target;
};

/** A text of the page, visible and inside the window (a toast first slides in from above). */
const seesText = async (page: Page, text: string) => {
  const target = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await target.waitFor({ timeout: APP_TIMEOUT });
  const size = page.viewportSize();
  // Checks the vertical extent only. In a window 844 high, a 50 high toast at y -60 is out of
  // view, while at y 16 it ends at 66 and passes. A missing box or size counts as out of view.
  const inView = async () => {
    const box = await target.boundingBox();
    return Boolean(box && size && box.y >= 0 && box.y + box.height <= size.height);
  };
  const until = Date.now() + 5_000;
  // Polls every 100 ms for up to five seconds, since a toast is already visible to Playwright
  // while it slides in. The assertion afterwards measures once more and gives the failure its
  // message.
  while (!(await inView()) && Date.now() < until) await page.waitForTimeout(100);
  assert.ok(await inView(), `"${text}" is in view`);
};

// `Object.entries` widens the keys to `string`; the cast restores the names that `shoot` accepts.
for (const [size, viewport] of Object.entries(WIDTHS) as [
  keyof typeof WIDTHS,
  { width: number; height: number },
][]) {
  test(`invite paths show the invite landing (${size})`, async () => {
    const { page, errors, close } = await openPage(browser);
    await page.setViewportSize(viewport);
    // A plain path, one with a language prefix, and one with a trailing slash and a query must all
    // yield the same code.
    for (const [invitePath, code] of [
      ['/join/AB12', 'AB12'],
      ['/de/join/AB12', 'AB12'],
      ['/join/AB12/?utm_source=mail', 'AB12'],
    ]) {
      await page.goto(`${BASE_URL}${invitePath}`);
      await uncovered(page, 'join_get_app_button');
      assert.equal(
        (await page.getByTestId('join_invite_code').filter({ visible: true }).innerText()).includes(
          code,
        ),
        true,
      );
      // `count()` does not wait, so this absence only means something after the landing has been
      // awaited above.
      assert.equal(await page.getByText('Return to home screen').count(), 0);
    }
    await shoot(page, 'join', size);

    await page.getByTestId('join_continue_button').filter({ visible: true }).click();
    await page.waitForURL(`${BASE_URL}/`);
    await uncovered(page, 'welcome_sign_in_button');
    assert.deepEqual(errors, []);
    await close();
  });

  test(`an unknown path and a malformed invite path show the way home (${size})`, async () => {
    const { page, errors, close } = await openPage(browser);
    await page.setViewportSize(viewport);
    // One segment too many, a language prefix in capitals (the lower-case one is accepted above),
    // and a path with no invite in it.
    for (const unknown of ['/join/AB/12', '/DE/join/AB12', '/no/such/page']) {
      await page.goto(`${BASE_URL}${unknown}`);
      await seesText(page, 'This page does not exist');
      assert.equal(
        await page.locator('h1').filter({ hasText: 'This page does not exist' }).count(),
        1,
      );
      assert.equal(await page.getByTestId('join_content').count(), 0);
    }
    await shoot(page, 'not-found', size);
    const home = await uncovered(page, 'not_found_home_button');
    assert.equal((await home.innerText()).trim(), 'Return to home screen');
    await home.click();
    await page.waitForURL(`${BASE_URL}/`);
    await uncovered(page, 'welcome_sign_in_button');
    assert.deepEqual(errors, []);
    await close();
  });

  test(`"Forgot password?" leads to a reset form that sends the e-mail (${size})`, async () => {
    const { page, close } = await openPage(browser);
    await page.setViewportSize(viewport);
    await page.goto(BASE_URL);
    await acceptCookies(page);
    await page.getByTestId('welcome_sign_in_button').click({ timeout: APP_TIMEOUT });
    await (await uncovered(page, 'signin_forgot_password')).click();
    await page.waitForURL(/\/password-reset$/);

    // Matched by the placeholder attribute, which stays after filling, so the same locator serves
    // to the end of the test.
    const field = page.getByPlaceholder('Enter your e-mail').filter({ visible: true });
    const submit = await uncovered(page, 'password_reset_submit');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await shoot(page, 'password-reset', size);

    await field.fill('not-an-address');
    await field.blur();
    await seesText(page, 'This should be a valid email address.');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');

    await field.fill(account.email);
    await field.blur();
    await submit.click();
    await seesText(page, 'E-mail sent');
    await shoot(page, 'password-reset-sent', size);
    // Sending keeps the user on the form with the address still filled in.
    assert.equal(new URL(page.url()).pathname, '/password-reset');
    assert.equal(await field.inputValue(), account.email);

    // The emulator lists the codes of the whole project, so the entry is picked out by address and
    // request type.
    const codes = (await (
      await fetch(`http://${EMULATOR_HOST}/emulator/v1/projects/demo-rewards/oobCodes`)
    ).json()) as { oobCodes: { email: string; requestType: string }[] };
    assert.ok(
      codes.oobCodes.some((c) => c.email === account.email && c.requestType === 'PASSWORD_RESET'),
      'the emulator recorded a reset code for the address',
    );
    await close();
  });

  test(`the permission pages of a signed-in user lead home in the browser (${size})`, async () => {
    const { page, close } = await openPage(browser);
    await page.setViewportSize(viewport);
    await page.goto(BASE_URL);
    await acceptCookies(page);
    await page.getByTestId('welcome_sign_in_button').click({ timeout: APP_TIMEOUT });
    await page.getByTestId('email_input').fill(account.email);
    await page.getByTestId('password_input').fill(account.password);
    await page.getByTestId('password_input').press('Enter');
    // The sign-in has to finish before the next `goto`, which loads a new document and could cut
    // it off.
    await page.waitForURL(`${BASE_URL}/`);

    // The browser asks for its permissions itself.
    for (const route of [
      '/notifications-permission',
      '/location-permission',
      '/ad-tracking-permission',
    ]) {
      await page.goto(`${BASE_URL}${route}`);
      // `goto` returns once the route's document has loaded; the app leaves for home afterwards,
      // so that change is awaited separately.
      await page.waitForURL(`${BASE_URL}/`, { timeout: APP_TIMEOUT });
      await uncovered(page, 'balance_widget');
      // `slice(1)` drops the leading slash for the file name. The picture shows the home page the
      // route led to.
      await shoot(page, route.slice(1), size);
    }
    await close();
  });
}
