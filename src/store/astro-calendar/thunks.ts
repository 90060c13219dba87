/**
 * The astro calendar's work: loading and generating days, saving them, to-dos from start to
 * completion, bonuses, the first day's automatic completion and the astro events' openings.
 *
 * Loads run one after the other, so two screens that ask for the same dates at once share one
 * read and one generation per date. A day read that fails generates nothing: the dates stay
 * missing until the next load. Each load POSTs the days it generated itself, then runs the
 * first day's check. Every write is kept as unsaved (stored) until the backend confirms it; an
 * unsaved day stands over the backend's copy and is sent again at each load.
 * None of these thunks rejects.
 */
import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  getAstroCalendarDays,
  getRetrogrades,
  postAstroCalendarDays,
  putAstroCalendarDays,
} from '@/services/astro-calendar/api';
import { BirthChartService } from '@/services/birth-chart/client';
import { getProfile } from '@/services/profile/api';
import { loadAstronomy } from '@/src/modules/astronomy';
import { navigate } from '@/src/navigation';
import { dayjs, getISODate, getISODatesRange } from '@/src/utils/date';
import { withTimeout } from '@/src/utils/timeout';

import {
  ASTRO_CALENDAR_BONUS_TYPE,
  ASTRO_CALENDAR_EVENT_TYPE,
  ASTRO_CALENDAR_NAVIGATE_TODO_DATA,
  ASTRO_CALENDAR_PLACE,
  ASTRO_CALENDAR_TODO_TYPE,
  type NavigateTodoId,
} from './constants';
import { findRetrogradesCategory } from './events';
import {
  convertDayFromDataToDB,
  convertDaysFromConfigToDB,
  convertDaysFromDBToData,
  getAnalyticsParams,
  getDayBonusesAvailable,
  readAstroCalendarConfig,
} from './helpers';
import type {
  AstroCalendarBonus,
  AstroCalendarTodo,
  AstroEvent,
  CalendarDayRecord,
  DailyPlanData,
  RetrogradeContent,
} from './model';
import { selectAstroCalendarFirstDay } from './selectors';
import {
  astroCalendarSlice,
  addPendingTodo,
  deletePendingTodo,
  markSaved,
  markTaken,
  markUnsaved,
  resetActiveTodos,
  setActiveNotification,
  setRetrogradesContent,
  updateData,
  type UnsavedDay,
} from './slice';
import { LOAD_TIME_LIMIT_MS } from '../core/requests';
import type { AppThunk, RootState } from '../core/types';
import { guidesSlice } from '../guides/slice';
import { MODALS } from '../modals/constants';
import { showModal } from '../modals/thunks';
import { setUserParams } from '../profile/thunks';
import { showRateUs } from '../rate-us/thunks';
import {
  selectAstroCalendarCompleteFirstTodoEnabled,
  selectAstroCalendarConfigValue,
  selectAstroCalendarNotificationConfig,
} from '../remote-config/selectors';
import { loadStories } from '../stories/thunks';
import { getAstroInputs } from '../transits/astro-inputs';

const RETROGRADES_REQUEST = 'astroCalendar/retrogrades';
const LOAD_QUEUE = 'astroCalendar/loads';

const today = () => getISODate();
const isAfterToday = (date: string) => dayjs(date).isAfter(dayjs(), 'day');
/** The last date the calendar covers: the end of next month. */
const lastCalendarDate = () => dayjs().add(1, 'month').endOf('month').format('YYYY-MM-DD');

const firstDayOf = (state: Parameters<typeof selectAstroCalendarFirstDay>[0]) =>
  selectAstroCalendarFirstDay(state) ?? today();

// Saving

/** The dates whose writes are on their way, per method: a resend leaves them to that send. */
const SENDING = 'astroCalendar/sending';

/** Sends the days, keeping them unsaved until the backend confirms; resolves whether it did. */
const sendDays =
  (records: CalendarDayRecord[], method: UnsavedDay['method']): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { held }) => {
    if (records.length === 0) return true;
    const sending = held(SENDING, () => new Map<string, number>());
    const keys = records.map((record) => `${method}/${record.date}`);
    for (const key of keys) sending.set(key, (sending.get(key) ?? 0) + 1);
    dispatch(markUnsaved(records.map((record) => ({ record, method }))));
    try {
      const sent = await (method === 'POST' ? postAstroCalendarDays : putAstroCalendarDays)(
        records,
      );
      if (sent) {
        dispatch(markSaved(records));
        if (method === 'POST') dispatch(markTaken(records.map((record) => record.date)));
      }
      return sent;
    } catch {
      return false;
    } finally {
      for (const key of keys) {
        const left = (sending.get(key) ?? 1) - 1;
        if (left > 0) sending.set(key, left);
        else sending.delete(key);
      }
    }
  };

