import { sentryEnabled } from '@/core/config/constants';
import type { EventParams } from '@/core/firebase/firebase';
import { logAnalyticsEvent } from '@/core/firebase/firebase';
import * as Sentry from '@/core/sentry/sentry-sdk';

import {
  posthogCapture,
  type PosthogCaptureOptions,
  posthogEnabled,
  type PosthogProperties,
} from './posthog';
import { Singular } from './singular';

/** One name for both services, or the attribution name `s` and the analytics name `a`. */
export type EventDescriptor = string | { s: string; a: string };

const SENTRY_IGNORE_PREFIX = 'SENTRY_IGNORE: ';

/** True for errors that must not be reported: those marked with the ignore prefix. */
export const shouldSentryIgnoreError = (value: unknown): boolean => {
  const message =
    value instanceof Error ? value.message : typeof value === 'string' ? value : undefined;
  return message?.startsWith(SENTRY_IGNORE_PREFIX) ?? false;
};

const sendSingular = (name: string, params?: EventParams) => {
  if (params) Singular.eventWithArgs(name, params);
  else Singular.event(name);
};

/**
 * Adds the person property `notifications` to the notification events, then
 * hands the event to product analytics. The caller's properties record is changed.
 */
export const capturePosthog = (
  event: string,
  properties?: PosthogProperties | null,
  options?: PosthogCaptureOptions,
): void => {
  const props: PosthogProperties = properties ?? {};
  if (event === 'notifications enabled' || event === 'notifications disabled') {
    const previous = props.$set;
    const set =
      previous && typeof previous === 'object' && !Array.isArray(previous)
        ? (previous as Record<string, unknown>)
        : {};
    props.$set = { ...set, notifications: event === 'notifications enabled' } as never;
  }
  posthogCapture(event, props, options);
};

/** The one reporting facade: diagnostics (recorded nowhere), errors and analytics. */
export const Logger = {
  log: (..._values: unknown[]): void => undefined,
  warn: (..._values: unknown[]): void => undefined,
  error: (_message: unknown, _extra?: unknown): void => undefined,
  logError: (_error: unknown): void => undefined,

  /** Reports an unexpected error unless the ignore rule matches it. */
  captureError: (error: unknown): void => {
    const ignored = shouldSentryIgnoreError(error);
    if (sentryEnabled && !ignored) Sentry.captureException(error);
  },

  /** Attribution first, then Firebase Analytics; resolves when analytics accepted it. */
  logEvent: async (event: EventDescriptor, params?: EventParams): Promise<void> => {
    const { s, a } = typeof event === 'string' ? { s: event, a: event } : event;
    sendSingular(s, params);
    await logAnalyticsEvent(a, params);
  },

  logEventAnalytics: (name: string, params?: EventParams): Promise<void> =>
    logAnalyticsEvent(name, params),

  logEventSingular: (name: string, params?: EventParams): void => sendSingular(name, params),

  logEventPosthog: (
    event: string,
    properties?: PosthogProperties | null,
    options?: PosthogCaptureOptions,
  ): void => {
    if (posthogEnabled) {
      console.log(`[Posthog] ${event}`, properties, options);
    }
    capturePosthog(event, properties, options);
  },
};
