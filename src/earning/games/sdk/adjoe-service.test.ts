/*
 * Checks how a basic profile becomes adjoe start options and how adjoeService hands them to the
 * native SDK. Each test starts with a fresh SDK double and a configured hash, then changes one of
 * them before calling the service to reach a failure.
 */
import {
  type AdjoeDouble,
  installAdjoeDouble,
  removeOfferwallDoubles,
} from '@/test-utils/offerwall-sdk-doubles';

import { adjoeService, adjoeStartOptions } from './adjoe-service';

const HASH = '0123456789abcdef0123456789abcdef';
let mockSettings: Record<string, string> = {};
jest.mock('@/core/config/build-settings', () => {
  const actual = jest.requireActual('@/core/config/build-settings');
  return {
    ...actual,
    // mockSettings is read at each call, not when the factory runs: jest hoists the mock above the
    // variable, and the tests reassign it later.
    readBuildSettings: () => ({ ...actual.readBuildSettings(), ...mockSettings }),
  };
});

let sdk: AdjoeDouble;
beforeEach(() => {
  mockSettings = { adjoeSdkHash: HASH, applicationIdBase: 'com.orvane.rewards' };
  sdk = installAdjoeDouble();
});
afterEach(() => removeOfferwallDoubles());

describe('adjoe start options', () => {
  // Gender '1' gives male and other non-empty codes give female; '0' is a non-empty string, so it
  // still counts as present. An empty, null or absent field drops the whole profile.
  it.each([
    [
      { gender: '1', birthdate: '1990-01-31' },
      { gender: 'male', birthday: '1990-01-31' },
    ],
    [
      { gender: '2', birthdate: '1994-03-18' },
      { gender: 'female', birthday: '1994-03-18' },
    ],
    [
      { gender: '0', birthdate: '2001-12-01' },
      { gender: 'female', birthday: '2001-12-01' },
    ],
    [
      { gender: 'M', birthdate: '2001-12-01' },
      { gender: 'female', birthday: '2001-12-01' },
    ],
    [{ gender: '1', birthdate: '' }, undefined],
    [{ gender: '1', birthdate: null }, undefined],
    [{ gender: '', birthdate: '1990-01-31' }, undefined],
    [{ birthdate: '1990-01-31' }, undefined],
    [{}, undefined],
  ])('profile %j gives adjoeUserProfile %j', (profile, expected) => {
    const options = adjoeStartOptions('backend-uuid', { country: 'US', ...profile });
    expect(options.userId).toBe('backend-uuid');
    // toEqual would accept a key holding undefined, so the absent profile is checked as a missing
    // property.
    if (expected) expect(options.adjoeUserProfile).toEqual(expected);
    else expect(options).not.toHaveProperty('adjoeUserProfile');
  });
});

describe('adjoeService', () => {
  it('starts the SDK with the hash, the uuid, the application id and the profile', async () => {
    await adjoeService.init('backend-uuid', { gender: '1', birthdate: '1990-01-31' });
    expect(sdk.init).toHaveBeenCalledWith(HASH, {
      userId: 'backend-uuid',
      applicationProcessName: 'com.orvane.rewards',
      adjoeUserProfile: { gender: 'male', birthday: '1990-01-31' },
    });
  });

  it.each([
    ['the module is not linked', () => removeOfferwallDoubles(), /adjoe SDK is not linked/],
    ['no SDK hash is configured', () => (mockSettings = {}), /hash is not configured/],
    [
      'the SDK start fails',
      () => sdk.init.mockRejectedValue(new Error('no network')),
      /no network/,
    ],
  ])('fails when %s', async (_case, arrange, message) => {
    // Runs after beforeEach, so a case can undo the double or the settings just installed.
    arrange();
    await expect(adjoeService.init('backend-uuid', {})).rejects.toThrow(message);
  });

  it('shows the catalogue, and fails with the SDK', async () => {
    // No init comes first: showOfferwall looks the module up itself and keeps no started state.
    await adjoeService.showOfferwall();
    expect(sdk.showCatalog).toHaveBeenCalledWith();
    sdk.showCatalog.mockRejectedValue(new Error('no offers'));
    await expect(adjoeService.showOfferwall()).rejects.toThrow('no offers');
  });
});
