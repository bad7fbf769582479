import * as Font from 'expo-font';
import * as E from 'fp-ts/Either';
import type * as TE from 'fp-ts/TaskEither';

import { FONTS } from '@/core/config/constants';
import { prefixedError } from '@/core/errors/errors';

/*
 * The four faces of the app's one font family, by the names that text styles use.
 * src/assets/fonts/LICENSE.txt says which family the files hold.
 */
export const FONT_ASSETS: Record<(typeof FONTS)[keyof typeof FONTS], number> = {
  [FONTS.REGULAR]: require('../../assets/fonts/circular-regular.ttf'),
  [FONTS.MEDIUM]: require('../../assets/fonts/circular-medium.ttf'),
  [FONTS.BOLD]: require('../../assets/fonts/circular-bold.ttf'),
  [FONTS.BLACK]: require('../../assets/fonts/circular-black.ttf'),
};

/** The fonts start-up step. */
export const Fonts: { init: TE.TaskEither<Error, void> } = {
  /** Loads the four faces and registers each under its name. */
  init: async () => {
    try {
      await Font.loadAsync(FONT_ASSETS);
      return E.right(undefined);
    } catch (err) {
      return E.left(prefixedError('cannot load fonts, ', err));
    }
  },
};
