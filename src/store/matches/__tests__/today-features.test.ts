/*
 * Checks that today's matches and today's features, two slices with their own loaders, are fed by
 * one `/today-features` request. Both loaders are dispatched in the same turn on a restored store,
 * and each slice is then read for its own part of the answer.
 */
import { apiClient } from '@/services/api';

import { createRestoredStore } from '../../testing';
import { loadTodaysFeatures } from '../../todays-features/thunks';
import { loadTodaysMatches } from '../thunks';

const fetchSpy = jest.spyOn(apiClient, 'fetch');

// Also drops one-time answers left unused, so every test counts its calls from zero.
beforeEach(() => fetchSpy.mockReset());

test('both loaders of one turn share one request and take their own parts', async () => {
  fetchSpy.mockResolvedValueOnce({
    today_matches: {
      love: { best_today: [{ sign: 'leo' }], worst_today: [{ sign: 'virgo' }] },
      career: { best_today: [] },
    },
    today_features: { color: { hex: '#fff', title: 'White' } },
  });
  const store = await createRestoredStore();
  await Promise.all([store.dispatch(loadTodaysMatches()), store.dispatch(loadTodaysFeatures())]);
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  expect(fetchSpy).toHaveBeenCalledWith('/today-features');
  // Spheres become a list in the order of the answer; a sphere without `worst_today` gets
  // undefined, not an empty list.
  expect(store.getState().matches.todayMatches).toEqual([
    { tab: 'love', bestToday: [{ sign: 'leo' }], worstToday: [{ sign: 'virgo' }] },
    { tab: 'career', bestToday: [], worstToday: undefined },
  ]);
  expect(store.getState().todaysFeatures).toEqual({
    color: { hex: '#fff', title: 'White' },
    number: null,
    time: null,
  });
});

// The two calls are the shared one that failed and the later retry, so a failed request must not
// be kept for sharing.
test('a failed request changes nothing, and the next trigger asks again', async () => {
  const store = await createRestoredStore();
  fetchSpy.mockRejectedValueOnce(new Error('offline'));
  await Promise.all([store.dispatch(loadTodaysMatches()), store.dispatch(loadTodaysFeatures())]);
  expect(store.getState().matches.todayMatches).toEqual([]);
  expect(store.getState().todaysFeatures.color).toBeNull();
  fetchSpy.mockResolvedValueOnce({ today_matches: {}, today_features: {} });
  await store.dispatch(loadTodaysMatches());
  expect(fetchSpy).toHaveBeenCalledTimes(2);
});