/**
 * Sends the days the backend has not confirmed, one request per method; a day whose write is
 * still on its way is left to it (the days of a send are marked on their way as it starts).
 */
export const resendUnsavedDays =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { held }) => {
    const sending = held(SENDING, () => new Map<string, number>());
    const entries = Object.values(getState().astroCalendar.unsavedDays).filter(
      (entry) => !sending.has(`${entry.method}/${entry.record.date}`),
    );
    await Promise.all(
      (['POST', 'PUT'] as const).map((method) => {
        const records = entries.filter((entry) => entry.method === method).map((e) => e.record);
        return records.length === 0 ? undefined : dispatch(sendDays(records, method));
      }),
    );
  };

/** Replaces the held day and writes it to the backend. */
export const saveDataDay =
  (day: DailyPlanData): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(updateData({ [day.date]: day }));
    await dispatch(sendDays([convertDayFromDataToDB(day)], 'PUT'));
  };

// Loading

/**
 * How long the days wait for what only adds to them (the transits, the retrograde periods, the
 * stories): past it they show without it, rather than holding the calendar's loader.
 */
export const ASTRO_CALENDAR_EXTRAS_LIMIT_MS = 8000;

/** What `task` gives within the extras' time limit, else (late or failed) `fallback`. */
const extra = <T>(task: () => Promise<T>, fallback: T): Promise<T> =>
  withTimeout(ASTRO_CALENDAR_EXTRAS_LIMIT_MS, task).catch(() => fallback);

async function lunarPhasesOf(dates: readonly string[]): Promise<Record<string, string>> {
  try {
    const astronomy = await loadAstronomy();
    return Object.fromEntries(
      dates.map((date) => [date, astronomy.moonPhaseName(new Date(`${date}T00:00:00Z`))]),
    );
  } catch {
    return {};
  }
}

/** The retrograde periods held, else one shared request's answer (an empty one is not kept). */
const readRetrogrades =
  (): AppThunk<Promise<RetrogradeContent[]>> =>
  async (_dispatch, getState, { requests }) => {
    const held = getState().astroCalendar.retrogradesContent;
    if (held.length > 0) return held;
    // A late answer does not hold the days back: past the time limit the periods are none.
    return requests.join(RETROGRADES_REQUEST, () =>
      withTimeout(LOAD_TIME_LIMIT_MS, getRetrogrades).catch(() => []),
    );
  };

/** The retrograde periods: the held ones, else one shared request (an empty answer is not kept). */
export const loadRetrogradesContent =
  (): AppThunk<Promise<RetrogradeContent[]>> =>
  async (dispatch, getState, { requests }) => {
    const isCurrent = requests.current(RETROGRADES_REQUEST);
    const list = await dispatch(readRetrogrades());
    if (list.length > 0 && isCurrent() && getState().astroCalendar.retrogradesContent.length === 0)
      dispatch(setRetrogradesContent(list));
    return list;
  };

/** Display days of stored days, and the retrograde periods they were made with. */
interface ShownDays {
  data: Record<string, DailyPlanData>;
  retrogrades: RetrogradeContent[];
}

/**
 * Turns stored days into display days with the astro events of their dates. Reads what it needs
 * (the transits, the retrograde periods, the stories) and writes nothing: the load that asked
 * for the days writes them, if its answer still stands.
 */
