/*
 * Opens the web build in a browser and checks that it starts, both at its root and at a path with
 * no route. The tests share one browser, launched before them and closed after them, but each
 * opens its own page. Each waits for text or a control that shows the router has drawn a screen,
 * and only then reads the page errors, which must be empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, openPage } from './support';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const FONT_FACES = ['circular-regular', 'circular-medium', 'circular-bold', 'circular-black'];

/** The font faces that the page has registered. */
const registeredFaces = (page: Page) =>
  page.evaluate(() => [...document.fonts].map((face) => face.family));

/**
 * What "/" shows a visitor who is not signed in: the welcome screen once the shell is
 * built, the home route's stand-in before that.
 */
const homeForVisitor = (page: Page) =>
  page
    .getByTestId('welcome_sign_in_button')
    .or(page.getByText('(app)/(tabs)/index', { exact: true }));

test('the web build starts through the start-up steps to the router root', async () => {
  const { page, errors, close } = await openPage(browser);
  await page.goto(BASE_URL);
  await homeForVisitor(page).first().waitFor({ timeout: 30_000 });

  const faces = await registeredFaces(page);
  // Looks only for the family names in the document's font set, which lists a face as soon as it
  // is registered, whether or not its file has finished loading.
  for (const face of FONT_FACES) assert.ok(faces.includes(face), `font face ${face} is registered`);
  assert.equal(await page.getByTestId('startup_failure').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('a path that matches no route reaches the not-found route', async () => {
  const { page, errors, close } = await openPage(browser);
  await page.goto(`${BASE_URL}/no/such/page`);
  await page
    .getByText('Return to home screen', { exact: true })
    .or(page.getByText('+not-found', { exact: true }))
    .first()
    .waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
  await close();
});
