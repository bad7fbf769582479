/**
 * The gesture handler's link to the animation library, with the members it reads named.
 *
 * The package's own file loads the library with a bare `require`, which the bundler must take
 * as a use of every export: the library's entry then keeps all of them (sensors, the layout
 * animations' presets, the screen-transition helpers...) in both builds. The handler reads four
 * members of it; this file gives the same object shape with those four.
 */
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = { default: Animated, setGestureState, useEvent, useSharedValue };
