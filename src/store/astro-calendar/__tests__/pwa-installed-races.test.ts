/*
 * Plays the shared race cases against two overlapping checks of whether the web app is installed.
 * Both checks start before either profile request is answered; the steps of the case then order
 * the answers and any change of account. Afterwards the install to-do in the calendar must match
 * the answer that should count, and a save must have gone out just when the to-do was completed.
 * The store is a restored one, with the requests replaced by mocks.
 */
import {
  getAstroCalendarDays,
  postAstroCalendarDays,
  putAstroCalendarDays,
} from '@/services/astro-calendar/api';
import { getProfile } from '@/services/profile/api';

import type { resetUserData } from '../../core/reset';
import { updateUserParams } from '../../profile/slice';
import { setRemoteConfig } from '../../remote-config/slice';
import { RACE_CASES, createRestoredStore, deferred, playRace } from '../../testing';
import type { CalendarDayRecord } from '../model';
import { updateData } from '../slice';
import { checkIsPwaInstalled, loadAstroCalendarData, startTodo } from '../thunks';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
// The days read has no default answer, so each load has to queue one first.
jest.mock('@/services/astro-calendar/api', () => ({
  getAstroCalendarDays: jest.fn(),
  postAstroCalendarDays: jest.fn(async () => undefined),
  putAstroCalendarDays: jest.fn(async () => undefined),
  getRetrogrades: jest.fn(async () => []),
}));
jest.mock('@/services/birth-chart/api', () => ({
  ...jest.requireActual('@/services/birth-chart/api'),
  getApproximateLocation: jest.fn(async () => null),
}));
jest.mock('@/services/birth-chart/client', () => ({
  ...jest.requireActual('@/services/birth-chart/client'),
  BirthChartService: { getAstroCalendarTransits: jest.fn(async () => ({ success: false })) },
}));
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  setProfileUserParams: jest.fn(async () => ({})),
  getProfile: jest.fn(),
}));

const DATE = '2024-03-10';
const TODO = { id: 'p', type: 'pwa', completed: false, date: DATE, title: '', subtitle: '' };
const day = (): CalendarDayRecord =>
  ({
    date: DATE,
    data: {
      astroEventsCompleted: false,
      bonusesAnimationShown: false,
      todos: [{ id: 'p', type: 'pwa', completed: false }],
      bonuses: [],
    },
    version: 'v1',
  }) as CalendarDayRecord;

afterEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations given in the mock factories.
  jest.useRealTimers();
  jest.clearAllMocks();
});

/** A store on the calendar's second day whose install to-do is started and pending. */
async function pendingInstall() {
  // nextTick and setImmediate stay real, so asynchronous work can go on while the date stands
  // still.
  jest.useFakeTimers({
    now: new Date(`${DATE}T09:00:00Z`),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  const store = await createRestoredStore();
  // Automatic completion is off, so a completed to-do can come from the checks alone.
  store.dispatch(
    setRemoteConfig({ astroCalendarConfig: {}, astroCalendarCompleteFirstTodoEnabled: false }),
  );
  store.dispatch(updateUserParams({ astro_calendar_first_day: '2024-03-09' }));
  jest.mocked(getAstroCalendarDays).mockResolvedValueOnce([day()]);
  await store.dispatch(loadAstroCalendarData({ start: DATE, end: DATE }));
  // Starting the to-do puts it on the pending list, from which the next step takes it.
  store.dispatch(startTodo(TODO));
  const held = store.getState().astroCalendar.data[DATE]!;
  // The loaded day does not show an install to-do outside the web edition, so the pending one is
  // placed into the day by hand.
  store.dispatch(
    updateData({ [DATE]: { ...held, todos: [store.getState().astroCalendar.pendingTodos[0]!] } }),
  );
  // Saves made during the setup are forgotten, since the test counts those that the checks cause.
  jest.mocked(postAstroCalendarDays).mockClear();
  jest.mocked(putAstroCalendarDays).mockClear();
  return store;
}

describe('two checks of the installed web app', () => {
  // The older answer says installed, the newer one not yet.
  const installed = { old: true, new: false } as const;

  test.each(RACE_CASES)('%s', async (_name, steps, kept) => {
    const store = await pendingInstall();
    const requests = { old: deferred(), new: deferred() };
    // The answers are handed out in call order: the check dispatched first gets the old request,
    // the second the new one.
    jest.mocked(getProfile).mockReturnValueOnce(requests.old.promise as never);
    jest.mocked(getProfile).mockReturnValueOnce(requests.new.promise as never);
    const held = store.getState().astroCalendar.data[DATE]!;
    const running = [store.dispatch(checkIsPwaInstalled()), store.dispatch(checkIsPwaInstalled())];
    // The next account has the same day, with its own install to-do started.
    const nextAccount = {
      // The next account's to-do has the same date and id, so an old "installed" answer that
      // arrives after the switch would complete it if it were matched by id alone.
      dispatch(action: ReturnType<typeof resetUserData>) {
        store.dispatch(action);
        store.dispatch(
          updateData({
            [DATE]: { ...held, todos: [{ ...TODO, started: true }] },
          }),
        );
      },
    };
    await playRace(
      nextAccount,
      steps,
      requests,
      (which) => ({ profile: { data: { pwa_installed: installed[which] } } }),
      running,
    );
    // Kept "old" means completed, kept "new" means not yet, and after a log-out no answer may
    // count.
    const done = kept === 'none' ? false : installed[kept];
    expect(store.getState().astroCalendar.data[DATE]?.todos[0]?.completed).toBe(done);
    // A completed to-do is saved with its day; the next account's day is not sent.
    const sent = [postAstroCalendarDays, putAstroCalendarDays].flatMap(
      (send) => jest.mocked(send).mock.calls,
    );
    // POST and PUT are counted together, as the rule is about whether the day is sent and not how.
    expect(sent).toHaveLength(done ? 1 : 0);
  });
});
