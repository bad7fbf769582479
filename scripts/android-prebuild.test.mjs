/**
 * The phone build's native configuration, as far as it can be checked without the Android
 * tools: `expo prebuild -p android --no-install` in a scratch copy of the project (it needs no
 * network: the native template ships inside the expo package), for each edition, and the
 * manifest that the Android build embeds for the app to read (expo-constants' getAppConfig).
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import { PHONE_ONLY_MARKERS } from './lib/secret-markers.mjs';
import { ROOT } from './lib/services.mjs';

/**
 * Keeps runs with different offsets in separate scratch folders; without PORT_OFFSET the folder is
 * .tmp/prebuild-0.
 */
const offset = Number(process.env.PORT_OFFSET ?? 0);
const SCRATCH = path.join(ROOT, '.tmp', `prebuild-${offset}`);
const FIXTURE = path.join(ROOT, 'scripts/fixtures/google-services.json');

/** The permissions the app uses; the template's INTERNET and VIBRATE stay (network, haptics). */
const PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
];
/**
 * Kept in alphabetical order, like PERMISSIONS: permissionsOf sorts what it finds and deepEqual
 * compares position by position, so an entry added out of order fails the test.
 */
const REMOVED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** A complete set of settings for a build that does not use the local services. */
const RELEASE_SETTINGS = {
  API_BASE: 'https://api.rewards.example',
  MARKETING_ORIGIN_ORVANE: 'https://orvane.example',
  MARKETING_ORIGIN_KESTRIX: 'https://kestrix.example',
  STORE_APP_STORE_ORVANE: 'https://apps.apple.com/app/orvane/id6400000001',
  STORE_APP_STORE_KESTRIX: 'https://apps.apple.com/app/kestrix/id6400000002',
  APP_LINK_HOST: 'go.orvane.example',
  LOCATION_SIGNING_KEY: 'Q7mZ2pX9vL4kT8rN1cW6yB3hJ5dF0sGa',
  FIREBASE_API_KEY: 'marker-firebase-web-api-key',
  ...PHONE_ONLY_MARKERS,
};

/** Runs a command in a scratch project with only the given settings (and PATH, HOME). */
const runIn = (cwd, command, args, settings) =>
  spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { PATH: process.env.PATH, HOME: process.env.HOME, CI: '1', ...settings },
  });

/** A scratch copy of what prebuild reads: the app configuration and package.json. */
const scratchProject = (name) => {
  // Each caller passes a name of its own (the edition, or "refused"), because the folder is wiped
  // first. The force option lets the first run pass when there is nothing to delete yet.
  const dir = path.join(SCRATCH, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const file of ['app.config.ts', 'package.json']) {
    copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  // Lets the copied configuration resolve its packages without an install. A later rmSync of the
  // folder removes the link, not the real node_modules.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
};

/**
 * Returns a failed run instead of asserting, since one test expects the refusal; callers must
 * check result.status before reading generated files. Both streams are joined so that a message is
 * found whichever one it was written to.
 */
const prebuild = (name, settings) => {
  const dir = scratchProject(name);
  const result = runIn(
    dir,
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['prebuild', '-p', 'android', '--no-install'],
    settings,
  );
  return { dir, result, output: `${result.stdout}\n${result.stderr}` };
};

/**
 * Throws ENOENT for a missing file, which the test without Firebase relies on.
 */
const read = (dir, file) => readFileSync(path.join(dir, file), 'utf8');

/** The manifest's permissions: those it asks for, and those it removes from the libraries. */
const permissionsOf = (manifest) => {
  // Each tag's attributes are captured as one string, so their order doesn't matter. For a
  // self-closing tag the capture also takes the final slash, which neither attribute pattern looks
  // at.
  const entries = [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attrs]) => ({
    name: /android:name="([^"]+)"/.exec(attrs)?.[1],
    removed: /tools:node="remove"/.test(attrs),
  }));
  // Duplicates are kept, so a permission declared twice makes the comparison with the expected
  // list fail.
  return {
    requested: entries
      .filter((e) => !e.removed)
      .map((e) => e.name)
      .sort(),
    removed: entries
      .filter((e) => e.removed)
      .map((e) => e.name)
      .sort(),
  };
};

/**
 * The lazy body match ends at the nearest closing tag; a greedy one would merge all filters into a
 * single match. Attributes and body are returned apart because autoVerify sits on the tag itself,
 * while schemes, hosts and categories are inside it.
 */
const intentFilters = (manifest) =>
  [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, attrs, body]) => ({ attrs, body }),
  );

/** The manifest that the Android build embeds and the running app reads. */
const embeddedManifest = (dir, settings) => {
  // The script takes the project folder and the destination folder, here the same one, and leaves
  // app.config there for the read below. It evaluates the configuration again, so it needs the
  // same settings as the prebuild did.
  const result = runIn(
    dir,
    process.execPath,
    [path.join(ROOT, 'node_modules/expo-constants/scripts/getAppConfig.js'), dir, dir],
    settings,
  );
  assert.equal(result.status, 0, result.stderr);
  return JSON.parse(read(dir, 'app.config'));
};

/**
 * The two cases differ in edition, in release or local settings, and in Firebase. The first sets
 * no APP_EDITION, so it also checks that orvane is the default.
 */
