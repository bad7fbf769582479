/*
 * Per-frame style maths of the loaders, kept free of components so the UI-side worklets and
 * the tests share them.
 */

export type LoaderMetrics = {
  dotSize: number;
  /** Distance from the centre to a dot at rest, along each axis. */
  translateValue: number;
};

/** Dot diameter (0.4 of the square unless given) and the rest offset of the dots. */
export const loaderMetrics = (size: number, dotSize?: number): LoaderMetrics => {
  const dot = dotSize ?? size * 0.4;
  return { dotSize: dot, translateValue: (size - dot) / 2 };
};

/** The group's pulse: 0.8 at progress 0, 1.2 at 0.5, 0.8 again at 1, linear in between. */
export const loaderPulse = (rotate: number): number => {
  'worklet';
  const r = Math.min(Math.max(rotate, 0), 1);
  return r <= 0.5 ? 0.8 + 0.8 * r : 1.2 - 0.8 * (r - 0.5);
};

type Transform = ({ rotate: string } | { scale: number })[];

/**
 * Turn, scale and opacity of the dot group. While fading out the opacity drives the scale; on
 * low-performance devices there is no scale at all.
 */
export const loaderGroupStyle = (
  rotate: number,
  opacity: number,
  isLowPerf: boolean,
): { opacity: number; transform: Transform } => {
  'worklet';
  const transform: Transform = [{ rotate: `${720 * rotate}deg` }];
  if (!isLowPerf) transform.push({ scale: opacity < 1 ? opacity : loaderPulse(rotate) });
  return { opacity, transform };
};

/** Rest offsets of the four dots in drawing order (y grows downwards), in units of t. */
export const DOT_OFFSETS = [
  { x: 1, y: -1, dark: true },
  { x: 1, y: 1, dark: false },
  { x: -1, y: -1, dark: false },
  { x: -1, y: 1, dark: true },
] as const;

/** A dot's translation: its rest offset shrunk towards the centre as the travel goes to 1. */
export const loaderDotStyle = (
  offsetX: number,
  offsetY: number,
  translateValue: number,
  travel: number,
): { transform: [{ translateX: number }, { translateY: number }] } => {
  'worklet';
  const k = translateValue * (1 - travel);
  return { transform: [{ translateX: offsetX * k }, { translateY: offsetY * k }] };
};
