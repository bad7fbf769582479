/* Runs after the test framework is installed in each test file. */

// The testing library still renders through react-test-renderer; its deprecation notice is noise.
const consoleError = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated'))
    return;
  consoleError(...args);
};

/*
 * A waitFor or findBy that gives up names what it waited for (the last failed expectation or
 * the query), so it gives up well before the test's own timeout (testTimeout in
 * jest.config.js), whose message says nothing of the kind. A machine busy with other runs
 * answers the local services in seconds, not in the library's default of one.
 */
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
