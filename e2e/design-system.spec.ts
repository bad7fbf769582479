/**
 * The shared components in Chromium, in both editions: a page of them (e2e/design-system/
 * gallery.tsx) is bundled for the web with the project's Metro set-up and mounted in a blank
 * page, outside the application's routes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch } from './support';
import { bundleGallery, type Edition, openGallery } from './support-gallery';

/**
 * Filled by the before hook and read through `bundles[edition]!`, so it holds nothing while the
 * describe blocks are being registered; only code inside a test may rely on an entry.
 */
const bundles: Partial<Record<Edition, string>> = {};
let browser: Browser;

// Both bundles are built once, ahead of the browser, and shared by the tests of their edition. If
// a build throws, `browser` stays unset, which is why the after hook closes it with `?.`.
before(async () => {
  bundles.orvane = bundleGallery('design-system', 'e2e/design-system/gallery.tsx', 'orvane');
  bundles.kestrix = bundleGallery('design-system', 'e2e/design-system/gallery.tsx', 'kestrix');
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Opens the gallery of an edition at pixel density 3; collects console and page errors. */
const openDesignGallery = (edition: Edition, width = 390, height = 844) =>
  openGallery(browser, bundles[edition]!, 'text_default', width, height);

/**
 * Returns the computed values in the order of `props`. The names travel as an argument because the
 * callback runs inside the page and cannot see this scope, and `getPropertyValue` needs them
 * hyphenated ("font-size", not "fontSize"). Even a single property comes back as a one-element
 * array.
 */
const css = (page: Page, testID: string, ...props: string[]) =>
  page
    .getByTestId(testID)
    .evaluate(
      (el, names) => names.map((name) => getComputedStyle(el).getPropertyValue(name)),
      props,
    );

/**
 * Polls for changes that land some time after their trigger, such as a resize or a fade. With 100
 * tries and 50 ms pauses it gives up after roughly 5 seconds plus the time of the checks. A check
 * that throws ends the wait at once instead of being retried.
 */
const eventually = async (check: () => Promise<boolean>, what: string) => {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`never became true: ${what}`);
};

for (const edition of ['orvane', 'kestrix'] as const) {
  describe(`design system, edition ${edition}`, () => {
    test('draws the type scale at the pixel density of the device', async () => {
      const { page, errors, close } = await openDesignGallery(edition);
      // Each row is test id, font size, line height, weight. The line heights are whole device
      // pixels at density 3: 60.6667px is 182 / 3 and 20.3333px is 61 / 3. At another density
      // these fractions need not hold. The last row shares its sizes with `text_h5`, so only the
      // weight may change, from 500 to 700.
      const cases: [string, string, string, string][] = [
        ['text_h1', '64px', '81px', '900'],
        ['text_h3', '48px', '60.6667px', '900'],
        ['text_h5', '32px', '40.3333px', '500'],
        ['text_title', '24px', '30.3333px', '400'],
        ['text_default', '16px', '20.3333px', '400'],
        ['text_bodyS', '14px', '17.6667px', '400'],
        ['text_caption', '6px', '7.66667px', '400'],
        ['text_h5_bold', '32px', '40.3333px', '700'],
      ];
      for (const [id, size, lineHeight, weight] of cases) {
        assert.deepEqual(await css(page, id, 'font-size', 'line-height', 'font-weight'), [
          size,
          lineHeight,
          weight,
        ]);
      }
      assert.deepEqual(await css(page, 'text_default', 'color'), ['rgb(18, 18, 18)']);
      // The `$` anchor requires the weight class to be the last one in the attribute; a class
      // appended after it fails this line even if the text looks the same.
      assert.match(String(await page.getByTestId('text_h1').getAttribute('class')), /_fow-900$/);
      assert.deepEqual(errors, []);
      await close();
    });

    test('keeps the link underline in $primary when only the letters are recoloured', async () => {
      const { page, errors, close } = await openDesignGallery(edition);
      const looks = (id: string) =>
        css(page, id, 'color', 'text-decoration-line', 'text-decoration-color', 'cursor');
      assert.deepEqual(await looks('text_link'), [
        'rgb(245, 187, 35)',
        'underline',
        'rgb(245, 187, 35)',
        'pointer',
      ]);
      // The gallery passes `color="$danger"` here, so only the first value differs from the plain
      // link; the decoration colour has to be set on its own, or it would follow the text colour.
      assert.deepEqual(await looks('text_link_coloured'), [
        'rgb(223, 38, 38)',
        'underline',
        'rgb(245, 187, 35)',
        'pointer',
      ]);
      assert.deepEqual(errors, []);
      await close();
    });

    test('paints the colours of its edition', async () => {
      const { page, errors, close } = await openDesignGallery(edition);
      // Only this swatch depends on the edition; `$primary` below is expected to be the same in
      // both.
      const brand = edition === 'kestrix' ? 'rgb(12, 57, 60)' : 'rgb(255, 204, 69)';
      assert.deepEqual(await css(page, 'swatch_edition', 'background-color'), [brand]);
      assert.deepEqual(await css(page, 'swatch_primary', 'background-color'), [
        'rgb(245, 187, 35)',
      ]);
      // A computed radius is not reduced to fit the box: the 44px square is drawn with 22px
      // corners at most, yet the style still reports the full value, in Chromium's exponent
      // notation.
      assert.deepEqual(await css(page, 'round', 'border-top-left-radius', 'margin-top'), [
        '1e+06px',
        '-12px',
      ]);
      assert.deepEqual(errors, []);
      await close();
    });

    test('switches the gtXs condition between 660 and 661 wide', async () => {
      const { page, errors, close } = await openDesignGallery(edition, 660, 844);
      const probe = () => css(page, 'media_probe', 'background-color');
      // The page opened at 660, so the base colour can be read directly. After each resize the
      // style may lag behind, hence the polling, and going back to 660 shows that the condition
      // also switches off.
      assert.deepEqual(await probe(), ['rgb(223, 38, 38)']);
      await page.setViewportSize({ width: 661, height: 844 });
      await eventually(async () => (await probe())[0] === 'rgb(107, 151, 148)', 'gtXs at 661');
      await page.setViewportSize({ width: 660, height: 844 });
      await eventually(async () => (await probe())[0] === 'rgb(223, 38, 38)', 'xs at 660');
      assert.deepEqual(errors, []);
      await close();
    });

    test('takes presses on enabled pressables only and shows the button states', async () => {
      const { page, errors, close } = await openDesignGallery(edition);
      await page.getByTestId('pressable').click();
      // `force` skips Playwright's wait for an enabled element, which would otherwise time out
      // here. Both pressables raise the same counter, so a count of 1 means that the second click
      // was ignored.
      await page.getByTestId('pressable_disabled').click({ force: true });
      assert.equal(await page.getByTestId('press_count').textContent(), '1');
      assert.deepEqual(await css(page, 'pressable', 'cursor'), ['pointer']);
      assert.deepEqual(await css(page, 'pressable_disabled', 'cursor', 'opacity'), [
        'default',
        '1',
      ]);
      assert.match(
        String(await page.getByTestId('pressable').getAttribute('class')),
        /button-hoverable/,
      );
      assert.doesNotMatch(
        String(await page.getByTestId('pressable_disabled').getAttribute('class')),
        /button-hoverable/,
      );

      // Finds the element holding the text inside the button, because the text colour is set there
      // and need not match the computed colour of the button itself.
      const label = (id: string) => page.getByTestId(id).getByText(/./).first();
      const labelColour = async (id: string) =>
        label(id).evaluate((el) => getComputedStyle(el).color);
      assert.equal(await labelColour('button_primary'), 'rgb(18, 18, 18)');
      assert.equal(await labelColour('button_danger'), 'rgb(255, 255, 255)');
      assert.equal(await labelColour('button_warning_disabled'), 'rgb(245, 187, 35)');
      assert.deepEqual(await css(page, 'button_secondary', 'background-color', 'height'), [
        'rgb(84, 16, 87)',
        '52px',
      ]);

      const loading = page.getByTestId('button_loading');
      assert.equal(await loading.getByRole('progressbar').count(), 0);
      await loading.click();
      await loading.getByRole('progressbar').waitFor();
      // Opacity is not inherited, so it is read from the nearest row around the label rather than
      // from the label. Without such a row the result is null, which matches neither '0' nor '1'
      // and lets the wait run out.
      const contentOpacity = () =>
        label('button_loading').evaluate((el) => {
          const row = el.closest('._fd-row');
          return row ? getComputedStyle(row).opacity : null;
        });
      await eventually(async () => (await contentOpacity()) === '0', 'content faded out');
      // The gallery's handler toggles the loading state, so this click can only end it if the
      // button still takes presses while loading.
      await loading.click();
      await eventually(async () => (await contentOpacity()) === '1', 'content faded in');
      assert.equal(await loading.getByRole('progressbar').count(), 0);
      assert.deepEqual(errors, []);
      await close();
    });

    test('draws the glyphs in their view boxes', async () => {
      const { page, errors, close } = await openDesignGallery(edition);
      // The test id may sit on the svg itself or on an element around it, and the locator accepts
      // both. With no svg found it measures the tagged element, whose `viewBox` would then be null
      // and fail the comparison.
      const glyph = async (id: string) => {
        const svg = page
          .getByTestId(id)
          .locator('svg')
          .or(page.locator(`svg[data-testid="${id}"]`));
        const target = (await svg.count()) ? svg.first() : page.getByTestId(id);
        const box = await target.boundingBox();
        return [await target.getAttribute('viewBox'), box?.width, box?.height];
      };
      assert.deepEqual(await glyph('icon_user'), ['0 0 22 22', 22, 22]);
      assert.deepEqual(await glyph('icon_close'), ['0 0 24 24', 24, 24]);
      assert.deepEqual(await glyph('icon_menu'), ['0 0 19 18', 19, 18]);
      // The gallery asks for 40 by 40 here: the size doubles while the view box stays at 20, so
      // the drawing is scaled and not cropped.
      assert.deepEqual(await glyph('icon_logout'), ['0 0 20 20', 40, 40]);
      assert.deepEqual(errors, []);
      await close();
    });

    test('shows a long error toast in full just below the top inset', async () => {
      const { page, errors, close } = await openDesignGallery(edition);
      await page.getByTestId('toast_error_button').click();
      assert.equal(await page.evaluate(() => window.scrollY), 0);
      const card = page.getByTestId('toast_errorTouchableContainer');
      await card.waitFor();
      // Being visible does not mean the card has stopped moving, so its position is polled until
      // it lies within half a pixel of 12. A missing box counts as -1, which is 13 away and keeps
      // the wait going.
      await eventually(
        async () => Math.abs(((await card.boundingBox())?.y ?? -1) - 12) < 0.5,
        'toast card settles 12 below the top',
      );
      const text = page.getByTestId('toast_errorText2');
      // `textContent` includes text that is cut off, so the ending alone proves little; the scroll
      // height is compared too, with one pixel allowed for rounding.
      const metrics = await text.evaluate((el) => ({
        content: el.textContent,
        height: el.getBoundingClientRect().height,
        clipped: el.scrollHeight > el.clientHeight + 1,
        font: getComputedStyle(el).fontSize,
      }));
      assert.match(String(metrics.content), /then try again\.$/);
      assert.equal(metrics.clipped, false);
      assert.equal(metrics.font, '14px');
      // The limit is 42px. At a line height like that of `text_bodyS`, 17.6667px, two lines make
      // about 35px and fail, while three make 53px and pass.
      assert.ok(metrics.height > 3 * 14, `text spans several lines (${metrics.height}px)`);
      assert.deepEqual(await css(page, 'toast_errorTouchableContainer', 'border-left-color'), [
        'rgb(223, 38, 38)',
      ]);
      assert.deepEqual(errors, []);
      await close();
    });
  });
}
