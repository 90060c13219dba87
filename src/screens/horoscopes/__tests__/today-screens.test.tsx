/*
 * Renders the screens for a single feature of the day and for today's matches, first with nothing
 * loaded and then after data arrives. `draw` mounts a screen over a restored store and returns
 * that store, so each test can dispatch into the open screen. The checks cover the open event, the
 * to-do recorded by a visit and how stored values are turned into displayed text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { setMatches } from '@/src/store/matches';
import { createRestoredStore } from '@/src/store/testing';

import { TodayFeature } from '../today/today-feature';
import { TodayMatches } from '../today/today-matches';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
// A device on a 12-hour clock.
jest.mock('@/src/utils/date/clock', () => ({ uses24HourClock: async () => false }));

beforeEach(() => jest.clearAllMocks());

async function draw(ui: React.ReactElement) {
  const { store } = await createRestoredStore();
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

/**
 * All three features start as null, meaning not loaded, and `payload` comes last so that it
 * overrides just the ones a test names.
 */
const setFeatures = (payload: Record<string, unknown>) => ({
  type: 'TODAYS_FEATURES/SET_FEATURES',
  payload: { color: null, number: null, time: null, ...payload },
});

describe("a today's feature screen", () => {
  it('reports the open and draws no value while the feature is not loaded, then shows it', async () => {
    const store = await draw(<TodayFeature route={{ params: { feature: 'color' } }} />);
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('ColorOfTheDay_Content', 'Open');
    expect(screen.queryByTestId('today-feature.value')).toBeNull();
    act(() => {
      store.dispatch(
        setFeatures({ color: { hex: '#123456', title: 'DARK BLUE', description: 'Calm.' } }),
      );
    });
    // The stored title is in capitals; the screen turns "DARK BLUE" into "Dark blue".
    expect(screen.getByTestId('today-feature.value')).toHaveTextContent('Dark blue');
    expect(screen.getByTestId('today-feature.swatch')).toBeOnTheScreen();
    expect(screen.getByText('Calm.')).toBeOnTheScreen();
    // The data arriving renders the screen again, but the open was already reported on mount and
    // must not be counted twice.
    expect(AppAnalytics.trackEvent).toHaveBeenCalledTimes(1);
  });

  it('shows the lucky time on the clock of the device', async () => {
    const store = await draw(<TodayFeature route={{ params: { feature: 'time' } }} />);
    act(() => {
      store.dispatch(setFeatures({ time: { value: '07:00 - 21:30', description: 'Go.' } }));
    });
    // Each end of the range is converted separately: 07:00 loses its leading zero and becomes 7:00
    // am, and 21:30 becomes 9:30 pm, since 21 - 12 = 9.
    expect(screen.getByTestId('today-feature.value')).toHaveTextContent('7:00 am - 9:30 pm');
    expect(screen.queryByTestId('today-feature.swatch')).toBeNull();
  });
});

describe("today's matches screen", () => {
  it('records its visit and shows only the date and the rating without matches, then a card per sign', async () => {
    const store = await draw(<TodayMatches />);
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('TodaysMatches_Content', 'Open');
    // The visit goes into the calendar's to-dos as soon as the screen mounts, before there are
    // matches to show.
    expect(store.getState().astroCalendar.activeTodos).toContainEqual({
      type: 'navigate',
      contentId: 'today_matches',
    });
    expect(screen.getByTestId('today-matches.assessment')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^today-matches\.card\./)).toBeNull();

    // Leo is among the best in both spheres, while virgo is only among the worst in love. The
    // career entry has no worst list at all, which the screen has to accept.
    act(() => {
      store.dispatch(
        setMatches({
          todayMatches: [
            { tab: 'love', bestToday: [{ sign: 'leo' }], worstToday: [{ sign: 'virgo' }] },
            { tab: 'career', bestToday: [{ sign: 'leo' }] },
          ],
        }),
      );
    });
    // `getByTestId` throws on two matches, so leo gets one card although it is listed twice.
    expect(screen.getByTestId('today-matches.card.leo')).toBeOnTheScreen();
    expect(screen.getByTestId('today-matches.card.virgo')).toBeOnTheScreen();
    // Each card's sign picture is the light 75 × 80 one.
    const [picture] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' && node.props.testID === 'today-matches.card.leo.image',
    );
    expect(picture?.props.picture).toMatchObject({ sign: 'leo', look: 'light', width: 75 });
    // Expects the text to be one string such as "55%", which gives 55. Anything else becomes NaN
    // and fails both bounds of the range checks.
    const percents = (sign: string) => {
      const text = screen.getByTestId(`today-matches.card.${sign}.percents`);
      return Number(/^(\d+)%$/.exec(String(text.props.children))?.[1]);
    };
    // Best in two spheres; only among the worst in the other.
    const leo = percents('leo');
    // The checks use ranges, not exact numbers: 40 to 70 for a sign that is best in two spheres,
    // and 10 to 20 for one that is only among the worst.
    expect(leo).toBeGreaterThanOrEqual(40);
    expect(leo).toBeLessThanOrEqual(70);
    expect(percents('virgo')).toBeGreaterThanOrEqual(10);
    expect(percents('virgo')).toBeLessThanOrEqual(20);
  });
});
