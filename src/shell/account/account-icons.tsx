import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

import { getIsRTL } from '@/ui/components/themed-text-input';

/** The glyphs of the account menus take a colour and, optionally, their own size. */
export type AccountIconProps = SvgProps & { color?: string };

/** A filled disc with a check mark cut out; the current colour unless given one. */
export function CheckCircleIcon({ color = 'currentColor', ...props }: AccountIconProps) {
  return (
    <Svg width="1em" height="1em" viewBox="0 0 512 512" color={color} {...props}>
      <Path
        d="M256 16C123.45 16 16 123.45 16 256s107.45 240 240 240 240-107.45 240-240S388.55 16 256 16zm-28 345.9L118.1 252l33.94-33.94L228 294.03l131.96-131.97L393.9 196 228 361.9z"
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={0}
      />
    </Svg>
  );
}

// Right to left, "onward" points to the left.
const forward = getIsRTL() ? { transform: [{ scaleX: -1 }] } : undefined;

/** A chevron pointing onward: right, or left in a right-to-left locale. */
export function ChevronRightIcon({ color = '#737371', ...props }: AccountIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" style={forward} {...props}>
      <Path
        d="M6 12l4-4-4-4"
        stroke={color}
        strokeWidth={1.33333}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bell and its clapper; always drawn in "#121212", whatever colour is passed. */
export function NotificationsIcon({ color: _color, ...props }: AccountIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M18 8.4a6 6 0 1 0-12 0c0 7-3 9-3 9h18s-3-2-3-9z"
        stroke="#121212"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 21h4"
        stroke="#121212"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A page with a folded corner. */
export function TermsIcon({ color = '#121212', ...props }: AccountIconProps) {
  return (
    <Svg width={12} height={16} viewBox="0 0 12 16" {...props}>
      <Path
        d="M1.5 0H8l4 4v10.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 0 14.5v-13A1.5 1.5 0 0 1 1.5 0zM7.5 1v3.5H11z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A headset with a microphone arm. */
export function SupportIcon({ color = '#121212', ...props }: AccountIconProps) {
  const stroke = {
    stroke: color,
    strokeWidth: 1,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M2.5 9V7.5a5.5 5.5 0 0 1 11 0V9" {...stroke} />
      <Rect x={1.5} y={8.5} width={3} height={4} rx={1} {...stroke} />
      <Rect x={11.5} y={8.5} width={3} height={4} rx={1} {...stroke} />
      <Path d="M13 12.5c0 1.5-1.5 2.5-3.5 2.5H8.5" {...stroke} />
    </Svg>
  );
}

/** A padlock. */
export function PrivacyIcon({ color = 'white', ...props }: AccountIconProps) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" {...props}>
      <Path
        d="M8.5 0a4 4 0 0 0-4 4v2h-1A1.5 1.5 0 0 0 2 7.5v7A1.5 1.5 0 0 0 3.5 16h10a1.5 1.5 0 0 0 1.5-1.5v-7A1.5 1.5 0 0 0 13.5 6h-1V4a4 4 0 0 0-4-4zm-2.5 6V4a2.5 2.5 0 0 1 5 0v2zm2.5 3a1.25 1.25 0 0 1 .75 2.25V13h-1.5v-1.75A1.25 1.25 0 0 1 8.5 9z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A barcode between square brackets; filled black whatever colour is passed (no fill is set). */
export function ReferralCodeIcon({ color = '#121212', ...props }: AccountIconProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 512 512" {...props}>
      <G stroke={color} strokeWidth={0}>
        <Path d="M32 32h112v40H72v72H32zM368 32h112v112h-40V72h-72zM32 368h40v72h72v40H32zM440 368h40v112H368v-40h72z" />
        <Path d="M136 152h32v208h-32zM200 152h16v208h-16zM248 152h40v208h-40zM320 152h16v208h-16zM360 152h24v208h-24z" />
      </G>
    </Svg>
  );
}

/** A key. */
export function ChangePasswordIcon({ color = '#121212', ...props }: AccountIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M6 7a6 6 0 1 1 4.76 5.87L9.5 14.13V16H7.5v2h-2v2H1v-4.5l5.13-5.13A6.03 6.03 0 0 1 6 7zm8-2.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"
        fill={color}
        fillRule="evenodd"
        transform="translate(-0.5 -0.5)"
      />
    </Svg>
  );
}

/** A waste bin with its lid. */
export function DeleteAccountIcon({ color = '#DF2626', ...props }: AccountIconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        d="M6.5 0h5l.75 1.5H17V3H1V1.5h4.75zM2.5 4.5h13l-1 12A1.6 1.6 0 0 1 12.9 18H5.1a1.6 1.6 0 0 1-1.6-1.5zm4 2.5v8H8V7zm3.5 0v8h1.5V7z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
