import { isGamesProvider, type OfferwallEntry } from './games-types';

/**
 * The entries the app can open: those whose provider is a `GamesProvider` key, in the backend's
 * order. Entries without a provider, or with one the app does not know, are dropped.
 */
export const getSupportedGameProviders = (
  list: readonly (OfferwallEntry | null | undefined)[],
): OfferwallEntry[] =>
  list.filter((entry): entry is OfferwallEntry => isGamesProvider(entry?.provider));
