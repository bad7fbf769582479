/*
 * expo-constants' native module: in the Android tests it reports the phone build's manifest
 * (app.config.ts for a local build, handed over by jest.config.js), as the embedded manifest of
 * an Android build does. The web tests read the manifest that the web build inlines.
 */
const path = require('path');

const nativeModulePath = path.join(
  path.dirname(require.resolve('expo-constants/package.json')),
  'build/ExponentConstants',
);

if (typeof globalThis.__PHONE_APP_MANIFEST__ === 'string') {
  jest.mock(nativeModulePath, () => {
    const native = require('expo-modules-core').requireOptionalNativeModule('ExponentConstants');
    return {
      __esModule: true,
      default: { ...native, manifest: globalThis.__PHONE_APP_MANIFEST__ },
    };
  });
}
