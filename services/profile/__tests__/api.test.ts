/*
 * Pins how the two profile calls treat odd answers, with the API client mocked so that each test
 * chooses the reply. An update rejects when the profile is missing or has certain fields of a
 * wrong kind, while a fetch turns such parts into undefined. Both repair empty fields and unusable
 * signs alike.
 */
import { apiClient } from '@/services/api';

import { UPDATE_TIMEOUT_MS, getProfile, update } from '../api';

jest.mock('@/services/api', () => ({ apiClient: { fetch: jest.fn() } }));

const fetchMock = apiClient.fetch as jest.Mock;
// The reset also drops the reply a test has set, so it cannot answer the next one.
beforeEach(() => fetchMock.mockReset());

describe('odd profile answers', () => {
  test.each([
    ['null', null],
    ['a list', [{ profile: {} }]],
    ['text', 'ok'],
    ['an empty record', {}],
    ['no profile', { signs: [] }],
    ['a null profile', { profile: null }],
    ['a profile that is a list', { profile: [{ id: 1 }] }],
    ['a name that is a record', { profile: { id: 3, name: { first: 'Mia' } } }],
    ['a birth date that is a number', { profile: { id: 3, birthdate: 19900101 } }],
    ['an id that is a list', { profile: { id: [3], name: 'Mia' } }],
    ['a gender given as text', { profile: { id: 3, gender: '1' } }],
    ['a coordinate that is a record', { profile: { id: 3, lat: { deg: 52 } } }],
  ])('an update answered with %s is a failure', async (_name, reply) => {
    fetchMock.mockResolvedValue(reply);
    await expect(update({}, 'en')).rejects.toThrow('Malformed answer');
  });

  // `toEqual` treats an undefined property like a missing one, so these rows do not tell the two
  // apart.
  test.each([
    ['no profile', { signs: [] }, { signs: [] }],
    ['a profile that is a list', { profile: [{ id: 1 }] }, { profile: undefined }],
  ])('a fetched profile answer with %s is repaired', async (_name, reply, value) => {
    fetchMock.mockResolvedValue(reply);
    await expect(getProfile()).resolves.toEqual(value);
  });

  test('an update is sent with a short time-out and one repeat', async () => {
    // The reply needs a profile: without one the update would reject before the expectation is
    // reached.
    fetchMock.mockResolvedValue({ profile: { id: 3 } });
    await update({ name: 'Nova' }, 'en');
    expect(fetchMock).toHaveBeenCalledWith(
      '/profile',
      expect.objectContaining({ method: 'PUT', timeoutMs: UPDATE_TIMEOUT_MS, retries: 1 }),
    );
  });

  // The gender '1' that fails an update only becomes undefined here; `lat` stays text and the
  // unknown field `x` is kept.
  test('a fetched profile with fields of other kinds is repaired', async () => {
    fetchMock.mockResolvedValue({
      profile: { id: 3, name: 7, email: null, gender: '1', lat: '52.1', data: [1], x: 1 },
    });
    await expect(getProfile()).resolves.toEqual({
      profile: {
        id: 3,
        name: undefined,
        email: undefined,
        gender: undefined,
        lat: '52.1',
        data: undefined,
        x: 1,
      },
    });
  });

  // Null counts as an empty field, not a wrong kind, so an update accepts it.
  test.each([
    [
      'empty fields and user parameters of another kind',
      { profile: { id: 3, name: null, email: null, lat: '52.1', data: [1], x: 1 } },
      {
        profile: {
          id: 3,
          name: undefined,
          email: undefined,
          lat: '52.1',
          data: undefined,
          x: 1,
        },
      },
    ],
    [
      'signs that are no signs',
      { profile: { id: 3 }, signs: [null, { type: 'zodiac' }, { type: 'zodiac', sign: 'leo' }] },
      { profile: { id: 3 }, signs: [{ type: 'zodiac', sign: 'leo' }] },
    ],
    [
      'signs that are no list',
      { profile: { id: 3 }, signs: { 0: 1 } },
      { profile: { id: 3 }, signs: undefined },
    ],
  ])('an update answer with %s is repaired', async (_name, reply, value) => {
    // The reply stays set for both calls below, which must read it to the same value.
    fetchMock.mockResolvedValue(reply);
    await expect(update({}, 'en')).resolves.toEqual(value);
    await expect(getProfile()).resolves.toEqual(value);
  });
});
