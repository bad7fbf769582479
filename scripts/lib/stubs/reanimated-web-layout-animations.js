/**
 * The stand-in for the animation library's layout animations on the page (the
 * entering, exiting and layout transitions, played as CSS keyframes). No component of the
 * app or of its page's libraries sets those props, yet the animated component imports the
 * whole set, and at load writes a style sheet of about a hundred predefined keyframes into
 * the document.
 *
 * Should a component set one, it behaves as the library does under reduced motion: the
 * component shows at its final layout at once and the animation's callback is told it
 * finished. Both the module of the set and its DOM helpers are replaced by this file. The
 * phone builds take it too, where the animated component never calls them.
 */

/** Every layout animation counts as one to skip, as under reduced motion. */
export function getReducedMotionFromConfig() {
  return true;
}

// With every animation skipped, the library calls none of these; they keep the module's shape.
export function configureWebLayoutAnimations() {}
export function saveSnapshot() {}
export function startWebLayoutAnimation() {}
export function tryActivateLayoutTransition() {}
export function addHTMLMutationObserver() {}
