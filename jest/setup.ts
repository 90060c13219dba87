/* Shared mocks for the unit tests: native modules that have no JS implementation under jest. */
// The navigators' gestures have no native module under jest.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The animation runtime has no native part under jest: its mocks run worklets as plain functions,
// and animations land on their target at once.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// That mock takes a few enums and its test helpers from the library's entry, which loads every
// source of the library (about a second for each test file that renders a gesture or an
// animation). It gets a light entry instead: the enums from the files that declare them, the test
// helpers loaded when a test calls one.
jest.mock('react-native-reanimated/src/index', () => {
  const types = jest.requireActual('react-native-reanimated/src/commonTypes');
  const testHelper =
    (name: string) =>
    (...args: unknown[]) =>
      jest.requireActual('react-native-reanimated/src/jestUtils')[name](...args);
  return {
    Extrapolation: jest.requireActual('react-native-reanimated/src/interpolation').Extrapolation,
    // Declared beside the colour interpolation, whose file loads the library's core: the same values.
    ColorSpace: { RGB: 0, HSV: 1, LAB: 2, 0: 'RGB', 1: 'HSV', 2: 'LAB' },
    SensorType: types.SensorType,
    IOSReferenceFrame: types.IOSReferenceFrame,
    InterfaceOrientation: types.InterfaceOrientation,
    KeyboardState: types.KeyboardState,
    ReduceMotion: types.ReduceMotion,
    reanimatedVersion: jest.requireActual('react-native-reanimated/src/platform-specific/jsVersion')
      .jsVersion,
    withReanimatedTimer: testHelper('withReanimatedTimer'),
    advanceAnimationByTime: testHelper('advanceAnimationByTime'),
    advanceAnimationByFrame: testHelper('advanceAnimationByFrame'),
    setUpTests: testHelper('setUpTests'),
    getAnimatedStyle: testHelper('getAnimatedStyle'),
  };
});
// The mock's `interpolate` answers nothing; the real one is a plain function.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  interpolate: jest.requireActual('react-native-reanimated/src/interpolation').interpolate,
}));

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The web view's native module does not exist under jest: a plain view keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// Voice messages: a player the tests drive (see jest/expo-audio-mock.ts).
jest.mock('expo-audio', () => jest.requireActual('./expo-audio-mock'));
// Story and session videos: a view and a player whose status events the tests drive.
jest.mock('expo-video', () => jest.requireActual('./expo-video-mock'));
// Expo installs `fetch` as a global that loads its implementation when first read. Jest reads
// every global when it tears a test file down; in a file that mocks React Native whole, that
// first read then fails and logs after the tests are done. Read once here, with React Native whole.
void globalThis.fetch;
