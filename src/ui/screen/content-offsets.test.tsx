/*
 * Runs the two padding hooks under a provider with chosen insets and compares the sums they
 * return. The bottom hook always adds its inset, while the top hook does so only on request.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useContentBottomOffset, useContentTopOffset } from './content-offsets';

/**
 * Returns a wrapper component for renderHook. Passing initialMetrics makes the insets available at
 * the first render, with no wait for a native measurement.
 */
const withInsets = (top: number, bottom: number) =>
  function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top, bottom, left: 0, right: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  };

describe('useContentTopOffset', () => {
  // Undefined options exercise the hook's own default object. "$2" with the inset gives 16 + 47 =
  // 63, and "$1" with 5 points gives 12 + 5 = 17.
  it.each([
    ['no arguments', undefined, 0],
    ['"$1" without safeInset, whatever the inset', { extraOffsetToken: '$1' as const }, 12],
    ['"$2" with safeInset', { extraOffsetToken: '$2' as const, safeInset: true }, 16 + 47],
    ['safeInset alone', { safeInset: true }, 47],
    ['"$1" and extra points', { extraOffsetToken: '$1' as const, extraOffset: 5 }, 17],
  ])('gives %s', (_name, options, expected) => {
    const { result } = renderHook(() => useContentTopOffset(options), {
      wrapper: withInsets(47, 34),
    });
    expect(result.current).toBe(expected);
  });
});

describe('useContentBottomOffset', () => {
  // The default token "$4" gives 24 + 34 = 58. "$0" adds nothing and leaves the bare inset of 34.
  it.each([
    ['no arguments, inset 34', undefined, 34, 58],
    ['no arguments, no inset', undefined, 0, 24],
    ['"$1" and 10 extra points', { extraOffsetToken: '$1' as const, extraOffset: 10 }, 34, 56],
    ['"$0"', { extraOffsetToken: '$0' as const }, 34, 34],
  ])('gives %s', (_name, options, bottomInset, expected) => {
    const { result } = renderHook(() => useContentBottomOffset(options), {
      wrapper: withInsets(47, bottomInset),
    });
    expect(result.current).toBe(expected);
  });
});
