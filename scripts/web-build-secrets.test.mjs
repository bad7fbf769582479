/**
 * The web build ships as public files: none of them may hold a setting that only the phone
 * build uses. Exports the web build with marker values for every secret (or searches the
 * builds that WEB_BUILD_DIRS names, made the same way by scripts/test-all.mjs) and looks for
 * the markers in every file of the output.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import { findMarkers, PHONE_ONLY_MARKERS, WEB_USED_MARKERS } from './lib/secret-markers.mjs';
import { ROOT } from './lib/services.mjs';
import { exportWeb } from './lib/web-build.mjs';

const given = process.env.WEB_BUILD_DIRS?.split(path.delimiter).filter(Boolean);
const offset = Number(process.env.PORT_OFFSET ?? 0);
const dirs = given ?? [path.join(ROOT, '.tmp', `web-secrets-${offset}`)];

before(async () => {
  if (given) return;
  const code = await exportWeb(dirs[0], { ...PHONE_ONLY_MARKERS, ...WEB_USED_MARKERS });
  assert.equal(code, 0, 'the web export failed');
});

for (const dir of dirs) {
  describe(`the web build in ${path.relative(ROOT, dir)}`, () => {
    test('is a whole export', () => {
      assert.ok(existsSync(path.join(dir, 'index.html')), 'index.html');
      const bundles = readdirSync(path.join(dir, '_expo/static/js/web'));
      assert.ok(
        bundles.some((file) => /^entry-.*\.js$/.test(file)),
        'an entry bundle',
      );
    });

    test('holds none of the phone build settings in any file', () => {
      assert.deepEqual(findMarkers(dir, PHONE_ONLY_MARKERS), {});
    });

    test('holds the location-signing key, which web pages sign positions with', () => {
      assert.deepEqual(Object.keys(findMarkers(dir, WEB_USED_MARKERS)), ['LOCATION_SIGNING_KEY']);
    });
  });
}
