/*
 * Plays the survey invitation's rules against a store as one user's run of sessions. A visit
 * dispatches the opening, waits out its delay, reads whether the sheet came and closes it as a
 * skip or an opened survey. The survey state stays in the store between visits, so what one visit
 * leaves decides the next. The session number comes from a spy and the time from fake timers, both
 * renewed before each test.
 */
import { AppAnalytics } from '@/services/analytics';
import { closeModal, setActiveModal } from '@/src/store/modals';
import { setCurrentRouteName } from '@/src/store/navigation';
import { SET_REMOTE_CONFIG } from '@/src/store/remote-config';
import { createMemoryStorage, createRestoredStore } from '@/src/store/testing';

import { handleSurveyClose, handleSurveyOpen } from '../thunks';

const WEB = {
  title: 'Help us improve the app',
  freeUrl: 'https://survey.test/s',
  sessionNumber: 0,
  maxShowCount: 2,
  intervalBetweenSessions: 3,
};

let session: jest.SpyInstance;

async function setup(config: Record<string, unknown> = WEB) {
  const store = await createRestoredStore(createMemoryStorage());
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: { surveyConfig: config } });
  store.dispatch(setCurrentRouteName('daily'));
  return store;
}

/** One visit of the daily tab in session `ordinal`; whether the sheet came, and a skip. */
async function visit(store: Awaited<ReturnType<typeof setup>>, ordinal: number, skip = true) {
  session.mockReturnValue(ordinal - 1);
  const opening = store.dispatch(handleSurveyOpen());
  // The async advance also lets promises settle, so the opening gets past its awaited injection
  // and sets its 500 ms timer before the clock reaches it. With a plain advance that timer could
  // be set too late and the await below would hang.
  await jest.advanceTimersByTimeAsync(500);
  await opening;
  const shown = store.getState().modals.activeModal === 'SURVEY';
  if (shown) await store.dispatch(handleSurveyClose(!skip));
  await jest.advanceTimersByTimeAsync(500);
  return shown;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  session = jest.spyOn(AppAnalytics, 'getSessionNumber').mockReturnValue(0);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// First row traced: session 1 shows it with count 1 and the skip sets 1 + 3 = 4, so 2 and 3 stay
// quiet. In session 4 the count reaches the limit of 2, which ends the version.
test.each([
  ['the web and iOS values', WEB, [1, 4]],
  ['the Android interval', { ...WEB, intervalBetweenSessions: 2 }, [1, 3]],
  ['a session floor of 3', { ...WEB, sessionNumber: 3 }, [3, 6]],
  ['a show limit of 1', { ...WEB, maxShowCount: 1 }, [1]],
  ['no interval', { ...WEB, intervalBetweenSessions: 0 }, [1]],
  ['no address', { ...WEB, freeUrl: '' }, []],
])('with %s a user who always skips sees it in sessions %j', async (_name, config, sessions) => {
  const store = await setup(config);
  const seen: number[] = [];
  for (let ordinal = 1; ordinal <= 8; ordinal += 1) {
    if (await visit(store, ordinal)) seen.push(ordinal);
  }
  expect(seen).toEqual(sessions);
});

test('a served configuration without numbers skips those tests and stores no NaN', async () => {
  const store = await setup({ freeUrl: 'https://survey.test/s' });
  expect(await visit(store, 1)).toBe(true);
  // The same session offers it again: without an interval the skip leaves nextShowSession at 0,
  // and without a limit the count runs on to 2.
  expect(await visit(store, 1)).toBe(true);
  expect(store.getState().survey).toMatchObject({
    surveyPassed: false,
    nextShowSession: 0,
    showCount: 2,
    lastVersion: 1,
  });
});

test('opening the survey ends the version; a newer version starts again with the count at 1', async () => {
  const store = await setup();
  expect(await visit(store, 1, false)).toBe(true);
  expect(await visit(store, 5)).toBe(false);
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: { surveyConfig: { ...WEB, version: 2 } } });
  // Version 2 is above the stored lastVersion of 1, which overrides the passed flag that kept
  // session 5 quiet just before.
  expect(await visit(store, 5)).toBe(true);
  expect(store.getState().survey).toMatchObject({ lastVersion: 2, showCount: 1 });
});

test('a modal active when the daily tab shows keeps the invitation away, even if it closes meanwhile', async () => {
  const store = await setup();
  store.dispatch(setActiveModal({ name: 'RATE_US', params: {} }));
  session.mockReturnValue(0);
  const opening = store.dispatch(handleSurveyOpen());
  // The thunk read the active modal synchronously, before its first await, so this closing comes
  // too late to change the outcome.
  store.dispatch(closeModal());
  await jest.advanceTimersByTimeAsync(500);
  await opening;
  expect(store.getState().modals.activeModal).toBe('');
  expect(store.getState().survey.showCount).toBe(0);
});
