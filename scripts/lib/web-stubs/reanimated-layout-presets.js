/**
 * The web build's stand-in for the animation library's layout-animation presets (the
 * entering, exiting and layout builders: FadeIn, ZoomOut, LinearTransition...). Neither the
 * app nor the libraries of its page use them, yet the library's entry re-exports them all,
 * 150 KiB of the first script. The one side effect of the presets' module, the set-up of the
 * layout-animation manager, stays; the presets' names read as undefined.
 */
import 'react-native-reanimated/lib/module/layoutReanimation/animationsManager';
