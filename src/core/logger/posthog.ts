import PostHog, { type PostHogOptions } from 'posthog-react-native';

import { readBuildSettings } from '@/core/config/build-settings';

const settings = readBuildSettings();

/** Product analytics is active only in builds that carry a project key. */
export const posthogEnabled: boolean = settings.posthogKey !== '';

export type PosthogClient = PostHog;
export type PosthogCaptureOptions = Parameters<PostHog['capture']>[2];
export type PosthogProperties = NonNullable<Parameters<PostHog['capture']>[1]>;

let client: PostHog | null = null;

const options: PostHogOptions = {
  host: settings.posthogHost,
  // Starts opted out; the app layout opts in once tracking consent is known.
  defaultOptIn: false,
  disabled: !posthogEnabled,
  persistence: 'memory',
  captureAppLifecycleEvents: false,
};

/** The one product-analytics client of the process (built on first call). */
export const initPosthog = (): PostHog => {
  client ??= new PostHog(posthogEnabled ? settings.posthogKey : 'disabled', options);
  return client;
};

/** The capture call of product analytics. */
export const posthogCapture = (
  event: string,
  properties?: PosthogProperties,
  captureOptions?: PosthogCaptureOptions,
): void => {
  initPosthog().capture(event, properties, captureOptions);
};