const editions = [
  {
    edition: 'orvane',
    what: 'a release build with every setting and a google-services.json',
    settings: { ...RELEASE_SETTINGS, GOOGLE_SERVICES_FILE: FIXTURE },
    applicationId: 'com.orvane.rewards',
    scheme: 'orvane',
    linkHost: 'go.orvane.example',
    firebase: true,
  },
  {
    edition: 'kestrix',
    what: 'a local build without a google-services.json',
    settings: { APP_EDITION: 'kestrix', APP_LOCAL_SERVICES: '1' },
    applicationId: 'com.kestrix.rewards',
    scheme: 'kestrix',
    linkHost: 'app.kestrix.example',
    firebase: false,
  },
];

for (const expected of editions) {
  describe(`prebuild of edition ${expected.edition}, ${expected.what}`, () => {
    let dir;
    let manifest;
    // One prebuild serves all tests of the edition; they share dir and manifest, and a failed run
    // shows its whole output here.
    before(() => {
      const run = prebuild(expected.edition, expected.settings);
      assert.equal(run.result.status, 0, run.output);
      dir = run.dir;
      manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    });

    test('names the edition application id', () => {
      const gradle = read(dir, 'android/app/build.gradle');
      assert.match(gradle, new RegExp(`applicationId '${expected.applicationId}'`));
      assert.match(gradle, new RegExp(`namespace '${expected.applicationId}'`));
    });

    test('opens links of the app scheme and verified links of the link host', () => {
      const filters = intentFilters(manifest);
      // The quotes are part of the search, so a longer scheme that merely contains the edition's
      // name doesn't match.
      const schemeFilter = filters.find((f) =>
        f.body.includes(`android:scheme="${expected.scheme}"`),
      );
      assert.ok(schemeFilter, `an intent filter for ${expected.scheme}://`);
      assert.match(schemeFilter.body, /android\.intent\.action\.VIEW/);
      assert.match(schemeFilter.body, /android\.intent\.category\.BROWSABLE/);

      const hostFilter = filters.find((f) =>
        f.body.includes(`android:host="${expected.linkHost}"`),
      );
      assert.ok(hostFilter, `an intent filter for https://${expected.linkHost}`);
      // With autoVerify Android checks the host's association with the app, so that its links can
      // open there without a chooser.
      assert.match(hostFilter.attrs, /android:autoVerify="true"/);
      assert.match(hostFilter.body, /android:scheme="https"/);
      assert.match(hostFilter.body, /android\.intent\.category\.BROWSABLE/);
      assert.match(hostFilter.body, /android\.intent\.category\.DEFAULT/);
    });

    test('asks for exactly the permissions the app uses and removes the others', () => {
      assert.deepEqual(permissionsOf(manifest), {
        requested: PERMISSIONS,
        removed: REMOVED_PERMISSIONS,
      });
    });

    test(
      expected.firebase
        ? 'sets up Firebase and push from the google-services.json'
        : 'sets up no Firebase project without a google-services.json',
      () => {
        const projectGradle = read(dir, 'android/build.gradle');
        const appGradle = read(dir, 'android/app/build.gradle');
        const plugin = /apply plugin: 'com\.google\.gms\.google-services'/;
        if (expected.firebase) {
          // Compares parsed content, so a difference in formatting alone doesn't fail.
          assert.deepEqual(
            JSON.parse(read(dir, 'android/app/google-services.json')),
            JSON.parse(readFileSync(FIXTURE, 'utf8')),
          );
          assert.match(projectGradle, /classpath 'com\.google\.gms:google-services:/);
          assert.match(appGradle, plugin);
        } else {
          // The code is matched so that only a missing file passes, not some other read error.
          assert.throws(() => read(dir, 'android/app/google-services.json'), { code: 'ENOENT' });
          assert.doesNotMatch(appGradle, plugin);
        }
      },
    );

    test('embeds a manifest with the phone settings and none of the web build', () => {
      const { extra, scheme } = embeddedManifest(dir, expected.settings);
      assert.equal(scheme, expected.scheme);
      assert.equal(extra.settings.edition, expected.edition);
      // Only presence is checked, since the kestrix case supplies no values for these settings.
      for (const key of ['singularSecret', 'adjoeSdkHash', 'tyradsApiSecret', 'appsPrizeToken']) {
        assert.ok(key in extra.settings, key);
      }
      // These must be absent altogether: a key with an empty value would still fail.
      for (const key of ['firebase', 'webAppOrigin', 'cookieDomain', 'orvaneMarketingOrigin']) {
        assert.ok(!(key in extra.settings), key);
      }
      // Only the orvane case passes the markers, so only there is a value known to compare.
      if (expected.firebase) {
        assert.equal(extra.settings.singularSecret, PHONE_ONLY_MARKERS.SINGULAR_SECRET);
      }
    });
  });
}

test('prebuild refuses a release phone build without its own settings, naming them', () => {
  // Takes two settings out of the complete set.
  const { GOOGLE_WEB_CLIENT_ID, SINGULAR_SECRET, ...incomplete } = RELEASE_SETTINGS;
  // Makes sure both were there to begin with; otherwise the refusal would prove nothing about
  // leaving them out.
  assert.ok(GOOGLE_WEB_CLIENT_ID && SINGULAR_SECRET);
  const { result, output } = prebuild('refused', incomplete);
  assert.notEqual(result.status, 0);
  // GOOGLE_SERVICES_FILE is reported too, because RELEASE_SETTINGS never holds it and the orvane
  // case adds it separately. The pattern also fixes the order of the three names.
  assert.match(
    output,
    /Missing settings: GOOGLE_WEB_CLIENT_ID, SINGULAR_SECRET, GOOGLE_SERVICES_FILE/,
  );
});
