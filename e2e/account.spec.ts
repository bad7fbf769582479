/**
 * The account area on the web build: every account path leads home, the header's account
 * menu holds log-out, and the support page's injected script (run in the stand-in's page)
 * hands mail links to the app while ordinary links open in the page. Screenshots of the
 * account menu go to test-results/ (APP_EDITION names the edition's build).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { SUPPORT_PAGE_SCRIPT } from '../src/shell/account/support-page-script';
import { acceptCookies, BASE_URL, launch, openPage, signIn as signInWithForm } from './support';
import { backendUrl, createEmulatorUser, type EmulatorUser, graphqlAs } from './support-backend';
import { bundleGallery, type Edition, openGallery } from './support-gallery';

const LOAD = { timeout: 30_000 };
/**
 * Built from the working directory, so the tests have to be started from the project's root for
 * the pictures to land in its test-results folder.
 */
const SHOTS = path.join(process.cwd(), 'test-results');
/**
 * Any value other than "kestrix", an unset variable included, counts as "orvane". The value only
 * names the screenshots of the log-out tests; the gallery tests below run both editions regardless
 * of it.
 */
const EDITION = process.env.APP_EDITION === 'kestrix' ? 'kestrix' : 'orvane';

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  await browser?.close();
});

/**
 * Several mounted copies can carry the same test id, and Playwright refuses to act on a locator
 * with more than one match. Hidden copies are dropped first, then the first of the rest is taken.
 */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Adds a wait for the home screen to the shared form sign-in, so that a navigation made right
 * afterwards cannot cut the sign-in short.
 */
const signIn = async (page: Page, user: EmulatorUser) => {
  await signInWithForm(page, user);
  await shown(page, 'home_screen').waitFor(LOAD);
};

