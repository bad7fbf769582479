/**
 * Taking a survey in the web build, where survey cards are plain links: a new user sees the
 * stand-in's surveys on the home feed, follows a card to the survey page, completes it on the
 * stand-in, and finds the higher balance on the home screen on return.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, openPage, signIn } from './support';
import { backendUrl, createEmulatorUser, readBackendUser } from './support-backend';

const LOAD = { timeout: 30_000 };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const balanceText = (page: Page) => page.getByTestId('balance_text');

test('a new user takes a survey from the home feed and comes back to a higher balance', async () => {
  const user = await createEmulatorUser();
  const { page, close } = await openPage(browser);
  // Errors of the application's own pages; the survey pages belong to the backend.
  const appErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.location().url.startsWith(backendUrl())) {
      appErrors.push(message.text());
    }
  });
  page.on('pageerror', (err) => {
    if (page.url().startsWith(BASE_URL)) appErrors.push(String(err));
  });
  try {
    await signIn(page, user);

    // The stand-in gives a new user its catalog of surveys; every card links to its page.
    const cards = page.locator('.survey-card');
    await cards.first().waitFor(LOAD);
    const links = await page
      .locator('.survey-card a')
      .evaluateAll((anchors) => anchors.map((a) => (a as HTMLAnchorElement).href));
    assert.ok(links.length >= 2, `survey links: ${links.join(', ')}`);
    for (const link of links) assert.ok(link.startsWith(backendUrl()), link);
    assert.equal(await page.getByText('Play games').count(), 0, 'no play-games card on the web');

    await balanceText(page).getByText('$2.50').waitFor(LOAD);

    const card = cards.filter({ hasText: '$1.20' }).first();
    await card.locator('a').click();
    await page.waitForURL((url) => url.href.startsWith(`${backendUrl()}/survey-pages/`), LOAD);
    await page.getByTestId('survey_page').waitFor(LOAD);

    await page.getByTestId('survey_page_complete').click();
    await page.waitForURL((url) => url.pathname === '/surveys/redirect', LOAD);
    assert.equal(
      await page.getByTestId('survey_end_page').getAttribute('data-status'),
      'completed',
    );
    assert.equal((await readBackendUser(user.uid))?.balance, 3.7);

    await page.goto(BASE_URL);
    await balanceText(page).getByText('$3.70').waitFor(LOAD);
    // The finished survey has left the feed.
    await cards.first().waitFor(LOAD);
    assert.equal(await cards.filter({ hasText: '$1.20' }).count(), 0);
    assert.deepEqual(appErrors, []);
  } finally {
    await close();
  }
});
