/**
 * The phone builds' stand-in for the animation library's layout-animation presets, as the web
 * build's (scripts/lib/web-stubs/reanimated-layout-presets.js): no component sets entering,
 * exiting or layout animations. On the phone each preset also carries its worklets' source for
 * the UI runtime, and the library's entry keeps them all. The module's one side effect, the
 * set-up of the layout-animation manager, stays; the presets' names read as undefined.
 */
import 'react-native-reanimated/src/layoutReanimation/animationsManager';
