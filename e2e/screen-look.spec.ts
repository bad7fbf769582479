/**
 * What a visitor sees, read from the page as drawn (what lies on top at a point, computed
 * styles, boxes, the fonts the browser loaded) rather than from the component tree, at a
 * phone's and a desktop's width.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { WEB_FONT_FILES } from '../src/core/startup/web-font-files';
import { BASE_URL, EDITION, launch, openPage, signIn, VIEWPORTS } from './support';
import { clearFaults, createEmulatorUser, injectFault, seedUser } from './support-backend';

const LOAD = { timeout: 30_000 };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Whether the element's box centre shows the element itself (or something inside it). */
const uncoveredAtCentre = (locator: Locator) =>
  locator.evaluate((node) => {
    // The point is in window coordinates, so an element whose centre is scrolled out of the window
    // yields null and counts as covered. The answer is a single reading without retries: callers
    // first wait for the element and scroll to it where needed.
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (hit === node || node.contains(hit));
  });

/** Relative luminance contrast of two computed CSS colours (rgb/rgba, opaque). */
const contrast = (a: string, b: string) => {
  // Turns each channel from its gamma-encoded value into linear light, then weights the three by
  // how bright they look to the eye. Black gives 0 and white gives 1.
  const luminance = (css: string) => {
    // Takes the first three numbers and drops a fourth, the alpha: `rgba(0, 0, 0, 0.5)` is read as
    // plain black. That is why the colours must be opaque.
    const [r, g, bl] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // ratio runs from 1 to 21. `rgb(119, 119, 119)` on white has luminances of about 0.184 and 1,
  // giving 1.05 / 0.234, or about 4.5.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

const toastText = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  test(`welcome: the headline shows, text is in the bundled face, the consent row is free (${size})`, async () => {
    const { page, close } = await openPage(browser, { viewport });
    // Filled by a listener that must be attached before `goto`, or early font requests would be
    // missed. Only the path is kept, so it compares with the `url` of the font list. It is a list
    // and not a set: a file requested twice appears twice and fails the comparison below.
    const fontRequests: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
    });
    try {
      await page.goto(BASE_URL);
      const headline = page.getByTestId('welcome_headline');
      await headline.waitFor(LOAD);
      assert.ok(await uncoveredAtCentre(headline), 'the headline is not painted over');

      // Runs inside the page: waits until the browser has settled its font loading, then reads the
      // family that one known text asks for and the families that really loaded. Both are needed,
      // since a computed style names a face even when its file never arrived.
      const faces = await page.evaluate(async () => {
        await document.fonts.ready;
        const text = [...document.querySelectorAll('div, span')].find(
          (node) => node.textContent?.trim() === 'Already have an account?',
        );
        // If the text is not found, the family stays empty and the comparison with `Circular`
        // fails.
        const family = text ? getComputedStyle(text).fontFamily : '';
        // Browsers may report family names with quotes, so they are stripped here and from the
        // loaded faces before comparing.
        const first = family.split(',')[0].trim().replace(/["']/g, '');
        const loaded = [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/["']/g, ''));
        return { first, loaded };
      });
      assert.equal(faces.first, 'Circular');
      assert.ok(faces.loaded.includes('Circular'), `loaded faces: ${faces.loaded.join(', ')}`);
      // The Latin files of the two distinct faces serve all four weights, each fetched once;
      // no other range and no TrueType file.
      assert.deepEqual(
        [...fontRequests].sort(),
        WEB_FONT_FILES.filter((file) => file.range === 'latin')
          .map((file) => file.url)
          .sort(),
      );

      const consent = page.getByTestId('gdpr_switch');
      await page.getByTestId('cookie_accept_button').waitFor({ timeout: 5_000 });
      // While the banner shows, the page ends above it: the row may lie below the fold, to be
      // scrolled to, but never under the banner.
      await consent.scrollIntoViewIfNeeded();
      assert.ok(
        await uncoveredAtCentre(consent),
        'the cookie banner leaves the consent switch free',
      );
      // Compares the centre of the switch's parent with that of the Google button. A row at x 20
      // and 350 wide has its centre at 195, so the button's centre must lie between 193 and 197.
      const row = await consent.evaluate((node) => {
        const rowBox = node.parentElement!.getBoundingClientRect();
        const button = document.querySelector('[data-testid="welcome_google_button"]')!;
        const buttonBox = button.getBoundingClientRect();
        return {
          rowCentre: rowBox.x + rowBox.width / 2,
          buttonCentre: buttonBox.x + buttonBox.width / 2,
        };
      });
      assert.ok(Math.abs(row.rowCentre - row.buttonCentre) < 2, 'consent row under the buttons');
    } finally {
      await close();
    }
  });

  test(`sign-in: a centred column that Tab walks through (${size})`, async () => {
    const { page, close } = await openPage(browser, { viewport });
    try {
      await page.goto(`${BASE_URL}/signin`);
      await page.getByTestId('email_input').waitFor(LOAD);
      const form = await page.getByTestId('email_input').boundingBox();
      assert.ok(form && form.width <= 500, `the field is ${form?.width} wide`);
      // In a window 1280 wide, a field at x 390 and 500 wide has its centre at 640, exactly the
      // middle. Less than two pixels of deviation is allowed.
      assert.ok(Math.abs(form.x + form.width / 2 - viewport.width / 2) < 2, 'the form is centred');

      // Collects where the focus lands over twelve presses. As a set it shows what Tab can reach,
      // not in which order, and passing the same element again does no harm.
      const reached = new Set<string>();
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press('Tab');
        // The focused node may be an inner element without a test id, so the nearest enclosing one
        // is reported. Focus on the bare body gives nothing and is skipped.
        const id = await page.evaluate(() =>
          document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
        );
        if (id) reached.add(id);
      }
      for (const id of ['email_input', 'password_input', 'signin_forgot_password']) {
        assert.ok(reached.has(id), `Tab reaches ${id} (reached ${[...reached].join(', ')})`);
      }
      assert.ok(reached.has('signin_sign_up_link'), 'Tab reaches the sign-up link');
      assert.ok(
        [...reached].some((id) => id.includes('google') || id === 'signin_google_button'),
        `Tab reaches the Google button (reached ${[...reached].join(', ')})`,
      );

      // Opens the link with the keyboard alone, so being reachable by Tab also means being usable.
      await page.getByTestId('signin_sign_up_link').focus();
      await page.keyboard.press('Enter');
      await page.waitForURL(/\/signup$/, LOAD);
    } finally {
      await close();
    }
  });
}

test('a wrong password and an address that has an account get messages of their own', async () => {
  // A real account is needed for both halves: its address makes the password the only wrong part
  // of the sign-in, and makes the sign-up collide.
  const account = await createEmulatorUser();
  const { page, close } = await openPage(browser, { viewport: VIEWPORTS.phone });
  try {
    await page.goto(`${BASE_URL}/signin`);
    await page.getByTestId('email_input').fill(account.email, LOAD);
    await page.getByTestId('password_input').fill('wrong-password');
    await page.getByTestId('password_input').press('Enter');
    const wrongPassword = 'The e-mail address or the password is not correct.';
    await toastText(page, wrongPassword).waitFor(LOAD);

    // Loads a new document, so the toast of the failed sign-in is gone and cannot be mistaken for
    // the answer to the sign-up.
    await page.goto(`${BASE_URL}/signup`);
    await page.getByTestId('email_input').fill(account.email, LOAD);
    await page.getByTestId('password_input').fill('another-password');
    await page.getByTestId('password_input').blur();
    // `check()` works on the checkbox inside the switch and leaves it on if it already is, where a
    // click would toggle it.
    await page.getByTestId('gdpr_switch').locator('input').check();
    await page.getByTestId('submit_button').click();
    const inUse = 'An account with this e-mail address already exists. Sign in instead.';
    await toastText(page, inUse).waitFor(LOAD);
    // Read only after the sign-up's own message has appeared, because `count()` does not wait.
    assert.equal(await page.getByText(wrongPassword).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/signup');
  } finally {
    await close();
  }
});

for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  test(`signed in: cards, links, tiles and titles as drawn (${size})`, async () => {
    // Each width gets a user of its own, so the fault injected for this `uid` is tied to this
    // run's user.
    const user = await createEmulatorUser();
    await seedUser(user.uid, { email: user.email, balance: 12, withdrawalLimit: 5 });
    const { page, context, close } = await openPage(browser, { viewport });
    try {
      await signIn(page, user);
      // The seeded 12 shows as `$12.00`. Waiting for the amount makes sure the user's data has
      // arrived before styles and positions are measured.
      await page.getByTestId('balance_text').getByText('$12.00').first().waitFor(LOAD);
      assert.match(await page.title(), / - Home$/);

      // The balance card: heading and amount read on the card in Kestrix.
      const widget = page.getByTestId('balance_widget').first();
      // The property name is passed as an argument because the function runs in the page and
      // cannot see variables of the test.
      const colour = (locator: Locator, property: 'color' | 'backgroundColor') =>
        locator.evaluate((node, name) => getComputedStyle(node)[name], property);
      const card = {
        background: await colour(widget, 'backgroundColor'),
        heading: await colour(widget.getByTestId('animated_balance_heading'), 'color'),
        amount: await colour(widget.getByTestId('balance_text').first(), 'color'),
      };
      if (EDITION === 'kestrix') {
        // A ratio of at least 3 is asked of both texts. The check only runs in this edition.
        assert.ok(contrast(card.heading, card.background) >= 3, `heading ${card.heading}`);
        assert.ok(contrast(card.amount, card.background) >= 3, `amount ${card.amount}`);
      }

      // "Take survey": no underline from the link around it, nor the link colour.
      const label = page.getByText('Take survey', { exact: true }).first();
      await label.waitFor(LOAD);
      // Collects the decoration of the label and all its ancestors. An underline set on an outer
      // link is drawn through the text inside it, yet does not show in the computed style of the
      // inner element.
      const look = await label.evaluate((node) => {
        const lines: string[] = [];
        for (let el: Element | null = node; el; el = el.parentElement) {
          lines.push(getComputedStyle(el).textDecorationLine);
        }
        return { lines, colour: getComputedStyle(node).color };
      });
      assert.ok(
        look.lines.every((line) => !line.includes('underline')),
        look.lines.join(' '),
      );
      // This is the colour browsers give an unvisited link by default.
      assert.notEqual(look.colour, 'rgb(0, 0, 238)');

      // The carousel starts where the cards above it do, and its last card can be reached.
      const carousel = page.getByTestId('survey_carousel').first();
      const lines = await carousel.evaluate((node) => {
        const balance = document.querySelector('[data-testid="balance_widget"]')!;
        return {
          balanceLeft: balance.getBoundingClientRect().left,
          firstLeft: node.querySelector('.survey-card')!.getBoundingClientRect().left,
        };
      });
      // Rounded to whole pixels, so fractions from the layout do not fail the comparison.
      assert.equal(Math.round(lines.firstLeft), Math.round(lines.balanceLeft));
      // A mouse's wheel over the row moves it sideways until the last card is in view.
      const box = (await carousel.boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it has to rest on the carousel
      // before the turns below.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 400);
      // `mouse.wheel` does not wait for the scrolling to finish; without the pause the last card
      // could be measured on its way.
      await page.waitForTimeout(300);
      const lastCard = await carousel.evaluate((node) => {
        const cards = node.querySelectorAll('.survey-card');
        const last = cards[cards.length - 1].getBoundingClientRect();
        return { left: last.left, right: last.right };
      });
      assert.ok(
        lastCard.left >= 0 && lastCard.right <= viewport.width,
        `the last card stands at ${lastCard.left}-${lastCard.right}`,
      );

      // Cash-out: the skeleton and the tiles of a row share one width.
      await injectFault({
        operation: 'availableGiftCards',
        kind: 'delay',
        delayMs: 2_000,
        uid: user.uid,
      });
      // The delay set above must be in place before this load: it holds the gift cards back for
      // two seconds, during which the skeleton can be found and measured.
      await page.goto(`${BASE_URL}/cashout`);
      const skeleton = page.getByTestId('cashout_skeleton').first();
      await skeleton.waitFor(LOAD);
      // Measured while the cards are still held back, as the skeleton is compared with the real
      // tiles further down.
      const skeletonWidth = await skeleton.evaluate(
        (node) => (node.firstElementChild as HTMLElement).getBoundingClientRect().width,
      );
      await page.getByTestId('gift_card_1').waitFor(LOAD);
      // Ends the delay as soon as it has served, so later loads are not slowed. The `finally`
      // block clears again for a test that fails before this point.
      await clearFaults(user.uid);
      assert.match(await page.title(), / - Cash out$/);
      // Takes the elements whose test id starts with `gift_card_` but does not contain `lock`.
      // Those without a width are dropped, since they are not drawn and would upset the rows.
      // `evaluateAll` does not wait, hence the wait for the first card above.
      const tiles = await page
        .locator('[data-testid^="gift_card_"]:not([data-testid*="lock"])')
        .evaluateAll((nodes) =>
          nodes
            .map((node) => node.getBoundingClientRect())
            .filter((box) => box.width > 0)
            .map((box) => ({ top: Math.round(box.top), width: box.width })),
        );
      // Groups the widths by rounded top edge, so tiles at 300.2 and 300.4 fall into the same row,
      // 300.
      const rows = new Map<number, number[]>();
      for (const tile of tiles) rows.set(tile.top, [...(rows.get(tile.top) ?? []), tile.width]);
      // A `Map` keeps the order of insertion, so this is the row of the first tile in document
      // order. It needs two tiles or more, or there would be nothing to compare within it.
      const [firstRow] = rows.values();
      assert.ok(firstRow.length >= 2, `${firstRow.length} tiles in the first row`);
      for (const widths of rows.values()) {
        // Every tile is held against the first one, so the widths must agree across rows too, to
        // within half a pixel.
        for (const width of widths) assert.ok(Math.abs(width - tiles[0].width) < 0.5, `${widths}`);
      }
      assert.ok(Math.abs(skeletonWidth - tiles[0].width) < 0.5, 'skeleton tiles as wide');

      // A stacked page carries its title, in the header and the document.
      await page.goto(`${BASE_URL}/paypal-account`);
      await page.getByTestId('paypal_submit_button').waitFor(LOAD);
      assert.match(await page.title(), / - PayPal account$/);
      // The bare route name must not stand in for the title anywhere on the page.
      assert.equal(await page.getByText('paypal-account', { exact: true }).count(), 0);
      assert.ok(await page.getByText('PayPal account', { exact: true }).first().isVisible());

      // Offline: the picture that was fetched while online shows.
      await page.goto(BASE_URL);
      await page.getByTestId('balance_text').first().waitFor(LOAD);
      // Cuts the connection only after home has loaded, and no `goto` follows, since a new
      // document could not be fetched any more.
      await context.setOffline(true);
      const offline = page.getByTestId('offline_screen').filter({ visible: true }).first();
      await offline.waitFor(LOAD);
      // An image still loading is awaited first. A `naturalWidth` above 0 then shows that picture
      // data arrived, as a broken image reports 0. Without any image the result is `shown: false`,
      // which fails the next assertion.
      const picture = await offline.evaluate(async (node) => {
        const img = node.querySelector('img');
        if (!img) return { shown: false, top: 0 };
        if (!img.complete) await new Promise((done) => img.addEventListener('load', done));
        return { shown: img.naturalWidth > 0, top: img.getBoundingClientRect().top };
      });
      assert.ok(picture.shown, 'the offline picture shows');
      // The top edge must lie in the upper half of the window: above 400 in one that is 800 high.
      assert.ok(picture.top < viewport.height / 2, `the picture sits at ${picture.top}`);
    } finally {
      // Runs after a failure at any step of the test, so neither the delay nor the offline state
      // is left behind when the page closes.
      await clearFaults(user.uid);
      await context.setOffline(false);
      await close();
    }
  });
}
