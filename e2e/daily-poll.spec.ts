/**
 * The daily poll in the web build: a signed-in user whose feed holds no guaranteed survey is
 * offered the day's poll over the home screen, answers it, sees the success card, and finds the
 * raised balance on the home screen; the poll is not offered again that day.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launch, openPage, signIn } from './support';
import {
  backendRequests,
  type BackendUserSeed,
  createEmulatorUser,
  readBackendUser,
  seedUser,
} from './support-backend';

const LOAD = { timeout: 30_000 };
const SHOTS = path.join(process.cwd(), 'test-results');
const EDITION = process.env.APP_EDITION === 'kestrix' ? 'kestrix' : 'orvane';
/**
 * Gives the home screen survey cards, which the first test waits for as the sign that the feed has
 * loaded after a reload.
 */
const SURVEYS: BackendUserSeed['surveys'] = [
  { surveyId: 'poll-s-1', provider: 'CINT', payout: 1.2 },
  { surveyId: 'poll-s-2', provider: 'TOLUNA', payout: 0.8 },
];
/**
 * `as const` keeps the pairs as tuples, so `VIEWPORTS[0][1]` is typed as the phone's size rather
 * than as a name or a size.
 */
const VIEWPORTS = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  await browser?.close();
});

/**
 * The poll type is fixed when the user is seeded, so a test needs a new user for each type it
 * shows. The balance of 2.5 is the base of the later sums.
 */
const newUser = async (dailyPoll: BackendUserSeed['dailyPoll']) => {
  const user = await createEmulatorUser();
  await seedUser(user.uid, { email: user.email, balance: 2.5, surveys: SURVEYS, dailyPoll });
  return user;
};

/** Fails unless the element is inside the window and is what a click at its centre reaches. */
const assertVisibleAndOnTop = async (page: Page, locator: Locator, what: string) => {
  await locator.waitFor({ state: 'visible', ...LOAD });
  const box = await locator.boundingBox();
  assert.ok(box, `${what} has a box`);
  const viewport = page.viewportSize()!;
  // The extra pixel allows for fractional layout: at a width of 390, a right edge of 391 passes
  // and 392 fails. The bottom edge is not compared here, but a centre below the window still fails
  // the next check, because `elementFromPoint` returns null outside the viewport.
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width + 1,
    `${what} lies inside the window: ${JSON.stringify(box)}`,
  );
  // A hit on a descendant counts, such as the label inside a button; a hit on a parent or on an
  // overlay does not.
  const onTop = await locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
  assert.ok(onTop, `${what} is not covered`);
};

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `daily-poll-${EDITION}-${name}.png`) });

test('a user answers the date poll on the web home screen and finds the balance raised', async () => {
  const user = await newUser('INPUT_DATE');
  const { page, errors, close } = await openPage(browser);
  try {
    // Sized before signing in, so the home screen and the poll are first laid out at phone width.
    await page.setViewportSize(VIEWPORTS[0][1]);
    await signIn(page, user);

    const card = page.getByTestId('daily_poll_card');
    await assertVisibleAndOnTop(page, card, 'the poll card');
    await assert.doesNotReject(
      page
        .getByTestId('daily_poll_title')
        .getByText('When did you last travel abroad?')
        .waitFor(LOAD),
    );
    // `textContent` does not wait for a particular value, so this read comes after the wait for
    // the title.
    assert.equal(await page.getByTestId('daily_poll_payout').textContent(), '$0.10');

    // The web build enters the date in the browser's own date field.
    const date = page.getByTestId('daily_poll_date');
    await assertVisibleAndOnTop(page, date, 'the date field');
    assert.equal(await date.getAttribute('type'), 'date');
    // Playwright fills a date field with an ISO `yyyy-mm-dd` value whatever format the browser
    // displays; the same string is expected in the stored answer below.
    await date.fill('2023-07-14');
    await shot(page, 'date-phone');
    const submit = page.getByTestId('daily_poll_submit');
    await assertVisibleAndOnTop(page, submit, 'the submit button');
    await submit.click();

    const success = page.getByTestId('daily_poll_success');
    // The backend is read after this wait, since before the success card the answer may still be
    // on its way.
    await success.getByText('You earned $0.10').waitFor(LOAD);
    await assertVisibleAndOnTop(page, page.getByTestId('daily_poll_continue'), 'Continue');
    await shot(page, 'success-phone');
    const backend = await readBackendUser(user.uid);
    // The seeded 2.5 plus the poll's 0.10. A missing user gives undefined and fails here.
    assert.equal(backend?.balance, 2.6);
    assert.deepEqual(
      backend?.pollAnswers.map((a) => a.answer),
      ['2023-07-14'],
    );

    await page.getByTestId('daily_poll_continue').click();
    await card.waitFor({ state: 'hidden', ...LOAD });
    // The home screen is still expected to show the seeded $2.50, although the backend already
    // holds 2.6; the raised amount is looked for after the reload.
    await page.getByTestId('balance_text').getByText('$2.50').waitFor(LOAD);

    // A new visit shows the raised balance and no second poll today.
    await page.reload();
    await page.getByTestId('balance_text').getByText('$2.60').waitFor(LOAD);
    // `count()` does not wait, so a check for an absent card would pass at once on a page that is
    // still loading. The feed and a further pause give a second poll time to appear first.
    await page.locator('.survey-card').first().waitFor(LOAD);
    await page.waitForTimeout(1500);
    assert.equal(await card.count(), 0, 'no second poll today');
    // One request over both visits: the submit click sent a single answer and the reload sent
    // none.
    assert.equal(
      (await backendRequests(user.uid)).filter((r) => r.operationName === 'fillDailyPoll').length,
      1,
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the question card stays readable on a phone and a desktop window', async () => {
  for (const [name, viewport] of VIEWPORTS) {
    for (const type of ['MULTI', 'TEXT_AREA'] as const) {
      // Each of the four combinations gets its own user and page, so a poll closed in one round
      // cannot affect the next.
      const user = await newUser(type);
      const { page, errors, close } = await openPage(browser);
      try {
        await page.setViewportSize(viewport);
        await signIn(page, user);
        const card = page.getByTestId('daily_poll_card');
        await assertVisibleAndOnTop(page, card, `the ${type} card at ${name} width`);
        const box = (await card.boundingBox())!;
        // The cap matters on the desktop window; at phone width the check above already keeps the
        // card within 391 pixels.
        assert.ok(box.width <= 520 + 1, `the card keeps a readable width: ${box.width}`);
        // Each type is filled in its own way, two choices or a free text, so the submit button is
        // checked and the screenshot taken with an answer entered.
        if (type === 'MULTI') {
          await page.getByText('Laptop').click();
          await page.getByText('Tablet').click();
        } else {
          await page.getByTestId('daily_poll_input').fill('Fewer questions about cars, please.');
        }
        await assertVisibleAndOnTop(
          page,
          page.getByTestId('daily_poll_submit'),
          `the ${type} submit button at ${name} width`,
        );
        await assertVisibleAndOnTop(page, page.getByTestId('daily_poll_close'), 'the close button');
        await page.waitForTimeout(300);
        await shot(page, `${type.toLowerCase()}-${name}`);
        // The poll is closed without being submitted, so this test covers layout and closing, not
        // the payout.
        await page.getByTestId('daily_poll_close').click();
        await card.waitFor({ state: 'hidden', ...LOAD });
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    }
  }
});
