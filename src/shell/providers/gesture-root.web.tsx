import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
// @ts-expect-error -- the library ships no types for its module files; its typed form is below
import WebGestureRoot from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

/*
 * The gesture library's root view for the page, on its own: the library's index would bring
 * every gesture handler and its pointer-event engine into the first script, and on the page
 * only the balance sheet, fetched later, handles gestures. The view and its context are the
 * ones the library itself uses, so the sheet finds its root.
 */
export const GestureRoot = WebGestureRoot as ComponentType<ViewProps>;
