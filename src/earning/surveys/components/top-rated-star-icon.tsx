/*
 * Paints the star in layers: the whole outline, a darker right half over it, then two pale
 * ellipses as highlights. Later elements cover earlier ones, so their order matters.
 */
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

const STAR =
  'M10 0.2L12.41 6.68L19.32 6.97L13.9 11.27L15.76 17.93L10 14.1L4.24 17.93L6.1 11.27L0.68 6.97L7.59 6.68Z';
/**
 * The right-hand points of `STAR`, closed by a straight line along x = 10; a change to one outline
 * has to be made in both.
 */
const SHADED_HALF = 'M10 0.2L12.41 6.68L19.32 6.97L13.9 11.27L15.76 17.93L10 14.1Z';

/** The yellow star of the top-rated pill. */
export function TopRatedStarIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Defs>
        <ClipPath id="top-rated-star-clip">
          <Rect width={20} height={19.31} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#top-rated-star-clip)">
        <Path d={STAR} fill="#FFCC45" />
        <Path d={SHADED_HALF} fill="#F2B81E" />
        <Ellipse cx={7.6} cy={8.4} rx={1.3} ry={0.8} fill="#FFF0D2" />
        <Ellipse cx={9.6} cy={5.2} rx={0.6} ry={0.9} fill="#FFF0D2" />
      </G>
    </Svg>
  );
}
