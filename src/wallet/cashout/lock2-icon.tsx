import { forwardRef } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { isWeb } from '@/core/config/constants';

// A closed padlock: the shackle above a body with rounded corners.
const PADLOCK =
  'M96 224V144a128 128 0 0 1 256 0v80h-64v-80a64 64 0 0 0-128 0v80z' +
  'M48 224h352a48 48 0 0 1 48 48v192a48 48 0 0 1-48 48H48a48 48 0 0 1-48-48V272a48 48 0 0 1 48-48z';

/** A filled padlock in the current colour; one text size square unless sized by the caller. */
export const Lock2Icon = forwardRef<Svg, SvgProps>(function Lock2Icon(props, ref) {
  const size = isWeb ? '1em' : 16;
  return (
    <Svg
      ref={ref}
      width={size}
      height={size}
      viewBox="0 0 448 512"
      fill="currentColor"
      stroke="currentColor"
      strokeWidth={0}
      {...props}
    >
      <Path d={PADLOCK} />
    </Svg>
  );
});
Lock2Icon.displayName = 'Lock2Icon';
