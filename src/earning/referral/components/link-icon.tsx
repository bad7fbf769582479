/*
 * Draws a fixed chain-link glyph from three paths that share one stroke.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * The const assertion keeps 'round' a literal type; widened to string it would not fit the line
 * cap and join props.
 */
const STROKE = {
  stroke: '#788988',
  strokeWidth: 1.16667,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A chain link, 14 by 14, beside the code card's copy hint. */
export function LinkIcon() {
  return (
    <Svg testID="link_icon" width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d="M5.83 7.58a2.92 2.92 0 0 0 4.4.32l1.75-1.75a2.92 2.92 0 0 0-4.13-4.13l-1 1"
        {...STROKE}
      />
      <Path
        d="M8.17 6.42a2.92 2.92 0 0 0-4.4-.32L2.02 7.85a2.92 2.92 0 0 0 4.13 4.13l1-1"
        {...STROKE}
      />
      <Path d="M5.25 8.75 8.75 5.25" {...STROKE} />
    </Svg>
  );
}
