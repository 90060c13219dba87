/*
 * Renders story slides against a real store and checks what they show, above all when the loader
 * gives way to content. The rendering tests hand their actions to renderSlide, which dispatches
 * them before mounting the slide, and then query the screen. Each call creates its own store, so
 * no slide data leaks from one test to the next. The rating request and analytics are mocked, and
 * fake timers hold the animations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { rateBiorhythms } from '@/services/biorhythms/api';
import type { ZodiacSignId } from '@/src/constants/zodiac';
import { setBiorhythms } from '@/src/store/biorhythms/slice';
import { STORIES_IDS } from '@/src/store/content-stories/constants';
import type { UnknownAction } from '@/src/store/core/types';
import { setTips } from '@/src/store/daily-tips/slice';
import { setDatingWidgets } from '@/src/store/dating-calendar/slice';
import { setDoDontPredictions } from '@/src/store/horoscope/slice';
import { setMatches } from '@/src/store/matches/slice';
import { setDoDonts, setPhases, setRituals } from '@/src/store/moon/slice';
import { setProfile } from '@/src/store/profile/slice';
import { createRestoredStore } from '@/src/store/testing';
import { setTodaysFeatures } from '@/src/store/todays-features/slice';

import { BiorhythmsSlide } from '../scenes/biorhythms';
import * as DailyMatches from '../scenes/daily-matches';
import * as DailyTips from '../scenes/daily-tips';
import { DatingTipsSlide } from '../scenes/dating-tips';
import { DoDontSlide } from '../scenes/do-dont';
import { MoonDoDontHomeSlide } from '../scenes/moon-do-dont';
import { MoonPhaseSlide } from '../scenes/moon-phase';
import { MoonRitualsSlide } from '../scenes/moon-rituals';
import * as TodaysLuck from '../scenes/todays-luck';
import { storySlides } from '../story-slides';

// The rest of the module stays real. The replacement has to return a promise, because the
// biorhythm block calls .catch on the result.
jest.mock('@/services/biorhythms/api', () => ({
  ...jest.requireActual('@/services/biorhythms/api'),
  rateBiorhythms: jest.fn(async () => ({})),
}));
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));

/**
 * The actions go in before the mount, so the slide's first render already sees its data. With no
 * actions it sees the restored store as it starts out, which the loader cases rely on.
 */
async function renderSlide(
  Slide: ComponentType<{ activeSlide: number }>,
  actions: UnknownAction[] = [],
  activeSlide = 0,
) {
  const appStore = await createRestoredStore();
  for (const action of actions) appStore.dispatch(action);
  render(
    <Provider store={appStore.store}>
      <Slide activeSlide={activeSlide} />
    </Provider>,
  );
  return appStore;
}
/** The day's tips of the given categories, each with a marked-up text. */
const setDailyTipsForTest = (categories: string[]) =>
  setTips(categories.map((category, id) => ({ id, category, text: `<b>${category}</b>  tip` })));

/**
 * queryByTestId gives null for an absent element where getByTestId would throw, so this can answer
 * false.
 */
const isLoading = () => screen.queryByTestId('content-stories.slide.loading') !== null;

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

// The keys come from STORIES_IDS and the values from storySlides, so a story listed below that
// loses its slides yields undefined instead of its number and fails the comparison.
it('registers the slides of every story in order', () => {
  const counts = Object.fromEntries(
    Object.values(STORIES_IDS).map((id) => [id, storySlides[id]?.length]),
  );
  expect(counts).toEqual({
    daily_tips: 4,
    do_dont: 1,
    todays_luck: 3,
    reports: 1,
    daily_matches: 5,
    dating_tips: 1,
    biorhythms: 1,
    moon_phase: 1,
    moon_sign: 1,
    moon_rituals: 4,
    moon_do_dont: 5,
  });
  const rituals = storySlides.moon_rituals ?? [];
  // The three ritual slides after the intro share one component and differ by the activeSlide they
  // receive, so the set shrinks to one entry.
  expect(new Set(rituals.slice(1).map((slide) => slide.component)).size).toBe(1);
});

