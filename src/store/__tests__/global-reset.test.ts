/*
 * Pins down what the global reset does to each root slice. ROWS states the expected outcome per
 * slice; fromOf builds a used state for each, all of them go through rootReducer together with one
 * resetUserData action, and each result is compared with its row. The first test keeps the table
 * and the reducer in step, and the last repeats the idea with real actions on a few fields.
 */
import { setInitialUrl, setInstallVersion } from '../app-state';
import { setUserCredentials } from '../auth';
import { resetUserData } from '../core/reset';
import type { RootState } from '../core/types';
import { setModalsQueue } from '../modals';
import { setNavigatedAfterOnboarding } from '../navigation';
import { setOnboardingCompleted } from '../onboarding';
import { updateUserParams } from '../profile';
import { rootReducer, type SliceKey } from '../root-reducer';

/**
 * An undefined state makes each slice supply its own initial state. This is both the base for the
 * used states and the value a 'reset' row must return to.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

/**
 * A loose shape, so that one table can handle every slice and add a marker field the real types do
 * not have.
 */
type SliceState = Record<string, unknown>;

/**
 * What the global reset does to a root slice, and why:
 * - reset: it returns to its initial state;
 * - kept: it is left as it was (with `from` the state it is tried with);
 * - partial: `from` is a used state and `left` what the reset leaves of it.
 */
type Row =
  | { kind: 'reset'; why: string }
  | { kind: 'kept'; why: string; from?: (initial: SliceState) => SliceState }
  | {
      kind: 'partial';
      why: string;
      /**
       * Takes the slice's initial state, so a row spells out only the fields it changes.
       */
      from: (initial: SliceState) => SliceState;
      /**
       * Receives both states, because a row may describe the result as the used state minus
       * something or as the initial state plus something.
       */
      left: (from: SliceState, initial: SliceState) => SliceState;
    };

const NOT_STORED = 'not stored: the restart after a log-out starts it empty';

/**
 * Builds one day's entry for the tarot history and the unconfirmed list.
 */
const draw = (date: string, cardID: number) => ({ date, data: { cardID } });