test('every account path of the web build ends on the home page', async () => {
  const user = await createEmulatorUser();
  const { page, errors, close } = await openPage(browser, {
    viewport: { width: 1280, height: 800 },
  });
  try {
    await signIn(page, user);
    // All addresses are opened in one signed-in session, each as a full page load, so the redirect
    // is tested from a cold start of the app and not from a link inside it.
    for (const address of [
      '/account/settings',
      '/account/change-email',
      '/account',
      '/account/change-password',
      '/account/delete',
      '/account/support',
    ]) {
      await page.goto(`${BASE_URL}${address}`);
      // Compares the path alone, so a query string left on the address would not matter.
      await page.waitForURL((url) => url.pathname === '/', LOAD);
      await shown(page, 'home_screen').waitFor(LOAD);
      // count() answers at once without waiting, so it is read only after the home screen is
      // visible; read earlier, it could be zero merely because nothing had been drawn yet.
      assert.equal(await page.getByTestId('change_email_screen').count(), 0, address);
      assert.equal(await page.getByTestId('account_settings_screen').count(), 0, address);
    }
    // Checked once after the loop, so a page error on any of the addresses fails the test.
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

// "as const" keeps each entry a pair of a literal name and a viewport; a plain array would mix the
// two types and the destructured values would lose theirs.
for (const [name, viewport] of [
  ['wide', { width: 1280, height: 800 }],
  ['narrow', { width: 390, height: 844 }],
] as const) {
  test(`the account menu of a ${name} window logs out`, async () => {
    const user = await createEmulatorUser();
    const { page, errors, close } = await openPage(browser, { viewport });
    try {
      await signIn(page, user);
      // The banner shows half a second after the page opens, over the narrow window's menu.
      await acceptCookies(page);
      // Assigned in both branches, because the two layouts reach log-out differently: the wide
      // header opens its menu on hover, the narrow one on a click. The steps after the branches
      // are shared.
      let logout;
      if (name === 'wide') {
        await shown(page, 'header_email_pill').hover();
        logout = shown(page, 'header_logout_button');
      } else {
        await shown(page, 'header_menu_button').click(LOAD);
        logout = shown(page, 'header_menu_logout_button');
      }
      await logout.waitFor(LOAD);
      // The menu fades in.
      await page.waitForTimeout(600);
      // Accepts either wording in any letter case, so the check holds whichever of the two labels
      // the build under test uses.
      assert.match(await logout.innerText(), /Log out|Sign out/i);
      await page.screenshot({ path: path.join(SHOTS, `account-menu-${EDITION}-${name}.png`) });
      await logout.click();
      // The sign-in button belongs to the signed-out welcome screen, so its appearance shows that
      // the session ended and not just that the menu closed.
      await page.getByTestId('welcome_sign_in_button').waitFor(LOAD);
      await page.screenshot({
        path: path.join(SHOTS, `account-logged-out-${EDITION}-${name}.png`),
      });
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}

test('the support page script posts mail links to the app and leaves other links alone', async () => {
  const user = await createEmulatorUser();
  // The support address needs the backend's own id for the user, which is asked for with the
  // user's token. If the answer holds no data, reading it throws and the test stops here.
  const me = await graphqlAs<{ me: { uuid: string } }>(user.idToken, '{ me { uuid } }');
  const { page, close } = await openPage(browser, { viewport: { width: 390, height: 844 } });
  try {
    // The app's web view: a message port, and the script run after each load.
    // (Scripts as text: the test runner's compiler wraps functions in helpers the page lacks.)
    await page.addInitScript({
      content:
        'window.__posted = []; window.ReactNativeWebView = { postMessage: function (m) { window.__posted.push(m); } };',
    });
    // Init scripts run before the document is built, so this one waits for DOMContentLoaded, when
    // the links exist. By then the message port is in place too, whichever of the two init scripts
    // ran first.
    await page.addInitScript({
      content: `window.addEventListener('DOMContentLoaded', function () { ${SUPPORT_PAGE_SCRIPT} });`,
    });
    const address = `${backendUrl()}/users/support/?version=3&app=OVN&user_uuid=${me.data!.me.uuid}`;
    await page.goto(address);
    await page.getByTestId('support_page').waitFor(LOAD);
    await page.screenshot({ path: path.join(SHOTS, 'support-page.png') });

    // A click on the link's inner text counts as a click on the link.
    await page.getByTestId('support_mail_link').locator('span').click();
    // Passed as text for the same reason as the init scripts. Exactly one message is expected, so
    // a handler that posted twice for one click would fail as well.
    const posted = (await page.evaluate('window.__posted')) as string[];
    assert.equal(posted.length, 1);
    // The port carries plain strings, so the message is parsed from JSON before its type and link
    // are compared.
    const message = JSON.parse(posted[0]!) as { type: string; url: string };
    assert.equal(message.type, 'mailto_call');
    assert.match(message.url, /^mailto:support@orvane\.example\?subject=/);
    assert.equal(page.url(), address, 'the page stays');

    await page.getByTestId('support_faq_link').click();
    await page.getByTestId('support_faq').waitFor(LOAD);
    assert.equal(new URL(page.url()).pathname, '/users/support/faq/');
    // Init scripts run again on each load, so following the ordinary link started a fresh, empty
    // list; the mail message from the first page is not in it.
    assert.deepEqual(await page.evaluate('window.__posted'), [], 'the new page posted nothing');
  } finally {
    await close();
  }
});

describe('the account pages as the phone draws them', () => {
  // Filled by the hook below, once per edition, and shared by that edition's two window sizes. The
  // tests are registered before the hook runs, so an entry may be read only inside a test's body.
  const bundles: Partial<Record<Edition, string>> = {};
  before(() => {
    for (const edition of ['orvane', 'kestrix'] as const) {
      bundles[edition] = bundleGallery('account-gallery', 'e2e/account/gallery.tsx', edition);
    }
  });

  for (const edition of ['orvane', 'kestrix'] as const) {
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ] as const) {
      test(`edition ${edition} at ${width}x${height}`, async () => {
        const { page, errors, close } = await openGallery(
          browser,
          bundles[edition]!,
          'gallery_menu_off',
          width,
          height,
        );
        try {
          // Label searches are limited to this menu, because the gallery shows a second one with
          // labels in common.
          const off = page.getByTestId('gallery_menu_off');
          for (const label of [
            'Account Settings',
            'Notifications',
            'Contact Support',
            'Referral Code',
            'Terms & Conditions',
            'Privacy Policy',
            'Log out',
          ]) {
            assert.equal(await off.getByText(label, { exact: true }).isVisible(), true, label);
          }
          // Log-out is drawn in the danger colour, the other labels in the text colour.
          const color = (label: string) =>
            off
              .getByText(label, { exact: true })
              .evaluate((el) => getComputedStyle(el).getPropertyValue('color'));
          // Browsers report a computed opaque colour in rgb() form however the style was written,
          // so the comparison is with that text. Both editions are held to the same two colours.
          assert.equal(await color('Log out'), 'rgb(223, 38, 38)');
          assert.equal(await color('Account Settings'), 'rgb(18, 18, 18)');
          // One line each, within the window.
          for (const label of ['Account Settings', 'Terms & Conditions']) {
            // The box is null for an element that is not visible. A height under 30 pixels rules
            // out a wrapped label, and the right edge must stay inside the window: in the 390
            // window, a label at x 60 that is 200 wide ends at 260 and passes.
            const box = await off.getByText(label, { exact: true }).boundingBox();
            assert.ok(box && box.height < 30 && box.x + box.width <= width, label);
          }

          // This copy is built with the notification switch hidden and the referral marked as
          // applied, so the notification row must be missing and the check mark visible.
          const applied = page.getByTestId('gallery_menu_applied');
          assert.equal(await applied.getByText('Notifications').count(), 0);
          assert.equal(await applied.getByTestId('account_referral_check').isVisible(), true);

          // Nothing has been typed into the password form, so its submit button must report itself
          // disabled.
          const submit = page.getByTestId('change_password_submit');
          assert.equal(await submit.getAttribute('aria-disabled'), 'true');
          assert.equal(
            await page.getByTestId('change_email_input').inputValue(),
            'user@example.com',
          );
          assert.equal(await page.getByTestId('crying-1').isVisible(), true);

          // Taken before the prompt opens, so the prompt does not cover the pieces in the picture.
          await page.screenshot({
            path: path.join(SHOTS, `account-pages-${edition}-${width}x${height}.png`),
            fullPage: true,
          });
          await page.getByTestId('gallery_open_prompt').click();
          await page.getByTestId('referral_prompt').waitFor(LOAD);
          // Gives the opening prompt time to settle, so the picture does not show it halfway.
          await page.waitForTimeout(400);
          await page.screenshot({
            path: path.join(SHOTS, `account-prompt-${edition}-${width}x${height}.png`),
          });
          assert.deepEqual(errors, []);
        } finally {
          await close();
        }
      });
    }
  }
});