/**
 * Serves both as an entry of the phases list and as the current phase.
 */
const phase = {
  phase: 'full-moon',
  startDate: '2026-12-24T10:00:00Z',
  endDate: '2026-12-30T10:00:00Z',
  tags: ['Calm'],
  isCurrent: true,
};
/**
 * Builds one tab's entry and keeps the signs in the order given; the test of the two-sign limit
 * depends on that.
 */
const match = (tab: string, best: ZodiacSignId[], worst: ZodiacSignId[] = []) => ({
  tab,
  bestToday: best.map((sign) => ({ sign })),
  worstToday: worst.map((sign) => ({ sign })),
});

describe('each slide shows its loader while its data is missing', () => {
  // The last column is the expected loader state. What counts as missing differs by slide: do and
  // don’t predictions load while null but not when they are an empty list, a matches tab needs a
  // best sign, so worst signs alone keep the loader, and a dating day with an unknown status still
  // counts as data.
  it.each<[string, ComponentType<{ activeSlide: number }>, UnknownAction[], boolean]>([
    [
      'Color with its colour',
      TodaysLuck.Color,
      [setTodaysFeatures({ color: { hex: '#f00', title: 'Red' }, number: null, time: null })],
      false,
    ],
    [
      'Number without a number',
      TodaysLuck.Number,
      [setTodaysFeatures({ color: { hex: '#f00' }, number: null, time: null })],
      true,
    ],
    [
      'a matches tab with only worst signs',
      DailyMatches.Love,
      [setMatches({ todayMatches: [match('love', [], ['leo'])] })],
      true,
    ],
    [
      'a matches tab with best signs',
      DailyMatches.Sex,
      [setMatches({ todayMatches: [match('sex', ['leo'])] })],
      false,
    ],
    ['All without matches', DailyMatches.All, [], true],
    ['do and don’t not loaded', DoDontSlide, [], true],
    ['do and don’t loaded empty', DoDontSlide, [setDoDontPredictions([])], false],
    [
      'a tips list without warnings',
      DailyTips.Warnings,
      [setDailyTipsForTest(['love', 'work'])],
      true,
    ],
    ['the love tip', DailyTips.Love, [setDailyTipsForTest(['love', 'work'])], false],
    ['dating without today', DatingTipsSlide, [], true],
    [
      'dating with an unknown status: empty, not loading',
      DatingTipsSlide,
      [setDatingWidgets([{ date: 'a' }, { date: 'b' }, { date: 'c', status: 'odd' as never }])],
      false,
    ],
    ['the moon phase without a current one', MoonPhaseSlide, [], true],
    [
      'the moon phase',
      MoonPhaseSlide,
      [setPhases({ phases: [phase], currentPhase: phase })],
      false,
    ],
    ['a moon do and don’t area not loaded', MoonDoDontHomeSlide, [], true],
    ['the biorhythms without a birth date', BiorhythmsSlide, [], true],
  ])('%s', async (_label, Slide, actions, loading) => {
    await renderSlide(Slide, actions);
    expect(isLoading()).toBe(loading);
  });
});

// MatchesRow draws each sign it is given, so the cut from three signs to two happens earlier, in
// matchesOf. Here virgo, the third, is dropped.
it('shows the best signs of a tab, at most two in server order, and the worst row only when there is one', async () => {
  await renderSlide(DailyMatches.Career, [
    setMatches({ todayMatches: [match('career', ['leo', 'aries', 'virgo'])] }),
  ]);
  expect(screen.getByText('Leo')).toBeOnTheScreen();
  expect(screen.getByText('Aries')).toBeOnTheScreen();
  expect(screen.queryByText('Virgo')).toBeNull();
  expect(screen.queryByTestId('content-stories.matches.worst')).toBeNull();
});