/** One row per slice of the root reducer; a slice added without a row fails the first test. */
const ROWS: Record<SliceKey, Row> = {
  navigation: { kind: 'kept', why: 'whether this device has been through the onboarding' },
  profile: { kind: 'reset', why: "the user's own profile" },
  remoteConfig: { kind: 'kept', why: "the app's configuration, the same for every account" },
  app: {
    kind: 'partial',
    why: 'the once-per-installation flags are asked again; the address the app opened with stays',
    // Both fields are set, but only the address is in the expected result, so the install version
    // must return to its initial value.
    from: (start) => ({ ...start, installVersion: '2.0.0', initialUrl: 'https://app.test/palm' }),
    left: (_from, start) => ({ ...start, initialUrl: 'https://app.test/palm' }),
  },
  tarot: {
    kind: 'partial',
    why: 'the deck and the history stay; a draw of this device the backend never confirmed goes',
    // The draw of 2026-01-02 stands in the history and also in the unconfirmed list; the draw of
    // 2026-01-01 is in the history alone.
    from: (start) => ({
      ...start,
      cardsOfTheDayHistory: [draw('2026-01-01', 1), draw('2026-01-02', 2)],
      unconfirmedCardsOfTheDay: [{ ...draw('2026-01-02', 2), sent: false }],
      __used: true,
    }),
    // Card 2 was unconfirmed, so it leaves both lists and card 1 remains. Spreading the used state
    // keeps __used in the expectation, which proves that the rest of the slice is not reset.
    left: (from) => ({
      ...from,
      cardsOfTheDayHistory: [draw('2026-01-01', 1)],
      unconfirmedCardsOfTheDay: [],
    }),
  },
  palmReading: { kind: 'reset', why: "the user's palm photos and readings" },
  auth: { kind: 'kept', why: 'its own reset (the end of the session) drops the tokens' },
  matches: { kind: 'kept', why: NOT_STORED },
  moonPhases: { kind: 'kept', why: NOT_STORED },
  retrograde: { kind: 'kept', why: NOT_STORED },
  calendars: { kind: 'kept', why: NOT_STORED },
  dailyTips: { kind: 'kept', why: NOT_STORED },
  biorhythms: { kind: 'kept', why: NOT_STORED },
  compatibilityReports: { kind: 'kept', why: NOT_STORED },
  bestMatches: { kind: 'kept', why: NOT_STORED },
  addresses: { kind: 'kept', why: NOT_STORED },
  modals: { kind: 'kept', why: 'the queue of prompts due on this device' },
  todaysFeatures: { kind: 'reset', why: "the user's features of the day" },
  lunarCalendar: {
    kind: 'kept',
    why: "the moon's days last loaded, which the next start loads anew",
  },
  datingCalendar: { kind: 'kept', why: NOT_STORED },
  nativeWidgets: { kind: 'kept', why: "the device's home-screen widget banner was pressed" },
  astrologers: {
    kind: 'partial',
    why: "the user's chats and advisors' data go; the advisors' onboarding keeps all but its data",
    // This slice is made of sub-slices, so the marker goes into each of them; one at the top would
    // not show which sub-slice was reset.
    from: (start) => {
      const used: SliceState = {};
      for (const [key, sub] of Object.entries(start)) {
        used[key] = { ...(sub as SliceState), __used: true };
      }
      return used;
    },
    // Begins with every sub-slice at its initial state, then puts back the used onboarding with
    // only its data initial. The marker must therefore survive in onboarding and vanish everywhere
    // else.
    left: (from, start) => {
      const left: SliceState = { ...start };
      const onboarding = start.onboarding as SliceState;
      left.onboarding = { ...(from.onboarding as SliceState), data: onboarding.data };
      return left;
    },
  },
  stories: { kind: 'reset', why: 'the stories this user has seen' },
  transits: { kind: 'kept', why: 'the transit and aspect texts, which are not personal' },
  horoscope: {
    kind: 'partial',
    why: 'the zodiac hint shows again to the next user; the horoscopes load anew',
    // A count of 3 must fall to 0 while the marker stays.
    from: (start) => ({ ...start, zodiacAnimationCount: 3, __used: true }),
    left: (from) => ({ ...from, zodiacAnimationCount: 0 }),
  },
  badges: { kind: 'reset', why: "the user's badges" },
  onboarding: { kind: 'kept', why: 'the log-out resets it with an action of its own' },
  customAppIcon: { kind: 'kept', why: "the icon on the device's home screen stays as it is" },
  widgets: {
    kind: 'partial',
    why: "only the day's visits are cleared; the dashboard's layout and its seed stay",
    from: (start) => ({ ...start, visited: ['tarot'], seed: 42, __used: true }),
    // The reset writes visitedOn itself, so the test accepts any string there instead of depending
    // on the day it runs.
    left: (from) => ({ ...from, visited: [], visitedOn: expect.any(String) }),
  },
  guides: { kind: 'reset', why: "the user's guides and progress" },
  compatibility: {
    kind: 'partial',
    why: "the pick is the user's sign; a report in memory stays readable",
    // Both picks are filled in, and the marker stands for the rest of the slice, which must stay.
    from: (start) => ({ ...start, pick: { leftPick: 'leo', rightPick: 'aries' }, __used: true }),
    left: (from, start) => ({ ...from, pick: start.pick }),
  },
  rateUs: {
    kind: 'partial',
    why: 'only the like count starts again: the offers made stay made',
    // Every flag is moved to true, so a reset that cleared more than the like count would be
    // caught.
    from: (start) => ({
      ...start,
      rated: true,
      likeCounter: 4,
      showedOnHome: true,
      showedAsAdvisorReview: true,
    }),
    left: (from) => ({ ...from, likeCounter: 0 }),
  },
  birthChart: { kind: 'reset', why: "the user's birth chart" },
  survey: { kind: 'kept', why: 'the survey is asked of the device once' },
  notification: { kind: 'kept', why: "the device's notification permission and its prompts" },
  pwa: { kind: 'kept', why: 'the installation of the web app on this device' },
  upsails: { kind: 'kept', why: 'the reports viewed and made ready on this device' },
  notificationCenter: { kind: 'kept', why: NOT_STORED },
  messengers: { kind: 'kept', why: 'the messenger prompts made on this device' },
  astroCalendar: {
    kind: 'partial',
    why: "the user's days and unsaved writes go; the tutorial and the retrograde texts stay",
    from: (start) => ({
      ...start,
      data: { '2026-01-01': { todos: [] } },
      tutorialShown: true,
      retrogradesContent: { mercury: 'text' },
    }),
    // Built from the initial state, so the used data is expected to be gone and just the two named
    // fields survive.
    left: (_from, start) => ({
      ...start,
      tutorialShown: true,
      retrogradesContent: { mercury: 'text' },
    }),
  },
  birthChartsCompatibility: {
    kind: 'partial',
    why: "a third person's birth data and the pair's results are not for the next account",
    // Fills the partner's data and the results along with the two fields that should outlive the
    // reset, so both sides of the rule are tested at once.
    from: (start) => ({
      ...start,
      partnerData: { name: 'Zed', date: '1985-06-20', place: null, time: null },
      result: {
        compatibilityLevelPercent: 30,
        aspects: [],
        signs: { user: 'leo', partner: 'gemini' },
      },
      planetaryReport: [{ planet: 'sun', userSign: 'leo', partnerSign: 'gemini' }],
      compatibilityInsights: 'You two…',
      onboardingIsCompleted: true,
      isWidgetVisible: false,
      loveHoroscopesPlan: [3, 1],
    }),
    // Whatever is not named here, such as partnerData and onboardingIsCompleted, must be back at
    // its initial value.
    left: (_from, start) => ({ ...start, isWidgetVisible: false, loveHoroscopesPlan: [3, 1] }),
  },
  contentStories: { kind: 'kept', why: "the day's story queues and the viewer's tutorial" },
  moon: { kind: 'kept', why: "the moon's phases, signs and rituals, the same for every account" },
};

