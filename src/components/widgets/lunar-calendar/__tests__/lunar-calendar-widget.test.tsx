/*
 * Renders the lunar card from a fake store and checks its content by the predictions and the
 * dashboard's widget list it is given. The fixture dates are fixed in March 2024, so the expected
 * texts don't depend on the day the tests run. The last test presses the button and checks the
 * event, the recorded action and the navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppAnalytics } from '@/services/analytics';
import { makeFakeStore } from '@/src/components/test-helpers/fake-store';
import { navigate } from '@/src/navigation';

import { LunarCalendarWidget } from '..';

// Supplies the real route names with a mocked `navigate`, without loading the rest of the
// navigation module.
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation/routes'),
  navigate: jest.fn(),
}));

/**
 * One positive and one negative tip, each naming its date, so a test can tell which day's tips
 * were drawn.
 */
const day = (date: string) => ({
  date,
  moon_in_sign: [
    { id: 1, is_positive: true, content: `Start on ${date}` },
    { id: 2, is_positive: false, content: `Rush on ${date}` },
  ],
});
/**
 * Five days in order, with the third, 2024-03-03, standing for today: the card takes its tips from
 * index 2.
 */
const PREDICTIONS = ['01', '02', '03', '04', '05'].map((d) => day(`2024-03-${d}`));
const WIDGET = {
  moon_phase: 'waxing-gibbous',
  sign: 'leo',
  moon_phases_dates: [
    { date: '2024-03-03', phase: 'last-quarter' },
    { date: '2024-03-10', phase: 'new-moon' },
    { date: '2024-03-17', phase: 'first-quarter' },
    { date: '2024-03-25', phase: 'full-moon' },
  ],
  ritual: null,
};

/**
 * `widgets` is the dashboard's own list, empty by default, so the tips show unless a test adds the
 * do-and-don't widget.
 */
function show(predictions: unknown[], widgets: string[] = []) {
  const store = makeFakeStore({
    lunarCalendar: { predictions, widget: WIDGET },
    widgets: { widgets, visited: [] },
  });
  render(store.wrap(<LunarCalendarWidget />));
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
});

test('without predictions only the loader shows, and no way in', () => {
  show([]);
  expect(screen.queryByTestId('widget.all-updates')).toBeNull();
  expect(screen.queryByTestId('lunar-widget.dates')).toBeNull();
});

test("four dated phases give four tiles and the range; today's tips show", () => {
  show(PREDICTIONS);
  expect(screen.getByText('Mar 3 - Mar 25')).toBeOnTheScreen();
  expect(screen.getByText('Moon in Leo')).toBeOnTheScreen();
  // The picture is a prop rather than text, so the tree is searched by props. Wrapping components
  // may repeat the same props, hence only the first match is taken.
  const [icon] = screen.UNSAFE_root.findAll(
    (node) => node.props.picture && node.props.testID === 'lunar-calendar-widget.sign-icon',
  );
  expect(icon?.props.picture).toMatchObject({ sign: 'leo', look: 'aqua' });
  // The anchors in the pattern keep out the range line "Mar 3 - Mar 25", which would otherwise
  // make a fifth match.
  expect(screen.getAllByText(/^Mar \d+$/)).toHaveLength(4);
  expect(screen.getByText('Start on 2024-03-03')).toBeOnTheScreen();
  expect(screen.getByText('DON’T')).toBeOnTheScreen();
});

test("with the dashboard's own do-and-don't widget the tips stay out", () => {
  show(PREDICTIONS, ['DO-DONT']);
  expect(screen.queryByTestId('lunar-widget.tips')).toBeNull();
});

test('read more marks the widget opened and opens the lunar calendar', () => {
  const { actions } = show(PREDICTIONS);
  fireEvent.press(screen.getByTestId('widget.all-updates'));
  expect(AppAnalytics.track).toHaveBeenCalledWith('LunarCalendar_AllUpdates_Click');
  // Matches the payload alone, so the test isn't tied to the action's type string.
  expect(actions).toContainEqual(
    expect.objectContaining({ payload: { widget: 'LUNAR-CALENDAR' } }),
  );
  expect(navigate).toHaveBeenCalledWith('lunar-calendar');
});
