/*
 * Draws a head as a circle and the shoulders as an open arc in a 22 by 22 box.
 */
import { forwardRef } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A person in outline; `color` recolours the strokes (dark unless given). */
export const UserIcon = forwardRef<Svg, SvgProps>(function UserIcon(
  { color = '#121212', ...props },
  ref,
) {
  // The caller's props come last, so a given `width` or `height` replaces 22 while the view box
  // keeps the drawing's proportions.
  return (
    <Svg ref={ref} width={22} height={22} viewBox="0 0 22 22" fill="none" color={color} {...props}>
      <Circle cx={11} cy={7.333} r={3.667} stroke="currentColor" strokeWidth={1.33333} />
      <Path
        d="M4.333 19.333c0-3.682 2.985-6.333 6.667-6.333s6.667 2.651 6.667 6.333"
        stroke="currentColor"
        strokeWidth={1.33333}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
UserIcon.displayName = 'UserIcon';
