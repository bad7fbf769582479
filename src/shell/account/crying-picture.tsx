/*
 * Draws the face as vector shapes inside a themed box that takes the caller's layout props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ThemedView, type ThemedViewProps } from '@/ui/components/themed-view';

/** The picture of the deletion page: a sad face with a tear. */
export function CryingPicture(props: Omit<ThemedViewProps, 'children'>) {
  // The props come after `testID`, so a caller can replace it. Later shapes cover earlier ones, so
  // the yellow disc must stay first. The eyes sit 22 units either side of the centre at 70.
  return (
    <ThemedView testID="crying-1" {...props}>
      <Svg width={140} height={140} viewBox="0 0 140 140">
        <Circle cx={70} cy={70} r={62} fill="#FFD43B" />
        <Circle cx={48} cy={58} r={7} fill="#121212" />
        <Circle cx={92} cy={58} r={7} fill="#121212" />
        <Path
          d="M46 104c12-14 36-14 48 0"
          stroke="#121212"
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M46 70c-6 10-10 16-10 21a10 10 0 0 0 20 0c0-5-4-11-10-21z" fill="#4DABF7" />
      </Svg>
    </ThemedView>
  );
}
