/* eslint-disable @typescript-eslint/no-require-imports -- the entry runs once per isolated load */
/*
 * The phone apps start the root component by the registry name: it must run the very app "main"
 * runs, which in a development build is the app wrapped in Expo's development tools.
 */
jest.mock('@/src/Application', () => ({ Application: () => null }));
jest.mock('@/src/screens/loading', () => ({ keepLaunchScreen: () => undefined }));
jest.mock('@/src/modules/shared-chunk/install', () => ({}));
jest.mock('@/services/analytics', () => ({ DeviceProps: { setAppVersion: () => undefined } }));
jest.mock('@/src/constants', () => ({ appConstants: { REGISTRY_NAME: 'skyvane' } }));

it('the registry name runs what "main" runs', () => {
  let AppRegistry!: typeof import('react-native').AppRegistry;
  jest.isolateModules(() => {
    require('../../index');
    AppRegistry = require('react-native').AppRegistry;
  });
  const main = AppRegistry.getRunnable('main');
  expect(main).toBeDefined();
  expect(AppRegistry.getRunnable('skyvane')).toBe(main);
});