const showDays =
  (records: CalendarDayRecord[]): AppThunk<Promise<ShownDays>> =>
  async (dispatch, getState, { slices }) => {
    if (records.length === 0) return { data: {}, retrogrades: [] };
    await slices.inject(guidesSlice);
    const dates = records.map((record) => record.date);
    const [retrogradesContent, stories, transits, lunarPhases] = await Promise.all([
      extra(() => dispatch(readRetrogrades()), [] as RetrogradeContent[]),
      extra(() => dispatch(loadStories()), getState().stories.stories),
      extra(async () => {
        const { birth, current } = await dispatch(getAstroInputs());
        const answer = await BirthChartService.getAstroCalendarTransits({
          dates,
          birth,
          currentLocation: current.location,
        });
        return answer.success && answer.data ? answer.data : {};
      }, {}),
      lunarPhasesOf(dates),
    ]);
    const state = getState();
    return {
      data: convertDaysFromDBToData(records, {
        transitsData: transits,
        retrogradesContent,
        guides: state.guides.guides,
        userParams: state.profile.profileData.userParams,
        stories,
        lunarPhases,
      }),
      retrogrades: retrogradesContent,
    };
  };

/** Writes what `showDays` made: the days, and the retrograde periods when none are held. */
const applyShownDays =
  ({ data, retrogrades }: ShownDays): AppThunk<void> =>
  (dispatch, getState) => {
    if (retrogrades.length > 0 && getState().astroCalendar.retrogradesContent.length === 0) {
      dispatch(setRetrogradesContent(retrogrades));
    }
    if (Object.keys(data).length > 0) dispatch(updateData(data));
  };

/** Builds the dates' days from the configuration by day number. */
const generatedDays = (state: RootState, dates: readonly string[]): CalendarDayRecord[] =>
  dates.length === 0
    ? []
    : convertDaysFromConfigToDB({
        config: readAstroCalendarConfig(selectAstroCalendarConfigValue(state)),
        dates,
        firstDay: firstDayOf(state),
      });

/** The load key of the days' read (`requests.load`); the calendar screen reads its status. */
export const ASTRO_CALENDAR_DAYS_LOAD = 'astro-calendar/days';

/** The loads' queue: its last load, and how many days reads failed (for the loads behind one). */
interface LoadQueue {
  last: Promise<unknown>;
  failures: number;
}

const LOAD_QUEUE_INIT = (): LoadQueue => ({ last: Promise.resolve(), failures: 0 });

/**
 * Builds the dates' days from the configuration by day number, shows them and writes them:
 * POST, or PUT when `replace`. The days are shown only when no reset came meanwhile.
 */
export const generateDBDaysFromConfig =
  (dates: readonly string[], replace = false): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    if (dates.length === 0) return;
    let records: CalendarDayRecord[] = [];
    const outcome = await requests.load(
      ASTRO_CALENDAR_DAYS_LOAD,
      async () => {
        records = generatedDays(getState(), dates);
        return dispatch(showDays(records));
      },
      (shown) => dispatch(applyShownDays(shown)),
    );
    if (outcome === 'done') await dispatch(sendDays(records, replace ? 'PUT' : 'POST'));
  };

const loadRange =
  (
    { start, end }: { start: string; end: string },
    queue: LoadQueue,
    failuresBefore: number,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    // Unconfirmed days go again once this load has laid them over what the backend answers.
    const resend = () => void dispatch(resendUnsavedDays());
    let firstDay = selectAstroCalendarFirstDay(getState());
    if (!firstDay) {
      firstDay = today();
      void dispatch(setUserParams({ astro_calendar_first_day: firstDay }));
    }
    const from = getISODate(start) < firstDay ? firstDay : getISODate(start);
    const last = lastCalendarDate();
    const to = getISODate(end) > last ? last : getISODate(end);
    const held = getState().astroCalendar.data;
    const missing = getISODatesRange(from, to).filter((date) => !held[date]);
    if (missing.length === 0) return resend();
    // A read that failed while this load waited for it says the same for this one: it is not
    // asked again behind it, so a screen's loader ends with the first failure.
    if (queue.failures > failuresBefore) return resend();
    let generated: CalendarDayRecord[] = [];
    let answered: CalendarDayRecord[] = [];
    const outcome = await requests.load(
      ASTRO_CALENDAR_DAYS_LOAD,
      async () => {
        const days = await getAstroCalendarDays({
          startDate: missing[0] as string,
          endDate: missing[missing.length - 1] as string,
        });
        if (days === null) throw new Error('The days were not read');
        answered = days;
        const unsaved = getState().astroCalendar.unsavedDays;
        const records = days.map((record) => unsaved[record.date]?.record ?? record);
        const found = new Set(records.map((record) => record.date));
        for (const date of missing) {
          const kept = unsaved[date];
          if (!found.has(date) && kept) {
            records.push(kept.record);
            found.add(date);
          }
        }
        generated = generatedDays(
          getState(),
          missing.filter((date) => !found.has(date)),
        );
        return dispatch(showDays([...records, ...generated]));
      },
      (shown) => dispatch(applyShownDays(shown)),
    );
    // A failed or late read is not "no days": generating here would write over days the
    // backend keeps. The read is waited for (up to the time limit) before any day is posted;
    // a read overtaken by a reset (a log-out) posts nothing.
    if (outcome !== 'done') {
      if (outcome === 'failed') queue.failures += 1;
      return resend();
    }
    // A day still waiting for its POST's answer (one lost to a reload, say) that the backend
    // now holds was taken: the same record is saved, a changed one goes as a PUT, never again
    // as a POST.
    if (answered.length > 0) {
      dispatch(markSaved(answered));
      dispatch(markTaken(answered.map((record) => record.date)));
    }
    // This load's generated days go in their own POST (the dates it lacked; the loads behind it
    // find them held, so none goes twice), and its first day's check follows that POST, as a
    // change to a day the backend holds. The POST runs on without holding the loads behind.
    resend();
    void dispatch(sendDays(generated, 'POST')).then(() =>
      dispatch(checkAutoCompletionTodoForFirstDay()),
    );
  };

