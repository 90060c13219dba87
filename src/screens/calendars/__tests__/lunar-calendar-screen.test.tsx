/*
 * Renders the lunar calendar over a fake store holding five days of predictions and checks which
 * day opens, how the moon's sign is shown, and what the header button and the day strip report.
 * The show helper builds the store and mounts the screen, and tests then read the screen, the
 * recorded actions or the analytics spy. The spy is set before each test, ahead of the mount,
 * because the screen may report as soon as it opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppAnalytics } from '@/services/analytics';
import { makeFakeStore } from '@/src/components/test-helpers/fake-store';

import { LunarCalendarScreen } from '..';

jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation/routes'),
  navigate: jest.fn(),
  back: jest.fn(),
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

/**
 * The middle date, index 2, is the one the screen falls back to when the route gives no usable
 * date.
 */
const DATES = ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05'];
const predictions = DATES.map((date) => ({
  date,
  phase: { moon_phase: 'full-moon', description: `Impact of ${date}` },
  moon_in_sign: [{ id: 1, is_positive: false, content: `Tip of ${date}` }],
  ritual: { item: { name: 'Salt bath' }, tooltip: 'Chosen for you' },
}));

/**
 * Only 2024-03-02 has a sign, so one store covers days with and without one. The store is returned
 * so that a test can inspect its actions and state; activeModal stands for a modal that is already
 * open.
 */
function show(date?: string, activeModal: string | null = null) {
  const store = makeFakeStore({
    lunarCalendar: { predictions, signData: { '2024-03-02': 'leo' } },
    modals: { activeModal, queue: [] },
    remoteConfig: { remoteConfigParams: {}, defaultParams: {} },
    calendars: { lunar: null },
  });
  render(store.wrap(<LunarCalendarScreen route={{ params: { date } }} />));
  return store;
}

beforeEach(() => jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined));

// 2024-04-01 has no prediction, so it must end on 2024-03-03 just as a missing date does.
test.each([
  ['a date among the five', '2024-03-02', '2024-03-02'],
  ['a date outside them', '2024-04-01', '2024-03-03'],
  ['no date', undefined, '2024-03-03'],
])('opened with %s, it shows the right day and reports the to-do', (_name, date, shown) => {
  const { actions } = show(date);
  expect(screen.getByTestId(`lunar-calendar.day.${shown}`)).toBeOnTheScreen();
  // A substring match, so the description may stand within a longer text.
  expect(screen.getByText(`Impact of ${shown}`, { exact: false })).toBeOnTheScreen();
  expect(actions).toContainEqual({
    type: 'ASTRO_CALENDAR/ADD_ACTIVE_TODO',
    payload: { type: 'navigate', contentId: 'lunar_calendar' },
  });
});

test("the moon's sign of the day names the title; a day without one reads an empty name", () => {
  show('2024-03-02');
  expect(screen.getByText('Moon in Leo')).toBeOnTheScreen();
  // A function and not a value, because the tree must be searched again after the day changes. It
  // gives undefined when no node has both the test ID and a picture.
  const icon = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props.picture && node.props.testID === 'lunar-calendar.sign.icon',
    )[0]?.props.picture;
  // The sign's icon from the aqua sign set; none without a sign.
  expect(icon()).toMatchObject({ sign: 'leo', look: 'aqua' });
  // Index 2 is 2024-03-03, which has no sign in the store: the title keeps its words with an empty
  // name, and the tip still shows.
  fireEvent.press(screen.getByTestId('day-strip.2'));
  expect(screen.getByText('Moon in ')).toBeOnTheScreen();
  expect(icon()).toBeUndefined();
  expect(screen.getByText('Tip of 2024-03-03')).toBeOnTheScreen();
});

// The press is still tracked, but no MODALS/ action may be dispatched and the active modal must
// stay as it was.
test('the calendar button asks for the month sheet; with another modal active it opens nothing', () => {
  const { actions, store } = show(undefined, 'OTHER');
  fireEvent.press(screen.getByTestId('calendars-header.calendar'));
  expect(AppAnalytics.track).toHaveBeenCalledWith('LunarCalendar_Calendar_click');
  expect(actions.some((a) => a.type.startsWith('MODALS/'))).toBe(false);
  expect(store.getState().modals?.activeModal).toBe('OTHER');
});

test('choosing a day of the strip reports it by its name among the five', () => {
  show();
  // Drops the calls made while mounting, so the exact comparison below covers just the three
  // presses, in the order 0, 4, 3.
  (AppAnalytics.track as jest.Mock).mockClear();
  for (const index of [0, 4, 3]) fireEvent.press(screen.getByTestId(`day-strip.${index}`));
  expect((AppAnalytics.track as jest.Mock).mock.calls).toEqual([
    ['LunarCalendar_ChooseDate_click', { Date: 'BEFORE_YESTERDAY' }],
    ['LunarCalendar_ChooseDate_click', { Date: 'AFTER_TOMORROW' }],
    ['LunarCalendar_ChooseDate_click', { Date: 'TOMORROW' }],
  ]);
});
