/* react-native-device-info: the library's own test double (jest.fn per read; override per test). */
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock.js'),
);
