/*
 * Checks how the moon Retry tells a lost connection from a refusing backend. The fetch spy decides
 * whether the load fails, and the mocked connectivity check decides whether that failure sets
 * `isInternetConnected` to false.
 */
import { apiClient } from '@/services/api';

import { createRestoredStore } from '../../testing';
import { MOON_LOAD } from '../constants';
import { retryMoon } from '../retry';

// Whether the network answers, asked after the load failed.
const mockNetworkAnswers = jest.fn(async () => true);
// The arrow function puts off reading `mockNetworkAnswers` until it is called, because Jest hoists
// this mock above the variable's definition.
jest.mock('@/services/api/connectivity', () => ({
  isConnectionOnline: () => mockNetworkAnswers(),
}));

/**
 * Spans a century because the clock is real here, so the period counts as current whenever the
 * test runs.
 */
const PERIOD = {
  name: 'full-moon',
  datetime: '2000-01-01T00:00:00.000Z',
  endDatetime: '2100-01-01T00:00:00.000Z',
};
const ANSWER = { cycle: { phases: [PERIOD] }, phases: [], signs: [] };

let fetch: jest.SpyInstance;
beforeEach(() => {
  mockNetworkAnswers.mockReset();
  fetch = jest.spyOn(apiClient, 'fetch');
});
afterEach(() => fetch.mockRestore());

type Store = Awaited<ReturnType<typeof createRestoredStore>>;
const loadStatus = (store: Store) =>
  store.dispatch((_dispatch, _getState, { requests }) => requests.status(MOON_LOAD));

describe('the moon Retry', () => {
  it.each([
    ['the network is gone: the no-internet notice shows', false],
    ['the backend refuses while online: no notice', true],
  ])('a load that fails because %s', async (_name, online) => {
    mockNetworkAnswers.mockResolvedValue(online);
    fetch.mockRejectedValue(new Error('<no response>'));
    const store = await createRestoredStore();
    await store.dispatch(retryMoon());
    expect(loadStatus(store)).toBe('failed');
    // The flag goes false only when the check answers false; a refusal while online leaves it
    // true.
    expect(store.getState().app.isInternetConnected).toBe(online);
  });

  it('a load that succeeds fills the moon without asking the network', async () => {
    fetch.mockResolvedValue(ANSWER);
    const store = await createRestoredStore();
    await store.dispatch(retryMoon());
    expect(loadStatus(store)).toBe('done');
    expect(store.getState().moon.currentPhase?.phase).toBe('full-moon');
    expect(store.getState().app.isInternetConnected).toBe(true);
    expect(mockNetworkAnswers).not.toHaveBeenCalled();
  });

  it('moon code that cannot be fetched is the no-internet case, and a later press loads', async () => {
    fetch.mockResolvedValue(ANSWER);
    const store = await createRestoredStore();
    // A separate module registry makes the dynamic import inside `retry` meet the throwing
    // factory, while the `retryMoon` imported above keeps its own modules.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../thunks', () => {
        throw new Error('Loading chunk failed');
      });
      const isolated = jest.requireActual<typeof import('../retry')>('../retry');
      await store.dispatch(isolated.retryMoon());
    });
    expect(store.getState().app.isInternetConnected).toBe(false);
    // The retry ends at the failed import, before any request is made.
    expect(fetch).not.toHaveBeenCalled();

    // Lifts the mock so that the second press imports the real thunks.
    jest.dontMock('../thunks');
    await store.dispatch(retryMoon());
    expect(loadStatus(store)).toBe('done');
  });
});
