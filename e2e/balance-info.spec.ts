/**
 * The balance sheet in Chromium: the balance card's info button and a locked gift card
 * open the sheet that names the minimum cash-out; its close button, its button and the
 * backdrop close it, and it opens again afterwards.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertUncovered, BASE_URL, launch, openPage, signIn } from './support';
import { createEmulatorUser, seedUser } from './support-backend';

const LOAD = { timeout: 30_000 };
const EDITION = process.env.APP_EDITION === 'kestrix' ? 'kestrix' : 'orvane';
const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
};

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync('test-results', { recursive: true });
});
after(async () => {
  // `browser` is still undefined when `launch()` fails, and the optional call keeps this hook from
  // throwing a second error over the first.
  await browser?.close();
});

const sheetText = (page: Page) => page.getByTestId('balance_bottom_sheet_text');

/**
 * Waits for the text to be visible before checking that nothing covers it, then looks for the
 * minimum. The seeded limit of 10 must read as $10.00, which the seeded balance of $12.00 cannot
 * match by accident. A null text becomes '' and fails the match.
 */
const expectOpen = async (page: Page, how: string) => {
  await sheetText(page).waitFor(LOAD);
  await assertUncovered(sheetText(page), `the sheet opened from ${how}`);
  assert.match((await sheetText(page).textContent()) ?? '', /\$10\.00/);
};
/**
 * Playwright's `hidden` state is met by an invisible element as well as by a removed one, so this
 * holds whether the closed sheet is unmounted or stays in the page.
 */
const expectClosed = (page: Page) => sheetText(page).waitFor({ state: 'hidden', ...LOAD });

for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  test(`the balance sheet opens and closes on a ${size} screen`, async () => {
    const user = await createEmulatorUser();
    // $12 of a $10 minimum: the $20 and $25 cards stay locked.
    await seedUser(user.uid, { email: user.email, balance: 12, withdrawalLimit: 10 });

    const { page, errors, close } = await openPage(browser, { viewport });
    try {
      await signIn(page, user);
      await page.goto(`${BASE_URL}/cashout`);
      // The click waits up to 30 s for the banner and fails the test if none appears.
      await page.getByTestId('cookie_accept_button').click(LOAD);
      await page.getByTestId('gift_card_3').waitFor(LOAD);
      // The lock pressed further down follows from the balance, so the steps wait until the seeded
      // $12 is on screen.
      await page.getByTestId('balance_text').getByText('$12.00').waitFor(LOAD);
      await page.screenshot({ path: `test-results/balance-card-${EDITION}-${size}.png` });

      const info = page.getByTestId('balance_info_button');
      await info.click(LOAD);
      await expectOpen(page, 'the info button');
      // The sheet slides in.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/balance-sheet-${EDITION}-${size}.png` });
      await page.getByTestId('balance_bottom_sheet_close').click();
      await expectClosed(page);

      // Opening again after each way of closing shows that the previous one left the sheet able to
      // open.
      await info.click();
      await expectOpen(page, 'the info button again');
      await page.getByTestId('balance_bottom_sheet_button').click();
      await expectClosed(page);

      await page.getByTestId('gift_card_lock_3').click();
      await expectOpen(page, 'a locked gift card');
      // The backdrop covers the screen above the sheet.
      await page.mouse.click(viewport.width / 2, 20);
      await expectClosed(page);

      await info.click();
      await expectOpen(page, 'the info button after the backdrop');
      await page.getByTestId('balance_bottom_sheet_close').click();
      await expectClosed(page);

      // Compared last, so that page errors from any of the openings and closings above count too.
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}
