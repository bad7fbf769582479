/*
 * Checks the loader's style functions as plain arithmetic, with no component rendered and no
 * animation running. Each table row gives inputs and the numbers expected from them.
 */
import { loaderDotStyle, loaderGroupStyle, loaderMetrics } from './loader-styles';

describe('loader maths', () => {
  it.each([
    [50, undefined, 20, 15],
    [35, undefined, 14, 10.5],
    [45, 10, 10, 17.5],
  ])('size %s with dot %s gives dots of %s moved %s from the centre', (size, dot, dotSize, t) => {
    expect(loaderMetrics(size, dot)).toEqual({ dotSize, translateValue: t });
  });

  // At 0.25 the turn is 720 * 0.25 = 180 degrees and the pulse 0.8 + 0.8 * 0.25 = 1. An undefined
  // scale marks the low-performance row, whose transform must hold the rotation alone.
  it.each([
    [0, 'high', '0deg', 0.8],
    [0.25, 'high', '180deg', 1],
    [0.5, 'high', '360deg', 1.2],
    [1, 'high', '720deg', 0.8],
    [0.5, 'low', '360deg', undefined],
  ])(
    'at turn progress %s on a %s device stands at %s and scale %s',
    (rotate, level, turn, scale) => {
      const style = loaderGroupStyle(rotate, 1, level === 'low');
      expect(style.opacity).toBe(1);
      expect(style.transform[0]).toEqual({ rotate: turn });
      if (scale === undefined) expect(style.transform).toHaveLength(1);
      else expect((style.transform[1] as { scale: number }).scale).toBeCloseTo(scale);
    },
  );

  // At progress 0.5 the pulse would be 1.2, so a scale of 0.4 shows that the opacity has replaced
  // it.
  it('shrinks with the opacity while fading, except on low devices', () => {
    expect(loaderGroupStyle(0.5, 0.4, false)).toEqual({
      opacity: 0.4,
      transform: [{ rotate: '360deg' }, { scale: 0.4 }],
    });
    expect(loaderGroupStyle(0.5, 0.4, true)).toEqual({
      opacity: 0.4,
      transform: [{ rotate: '360deg' }],
    });
  });

  it.each([
    [0, 15, -15],
    [0.5, 7.5, -7.5],
    [1, 0, 0],
  ])('moves the top-right dot by its rest offset times (1 - %s)', (travel, x, y) => {
    // At travel 1 the y value is -0, which toBeCloseTo accepts as 0 but toBe would reject.
    const [tx, ty] = loaderDotStyle(1, -1, 15, travel).transform;
    expect(tx.translateX).toBeCloseTo(x);
    expect(ty.translateY).toBeCloseTo(y);
  });
});
