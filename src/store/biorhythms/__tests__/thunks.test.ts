/*
 * Runs the load of the biorhythm texts against a mocked backend call and a real store. A good
 * answer replaces the list in the slice; a rejected or empty one leaves the list as it was.
 */
import { getBiorhythms } from '@/services/biorhythms/api';

import { createRestoredStore } from '../../testing';
import { BIORHYTHMS_LOAD, initBiorhythms } from '../thunks';

jest.mock('@/services/biorhythms/api', () => ({ getBiorhythms: jest.fn() }));

const mockGet = getBiorhythms as jest.Mock;
const texts = [{ id: 1, category: 'physical', text: 'a' }];

test('the texts land in the slice, and a failed load resolves and keeps them', async () => {
  const store = await createRestoredStore();
  mockGet.mockResolvedValueOnce(texts);
  await store.dispatch(initBiorhythms());
  expect(store.getState().biorhythms.biorhythms).toEqual(texts);

  mockGet.mockRejectedValueOnce(new Error('offline'));
  await expect(store.dispatch(initBiorhythms())).resolves.toBeUndefined();
  expect(store.getState().biorhythms.biorhythms).toEqual(texts);
});

test('an answer with no text it can read keeps the texts and marks the load failed', async () => {
  const store = await createRestoredStore();
  mockGet.mockResolvedValueOnce(texts);
  await store.dispatch(initBiorhythms());
  // An empty list is a successful answer, but the thunk throws while applying it, and that is what
  // marks the load failed.
  mockGet.mockResolvedValueOnce([]);
  await store.dispatch(initBiorhythms());
  expect(store.getState().biorhythms.biorhythms).toEqual(texts);
  expect(store.extra.requests.status(BIORHYTHMS_LOAD)).toBe('failed');
});

test('the load is bounded so the start-up does not wait on it', async () => {
  const store = await createRestoredStore();
  // The answer does not matter here: the check is on the options passed to the call.
  mockGet.mockResolvedValueOnce([]);
  await store.dispatch(initBiorhythms());
  expect(mockGet).toHaveBeenLastCalledWith(
    expect.objectContaining({ timeoutMs: expect.any(Number), retries: 0 }),
  );
  expect(mockGet.mock.lastCall[0].timeoutMs).toBeLessThanOrEqual(5000);
});
