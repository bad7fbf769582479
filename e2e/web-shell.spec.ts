/**
 * The web build's shell as a new visitor meets it, in English and in Arabic (right to left),
 * at a phone's and a desktop's width: the cookie banner at the bottom covers nothing, the
 * password reset does not tell who has an account, every page carries its name in the title
 * and pages the web does not serve lead home, the header links underline only under the
 * pointer, the invite link's code reaches the account made after it, and the balance card
 * mirrors right to left. Each case makes its own users.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Messages } from '@lingui/core';
import type { Browser, Page } from 'playwright-core';

import { messages as ar } from '../src/core/i18n/locales/ar/messages';
import { messages as en } from '../src/core/i18n/locales/en/messages';
import { SUPPORT_PAGE_SCRIPT } from '../src/shell/account/support-page-script';
import {
  assertUncovered,
  BASE_URL,
  EDITION,
  launch,
  openPage,
  shown,
  signIn,
  VIEWPORTS,
} from './support';
import {
  createEmulatorUser,
  readBackendUser,
  seedUser,
  signInEmulatorUser,
} from './support-backend';

/**
 * For waits that include a page load or a backend answer; shorter steps keep Playwright's own
 * default.
 */
const LOAD = { timeout: 30_000 };
/**
 * Shots are kept per edition, so runs of two editions do not overwrite each other's pictures.
 */
const SHOTS = path.join('test-results', 'web-shell', EDITION);
const APP_NAME = EDITION === 'kestrix' ? 'Kestrix' : 'Orvane';

const CATALOGS: Record<'en' | 'ar', Messages> = { en, ar };
const LOCALES = ['en', 'ar'] as const;
type Locale = (typeof LOCALES)[number];

/** A message of the locale's catalog as the page shows it (plain texts only). */
const said = (locale: Locale, id: string): string => {
  // A catalog entry is a string or a list of parts, and the parts are joined, so ['Copied'] reads
  // 'Copied'. An unknown id fails here by name, rather than as a wait for a text that cannot
  // appear.
  const entry = CATALOGS[locale][id];
  assert.ok(entry !== undefined, `no message ${id}`);
  return (Array.isArray(entry) ? entry : [entry]).join('');
};

/**
 * One browser serves all the cases; each opens its own page from it with openPage and closes that
 * page in its finally block.
 */
let browser: Browser;
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
});
after(async () => {
  // If the launch failed there is no browser to close, and the hook must not add a second error to
  // the first.
  await browser?.close();
});

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/**
 * signUp creates accounts with this password and uidOf signs in to them again with it, so both
 * must use the same one.
 */
const PASSWORD = 'secret-password-1';

/**
 * Makes an account through the sign-up form and returns its address, with the page left signed in
 * at home. The random part of the address keeps the cases from meeting an account that another one
 * made.
 */
const signUp = async (page: Page) => {
  const email = `shell-${Math.random().toString(36).slice(2, 10)}@example.com`;
  await page.goto(`${BASE_URL}/signup`);
  await page.getByTestId('email_input').fill(email, LOAD);
  await page.getByTestId('password_input').fill(PASSWORD);
  // Looked up inside the sign-up screen, as the welcome screen has a switch with the same test id.
  await page.getByTestId('signup_screen').getByTestId('gdpr_switch').locator('input').check();
  await page.getByTestId('submit_button').click();
  // The path alone proves little, since a signed-out visitor gets the welcome screen at '/' too;
  // the balance shows that the sign-in went through.
  await page.waitForURL((url) => url.pathname === '/', LOAD);
  await shown(page, 'balance_text').waitFor(LOAD);
  return email;
};

/** The uid of an emulator account, from its ID token. */
const uidOf = async (email: string): Promise<string> => {
  const token = await signInEmulatorUser(email, PASSWORD);
  // An ID token is three base64url parts split by dots, header, payload and signature; the middle
  // one is the JSON that holds the claims. The signature is not checked here.
  const payload = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
  return payload.user_id as string;
};

