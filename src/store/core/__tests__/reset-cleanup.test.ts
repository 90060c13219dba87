/*
 * Checks the clean-ups that go with a reset, which remove data kept outside the state, such as
 * photo files and the widget record. The first test builds a small store around hand-made entries;
 * the others use the registered ones, with the file and widget modules mocked. A clean-up starts
 * during the dispatch and receives the state from before the action. Its asynchronous part may
 * outlast the dispatch, so tests of the registered entries await `settleUserDataCleanups` before
 * they look at the effects.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { withExtraArgument } from 'redux-thunk';

import { resetAuthData } from '../../auth/slice';
import { setOnboardingCompleted } from '../../onboarding/slice';
import { setProfile } from '../../profile/slice';
import { rootReducer } from '../../root-reducer';
import { createRestoredStore } from '../../testing';
import { createStoreExtra } from '../requests';
import { RESET_USER_DATA, resetUserData } from '../reset';
import { createResetCleanupMiddleware, settleUserDataCleanups } from '../reset-cleanup';
import type { RootState, StoreExtra, UnknownAction } from '../types';
import { addUserDataCleanup, userDataCleanups, type UserDataCleanup } from '../user-data-cleanups';

jest.mock('@/src/modules/photo-files', () => ({
  photoFiles: { removeFromDocuments: jest.fn(async () => undefined) },
}));
/**
 * Jest lifts `jest.mock` calls above the other code and lets a factory refer to outside variables
 * only if their names start with `mock`.
 */
const mockRemoveWidgetData = jest.fn(async () => undefined);
jest.mock('@/src/modules/native-widgets/storage', () => ({
  nativeWidgetsStorage: {
    isSupported: true,
    // The arrow reads the variable when it is called. Naming it directly could read it while the
    // factory runs, before it is assigned.
    removeData: () => mockRemoveWidgetData(),
  },
}));

const { photoFiles } = jest.requireMock('@/src/modules/photo-files');
const PALM_FILES = [
  'LEFT_HAND.jpg',
  'palm-scan-LEFT_HAND.jpg',
  'RIGHT_HAND.jpg',
  'palm-scan-RIGHT_HAND.jpg',
];

function storeWith(cleanups: UserDataCleanup[]) {
  const entries = cleanups.map((run, index) => ({
    name: `test-${index}`,
    on: [RESET_USER_DATA],
    run,
  }));
  // One extra object goes to both middlewares, so thunks and clean-ups work on the same
  // bookkeeping.
  const extra = createStoreExtra();
  return configureStore({
    reducer: rootReducer,
    middleware: () =>
      new Tuple(
        withExtraArgument<RootState, UnknownAction, StoreExtra>(extra),
        createResetCleanupMiddleware(extra, () => entries),
      ),
  });
}

// Forgets the recorded calls but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

test('the global reset runs every clean-up once, after the reducers; a failing one changes nothing', async () => {
  const order: string[] = [];
  const failing = jest.fn(async () => {
    throw new Error('no file system');
  });
  const store = storeWith([
    async (before) => {
      // `getState` shows the result of the reducers, already reset to '', while `before` still
      // holds 'u1'.
      order.push(`cleanup with migrated user "${store.getState().palmReading.migratedUserId}"`);
      order.push(`before it "${before.palmReading.migratedUserId}"`);
    },
    failing,
  ]);
  store.dispatch({ type: 'PALM_READING/SET_MIGRATED_USER_ID', payload: 'u1' });
  // The action above is not in the entries' `on` list, so it starts nothing.
  expect(order).toEqual([]);
  // The failing clean-up rejects, yet neither the dispatch nor the later settling may pass its
  // error on.
  expect(() => store.dispatch(resetUserData())).not.toThrow();
  expect(order).toEqual(['cleanup with migrated user ""', 'before it "u1"']);
  expect(failing).toHaveBeenCalledTimes(1);
  await expect(store.dispatch(settleUserDataCleanups())).resolves.toBeUndefined();
});

test('the palm clean-up deletes both hands’ photos and scan pictures from the documents folder', async () => {
  const palm = userDataCleanups().find((entry) => entry.name === 'palm-files');
  const store = await createRestoredStore();
  await palm!.run(store.getState());
  expect(photoFiles.removeFromDocuments).toHaveBeenCalledWith(PALM_FILES);
});

describe('each clean-up of the store runs on its own reset actions', () => {
  // The booleans say whether the palm files and the widget record are expected to be removed.
  test.each([
    ['the global reset (log-out, deletion, hand-over)', resetUserData(), true, true],
    ['the auth slice’s reset', resetAuthData(), false, true],
    ['the onboarding’s reset', { type: 'ONBOARDING/RESET_ONBOARDING_DATA' }, false, false],
    ['any other action', setOnboardingCompleted(), false, false],
  ])('%s', async (_case, action, palmFiles, widgetRecord) => {
    const store = await createRestoredStore();
    // Counting starts once the store is set up, so only the dispatched action is measured.
    jest.clearAllMocks();
    store.dispatch(action);
    await store.dispatch(settleUserDataCleanups());
    expect(photoFiles.removeFromDocuments).toHaveBeenCalledTimes(palmFiles ? 1 : 0);
    expect(mockRemoveWidgetData).toHaveBeenCalledTimes(widgetRecord ? 1 : 0);
  });

  test('a clean-up added by a feature gets the state from before the reset', async () => {
    const seen: string[] = [];
    const remove = addUserDataCleanup('test-reader', (before) => {
      seen.push(before.profile.profileData.name);
    });
    try {
      const store = await createRestoredStore();
      store.dispatch(setProfile({ ...store.getState().profile.profileData, name: 'Mia' }));
      store.dispatch(resetUserData());
      await store.dispatch(settleUserDataCleanups());
      expect(seen).toEqual(['Mia']);
      expect(store.getState().profile.profileData.name).toBe('');
    } finally {
      // The registration is not tied to this store, so it is removed even if an expectation fails;
      // otherwise it would run in later tests.
      remove();
    }
  });
});
