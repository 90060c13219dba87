/*
 * Runs the iOS widget storage against a mock bridge and checks what reaches it: keys, JSON text
 * and group. It also covers the iOS version gate and a build without the bridge. The storage looks
 * its bridge up while loading, so mockInstalled must be set before load(), which brings in a fresh
 * copy.
 */
import { widgetsGroupOf } from '../constants';

const mockBridge = {
  setItem: jest.fn(async () => undefined),
  getItem: jest.fn(async () => '{"sign":"leo"}'),
  removeItem: jest.fn(async () => undefined),
  reloadAllTimelines: jest.fn(async () => undefined),
  reloadTimelines: jest.fn(async () => undefined),
  getCurrentConfigurations: jest.fn(async () => [{ family: 'systemSmall' }]),
};
let mockInstalled = true;
let mockVersion = '17.2';

jest.mock('expo', () => ({
  requireOptionalNativeModule: () => (mockInstalled ? mockBridge : null),
}));
jest.mock('expo-application', () => ({ applicationId: 'com.example.app' }));
jest.mock('react-native', () => ({
  Platform: {
    // A getter, so a version assigned inside a test is seen; a plain value would keep the one read
    // when the mock was built.
    get Version() {
      return mockVersion;
    },
  },
}));

type Module = typeof import('../storage.ios');

function load(): Module['nativeWidgetsStorage'] {
  let mod!: Module;
  jest.isolateModules(() => {
    mod = jest.requireActual<Module>('../storage.ios');
  });
  return mod.nativeWidgetsStorage;
}

// Clearing drops the recorded calls but keeps the async implementations; the two flags are put
// back because tests change them.
beforeEach(() => {
  jest.clearAllMocks();
  mockInstalled = true;
  mockVersion = '17.2';
});

test('writes JSON under the keys of the shared app group', async () => {
  const storage = load();
  await storage.pushData({ sign: 'leo' });
  await storage.pushConfig([{ id: 'HOROSCOPE' }]);
  await storage.removeData();
  expect(mockBridge.setItem).toHaveBeenCalledWith(
    'data',
    '{"sign":"leo"}',
    'group.com.example.app.widget',
  );
  expect(mockBridge.setItem).toHaveBeenCalledWith(
    'config',
    '[{"id":"HOROSCOPE"}]',
    'group.com.example.app.widget',
  );
  expect(mockBridge.removeItem).toHaveBeenCalledWith('data', 'group.com.example.app.widget');
  await expect(storage.fetchData()).resolves.toEqual({ sign: 'leo' });
});

test('before iOS 14 reloads do nothing and the installed widgets are unknown', async () => {
  // Parsed as 13, which is below 14, so the storage returns before it asks for the bridge.
  mockVersion = '13.7';
  const storage = load();
  await storage.reloadAllTimelines();
  await expect(storage.getCurrentConfigurations()).resolves.toBeUndefined();
  expect(mockBridge.reloadAllTimelines).not.toHaveBeenCalled();
});

test('a build without the bridge refuses writes', async () => {
  mockInstalled = false;
  await expect(load().pushData({})).rejects.toThrow('not in this build');
});

test("the app group written to is the one the build's config plugin puts in the entitlements", () => {
  const plugin = jest.requireActual<{ widgetsGroupOf: (id: string) => string }>(
    '../../../../modules/widget-bridge/app.plugin.js',
  );
  // The two must agree, or the app would write to a group that its entitlements do not name.
  expect(widgetsGroupOf('com.nightvane')).toBe(plugin.widgetsGroupOf('com.nightvane'));
});
