/**
 * A start of the web build whose Auth service takes the requests and never answers: the page's
 * requests to the service are held by the browser without an answer, as a server that accepts
 * the connection and then stays silent. The failure screen with its retry must show within
 * 10 s (as it does for a refused connection), and the app must come back once the service
 * answers again. Screenshots go to test-results/.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Route } from 'playwright-core';

import { EDITION, EMULATOR_HOST, launch, signIn } from './support';
import { createEmulatorUser, seedUser } from './support-backend';

const LOAD = { timeout: 30_000 };
const RESTORE_LIMIT_MS = 10_000;
const SHOTS = 'test-results';

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  await browser?.close();
});

test('a start whose Auth service never answers shows the failure with its retry within 10 s', async () => {
  const user = await createEmulatorUser();
  await seedUser(user.uid, { email: user.email, balance: 9, withdrawalLimit: 5 });
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ]) {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    try {
      await signIn(page, user);
      await page.getByTestId('balance_text').getByText('$9.00').first().waitFor(LOAD);

      const held: Route[] = [];
      const authPattern = `http://${EMULATOR_HOST}/**`;
      await page.route(authPattern, (route) => {
        held.push(route);
      });
      const started = Date.now();
      await page.reload();
      const failure = page.getByTestId('session_restore_failure');
      await failure.waitFor({ state: 'visible', timeout: RESTORE_LIMIT_MS });
      const shownAfter = Date.now() - started;
      assert.ok(shownAfter < RESTORE_LIMIT_MS, `shown after ${shownAfter} ms`);
      assert.ok(held.length > 0, 'the page did ask the Auth service');
      await page.getByTestId('session_restore_failure_retry').waitFor({ state: 'visible' });
      await page.screenshot({
        path: `${SHOTS}/restore-time-limit-${EDITION}-${viewport.width}.png`,
      });

      // The service answers again: the held requests break off, the next ones go through,
      // and the restore ends by itself.
      await page.unroute(authPattern);
      await Promise.all(held.map((route) => route.abort('connectionreset').catch(() => undefined)));
      await page
        .getByTestId('balance_text')
        .getByText('$9.00')
        .first()
        .waitFor({ timeout: 45_000 });
      assert.equal(await failure.count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  }
});
