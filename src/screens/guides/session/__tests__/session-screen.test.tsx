/*
 * Covers how a guide session ends: first the session screen, with its complete and skip buttons,
 * the failure notice and the delayed journal, then the congratulations screen that follows. Both
 * are rendered over a store holding one guide, with API, navigation and analytics mocked, and what
 * they do is read from the active modal, the medal flag and the mocked calls. The end request
 * stays pending by default, so a test that needs an answer sets one before it presses. Tests of
 * delays and time limits install fake timers before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { completeSession, getGuides } from '@/services/guides/api';
import { navigate, replace } from '@/src/navigation';
import { LOAD_TIME_LIMIT_MS } from '@/src/store/core/requests';
import { setGuides, setMedal, setSessions } from '@/src/store/guides';
import { entryOf, guideOf, sessionOf } from '@/src/store/guides/test-support/fixtures';
import { showModal } from '@/src/store/modals/thunks';
import { createRestoredStore } from '@/src/store/testing';

import { Congratulations } from '../congratulations';
import { JOURNAL_DELAY_MS, SessionScreen } from '../session-screen';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@/services/guides/api', () => ({
  completeSession: jest.fn(),
  getGuides: jest.fn(),
  getEmotionsForGuide: jest.fn(() => Promise.resolve([])),
  rankSession: jest.fn(),
  sendFeedbackForSession: jest.fn(),
}));
// The route definitions stay real, while the three functions that move between screens are mocks
// whose calls can be asserted.
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation/routes'),
  back: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
}));
jest.mock('@/src/modules/haptics', () => ({ vibrate: jest.fn() }));

/**
 * Ids seen in the assertions join the guide, the position and a digit for the format: this article
 * at position 1 is 5111, at position 2 it is 5121.
 */
const article = (position: number, more = {}) =>
  entryOf(position, 'article', {
    content: [{ type: 'text', content: 'Breathe in' }],
    ...more,
  });

/**
 * Puts in the guide but no sessions: the session screen gets its entry through the route, and
 * renderCongrats adds the sessions itself. The analytics events take the guide name G51 from here.
 */
async function storeWith() {
  const store = await createRestoredStore();
  store.dispatch(setGuides({ guides: [guideOf('51')], seed: 1 }));
  return store;
}

/**
 * `session` is unknown, so a test can also pass undefined or an entry whose format has no player.
 */
function renderSession(store: Awaited<ReturnType<typeof storeWith>>, session: unknown) {
  return render(
    <Provider store={store.store}>
      <SessionScreen route={{ params: { session, title: 'Session 1' } }} />
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // Pending by default: a test that does not set an answer sees the screen with the end still on
  // its way.
  jest.mocked(completeSession).mockImplementation(() => new Promise(() => undefined));
  jest.mocked(getGuides).mockResolvedValue([]);
});

// Some tests switch to fake timers and others need real ones, so the real clock is restored after
// each.
afterEach(() => {
  jest.useRealTimers();
});

