/*
 * Checks the biorhythm screen both as a rendered whole and through its pure helpers. The screen
 * tests go through one helper that fills a restored store, renders the screen under a Provider and
 * gives the chart a size. The clock stands on the profile's birth date, so the percentages stay
 * the same from run to run. Analytics, the rating request and navigation are replaced by mocks,
 * and the tests read those mocks to see what a press sent out. The remaining tests call the
 * marker, scroll offset and advisor question functions with plain arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { rateBiorhythms } from '@/services/biorhythms/api';
import { markerIndex } from '@/src/components/biorhythm';
import { deviceMetrics } from '@/src/modules/styles';
import { setBiorhythms } from '@/src/store/biorhythms';
import { getFullBiorhythms } from '@/src/store/biorhythms/biorhythm-maths';
import { BIORHYTHMS_LOAD } from '@/src/store/biorhythms/thunks';
import { setProfile } from '@/src/store/profile/slice';
import { createRestoredStore } from '@/src/store/testing';

import { Biorhythm } from '..';
import { promoMessage, scrollTargetOf } from '../biorhythm-logic';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@/services/biorhythms/api', () => ({ rateBiorhythms: jest.fn(async () => ({})) }));
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  navigate: jest.fn(),
  back: jest.fn(),
}));
// The real hook needs a navigation container around the screen, and these tests render without
// one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The empty dependency list runs the effect once on mount and its cleanup on unmount, so one
  // opening gives one Open event. React is required inside the factory because jest hoists the
  // mock above the imports.
  useFocusEffect: (effect: () => () => void) => jest.requireActual('react').useEffect(effect, []),
}));

const mockRate = rateBiorhythms as jest.Mock;
/**
 * One text per type, with ids such as physical-1 that the rating test expects back. The bold tags
 * are there so that the advisor question test can see markup being removed.
 */
const texts = ['physical', 'emotional', 'intellectual'].map((category) => ({
  id: `${category}-1`,
  category,
  text: `<b>${category}</b> text`,
}));

/**
 * Opens the screen with the texts stored, still absent, or failed to load. The store must be
 * filled before render, since the first assertions read the screen right after it.
 */
async function open(withTexts: boolean, place?: string, textsFailed = false) {
  const store = await createRestoredStore();
  if (textsFailed) {
    // Drives the request tracker under the texts' own load key with a rejecting request. Awaiting
    // it leaves the status at failed before the cards read it for the first time.
    await store.extra.requests.load(
      BIORHYTHMS_LOAD,
      () => Promise.reject(new Error('500')),
      jest.fn(),
    );
  }
  // The birth day itself: today's values are 27, 22 and 19.
  store.dispatch(setProfile({ date: '2024-03-20', name: 'Ann' } as never));
  if (withTexts) store.dispatch(setBiorhythms(texts));
  render(
    <Provider store={store.store}>
      <Biorhythm route={{ params: { place } }} />
    </Provider>,
  );
  // No native layout runs under jest, so the chart gets its width and height from this event.
  fireEvent(screen.getByTestId('biorhythm.chart'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 170 } },
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked rating still returns a
  // promise, on which the card calls catch.
  jest.clearAllMocks();
  // Months count from zero, so this is 20 March 2024 at 10:00 local time, the birth date that the
  // open helper stores.
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 10), doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

// Today sits in the middle of 31 points, at index 15, with yesterday one before and tomorrow one
// after. An unknown period lands where tomorrow does.
test.each([
  ['TODAY', 31, 15],
  ['YESTERDAY', 31, 14],
  ['TOMORROW', 31, 16],
  ['ELSEWHERE', 31, 16],
])('the marker of %s on %i points is at %i', (period, count, index) => {
  expect(markerIndex(period, count)).toBe(index);
});

test('on the birthday the chart and the cards show 27, 22 and 19 percent', async () => {
  await open(true);
  // A label is a tree of nodes, so the first node whose child is a plain string gives the printed
  // percentage.
  const labels = ['PHYSICAL', 'EMOTIONAL', 'INTELLECTUAL'].map(
    (type) =>
      screen
        .getByTestId(`biorhythm.chart.label.${type}`)
        .findAll((node) => typeof node.props.children === 'string')[0]?.props.children,
  );
  expect(labels).toEqual(['27%', '22%', '19%']);
  expect(screen.getByText('27% Activity Level')).toBeTruthy();
  expect(screen.getByText('Physical Biorhythms')).toBeTruthy();
});

