/*
 * Drives the guide page against a real restored store, with the network, analytics, haptics and
 * navigation replaced by mocks. Each case seeds guide 51, renders the page and waits for the
 * mocked plan to arrive before pressing rows. The checks then read both the screen and the store's
 * active modal, because a format choice can be active in the store without being drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { getGuideSession } from '@/services/guides/api';
import { navigate, replace } from '@/src/navigation';
import { setGuides } from '@/src/store/guides';
import { guideOf, sessionOf } from '@/src/store/guides/test-support/fixtures';
import { QUEUE_PUMP_DELAY_MS } from '@/src/store/modals/constants';
import { closeModal, setActiveModal } from '@/src/store/modals/slice';
import { setCurrentRouteName } from '@/src/store/navigation/slice';
import { createRestoredStore } from '@/src/store/testing';

import { GuidePage } from '../guide-page';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
// A bare mock returns undefined; the beforeEach below supplies the plan it resolves to.
jest.mock('@/services/guides/api', () => ({ getGuideSession: jest.fn() }));
// The route constants stay real, so names such as 'session-screen' are the app's own; only the
// functions that move between screens are replaced.
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation/routes'),
  back: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
}));
jest.mock('@/src/modules/haptics', () => ({ vibrate: jest.fn() }));

// Closing a sheet pumps the modal queue 500 ms later: let a pending pump run while the file's
// environment is still up, so that no timer outlives it.
afterAll(() => new Promise((resolve) => setTimeout(resolve, QUEUE_PUMP_DELAY_MS)));

/**
 * One session per state the tests need: 0 is completed, 1 is open with several formats, and 2
 * comes after an unfinished one and is locked. The position in this array is the number in the
 * row's test id.
 */
const plan = [
  sessionOf(0, ['article'], { is_completed: true, completed_date: '2026-12-01 10:00:00' }),
  sessionOf(1, ['podcast', 'video', 'quiz']),
  sessionOf(2, ['article']),
];

// Clearing forgets recorded calls but keeps implementations, so `getSessionNumber` still answers 0
// in each test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getGuideSession).mockResolvedValue(plan);
});

/**
 * Records the route name before rendering, as the page shows the format choice only when its own
 * route is the current one. The guide id is a number in the params and a string in the store, and
 * the page has to match the two.
 */
async function open(route = 'guide-pages') {
  const store = await createRestoredStore();
  store.dispatch(
    setGuides({
      guides: [guideOf('51', { sessions_count: '8', sessions_completed_count: 3 })],
      seed: 1,
    }),
  );
  store.dispatch(setCurrentRouteName(route));
  render(
    <Provider store={store.store}>
      <GuidePage route={{ params: { guideId: 51 } }} />
    </Provider>,
  );
  // The last row appears only once the plan has resolved, so later presses find all rows in place.
  await waitFor(() => expect(screen.getByTestId('guides.session.2')).toBeOnTheScreen());
  return store;
}

describe('a guide whose plan does not come', () => {
  test.each([
    ['refused: why, with a Retry that asks again', 'refused', 'guides.sessions.failure'],
    ['answered empty: coming soon', 'empty', 'guides.coming-soon'],
  ])('%s', async (_case, answer, shown) => {
    // The "Once" answer covers only the first request. The next one falls back to the plan from
    // beforeEach, which is how Retry succeeds below.
    if (answer === 'refused') jest.mocked(getGuideSession).mockRejectedValueOnce(new Error('500'));
    else jest.mocked(getGuideSession).mockResolvedValueOnce([]);
    const store = await createRestoredStore();
    store.dispatch(setGuides({ guides: [guideOf('51')], seed: 1 }));
    render(
      <Provider store={store.store}>
        <GuidePage route={{ params: { guideId: 51 } }} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId(shown)).toBeOnTheScreen());
    // The empty answer has nothing more to check; what follows concerns the refusal alone.
    if (answer !== 'refused') return;
    // A failed request must not pass for a guide without content.
    expect(screen.queryByTestId('guides.coming-soon')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByTestId('guides.session.2')).toBeOnTheScreen());
  });
});

describe('the guide page', () => {
  test('an open row asks for its known formats, and a choice opens the session screen', async () => {
    const store = await open();
    expect(getGuideSession).toHaveBeenCalledWith('51');
    // The numbers come from the guide's own counts, 3 and '8', not from the plan, which holds
    // three sessions with one completed.
    expect(screen.getByTestId('guides.progress-text')).toHaveTextContent('3 of 8 completed');
    expect(replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('guides.plan-card.1'));
    expect(store.getState().modals.activeModal).toBe('SESSION_FORMAT');
    // Session 1 also lists 'quiz'; its absence here shows that a format the page does not know is
    // left out. The array comparison fixes the order too.
    expect(screen.queryAllByTestId(/^guides\.format\./).map((n) => n.props.testID)).toEqual([
      'guides.format.podcast',
      'guides.format.video',
    ]);
    fireEvent.press(screen.getByTestId('guides.format.video'));
    expect(store.getState().modals.activeModal).toBe('');
    // The session screen receives the chosen format's part of the session, not the whole session
    // object.
    expect(navigate).toHaveBeenCalledWith('session-screen', {
      session: plan[1]?.video,
      title: 'Session 1',
    });
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('Guides_SessionFormat', 'Click', {
      Guide: 'G51',
      Session: 1,
      SessionFormat: 'video',
    });
  });

  test('the format choice stays out of sight while another screen is on top', async () => {
    const store = await open('congratulations');
    fireEvent.press(screen.getByTestId('guides.plan-card.1'));
    // The press does activate the modal in the store; only the drawing is held back, because the
    // recorded route is 'congratulations'.
    expect(store.getState().modals.activeModal).toBe('SESSION_FORMAT');
    expect(screen.queryByTestId('guides.format.video')).toBeNull();
  });

  test('a press while another modal shows opens nothing; a locked row cannot be pressed', async () => {
    const store = await open();
    // A dispatch from outside an event handler re-renders the page, so act is needed to apply the
    // update before the press.
    act(() => {
      store.dispatch(setActiveModal({ name: 'RATE_US', params: {} }));
    });
    fireEvent.press(screen.getByTestId('guides.plan-card.1'));
    // The modal already active keeps its place; the press neither replaces it nor draws the
    // choice.
    expect(store.getState().modals.activeModal).toBe('RATE_US');
    expect(screen.queryByTestId('guides.format.video')).toBeNull();
    // Frees the modal slot first, so that the empty result after the next press is due to the
    // locked row and not to a modal in the way.
    act(() => {
      store.dispatch(closeModal());
    });
    fireEvent.press(screen.getByTestId('guides.plan-card.2'));
    expect(store.getState().modals.activeModal).toBe('');
  });
});
