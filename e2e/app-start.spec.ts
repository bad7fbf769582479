import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, launch, openPage } from './support';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the web build loads and renders its root', async () => {
  const { page, errors, close } = await openPage(browser);
  await page.goto(BASE_URL);
  await page.getByTestId('app_root').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
  await close();
});
