/*
 * Checks the compatibility calls through a spy on the shared API client: which path, method and
 * body each one sends, and what it makes of the answer. Input that names no sign or rating must be
 * refused before a request goes out. Answers are read leniently field by field, but a pair answer
 * with nothing to report is refused as a whole. Tests that read an answer queue their own, and the
 * others rely on the default one.
 */
import { apiClient } from '@/services/api';

import {
  NO_PAIR_DATA,
  getBestMatches,
  getCompatibility,
  rateBestMatches,
  sendCompatibilityEmail,
} from '../api';

const fetchSpy = jest.spyOn(apiClient, 'fetch');
// Clears recorded calls and queued answers before setting the default again, so the checks that
// nothing was sent count only their own test's calls.
beforeEach(() => fetchSpy.mockReset().mockResolvedValue({ ok: true }));

describe('the pair request', () => {
  test.each([
    ['leo', 'aries', '/compatibility-v2?first_sign=leo&second_sign=aries'],
    ['pisces', 'pisces', '/compatibility-v2?first_sign=pisces&second_sign=pisces'],
  ] as const)('%s and %s ask for %s', async (first, second, path) => {
    // The answer holds an overview because one without any report data would be rejected.
    fetchSpy.mockResolvedValueOnce({ overview: 'Fine' });
    await getCompatibility(first, second);
    expect(fetchSpy).toHaveBeenCalledWith(path, { method: 'GET' });
  });

  // Sign ids match exactly: "LEO" is refused for its case, and "aries&x=1" can't add a parameter
  // to the query.
  test.each([
    ['aries&x=1', 'leo'],
    ['leo', 'aries#'],
    ['', 'leo'],
    [undefined, 'leo'],
    ['ophiuchus', 'leo'],
    ['LEO', 'aries'],
  ])('%p with %p sends nothing and fails as a pair without data', async (first, second) => {
    // Values from outside the types, as a stored or routed value could bring.
    await expect(getCompatibility(first as never, second as never)).rejects.toThrow(NO_PAIR_DATA);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('odd fields read as absent', async () => {
    // The string '35' is not converted to a number, so the percent reads as undefined, while the
    // readable overview keeps the report alive.
    fetchSpy.mockResolvedValueOnce({ overview: 'Fine', toxicity_score_percent: '35', extra: 1 });
    await expect(getCompatibility('leo', 'aries')).resolves.toMatchObject({
      overview: 'Fine',
      toxicity: { percent: undefined },
    });
  });

  // The two signs alone do not make a report: the last row has both in order, yet is refused
  // because its other fields are of the wrong kind.
  test.each([
    ['no record', ['leo']],
    ['an empty record', {}],
    ['only the signs', { first_sign: { sign: 'leo' }, second_sign: { sign: 'aries' } }],
    [
      'every leaf of another kind',
      {
        overview: 7,
        toxicity_score_percent: '35',
        compatibility_aspects_love_percent: null,
        compatibilityLevel: { name: 1, description: [], percent: '9' },
        biggestChallenges: 'many',
        first_sign: { sign: 'leo' },
        second_sign: { sign: 'aries' },
        extra: 1,
      },
    ],
  ])('an answer with %s is refused: there is no report to show', async (_name, body) => {
    fetchSpy.mockResolvedValueOnce(body);
    await expect(getCompatibility('leo', 'aries')).rejects.toThrow();
  });
});

describe('paths built from outside values', () => {
  // The id must stay a single path segment, so its slashes become %2F and its question mark %3F; a
  // numeric id such as 42 is accepted as well.
  test.each([
    [42, 'like', '/best-matches/like/42'],
    ['1/../2', 'dislike', '/best-matches/dislike/1%2F..%2F2'],
    ['7?x=1', 'like', '/best-matches/like/7%3Fx%3D1'],
  ] as const)('rating card %p with %s posts to %s', async (id, rate, path) => {
    await rateBestMatches(id, rate);
    expect(fetchSpy).toHaveBeenCalledWith(path, { method: 'POST' });
  });

  test('a rating word other than like or dislike sends nothing', async () => {
    await expect(rateBestMatches(1, 'love' as never)).rejects.toThrow();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The pair is lower-cased and its underscore becomes a hyphen, while the upper-case %2F shows
  // that the encoding comes after the lower-casing.
  test.each([
    ['ARIES_LEO', '/compatibility-v2/aries-leo/add-user'],
    ['ARIES_LEO/../x', '/compatibility-v2/aries-leo%2F..%2Fx/add-user'],
  ])('the e-mail sign-up of %s posts to %s', async (pair, path) => {
    await sendCompatibilityEmail(pair, 'a@b.c');
    expect(fetchSpy).toHaveBeenCalledWith(path, { method: 'POST', data: { email: 'a@b.c' } });
  });
});

// Of the four entries, the one without an id and the bare string are dropped. The last one stays
// although its signs are no list: they read as empty, and its missing title and description as
// empty text.
test('best matches keep the cards that can be read, in the order sent', async () => {
  fetchSpy.mockResolvedValueOnce([
    {
      id: 42,
      sign: 'leo',
      category: 'love',
      title: 'Best couple',
      signs: ['aries'],
      description: 'x',
    },
    { sign: 'leo', category: 'love' },
    'junk',
    { id: 'c', sign: 'leo', category: 'career', element: 'FIRE', signs: 'aries' },
  ]);
  const list = await getBestMatches();
  expect(list.map((card) => card.id)).toEqual([42, 'c']);
  expect(list[1]).toMatchObject({ title: '', signs: [], description: '', element: 'FIRE' });
});
