/*
 * Defines the tab bar's pictures as SVG components and wraps each one for Reanimated. A colour
 * travels from the wrapper's animated props to the `color` of the Svg, and the shapes inside pick
 * it up through `currentColor`, so no path has to be animated by itself. Each component forwards
 * its ref to the Svg, which gives the wrapper a native view to update.
 */
import { forwardRef } from 'react';
import Animated from 'react-native-reanimated';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/*
 * The four tab glyphs. Each draws in its `color` (the current colour of the drawing) and
 * has an animatable form whose colour the tab button's animation drives.
 */

const stroked = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const HomeIcon = forwardRef<Svg, SvgProps>(function HomeIcon(
  { color = '#9C9C9B', ...props },
  ref,
) {
  // The remaining props are spread last, so a caller can replace the size or the view box; `color`
  // is taken out first so that its default applies when none is passed.
  return (
    <Svg ref={ref} width={24} height={24} viewBox="0 0 24 24" color={color} {...props}>
      <Path
        {...stroked}
        strokeWidth={1.5}
        d="M3.75 10.2 12 3.5l8.25 6.7V19a1.5 1.5 0 0 1-1.5 1.5H15v-5.25a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v5.25H5.25A1.5 1.5 0 0 1 3.75 19v-8.8Z"
      />
    </Svg>
  );
});
HomeIcon.displayName = 'HomeIcon';

export type ReferralIconProps = SvgProps & { strokeWidth?: number };

export const ReferralIcon = forwardRef<Svg, ReferralIconProps>(function ReferralIcon(
  { color = '#121212', strokeWidth = 1.7, ...props },
  ref,
) {
  // `strokeWidth` is pulled out of the props and set on each path, so one value thickens the whole
  // figure evenly.
  const line = { ...stroked, strokeWidth };
  // The clip runs from x 0.667 to 24.667. The outermost line ends lie at 1.667 and 23.667, so at
  // the default width of 1.7 the strokes reach 0.817 and 24.517 and stay whole; a stroke wider
  // than about 2 would be trimmed at the sides.
  return (
    <Svg ref={ref} width={25} height={24} viewBox="0 0 25 24" color={color} {...props}>
      <Defs>
        <ClipPath id="referral-icon-clip">
          <Rect x={0.666656} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#referral-icon-clip)">
        <Path {...line} d="M12.667 11.25a3.25 3.25 0 1 0 0-6.5 3.25 3.25 0 0 0 0 6.5Z" />
        <Path {...line} d="M7.417 19.25c0-2.9 2.35-4.75 5.25-4.75s5.25 1.85 5.25 4.75" />
        <Path {...line} d="M5.667 12.25a2.25 2.25 0 1 0 0-4.5 2.25 2.25 0 0 0 0 4.5Z" />
        <Path {...line} d="M1.667 18.25c0-2.2 1.6-3.75 3.75-3.75" />
        <Path {...line} d="M19.667 12.25a2.25 2.25 0 1 0 0-4.5 2.25 2.25 0 0 0 0 4.5Z" />
        <Path {...line} d="M23.667 18.25c0-2.2-1.6-3.75-3.75-3.75" />
      </G>
    </Svg>
  );
});
ReferralIcon.displayName = 'ReferralIcon';

export const JoyStickIcon = forwardRef<Svg, SvgProps>(function JoyStickIcon(
  { color = '#9C9C9B', ...props },
  ref,
) {
  // This glyph is filled, not stroked. The even-odd rule turns the shapes inside the outline, the
  // plus and the two dots, into holes that show the background; a plain fill rule could paint them
  // over, depending on path direction.
  return (
    <Svg ref={ref} width={24} height={25} viewBox="0 0 24 25" color={color} {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7 6.5h10a6 6 0 0 1 5.9 7.1l-1.05 5.55a3 3 0 0 1-5 1.6L14.6 18.5H9.4l-2.25 2.25a3 3 0 0 1-5-1.6L1.1 13.6A6 6 0 0 1 7 6.5Zm-.25 4v1.75H5v1.5h1.75v1.75h1.5v-1.75H10v-1.5H8.25V10.5h-1.5Zm8.75.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm2.5 2.25a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z"
      />
    </Svg>
  );
});
JoyStickIcon.displayName = 'JoyStickIcon';

export const CashoutIcon = forwardRef<Svg, SvgProps>(function CashoutIcon(
  { color = '#9C9C9B', ...props },
  ref,
) {
  // The paths carry their own width of 1.5, which wins over a `strokeWidth` passed to the Svg.
  const line = { ...stroked, strokeWidth: 1.5 };
  return (
    <Svg ref={ref} width={24} height={24} viewBox="0 0 24 24" color={color} {...props}>
      <Path {...line} d="M9 6.5c0 1.1 2.24 2 5 2s5-.9 5-2-2.24-2-5-2-5 .9-5 2Z" />
      <Path {...line} d="M9 6.5v4c0 1.1 2.24 2 5 2s5-.9 5-2v-4" />
      <Path {...line} d="M19 10.5v4c0 1.1-2.24 2-5 2-.34 0-.67-.01-1-.04" />
      <Path
        {...line}
        d="M5 12.5c0 1.1 2.24 2 5 2s5-.9 5-2-2.24-2-5-2-5 .9-5 2Zm0 0v4c0 1.1 2.24 2 5 2s5-.9 5-2v-4"
      />
    </Svg>
  );
});
CashoutIcon.displayName = 'CashoutIcon';

/**
 * The wrappers are made once at module level: creating one during a render would give a new
 * component type each time and remount the icon.
 */
export const AnimatedHomeIcon = Animated.createAnimatedComponent(HomeIcon);
export const AnimatedReferralIcon = Animated.createAnimatedComponent(ReferralIcon);
export const AnimatedJoyStickIcon = Animated.createAnimatedComponent(JoyStickIcon);
export const AnimatedCashoutIcon = Animated.createAnimatedComponent(CashoutIcon);

/** A tab glyph in its animatable form: its `color` may be driven by animated properties. */
export type AnimatedTabIcon =
  | typeof AnimatedHomeIcon
  | typeof AnimatedReferralIcon
  | typeof AnimatedJoyStickIcon
  | typeof AnimatedCashoutIcon;
