/**
 * Product analytics in the web build with a project key: nothing leaves the page before
 * the visitor has consented. The real client, with the network at its edge.
 */
import { enableProductAnalytics, initPosthog } from './posthog';

jest.unmock('posthog-react-native');
jest.mock('@/core/config/build-settings', () => {
  const actual = jest.requireActual('@/core/config/build-settings');
  return {
    ...actual,
    readBuildSettings: () => ({
      ...actual.readBuildSettings(),
      posthogKey: 'phc_test_key',
      posthogHost: 'https://analytics.example',
    }),
  };
});

const requests: string[] = [];
const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    requests.push(String(input));
    return new Response(JSON.stringify({ featureFlags: {}, flags: {} }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

it('sends nothing before consent, and identifies the user once it is given', async () => {
  const client = initPosthog();
  client.identify('firebase-uid-1');
  client.capture('notifications enabled');
  await client.flush().catch(() => undefined);
  await settle();
  expect(requests).toEqual([]);

  enableProductAnalytics();
  client.identify('firebase-uid-2');
  await settle();

  expect(requests.some((url) => url.startsWith('https://analytics.example'))).toBe(true);
});
