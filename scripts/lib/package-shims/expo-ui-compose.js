/**
 * The native UI kit's Android components, with the members the router's Android toolbar reads
 * named.
 *
 * The router loads the kit's entry with bare `require`s, which the bundler must take as a use of
 * every export: the entry would keep each of its components (date pickers, sliders, search bars,
 * carousels...) in the phone bundle. The toolbar reads the members below, the same bindings
 * as through the entry. The kit is the router's own copy, named by its path.
 */
export {
  AnimatedVisibility,
  Badge,
  Box,
  DropdownMenu,
  DropdownMenuItem,
  EnterTransition,
  ExitTransition,
  HorizontalDivider,
  HorizontalFloatingToolbar,
  Host,
  Icon,
  IconButton,
  RNHostView,
  Row,
  Text,
} from '../../../node_modules/expo-router/node_modules/@expo/ui/src/jetpack-compose/index.ts';
