/*
 * Checks how the story calls turn client answers into results, with `apiClient.fetch` replaced so
 * that nothing reaches a server. Each test queues one answer or rejection and then calls the real
 * function, so the schemas run as they do in the app. A list that cannot be had must reject, while
 * an empty or partly odd list must still resolve.
 */
import { apiClient, ApiError, BLOCKED_MESSAGE } from '@/services/api';

import { getStories, isRefusedUnsent, sendAnswer } from '../api';

const fetchSpy = jest.spyOn(apiClient, 'fetch');

// Clears queued answers and recorded calls, so that no test uses up or counts those of another.
afterEach(() => fetchSpy.mockReset());

describe('the story list answer', () => {
  // The rows hold functions because the answer must be queued inside its own test; queued while
  // the table is built, all five would pile up on the one spy.
  test.each([
    [
      'a failed request',
      () => fetchSpy.mockRejectedValueOnce(new ApiError({ status: 500, message: 'x' })),
    ],
    [
      'the blocked client',
      () => fetchSpy.mockRejectedValueOnce(new ApiError({ message: BLOCKED_MESSAGE })),
    ],
    ['an answer that is no list', () => fetchSpy.mockResolvedValueOnce({ stories: [] })],
    ['an empty answer', () => fetchSpy.mockResolvedValueOnce(null)],
    ['a malformed answer', () => fetchSpy.mockRejectedValueOnce(new Error('Malformed answer'))],
  ])('%s rejects, so that the load can say it failed', async (_name, arrange) => {
    arrange();
    await expect(getStories()).rejects.toThrow();
  });

  test('an empty list is an answer', async () => {
    fetchSpy.mockResolvedValueOnce([]);
    await expect(getStories()).resolves.toEqual([]);
  });

  test('unreadable categories and stories are left out, odd fields fall back', async () => {
    // The first category falls for its text id and the second story for having no id. The odd
    // `feedback` and `answers` only fall back, to undefined and an empty list.
    fetchSpy.mockResolvedValueOnce([
      { id: 'x', stories: [] },
      {
        id: 7,
        title: 'Daily',
        stories: [
          {
            id: 70,
            type: 'image',
            media: { url: '/a.svg', type: 'image' },
            feedback: 'love',
            answers: 'no',
          },
          { type: 'image' },
        ],
      },
    ]);
    const [daily, ...rest] = await getStories();
    expect(rest).toEqual([]);
    expect(daily).toMatchObject({ id: 7, title: 'Daily', slug: '', image_denim: '' });
    expect(daily?.stories).toEqual([
      expect.objectContaining({ id: 70, feedback: undefined, answers: [], popup_json: [] }),
    ]);
  });

  test('an answer travels as the body; only the unsent refusal counts as refused', async () => {
    fetchSpy.mockResolvedValueOnce({});
    await sendAnswer(12);
    expect(fetchSpy).toHaveBeenCalledWith('/stories/choose-answer', {
      method: 'POST',
      data: { answer_id: 12 },
    });
    expect(isRefusedUnsent(new ApiError({ message: BLOCKED_MESSAGE }))).toBe(true);
    expect(isRefusedUnsent(new ApiError({ status: 502, message: 'Bad gateway' }))).toBe(false);
  });
});
