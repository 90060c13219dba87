/* eslint-disable @typescript-eslint/no-require-imports -- each platform loads the constants afresh */
/*
 * The names and identifiers the app's code uses on the phones are those the native projects are
 * built with: the prebuild check holds the prebuilt apps to scripts/native-apps.json, and this
 * holds the constants to it, so that the store link, the attribution provider, the review prompt
 * and the widget's app group name the installed app, the widget's link opens it, and the root
 * component is registered under the name the app starts.
 */
import nativeApps from '../../../scripts/native-apps.json';
import { WIDGETS_DEEP_LINKS } from '../../store/native-widgets/constants';

function constantsOn(os: 'ios' | 'android') {
  let loaded!: typeof import('../app-constants').appConstants;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      Platform: {
        OS: os,
        select: (values: Record<string, unknown>) => (os in values ? values[os] : values.default),
      },
    }));
    loaded = require('../app-constants').appConstants;
  });
  return loaded;
}

it.each(['ios', 'android'] as const)('on %s the app is the one the native build makes', (os) => {
  const constants = constantsOn(os);
  expect(constants.APP_NAME).toBe(nativeApps.name);
  expect(constants.BUNDLE_ID).toBe(nativeApps.bundleIds[os]);
  expect(constants.REGISTRY_NAME).toBe(nativeApps.registryNames[os]);
});

it("the home-screen widget's link is in a scheme the apps open", () => {
  const scheme = WIDGETS_DEEP_LINKS.HOROSCOPE.replace(/:\/\/$/, '');
  expect(`${scheme}://`).toBe(WIDGETS_DEEP_LINKS.HOROSCOPE);
  expect(nativeApps.schemes).toContain(scheme);
});