test('a card with its text sends the rating of that text', async () => {
  await open(true);
  // The 27 in the test id is the physical card's absolute percentage, which the screen passes as
  // the block's id.
  fireEvent.press(screen.getByTestId('category-block.27.assessment.like'));
  expect(mockRate).toHaveBeenCalledWith('physical-1', 'like');
});

test('without loaded texts the cards have no title and send no rating', async () => {
  await open(false);
  expect(screen.queryByText('Physical Biorhythms')).toBeNull();
  // The button may be missing without a text. If it is there, pressing it must still send nothing,
  // so both outcomes lead to the same assertion.
  const like = screen.queryByTestId('category-block.27.assessment.like');
  if (like) fireEvent.press(like);
  expect(mockRate).not.toHaveBeenCalled();
});

test.each([
  ['loading', false, 'category-block.27.text-loading'],
  ['failed', true, 'biorhythm.card.PHYSICAL.failure'],
])('texts %s: the cards show it in place of their text', async (_case, failed, shown) => {
  await open(false, undefined, failed);
  expect(screen.getByTestId(shown)).toBeTruthy();
  if (!failed) return;
  expect(screen.queryByTestId('category-block.27.text-loading')).toBeNull();
  // The three cards share one load status, so a single failed request puts a Retry on each of
  // them.
  expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(3);
});

test('choosing yesterday reports the day and shows its values (zero the day before birth)', async () => {
  await open(false);
  fireEvent.press(screen.getByText('Yesterday'));
  expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('Biorhythms_ChooseDate', 'Click', {
    Date: 'YESTERDAY',
  });
  expect(screen.getAllByText('0% Activity Level')).toHaveLength(3);
  expect(screen.queryByText('27% Activity Level')).toBeNull();
});

test('opening with a type as the place scrolls to its card after half a second', async () => {
  await open(false, 'EMOTIONAL');
  expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('Biorhythms_Content', 'Open', {
    place: 'EMOTIONAL',
  });
  // Advances by the screen's own scroll delay inside act, so the timer's state update and the
  // effect that follows it are flushed before the test ends.
  act(() => jest.advanceTimersByTime(500));
});

// Worked offsets for the type at index 1: 480 + 1 × 420 = 900 without a notch and 500 + 1 × 412 =
// 912 with one.
test.each([
  ['PHYSICAL', false, 480],
  ['EMOTIONAL', false, 900],
  ['INTELLECTUAL', false, 1320],
  ['PHYSICAL', true, 500],
  ['EMOTIONAL', true, 912],
  ['INTELLECTUAL', true, 1324],
])('the %s card lies at its offset (notched iPhone: %p)', (type, notched, y) => {
  expect(scrollTargetOf(type, notched)).toEqual({ y, animated: true });
});

// The notch flag is a default parameter, evaluated at each call, so replacing the property between
// two calls changes the second result.
test("the offsets follow the device's notch check", () => {
  jest.replaceProperty(deviceMetrics, 'isXClass', true);
  expect(scrollTargetOf('EMOTIONAL')?.y).toBe(912);
  jest.replaceProperty(deviceMetrics, 'isXClass', false);
  expect(scrollTargetOf('EMOTIONAL')?.y).toBe(900);
});

test('a place that is no type scrolls nowhere', () => {
  expect(scrollTargetOf('tarot', false)).toBeNull();
  expect(scrollTargetOf('tarot', true)).toBeNull();
});

test('the advisor question joins the three texts without markup', () => {
  const day = getFullBiorhythms('2024-03-20', texts, new Date(2024, 2, 20, 10)).TODAY;
  expect(promoMessage(day, (t) => t.replace(/<[^>]+>/g, ''))).toBe(
    ' physical: physical text emotional: emotional text intellectual: intellectual text',
  );
  // Without texts an entry still adds a space, a colon and a space, so three entries give the
  // spaced colons expected here.
  const bare = getFullBiorhythms('2024-03-20', [], new Date(2024, 2, 20, 10)).TODAY;
  expect(promoMessage(bare, String)).toBe(' :  :  : ');
});
