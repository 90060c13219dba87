/** The app's own store module over the platform storage (the async-storage test double). */
import { rawDeviceStorage as AsyncStorage } from '@/src/modules/storage/test-support';
import { navigationRef } from '@/src/navigation/navigation-ref';
import { reset } from '@/src/store/navigation/reset';
import { navigateToSpecificRouteWithTimeout } from '@/src/store/navigation/thunks';

import appStore, { persistor as persistorBinding, store } from '../index';
import { setCurrentRouteName } from '../navigation';
import { whenRestored } from '../testing';

// The second test replaces the timers and spies on the shared navigationRef; neither may leak into
// another test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('init starts persistence once and writes the slices under their own keys', async () => {
  // The imported binding is live and stays null until init runs, so this has to be checked before
  // the first init in this module.
  expect(persistorBinding).toBeNull();
  const { persistor } = appStore.init();
  expect(appStore.init().persistor).toBe(persistor);
  // The dispatch waits for the restore, so stored values cannot overwrite it; the flush then
  // forces the pending write before storage is read.
  await whenRestored(persistor);
  store.dispatch(setCurrentRouteName('daily'));
  await persistor.flush();
  // The flag is expected as the text 'false', since each field is serialized on its own inside the
  // record. A missing record falls back to '{}' and fails the match instead of the parsing.
  expect(JSON.parse((await AsyncStorage.getItem('navigation')) ?? '{}')).toMatchObject({
    isNavigatedAfterOnboarding: 'false',
  });
  expect(await AsyncStorage.getItem('persist:navigation')).toBeNull();
});

test('the plain reset and the above-tabs opening judge against the app store', () => {
  jest.useFakeTimers();
  const log: string[] = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as {
      type: string;
      payload?: { name?: string; routes?: { name: string }[] };
    };
    // NAVIGATE carries a name and RESET a list of routes, so the log takes whichever is there.
    log.push(`${type} ${payload?.name ?? payload?.routes?.[0]?.name}`);
  });
  // With 'tarot' current, reset('tarot') logs nothing and reset('settings') does. The mocked
  // dispatch leaves the store's route alone.
  store.dispatch(setCurrentRouteName('tarot'));
  reset('tarot');
  reset('settings');
  navigateToSpecificRouteWithTimeout('tarot-calendar', { place: 'x' });
  // Lets the delayed part of the opening run without real waiting.
  jest.advanceTimersByTime(100);
  expect(log).toEqual(['RESET settings', 'RESET main', 'NAVIGATE tarot-calendar']);
});
