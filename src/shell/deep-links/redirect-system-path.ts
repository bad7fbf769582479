import Constants from 'expo-constants';

import { isWeb } from '@/core/config/constants';

type IntentFilterData = { scheme?: unknown; host?: unknown };

/** The parts of the build's application configuration that say which links are the app's. */
export interface LinkConfig {
  /** The URL scheme (or schemes) of the application. */
  scheme?: unknown;
  android?: { intentFilters?: { data?: unknown }[] };
}

const readLinkConfig = (): LinkConfig => (Constants.expoConfig ?? {}) as LinkConfig;

/** "scheme://host" of every data entry of the first Android intent filter. */
const intentFilterOrigins = (config: LinkConfig): string[] => {
  const data = config.android?.intentFilters?.[0]?.data;
  const entries: IntentFilterData[] = Array.isArray(data) ? data : data ? [data] : [];
  return entries.map((entry) => `${String(entry.scheme)}://${String(entry.host)}`);
};

const appSchemes = (config: LinkConfig): string[] =>
  (Array.isArray(config.scheme) ? config.scheme : [config.scheme]).filter(
    (scheme): scheme is string => typeof scheme === 'string' && scheme !== '',
  );

/**
 * The navigator's hook for system links. A link that launched the app and belongs to it (its
 * URL scheme, or an origin of its Android link filter) opens the home path "/", whatever its
 * own path and query; every other link gets no path (null). Never throws.
 */
export function redirectSystemPath({
  path,
  initial,
}: {
  path: string;
  initial: boolean;
}): string | null {
  if (isWeb || !initial || !path) return null;
  try {
    const config = readLinkConfig();
    const origins = intentFilterOrigins(config);
    const url = new URL(path);
    if (appSchemes(config).some((scheme) => url.protocol === `${scheme}:`)) return '/';
    if (origins.includes(url.origin)) return '/';
    return null;
  } catch {
    return null;
  }
}
