import { G, Path, type SvgProps } from 'react-native-svg';

import { type BadgeLayout, StoreBadgeFrame, type StoreBadgeSize } from './store-badge-frame';

export type AppStoreIconProps = SvgProps & { size?: StoreBadgeSize };

const LAYOUTS: Record<StoreBadgeSize, BadgeLayout> = {
  large: {
    width: 205,
    height: 59,
    radius: 9,
    logo: { x: 15, y: 11, scale: 1.5 },
    text: { x: 56, smallY: 23, smallSize: 10, bigY: 45, bigSize: 23 },
  },
  small: {
    width: 134,
    height: 40,
    radius: 6,
    logo: { x: 9, y: 7, scale: 1.05 },
    text: { x: 37, smallY: 15.5, smallSize: 7, bigY: 31, bigSize: 15.5 },
  },
};

// An apple with a bite out of its right side and a leaf above, in a 20 by 24 box.
const APPLE =
  'M10 6.6C8.8 6.6 7.6 5.8 6 5.8 3.4 5.8 1 8 1 12c0 4.8 3 10.5 5.6 10.5 1.3 0 2-.8 3.4-.8s2.1.8 3.4.8c2.2 0 4.2-3.5 5.2-6.1-2-.9-3.1-2.6-3.1-4.5 0-1.7.9-3.1 2.2-3.9-1.1-1.5-2.7-2.2-4.1-2.2-1.4 0-2.4.8-3.6.8Z' +
  'M10.2 5.2c-.1-2 1.5-4 3.6-4.2.2 2.1-1.5 4.1-3.6 4.2Z';

/** The App Store download badge: 205 x 59 at size "large", otherwise 134 x 40. */
export function AppStoreIcon({ size = 'small', ...props }: AppStoreIconProps) {
  const layout = LAYOUTS[size];
  const { x, y, scale } = layout.logo;
  return (
    <StoreBadgeFrame
      layout={layout}
      caption="Download on the"
      storeName="App Store"
      logo={
        <G transform={`translate(${x} ${y}) scale(${scale})`}>
          <Path d={APPLE} fill="#FFFFFF" />
        </G>
      }
      {...props}
    />
  );
}
