import PostHog, { type PostHogOptions } from 'posthog-react-native';

import { readBuildSettings } from '@/core/config/build-settings';
import { isWeb } from '@/core/config/constants';

const settings = readBuildSettings();

/** Product analytics is active only in builds that carry a project key. */
export const posthogEnabled: boolean = settings.posthogKey !== '';

/**
 * The product-analytics client. In the web build it is built switched off, so that it
 * sends nothing at all (no remote settings, no flags, no events) until the visitor has
 * consented; `enable` switches it on.
 */
class ProductAnalyticsClient extends PostHog {
  enable(): void {
    if (posthogEnabled) this.disabled = false;
  }
}

export type PosthogClient = PostHog;
export type PosthogCaptureOptions = Parameters<PostHog['capture']>[2];
export type PosthogProperties = NonNullable<Parameters<PostHog['capture']>[1]>;

let client: ProductAnalyticsClient | null = null;

const options: PostHogOptions = {
  host: settings.posthogHost,
  // On the phone it starts opted out: the app layout opts in once tracking consent is known.
  // The web build's consent is the cookie banner's, which switches the client on.
  defaultOptIn: isWeb,
  disabled: !posthogEnabled || isWeb,
  persistence: 'memory',
  captureAppLifecycleEvents: false,
};

/** The one product-analytics client of the process (built on first call). */
export const initPosthog = (): PostHog => {
  client ??= new ProductAnalyticsClient(posthogEnabled ? settings.posthogKey : 'disabled', options);
  return client;
};

/**
 * Lets product analytics send from now on. The web build calls it once the visitor has
 * accepted analytics cookies; on the phone the client is on from the start.
 */
export const enableProductAnalytics = (): void => {
  if (!isWeb) return;
  (initPosthog() as ProductAnalyticsClient).enable();
};

/** The capture call of product analytics. */
export const posthogCapture = (
  event: string,
  properties?: PosthogProperties,
  captureOptions?: PosthogCaptureOptions,
): void => {
  initPosthog().capture(event, properties, captureOptions);
};
