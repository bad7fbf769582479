import * as E from 'fp-ts/Either';
import type * as IOE from 'fp-ts/IOEither';

import { imageCacheDirectory } from './image-cache-directory';

/** Settings of the on-device image cache that the cached-image component draws from. */
export interface ImageCacheConfig {
  /** Where cached pictures are kept; null in the web build, where the browser caches. */
  baseDir: string | null;
  /** Blur radius of the blurred placeholder. */
  blurRadius: number;
  /** Largest total size in bytes; 0 means no limit. */
  sizeLimit: number;
  /** Fade-in of the full image, in milliseconds. */
  imageAnimationDuration: number;
  /** Fade-in of the thumbnail, in milliseconds. */
  thumbnailAnimationDuration: number;
}

let config: ImageCacheConfig | null = null;

/** The settings that the start-up gave the image cache; null before the start-up step. */
export const getImageCacheConfig = (): ImageCacheConfig | null => config;

/** The image-cache start-up step. */
export const ImageCache: { init: IOE.IOEither<never, void> } = {
  init: () => {
    config = {
      baseDir: imageCacheDirectory(),
      blurRadius: 15,
      sizeLimit: 0,
      imageAnimationDuration: 0,
      thumbnailAnimationDuration: 0,
    };
    return E.right(undefined);
  },
};
