/*
 * Draws the provider marks as inline SVG on the same 17 by 16 canvas, so they take up equal space
 * by default. The Apple mark can be restyled by its caller, while the Google mark has fixed
 * colours and size and takes no props.
 */
import { forwardRef } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The Apple mark, filled in the current colour. */
export const AppleIcon = forwardRef<Svg, SvgProps>(function AppleIcon(
  { color = '#121212', ...props },
  ref,
) {
  // `color` is what `currentColor` in the path resolves to. The remaining props are spread last,
  // so a caller's width or height replaces the default.
  return (
    <Svg ref={ref} width={17} height={16} viewBox="0 0 17 16" color={color} {...props}>
      <Path
        fill="currentColor"
        d="M13.34 8.5c-.02-1.7 1.39-2.52 1.45-2.56-.79-1.16-2.02-1.32-2.46-1.34-1.05-.1-2.05.62-2.58.62-.53 0-1.35-.6-2.22-.59-1.14.02-2.2.67-2.78 1.69-1.19 2.06-.3 5.1.85 6.77.57.82 1.24 1.73 2.12 1.7.85-.03 1.17-.55 2.2-.55 1.02 0 1.31.55 2.21.53.92-.01 1.5-.83 2.06-1.65.65-.95.92-1.87.93-1.92-.02 0-1.78-.68-1.8-2.7ZM11.65 3.5c.47-.57.78-1.35.7-2.14-.67.03-1.49.45-1.97 1.01-.43.5-.81 1.3-.71 2.07.75.06 1.51-.38 1.98-.94Z"
      />
    </Svg>
  );
});
AppleIcon.displayName = 'AppleIcon';

/** The four-colour Google "G". */
export function GoogleIcon() {
  // Later paths paint over earlier ones: the first also covers the crossbar, which the last one
  // recolours, so the order has to stay.
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16">
      <Path
        fill="#FFC107"
        d="M15.84 6.7h-.6V6.67H8.5v3h4.23A4.5 4.5 0 0 1 4 8a4.5 4.5 0 0 1 7.34-3.49l2.12-2.12A7.5 7.5 0 1 0 16 8c0-.44-.05-.88-.16-1.3Z"
      />
      <Path
        fill="#FF3D00"
        d="M1.86 4.51 4.33 6.3A4.5 4.5 0 0 1 11.34 4.5l2.12-2.12A7.5 7.5 0 0 0 1.86 4.5Z"
      />
      <Path
        fill="#4CAF50"
        d="M8.5 15.5a7.46 7.46 0 0 0 5.03-1.95l-2.32-1.96A4.47 4.47 0 0 1 8.5 12.5a4.5 4.5 0 0 1-4.23-2.98L1.83 11.4A7.5 7.5 0 0 0 8.5 15.5Z"
      />
      <Path
        fill="#1976D2"
        d="M15.84 6.7h-.6V6.67H8.5v3h4.23a4.52 4.52 0 0 1-1.53 2.1l2.32 1.96C13.36 13.9 16 12 16 8c0-.44-.05-.88-.16-1.3Z"
      />
    </Svg>
  );
}
GoogleIcon.displayName = 'GoogleIcon';
