/*
 * Checks the mood helpers as plain functions, then drives the rendered journal with the API,
 * navigation, analytics and haptics mocked. openJournal fills a store with one guide and the three
 * sessions of the shared fixture, mounts the component and after that raises the journey modal,
 * the order the journal tests start from. They press controls by test id and read the outcome from
 * the screen, from the store's active modal and from the mocked calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { getEmotionsForGuide, sendFeedbackForSession } from '@/services/guides/api';
import { replace } from '@/src/navigation';
import { setGuides, setSessions } from '@/src/store/guides';
import { entryOf, guideOf, sessionOf } from '@/src/store/guides/test-support/fixtures';
import { QUEUE_PUMP_DELAY_MS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';
import { createRestoredStore } from '@/src/store/testing';

import { Journal } from '../journal';
import { positionLabel, shownEntry, toggleMood } from '../moods';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@/services/guides/api', () => ({
  getEmotionsForGuide: jest.fn(),
  sendFeedbackForSession: jest.fn(),
}));
// The routes module stays real and `replace` alone is a mock, so a test can assert the target and
// its parameters without a mounted navigator.
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation/routes'),
  replace: jest.fn(),
}));
jest.mock('@/src/modules/haptics', () => ({ vibrate: jest.fn() }));

// Closing a sheet pumps the modal queue 500 ms later: let a pending pump run while the file's
// environment is still up, so that no timer outlives it.
afterAll(() => new Promise((resolve) => setTimeout(resolve, QUEUE_PUMP_DELAY_MS)));

/**
 * The three sessions differ on purpose: the introduction is completed as an article, session 1 is
 * open in two formats, and session 2 has a video alone, which leaves shownEntry nothing to fall
 * back on.
 */
const three = [
  sessionOf(0, ['article', 'bot'], {
    completed_format: 'article',
    completed_date: '2026-12-01 10:00:00',
  }),
  sessionOf(1, ['bot', 'article']),
  sessionOf(2, ['video']),
];
// The article entry itself needs the date and the recorded mood: the tracker test finds `calm` in
// column 0 through it.
three[0] = {
  ...three[0]!,
  article: entryOf(0, 'article', { completed_date: '2026-12-01 10:00:00', emotions: ['calm'] }),
};

/**
 * By default the journal opens for session 1 in its bot format, the entry whose id the tests
 * expect as 5110.
 */
async function openJournal(entry = three[1]!.bot!) {
  const store = await createRestoredStore();
  store.dispatch(setGuides({ guides: [guideOf('51')], seed: 1 }));
  store.dispatch(setSessions(three));
  render(
    <Provider store={store.store}>
      <Journal session={entry} guideName="G51" title="Session 1" />
    </Provider>,
  );
  // Raised after mounting and inside act, so the component's update to the new modal is flushed
  // before the test goes on.
  act(() => {
    store.dispatch(showModal('JOURNEY_MODAL'));
  });
  // The guide is made with the id '51', while the request has to carry the number 51.
  await waitFor(() => expect(getEmotionsForGuide).toHaveBeenCalledWith(51));
  return store;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the two API mocks get theirs
  // again for each test.
  jest.clearAllMocks();
  jest.mocked(getEmotionsForGuide).mockResolvedValue([]);
  // This request never settles. The save test therefore also proves that the modal closes and the
  // next screen opens without waiting for the answer.
  jest.mocked(sendFeedbackForSession).mockImplementation(() => new Promise(() => undefined));
});

