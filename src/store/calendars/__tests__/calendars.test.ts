import { apiClient } from '@/services/api';

import { createRestoredStore } from '../../testing';
import { initCalendars } from '../thunks';

jest.mock('@/services/api', () => ({ apiClient: { fetch: jest.fn() } }));

const fetch = apiClient.fetch as jest.Mock;
beforeEach(() => {
  fetch.mockReset();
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