/** Runs after the loads before it; a load never rejects, so the queue never stops. */
const queued =
  (
    work: (queue: LoadQueue, failuresBefore: number) => AppThunk<Promise<void>>,
  ): AppThunk<Promise<void>> =>
  (dispatch, _getState, { held, requests, slices }) => {
    const queue = held(LOAD_QUEUE, LOAD_QUEUE_INIT);
    const failuresBefore = queue.failures;
    // A load asked for before a reset (a log-out) is the previous account's: it does not run.
    const isCurrent = requests.current(LOAD_QUEUE);
    const run = queue.last.then(async () => {
      if (!isCurrent()) return;
      await slices.inject(astroCalendarSlice);
      await dispatch(work(queue, failuresBefore));
    });
    queue.last = run.catch(() => undefined);
    return run;
  };

/**
 * Makes the held days cover the range, clamped to the first calendar day (set to today the
 * first time) and the end of next month: reads the missing dates, generates the ones the
 * backend lacks, shows them all at once, then posts the generated ones and starts the first
 * day's check once that POST is over. A load waiting behind one whose read failed ends with it.
 */
export const loadAstroCalendarData = (range: { start: string; end: string }) =>
  queued((queue, failuresBefore) => loadRange(range, queue, failuresBefore));

/** Regenerates every day of the calendar with fresh ids and writes them all with one PUT. */
export const resetProgress = (): AppThunk<void> => (dispatch, getState) => {
  const dates = getISODatesRange(firstDayOf(getState()), lastCalendarDate());
  void dispatch(queued(() => generateDBDaysFromConfig(dates, true)));
};

// To-dos

/** Marks the day's events as looked at: a held day of today or earlier, once. */
export const setAstroEventsViewed =
  (date: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const day = getState().astroCalendar.data[date];
    if (!day || day.astroEventsCompleted || isAfterToday(date)) return;
    await dispatch(saveDataDay({ ...day, astroEventsCompleted: true }));
  };

const showTodoCompletedInfo = (): AppThunk => (dispatch) => {
  dispatch(
    showModal(MODALS.ASTRO_CALENDAR_CONTENT_INFO, {
      title: t('ASTRO_CALENDAR.INFO_MODALS.TODO_COMPLETED.TITLE'),
      text: t('ASTRO_CALENDAR.INFO_MODALS.TODO_COMPLETED.SUBTITLE'),
    }),
  );
};

