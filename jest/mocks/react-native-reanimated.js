/*
 * react-native-reanimated and react-native-worklets: the libraries' own test doubles.
 * The worklets double stands in for the native runtime that jest does not have.
 */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
