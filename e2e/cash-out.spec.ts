/**
 * The cash-out tab in Chromium: a signed-in user with some balance sees the payout
 * options of the stand-in, locked where the balance does not cover them. Gift cards cannot
 * be requested in the web build, so an open tile offers the app instead.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, openPage, signIn } from './support';
import { createEmulatorUser, seedUser } from './support-backend';

const LOAD = { timeout: 30_000 };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const tile = (page: Page, id: number) => page.getByTestId(`gift_card_${id}`);
const lock = (page: Page, id: number) => page.getByTestId(`gift_card_lock_${id}`);

test('the cash-out tab shows the options of the stand-in, locked above the balance', async () => {
  const user = await createEmulatorUser();
  // $12 covers the $5 and $10 options; the $20 and $25 ones stay locked.
  await seedUser(user.uid, { email: user.email, balance: 12, withdrawalLimit: 5 });

  const { page, errors, close } = await openPage(browser);
  try {
    await signIn(page, user);
    await page.goto(`${BASE_URL}/cashout`);

    await page.getByTestId('cashout_page_gift_cards').waitFor(LOAD);
    await tile(page, 1).waitFor(LOAD);
    await assert.doesNotReject(page.getByTestId('balance_text').getByText('$12.00').waitFor(LOAD));

    for (const id of [1, 2, 4]) assert.equal(await lock(page, id).count(), 0, `tile ${id} open`);
    for (const id of [3, 5]) assert.equal(await lock(page, id).count(), 1, `tile ${id} locked`);
    assert.equal(await tile(page, 6).count(), 0, 'PayPal payouts are on their own page');

    await page.getByTestId('cashout_page_paypal_tab').click();
    await tile(page, 6).waitFor(LOAD);
    assert.equal(await lock(page, 6).count(), 0);
    assert.equal(await lock(page, 7).count(), 0);
    assert.equal(await lock(page, 8).count(), 1);

    // An open tile offers the app and stays on the tab.
    await tile(page, 7).click();
    await page.getByTestId('cashout_web_modal').waitFor(LOAD);
    assert.equal(new URL(page.url()).pathname, '/cashout');
    await page.getByTestId('cashout_web_modal_close').click();
    await page.getByTestId('cashout_web_modal').waitFor({ state: 'hidden', ...LOAD });

    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the web build leads /cashout-detail home, whatever its query says', async () => {
  const user = await createEmulatorUser();
  await seedUser(user.uid, { email: user.email, balance: 12, withdrawalLimit: 5 });

  const { page, errors, close } = await openPage(browser);
  try {
    await signIn(page, user);
    await page.goto(
      `${BASE_URL}/cashout-detail?id=1&title=Free%20%241000&localizedAmountString=%241%2C000.00`,
    );

    await page.waitForURL((url) => url.pathname === '/', LOAD);
    await page
      .getByTestId('balance_text')
      .filter({ visible: true })
      .first()
      .getByText('$12.00')
      .waitFor(LOAD);
    assert.equal(await page.getByTestId('cashout_request_button').count(), 0);
    assert.equal(await page.getByText('$1,000.00').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
