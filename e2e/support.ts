import assert from 'node:assert/strict';

import {
  type Browser,
  type BrowserContextOptions,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4000';
export const EMULATOR_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';

/**
 * Launches the system Chromium (CHROMIUM_PATH, set by scripts/e2e.mjs). A browser that goes
 * away without being closed (it crashed, or was killed) says so on stderr, where the runner
 * looks for it to run the file again in a fresh browser.
 */
export const launch = async (): Promise<Browser> => {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let closing = false;
  const close = browser.close.bind(browser);
  browser.close = (...args) => {
    closing = true;
    return close(...args);
  };
  browser.on('disconnected', () => {
    if (!closing) console.error('e2e: Chromium disconnected before the tests closed it');
  });
  return browser;
};

/**
 * A new page that collects console errors and uncaught page errors; `options` sets up its
 * browser context (viewport, user agent and the like).
 */
export const openPage = async (browser: Browser, options?: BrowserContextOptions) => {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return { page, context, errors, close: () => context.close() };
};

/**
 * Removes every account from the Auth emulator, the other tests' too: only for a spec file
 * that runs alone (first line `// e2e: serial`). Beside others it throws; make your users
 * unique instead (createEmulatorUser in support-backend.ts gives each a fresh address).
 */
export const clearEmulatorAccounts = async (projectId = 'demo-rewards') => {
  if (process.env.E2E_PARALLEL === '1') {
    throw new Error(
      'clearEmulatorAccounts removes the accounts of the specs running beside this one: ' +
        'give the spec unique users, or mark it "// e2e: serial" on its first line',
    );
  }
  await fetch(`http://${EMULATOR_HOST}/emulator/v1/projects/${projectId}/accounts`, {
    method: 'DELETE',
  });
};

export type { Page };

/** The edition of the build under test (APP_EDITION, as scripts/e2e.mjs passes it on). */
export const EDITION: 'orvane' | 'kestrix' =
  process.env.APP_EDITION?.toLowerCase() === 'kestrix' ? 'kestrix' : 'orvane';

/** A phone's and a desktop's window. */
export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;

const LOAD = { timeout: 30_000 };

/**
 * Signs `user` in with e-mail and password on the sign-in page and waits for the signed-in
 * area's first page. The form checks a field when it loses the focus, so each one is left.
 */
export const signIn = async (page: Page, user: { email: string; password: string }) => {
  await page.goto(`${BASE_URL}/signin`);
  for (const [id, text] of [
    ['email_input', user.email],
    ['password_input', user.password],
  ]) {
    await page.getByTestId(id).fill(text, LOAD);
    await page.getByTestId(id).blur();
  }
  await page.getByTestId('submit_button').click(LOAD);
  await page.waitForURL((url) => url.pathname === '/', LOAD);
};

/**
 * Accepts the cookie banner, which shows shortly after a page opens and covers part of the
 * window: a test that presses what lies under it accepts it first, rather than racing it.
 */
export const acceptCookies = async (page: Page) => {
  const accept = page.getByTestId('cookie_accept_button');
  await accept.click(LOAD);
  await accept.waitFor({ state: 'hidden', ...LOAD });
};

/**
 * Waits until the element is on the screen with a size and, once it has settled, nothing is
 * drawn over its centre; answers its box.
 */
export const assertUncovered = async (locator: Locator, what: string) => {
  const deadline = Date.now() + 5_000;
  for (;;) {
    const box = await locator.boundingBox();
    const onTop =
      box !== null &&
      box.width > 0 &&
      box.height > 0 &&
      (await locator.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [
        box.x + box.width / 2,
        box.y + box.height / 2,
      ] as const));
    if (onTop) return box;
    assert.ok(Date.now() < deadline, `${what} is on the screen and not covered`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** Waits for the page's fonts and for the pictures it has started to load. */
export const waitForPictures = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((img) =>
        img.complete ? null : new Promise((done) => img.addEventListener('load', done)),
      ),
    );
  });

/** The topmost one shown: tab pages stay mounted, and stacked pages draw their own copies. */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).last();