/** Starts a to-do: it becomes pending and its feature opens (a done one opens again or informs). */
export const startTodo =
  (todo: AstroCalendarTodo): AppThunk<void> =>
  (dispatch, getState) => {
    void dispatch(setAstroEventsViewed(todo.date));
    dispatch(resetActiveTodos());
    switch (todo.type) {
      case ASTRO_CALENDAR_TODO_TYPE.NAVIGATE: {
        const target = ASTRO_CALENDAR_NAVIGATE_TODO_DATA[todo.contentId as NavigateTodoId];
        if (!target) return;
        if (!todo.completed) dispatch(addPendingTodo(todo));
        navigate(target.navigation.route, {
          ...target.navigation.params,
          place: ASTRO_CALENDAR_PLACE,
        });
        return;
      }
      case ASTRO_CALENDAR_TODO_TYPE.RATE_US:
        if (todo.completed) return void dispatch(showTodoCompletedInfo());
        dispatch(addPendingTodo(todo));
        if (!getState().rateUs.rated) void dispatch(showRateUs(ASTRO_CALENDAR_PLACE, true));
        else dispatch(showModal(MODALS.ASTRO_CALENDAR_RATE_US, { feature: ASTRO_CALENDAR_PLACE }));
        return;
      case ASTRO_CALENDAR_TODO_TYPE.DAILY_FORECAST:
        if (todo.completed) return void dispatch(showTodoCompletedInfo());
        dispatch(addPendingTodo(todo));
        dispatch(showModal(MODALS.MESSENGERS, { place: ASTRO_CALENDAR_PLACE }));
        return;
      case ASTRO_CALENDAR_TODO_TYPE.PWA:
        if (todo.completed) return void dispatch(showTodoCompletedInfo());
        dispatch(addPendingTodo(todo));
        dispatch(showModal(MODALS.PWA_INSTRUCTION, { place: ASTRO_CALENDAR_PLACE }));
        return;
      default:
    }
  };

/** Sends "Available" for each bonus of the day once its bonuses may be claimed. */
export const checkIsBonusAvailable =
  (date: string): AppThunk<void> =>
  (_dispatch, getState) => {
    const state = getState();
    const day = state.astroCalendar.data[date];
    if (!day || !getDayBonusesAvailable(day)) return;
    const firstDay = firstDayOf(state);
    for (const bonus of day.bonuses) {
      AppAnalytics.trackEvent(
        'AstroCalendar_Bonus',
        'Available',
        getAnalyticsParams({ type: bonus.type, firstDay, date }),
      );
    }
  };

/** Completes a to-do of a held day and writes the day. */
export const setTodoCompleted =
  (todo: AstroCalendarTodo): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const day = getState().astroCalendar.data[todo.date];
    if (todo.completed || !day) return;
    dispatch(deletePendingTodo(todo));
    await dispatch(
      saveDataDay({
        ...day,
        todos: day.todos.map((item) => (item.id === todo.id ? { ...item, completed: true } : item)),
      }),
    );
    AppAnalytics.trackEvent(
      'AstroCalendar_Todo',
      'Completed',
      getAnalyticsParams({ type: todo.type, firstDay: firstDayOf(getState()), date: todo.date }),
    );
    dispatch(checkIsBonusAvailable(todo.date));
  };

/** Raises the banner for a completed navigate to-do, when the configuration allows it. */
export const showNotification =
  (todo: AstroCalendarTodo): AppThunk<void> =>
  (dispatch, getState) => {
    if (todo.type !== ASTRO_CALENDAR_TODO_TYPE.NAVIGATE) return;
    const config = selectAstroCalendarNotificationConfig(getState());
    const session = (AppAnalytics.getSessionNumber() ?? 0) + 1;
    const sessionStart = typeof config?.sessionStart === 'number' ? config.sessionStart : 1;
    if (config && config.enabled === true && session >= sessionStart) {
      dispatch(setActiveNotification(todo));
    }
  };

/**
 * Matches the reports against the pending to-dos: the first report that finds a pending to-do
 * of its type (and, for navigate, its content id) completes it. Completing changes the pending
 * list, which runs this again, so one report completes each to-do it matches in turn.
 */
export const completeReportedTodos = (): AppThunk<void> => (dispatch, getState) => {
  const { activeTodos, pendingTodos } = getState().astroCalendar;
  if (activeTodos.length === 0 || pendingTodos.length === 0) return;
  for (const report of activeTodos) {
    const match = pendingTodos.find(
      (todo) =>
        todo.type === report.type &&
        (todo.type !== ASTRO_CALENDAR_TODO_TYPE.NAVIGATE || todo.contentId === report.contentId),
    );
    if (match) {
      void dispatch(setTodoCompleted(match));
      dispatch(showNotification(match));
      return;
    }
  }
};

/** The load key of the install check's profile read (`requests.load`). */
const PWA_INSTALLED_LOAD = 'astro-calendar/pwa-installed';

