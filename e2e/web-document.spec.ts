/**
 * The page document as the web build serves it: what search engines and link previews read
 * before any script runs, the edition's one icon, and the loading view that a slow connection
 * shows until the app draws. Runs for the edition that was built (APP_EDITION).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, VIEWPORTS } from './support';

/**
 * Any value but `kestrix`, compared without regard to case, counts as `orvane`, and so does an
 * unset variable; `EDITION` in support.ts follows the same rule.
 */
const EDITION = (process.env.APP_EDITION ?? '').toLowerCase() === 'kestrix' ? 'kestrix' : 'orvane';
const APP_NAME = EDITION === 'kestrix' ? 'Kestrix' : 'Orvane';
const WEB_APP_ORIGIN = process.env.E2E_WEB_APP_ORIGIN ?? 'http://localhost:8081';
const SHOTS = path.resolve('test-results');

const DESCRIPTION = `Join ${APP_NAME} and start earning money by participating in surveys and playing games. Easy cash-outs via PayPal or gift cards. Sign up today!`;
const TITLE = `${APP_NAME} - Earn Money with Surveys and Games`;
const SHARE_IMAGE = `${WEB_APP_ORIGIN}/og/${EDITION}.png`;
/**
 * A path from the root, `/ov-icon.png` for `orvane`. It is compared as written with the link's
 * `href` and the loading view's `src`, and resolved against BASE_URL only to fetch it.
 */
const ICON = `/${EDITION === 'kestrix' ? 'kx' : 'ov'}-icon.png`;

/** The document's head rows, in order, as tag and attributes (styles by id). */
const ROWS: [string, Record<string, string>][] = [
  ['meta', { name: 'format-detection', content: 'telephone=no' }],
  ['meta', { charset: 'utf-8' }],
  ['meta', { 'http-equiv': 'X-UA-Compatible', content: 'IE=edge' }],
  ['meta', { name: 'viewport', content: 'width=device-width, initial-scale=1, shrink-to-fit=no' }],
  ['meta', { name: 'description', content: DESCRIPTION }],
  [
    'meta',
    {
      name: 'keywords',
      content: `earn money, surveys, polls, cash rewards, PayPal, gift cards, ${APP_NAME}, paid to play, paid games`,
    },
  ],
  ['link', { rel: 'icon', href: ICON }],
  ['meta', { property: 'og:title', content: TITLE }],
  ['meta', { property: 'og:description', content: DESCRIPTION }],
  ['meta', { property: 'og:image', content: SHARE_IMAGE }],
  ['meta', { name: 'twitter:card', content: 'summary_large_image' }],
  ['meta', { name: 'twitter:title', content: TITLE }],
  ['meta', { name: 'twitter:description', content: DESCRIPTION }],
  ['meta', { name: 'twitter:image', content: SHARE_IMAGE }],
  ['style', { id: 'expo-reset' }],
  ['style', { id: 'page-style' }],
];

/**
 * Generous because the slow-connection test downloads the whole bundle at the throttled rate
 * before the welcome screen can show.
 */
const APP_TIMEOUT = 90_000;

let browser: Browser;
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `web-document-${EDITION}-${name}.png`) });

/**
 * Turns the elements into plain data inside the page, since DOM nodes can't be returned from it.
 * With attributes as an object, their order within a tag doesn't affect the comparison; the order
 * of the elements does.
 */
const headElements = (page: Page) =>
  page.locator('head > *').evaluateAll((elements) =>
    elements.map((element) => ({
      tag: element.tagName.toLowerCase(),
      attributes: Object.fromEntries(
        [...element.attributes].map((attribute) => [attribute.name, attribute.value]),
      ),
      text: element.textContent ?? '',
    })),
  );

