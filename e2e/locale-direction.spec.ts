/*
 * Opens the welcome screen with the browser set to Arabic and then to German, and checks that
 * language and reading direction follow that setting. Each case gets its own page from one shared
 * browser, and its table row supplies both the locale and the texts expected. The document
 * attributes, the visible wording and the position of the consent switch are compared, and a
 * screenshot is kept per edition and locale.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, launch, openPage } from './support';

const EDITION = process.env.APP_EDITION === 'kestrix' ? 'kestrix' : 'orvane';
const SHOTS = 'test-results';
const APP_TIMEOUT = 30_000;

let browser: Browser;
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * One locale per direction, so a layout stuck in either direction fails one of them. The texts are
 * matched exactly and must change together with the app's translations.
 */
const CASES = [
  {
    locale: 'ar',
    dir: 'rtl',
    headline: 'اربح المال من الاستطلاعات والألعاب',
    google: 'المتابعة باستخدام Google',
    signIn: 'تسجيل الدخول',
  },
  {
    locale: 'de',
    dir: 'ltr',
    headline: 'Verdiene Geld mit Umfragen und Spielen',
    google: 'Weiter mit Google',
    signIn: 'Anmelden',
  },
] as const;

for (const { locale, dir, headline, google, signIn } of CASES) {
  test(`with the browser language "${locale}" the welcome screen is ${dir} in that language`, async () => {
    const { page, errors, close } = await openPage(browser, {
      locale,
      viewport: { width: 390, height: 844 },
    });
    await page.goto(BASE_URL);
    await page.getByTestId('welcome_screen').waitFor({ timeout: APP_TIMEOUT });

    const heading = page.getByText(headline, { exact: true });
    await heading.waitFor();
    assert.deepEqual(
      await page.evaluate(() => ({
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
      })),
      { dir, lang: locale },
    );
    assert.equal(await heading.evaluate((node) => getComputedStyle(node).direction), dir);
    assert.equal(await page.getByText(google, { exact: true }).count(), 1);
    assert.ok((await page.getByText(signIn, { exact: true }).count()) >= 1);
    const body = await page.locator('body').innerText();
    // Catches text that fell back to English, which the checks for translated strings would miss
    // if both were shown.
    for (const english of ['Earn money with surveys and games', 'Continue with Google', 'Sign in'])
      assert.equal(body.includes(english), false, `"${english}" is shown`);

    // Right to left, the consent switch sits at the row's right end, before its text.
    const row = page.getByTestId('gdpr_switch');
    const terms = page.getByText(locale === 'ar' ? 'الشروط والأحكام' : 'Nutzungsbedingungen', {
      exact: true,
    });
    const [switchBox, termsBox] = [await row.boundingBox(), await terms.boundingBox()];
    assert.ok(switchBox && termsBox);
    // One comparison serves both directions: in Arabic the switch must start further right than
    // the terms link, in German it must not.
    assert.equal(switchBox.x > termsBox.x, dir === 'rtl');

    await page.screenshot({ path: path.join(SHOTS, `welcome-${EDITION}-${locale}-390.png`) });
    assert.deepEqual(errors, []);
    await close();
  });
}