describe('choosing moods', () => {
  // The rows fix the order as well as the limit: a new mood goes to the end, a third leaves the
  // two as they were, and removing one keeps the rest. `as const` keeps the moods as literal types
  // for toggleMood.
  test.each([
    ['adds to none', [], 'calm', ['calm']],
    ['adds a second', ['calm'], 'angry', ['calm', 'angry']],
    ['refuses a third', ['calm', 'angry'], 'bored', ['calm', 'angry']],
    ['removes a chosen one', ['calm', 'angry'], 'calm', ['angry']],
  ] as const)('%s', (_name, selected, mood, expected) => {
    expect(toggleMood(selected, mood)).toEqual(expected);
  });

  // Zero stays a single digit, 1 to 9 get a leading zero, and 10 needs none.
  test.each([
    [0, '0'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
  ])('position %d is written %s', (position, text) => {
    expect(positionLabel(position)).toBe(text);
  });

  test('a column shows the completed format, else the preferred one, else the article', () => {
    // The introduction has a bot entry too, but the format it was completed in wins over the
    // preferred one.
    expect(shownEntry(three[0]!, 'bot')?.format).toBe('article');
    expect(shownEntry(three[1]!, 'bot')?.format).toBe('bot');
    // Session 1 has no podcast and is not completed, so the choice falls through to its article.
    expect(shownEntry(three[1]!, 'podcast')?.format).toBe('article');
    expect(shownEntry(three[2]!, 'bot')).toBeUndefined();
  });
});

describe('the journal', () => {
  test('two moods at most, the counter follows, and saving sends them with the note', async () => {
    const store = await openJournal();
    expect(screen.getByTestId('guides.tracker.placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('guides.journal.save')).toBeDisabled();
    // Disabled but in the reader's reach, saying why; a press saves nothing.
    expect(screen.getByTestId('guides.journal.save').props.accessibilityHint).toBe(
      'To save, choose at least one mood',
    );
    fireEvent.press(screen.getByTestId('guides.journal.save'));
    expect(sendFeedbackForSession).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('guides.journal.mood.calm'));
    fireEvent.press(screen.getByTestId('guides.journal.mood.angry'));
    expect(screen.getByTestId('guides.journal.counter')).toHaveTextContent('2/2');
    expect(screen.getByTestId('guides.journal.mood.bored')).toBeDisabled();
    // Taking `calm` away brings the count from 2 to 1, which is what makes the other moods
    // available again.
    fireEvent.press(screen.getByTestId('guides.journal.mood.calm'));
    expect(screen.getByTestId('guides.journal.counter')).toHaveTextContent('1/2');
    expect(screen.getByLabelText('1 of 2 moods chosen')).toBe(
      screen.getByTestId('guides.journal.counter'),
    );
    expect(screen.getByTestId('guides.journal.mood.bored')).toBeEnabled();
    // After `calm` is gone, `inspired` joins behind `angry`, hence the order ['angry', 'inspired']
    // in the request below.
    fireEvent.press(screen.getByTestId('guides.journal.mood.inspired'));
    fireEvent.changeText(screen.getByTestId('guides.journal.note'), 'Better');
    fireEvent.press(screen.getByTestId('guides.journal.save'));
    expect(sendFeedbackForSession).toHaveBeenCalledWith(
      5110,
      ['angry', 'inspired'],
      null,
      'Better',
    );
    // An empty string in the store means that no modal is shown.
    expect(store.getState().modals.activeModal).toBe('');
    expect(replace).toHaveBeenCalledWith('congratulations', { sessionId: 5110 });
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('Guides_JournalSaveNote', 'Click', {
      Guide: 'G51',
      Session: 1,
      SessionFormat: 'bot',
    });
  });

  test('closing with moods and a note sends nothing and still goes on', async () => {
    await openJournal();
    fireEvent.press(screen.getByTestId('guides.journal.mood.calm'));
    fireEvent.changeText(screen.getByTestId('guides.journal.note'), 'Unsent');
    fireEvent.press(screen.getByTestId('guides.journal.close'));
    expect(sendFeedbackForSession).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('congratulations', { sessionId: 5110 });
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith(
      'Guides_JournalClose',
      'Click',
      expect.anything(),
    );
  });

  test('the tracker of three sessions: recorded moods, the live choice, dates and positions', async () => {
    const store = await openJournal();
    // This mood is chosen but not saved, so it may appear in the column of the open session and in
    // no other.
    fireEvent.press(screen.getByTestId('guides.journal.mood.nervous'));
    // The recorded mood of the introduction, the live choice in session 1's column.
    expect(screen.getByTestId('guides.tracker.0.calm')).toBeOnTheScreen();
    expect(screen.queryByTestId('guides.tracker.0.nervous')).toBeNull();
    expect(screen.getByTestId('guides.tracker.1.nervous')).toBeOnTheScreen();
    expect(screen.queryByTestId('guides.tracker.2.nervous')).toBeNull();
    // Column 0 takes its text from the completed date 2026-12-01; column 2 has no such date and
    // shows its position, 2, written 02.
    expect(screen.getByTestId('guides.tracker.column.0')).toHaveTextContent(/01\s*Dec/);
    expect(screen.getByTestId('guides.tracker.column.2')).toHaveTextContent(/🎉.*02/);
    // The legend shows every mood.
    expect(screen.getByTestId('guides.tracker.3.angry')).toBeOnTheScreen();
    // The columns stay as they were when the journal opened.
    act(() => {
      store.dispatch(setSessions([]));
    });
    expect(screen.getByTestId('guides.tracker.column.2')).toBeOnTheScreen();
  });
});
