/**
 * Checks the icon switch of the phones and of the web, loading each edition by its own path. The
 * lookup of the native module is replaced, and a flag decides whether it finds one. Set the flag
 * before calling load, so that it already holds while the edition's module code runs.
 */
const mockNativeModule = { setAlternateAppIcon: jest.fn() };
let mockModuleInstalled = true;

// Jest hoists this call, and its factory may use outer variables only if their names start with
// "mock".
jest.mock('expo', () => ({
  requireOptionalNativeModule: () => (mockModuleInstalled ? mockNativeModule : null),
}));

type Module = typeof import('../change-icon.native');

function load(path: string): Module {
  let mod!: Module;
  // A separate registry makes each load evaluate the module anew, so no earlier lookup result is
  // reused.
  jest.isolateModules(() => {
    mod = jest.requireActual<Module>(path);
  });
  return mod;
}

describe('changeIcon on the phones', () => {
  beforeEach(() => {
    mockModuleInstalled = true;
    mockNativeModule.setAlternateAppIcon.mockReset();
  });

  test('hands the platform name to the native module and returns its result', async () => {
    mockNativeModule.setAlternateAppIcon.mockResolvedValue('AppProIcon');
    const { changeIcon } = load('../change-icon.native');
    await expect(changeIcon('AppProIcon')).resolves.toBe('AppProIcon');
    expect(mockNativeModule.setAlternateAppIcon).toHaveBeenCalledWith('AppProIcon');
  });

  test('passes a refusal on', async () => {
    mockNativeModule.setAlternateAppIcon.mockRejectedValue(new Error('refused'));
    const { changeIcon } = load('../change-icon.native');
    await expect(changeIcon('pro')).rejects.toThrow('refused');
  });

  test('refuses when the build has no alternate-icon module', async () => {
    mockModuleInstalled = false;
    const { changeIcon } = load('../change-icon.native');
    await expect(changeIcon('pro')).rejects.toThrow('not available');
  });
});

test('the web edition refuses every switch', async () => {
  const { changeIcon } = load('../change-icon.ts');
  await expect(changeIcon('pro')).rejects.toThrow('not supported on the web');
});
