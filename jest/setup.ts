/* Shared mocks for the unit tests: native modules that have no JS implementation under jest. */
// The navigators' gestures have no native module under jest.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Voice messages: a player the tests drive (see jest/expo-audio-mock.ts).
jest.mock('expo-audio', () => jest.requireActual('./expo-audio-mock'));
