/**
 * The analytics SDK's optional links to the file-system library (for its file storage), in the
 * phone builds, with the members it reads named.
 *
 * The SDK's own files load the library and its legacy entry with bare `require`s, which the
 * bundler must take as a use of every export of both. The SDK reads the members below, and
 * only where its own files give the library (not on the web or macOS).
 */
import { File, Paths } from 'expo-file-system';
import { documentDirectory, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

const onThisPlatform = (members) =>
  Platform.select({ macos: undefined, web: undefined, default: members });

export const OptionalExpoFileSystem = onThisPlatform({ File, Paths });

export const OptionalExpoFileSystemLegacy = onThisPlatform({
  documentDirectory,
  readAsStringAsync,
  writeAsStringAsync,
});
