/* Runs after the test framework is installed in each test file. */

// The testing library still renders through react-test-renderer; its deprecation notice is noise.
const consoleError = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated'))
    return;
  consoleError(...args);
};

/*
 * Tests against the local services (and renders on a machine busy with other runs) take
 * seconds; jest's default of 5 s fails them for no reason of their own. (The test timeout is
 * set here: jest takes no testTimeout from a project's configuration.) A waitFor or findBy
 * gives up after 10 s and a request to a local service after 20 s (e2e/support-backend.ts),
 * each naming what it waited for, well before this timeout, whose message says nothing of the
 * kind.
 */
jest.setTimeout(30_000);
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
