import type { UserFieldsFragment } from '@/core/graphql/generated/graphql';

/** The offerwall providers the app knows; each key equals its value. */
export const GamesProvider = {
  /** AppsPrize, through its SDK on the device. */
  SAMURAI: 'SAMURAI',
  /** adjoe Playtime, through its SDK on the device. */
  ADJOE: 'ADJOE',
  /** Tyrads, a web offerwall opened in the in-app browser. */
  TYRADS: 'TYRADS',
} as const;

/** A provider value of `GamesProvider`. */
export type GamesProviderName = (typeof GamesProvider)[keyof typeof GamesProvider];

/** True for a provider value the app knows: exactly one of the keys, letter case included. */
export const isGamesProvider = (value: unknown): value is GamesProviderName =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(GamesProvider, value);

/** One offerwall the backend offers the user: its provider and the amounts as display texts. */
export type OfferwallEntry = NonNullable<
  NonNullable<UserFieldsFragment['gamesProviderList']>[number]
>;
