import { nodeFetch } from '../../e2e/support-backend';

/**
 * Lets the tests of this file reach the running local services over real HTTP: the test
 * environment's own fetch does not reach the network, so the file's tests use one over
 * node:http, and the environment's fetch is back after them.
 */
export const withNetworkFetch = () => {
  const environmentFetch = global.fetch;
  beforeAll(() => {
    global.fetch = nodeFetch as typeof fetch;
  });
  afterAll(() => {
    global.fetch = environmentFetch;
  });
};
