import type { ApolloError } from '@apollo/client';
import { createContext, useContext } from 'react';

import type { BasicProfileQuery, SetLocationMutation } from '@/core/graphql/generated/graphql';

import type { MeResult } from './read-me';

export type { MeResult } from './read-me';

/** The user's basic profile; the empty record until the backend gave one. */
export type BasicProfile = NonNullable<BasicProfileQuery['basicProfile']>;

/** The state of the last `setLocation` send. */
export interface LocationSendState {
  data?: SetLocationMutation | null;
  loading: boolean;
  error?: ApolloError;
}

export interface BalanceContextValue {
  /** True while `fetch`, `me.refetch` or `location.refetch` runs. */
  loading: boolean;
  /** The post-sign-in sequence: device, invite code, signed location, then `me`. */
  fetch: () => Promise<void>;
  me: {
    /** The last `me` result; empty before the first read, after a failed read and after sign-out. */
    state: MeResult | undefined;
    /** Reads `me` again; resolves to the new result, or to nothing after a failure. */
    refetch: () => Promise<MeResult | undefined>;
  };
  profile: {
    state: BasicProfile;
    refetch: () => Promise<void>;
  };
  location: {
    state: LocationSendState;
    /** Sends the signed location again. */
    refetch: () => Promise<void>;
  };
}

export const defaultBalanceContext: BalanceContextValue = {
  loading: false,
  fetch: async () => undefined,
  me: { state: undefined, refetch: async () => undefined },
  profile: { state: {}, refetch: async () => undefined },
  location: { state: { loading: false }, refetch: async () => undefined },
};

export const BalanceContext = createContext<BalanceContextValue>(defaultBalanceContext);

/** The signed-in user's account data; the default value outside `BalanceProvider`. */
export const useBalanceContext = (): BalanceContextValue => useContext(BalanceContext);
