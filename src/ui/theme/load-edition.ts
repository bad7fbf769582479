/* eslint-disable @typescript-eslint/no-require-imports -- the units must load afresh inside jest's isolated registry */
import type { BuildSettings } from '@/core/config/build-settings';

type ThemeModules = {
  colors: typeof import('./colors');
  theme: typeof import('./theme-config');
  tamagui: typeof import('tamagui');
  PixelRatio: typeof import('react-native').PixelRatio;
};

/**
 * Loads the colour and theme units afresh for one edition, as a build of that edition would,
 * together with the styling kit that holds the resulting configuration. Test helper.
 */
export const loadEdition = (
  edition: BuildSettings['edition'],
  { density }: { density?: number } = {},
): ThemeModules => {
  let modules: ThemeModules | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version: '1.0.0', extra: { settings: { edition } } } },
    }));
    const { PixelRatio } = require('react-native') as typeof import('react-native');
    if (density !== undefined) jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    modules = {
      PixelRatio,
      colors: require('./colors'),
      theme: require('./theme-config'),
      tamagui: require('tamagui'),
    };
  });
  return modules!;
};
