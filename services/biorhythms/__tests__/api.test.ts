/*
 * Checks the two biorhythm calls against a mocked API client: what the list keeps of a mixed
 * answer, and which path a rating posts to. A test queues the client's answer where one is needed,
 * then looks at the result or the recorded call.
 */
import { apiClient } from '@/services/api';

import { getBiorhythms, rateBiorhythms } from '../api';

jest.mock('@/services/api', () => ({ apiClient: { fetch: jest.fn() } }));

const fetchMock = apiClient.fetch as jest.Mock;

// The last test expects no call at all, so calls recorded by earlier tests must be gone.
beforeEach(() => fetchMock.mockReset());

test('the texts keep their order and unreadable ones are left out; a body of no list rejects', async () => {
  fetchMock.mockResolvedValueOnce([
    { id: 1, category: 'physical', text: 'a' },
    { id: 2, category: 'physical' },
    'junk',
    { id: 'x', category: 'Emotional', text: 'b' },
  ]);
  expect(await getBiorhythms()).toEqual([
    { id: 1, category: 'physical', text: 'a' },
    { id: 'x', category: 'Emotional', text: 'b' },
  ]);
  fetchMock.mockResolvedValueOnce({ items: [] });
  await expect(getBiorhythms()).rejects.toThrow();
});

// In the third id the slashes, ? and = are encoded, so it stays one path segment.
test.each([
  ['like', 'physical-high', '/biorhythms/like/physical-high'],
  ['dislike', 7, '/biorhythms/dislike/7'],
  ['like', '../users/1?x=y', '/biorhythms/like/..%2Fusers%2F1%3Fx%3Dy'],
] as const)('rating %s of %p posts to %s without a body', async (rate, id, path) => {
  fetchMock.mockResolvedValueOnce({ ok: true });
  await rateBiorhythms(id, rate);
  expect(fetchMock).toHaveBeenCalledWith(path, { method: 'POST' });
});

test('a text without an id is not rated', async () => {
  await expect(rateBiorhythms('', 'like')).rejects.toThrow();
  expect(fetchMock).not.toHaveBeenCalled();
});
