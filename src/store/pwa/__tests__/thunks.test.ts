/*
 * Checks the PWA start-up thunk and the install thunk, with the browser, device facts and
 * analytics replaced by mocks. start restores a store and runs the start-up, which hands a
 * callback to listenForInstallPrompt; offerPrompt calls that callback as the browser would, and
 * installPWA then uses the kept prompt. Hence a test has to call start before offerPrompt, and
 * offerPrompt before installPWA. Results are read from the pwa state and from the order of tracked
 * events.
 */
import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { isAndroid } from '@/src/modules/pwa/display-mode';
import type { DeferredInstallPrompt } from '@/src/modules/pwa/install-prompt';
import { listenForInstallPrompt } from '@/src/modules/pwa/install-prompt';

import { createMemoryStorage, createRestoredStore } from '../../testing';
import { installPWA, initPWAListeners } from '../thunks';

const mockPlatform = { standalone: false };
jest.mock('@/src/modules/pwa', () => ({
  IS_WEB_EDITION: true,
  isStandalone: () => mockPlatform.standalone,
}));
jest.mock('@/src/modules/pwa/display-mode', () => ({ isAndroid: jest.fn(() => true) }));
jest.mock('@/src/modules/pwa/install-prompt', () => ({ listenForInstallPrompt: jest.fn() }));
// The device facts and the first-screen signal resolve at once, so code that awaits them goes on
// without a rendered screen.
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), setUserProperty: jest.fn(), getSessionNumber: jest.fn() },
  DeviceProps: { fetch: jest.fn(async () => ({ browser_name: 'Chrome' })) },
  whenFirstScreenShown: jest.fn(async () => undefined),
}));

type Store = Awaited<ReturnType<typeof createRestoredStore>>;

/**
 * Platform mocks must be set before this call, because the start-up runs inside it. The session is
 * mocked one lower than given, and the stored values are encoded one by one and then together as
 * the pwa entry.
 */
async function start(stored: Record<string, unknown> = {}, session = 1): Promise<Store> {
  jest.mocked(AppAnalytics.getSessionNumber).mockReturnValue(session - 1);
  const entry = Object.fromEntries(
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  const store = await createRestoredStore(createMemoryStorage({ pwa: JSON.stringify(entry) }));
  await store.dispatch(initPWAListeners());
  return store;
}

/** The browser's install prompt as a test offers it. */
function offerPrompt(outcome: string) {
  // Takes the callback from the latest registration. beforeEach empties the recorded calls, so a
  // callback from an earlier test's store cannot be picked up; with no registration the offer does
  // nothing.
  const onPrompt = jest.mocked(listenForInstallPrompt).mock.calls.at(-1)?.[0];
  const prompt = {
    prompt: jest.fn(async () => undefined),
    userChoice: Promise.resolve({ outcome }),
  };
  onPrompt?.(prompt as DeferredInstallPrompt);
  return prompt;
}

/**
 * Names only, in call order, so toEqual checks both which events were sent and their sequence.
 */
const tracked = () => jest.mocked(AppAnalytics.track).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.clearAllMocks();
  mockPlatform.standalone = false;
  // clearAllMocks drops recorded calls but keeps return values, so the false set by the
  // off-Android test would otherwise carry over.
  jest.mocked(isAndroid).mockReturnValue(true);
});

