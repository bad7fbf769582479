import * as E from 'fp-ts/Either';
import type * as IOE from 'fp-ts/IOEither';
import * as O from 'fp-ts/Option';

import { readBuildSettings } from '@/core/config/build-settings';
import { sentryEnabled } from '@/core/config/constants';
import { getEnvVar } from '@/core/config/env';
import { getError, prefixedError } from '@/core/errors/errors';
import { getDocument } from '@/core/firebase/firebase';
import { Logger } from '@/core/logger/logger';
import { Singular as SingularSdk } from '@/core/logger/singular';
import * as SentrySdk from '@/core/sentry/sentry-sdk';
import { Storage, StorageKeys } from '@/core/storage/storage';

/**
 * Remote sample rates of error reporting: the document "sentry" of the collection
 * "config", stored under `sentryConfig` after sign-in and applied at the next start.
 * Each rate is meant to lie between 0 and 1; any field may be missing.
 */
export interface SentryConfig {
  tracesSampleRate?: number;
  sampleRate?: number;
  /** Takes precedence over `tracesSampleRate` when valid. */
  newReleaseTracesSampleRate?: number;
  /** Takes precedence over `sampleRate` when valid. */
  newReleaseSampleRate?: number;
}

/** The rate used for either kind when no valid value is stored. */
export const DEFAULT_SAMPLE_RATE = 0.0002;

const isRate = (value: unknown): value is number =>
  typeof value === 'number' && value >= 0 && value <= 1;

const pickRate = (record: Record<string, unknown> | null, preferred: string, fallback: string) => {
  if (record && isRate(record[preferred])) return record[preferred];
  if (record && isRate(record[fallback])) return record[fallback];
  return DEFAULT_SAMPLE_RATE;
};

/** The traces and error sample rates for a stored record, field by field. */
export const sampleRates = (stored: unknown): { tracesSampleRate: number; sampleRate: number } => {
  const record =
    stored !== null && typeof stored === 'object' ? (stored as Record<string, unknown>) : null;
  return {
    tracesSampleRate: pickRate(record, 'newReleaseTracesSampleRate', 'tracesSampleRate'),
    sampleRate: pickRate(record, 'newReleaseSampleRate', 'sampleRate'),
  };
};

/** Error reporting's start-up. */
export const Sentry: { init: IOE.IOEither<Error, void> } = {
  /** Starts Sentry with the build's DSN and the sample rates stored at the last session. */
  init: () => {
    const dsn = getEnvVar('SENTRY_DSN');
    if (O.isNone(dsn)) {
      return E.left(new Error('the SENTRY_DSN build setting is required to initialize Sentry'));
    }
    try {
      const saved = Storage.getItem<SentryConfig>(StorageKeys.sentryConfig);
      Logger.log('savedSentryConfig:', saved);
      SentrySdk.init({ dsn: dsn.value, ...sampleRates(saved) });
      return E.right(undefined);
    } catch (err) {
      return E.left(new Error(`cannot initialize Sentry, ${getError(err).message}`));
    }
  },
};

/** The `sentry` start-up step: error reporting unless it is switched off in this build. */
export const sentryStep = (enabled: boolean = sentryEnabled): IOE.IOEither<Error, void> => {
  if (enabled) return Sentry.init;
  return () => {
    Logger.warn('running without Sentry, Sentry is disabled in config.');
    return E.right(undefined);
  };
};

/** The attribution service's start-up. */
export const Singular: { init: IOE.IOEither<Error, void> } = {
  init: () => {
    try {
      // The web build carries no attribution settings; its attribution service records nothing.
      const { singularKey = '', singularSecret = '' } = readBuildSettings();
      SingularSdk.init({ apiKey: singularKey, secret: singularSecret });
      return E.right(undefined);
    } catch (err) {
      return E.left(prefixedError('cannot initialize Singular ', err));
    }
  },
};

const hasRate = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

/**
 * The remote sample rates: the data of the document "sentry" of the collection "config"
 * when it names a traces or an error rate, else null (also when error reporting is off).
 * A failed read is reported and gives undefined.
 */
export const getSentryConfig = async (): Promise<SentryConfig | null | undefined> => {
  if (!sentryEnabled) return null;
  try {
    const data = await getDocument('config', 'sentry');
    Logger.log('Sentry config:', data);
    if (data && (hasRate(data.tracesSampleRate) || hasRate(data.sampleRate))) {
      return data as SentryConfig;
    }
    return null;
  } catch (err) {
    Logger.captureError(err);
    return undefined;
  }
};
