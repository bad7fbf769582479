// e2e: serial
/**
 * The web build when its backend accepts connections and answers nothing for a minute,
 * CORS preflights included (a black-holed backend), and then comes back: the app recovers by
 * itself, signed in, without a press or a reload. The hang reaches every user of the stand-in,
 * so this file runs alone. Screenshots go to test-results/.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, EDITION, launch, openPage, signIn } from './support';
import { clearFaults, createEmulatorUser, injectFault, seedUser } from './support-backend';

/** Requests under way when the backend comes back time out first (15 s), then are retried. */
const RECOVERY = { timeout: 90_000 };
const HANG_MS = 60_000;
const SHOTS = 'test-results';

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  await clearFaults();
  await browser?.close();
});

/** The one copy on screen: tab screens stay mounted, each with its own header. */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

const showsAccount = async (page: Page, balance: string) => {
  await shown(page, 'balance_text').getByText(balance).waitFor(RECOVERY);
  await page.locator('.survey-card').first().waitFor(RECOVERY);
  assert.equal(await page.getByTestId('welcome_sign_in_button').count(), 0, 'still signed in');
};

test('a backend that answers nothing for a minute: the web build comes back by itself', async () => {
  const user = await createEmulatorUser();
  await seedUser(user.uid, { email: user.email, balance: 12, withdrawalLimit: 5 });
  const first = await openPage(browser);
  let second: Awaited<ReturnType<typeof openPage>> | undefined;
  try {
    await signIn(first.page, user);
    await showsAccount(first.page, '$12.00');
    // The same session in a context that has never asked the backend: its preflights hang too.
    const session = await first.context.storageState({ indexedDB: true });

    await injectFault({ operation: '*', kind: 'hang', delayMs: 2 * HANG_MS });
    second = await openPage(browser, { storageState: session });
    await Promise.all([first.page.reload(), second.page.goto(BASE_URL)]);
    await first.page.waitForTimeout(HANG_MS);
    await first.page.screenshot({ path: `${SHOTS}/hang-${EDITION}-during.png` });

    await clearFaults();
    // Nobody presses anything.
    await Promise.all([showsAccount(first.page, '$12.00'), showsAccount(second.page, '$12.00')]);
    await second.page.screenshot({ path: `${SHOTS}/hang-${EDITION}-after.png` });

    const unexpected = [...first.errors, ...second.errors].filter(
      // The browser reports each request the hang closed; the app's own errors are the fault.
      (error) =>
        !/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION|CORS|net::/.test(error),
    );
    assert.deepEqual(unexpected, []);
  } finally {
    await clearFaults();
    await second?.close();
    await first.close();
  }
});
