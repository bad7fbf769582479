/* Runs after the test framework is installed in each test file. */

// The testing library still renders through react-test-renderer; its deprecation notice is noise.
const consoleError = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated'))
    return;
  consoleError(...args);
};