describe('the session screen', () => {
  test('complete reports, ends the session, earns the medal once and asks for the journal later', async () => {
    jest.useFakeTimers();
    jest.mocked(completeSession).mockResolvedValue(article(1, { is_completed: true }));
    const store = await storeWith();
    // Spied on before rendering, so that the components pick up the watched dispatch from the
    // store.
    const dispatched = jest.spyOn(store.store, 'dispatch');
    renderSession(store, article(1));
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('Guides_SessionStart', 'Click', {
      Guide: 'G51',
      Session: 1,
      SessionFormat: 'article',
    });
    fireEvent.press(screen.getByTestId('guides.session.complete'));
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('Guides_SessionComplete', 'Click', {
      Guide: 'G51',
      Session: 1,
      SessionFormat: 'article',
    });
    expect(completeSession).toHaveBeenCalledWith(5111);
    // A second press while the end is on its way sends nothing more.
    fireEvent.press(screen.getByTestId('guides.session.complete'));
    expect(completeSession).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay: the answer has been handled and the medal is set, but
    // the journal must not be open yet. The async form also lets promise callbacks run between
    // timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(JOURNAL_DELAY_MS - 1);
    });
    expect(store.getState().guides.hasMedal).toBe(true);
    expect(store.getState().modals.activeModal).toBe('');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // Thunks go through dispatch as well as plain actions, so the calls are filtered with the
    // action creator's own matcher before counting.
    const medals = dispatched.mock.calls.filter(([a]) => setMedal.match(a as never));
    expect(medals).toHaveLength(1);
    expect(store.getState().modals.activeModal).toBe('JOURNEY_MODAL');
  });

  // A refusal fails at once, while an unanswered request fails only when the time limit runs out.
  // Advancing by the full limit brings both rows to the same state.
  test.each([
    ['refused', () => Promise.reject(new Error('500'))],
    ['not answered within the time limit', () => new Promise<never>(() => undefined)],
  ])(
    'an end that is %s says so with a Retry, and no journal, medal or congratulations follow',
    async (_name, failing) => {
      jest.useFakeTimers();
      jest.mocked(completeSession).mockImplementation(failing);
      const store = await storeWith();
      renderSession(store, article(1));
      fireEvent.press(screen.getByTestId('guides.session.complete'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(LOAD_TIME_LIMIT_MS);
      });
      expect(screen.getByTestId('guides.session.end-failure')).toHaveTextContent(
        /This session could not be marked as completed/,
      );
      expect(store.getState().modals.activeModal).toBe('');
      expect(store.getState().guides.hasMedal).toBe(false);

      // The second attempt ends the session by skipping, and the request still fails: the screen
      // must stay where it is and keep showing the notice.
      fireEvent.press(screen.getByTestId('guides.session.skip'));
      fireEvent.press(screen.getByTestId('guides.skip-session.yes'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(LOAD_TIME_LIMIT_MS);
      });
      expect(replace).not.toHaveBeenCalled();
      expect(screen.getByTestId('guides.session.end-failure')).toBeOnTheScreen();

      jest.mocked(completeSession).mockResolvedValue(article(1, { is_completed: true }));
      // Retry repeats the latest attempt, which was the skip, so success leads straight to the
      // congratulations in skip mode and not to the journal.
      fireEvent.press(screen.getByTestId('guides.session.end-failure.retry'));
      await act(async () => {
        // Advancing by 0 ms moves no clock but lets the callbacks of the resolved request run.
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.queryByTestId('guides.session.end-failure')).toBeNull();
      expect(replace).toHaveBeenCalledWith('congratulations', { sessionId: 5111, skipMode: true });
    },
  );

  test('complete with the rating panel open ends the session and opens the journal in its place', async () => {
    jest.useFakeTimers();
    jest.mocked(completeSession).mockResolvedValue(article(1, { is_completed: true }));
    const store = await storeWith();
    renderSession(store, article(1));
    // The rating panel is already showing when complete is pressed. The journal has to take its
    // place, rather than wait behind it until the user closes it.
    store.dispatch(showModal('RATE_SESSION'));
    fireEvent.press(screen.getByTestId('guides.session.complete'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(JOURNAL_DELAY_MS);
    });
    expect(store.getState().modals.activeModal).toBe('JOURNEY_MODAL');
    expect(completeSession).toHaveBeenCalledTimes(1);
  });

  test('an entry already completed only opens the journal: no event, no request', async () => {
    jest.useFakeTimers();
    const store = await storeWith();
    renderSession(store, article(2, { is_completed: true }));
    // A completed entry has nothing left to skip, so that button is absent and the main one is
    // labelled for the journal alone.
    expect(screen.queryByTestId('guides.session.skip')).toBeNull();
    expect(screen.getByTestId('guides.session.complete')).toHaveTextContent('Complete Journal');
    fireEvent.press(screen.getByTestId('guides.session.complete'));
    expect(completeSession).not.toHaveBeenCalled();
    expect(AppAnalytics.trackEvent).not.toHaveBeenCalledWith(
      'Guides_SessionComplete',
      expect.anything(),
      expect.anything(),
    );
    // The journal's mood tracker asks for the guide's emotions as it opens: let that settle too.
    await act(async () => jest.advanceTimersByTime(JOURNAL_DELAY_MS));
    expect(store.getState().modals.activeModal).toBe('JOURNEY_MODAL');
  });

  test('leaving before the journal is due leaves no orphan journal in the queue', async () => {
    jest.useFakeTimers();
    const store = await storeWith();
    const view = renderSession(store, article(2));
    fireEvent.press(screen.getByTestId('guides.session.complete'));
    // The screen goes away with the request unanswered and the journal still to come, so whatever
    // would open it must end with the screen.
    view.unmount();
    // Four times the delay leaves ample time for a forgotten timer to fire.
    act(() => jest.advanceTimersByTime(JOURNAL_DELAY_MS * 4));
    expect(store.getState().modals.activeModal).toBe('');
    // Another modal is accepted right away, which shows that no journal is left holding the queue.
    expect(store.dispatch(showModal('RATE_US'))).toBe(true);
  });

  test('skip asks first; yes ends the session and shows the congratulations in skip mode', async () => {
    const store = await storeWith();
    renderSession(store, article(2));
    fireEvent.press(screen.getByTestId('guides.session.skip'));
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('Guides_SessionSkip', 'Click', {
      Guide: 'G51',
      Session: 2,
      SessionFormat: 'article',
    });
    expect(store.getState().modals.activeModal).toBe('SKIP_SESSION');
    expect(screen.getByText('Are you sure you want to skip, ?')).toBeOnTheScreen();
    // Answering no closes the question and sends nothing; the session stays open and can be
    // skipped again below.
    fireEvent.press(screen.getByTestId('guides.skip-session.no'));
    expect(store.getState().modals.activeModal).toBe('');
    expect(completeSession).not.toHaveBeenCalled();

    jest.mocked(completeSession).mockResolvedValue(article(2, { is_completed: true }));
    fireEvent.press(screen.getByTestId('guides.session.skip'));
    fireEvent.press(screen.getByTestId('guides.skip-session.yes'));
    expect(completeSession).toHaveBeenCalledWith(5121);
    // The press alone does not navigate: the screen changes after the request has been answered.
    expect(replace).not.toHaveBeenCalled();
    // An empty async act gives the resolved request's callbacks a chance to run. No timer needs to
    // advance here.
    await act(async () => undefined);
    expect(replace).toHaveBeenCalledWith('congratulations', { sessionId: 5121, skipMode: true });
    expect(store.getState().modals.activeModal).toBe('');
    // The answer says the session is completed, yet skipping earns no medal, unlike the complete
    // button.
    expect(store.getState().guides.hasMedal).toBe(false);
  });

  // In both rows the screen itself must still render, so a bad route parameter leaves an empty
  // session instead of a crash.
  test.each([
    ['an unknown format', entryOf(1, 'quiz')],
    ['no entry at all', undefined],
  ])('%s shows no player', async (_name, session) => {
    const store = await storeWith();
    renderSession(store, session);
    expect(screen.getByTestId('guides.session-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('guides.article')).toBeNull();
  });
});

/**
 * Two sessions are enough for both cases: the introduction has a next one, session 1 is the last.
 * The `quiz` entry is there to be left out of the format choice.
 */
const plan = [
  sessionOf(0, ['article'], {
    congratulation_title: 'Well started',
    congratulation_description: 'The first step is made',
  }),
  sessionOf(1, ['article', 'video', 'quiz'], {
    congratulation_title: 'One down',
    congratulation_description: 'Keep going',
  }),
];

/**
 * The sessions are in the store before the first render, because the route carries just an id and
 * the screen has to find the session behind it.
 */
async function renderCongrats(params: Record<string, unknown>, sessions = plan) {
  const store = await storeWith();
  store.dispatch(setSessions(sessions));
  render(
    <Provider store={store.store}>
      <Congratulations route={{ params }} />
    </Provider>,
  );
  return store;
}

describe('the congratulations screen', () => {
  // The confetti falls for seconds: on fake timers it waits instead of playing past the test.
  beforeEach(() => jest.useFakeTimers());

  // After the route's values each row gives title, subtitle, medal and confetti. The medal follows
  // the entry's has_medal even when skipped, while confetti depends on not skipping. A medal
  // replaces the session's own description only when it was finished; a skip shows the same fixed
  // texts with or without one. The spreads build new sessions, so `plan` stays unchanged for the
  // other tests.
  test.each([
    ['finished', plan, 5101, undefined, 'Well started', 'The first step is made', false, true],
    ['skipped', plan, 5101, true, "Wait, don't go", 'You’re right on track!', false, false],
    [
      'finished with a medal',
      [{ ...plan[0]!, article: { ...plan[0]!.article!, has_medal: true } }, plan[1]!],
      5101,
      undefined,
      'Well started',
      "You've earned the Fantastic Start badge!",
      true,
      true,
    ],
    [
      'skipped with a medal',
      [{ ...plan[0]!, article: { ...plan[0]!.article!, has_medal: true } }, plan[1]!],
      5101,
      true,
      "Wait, don't go",
      'You’re right on track!',
      true,
      false,
    ],
  ])('%s', async (_name, sessions, sessionId, skipMode, title, subtitle, medal, confetti) => {
    await renderCongrats({ sessionId, skipMode }, sessions);
    expect(screen.getByTestId('guides.congrats.title')).toHaveTextContent(title);
    // Matched as a part of the text, so the subtitle may hold more than the expected words.
    expect(screen.getByTestId('guides.congrats.subtitle')).toHaveTextContent(subtitle, {
      exact: false,
    });
    expect(screen.queryByTestId('guides.congrats.medal') !== null).toBe(medal);
    // Hidden elements are included, otherwise confetti kept from the accessibility tree would
    // count as missing.
    expect(screen.queryByTestId('guides.confetti', { includeHiddenElements: true }) !== null).toBe(
      confetti,
    );
  });

  test('the introduction leads to session 1 through its known formats', async () => {
    const store = await renderCongrats({ sessionId: 5101 });
    fireEvent.press(screen.getByText('Start Session 1'));
    expect(store.getState().modals.activeModal).toBe('SESSION_FORMAT');
    // Session 1 offers article, video and quiz in the plan; the quiz has no player and is dropped,
    // and the order of the others is fixed here.
    expect(screen.queryAllByTestId(/^guides\.format\./).map((n) => n.props.testID)).toEqual([
      'guides.format.article',
      'guides.format.video',
    ]);
    fireEvent.press(screen.getByTestId('guides.format.video'));
    // The whole entry travels in the route, as the session screen reads it from its parameters and
    // not by id.
    expect(replace).toHaveBeenCalledWith('session-screen', {
      session: plan[1]?.video,
      title: 'Session 1',
    });
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('Guides_SessionFormat', 'Click', {
      Guide: 'G51',
      Session: 1,
      SessionFormat: 'video',
    });
  });

  test('after the last session there is no next one and back goes to the main tabs', async () => {
    // 5111 is the article of session 1, the last in the plan, so there is no further session to
    // offer.
    await renderCongrats({ sessionId: 5111 });
    expect(screen.queryByText(/Start Session/)).toBeNull();
    fireEvent.press(screen.getByTestId('guides.congrats.back'));
    expect(navigate).toHaveBeenCalledWith('main');
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('Guides_BackToGuides', 'Click', {
      Guide: 'G51',
      Session: 1,
    });
  });

  test('while the sessions reload it keeps the session it opened with', async () => {
    const store = await renderCongrats({ sessionId: 5101 });
    act(() => {
      // Empties the list the way a reload might, after the screen has already found its session
      // and the next one.
      store.dispatch(setSessions([]));
    });
    expect(screen.getByTestId('guides.congrats.title')).toHaveTextContent('Well started');
    expect(screen.getByText('Start Session 1')).toBeOnTheScreen();
    // Session 1 is still known as the next one, so back does not lead to the main tabs as it does
    // after the last session.
    fireEvent.press(screen.getByTestId('guides.congrats.back'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
