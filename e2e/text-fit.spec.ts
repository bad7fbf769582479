/**
 * Every text fits its box in every locale: the screens are drawn with, for each message, the
 * widest of its 40 translations (a catalog put together here and served in place of the German
 * one), and no text element may overflow its box, be clamped or be cut by a clipping parent.
 * Runs at a small phone's, a phone's and a desktop's size, for the edition that was built.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Messages } from '@lingui/core';
import type { Browser, Page } from 'playwright-core';

import { catalogs } from '../src/core/i18n/catalogs';
import { BASE_URL, EDITION, launch, openPage, signIn } from './support';
import { createEmulatorUser, seedUser } from './support-backend';

const LOAD = { timeout: 30_000 };
const SHOTS = path.join('test-results', 'text-fit', EDITION);
const STAND_IN_LOCALE = 'de';

const SIZES = {
  'small-phone': { width: 360, height: 640 },
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;

type Compiled = Messages[string];

/** The plain text of a compiled message (its values and tags left out). */
const plainText = (message: Compiled): string =>
  typeof message === 'string'
    ? message
    : (message as unknown[]).map((part) => (typeof part === 'string' ? part : '')).join('');

let browser: Browser;
let widest: Messages;
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
  widest = await widestCatalog();
});
after(async () => {
  await browser?.close();
});

/**
 * For each message, the translation that is widest in the app's own font, measured by the
 * browser (a character count would favour scripts whose letters are narrow).
 */
const widestCatalog = async (): Promise<Messages> => {
  const { page, close } = await openPage(browser, { viewport: SIZES.phone });
  try {
    await page.goto(BASE_URL);
    await page.getByTestId('welcome_screen').waitFor(LOAD);
    const ids = Object.keys(catalogs.en);
    const texts = ids.map((id) =>
      Object.values(catalogs).map((catalog) => plainText(catalog[id] ?? catalogs.en[id]!)),
    );
    const picks = await page.evaluate(async (candidates) => {
      await document.fonts.ready;
      const sample = document.querySelector('[data-testid="welcome_screen"] div[dir]');
      const family = sample ? getComputedStyle(sample).fontFamily : 'sans-serif';
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `16px ${family}`;
      return candidates.map((options) => {
        const widths = options.map((text) => context.measureText(text).width);
        return widths.indexOf(Math.max(...widths));
      });
    }, texts);
    const locales = Object.keys(catalogs) as (keyof typeof catalogs)[];
    return Object.fromEntries(
      ids.map((id, index) => {
        const catalog: Messages = catalogs[locales[picks[index]!]!];
        return [id, catalog[id] ?? catalogs.en[id]!];
      }),
    );
  } finally {
    await close();
  }
};

/** Serves the widest catalog where the page fetches the stand-in locale's chunk. */
const serveWidestCatalog = async (page: Page) => {
  const marker = JSON.stringify(plainText(catalogs[STAND_IN_LOCALE].hlE3FT!)).slice(1, -1);
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The body is given decoded: the stored encoding and length no longer hold.
    const headers = Object.fromEntries(
      Object.entries(response.headers()).filter(
        ([name]) => !['content-encoding', 'content-length'].includes(name.toLowerCase()),
      ),
    );
    const unicode = body.replace(/\\x([0-9a-f]{2})/gi, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
    const isStandIn = unicode.includes(marker) && /JSON\.parse\("/.test(body);
    await route.fulfill({
      status: response.status(),
      headers,
      body: isStandIn
        ? body.replace(
            /JSON\.parse\("(?:[^"\\]|\\.)*"\)/,
            () => `JSON.parse(${JSON.stringify(JSON.stringify(widest))})`,
          )
        : body,
    });
  });
};

interface Misfit {
  text: string;
  why: string;
}

/**
 * Every text element shown whose text does not fit in its box or is cut by a clipping box.
 * (Plain script text: the test runner's compiler wraps functions in helpers the page lacks.)
 */
