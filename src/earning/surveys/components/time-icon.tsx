import { forwardRef } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export type TimeIconProps = SvgProps & {
  /** Share of the survey's expected time, 0 to 1 and beyond; absent counts as 0. */
  progress?: number | null;
};

const CENTRE_X = 9;
const CENTRE_Y = 10;
const PIE_RADIUS = 5;
const MAX_SHARE = 0.9;
const GREY = '#A9A9A9';

/** The pie's share of a full turn: the progress clamped to 0 to 0.9. */
export const pieShare = (progress: number | null | undefined): number => {
  const value = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  return Math.min(Math.max(value, 0), MAX_SHARE);
};

/** Green up to half the time, red from the full time on, yellow between. */
export const pieColor = (progress: number | null | undefined): string => {
  if (pieShare(progress) <= 0.5) return '#9CDF0B';
  if ((progress ?? 0) >= 1) return '#E03030';
  return '#FFCA10';
};

/** The outline of a pie sector from twelve o'clock, clockwise over `share` of a turn. */
export const piePath = (share: number): string => {
  const angle = share * 2 * Math.PI;
  const x = CENTRE_X + PIE_RADIUS * Math.sin(angle);
  const y = CENTRE_Y - PIE_RADIUS * Math.cos(angle);
  const largeArc = share * 360 > 180 ? 1 : 0;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return (
    `M${CENTRE_X} ${CENTRE_Y} L${CENTRE_X} ${CENTRE_Y - PIE_RADIUS} ` +
    `A${PIE_RADIUS} ${PIE_RADIUS} 0 ${largeArc} 1 ${round(x)} ${round(y)} Z`
  );
};

/** A stopwatch whose pie fills with the survey's expected time. The colour prop is ignored. */
export const TimeIcon = forwardRef<Svg, TimeIconProps>(function TimeIcon(
  { progress, color: _color, ...props },
  ref,
) {
  const share = pieShare(progress);
  return (
    <Svg ref={ref} width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={7} y={1} width={4} height={1.6} rx={0.8} fill={GREY} />
      <Path d="M9 2.6v1" stroke={GREY} strokeWidth={1.4} />
      <Path d="M14.2 4.2l1.2 1.2" stroke={GREY} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={CENTRE_X} cy={CENTRE_Y} r={6.5} stroke={GREY} strokeWidth={1.4} />
      <Path testID="time-icon-pie" d={piePath(share)} fill={pieColor(progress)} />
    </Svg>
  );
});
TimeIcon.displayName = 'TimeIcon';
