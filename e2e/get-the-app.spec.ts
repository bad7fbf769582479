/**
 * The web get-the-app box in Chromium: an open gift card on the cash-out tab offers the
 * store badges that fit the browser's system; a badge opens the edition's store listing in
 * a new tab, without the referrer, and the box stays open behind it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { assertUncovered, BASE_URL, launch, openPage, signIn } from './support';
import { createEmulatorUser, seedUser } from './support-backend';

const LOAD = { timeout: 30_000 };
const EDITION = process.env.APP_EDITION === 'kestrix' ? 'kestrix' : 'orvane';
const GOOGLE_SCRIPTS = 'https://apis.google.com/';
const UNREACHABLE = 'Failed to load resource: net::ERR_NAME_NOT_RESOLVED';
const STORE_LISTING = /^https:\/\/(play\.google\.com|apps\.apple\.com)\//;

const BROWSERS = {
  android: {
    viewport: { width: 390, height: 844 },
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  },
  iphone: {
    viewport: { width: 390, height: 844 },
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  },
  desktop: {
    viewport: { width: 1280, height: 800 },
    userAgent:
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  },
};

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync('test-results', { recursive: true });
});
after(async () => {
  await browser?.close();
});

/** The store listings answer locally; each request's referrer is kept. */
const serveStores = async (context: BrowserContext) => {
  const referrers: (string | undefined)[] = [];
  await context.route(STORE_LISTING, async (route) => {
    referrers.push(route.request().headers().referer);
    await route.fulfill({ contentType: 'text/html', body: '<title>store listing</title>' });
  });
  return referrers;
};

/** Opens the get-the-app box from the open $5 gift card of a user with $12. */
const openModalAs = async (kind: keyof typeof BROWSERS) => {
  const user = await createEmulatorUser();
  await seedUser(user.uid, { email: user.email, balance: 12, withdrawalLimit: 5 });
  const opened = await openPage(browser, BROWSERS[kind]);
  const referrers = await serveStores(opened.context);
  const unreachable: string[] = [];
  opened.page.on('requestfailed', (request) => {
    if (request.failure()?.errorText === 'net::ERR_NAME_NOT_RESOLVED')
      unreachable.push(request.url());
  });
  /**
   * The page's errors. On a phone's user agent the Auth SDK loads a Google script, which
   * this offline machine cannot reach; that failure alone is expected.
   */
  const pageErrors = () =>
    unreachable.every((url) => url.startsWith(GOOGLE_SCRIPTS))
      ? opened.errors.filter((text) => text !== UNREACHABLE)
      : opened.errors;
  await signIn(opened.page, user);
  await opened.page.goto(`${BASE_URL}/cashout`);
  await opened.page.getByTestId('gift_card_1').click(LOAD);
  await opened.page.getByTestId('cashout_web_modal').waitFor(LOAD);
  // The box fades in.
  await opened.page.waitForTimeout(500);
  return { ...opened, referrers, pageErrors };
};

const badges = (page: Page) => ({
  appStore: page.getByTestId('cashout_web_modal_app_store'),
  googlePlay: page.getByTestId('cashout_web_modal_google_play'),
});

/** Follows a badge: its listing opens in a new tab without the referrer; the box stays. */
const followBadge = async (
  page: Page,
  context: BrowserContext,
  referrers: (string | undefined)[],
  badge: Locator,
) => {
  const href = await badge.getAttribute('href');
  assert.match(href ?? '', STORE_LISTING);
  const [listing] = await Promise.all([context.waitForEvent('page', LOAD), badge.click()]);
  await listing.waitForLoadState('load', LOAD);
  assert.equal(listing.url(), href);
  assert.equal(await listing.evaluate(() => document.referrer), '');
  assert.equal(await listing.evaluate(() => window.opener), null);
  assert.equal(referrers.at(-1), undefined, 'no referrer reaches the store');

  assert.equal(new URL(page.url()).pathname, '/cashout');
  await assertUncovered(page.getByTestId('cashout_web_modal'), 'the box after the badge');
  await listing.close();
};

test('a phone browser sees only the badge of its own store', async () => {
  for (const [kind, own, other] of [
    ['android', 'googlePlay', 'appStore'],
    ['iphone', 'appStore', 'googlePlay'],
  ] as const) {
    const { page, context, pageErrors, referrers, close } = await openModalAs(kind);
    try {
      const shown = badges(page);
      await assertUncovered(shown[own], `${kind}: ${own}`);
      assert.equal(await shown[other].count(), 0, `${kind}: no ${other} badge`);
      await page.screenshot({ path: `test-results/get-the-app-${EDITION}-${kind}.png` });

      await followBadge(page, context, referrers, shown[own]);

      await page.getByTestId('cashout_web_modal_close').click();
      await page.getByTestId('cashout_web_modal').waitFor({ state: 'hidden', ...LOAD });
      assert.deepEqual(pageErrors(), []);
    } finally {
      await close();
    }
  }
});

test('a desktop browser sees both badges side by side', async () => {
  const { page, context, pageErrors, referrers, close } = await openModalAs('desktop');
  try {
    const { appStore, googlePlay } = badges(page);
    const left = await assertUncovered(appStore, 'the App Store badge');
    const right = await assertUncovered(googlePlay, 'the Google Play badge');
    assert.ok(Math.abs(left.y - right.y) < 2 && left.x + left.width <= right.x, 'one row');
    await page.screenshot({ path: `test-results/get-the-app-${EDITION}-desktop.png` });

    await followBadge(page, context, referrers, appStore);
    await followBadge(page, context, referrers, googlePlay);

    // Pressing beside the box closes it.
    await page.mouse.click(20, 20);
    await page.getByTestId('cashout_web_modal').waitFor({ state: 'hidden', ...LOAD });
    assert.deepEqual(pageErrors(), []);
  } finally {
    await close();
  }
});