const MISFITS_SCRIPT = `(() => {
  var found = [];
  var nodes = document.querySelectorAll('body *');
  for (var n = 0; n < nodes.length; n++) {
    var el = nodes[n];
    var text = '';
    for (var c = 0; c < el.childNodes.length; c++) {
      if (el.childNodes[c].nodeType === 3) text += el.childNodes[c].textContent;
    }
    text = text.trim();
    // The user's own address in the header pill is data, not a message: it may end in "…".
    if (!text || el.closest('[aria-hidden="true"], script, style, noscript, [data-testid="header_email_pill"]')) continue;
    var style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'inline') continue;
    var rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    if (el.scrollWidth > el.clientWidth + 1) found.push({ text: text, why: 'wider than its box' });
    // A line beyond the box's lines; heavy glyphs may reach past a tight line height.
    var slack = Math.max(1, (parseFloat(style.lineHeight) || 0) / 2);
    if (el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight > el.clientHeight + slack) {
      found.push({ text: text, why: 'taller than its box' });
    }
    for (var up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      var clip = getComputedStyle(up).overflowX;
      if (clip !== 'hidden' && clip !== 'clip') continue;
      // Wider than a box that clips it: no scrolling shows it whole (a scrolled-away card is
      // not cut, only out of view).
      var box = up.getBoundingClientRect();
      if (rect.width > box.width + 1) {
        found.push({ text: text, why: 'cut at the sides by its container' });
        break;
      }
    }
  }
  return found;
})()`;

const misfits = (page: Page): Promise<Misfit[]> =>
  page.evaluate(MISFITS_SCRIPT) as Promise<Misfit[]>;

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
};

const check = async (page: Page, screen: string, size: string) => {
  await settle(page);
  await page.screenshot({ path: path.join(SHOTS, `${screen}-${size}.png`) });
  return (await misfits(page)).map((m) => `${screen}: "${m.text}" ${m.why}`);
};

for (const [size, viewport] of Object.entries(SIZES)) {
  test(`every text fits at ${viewport.width}x${viewport.height} in the widest translations`, async () => {
    const user = await createEmulatorUser();
    await seedUser(user.uid, { email: user.email, balance: 2, withdrawalLimit: 5 });
    const { page, errors, close } = await openPage(browser, { viewport, locale: STAND_IN_LOCALE });
    const problems: string[] = [];
    try {
      await serveWidestCatalog(page);
      await page.goto(BASE_URL);
      await page.getByTestId('welcome_screen').waitFor(LOAD);
      const headline = await page.getByTestId('welcome_headline').innerText();
      assert.equal(headline, plainText(widest.hlE3FT!), 'the widest catalog is in use');
      await page.getByTestId('cookie_accept_button').click(LOAD);
      problems.push(...(await check(page, 'welcome', size)));

      for (const [screen, address, ready] of [
        ['sign-in', '/signin', 'submit_button'],
        ['sign-up', '/signup', 'submit_button'],
        ['password-reset', '/password-reset', 'password_reset_submit'],
        ['join', '/join/ABC123', 'join_continue_button'],
        ['not-found', '/no-such-page', 'not_found_screen'],
      ] as const) {
        await page.goto(`${BASE_URL}${address}`);
        await page.getByTestId(ready).first().waitFor(LOAD);
        problems.push(...(await check(page, screen, size)));
      }

      await signIn(page, user);
      await page.locator('.survey-card').first().waitFor(LOAD);
      problems.push(...(await check(page, 'home', size)));
      for (const [screen, address, ready] of [
        ['surveys', '/surveys', '.survey-card-list'],
        ['referral', '/referral', '[data-testid="referral_modal_got_it"]'],
        ['cash-out', '/cashout', '[data-testid="gift_card_1"]'],
        ['paypal', '/paypal-account', '[data-testid="paypal_submit_button"]'],
      ] as const) {
        await page.goto(`${BASE_URL}${address}`);
        await page.locator(ready).filter({ visible: true }).first().waitFor(LOAD);
        problems.push(...(await check(page, screen, size)));
      }
      console.log(JSON.stringify(problems, null, 1));
      assert.deepEqual(problems, []);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}
