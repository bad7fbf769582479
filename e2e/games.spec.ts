/**
 * The games tab in the web build: the offerwalls are phone-only, so a signed-in user who opens
 * "/games" (typed, or from a link such as the launcher shortcut's "?fromQuickAction=true")
 * lands on the home screen, with no offerwall opened and nothing of the games tab shown.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, launch, openPage, signIn } from './support';
import { createEmulatorUser } from './support-backend';

const LOAD = { timeout: 30_000 };
const SHOTS = path.resolve(__dirname, '..', 'test-results', 'games');
const EDITION = process.env.APP_EDITION === 'kestrix' ? 'kestrix' : 'orvane';

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  await browser?.close();
});

for (const [width, height] of [
  [390, 844],
  [1280, 800],
]) {
  test(`"/games" leads a signed-in user home at ${width}x${height}`, async () => {
    const user = await createEmulatorUser();
    const { page, errors, close } = await openPage(browser);
    try {
      await page.setViewportSize({ width, height });
      await signIn(page, user);
      const popups: string[] = [];
      page.context().on('page', (popup) => popups.push(popup.url()));

      for (const target of ['/games', '/games?fromQuickAction=true']) {
        await page.goto(`${BASE_URL}${target}`);
        await page.waitForURL((url) => url.pathname === '/', LOAD);
        // The home screen is what the user sees: its balance card, in view.
        const balance = page.getByTestId('balance_text');
        await balance.waitFor({ state: 'visible', ...LOAD });
        const box = await balance.boundingBox();
        assert.ok(box && box.y >= 0 && box.y + box.height <= height, `balance in view: ${box?.y}`);
        assert.equal(await page.getByTestId('games_screen').count(), 0);
        assert.equal(await page.getByText('Start playing').count(), 0);
      }
      assert.deepEqual(popups, [], 'no offerwall opened');
      await page.screenshot({ path: path.join(SHOTS, `games-redirect-${EDITION}-${width}.png`) });
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}
