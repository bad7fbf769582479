/*
 * Draws a single path in a 198-unit square, taking `color` out of the props for its fill and
 * passing the other props and the reference to the `Svg` root.
 */
import { forwardRef } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/** A warning triangle with an exclamation mark, filled with `color` ("$primary" by default). */
export const WarningTriangleIcon = forwardRef<Svg, SvgProps>(function WarningTriangleIcon(
  { color = Colors.light.primary, ...props },
  ref,
) {
  // The props are spread last, so a caller's width or height replaces 198 while the view box keeps
  // the shape in scale. The even-odd rule leaves the exclamation mark as holes in the triangle.
  return (
    <Svg ref={ref} width={198} height={198} viewBox="0 0 198 198" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M86.3 24.5c5.6-9.8 19.8-9.8 25.4 0l76.4 132.3c5.6 9.8-1.4 22-12.7 22H22.6c-11.3 0-18.3-12.2-12.7-22L86.3 24.5ZM99 62c-6.1 0-10.8 5.1-10.4 11.2l3.3 48.6c.3 3.7 3.4 6.6 7.1 6.6s6.8-2.9 7.1-6.6l3.3-48.6C109.8 67.1 105.1 62 99 62Zm0 78.5c-6.2 0-11.2 5-11.2 11.2S92.8 163 99 163s11.2-5 11.2-11.3-5-11.2-11.2-11.2Z"
        fill={color}
      />
    </Svg>
  );
});
WarningTriangleIcon.displayName = 'WarningTriangleIcon';
