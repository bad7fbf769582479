import path from 'node:path';

import { Slot } from 'expo-router';
import requireContext from 'expo-router/build/testing-library/require-context-ponyfill';
import { Text } from 'react-native';

import { ROUTE_FILE_PATTERN, routeKey } from './route-files';

/** The route keys of the files on disk under src/app. */
export const routeKeysOnDisk = (): string[] =>
  requireContext(path.join(__dirname, '../../app'), true, ROUTE_FILE_PATTERN).keys().map(routeKey);

const stubLayout = (key: string) =>
  function StubLayout() {
    return (
      <>
        <Text>{key}</Text>
        <Slot />
      </>
    );
  };

const stubScreen = (key: string) =>
  function StubScreen() {
    return <Text>{key}</Text>;
  };

/**
 * A router context over the route files on disk in which every layout shows its key
 * above its children and every screen shows its key, so a test sees which files a path
 * renders without loading the real screens.
 */
export const stubRouteContext = () =>
  Object.fromEntries(
    routeKeysOnDisk()
      .filter((key) => key !== '+html' && key !== '+native-intent')
      .map((key) => [key, /(^|\/)_layout(\.web)?$/.test(key) ? stubLayout(key) : stubScreen(key)]),
  );
