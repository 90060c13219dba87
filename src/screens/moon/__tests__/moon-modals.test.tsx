/*
 * Renders the two moon modals against a real store and checks which tab is selected, where the dot
 * sits and which analytics events go out. Each screen test goes through open(), which builds a
 * store, fills it and renders the screen; selected() and events() then read the result from the
 * tree and from the shared track mock. The last two groups call selectedTabIndex and promoQuestion
 * directly, with no rendering. Fixture periods are numbered by position, so a text or date on
 * screen tells which period it came from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { SIGNS } from '@/src/constants/zodiac';
import { setPhases, setSigns, moonSlice } from '@/src/store/moon/slice';
import type { MoonPhaseItem, MoonSignItem } from '@/src/store/moon/slice';
import { createRestoredStore } from '@/src/store/testing';

import { MoonInSignModal, MoonPhaseModal } from '..';
import { promoQuestion, selectedTabIndex } from '../moon-tabs';

// Jest hoists these mocks above the imports, so the screens load the fake analytics too.
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens are rendered without a navigator, so focus is fixed to true.
  useIsFocused: () => true,
  // addListener has to return a function, because MoonModal returns it from an effect as the
  // cleanup.
  useNavigation: () => ({ addListener: () => () => undefined }),
}));
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  back: jest.fn(),
}));
const track = AppAnalytics.track as jest.Mock;

const PHASES = [
  'waxing-gibbous',
  'full-moon',
  'waning-gibbous',
  'last-quarter',
  'waning-crescent',
  'new-moon',
  'waxing-crescent',
  'first-quarter',
];

/**
 * Period i runs from March i+1 to March i+2: period 2 starts on 2024-03-03 and ends on 2024-03-04.
 * Only the period at `current` is flagged as current.
 */
const period = (i: number, current: number) => ({
  startDate: `2024-03-${String(i + 1).padStart(2, '0')}T09:00:00Z`,
  endDate: `2024-03-${String(i + 2).padStart(2, '0')}T09:00:00Z`,
  tags: ['Rest', 'Focus'],
  isCurrent: i === current,
  name: `Period ${i}`,
  description: `About period ${i}`,
  affect: `How period ${i} feels`,
});
const phases = (current = 2): MoonPhaseItem[] =>
  PHASES.map((phase, i) => ({ ...period(i, current), phase }));
const signs = (current = 2): MoonSignItem[] =>
  SIGNS.map((sign, i) => ({ ...period(i, current), sign }));

/**
 * The store is filled before the render because MoonModal sends its opening events once, from the
 * tabs it has at that moment. Filling it later would lose the first tab's event.
 */
async function open(
  Screen: typeof MoonPhaseModal,
  params: { index?: number } | undefined,
  fill: (store: Awaited<ReturnType<typeof createRestoredStore>>) => void,
) {
  const store = await createRestoredStore();
  // The slice goes in before `fill` runs, so its reducer is there to handle the dispatched
  // periods.
  await store.slices.inject(moonSlice);
  fill(store);
  const view = render(
    <Provider store={store.store}>
      <Screen route={{ params }} />
    </Provider>,
  );
  // Lets effects and pending promises settle inside act() before a test reads the tree.
  await act(async () => {});
  return { store, view };
}

/**
 * Takes the selected state from whichever of the two props the rendered element carries.
 */
const selected = (key: string) => {
  const { props } = screen.getByTestId(`tab-selector.${key}`);
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};
/**
 * Reduces each call to its name and tab; the open event has no params, so its tab reads undefined.
 */
const events = () => track.mock.calls.map(([name, params]) => [name, params?.tab]);

