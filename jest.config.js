/**
 * Two projects: every test runs on the Android platform (the native code path);
 * tests named *.web.test.ts(x) run on web, where code differs by platform.
 */
const transformIgnorePatterns = [
  'node_modules/(?!(?:.pnpm/)?((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@invertase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|tamagui|@tamagui/.*|jotai|jotai-optics|optics-ts|@gorhom/.*|posthog-react-native|singular-react-native|jail-monkey|@noble/.*|@lingui/.*|react-native-.*|firebase|@firebase/.*|fp-ts|standard-navigation))',
];

/*
 * The build manifest (settings such as the Auth emulator's port) is inlined into
 * transformed modules, so the transform cache is kept per manifest.
 */
const { createHash } = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getConfig } = require('expo/config');

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: false });
const manifestKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);

const common = {
  cacheDirectory: path.join(os.tmpdir(), `jest-rewards-${manifestKey}`),
  setupFiles: ['<rootDir>/jest/setup.js'],
  transformIgnorePatterns,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/', '/.tmp/'],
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
