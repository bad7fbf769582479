import { Image, type ImageProps } from 'expo-image';
import { forwardRef } from 'react';

export type CachedImageProps = ImageProps;

/**
 * A remote image kept in the on-device image cache. Every property goes unchanged to the
 * cached image element, which keeps fetched pictures on disk and draws them without a fade-in.
 */
export const CachedImage = forwardRef<Image, CachedImageProps>(function CachedImage(props, ref) {
  return <Image ref={ref} {...props} />;
});
CachedImage.displayName = 'CachedImage';
