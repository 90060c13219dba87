/*
 * Runs the global reset through the real root reducer with a chosen list of clean-ups, then runs
 * the real list against a faked photo module. The first test pins order and failure handling, the
 * second the exact files deleted.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { resetUserData } from '../reset';
import { createResetCleanupMiddleware, RESET_CLEANUPS } from '../reset-cleanup';
import { rootReducer } from '../root-reducer';

jest.mock('@/src/modules/photo-files', () => ({
  photoFiles: { removeFromDocuments: jest.fn(async () => undefined) },
}));

function storeWith(cleanups: (() => Promise<void>)[]) {
  return configureStore({
    reducer: rootReducer,
    // This list replaces the toolkit's default middleware, so just thunks and the clean-ups run.
    middleware: () => new Tuple(thunk, createResetCleanupMiddleware(cleanups)),
  });
}

test('the global reset runs every clean-up once, after the reducers; a failing one changes nothing', async () => {
  const order: string[] = [];
  const failing = jest.fn(async () => {
    throw new Error('no file system');
  });
  const store = storeWith([
    async () => {
      // Reads the state when the clean-up runs; the id set before the reset must already be gone.
      order.push(`cleanup with migrated user "${store.getState().palmReading.migratedUserId}"`);
    },
    failing,
  ]);
  store.dispatch({ type: 'PALM_READING/SET_MIGRATED_USER_ID', payload: 'u1' });
  // An ordinary action must not start the clean-ups.
  expect(order).toEqual([]);
  expect(() => store.dispatch(resetUserData())).not.toThrow();
  expect(order).toEqual(['cleanup with migrated user ""']);
  expect(failing).toHaveBeenCalledTimes(1);
});

test('the palm clean-up deletes both hands’ photos and scan pictures from the documents folder', async () => {
  const { photoFiles } = jest.requireMock('@/src/modules/photo-files');
  await Promise.all(RESET_CLEANUPS.map((cleanup) => cleanup()));
  expect(photoFiles.removeFromDocuments).toHaveBeenCalledWith([
    'LEFT_HAND.jpg',
    'palm-scan-LEFT_HAND.jpg',
    'RIGHT_HAND.jpg',
    'palm-scan-RIGHT_HAND.jpg',
  ]);
});
