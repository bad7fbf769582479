import { forwardRef } from 'react';
import type { TamaguiElement } from 'tamagui';

import { ThemedView, type ThemedViewProps } from '@/ui/components/themed-view';

export type SectionContainerProps = ThemedViewProps & {
  /** Gives the section the bottom margin "$4", whatever `marginBottom` says. */
  isBottomOffset?: boolean;
};

/** A page section with side margins: "$3" unless the caller gives any (0 included). */
export const SectionContainer = forwardRef<TamaguiElement, SectionContainerProps>(
  function SectionContainer({ marginHorizontal, marginBottom, isBottomOffset, ...rest }, ref) {
    return (
      <ThemedView
        ref={ref}
        marginHorizontal={marginHorizontal === undefined ? '$3' : marginHorizontal}
        marginBottom={isBottomOffset ? '$4' : marginBottom}
        {...rest}
      />
    );
  },
);
SectionContainer.displayName = 'SectionContainer';
