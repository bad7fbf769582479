import { Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { type BadgeLayout, StoreBadgeFrame, type StoreBadgeSize } from './store-badge-frame';

export type GooglePlayIconProps = SvgProps & {
  size?: StoreBadgeSize;
  /**
   * Ends the ids of the logo's gradients; badges drawn on one page need ids of their own.
   * Default "2136_8704" for the large badge and "2136_8704_small" for the small one.
   */
  gradientId?: string;
};

const LAYOUTS: Record<StoreBadgeSize, BadgeLayout> = {
  large: {
    width: 205,
    height: 59,
    radius: 9,
    logo: { x: 15, y: 12, scale: 1.55 },
    text: { x: 56, smallY: 23, smallSize: 9, bigY: 45, bigSize: 23 },
  },
  small: {
    width: 135,
    height: 40,
    radius: 6,
    logo: { x: 9, y: 8, scale: 1.05 },
    text: { x: 37, smallY: 15.5, smallSize: 6.5, bigY: 31, bigSize: 15.5 },
  },
};

/*
 * The play triangle, split into four: a left wedge, the top and bottom pieces meeting in
 * the triangle's axis, and the tip on the right. Its own box is 20 by 22.
 */
const PARTS = [
  { name: 'left', d: 'M1 .5 12.5 11 1 21.5Z', from: '#00A0FF', to: '#00E3FF' },
  { name: 'top', d: 'M1 .5 13.6 7.85 12.5 11Z', from: '#32A071', to: '#00F076' },
  { name: 'bottom', d: 'M1 21.5 12.5 11 13.6 14.15Z', from: '#FF3A44', to: '#C31162' },
  { name: 'tip', d: 'M13.6 7.85 19 11 13.6 14.15 12.5 11Z', from: '#FFE000', to: '#FF9C00' },
] as const;

const defaultGradientId = (size: StoreBadgeSize) =>
  size === 'large' ? '2136_8704' : '2136_8704_small';

/** The Google Play download badge: 205 x 59 at size "large", otherwise 135 x 40. */
export function GooglePlayIcon({ size = 'small', gradientId, ...props }: GooglePlayIconProps) {
  const layout = LAYOUTS[size];
  const { x, y, scale } = layout.logo;
  const idEnd = gradientId ?? defaultGradientId(size);
  const idOf = (part: string) => `gp_${part}_${idEnd}`;
  return (
    <StoreBadgeFrame
      layout={layout}
      caption="GET IT ON"
      storeName="Google Play"
      defs={
        <Defs>
          {PARTS.map((part) => (
            <LinearGradient key={part.name} id={idOf(part.name)} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={part.from} />
              <Stop offset="1" stopColor={part.to} />
            </LinearGradient>
          ))}
        </Defs>
      }
      logo={
        <G transform={`translate(${x} ${y}) scale(${scale})`}>
          {PARTS.map((part) => (
            <Path key={part.name} d={part.d} fill={`url(#${idOf(part.name)})`} />
          ))}
        </G>
      }
      {...props}
    />
  );
}
