import { Paths } from 'expo-file-system';

/** The folder of cached pictures, in the app's cache folder. */
export const imageCacheDirectory = (): string | null =>
  `${Paths.cache.uri.replace(/\/+$/, '')}/images_cache/`;
