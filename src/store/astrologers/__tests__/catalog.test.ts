/*
 * Checks when the advisor catalog redraws its categories and whom it draws. A test fills the store
 * with advisors, dispatches initAdvisorsCatalog with a chosen time, then reads the drawn ids from
 * the state or through getAdvisorsByCategoryId, which leaves out advisors who are offline. Love
 * and recommended are due after three days and accurate after seven, measured from the two stored
 * previous dates.
 */
import { dayjs } from '@/src/utils/date';

import {
  setAstrologers,
  setCategories,
  setPreviousDateForSevenDays,
  setPreviousDateForThreeDays,
} from '..';
import { createRestoredStore } from '../../testing';
import { getAdvisorsByCategoryId } from '../tab-selectors';
import { initAdvisorsCatalog } from '../thunks';

/**
 * Noon without an offset is read as local time, so the day arithmetic does not depend on the
 * machine's zone.
 */
const NOW = dayjs('2026-05-10T12:00:00').valueOf();

/**
 * Passing null leaves the categories and dates as a first start has them; a number prepares a draw
 * made that many days ago.
 */
async function catalogStore(drawnDaysAgo: number | null) {
  const store = await createRestoredStore();
  store.dispatch(
    setAstrologers(
      [1, 2, 3, 4, 5].map((id) => ({ astrologer_id: id, name: `A${id}`, is_active: 1 })),
    ),
  );
  if (drawnDaysAgo !== null) {
    // The old draw is at 20:00 and the new start at 12:00. Three days ago therefore means only 2
    // days and 16 hours, yet a draw is expected, so calendar days count and not full 24-hour
    // spans.
    const then = dayjs(NOW).subtract(drawnDaysAgo, 'day').hour(20).format();
    // Advisor 9 is not among the five in the list, so no draw can pick it. Finding 9 in a category
    // means that the old selection was kept.
    store.dispatch(setCategories({ love: [9], recommended: [9], accurate: [9] }));
    store.dispatch(setPreviousDateForThreeDays(then));
    store.dispatch(setPreviousDateForSevenDays(then));
  }
  return store;
}

test.each([
  ['a first start draws every category', null, true, true],
  ['two days later nothing is drawn', 2, false, false],
  ['three days later the three-day categories are drawn', 3, true, false],
  ['a start on a later day still draws them', 4, true, false],
  ['ten days later every category is drawn', 10, true, true],
  ['seven days later every category is drawn', 7, true, true],
])('%s', async (_name, daysAgo, threeDays, sevenDays) => {
  const store = await catalogStore(daysAgo);
  store.dispatch(initAdvisorsCatalog(NOW));
  const { categories, previousDateForThreeDays } = store.getState().astrologers.catalog;
  // A category that does not exist gives undefined, not false, so this also proves that the draw
  // created it.
  expect(categories.love?.includes(9)).toBe(!threeDays);
  expect(categories.recommended?.includes(9)).toBe(!threeDays);
  expect(categories.accurate?.includes(9)).toBe(!sevenDays);
  if (threeDays) {
    // Five active advisors are fewer than the seven places, so all five are taken. The copy is
    // sorted because the order of a draw is not fixed.
    expect([...(categories.love ?? [])].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(dayjs(previousDateForThreeDays).isSame(NOW, 'day')).toBe(true);
  }
});

test('advisors offline since the draw leave their blocks, and the next draw refills them', async () => {
  const store = await catalogStore(null);
  store.dispatch(initAdvisorsCatalog(NOW));
  store.dispatch(
    setAstrologers(
      [1, 2, 3, 4, 5].map((id) => ({ astrologer_id: id, name: `A${id}`, is_active: 0 })),
    ),
  );
  expect(getAdvisorsByCategoryId(store.getState(), 'love')).toEqual([]);
  store.dispatch(
    setAstrologers(
      [1, 2, 6, 7].map((id) => ({ astrologer_id: id, name: `A${id}`, is_active: id > 5 ? 1 : 0 })),
    ),
  );
  // Three days on, love is due and takes the active 6 and 7. Accurate is not due before seven days
  // and still holds ids from 1 to 5, which are now inactive or gone from the list, so its block is
  // empty.
  store.dispatch(initAdvisorsCatalog(dayjs(NOW).add(3, 'day').valueOf()));
  expect(getAdvisorsByCategoryId(store.getState(), 'love').map((a) => a.astrologer_id)).toEqual([
    6, 7,
  ]);
  expect(getAdvisorsByCategoryId(store.getState(), 'accurate')).toEqual([]);
});

test('each category draws seven different advisors from the active ones', async () => {
  const store = await createRestoredStore();
  // Ids 1 to 10 are active, 11 and 12 are not. Ten candidates for seven places leave room for a
  // repeated or an inactive pick to show up in the checks below.
  store.dispatch(
    setAstrologers(
      Array.from({ length: 12 }, (_, index) => ({
        astrologer_id: index + 1,
        name: `A${index + 1}`,
        is_active: index < 10 ? 1 : 0,
      })),
    ),
  );
  store.dispatch(initAdvisorsCatalog(NOW));
  for (const category of ['recommended', 'love', 'accurate']) {
    const ids = getAdvisorsByCategoryId(store.getState(), category).map((a) => a.astrologer_id);
    expect(ids).toHaveLength(7);
    expect(new Set(ids).size).toBe(7);
    expect(ids.every((id) => Number(id) <= 10)).toBe(true);
  }
});
