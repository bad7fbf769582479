/**
 * The phone builds' stand-in for the animation library's screen transitions (the swipe
 * presets and their manager), which only react-native-screens' gesture integration drives;
 * the app does not use it. The library's entry re-exports them, and on the phone their
 * worklets keep the modules in the bundle. The names read as undefined.
 */
export {};
