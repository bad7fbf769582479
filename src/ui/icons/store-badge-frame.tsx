import type { ReactNode } from 'react';
import Svg, { Rect, type SvgProps, Text } from 'react-native-svg';

export type StoreBadgeSize = 'large' | 'small';

/** Where the parts of a badge sit, per size: its box, the logo's corner and the lettering. */
export type BadgeLayout = {
  width: number;
  height: number;
  radius: number;
  /** Left edge and top of the logo, and its scale from its own 20-unit drawing. */
  logo: { x: number; y: number; scale: number };
  text: { x: number; smallY: number; smallSize: number; bigY: number; bigSize: number };
};

const BORDER = '#A6A6A6';
const LETTERING = '#FFFFFF';
const FONT = 'Helvetica Neue, Helvetica, Arial, sans-serif';

export type StoreBadgeFrameProps = SvgProps & {
  layout: BadgeLayout;
  /** The line above the store's name ("Download on the", "GET IT ON"). */
  caption: string;
  storeName: string;
  /** The store's logo, drawn in a 20 by 24 box at the layout's logo corner. */
  logo: ReactNode;
  /** Gradients and other definitions the logo refers to. */
  defs?: ReactNode;
};

/** A store download badge: a black rounded box with a grey border, the logo and lettering. */
export function StoreBadgeFrame({
  layout,
  caption,
  storeName,
  logo,
  defs,
  ...props
}: StoreBadgeFrameProps) {
  const { width, height, radius, text } = layout;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      accessibilityRole="image"
      accessibilityLabel={`${caption} ${storeName}`}
      {...props}
    >
      {defs}
      <Rect
        x={0.5}
        y={0.5}
        width={width - 1}
        height={height - 1}
        rx={radius}
        fill="#000000"
        stroke={BORDER}
      />
      {logo}
      <Text
        x={text.x}
        y={text.smallY}
        fill={LETTERING}
        fontFamily={FONT}
        fontSize={text.smallSize}
        fontWeight="500"
      >
        {caption}
      </Text>
      <Text
        x={text.x}
        y={text.bigY}
        fill={LETTERING}
        fontFamily={FONT}
        fontSize={text.bigSize}
        fontWeight="600"
        letterSpacing={-0.3}
      >
        {storeName}
      </Text>
    </Svg>
  );
}