describe('at start-up', () => {
  // isPWA is expected in the first session, or when the app runs standalone while installed is
  // still false. That standalone start turns installed to true, which is why the next one sends no
  // property, and a later tab keeps the stored true.
  test.each<
    [string, { session: number; standalone: boolean; installed: boolean }, unknown[][], boolean]
  >([
    [
      'the first session in a tab',
      { session: 1, standalone: false, installed: false },
      [['isPWA', false]],
      false,
    ],
    ['a later session in a tab', { session: 3, standalone: false, installed: false }, [], false],
    [
      'the first start from the home screen',
      { session: 4, standalone: true, installed: false },
      [['isPWA', true]],
      true,
    ],
    [
      'a later start from the home screen',
      { session: 5, standalone: true, installed: true },
      [],
      true,
    ],
    [
      'a tab after the app was installed',
      { session: 6, standalone: false, installed: true },
      [],
      true,
    ],
  ])('%s', async (_name, { session, standalone, installed }, properties, installedAfter) => {
    mockPlatform.standalone = standalone;
    const store = await start({ installed }, session);
    expect(jest.mocked(AppAnalytics.setUserProperty).mock.calls).toEqual(properties);
    expect(store.getState().pwa.installed).toBe(installedAfter);
  });

  test("the browser's name is stored once the device facts tell it", async () => {
    const store = await start();
    expect(DeviceProps.fetch).toHaveBeenCalledWith(new Set(['browser_name']));
    expect(store.getState().pwa.browserName).toBe('Chrome');
  });

  test('off Android no install prompt is listened to', async () => {
    jest.mocked(isAndroid).mockReturnValue(false);
    const store = await start();
    expect(listenForInstallPrompt).not.toHaveBeenCalled();
    expect(store.getState().pwa.isPWAAutoInstallAvailable).toBe(false);
  });

  test('the listener is added once per store, however often the start-up runs', async () => {
    const store = await start();
    // start has already run the thunk once. The guard has to belong to the store: when the whole
    // file runs, earlier tests have registered listeners for their own stores, and this new store
    // must still register one.
    await store.dispatch(initPWAListeners());
    expect(listenForInstallPrompt).toHaveBeenCalledTimes(1);
  });
});

describe("the browser's install prompt", () => {
  // Only the newest prompt may be shown, so installPWA has to reach the second object and leave
  // the first untouched.
  test('a second prompt replaces the kept one without a second "available"', async () => {
    const store = await start();
    const first = offerPrompt('accepted');
    const second = offerPrompt('accepted');
    expect(store.getState().pwa.isPWAAutoInstallAvailable).toBe(true);
    expect(tracked().filter((name) => name === 'PWA_Install_Prompt_Available')).toHaveLength(1);
    await store.dispatch(installPWA());
    expect(first.prompt).not.toHaveBeenCalled();
    expect(second.prompt).toHaveBeenCalledTimes(1);
  });

  test.each<[string, string[]]>([
    ['accepted', ['PWA_Install_Prompt_Show', 'PWA_Install_Prompt_Accepted']],
    ['dismissed', ['PWA_Install_Prompt_Show', 'PWA_Install_Prompt_Declined']],
    ['something else', ['PWA_Install_Prompt_Show']],
  ])('the user %s', async (outcome, events) => {
    const store = await start();
    offerPrompt(outcome);
    // Drops the "available" event sent by offerPrompt, leaving only what installPWA tracks. An
    // outcome that is neither accepted nor dismissed adds nothing after the "show" event.
    jest.mocked(AppAnalytics.track).mockClear();
    await store.dispatch(installPWA());
    expect(tracked()).toEqual(events);
  });

  test('is used up once shown: a second press shows nothing until a new prompt comes', async () => {
    const store = await start();
    const prompt = offerPrompt('dismissed');
    await store.dispatch(installPWA());
    jest.mocked(AppAnalytics.track).mockClear();
    await store.dispatch(installPWA());
    expect(prompt.prompt).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual([]);
    // The flag stays true after the prompt is used, so it does not tell whether one is at hand.
    // The next offer is announced again even though the flag never went back to false.
    expect(store.getState().pwa.isPWAAutoInstallAvailable).toBe(true);
    offerPrompt('accepted');
    expect(tracked()).toEqual(['PWA_Install_Prompt_Available']);
  });

  test('a prompt the browser refuses to show is used up without failing', async () => {
    const store = await start();
    const prompt = offerPrompt('accepted');
    // userChoice would still resolve to accepted, so an accepted event would appear if the thunk
    // went on to the choice after prompt() rejected.
    prompt.prompt.mockRejectedValueOnce(new Error('already shown'));
    await expect(store.dispatch(installPWA())).resolves.toBeUndefined();
    expect(tracked()).not.toContain('PWA_Install_Prompt_Accepted');
  });
});
