/*
 * Runs the month's picture load on a restored store with the API client's `fetch` replaced, and
 * checks what reaches the `calendars` state. The table cases give one answer each; the race cases
 * start two loads at once and settle them by shared steps. Each test builds its own store, so no
 * picture passes from one case to the next.
 */
import { apiClient } from '@/services/api';

import { RACE_CASES, createRestoredStore, deferred, playRace } from '../../testing';
import { initCalendars } from '../thunks';

jest.mock('@/services/api', () => ({ apiClient: { fetch: jest.fn() } }));

const fetch = apiClient.fetch as jest.Mock;
beforeEach(() => {
  fetch.mockReset();
  // On 20 March 2024 the month index is 2 while the request must carry 3. `nextTick` and
  // `setImmediate` stay real, so async work waiting on them still moves.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: new Date(2024, 2, 20) });
});
afterEach(() => jest.useRealTimers());

test.each([
  [
    'two lunar pictures keep the second; another kind is added',
    [
      { category: 'lunar', src: 'https://img.test/a.svg' },
      { category: 'lunar', src: 'https://img.test/b.svg' },
      { category: 'zodiac', src: 'https://img.test/z.svg' },
    ],
    { lunar: 'https://img.test/b.svg', dating: null, zodiac: 'https://img.test/z.svg' },
  ],
  ['an empty answer leaves both pictures', [], { lunar: null, dating: null }],
  ['a failure leaves both pictures', new Error('offline'), { lunar: null, dating: null }],
])('%s', async (_name, answer, expected) => {
  if (answer instanceof Error) fetch.mockRejectedValue(answer);
  else fetch.mockResolvedValue(answer);
  const store = await createRestoredStore();
  await store.dispatch(initCalendars());
  expect(fetch).toHaveBeenCalledWith('/calendars', {
    params: { year: 2024, month: 3, theme: 'DENIM' },
  });
  expect(store.getState().calendars).toEqual(expected);
});

describe('two loads of the month', () => {
  const picturesOf = (which: 'old' | 'new') => [
    { category: 'lunar', src: `https://img.test/${which}.svg` },
  ];

  test.each(RACE_CASES)('%s', async (_name, steps, kept) => {
    const store = await createRestoredStore();
    const requests = { old: deferred(), new: deferred() };
    // Handed out in call order: the first load waits on `old`, the second on `new`.
    fetch.mockReturnValueOnce(requests.old.promise).mockReturnValueOnce(requests.new.promise);
    const running = [store.dispatch(initCalendars()), store.dispatch(initCalendars())];
    await playRace(store, steps, requests, picturesOf, running);
    expect(store.getState().calendars.lunar).toBe(
      kept === 'none' ? null : `https://img.test/${kept}.svg`,
    );
  });
});
