import { forwardRef } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A frame open to the right with an arrow leaving it; the danger red unless given a `color`. */
export const LogoutIcon = forwardRef<Svg, SvgProps>(function LogoutIcon(
  { color = '#DF2626', ...props },
  ref,
) {
  return (
    <Svg ref={ref} width={20} height={20} viewBox="0 0 20 20" color={color} {...props}>
      <Path
        d="M2 2.5A1.5 1.5 0 0 1 3.5 1H12v1.5H3.5v15H12V19H3.5A1.5 1.5 0 0 1 2 17.5z"
        fill="currentColor"
      />
      <Path
        d="M7 9.25h9.19l-2.72-2.72 1.06-1.06L19.06 10l-4.53 4.53-1.06-1.06 2.72-2.72H7z"
        fill="currentColor"
      />
    </Svg>
  );
});
LogoutIcon.displayName = 'LogoutIcon';
