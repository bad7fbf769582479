import { forwardRef } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A cross of two diagonal strokes; `color` recolours it (dark unless given). */
export const CloseIcon = forwardRef<Svg, SvgProps>(function CloseIcon(
  { color = '#121212', ...props },
  ref,
) {
  return (
    <Svg ref={ref} width={24} height={24} viewBox="0 0 24 24" fill="none" color={color} {...props}>
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
CloseIcon.displayName = 'CloseIcon';