const bannerBox = async (page: Page) => {
  const banner = page.locator('#cookie-consent-banner');
  await banner.waitFor(LOAD);
  const box = await banner.boundingBox();
  assert.ok(box);
  return box;
};

/** Nothing of the page lies under the banner: the page's root ends above it. */
const assertSpaceReserved = async (page: Page, what: string) => {
  // With a window 800 high and a banner 120 high standing 16 above the bottom, the banner starts
  // at 664, so the root may reach down to 664 at most.
  const box = await bannerBox(page);
  const rootBottom = await page.evaluate(
    () => document.getElementById('root')!.getBoundingClientRect().bottom,
  );
  assert.ok(
    rootBottom <= box.y,
    `${what}: the page ends at ${rootBottom}, the banner starts at ${box.y}`,
  );
};

// Registers the whole set of cases once for each pair of window size and locale; both also go into
// the screenshot names, which keeps the pairs' pictures apart.
for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  for (const locale of LOCALES) {
    describe(`${size}, ${locale}`, () => {
      test('the cookie banner stands at the bottom and covers no control or toast', async () => {
        const user = await createEmulatorUser();
        await seedUser(user.uid, { email: user.email, balance: 2, withdrawalLimit: 5 });
        const { page, errors, close } = await openPage(browser, { viewport, locale });
        try {
          await page.goto(BASE_URL);
          await page.getByTestId('welcome_screen').waitFor(LOAD);
          const box = await bannerBox(page);
          // One pixel of play allows for fractional layout: in a window 800 high the banner's
          // lower edge must fall between 783 and 785.
          assert.ok(
            Math.abs(box.y + box.height - (viewport.height - 16)) <= 1,
            'the banner sits 16 above the bottom',
          );
          // The same margin of 16 with one pixel of play, in both locales: the banner does not
          // change sides in Arabic. In a window 1280 wide its right edge must reach at least 1263.
          if (size === 'desktop')
            assert.ok(box.x + box.width >= viewport.width - 17, 'at the right');
          await assertSpaceReserved(page, 'welcome');
          // Scrolled to, each lies clear of the banner.
          for (const id of ['gdpr_switch', 'welcome_sign_up_button', 'welcome_sign_in_button']) {
            await shown(page, id).scrollIntoViewIfNeeded();
            await assertUncovered(shown(page, id), id);
          }
          await shoot(page, `banner-welcome-${size}-${locale}`);

          // The banner has not been answered yet, so it is still there after signing in and the
          // signed-in layout has to make room for it as well.
          await signIn(page, user);
          await assertSpaceReserved(page, 'home');
          await assertUncovered(shown(page, 'balance_info_button'), 'the info button');
          await assertUncovered(
            shown(page, size === 'phone' ? 'header_menu_button' : 'header_email_pill'),
            'the header control',
          );
          await shoot(page, `banner-home-${size}-${locale}`);

          // The copied toast of the referral tab.
          await page.goto(`${BASE_URL}/referral`);
          await shown(page, 'referral_modal_got_it').click(LOAD);
          // The dialog must be gone from the page before the next click, or it could take the
          // click meant for the code card.
          await page.getByTestId('referral_modal').waitFor({ state: 'detached', ...LOAD });
          await shown(page, 'referral_code_card').click(LOAD);
          const toast = page.getByText(said(locale, 'Bt2yaf'), { exact: true });
          await toast.first().waitFor(LOAD);
          await assertUncovered(toast.first(), 'the copied toast');
          await shoot(page, `banner-toast-${size}-${locale}`);

          // Accepted: the banner goes and the page has the whole window again.
          await page.getByTestId('cookie_accept_button').click();
          await page.locator('#cookie-consent-banner').waitFor({ state: 'detached' });
          // Exact equality, so no strip stays reserved once the banner is gone.
          assert.equal(
            await page.evaluate(
              () => document.getElementById('root')!.getBoundingClientRect().bottom,
            ),
            viewport.height,
          );
          assert.deepEqual(errors, []);
        } finally {
          await close();
        }
      });

      test('the password reset answers a known and an unknown address alike, in our words', async () => {
        const known = await createEmulatorUser();
        const { page, close } = await openPage(browser, { viewport, locale });
        try {
          const answers: string[] = [];
          // The first address has an account; the second carries the current time, so nobody has
          // registered it. Both go through the same steps, and the answers are compared after the
          // loop.
          for (const email of [known.email, `nobody-${Date.now()}@example.com`]) {
            await page.goto(`${BASE_URL}/password-reset`);
            const field = page.getByPlaceholder(said(locale, 'C3nD/1'));
            await field.fill(email, LOAD);
            await field.blur();
            await page.getByTestId('password_reset_submit').click();
            const toast = page.getByText(said(locale, 'nR7kQe'), { exact: true }).first();
            await toast.waitFor(LOAD);
            // The parent of the matched text is read, so that whatever stands beside it in the
            // toast is compared too. The matched text alone would be equal in both rounds by the
            // way it was found.
            answers.push(await toast.locator('xpath=..').innerText());
            await shoot(page, `password-reset-${size}-${locale}-${answers.length}`);
          }
          assert.equal(answers[0], answers[1]);
          // Neither the service's name nor an error code of the 'auth/user-not-found' kind may
          // show. The page is still the one that answered the unknown address, where such an error
          // would come up.
          assert.equal(/firebase|auth\//i.test(await page.locator('body').innerText()), false);
        } finally {
          await close();
        }
      });

      test('every page names itself in the title; pages the web does not serve lead home', async () => {
        const user = await createEmulatorUser();
        await seedUser(user.uid, { email: user.email, balance: 2, withdrawalLimit: 5 });
        const { page, errors, close } = await openPage(browser, { viewport, locale });
        const tagline = said(locale, 'Earn Money with Surveys and Games');
        // The title a page should have: titled('Home') joins the app's name, the tagline and the
        // page's name with ' - ', the last two in the locale's words.
        const titled = (name?: string) =>
          [APP_NAME, tagline, ...(name ? [said(locale, name)] : [])].join(' - ');
        try {
          // Signed out, the route list is not shown either.
          await page.goto(`${BASE_URL}/_sitemap`);
          await page.waitForURL((url) => url.pathname === '/', LOAD);
          await page.getByTestId('welcome_screen').waitFor(LOAD);

          await signIn(page, user);
          // Polled rather than read once, because the title can change a moment after the screen
          // appears.
          await page.waitForFunction((title) => document.title === title, titled('Home'), LOAD);
          // From the header, as a visitor goes: the page's own name, not the last one's.
          if (size === 'phone') {
            // At the phone's width the links are inside the menu, which has to be opened first.
            await shown(page, 'header_menu_button').click();
          }
          await shown(page, 'header_link_referral').click();
          await page.waitForURL((url) => url.pathname === '/referral', LOAD);
          await page.waitForFunction(
            (title) => document.title === title,
            titled('Referrals'),
            LOAD,
          );
          await shown(page, 'referral_modal_got_it').click(LOAD);

          for (const route of [
            '/location-permission',
            '/notifications-permission',
            '/ad-tracking-permission',
            '/survey-detail',
            '/_sitemap',
          ]) {
            await page.goto(`${BASE_URL}${route}`);
            await page.waitForURL((url) => url.pathname === '/', LOAD);
            // Home must have rendered before its text is read; an empty body would pass the checks
            // below without showing anything.
            await shown(page, 'balance_text').waitFor(LOAD);
            const body = await page.locator('body').innerText();
            for (const raw of ['permission', 'WebView', '_sitemap']) {
              assert.equal(body.includes(raw), false, `${route} shows "${raw}"`);
            }
            await page.waitForFunction((title) => document.title === title, titled('Home'), LOAD);
          }
          await shoot(page, `titles-${size}-${locale}`);
          assert.deepEqual(errors, []);
        } finally {
          await close();
        }
      });

      test("the invite link's code is applied to the account made after it, once", async () => {
        const inviter = await createEmulatorUser();
        const { refCode } = await seedUser(inviter.uid, { email: inviter.email });
        const { page, errors, close } = await openPage(browser, { viewport, locale });
        try {
          // The code goes into the link in lower case, so any capitals it has are lost on the way
          // and the inviter must still be found.
          await page.goto(`${BASE_URL}/join/${refCode.toLowerCase()}`);
          await shown(page, 'join_continue_button').waitFor(LOAD);
          await shoot(page, `join-${size}-${locale}`);
          await shown(page, 'join_continue_button').click();
          await page.waitForURL((url) => url.pathname === '/', LOAD);
          // signUp loads the sign-up page afresh, so the code has to outlive a full page load and
          // not just a move within the app.
          const uid = await uidOf(await signUp(page));
          const deadline = Date.now() + 15_000;
          let invited = await readBackendUser(uid);
          // The referrer may be recorded after the new account's home has appeared, so the backend
          // is asked every 250 ms for up to 15 s. The user's record may be missing at first, hence
          // the optional access; the assertion after the loop reports a timeout.
          while (invited?.referrerUid !== inviter.uid && Date.now() < deadline) {
            await new Promise((resolve) => setTimeout(resolve, 250));
            invited = await readBackendUser(uid);
          }
          assert.equal(invited?.referrerUid, inviter.uid);
          assert.deepEqual(errors, []);
        } finally {
          await close();
        }
      });

      test('an invite code the backend refuses gives no referrer and no error', async () => {
        const { page, errors, close } = await openPage(browser, { viewport, locale });
        try {
          await page.goto(`${BASE_URL}/join/NO-SUCH-CODE`);
          await shown(page, 'join_continue_button').click(LOAD);
          await page.waitForURL((url) => url.pathname === '/', LOAD);
          const uid = await uidOf(await signUp(page));
          // There is no event to wait for when nothing should happen; the pause gives a late
          // referrer or page error time to turn up before the checks.
          await page.waitForTimeout(1_000);
          assert.equal((await readBackendUser(uid))?.referrerUid ?? null, null);
          assert.deepEqual(errors, []);
        } finally {
          await close();
        }
      });

      test('the header links underline only under the pointer; the balance card mirrors right to left', async () => {
        const user = await createEmulatorUser();
        await seedUser(user.uid, { email: user.email, balance: 2, withdrawalLimit: 5 });
        const { page, errors, close } = await openPage(browser, { viewport, locale });
        try {
          await signIn(page, user);
          await page.getByTestId('cookie_accept_button').click(LOAD);
          const card = shown(page, 'balance_widget');
          await card.waitFor(LOAD);
          const [cardBox, infoBox] = [
            await card.boundingBox(),
            await shown(page, 'balance_info_button').boundingBox(),
          ];
          assert.ok(cardBox && infoBox);
          // Compares the button's distance from the card's two edges. For a card from 20 to 320, a
          // button at 280 is 260 from the left and 40 from the right, so it counts as right, as
          // English expects; at 30 it counts as left, as Arabic does.
          const infoAtLeft = infoBox.x - cardBox.x < cardBox.x + cardBox.width - infoBox.x;
          assert.equal(infoAtLeft, locale === 'ar', 'the info button stands at the start edge');
          const barTransform = await shown(page, 'balance_progress').evaluate(
            (el) => getComputedStyle(el).transform,
          );
          // A horizontal flip computes to 'matrix(-1, 0, 0, 1, 0, 0)', so the start of the string
          // tells whether the bar is mirrored. The value itself is the failure message.
          assert.equal(barTransform.startsWith('matrix(-1'), locale === 'ar', barTransform);
          const label = await shown(page, 'balance_progress_label').boundingBox();
          assert.ok(label);
          // Here the gaps on both sides are compared, so the label's width counts: in a card from
          // 20 to 320, a label at 250 that is 60 wide leaves 230 on the left and 10 on the right.
          const labelAtLeft =
            label.x - cardBox.x < cardBox.x + cardBox.width - label.x - label.width;
          assert.equal(labelAtLeft, locale === 'ar', 'the goal label stands at the bar’s end');
          await shoot(page, `balance-${size}-${locale}`);

          if (size === 'phone') await shown(page, 'header_menu_button').click();
          const link = shown(page, 'header_link_surveys');
          await link.waitFor(LOAD);
          const underline = () => link.evaluate((el) => getComputedStyle(el).textDecorationLine);
          // The pointer is parked in the bottom corner first, since earlier clicks left it
          // elsewhere on the page, and the plain state must be read with no link under it.
          await page.mouse.move(0, viewport.height - 1);
          assert.equal(await underline(), 'none');
          await link.hover();
          // Waits for the style, which may follow the pointer with a delay. The function runs in
          // the page, so it is given an element handle; a locator cannot be passed there.
          await page.waitForFunction(
            (el) => getComputedStyle(el as Element).textDecorationLine === 'underline',
            await link.elementHandle(),
          );
          await shoot(page, `header-hover-${size}-${locale}`);
          assert.deepEqual(errors, []);
        } finally {
          await close();
        }
      });
    });
  }
}

