import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4000';
export const EMULATOR_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';

/** Launches the system Chromium (CHROMIUM_PATH, set by scripts/e2e.mjs). */
export const launch = (): Promise<Browser> =>
  chromium.launch({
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

/** Removes every account from the Auth emulator. */
export const clearEmulatorAccounts = async (projectId = 'demo-rewards') => {
  await fetch(`http://${EMULATOR_HOST}/emulator/v1/projects/${projectId}/accounts`, {
    method: 'DELETE',
  });
};

/**
 * Signs in through the e-mail sign-in page and waits until the app has left it. The form
 * checks a field when it loses the focus.
 */
export const signInWithForm = async (
  page: Page,
  credentials: { email: string; password: string },
  timeout = 30_000,
) => {
  await page.goto(`${BASE_URL}/signin`);
  for (const [id, text] of [
    ['email_input', credentials.email],
    ['password_input', credentials.password],
  ]) {
    await page.getByTestId(id).fill(text, { timeout });
    await page.getByTestId(id).blur();
  }
  await page.getByTestId('submit_button').click({ timeout });
  await page.waitForURL((url) => !url.pathname.startsWith('/signin'), { timeout });
};

export type { Page };
