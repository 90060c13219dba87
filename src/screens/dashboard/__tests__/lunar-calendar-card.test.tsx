/** Home's moon slide: the moon when there is one, the loader while it comes, else why not. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/services/api';
import { initMoon } from '@/src/store/moon/thunks';
import { createRestoredStore } from '@/src/store/testing';

import { LunarCalendarCard } from '../cards/lunar-calendar-card';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));

const DAY = 24 * 3600000;
/**
 * Read once, so the periods share one reference time and keep their distances to each other.
 */
const now = Date.now();
/**
 * A period of one day that starts `from` days from now. With -0.5 it runs from twelve hours ago to
 * twelve hours ahead and so contains the present; with -1 it has just ended, and with 1 it starts
 * tomorrow.
 */
const period = (name: string, from: number) => ({
  name,
  datetime: new Date(now + from * DAY).toISOString(),
  endDatetime: new Date(now + (from + 1) * DAY).toISOString(),
});
/**
 * One phase and one sign are current, and the full moon is still to come.
 */
const MOON = {
  cycle: {
    phases: [period('new-moon', -1), period('waxing-crescent', -0.5), period('full-moon', 1)],
  },
  signCycle: { phases: [period('leo', -0.5)] },
};

let fetch: jest.SpyInstance;
beforeEach(() => {
  fetch = jest.spyOn(apiClient, 'fetch');
});
afterEach(() => fetch.mockRestore());

/**
 * Draws the slide first and then plays one load per answer, in order. Each answer is queued right
 * before its own dispatch, and the load is awaited inside act(), so the slide has settled when
 * this returns.
 */
async function drawAfter(...answers: (() => Promise<unknown>)[]) {
  const store = await createRestoredStore();
  render(
    <Provider store={store.store}>
      <LunarCalendarCard />
    </Provider>,
  );
  for (const answer of answers) {
    fetch.mockImplementationOnce(answer);
    await act(async () => {
      await store.dispatch(initMoon());
    });
  }
  return store;
}

test.each([
  ['a refusal', () => Promise.reject(new Error('500'))],
  [
    'an answer with nothing the slide shows',
    () => Promise.resolve({ rituals: { phase: 'x', items: [] } }),
  ],
])('after %s the slide says why, and Retry brings the moon', async (_name, failing) => {
  // The second row resolves, but with rituals and no cycle, so the slide has no moon to draw and
  // must show the failure as well.
  await drawAfter(failing);
  expect(screen.getByText("The moon's phases could not be loaded.")).toBeOnTheScreen();
  // Queued before the press, since Retry sends its request at once.
  fetch.mockResolvedValueOnce(MOON);
  await act(async () => {
    fireEvent.press(screen.getByTestId('home.slide.moon.failure.retry'));
  });
  expect(await screen.findByTestId('home.slide.moon.open')).toBeOnTheScreen();
  expect(screen.queryByTestId('home.slide.moon.failure')).toBeNull();
});

test('a failed reload keeps the moon that was loaded', async () => {
  await drawAfter(
    () => Promise.resolve(MOON),
    () => Promise.reject(new Error('500')),
  );
  // The second load was refused, yet the phases of the first stay in the store, and having a moon
  // takes precedence over the failure.
  expect(screen.getByTestId('home.slide.moon.open')).toBeOnTheScreen();
  expect(screen.queryByTestId('home.slide.moon.failure')).toBeNull();
});