// The track mock is shared by the whole file, so calls left from one test would show up in the
// next one's events().
beforeEach(() => track.mockClear());

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the moon phase screen', () => {
  // Curried so that a test can choose the current period first and hand the rest to open() as
  // `fill`, or call it again later as a refresh.
  const withPhases =
    (current = 2) =>
    (store: Awaited<ReturnType<typeof createRestoredStore>>) =>
      store.dispatch(
        setPhases({ phases: phases(current), currentPhase: phases(current)[current]! }),
      );

  it('opens on the third tab without an index, the current phase with the dot', async () => {
    await open(MoonPhaseModal, undefined, withPhases());
    expect(selected('waning-gibbous')).toBe(true);
    expect(screen.getByTestId('tab-selector.waning-gibbous.dot')).toBeTruthy();
    expect(events()).toEqual([
      ['MoonPhase_Open', undefined],
      ['MoonPhase_Tab_Open', 'waning-gibbous'],
    ]);
    // The shown scene carries the period's texts, dates and tags.
    expect(screen.getByTestId('moon-modal.scene.waning-gibbous')).toBeTruthy();
    // Every fixture period has this tag and getByText throws on several matches, so this also
    // shows that the hidden scenes are not found.
    expect(screen.getByText('Rest')).toBeTruthy();
    expect(screen.getAllByText('Mar 3 \u2192 Mar 4')).toHaveLength(1);
    expect(screen.getByText('NOW')).toBeTruthy();
    expect(screen.getByText('How period 2 feels')).toBeTruthy();
  });

  it('opens on the tab of its index, the dot staying on the current phase', async () => {
    await open(MoonPhaseModal, { index: 3 }, withPhases());
    expect(selected('last-quarter')).toBe(true);
    expect(selected('waning-gibbous')).toBe(false);
    expect(screen.getByTestId('tab-selector.waning-gibbous.dot')).toBeTruthy();
    expect(events().at(-1)).toEqual(['MoonPhase_Tab_Open', 'last-quarter']);
  });

  // Index 0 stands for the current period, here 4, so the fifth phase is selected and not the
  // first.
  it('takes index 0 as the current phase', async () => {
    await open(MoonPhaseModal, { index: 0 }, withPhases(4));
    expect(selected('waning-crescent')).toBe(true);
  });

  it('sends the tab event for every press, the selected tab too', async () => {
    await open(MoonPhaseModal, undefined, withPhases());
    // Drops the two opening events, leaving only those of the presses.
    track.mockClear();
    fireEvent.press(screen.getByTestId('tab-selector.waning-gibbous'));
    fireEvent.press(screen.getByTestId('tab-selector.new-moon'));
    expect(events()).toEqual([
      ['MoonPhase_Tab_Open', 'waning-gibbous'],
      ['MoonPhase_Tab_Open', 'new-moon'],
    ]);
    expect(selected('new-moon')).toBe(true);
  });

  // The press selects tab 5, then the current period moves from 2 to 3. The selection returns to
  // the default tab 2, not to the new current period; only the dot moves to tab 3.
  it('selects again when a refresh moves the current phase', async () => {
    const { store } = await open(MoonPhaseModal, undefined, withPhases());
    fireEvent.press(screen.getByTestId('tab-selector.new-moon'));
    await act(async () => {
      withPhases(3)(store);
    });
    expect(selected('waning-gibbous')).toBe(true);
    expect(screen.getByTestId('tab-selector.last-quarter.dot')).toBeTruthy();
  });

  // With nothing dispatched there is no first tab, so the open event goes out alone.
  it('waits with the header and the loader while there are no phases', async () => {
    await open(MoonPhaseModal, undefined, () => undefined);
    expect(screen.getByText('Moon Phase')).toBeTruthy();
    expect(screen.getByTestId('scene-loader')).toBeTruthy();
    expect(screen.queryByTestId('tab-selector.new-moon')).toBeNull();
    expect(events()).toEqual([['MoonPhase_Open', undefined]]);
  });
});

describe('the moon-in-sign screen', () => {
  const withSigns = (store: Awaited<ReturnType<typeof createRestoredStore>>) =>
    store.dispatch(setSigns({ signs: signs(), currentSign: signs()[2]! }));

  it('names each tab after its sign and follows a new index', async () => {
    const { view, store } = await open(MoonInSignModal, { index: 11 }, withSigns);
    expect(selected('pisces')).toBe(true);
    expect(screen.getByText('Moon in Pisces')).toBeTruthy();
    expect(events()).toEqual([
      ['MoonInSign_Open', undefined],
      ['MoonInSign_Tab_Open', 'pisces'],
    ]);
    // The same store and tree shape keep the screen mounted, so the new index arrives as a changed
    // prop and the selection moves from tab 11 to tab 4.
    view.rerender(
      <Provider store={store.store}>
        <MoonInSignModal route={{ params: { index: 4 } }} />
      </Provider>,
    );
    await act(async () => {});
    expect(selected('leo')).toBe(true);
  });
});

describe('the selected tab', () => {
  // The columns are label, param index, current index, tab count and expected tab. Index 11 of 8
  // tabs is cut to 7, and the default 2 becomes 1 when there are only two tabs.
  it.each([
    ['no index', undefined, 5, 8, 2],
    ['index 3', 3, 2, 8, 3],
    ['index 0 with a current period', 0, 5, 8, 5],
    ['index 0 without one', 0, -1, 8, 0],
    ['an index past the tabs', 11, 2, 8, 7],
    ['no index with three tabs', undefined, 2, 3, 2],
    ['no index with two tabs', undefined, 1, 2, 1],
  ])('with %s', (_label, index, current, count, expected) => {
    expect(selectedTabIndex(index, current, count)).toBe(expected);
  });
});

describe('the promo question', () => {
  it('carries the phase texts and its name', () => {
    // The message keeps the name as it is stored, while the question text gets one leading
    // capital: "FULL moon" becomes "Full moon".
    expect(promoQuestion({ ...period(0, 0), phase: 'full-moon', name: 'FULL moon' })).toEqual({
      message:
        'Moon Phase: FULL moon, Description: About period 0, Start and End Date: ' +
        '2024-03-01T09:00:00Z - 2024-03-02T09:00:00Z, Affect: How period 0 feels, Tags: Rest, Focus',
      questionText: 'Full moon',
    });
  });

  it('asks about the sign by its translated name, with empty texts left empty', () => {
    // Name, description and affect are absent here, so each label stays in the message with
    // nothing after it.
    const item = { sign: 'aries', startDate: 'a', endDate: 'b', tags: [], isCurrent: false };
    expect(promoQuestion(item)).toEqual({
      message: 'Moon Sign: , Description: , Start and End Date: a - b, Affect: , Tags: ',
      questionText: 'Aries',
    });
  });
});
