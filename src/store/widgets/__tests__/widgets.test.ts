/*
 * Runs the widgets slice through a real store restored from in-memory storage, so stored values
 * pass through the same reading as at an app start. The cases cover the order that `initWidgets`
 * builds from the remote list and the seed, the visits and their daily clearing, and the number of
 * unopened widgets on both home screens. Most begin with `startWith`; those about stored visits
 * restore a store without it, so that nothing but the restore and the tested thunk touches them.
 */
import { resetUserData } from '../../core/reset';
import { setRemoteConfig } from '../../remote-config';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import { FULL_WIDGETS_LIST, WIDGETS } from '../constants';
import { getUnopenedWidgetsCount } from '../selectors';
import { setShown } from '../slice';
import { initWidgets, resetVisitedWidgetsForNewDate } from '../thunks';

/**
 * Each field is turned into JSON by itself and then again inside the record, so `{ seed: 5 }` is
 * stored as `{"seed":"5"}`.
 */
const storedWidgets = (entry: Record<string, unknown>) =>
  createMemoryStorage({
    widgets: JSON.stringify(
      Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  });

async function startWith(
  params: {
    todayWidgets?: string[];
    randomWidgetsSequence?: boolean;
    isOldHomeScreenEnabled?: boolean;
  },
  stored: Record<string, unknown> = {},
) {
  // The order matters: the restore brings back the seed and visits, then the configuration
  // supplies the list, and only then can `initWidgets` build the order from both.
  const store = await createRestoredStore(storedWidgets(stored));
  store.dispatch(setRemoteConfig(params));
  store.dispatch(initWidgets());
  return store;
}

describe('initWidgets', () => {
  const listed = ['SUMMARY', 'ZODIAC', 'DO-DONT', 'BEST_MATCHES', 'TAROT_BANNER', 'DO-DONT'];

  // Of the six ids, `ZODIAC` and `BEST_MATCHES` go, and `DO-DONT` keeps both of its places.
  test('keeps the remote order without ids the old dashboard cannot show; repeats stay', async () => {
    const store = await startWith({ todayWidgets: listed, randomWidgetsSequence: false });
    expect(store.getState().widgets.widgets).toEqual([
      'SUMMARY',
      'DO-DONT',
      'TAROT_BANNER',
      'DO-DONT',
    ]);
  });

  // Seed 0 is a valid stored seed, so it must not be taken for a missing one and drawn again.
  test('the random sequence orders by the stored seed, each id once, the same at every start', async () => {
    const first = await startWith(
      { todayWidgets: listed, randomWidgetsSequence: true },
      { seed: 0 },
    );
    const second = await startWith(
      { todayWidgets: listed, randomWidgetsSequence: true },
      { seed: 0 },
    );
    const order = first.getState().widgets.widgets;
    expect(order).toEqual(second.getState().widgets.widgets);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the array held in
    // the store.
    expect([...order].sort()).toEqual(['DO-DONT', 'SUMMARY', 'TAROT_BANNER']);
    expect(first.getState().widgets.seed).toBe(0);
    // The full list is used here because three ids have just six possible orders, so two seeds
    // could easily agree.
    const other = await startWith(
      { todayWidgets: [...FULL_WIDGETS_LIST], randomWidgetsSequence: true },
      { seed: 7 },
    );
    const again = await startWith(
      { todayWidgets: [...FULL_WIDGETS_LIST], randomWidgetsSequence: true },
      { seed: 8 },
    );
    expect(other.getState().widgets.widgets).not.toEqual(again.getState().widgets.widgets);
  });

  // Nothing is stored here, so the seed has to be drawn during the start; both 0 and 100000 are
  // allowed.
  test('an empty list still draws and keeps a seed in range', async () => {
    const store = await startWith({ todayWidgets: [] });
    const { widgets, seed } = store.getState().widgets;
    expect(widgets).toEqual([]);
    expect(Number.isInteger(seed)).toBe(true);
    expect(seed).toBeGreaterThanOrEqual(0);
    expect(seed).toBeLessThanOrEqual(100000);
  });
});

describe('visits', () => {
  test('setShown records an id once; the global reset clears visits but keeps order and seed', async () => {
    const store = await startWith({ todayWidgets: ['SUMMARY'] }, { seed: 5 });
    const before = store.getState().widgets;
    store.dispatch(setShown({ widget: 'SUMMARY' }));
    const once = store.getState().widgets;
    store.dispatch(setShown({ widget: 'SUMMARY' }));
    // `toBe` compares identity: a repeated visit must return the very same state object, not an
    // equal copy.
    expect(store.getState().widgets).toBe(once);
    expect(once.visited).toEqual(['SUMMARY']);
    store.dispatch(resetUserData());
    expect(store.getState().widgets).toMatchObject({
      visited: [],
      widgets: before.widgets,
      seed: 5,
    });
    // The reset also stamps the visits as cleared today. A missing stamp would become an invalid
    // date, whose text never equals today's.
    expect(new Date(store.getState().widgets.visitedOn ?? '').toDateString()).toBe(
      new Date().toDateString(),
    );
  });

  // The calendar day decides, not the hours passed: 23:59 yesterday may be minutes ago and still
  // empties the visits. A number is read as well as an ISO string; 1.5 days is 36 hours, which
  // always lands on an earlier day. With no stamp or an unreadable one, the visits are emptied
  // too.
  test.each([
    ['never cleared', null, true],
    [
      'cleared yesterday 23:59',
      (() => {
        const d = new Date();
        // On the first of a month this sets day 0, which `Date` turns into the last day of the
        // month before.
        d.setDate(d.getDate() - 1);
        d.setHours(23, 59, 0, 0);
        return d.toISOString();
      })(),
      true,
    ],
    ['stored as milliseconds of yesterday', Date.now() - 86400000 * 1.5, true],
    ['an unreadable stamp', 'soon', true],
    ['cleared earlier today', new Date().toISOString(), false],
  ])('a new day empties the visits (%s)', async (_name, visitedOn, emptied) => {
    const store = await createRestoredStore(storedWidgets({ visited: ['SUMMARY'], visitedOn }));
    store.dispatch(resetVisitedWidgetsForNewDate());
    expect(store.getState().widgets.visited).toEqual(emptied ? [] : ['SUMMARY']);
  });

  test('a stored list with repeats and odd entries reads back once each', async () => {
    const store = await createRestoredStore(
      storedWidgets({ visited: ['SUMMARY', 3, 'SUMMARY', 'LUNAR-CALENDAR'] }),
    );
    // The number is dropped and the second `SUMMARY` merged into the first, while the rest of the
    // list survives in order.
    expect(store.getState().widgets.visited).toEqual(['SUMMARY', 'LUNAR-CALENDAR']);
  });
});

describe('the daily tab number', () => {
  const IOS = [
    'SUMMARY',
    'STORIES',
    'PERSONAL_REPORTS',
    'COMPATIBILITY',
    'BIRTH-CHARTS-COMPATIBILITY',
    'COMPATIBILITY_BANNER',
    'BIRTH_CHART_BANNER',
    'BIRTH_CHARTS_COMPATIBILITY_BANNER',
    'TAROT_BANNER',
    'DO-DONT',
    'DAILY-TIPS',
    'MATCHES',
    'BIORHYTHMS',
    'LUNAR-CALENDAR',
    'FEATURES',
    'DATING-CALENDAR-WIDGET',
    'ALTERNATIVE-HOROSCOPES',
    'ASTRO-CALENDAR',
  ];

  // Of the 18 listed ids, 10 count here; opening `SUMMARY` takes away exactly one.
  test('the old dashboard counts every unopened widget with a dot: 10, then 9', async () => {
    const store = await startWith({ todayWidgets: IOS, isOldHomeScreenEnabled: true });
    expect(getUnopenedWidgetsCount(store.getState())).toBe(10);
    store.dispatch(setShown({ widget: WIDGETS.SUMMARY }));
    expect(getUnopenedWidgetsCount(store.getState())).toBe(9);
  });

  // The same 18 ids give only 3 here. Opening these three widgets brings the number to 0, which
  // shows that they were the ones counted.
  test('Home counts only the widgets its cards can mark opened, so the number can reach 0', async () => {
    const store = await startWith({ todayWidgets: IOS, isOldHomeScreenEnabled: false });
    expect(getUnopenedWidgetsCount(store.getState())).toBe(3);
    for (const widget of [WIDGETS.SUMMARY, WIDGETS.LUNAR, WIDGETS.ALTERNATIVE_HOROSCOPES]) {
      store.dispatch(setShown({ widget }));
    }
    expect(getUnopenedWidgetsCount(store.getState())).toBe(0);
  });
});
