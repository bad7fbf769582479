/**
 * The native UI kit's Android modifiers, with the members the router's Android toolbar reads
 * named (see expo-ui-compose.js beside this file).
 */
export {
  alpha,
  background,
  fillMaxHeight,
  fillMaxWidth,
  height,
  imePadding,
  padding,
  width,
} from '../../../node_modules/expo-router/node_modules/@expo/ui/src/jetpack-compose/modifiers/index.ts';