test('the support page script forwards mail links of every kind and leaves the rest alone', async () => {
  const { page, errors, close } = await openPage(browser, { viewport: VIEWPORTS.phone });
  try {
    // Three kinds of mail link that the DOM treats differently: an HTML link with a child element,
    // an SVG link, whose href property is an object and not a string, and an area of an image map.
    // The last link is no mail link.
    await page.setContent(`<!doctype html><body>
      <a data-testid="html" href="mailto:help@example.com"><span>Write to us</span></a>
      <svg width="120" height="40"><a data-testid="svg" href="mailto:svg@example.com"><rect width="120" height="40" fill="red"/></a></svg>
      <img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="120" height="40" usemap="#m">
      <map name="m"><area data-testid="area" shape="rect" coords="0,0,120,40" href="mailto:area@example.com"></map>
      <a data-testid="other" href="#faq">FAQ</a>
    </body>`);
    // The fake bridge is set up ahead of the script in the same evaluation, so the script finds it
    // from its first line. Messages are parsed as they arrive and compared as objects.
    await page.evaluate(
      `window.__posted = []; window.ReactNativeWebView = { postMessage: function (m) { window.__posted.push(JSON.parse(m)); } }; ${SUPPORT_PAGE_SCRIPT}`,
    );
    // The click lands on the span, so the script has to find the link around the element that was
    // hit.
    await page.getByTestId('html').locator('span').click();
    await page.getByTestId('svg').click();
    const img = await page.locator('img').boundingBox();
    assert.ok(img);
    // The area is reached through the picture it belongs to: it covers 120 by 40 from the
    // picture's corner, and the point 10, 10 lies inside.
    await page.mouse.click(img.x + 10, img.y + 10);
    await page.getByTestId('other').click();
    // Exactly three messages in the order of the clicks; the FAQ link, clicked last, must add
    // none.
    assert.deepEqual(await page.evaluate('window.__posted'), [
      { type: 'mailto_call', url: 'mailto:help@example.com' },
      { type: 'mailto_call', url: 'mailto:svg@example.com' },
      { type: 'mailto_call', url: 'mailto:area@example.com' },
    ]);
    assert.equal(new URL(page.url()).hash, '#faq', 'the other link is followed');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
