/*
 * Drives the palm slice through its public actions and reads the outcome back through selectors or
 * the raw state. Each test builds its own restored store, so no state leaks between tests. The
 * restart test is the exception in shape: two stores share one memory storage, the first writing
 * and the second restoring from it.
 */
import {
  selectPalmPending,
  selectPalmReports,
  selectPreviewURI,
  selectReadyTimers,
  setMigratedUserId,
  setPending,
  setReadyTimer,
  setReport,
  setReportPreview,
  setReports,
  setTabBarHiddenAction,
} from '..';
import { resetUserData } from '../../core/reset';
import { createMemoryStorage, createRestoredStore } from '../../testing';

const report = (created_at: string) => ({ created_at, status: 'full', path: 'https://x/p.jpg' });

describe('the palmReading slice', () => {
  test('a report list replaces both hands: a hand missing from it has no report', async () => {
    const { store } = await createRestoredStore();
    store.dispatch(setReports({ left: report('a'), right: report('b') }));
    store.dispatch(setReports({ left: report('c') }));
    // The second list has no right hand, so report('b') must be gone; a merge of the two lists
    // would leave it here and fail.
    expect(selectPalmReports(store.getState())).toEqual({ left: report('c') });
  });

  test('per-hand writes keep the other hand and never take a key other than the hands', async () => {
    const { store } = await createRestoredStore();
    store.dispatch(setReadyTimer({ left: 100 }));
    store.dispatch(setReadyTimer({ right: 200 }));
    store.dispatch(setReport({ right: report('r') }));
    store.dispatch(setPending({ left: true }));
    store.dispatch(setPending({ right: true }));
    store.dispatch(setPending({ left: false }));
    store.dispatch(setReportPreview({ left: { uri: 'file:///L.jpg', date: '' } }));
    // A payload from outside the app's own code may carry other keys.
    store.dispatch(setReadyTimer({ middle: 5 } as never));
    const state = store.getState();
    // `toEqual` rejects an extra defined key, so this also proves that `middle` was dropped.
    expect(selectReadyTimers(state)).toEqual({ left: 100, right: 200 });
    expect(selectPalmPending(state)).toEqual({ left: false, right: true });
    expect(selectPreviewURI(state, 'left')).toBe('file:///L.jpg');
    expect(selectPreviewURI(state, 'right')).toBeUndefined();
  });

  test('the tab-bar flag keeps the same state when it does not change', async () => {
    const { store } = await createRestoredStore();
    const before = store.getState().palmReading;
    store.dispatch(setTabBarHiddenAction(false));
    // `toBe` compares by reference: an equal copy would fail, and would make subscribers see a
    // change where there is none.
    expect(store.getState().palmReading).toBe(before);
    store.dispatch(setTabBarHiddenAction(true));
    expect(store.getState().palmReading.isTabBarHidden).toBe(true);
  });

  test('a restart keeps reports, previews and timers but neither pending flag nor the hidden tabs', async () => {
    const storage = createMemoryStorage();
    const first = await createRestoredStore(storage);
    first.store.dispatch(setReports({ left: report('a') }));
    first.store.dispatch(setPending({ left: true, right: true }));
    first.store.dispatch(setReadyTimer({ right: 5 }));
    first.store.dispatch(setTabBarHiddenAction(true));
    first.store.dispatch(setMigratedUserId('u1'));
    // The second store reads what the first has written, so the queued writes must reach the
    // storage before it is created.
    await first.persistor.flush();
    // Looks at the stored entry itself, since the false flags below could also come from a restore
    // that resets them.
    expect(storage.readEntry('palmReading')).not.toHaveProperty('pending');

    const second = await createRestoredStore(storage);
    const state = second.store.getState().palmReading;
    expect(state.reports).toEqual({ left: report('a') });
    expect(state.readyTimers).toEqual({ right: 5 });
    expect(state.migratedUserId).toBe('u1');
    expect(state.pending).toEqual({ left: false, right: false });
    expect(state.isTabBarHidden).toBe(false);
  });

  test('the global reset clears the migrated user too', async () => {
    const { store } = await createRestoredStore();
    // `migrate` skips a user whose id equals this one, so a value surviving the reset would block
    // a new lookup.
    store.dispatch(setMigratedUserId('u1'));
    store.dispatch(resetUserData());
    expect(store.getState().palmReading.migratedUserId).toBe('');
  });
});