// The unfavorable day carries food too, so the absent food block shows that the status decides and
// not the data. On the favorable day the empty tips list yields no tips block.
it.each([
  ['unfavorable', { status: 'unfavorable', food: { items: ['x'] } }, ['negative']],
  [
    'favorable with only food',
    { status: 'favorable', food: { items: { type: 'Tea' } }, tips: { items: [] } },
    ['food'],
  ],
])('dating tips on a %s day', async (_label, day, shown) => {
  // DatingTipsSlide reads the entry at index 2, so two fillers come before the day under test.
  await renderSlide(DatingTipsSlide, [
    setDatingWidgets([{ date: 'a' }, { date: 'b' }, { date: 'c', ...day } as never]),
  ]);
  expect(screen.queryByTestId('dating-block.food') !== null).toBe(shown.includes('food'));
  expect(screen.queryByTestId('dating-block.tips')).toBeNull();
});

// Slide 0 is the intro, so slide n shows item n − 1: slide 2 shows the second of the two items,
// and slide 3 has no item left.
it('shows the ritual of the slide, and the intro picture alone past the list', async () => {
  const rituals = setRituals({
    phase: 'full-moon',
    intro: 'Intro',
    items: [
      { title: 'First', description: '<p>One</p>' },
      { title: 'Second', description: 'Two', image: 'https://example.test/2.png' },
    ],
  });
  await renderSlide(MoonRitualsSlide, [rituals], 2);
  expect(screen.getByText('Second')).toBeOnTheScreen();
  // The first tree is removed so that the queries below see the new slide alone.
  screen.unmount();
  await renderSlide(MoonRitualsSlide, [rituals], 3);
  // Running past the list counts as loaded, so the slide must not fall back to its loader.
  expect(isLoading()).toBe(false);
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.queryByText('Second')).toBeNull();
});

// The home slide reads its own area's entry, so the null areas beside it do not keep it loading.
it('shows only the do tiles of an area whose don’t list is empty', async () => {
  await renderSlide(MoonDoDontHomeSlide, [
    setDoDonts({
      relationships: null,
      beauty: null,
      career: null,
      home: { do: [{ id: 1, emoji: '🕯', name: 'Light a candle' }], dont: [] },
      self_care: null,
    }),
  ]);
  expect(screen.getByText('Light a candle')).toBeOnTheScreen();
  expect(screen.queryByTestId('content-stories.do-dont.dont')).toBeNull();
});

describe('the biorhythm blocks', () => {
  // BiorhythmsSlide ignores the averages until there is a birth date. The cast allows a profile
  // with nothing else in it.
  const profile = setProfile({ date: '1990-05-17' } as never);

  // The ids run 10, 11, 12 in category order. The label pattern would also match "dislike", so the
  // press relies on the first match being the like button of the PHYSICAL block, hence id 10.
  it('rate a loaded text with its id', async () => {
    await renderSlide(BiorhythmsSlide, [
      profile,
      setBiorhythms(
        ['PHYSICAL', 'EMOTIONAL', 'INTELLECTUAL'].map((category, id) => ({
          id: id + 10,
          category,
          text: `${category} text`,
        })),
      ),
    ]);
    expect(screen.getByText('PHYSICAL text')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByLabelText(/like/i)[0]!);
    expect(rateBiorhythms).toHaveBeenCalledWith(10, 'like');
  });

  // The birth date is enough for the slide to leave its loader; the missing text is what hides the
  // footer.
  it('without a loaded text show no rating footer, so nothing is sent', async () => {
    // The rating sent by the test above must not count here.
    (rateBiorhythms as jest.Mock).mockClear();
    await renderSlide(BiorhythmsSlide, [profile]);
    expect(isLoading()).toBe(false);
    expect(screen.queryAllByLabelText(/like/i)).toHaveLength(0);
    expect(rateBiorhythms).not.toHaveBeenCalled();
  });
});