test(`the served page of ${APP_NAME} holds the whole document before any script runs`, async () => {
  // This stops the page's own scripts only; Playwright's evaluations, which `headElements` relies
  // on, still run.
  const context = await browser.newContext({ javaScriptEnabled: false, viewport: VIEWPORTS.phone });
  const page = await context.newPage();
  const response = await page.goto(BASE_URL);
  assert.equal(response?.status(), 200);
  assert.equal(await page.locator('html').getAttribute('lang'), 'en');

  const head = await headElements(page);
  // Compares just the leading elements, so whatever follows the listed rows is free to vary, while
  // an element inserted among them shifts the rest and fails.
  assert.deepEqual(
    head.slice(0, ROWS.length).map(({ tag, attributes }) => [tag, attributes]),
    ROWS,
  );
  // Indexes 14 and 15 are the last two entries of ROWS, `expo-reset` and `page-style`; adding or
  // removing a row means moving both.
  assert.match(head[14].text, /#root,body,html\{height:100%\}body\{overflow:hidden\}/);
  assert.match(
    head[15].text,
    /body\{background-color:#FFFFFF !important;width:100%;min-width:320px\}/,
  );
  assert.equal(await page.title(), TITLE);

  // One icon, the edition's, and both images that the document names are served.
  const icons = head.filter((e) => e.tag === 'link' && /\bicon\b/.test(e.attributes.rel ?? ''));
  // Searches the whole head, beyond the compared rows. The word boundaries also let `shortcut
  // icon` and `apple-touch-icon` match, so a second icon of either kind fails here.
  assert.deepEqual(
    icons.map((e) => e.attributes.href),
    [ICON],
  );
  for (const url of [new URL(ICON, BASE_URL).href, SHARE_IMAGE.replace(WEB_APP_ORIGIN, BASE_URL)]) {
    const image = await fetch(url);
    assert.equal(image.status, 200, url);
    assert.equal(image.headers.get('content-type'), 'image/png', url);
  }

  // Without its script the page shows the loading view, over an empty app root.
  const loader = page.getByRole('progressbar', { name: `Loading ${APP_NAME}` });
  assert.equal(await loader.isVisible(), true);
  assert.equal(await page.locator('#root > *').count(), 0);
  await shot(page, 'no-script-phone');
  await page.setViewportSize(VIEWPORTS.desktop);
  await shot(page, 'no-script-desktop');
  await context.close();
});

test(`on a slow connection the ${APP_NAME} page shows the loading view until the app draws`, async () => {
  const context = await browser.newContext({ viewport: VIEWPORTS.phone });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  // Throttling goes through Chromium's DevTools protocol and has to be set before the navigation,
  // or the bundle could arrive at full speed.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // About 1 MB/s: the bundle takes several seconds to arrive.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_000_000,
    uploadThroughput: 250_000,
  });

  // Returns once the response starts to load. Waiting for the default `load` event could let the
  // app draw before the loading view is looked at.
  await page.goto(BASE_URL, { waitUntil: 'commit' });
  const loader = page.getByRole('progressbar', { name: `Loading ${APP_NAME}` });
  await loader.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.locator('#root [data-testid]').count(), 0, 'the app has not drawn yet');
  // It covers the whole page, icon included, so nothing half-built shows through.
  const box = await loader.boundingBox();
  assert.deepEqual(box && [box.x, box.y, box.width, box.height], [0, 0, 390, 844]);
  await page.waitForFunction(
    (src) => {
      // `complete` is also true for an image that failed, so a natural width above zero is what
      // shows it was decoded. The address comes in as an argument because this function runs in
      // the page, without the module's constants.
      const icon = document.querySelector<HTMLImageElement>(`#page-loader img[src="${src}"]`);
      return icon !== null && icon.complete && icon.naturalWidth > 0;
    },
    ICON,
    { timeout: 15_000 },
  );
  // Checked again because waiting for the icon took time: the screenshot must still show the
  // loading view, not the app.
  assert.equal(await page.locator('#root [data-testid]').count(), 0, 'still loading the app');
  await shot(page, 'loading-phone');

  await page.getByTestId('welcome_screen').waitFor({ state: 'visible', timeout: APP_TIMEOUT });
  // Counts elements, so a loader merely hidden would fail. The count doesn't wait either: the
  // loader must be out of the document by the time the welcome screen is visible.
  assert.equal(await page.locator('#page-loader').count(), 0, 'the loading view is gone');
  assert.equal(await page.getByTestId('welcome_sign_in_button').isVisible(), true);
  await shot(page, 'drawn-phone');
  assert.deepEqual(errors, []);
  await context.close();
});
