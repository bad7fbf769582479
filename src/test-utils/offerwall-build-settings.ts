/**
 * The build-settings module with the offerwall SDKs' settings filled in, for
 * `jest.mock('@/core/config/build-settings', () => withOfferwallSettings())`; `extra` adds more.
 */
export const withOfferwallSettings = (extra: Record<string, unknown> = {}) => {
  const actual = jest.requireActual('@/core/config/build-settings');
  return {
    ...actual,
    readBuildSettings: () => ({
      ...actual.readBuildSettings(),
      appsPrizeToken: 'apps-prize-token',
      adjoeSdkHash: 'adjoe-hash',
      ...extra,
    }),
  };
};
