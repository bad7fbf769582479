/**
 * Stands for the animation library's CSS animations of vector (SVG) components in the phone
 * builds. The library sets them up only when its static feature flag
 * EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS is on, which the app does not set.
 */
export function initSvgCssSupport() {
  throw new Error(
    'CSS animations of SVG components are left out of this build (metro.config.js): leave EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS off.',
  );
}
