// Library-provided mocks for the native modules the app touches in unit tests.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-mmkv', () => require('./mmkvMock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@shopify/react-native-skia', () => require('./skiaMock'));
