import { Image as RNImage, type ImageProps as RNImageProps } from 'react-native';
import { type GetProps, styled, usePropsAndStyle } from 'tamagui';

const StyledImage = styled(RNImage, { name: 'ThemedImage' });

export type ThemedImageProps = Omit<GetProps<typeof StyledImage>, 'width' | 'height'> & {
  width?: GetProps<typeof StyledImage>['width'] | `$${string}`;
  height?: GetProps<typeof StyledImage>['height'] | `$${string}`;
};

/**
 * The platform image whose style properties take tokens (its size included, which the plain
 * image would read as raw numbers); image properties such as `source` and `resizeMode` pass
 * through, and a `style` of the caller wins.
 */
export const ThemedImage = StyledImage.styleable<ThemedImageProps>(
  function ThemedImage(inProps, ref) {
    const [props, tokenStyle] = usePropsAndStyle(inProps as Parameters<typeof usePropsAndStyle>[0]);
    const { style, ...rest } = props as RNImageProps;
    return <RNImage ref={ref} {...rest} style={[tokenStyle as RNImageProps['style'], style]} />;
  },
);
ThemedImage.displayName = 'ThemedImage';
