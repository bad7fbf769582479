import { forwardRef } from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

export type ArrowLeftIconProps = SvgProps & {
  /** Accepted for callers that pass it; the plate around the arrow does the mirroring. */
  direction?: 'left' | 'right';
};

/** An arrow pointing left, filled in the current colour. */
export const ArrowLeftIcon = forwardRef<Svg, ArrowLeftIconProps>(function ArrowLeftIcon(
  { color = '#121212', direction: _direction, ...props },
  ref,
) {
  return (
    <Svg ref={ref} width={24} height={25} viewBox="0 0 24 25" color={color} {...props}>
      <Path
        fill="currentColor"
        d="M10.53 5.97a.75.75 0 0 1 0 1.06l-4.72 4.72H20a.75.75 0 0 1 0 1.5H5.81l4.72 4.72a.75.75 0 1 1-1.06 1.06l-6-6a.75.75 0 0 1 0-1.06l6-6a.75.75 0 0 1 1.06 0Z"
      />
    </Svg>
  );
});
ArrowLeftIcon.displayName = 'ArrowLeftIcon';

/** A circular arrow (reload), filled in the current colour. */
export const RedoIcon = forwardRef<Svg, SvgProps>(function RedoIcon(
  { color = '#121212', width = '1em', height = '1em', ...props },
  ref,
) {
  return (
    <Svg
      ref={ref}
      width={width}
      height={height}
      viewBox="0 0 24 24"
      color={color}
      stroke="none"
      {...props}
    >
      <G id="Redo">
        <Path
          fill="currentColor"
          d="M12 4.75a7.25 7.25 0 1 0 7.1 8.7.75.75 0 1 1 1.47.3A8.75 8.75 0 1 1 18 6.1V3.75a.75.75 0 0 1 1.5 0v4.5a.75.75 0 0 1-.75.75h-4.5a.75.75 0 0 1 0-1.5h2.72A7.23 7.23 0 0 0 12 4.75Z"
        />
      </G>
    </Svg>
  );
});
RedoIcon.displayName = 'RedoIcon';