/**
 * Completes the pending install to-do once the backend's profile says the app is installed. A
 * failed read, or one a reset (a log-out) overtook, leaves the to-do pending. Never rejects.
 */
export const checkIsPwaInstalled =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    let completing: Promise<void> | undefined;
    await requests.load(PWA_INSTALLED_LOAD, getProfile, (answer) => {
      const pending = getState().astroCalendar.pendingTodos.find(
        (todo) => todo.type === ASTRO_CALENDAR_TODO_TYPE.PWA,
      );
      if (answer.profile?.data?.pwa_installed && pending) {
        completing = dispatch(setTodoCompleted(pending));
      }
    });
    await completing?.catch(() => undefined);
  };

/** On the first calendar day, completes today's first to-do once (no banner). */
export const checkAutoCompletionTodoForFirstDay =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const date = today();
    if (firstDayOf(state) !== date) return;
    if (!selectAstroCalendarCompleteFirstTodoEnabled(state)) return;
    const first = state.astroCalendar.data[date]?.todos[0];
    if (!first || first.completed) return;
    await dispatch(setAstroEventsViewed(date));
    const latest = getState().astroCalendar.data[date]?.todos.find((todo) => todo.id === first.id);
    if (latest) await dispatch(setTodoCompleted(latest));
  };

// Bonuses

/** Marks the bonus received in its held day, unless it already is. */
export const setBonusReceived =
  (bonus: AstroCalendarBonus): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const day = getState().astroCalendar.data[bonus.date];
    if (bonus.completed || !day) return;
    const held = day.bonuses.find((item) => item.id === bonus.id);
    if (!held || held.completed) return;
    await dispatch(
      saveDataDay({
        ...day,
        bonuses: day.bonuses.map((item) =>
          item.id === bonus.id ? { ...item, completed: true } : item,
        ),
      }),
    );
  };

/** Opens the bonus's content and marks it received. */
export const redeemBonus =
  (bonus: AstroCalendarBonus): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (bonus.type === ASTRO_CALENDAR_BONUS_TYPE.MINUTES) {
      navigate('advisors', { place: ASTRO_CALENDAR_PLACE });
    } else if (bonus.type === ASTRO_CALENDAR_BONUS_TYPE.GUIDE) {
      const guide = getState().guides.guides.find((item) => item.slug === bonus.contentId);
      if (guide) navigate('guide-pages', { guideId: guide.id, place: ASTRO_CALENDAR_PLACE });
    } else if (bonus.type === ASTRO_CALENDAR_BONUS_TYPE.PDF_GUIDE && bonus.contentId) {
      dispatch(showModal(MODALS.ASTRO_CALENDAR_PDF_GUIDE_BONUS, { contentId: bonus.contentId }));
    }
    await dispatch(setBonusReceived(bonus));
  };

/** Records that the day's bonus reveal has played. */
export const setBonusAnimationShown =
  (date: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const day = getState().astroCalendar.data[date];
    if (!day || day.bonusesAnimationShown) return;
    await dispatch(saveDataDay({ ...day, bonusesAnimationShown: true }));
  };

// Astro events

/** Opens the feature that explains the event, then marks the day's events viewed. */
export const openAstroEvent =
  (event: AstroEvent): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (event.type === ASTRO_CALENDAR_EVENT_TYPE.LUNAR_PHASE) {
      navigate('lunar-calendar', { date: event.date, place: ASTRO_CALENDAR_PLACE });
    } else if (event.type === ASTRO_CALENDAR_EVENT_TYPE.TRANSIT) {
      navigate(
        'birth_chart',
        state.birthChart.onboardingDone
          ? {
              screen: 'birth-chart-dashboard',
              params: {
                screen: 'birth-chart-transits',
                params: { date: event.date, place: ASTRO_CALENDAR_PLACE },
              },
            }
          : undefined,
      );
    } else if (event.type === ASTRO_CALENDAR_EVENT_TYPE.RETROGRADE_PLANET) {
      const category = findRetrogradesCategory(state.stories.stories);
      if (category) {
        navigate('stories', {
          id: category.id,
          showOnlyOneCategory: true,
          backOnClose: true,
          place: ASTRO_CALENDAR_PLACE,
        });
      }
    }
    await dispatch(setAstroEventsViewed(event.date));
  };
