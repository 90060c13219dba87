/*
 * Checks the dating calendar at three depths: the pure helpers that choose blocks, month marks and
 * modal records, the screen over a fake store with fixed state, and the screen over a restored
 * store whose thunks call a mocked service. Five consecutive days with 2024-03-03 in the middle
 * serve as the common data, so strip index 2 stands for today. Generated texts carry their date,
 * which lets an assertion tell which day is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { getDatingWidgets } from '@/services/calendars/dating';
import type { DatingDay } from '@/services/calendars/types';
import { makeFakeStore } from '@/src/components/test-helpers/fake-store';
import { markOf } from '@/src/components/widgets/dating-calendar';
import { initDatingWidgets } from '@/src/store/dating-calendar/thunks';
import { createRestoredStore } from '@/src/store/testing';
import { dayjs } from '@/src/utils/date';

import { DatingCalendar } from '..';
import { datingBlocksFor } from '../dating-calendar/blocks';
import { recordOfTab } from '../lunar-modal/lunar-modal-screen';

// The real route definitions stay, while navigate and back become mocks, so the screens render
// without a navigation container.
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation/routes'),
  navigate: jest.fn(),
  back: jest.fn(),
}));
// These mocks return undefined until a test queues an answer, so a test that loads must queue one
// first.
jest.mock('@/services/calendars/dating', () => ({
  getDatingWidgets: jest.fn(),
  getDatingCalendar: jest.fn(),
}));
// The real insets hook throws without a provider above it; fixed zero insets let the screens
// render alone.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

beforeEach(() => jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined));

// Null and undefined both mean a day without a status and take the default list. The string
// 'default' must not reach that list, and an unknown string gives no blocks either.
test.each([
  [
    'favorable',
    ['ideas', 'tips', 'physical_chemistry', 'outfit', 'questions', 'food', 'guides-banner'],
  ],
  ['unfavorable', ['negative-influence']],
  [null, ['tips', 'outfit', 'questions', 'guides-banner']],
  [undefined, ['tips', 'outfit', 'questions', 'guides-banner']],
  ['default', []],
  ['maybe', []],
])('a day of status %p shows %p', (status, blocks) => {
  // toEqual also compares order, so the table fixes the sequence of the blocks on screen.
  expect(datingBlocksFor(status)).toEqual(blocks);
});

// A day without a status gets no mark unless it is today, which then takes a transparent ring and
// the neutral status so that it can still carry the current style.
test.each([
  ['favorable', false, { ring: '#14d5c2', status: 'favorable' }],
  ['unfavorable', false, { ring: '#f27067', status: 'unfavorable' }],
  [null, false, null],
  ['favorable', true, { ring: '#14d5c2', style: 'current', status: 'favorable' }],
  [null, true, { ring: 'transparent', style: 'current', status: 'neutral' }],
])('the month mark of %p (today: %p)', (status, isToday, mark) => {
  expect(markOf(status, isToday)).toEqual(mark);
});

test("the modal's day tabs take the records of their own dates", () => {
  const now = dayjs('2024-03-03T10:00:00');
  const days = ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05'].map(
    (date) => ({ date }),
  );
  // The record is found by date and not by place: 2024-03-03 sits at index 2. Three days later now
  // is 2024-03-06, past the last record, so nothing matches.
  expect(recordOfTab('TODAY', days, now)?.date).toBe('2024-03-03');
  expect(recordOfTab('TOMORROW', days, now)?.date).toBe('2024-03-04');
  // Restored from two days before: nothing shows under Today until the reload.
  expect(recordOfTab('TODAY', days, now.add(3, 'day'))).toBeUndefined();
  // The month tab ignores now and takes the first record; toBe checks that it is the same object.
  expect(recordOfTab('MONTH', days, now)).toBe(days[0]);
  expect(recordOfTab('MONTH', [], now)).toBeUndefined();
});

/**
 * Food has an empty record, and chemistry, outfit and questions are absent, so only tips and ideas
 * can show as content blocks.
 */
const day = (date: string, status: DatingDay['status']): DatingDay => ({
  date,
  status,
  tips: { items: [{ id: 1, content: `Tip of ${date}`, is_positive: true }] },
  ideas: { items: [{ id: 1, content: `Idea of ${date}` }] },
  food: { items: {} },
});

test('the dating screen opens on today, reports its to-do, and a day tap changes the blocks', () => {
  const { wrap, actions } = makeFakeStore({
    datingCalendar: {
      widgets: [
        day('2024-03-01', null),
        day('2024-03-02', 'unfavorable'),
        day('2024-03-03', 'favorable'),
        day('2024-03-04', null),
        day('2024-03-05', null),
      ],
    },
    app: { isFullProfile: false },
    profile: { profileData: {} },
    remoteConfig: { remoteConfigParams: {}, defaultParams: {} },
  });
  render(wrap(<DatingCalendar />));
  // The to-do is dispatched by the mount effect, so it is recorded before any press.
  expect(actions).toContainEqual({
    type: 'ASTRO_CALENDAR/ADD_ACTIVE_TODO',
    payload: { type: 'navigate', contentId: 'dating_calendar' },
  });
  expect(screen.getByText('Idea of 2024-03-03')).toBeOnTheScreen();
  // A food block without items leaves no card.
  expect(screen.queryByTestId('dating-block.food')).toBeNull();
  // Index 1 is 2024-03-02, the unfavorable day, whose list holds only the negative influence
  // block.
  fireEvent.press(screen.getByTestId('day-strip.1'));
  expect(AppAnalytics.track).toHaveBeenCalledWith('DatingCalendar_ChooseDate_click', {
    Date: 'YESTERDAY',
  });
  expect(screen.getByTestId('dating-block.negative-influence')).toBeOnTheScreen();
  // Index 3 has a null status: the default list includes tips but not ideas, so the idea stays
  // hidden although the day has one.
  fireEvent.press(screen.getByTestId('day-strip.3'));
  expect(screen.getByText('Tip of 2024-03-04')).toBeOnTheScreen();
  expect(screen.queryByTestId('dating-block.ideas')).toBeNull();
});

// A rejected request and an empty answer must both end in the failure notice. Each case queues a
// single answer, leaving the next one free for Retry.
test.each([
  ['refused', () => jest.mocked(getDatingWidgets).mockRejectedValueOnce(new Error('500'))],
  ['answered without days', () => jest.mocked(getDatingWidgets).mockResolvedValueOnce([])],
])('dating advice %s: the screen says why, and Retry brings the days', async (_case, fail) => {
  const store = await createRestoredStore();
  fail();
  // The load finishes before the render, so the screen mounts with no days and a failed status.
  await store.dispatch(initDatingWidgets());
  render(
    <Provider store={store.store}>
      <DatingCalendar />
    </Provider>,
  );
  expect(screen.getByTestId('dating-calendar.failure')).toBeOnTheScreen();
  const days = ['01', '02', '03', '04', '05'].map((d) => day(`2024-03-${d}`, 'favorable'));
  jest.mocked(getDatingWidgets).mockResolvedValueOnce(days);
  // The async act lets the retried request settle and the store update render before the
  // assertions run.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  });
  expect(screen.queryByTestId('dating-calendar.failure')).toBeNull();
  // No day was chosen at mount, so the screen falls back to index 2 of the new days, which is
  // 2024-03-03.
  expect(screen.getByText('Idea of 2024-03-03')).toBeOnTheScreen();
});
