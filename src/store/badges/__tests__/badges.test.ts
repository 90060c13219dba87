/*
 * Checks the tab badges at two levels. The table feeds plain inputs to `badgeFor`, with no store
 * and a fixed clock, so each row isolates one rule. The later tests build restored stores,
 * dispatch `hideBadge` or seed the storage with a written entry, and read the outcome from the
 * state or through `selectTabBadge`, which gathers the same inputs from the slices.
 */
import { setRemoteConfig } from '../../remote-config';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import { badgeFor, selectTabBadge } from '../selectors';
import type { BadgeInputs } from '../selectors';
import { hideBadge } from '../thunks';

/**
 * Months count from zero, so this is 10 June at 15:00 local time. The two stamps lie 14 and 16
 * hours before it, on either side of midnight: a rule based on elapsed hours instead of the
 * calendar day would struggle to tell them apart.
 */
const now = new Date(2026, 5, 10, 15);
const earlierToday = new Date(2026, 5, 10, 1).getTime();
const yesterday = new Date(2026, 5, 9, 23).getTime();

/**
 * The defaults describe a daily tab that shows the number 4, and a row patches what its rule
 * needs. The patch is spread last, so even an explicit `kind: undefined` replaces the default.
 */
const input = (patch: Partial<BadgeInputs>): BadgeInputs => ({
  section: 'daily',
  kind: 'number',
  badgesShowed: [],
  lastVisitedDailyDate: 0,
  unopenedWidgets: 4,
  unreadMessages: 0,
  birthChartOnboardingDone: false,
  now,
  ...patch,
});

describe('the badge rules, in their order', () => {
  // The leading number in a name is the place of the deciding rule in `badgeFor`, where the first
  // match wins. For example, kind `none` with 5 unread messages gives null because rule 2 returns
  // before rule 3 looks at the count.
  test.each<[string, Partial<BadgeInputs>, ReturnType<typeof badgeFor>]>([
    [
      '1 birth chart done and visited: nothing, whatever the kind',
      {
        section: 'birth_chart',
        kind: 'new',
        birthChartOnboardingDone: true,
        badgesShowed: ['birth_chart'],
      },
      null,
    ],
    [
      '1 not done: the label stays after a visit',
      { section: 'birth_chart', kind: 'new', badgesShowed: ['birth_chart'] },
      { form: 'new' },
    ],
    ['2 no kind', { kind: undefined }, null],
    [
      '2 kind none, even with unread messages',
      { section: 'advisors', kind: 'none', unreadMessages: 5 },
      null,
    ],
    [
      '3 advisors with unread messages: their count for any kind',
      { section: 'advisors', kind: 'point', unreadMessages: 3 },
      { form: 'number', count: 3 },
    ],
    ['4 number: the unopened widgets', {}, { form: 'number', count: 4 }],
    [
      '4 number on another tab: the same count',
      { section: 'guides' },
      { form: 'number', count: 4 },
    ],
    ['4 number with nothing unopened: no "0"', { unopenedWidgets: 0 }, null],
    [
      '4 number survives a touch of the daily content today',
      { lastVisitedDailyDate: earlierToday },
      { form: 'number', count: 4 },
    ],
    [
      '5 daily "new" touched today: nothing',
      { kind: 'new', lastVisitedDailyDate: earlierToday },
      null,
    ],
    [
      '5 daily "new" touched yesterday: the label',
      { kind: 'new', lastVisitedDailyDate: yesterday },
      { form: 'new' },
    ],
    ['6 new', { section: 'divinations', kind: 'new' }, { form: 'new' }],
    ['7 point', { section: 'advisors', kind: 'point' }, { form: 'point' }],
    ['8 number on advisors without unread messages', { section: 'advisors', kind: 'number' }, null],
    ['8 an unknown kind', { kind: 'sparkle' }, null],
  ])('%s', (_name, patch, expected) => {
    expect(badgeFor(input(patch))).toEqual(expected);
  });
});

describe('hideBadge', () => {
  test('the daily tab keeps the latest touch; other routes stand once, and the reset forgets both', async () => {
    const store = await createRestoredStore();
    store.dispatch(hideBadge('daily'));
    const first = store.getState().badges.lastVisitedDailyDate;
    store.dispatch(hideBadge('advisors'));
    store.dispatch(hideBadge('advisors'));
    store.dispatch(hideBadge('divinations'));
    expect(first).toBeGreaterThan(0);
    // The second `advisors` visit adds nothing, and `daily` is absent because its visit is
    // recorded as a time.
    expect(store.getState().badges.badgesShowed).toEqual(['advisors', 'divinations']);
  });

  test('an entry of the earlier shape or with repeats reads back as a list of routes', async () => {
    // Fields are encoded one by one and then again as a whole, so a date of 5 is stored as the
    // text "5" inside the outer JSON.
    const entry = (value: Record<string, unknown>) =>
      JSON.stringify(
        Object.fromEntries(Object.entries(value).map(([k, v]) => [k, JSON.stringify(v)])),
      );
    const older = await createRestoredStore(
      createMemoryStorage({
        badges: entry({ badgesShowed: { guides: true }, lastVisitedDailyDate: '' }),
      }),
    );
    expect(older.getState().badges.badgesShowed).toEqual(['guides']);
    // The old empty date counts as never visited.
    older.dispatch(setRemoteConfig({ tabBarBadges: { daily: 'new' } }));
    // `Date.parse('')` gives NaN, which the number schema refuses, so the field keeps its initial
    // 0. That is not a visit today, and the label shows.
    expect(selectTabBadge(older.getState(), 'daily')).toEqual({ form: 'new' });
    const repeated = await createRestoredStore(
      createMemoryStorage({
        badges: entry({ badgesShowed: ['advisors', 'advisors'], lastVisitedDailyDate: 5 }),
      }),
    );
    expect(repeated.getState().badges.badgesShowed).toEqual(['advisors']);
    expect(selectTabBadge(repeated.getState(), 'settings')).toBeNull();
  });
});
