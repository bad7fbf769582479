/*
 * Feeds made-up manifests to the settings readers and checks what they return for absent, mistyped
 * and foreign settings. `withManifest` loads a new copy of the module for each manifest, and the
 * case then calls the reader on that copy.
 */
import type { BuildSettings } from './build-settings';

type Module = typeof import('./build-settings');

const withManifest = (settings: Record<string, unknown>): Module => {
  let mod: Module | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `mock` is, so it can use `settings`; it has to come before the
    // `require`, as the module takes in `expo-constants` when it loads.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version: '1.0.0', extra: { settings } } },
    }));
    mod = require('./build-settings');
  });
  return mod!;
};

describe('readBuildSettings', () => {
  // The app configuration loader turns a null setting into an empty record.
  it.each([{}, null, 42, true])('reads an optional setting held as %p as absent', (value) => {
    const settings: BuildSettings = withManifest({
      sentryDsn: value,
      firebase: { projectId: 'p', authEmulatorHost: value, measurementId: value },
      webAppOrigin: 'https://app.example',
      orvaneMarketingOrigin: 'https://orvane.example',
    }).readBuildSettings();
    // None of the values is a string, so each reads as undefined rather than as the empty text
    // that a missing required setting gives.
    expect(settings.sentryDsn).toBeUndefined();
    expect(settings.firebase?.authEmulatorHost).toBeUndefined();
    expect(settings.firebase?.measurementId).toBeUndefined();
  });

  it("leaves the other platform's settings absent and the missing shared ones empty", () => {
    const phone = withManifest({ edition: 'kestrix', singularSecret: 's' }).readBuildSettings();
    expect(phone).toMatchObject({ edition: 'kestrix', singularSecret: 's', apiBase: '' });
    // These keys are left out altogether, not set to undefined, so an `in` test does not find them
    // either.
    expect(phone).not.toHaveProperty('firebase');
    expect(phone).not.toHaveProperty('webAppOrigin');
    expect(phone).not.toHaveProperty('tyradsApiKey');
  });
});

describe('readWebSettings', () => {
  it('gives the web settings of a web manifest', () => {
    const { readWebSettings } = withManifest({
      firebase: { projectId: 'p' },
      webAppOrigin: 'https://app.example',
      orvaneMarketingOrigin: 'https://orvane.example',
    });
    // `cookieDomain` is the one web setting that may be missing: it becomes an empty text, where a
    // lack of any of the other three would throw.
    expect(readWebSettings()).toMatchObject({
      webAppOrigin: 'https://app.example',
      cookieDomain: '',
      firebase: expect.objectContaining({ projectId: 'p' }),
    });
  });

  it('refuses a manifest made for the phone', () => {
    const { readWebSettings } = withManifest({ singularSecret: 's' });
    expect(() => readWebSettings()).toThrow('This build carries no web settings');
  });
});
