/*
 * Draws the info glyph on a 16 by 16 canvas, with its strokes and dot painted through
 * `currentColor` so that one `color` recolours them, while the caller's other props are spread
 * last and override the defaults.
 */
import { forwardRef } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A thin circle with the letter i, in `color` (grey unless given). */
export const BalanceInfoIcon = forwardRef<Svg, SvgProps>(function BalanceInfoIcon(
  { color = '#737371', ...props },
  ref,
) {
  return (
    <Svg ref={ref} width={16} height={16} viewBox="0 0 16 16" fill="none" color={color} {...props}>
      <Circle cx={8} cy={8} r={7.25} stroke="currentColor" strokeWidth={1} />
      <Path d="M8 7.25v4.25" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={4.75} r={0.875} fill="currentColor" />
    </Svg>
  );
});
BalanceInfoIcon.displayName = 'BalanceInfoIcon';
