/**
 * Two projects: every test runs on the Android platform (the native code path);
 * tests named *.web.test.ts(x) run on web, where code differs by platform.
 */
const transformIgnorePatterns = [
  'node_modules/(?!(?:.pnpm/)?((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@invertase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|tamagui|@tamagui/.*|jotai|jotai-optics|optics-ts|@gorhom/.*|posthog-react-native|singular-react-native|jail-monkey|@noble/.*|@lingui/.*|react-native-.*|firebase|@firebase/.*|fp-ts|standard-navigation))',
];

/*
 * Tests are local builds: they run against the stand-in, the emulators and fakes, so the
 * build settings fall back to their local defaults (app.config.ts).
 */
process.env.APP_LOCAL_SERVICES ??= '1';

/*
 * The build manifests (settings such as the Auth emulator's port) are inlined into
 * transformed modules, so the transform cache is kept per pair of manifests. The phone
 * build's manifest is also what expo-constants reports in the Android tests
 * (jest/mocks/expo-constants.js), as the embedded manifest of a phone build would.
 */
const { createHash } = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getConfig } = require('expo/config');

const manifestFor = (platform) => {
  const previous = process.env.APP_MANIFEST_PLATFORM;
  process.env.APP_MANIFEST_PLATFORM = platform;
  try {
    return getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true }).exp;
  } finally {
    if (previous === undefined) delete process.env.APP_MANIFEST_PLATFORM;
    else process.env.APP_MANIFEST_PLATFORM = previous;
  }
};
const phoneManifest = manifestFor('phone');
const manifestKey = createHash('sha256')
  .update(JSON.stringify([phoneManifest, manifestFor('web')]))
  .digest('hex')
  .slice(0, 16);

const common = {
  cacheDirectory: path.join(os.tmpdir(), `jest-rewards-${manifestKey}`),
  setupFiles: ['<rootDir>/jest/setup.js'],
  transformIgnorePatterns,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/', '/.tmp/'],
  // Builds and scratch projects that tests leave behind hold copies of package.json.
  modulePathIgnorePatterns: [
    '<rootDir>/.tmp/',
    '<rootDir>/dist',
    '<rootDir>/test-results/',
    '<rootDir>/bench/baseline/',
  ],
  clearMocks: true,
};

module.exports = {
  projects: [
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts?(x)',
        '<rootDir>/local-backend/**/*.test.ts',
      ],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
      globals: { __PHONE_APP_MANIFEST__: JSON.stringify(phoneManifest) },
      setupFilesAfterEnv: ['<rootDir>/jest/after-env.js'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest/after-env.js'],
    },
  ],
};