/**
 * Taken from the reducer's real state and not from ROWS, so the two can be checked against each
 * other.
 */
const keys = Object.keys(initial) as SliceKey[];
const startOf = (key: SliceKey) => initial[key] as unknown as SliceState;

/**
 * A row with its own from supplies the used state. Otherwise the initial state gets a __used
 * marker: a 'reset' slice must lose it and a 'kept' slice must still have it. Without the marker
 * the two outcomes would look the same.
 */
function fromOf(key: SliceKey): SliceState {
  const row = ROWS[key];
  if (row?.kind === 'partial' || (row?.kind === 'kept' && row.from)) return row.from!(startOf(key));
  return { ...startOf(key), __used: true };
}

describe('the global reset', () => {
  // Worked out while the tests are being collected, which is why fromOf tolerates a slice without
  // a row: the first test can then report it by name.
  const before = Object.fromEntries(keys.map((key) => [key, fromOf(key)]));
  // One reset over the whole state, as the app does it, so the rows are checked together and not
  // reducer by reducer.
  const after = rootReducer(before as unknown as RootState, resetUserData()) as unknown as Record<
    string,
    SliceState
  >;

  test('every slice of the root reducer has its row, and every row its slice', () => {
    // Both lists are sorted because only membership matters, not the order in which slices are
    // declared.
    expect(Object.keys(ROWS).sort()).toEqual([...keys].sort());
  });

  // The kind and the reason go into the test's title, so a failure says which rule was broken and
  // why it exists.
  test.each(keys.map((key) => [key, ROWS[key]?.kind, ROWS[key]?.why] as const))(
    '%s: %s (%s)',
    (key, kind) => {
      const row = ROWS[key];
      // A reset slice is compared with its initial state, a partial one with what its row
      // computes, and a kept one with the very state it had before.
      if (kind === 'reset') expect(after[key]).toEqual(startOf(key));
      else if (row.kind === 'partial') {
        expect(after[key]).toEqual(row.left(before[key] as SliceState, startOf(key)));
      } else expect(after[key]).toEqual(before[key]);
    },
  );

  // Complements the table: these states come from the slices' own actions, without marker fields
  // or hand-built objects.
  test('through real actions: the user data goes, the installation data stays', () => {
    // The reset is the last action, so everything before it is in place when it runs.
    const state = [
      setInstallVersion('2.0.0'),
      setInitialUrl('https://app.test/palm'),
      setUserCredentials({ id: 1, accessToken: 'a' }),
      setNavigatedAfterOnboarding(true),
      setOnboardingCompleted(),
      setModalsQueue([{ name: 'SURVEY', params: {} }]),
      updateUserParams({ is_app_rated: true }),
      resetUserData(),
    ].reduce(rootReducer, initial);
    // Although it describes the installation, this value is asked for again after the reset,
    // unlike the address checked next.
    expect(state.app.installVersion).toBeNull();
    expect(state.app.initialUrl).toBe('https://app.test/palm');
    expect(state.profile.profileData.userParams).toBeNull();
    // The global reset alone does not end the session; the token goes with the auth slice's own
    // reset.
    expect(state.auth.accessToken).toBe('a');
    expect(state.navigation.isNavigatedAfterOnboarding).toBe(true);
    expect(state.onboarding.isOnboardingCompleted).toBe(true);
    expect(state.modals.queue).toHaveLength(1);
  });
});
