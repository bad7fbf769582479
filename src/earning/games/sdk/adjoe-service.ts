import type { BasicProfile } from '@/core/balance/balance-provider';
import { getIdentifier } from '@/core/config/env';

import { readOfferwallSettings } from '../offerwall-settings';
import { type AdjoeStartOptions, type AdjoeUserProfile, requireAdjoeModule } from './adjoe-native';

/** The adjoe profile of a basic profile: only with both a birthdate and a gender. */
export const adjoeUserProfile = (profile: BasicProfile): AdjoeUserProfile | undefined => {
  const { gender, birthdate } = profile;
  if (!gender || !birthdate) return undefined;
  return { gender: gender === '1' ? 'male' : 'female', birthday: birthdate };
};

/** The start options for the backend's user id and basic profile. */
export const adjoeStartOptions = (userId: string, profile: BasicProfile): AdjoeStartOptions => {
  const userProfile = adjoeUserProfile(profile);
  return {
    userId,
    applicationProcessName: getIdentifier(),
    ...(userProfile ? { adjoeUserProfile: userProfile } : null),
  };
};

/** The one object over the adjoe Playtime SDK. */
export const adjoeService = {
  /**
   * Starts the SDK for the backend's user id (the `me` uuid) and profile. Fails when the SDK is
   * not linked into this build, no SDK hash is configured, or the SDK's start fails.
   */
  async init(userId: string, profile: BasicProfile): Promise<void> {
    const sdk = requireAdjoeModule();
    const { adjoeSdkHash } = readOfferwallSettings();
    if (!adjoeSdkHash) throw new Error('The adjoe SDK hash is not configured');
    await sdk.init(adjoeSdkHash, adjoeStartOptions(userId, profile));
  },

  /** Shows the adjoe offerwall catalogue. */
  async showOfferwall(): Promise<void> {
    await requireAdjoeModule().showCatalog();
  },
};
