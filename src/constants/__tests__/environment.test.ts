/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
/* The backend address and the stage test, with the build settings of each case. */
type Setup = { os: 'ios' | 'android' | 'web'; version: string; env?: Record<string, string> };

/**
 * Loads the modules under one platform, version and set of variables, and returns their functions
 * for the case to call afterwards. The variables are laid over the surrounding environment and
 * nothing is cleared, so cases about unset settings count on them being unset there.
 */
function load({ os, version, env = {} }: Setup) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // The "!" is needed because the compiler cannot see that the isolateModules callback runs before
  // the return.
  let loaded!: {
    getApiUrl: () => string;
    isStage: () => boolean;
    setAppVersion: (v: string) => void;
    appConstants: typeof import('../app-constants').appConstants;
  };
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use os; it must therefore come
    // before the requires that load react-native.
    jest.doMock('react-native', () => ({
      Platform: {
        OS: os,
        // A key that is present wins even if its value is undefined; default is used only when the
        // platform has no key at all.
        select: (values: Record<string, unknown>) => (os in values ? values[os] : values.default),
      },
    }));
    // Required inside the same isolated registry as the modules below, so they share this one
    // version holder. The version is set before any of them is loaded.
    const { appVersion } = require('@/src/modules/app-version');
    appVersion.set(version);
    // These functions stay bound to this case's module instances, so a later load with other
    // settings does not affect them.
    loaded = {
      getApiUrl: require('@/services/api/url').getApiUrl,
      isStage: require('../environment').isStage,
      setAppVersion: appVersion.set,
      appConstants: require('../app-constants').appConstants,
    };
  });
  // Restored before the case calls anything; the settings hold because config has already copied
  // them while loading.
  process.env = saved;
  return loaded;
}

/**
 * The stage host ends in a slash and the production host does not, yet both expected addresses
 * have a single slash before "api/v1".
 */
const HOSTS = {
  EXPO_PUBLIC_API_HOST: 'https://prod.example',
  EXPO_PUBLIC_API_HOST_STAGE: 'https://stage.example/',
};

describe('backend address', () => {
  // On the phones the version picks the host: "2.1.0" gives production and "2.1.0-rc1" gives
  // stage. On the web the "-" changes nothing here, and the base setting is used whole, less its
  // final slash.
  it.each<[string, Setup, string]>([
    [
      'a release build on iOS',
      { os: 'ios', version: '2.1.0', env: HOSTS },
      'https://prod.example/api/v1',
    ],
    [
      'a stage build on Android',
      { os: 'android', version: '2.1.0-rc1', env: HOSTS },
      'https://stage.example/api/v1',
    ],
    ['the web without a setting: the own origin', { os: 'web', version: '2.1.0-rc1' }, '/api/v1'],
    [
      'the web with a setting',
      {
        os: 'web',
        version: '1.0.0',
        env: { EXPO_PUBLIC_API_BASE_URL: 'https://api.example/api/v1/' },
      },
      'https://api.example/api/v1',
    ],
  ])('%s', (_name, setup, expected) => {
    expect(load(setup).getApiUrl()).toBe(expected);
  });
});

describe('stage test', () => {
  // The web rows set version and ENV against each other: "1.0.0" with "stage" is true, while
  // "1.0.0-x" with "prod" is false.
  it.each<[string, Setup, boolean]>([
    ['a version with "-" on the phones', { os: 'ios', version: '1.2.0-beta' }, true],
    ['a version with two "-" on the phones', { os: 'android', version: '1.2.0-rc-2' }, true],
    ['a plain version on the phones', { os: 'android', version: '1.2.0' }, false],
    [
      'the web with ENV "stage", whatever the version',
      { os: 'web', version: '1.0.0', env: { EXPO_PUBLIC_ENV: 'stage' } },
      true,
    ],
    [
      'the web with another ENV',
      { os: 'web', version: '1.0.0-x', env: { EXPO_PUBLIC_ENV: 'prod' } },
      false,
    ],
  ])('%s', (_name, setup, expected) => {
    expect(load(setup).isStage()).toBe(expected);
  });

  it('keeps its first answer for the whole process, so every caller agrees', () => {
    const env = load({ os: 'ios', version: '1.0.0', env: HOSTS });
    // Asked once before the version changes; the order matters, since the checks below expect the
    // earlier answer to hold.
    expect(env.getApiUrl()).toBe('https://prod.example/api/v1');
    env.setAppVersion('1.0.0-stage');
    expect(env.isStage()).toBe(false);
    // Expected to agree because appConstants carries the same isStage function, from the same
    // module registry.
    expect(env.appConstants.isStage()).toBe(false);
    expect(env.getApiUrl()).toBe('https://prod.example/api/v1');
  });
});

describe('app constants', () => {
  it('builds the store links from the settings with encoded ids', () => {
    const ios = load({ os: 'ios', version: '1.0.0', env: { EXPO_PUBLIC_IOS_APP_ID: '123456' } });
    expect(ios.appConstants.STORE_LINK).toBe(
      'itms-apps://apps.apple.com/app/id123456?action=write-review',
    );
    // No setting is passed: the Android link takes its id from the bundle id written in the code,
    // while the iOS link needs the app id setting.
    const android = load({ os: 'android', version: '1.0.0' });
    expect(android.appConstants.STORE_LINK).toBe(
      'https://play.google.com/store/apps/details?id=com.brivetta',
    );
  });

  it('holds no key or token unless the build sets it', () => {
    const { appConstants } = load({ os: 'ios', version: '1.0.0' });
    expect(appConstants.VELTRUM_TOKEN).toBe('');
    expect(appConstants.AMPLITUDE_KEY).toBe('');
    expect(appConstants.FIREBASE_SECOND_APP_CREDENTIALS.apiKey).toBe('');
    // The web reads the token variable without a platform suffix, and its name and support topic
    // come from the title setting, so "Sky" becomes "[Sky]".
    const web = load({
      os: 'web',
      version: '1.0.0',
      env: { EXPO_PUBLIC_VELTRUM_TOKEN: 'w-token', EXPO_PUBLIC_TITLE: 'Sky' },
    });
    expect(web.appConstants.VELTRUM_TOKEN).toBe('w-token');
    expect(web.appConstants.APP_NAME).toBe('Sky');
    expect(web.appConstants.SUPPORT_TOPIC).toBe('[Sky]');
  });
});
