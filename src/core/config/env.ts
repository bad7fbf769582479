import * as O from 'fp-ts/Option';

import { readBuildSettings, readBuildVars } from './build-settings';

/** Names of the build-time settings that code reads through `getEnvVar`. */
export type EnvVarName = 'SENTRY_DSN';

const envVars = (): Record<EnvVarName, string | null | undefined> => ({
  SENTRY_DSN: readBuildSettings().sentryDsn,
});

/** A build-time setting: empty when absent or null; an empty text counts as present. */
export const getEnvVar = (name: EnvVarName): O.Option<string> => O.fromNullable(envVars()[name]);

const appVariant: string = readBuildVars().appVariant ?? 'production';

/**
 * The application identifier for the build variant. Both editions report edition
 * Orvane's identifier; development and preview builds carry a suffix.
 */
export const getIdentifier = (): string => {
  const base = readBuildSettings().applicationIdBase;
  if (appVariant === 'development') return `${base}.dev`;
  if (appVariant === 'preview') return `${base}.preview`;
  return base;
};
