/*
 * Runs the tips thunks against a restored store and reads the result back through selectDailyTips.
 * Analytics and the rating call are mocked, while backend answers are faked one level lower, at
 * apiClient.fetch, so the real getDailyTips still handles them. The cases cover the choice between
 * generated and backend tips, their order, the promo card, failed requests, ratings and builds
 * that overlap.
 */
import { AppAnalytics } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { rateDailyTip } from '@/services/horoscope/api';
import { dayjs } from '@/src/utils/date';

import { selectDailyTips } from '..';
import { addUserHoroscopeV2Item } from '../../horoscope';
import { setRemoteConfig } from '../../remote-config';
import { RACE_CASES, createRestoredStore, deferred, playRace } from '../../testing';
import { processDailyTipsPredictions, rateTip } from '../thunks';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { track: jest.fn() } }));
// Only the rating call is replaced; it must return a promise because rateTip chains catch on the
// result.
jest.mock('@/services/horoscope/api', () => ({
  ...jest.requireActual('@/services/horoscope/api'),
  rateDailyTip: jest.fn(async () => undefined),
}));

/** Stands in for the backend's answer, which the service reads through its own schema. */
const answerTips = (body: () => Promise<unknown>) =>
  jest.spyOn(apiClient, 'fetch').mockImplementation(body);

function generatedWithTips(tips: Record<string, string>) {
  return {
    id: 1,
    period: 'day',
    date: dayjs().format('YYYY-MM-DD'),
    data: {
      powerAndFocus: '',
      troubles: '',
      blocks: [],
      tips: tips as never,
      doDont: { do: '', dont: '' },
    },
  };
}

// Clears recorded calls but keeps the implementations, so rateDailyTip still resolves in later
// tests.
beforeEach(() => jest.clearAllMocks());

test("tips from today's generated horoscope come in priority order, empty ones left out", async () => {
  const store = await createRestoredStore();
  store.dispatch(setRemoteConfig({ todayContentTipsEnabled: true }));
  store.dispatch(
    addUserHoroscopeV2Item(generatedWithTips({ work: 'A', love: 'B', recommendations: '' })),
  );
  const fetch = answerTips(async () => []);
  await store.dispatch(processDailyTipsPredictions());
  expect(selectDailyTips(store.getState())).toEqual([
    { category: 'love', text: 'B' },
    { category: 'work', text: 'A' },
  ]);
  // Generated tips end the build before the backend is asked.
  expect(fetch).not.toHaveBeenCalled();
  expect(AppAnalytics.track).toHaveBeenCalledWith('TodaysDailyTips_Content_Loaded', {
    version: 'v2',
  });
});

// Priorities give love 1 and warnings 2; mood has none and ranks last. The thunk only sorts, so
// the dropped id 0 and the empty text for a missing one come from getDailyTips.
test.each([
  [
    'an unlisted category after a listed one, ids kept and none invented',
    [
      { id: 4, category: 'mood', text: 'x' },
      { category: 'warnings', text: 'y' },
      { id: 0, category: 'love' },
    ],
    [
      { category: 'love', text: '' },
      { category: 'warnings', text: 'y' },
      { id: 4, category: 'mood', text: 'x' },
    ],
  ],
  ['an empty list', [], []],
])('backend tips: %s', async (_name, answer, expected) => {
  const store = await createRestoredStore();
  store.dispatch(
    setRemoteConfig({ astrologersPromoConfig: { places: { daily_tips: true }, buttonTitle: '' } }),
  );
  answerTips(async () => answer);
  await store.dispatch(processDailyTipsPredictions());
  // The promo card is appended after sorting, and an empty list is stored before the promo is
  // looked up, so it gets no card.
  const promo = expected.length ? [{ id: 0, category: 'daily_tips', text: '' }] : [];
  expect(selectDailyTips(store.getState())).toEqual([...expected, ...promo]);
});

test('a failed tips request keeps the tips there are', async () => {
  const store = await createRestoredStore();
  answerTips(async () => [{ id: 3, category: 'love', text: 'x' }]);
  await store.dispatch(processDailyTipsPredictions());
  answerTips(() => Promise.reject(new Error('offline')));
  await store.dispatch(processDailyTipsPredictions());
  expect(selectDailyTips(store.getState())).toEqual([{ id: 3, category: 'love', text: 'x' }]);
});

test('rating sends the backend id, and a tip without one sends nothing', async () => {
  const store = await createRestoredStore();
  store.dispatch(rateTip({ id: 12, category: 'love', text: '' }, 'like'));
  store.dispatch(rateTip({ category: 'love', text: '' }, 'dislike'));
  // Id 0 is what the promo card carries, so it counts as having no backend id.
  store.dispatch(rateTip({ id: 0, category: 'daily_tips', text: '' }, 'like'));
  expect(rateDailyTip).toHaveBeenCalledTimes(1);
  expect(rateDailyTip).toHaveBeenCalledWith(12, 'like');
});

describe("two builds of today's tips", () => {
  test.each(RACE_CASES)('%s', async (_name, steps, kept) => {
    const store = await createRestoredStore();
    const requests = { old: deferred(), new: deferred() };
    // The answers are handed out in call order: the first fetch gets old, the second new, and a
    // further one undefined.
    answerTips(async () => undefined)
      .mockReturnValueOnce(requests.old.promise as never)
      .mockReturnValueOnce(requests.new.promise as never);
    const running = [
      store.dispatch(processDailyTipsPredictions()),
      store.dispatch(processDailyTipsPredictions()),
    ];
    // Each answer carries its request's name as the tip text, so the text left in the store tells
    // which build won.
    await playRace(store, steps, requests, (which) => [{ category: 'love', text: which }], running);
    const texts = selectDailyTips(store.getState()).map((tip) => tip.text);
    expect(texts).toEqual(kept === 'none' ? [] : [kept]);
  });

  test("the backend's answer coming after the generated tips is dropped", async () => {
    const store = await createRestoredStore();
    const backend = deferred();
    answerTips(() => backend.promise);
    // Not awaited: this build reads the state while there are no generated tips, so it goes to the
    // backend and stays pending.
    const waiting = store.dispatch(processDailyTipsPredictions());
    store.dispatch(setRemoteConfig({ todayContentTipsEnabled: true }));
    store.dispatch(addUserHoroscopeV2Item(generatedWithTips({ work: 'generated' })));
    // This build takes the generated path and marks itself newest under the same load key, which
    // makes the pending answer stale.
    await store.dispatch(processDailyTipsPredictions());
    backend.resolve([{ category: 'love', text: 'backend' }]);
    await waiting;
    expect(selectDailyTips(store.getState()).map((tip) => tip.text)).toEqual(['generated']);
  });
});
