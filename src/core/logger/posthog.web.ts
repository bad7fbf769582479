/**
 * Product analytics in the web build. Its SDK is a chunk of its own, fetched only when the build
 * carries a project key and the visitor has accepted analytics cookies (`enableProductAnalytics`).
 * Until then the client here sends nothing, as a client built switched off sends nothing; calls
 * made while the SDK loads reach it once it is there.
 */
import type { PostHog, PostHogOptions } from 'posthog-react-native';

import { readBuildSettings } from '@/core/config/build-settings';

const settings = readBuildSettings();

/** Product analytics is active only in builds that carry a project key. */
export const posthogEnabled: boolean = settings.posthogKey !== '';

export type PosthogClient = PostHog;
export type PosthogCaptureOptions = Parameters<PostHog['capture']>[2];
export type PosthogProperties = NonNullable<Parameters<PostHog['capture']>[1]>;

// The visitor's consent is the cookie banner's: once given, the client is on.
const options: PostHogOptions = {
  host: settings.posthogHost,
  defaultOptIn: true,
  persistence: 'memory',
  captureAppLifecycleEvents: false,
};

let sdkClient: PostHog | null = null;
let loading: Promise<PostHog> | null = null;

type Call = (...args: unknown[]) => unknown;

/** A call for the SDK's client: made at once when it is there, after its load once enabled. */
const forward = (name: string, args: unknown[]): unknown => {
  const call = (target: PostHog) => (target[name as keyof PostHog] as Call).apply(target, args);
  if (sdkClient) return call(sdkClient);
  if (loading) return loading.then(call);
  return Promise.resolve(undefined);
};

/** Stands for the SDK's client: every method forwards (see `forward`). */
const client = new Proxy({} as PostHog, {
  get: (_target, name) =>
    typeof name === 'string' && name !== 'then'
      ? (...args: unknown[]) => forward(name, args)
      : undefined,
});

/** The one product-analytics client of the process. */
export const initPosthog = (): PostHog => client;

/** Lets product analytics send from now on: fetches and starts the SDK (once). */
export const enableProductAnalytics = (): void => {
  if (!posthogEnabled) return;
  loading ??= import('posthog-react-native').then(({ PostHog: Sdk }) => {
    sdkClient = new Sdk(settings.posthogKey, options);
    return sdkClient;
  });
};

/** The capture call of product analytics. */
export const posthogCapture = (
  event: string,
  properties?: PosthogProperties,
  captureOptions?: PosthogCaptureOptions,
): void => {
  void forward('capture', [event, properties, captureOptions]);
};
