/**
 * The astro calendar's work: loading and generating days, saving them, to-dos from start to
 * completion, bonuses, the first day's automatic completion and the astro events' openings.
 *
 * Loads run one after the other, so two screens that ask for the same dates at once share one
 * read and one generation per date. A day read that fails generates nothing: the dates stay
 * missing until the next load. Every write is kept as unsaved (stored) until the backend
 * confirms it; an unsaved day stands over the backend's copy and is sent again at each load.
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
  markUnsaved,
  resetActiveTodos,
  setActiveNotification,
  setRetrogradesContent,
  updateData,
  type UnsavedDay,
} from './slice';
import { LOAD_TIME_LIMIT_MS } from '../core/requests';
import type { AppThunk } from '../core/types';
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
const RESEND_REQUEST = 'astroCalendar/resend';
const LOAD_QUEUE = 'astroCalendar/loads';

const today = () => getISODate();
const isAfterToday = (date: string) => dayjs(date).isAfter(dayjs(), 'day');
/** The last date the calendar covers: the end of next month. */
const lastCalendarDate = () => dayjs().add(1, 'month').endOf('month').format('YYYY-MM-DD');

const firstDayOf = (state: Parameters<typeof selectAstroCalendarFirstDay>[0]) =>
  selectAstroCalendarFirstDay(state) ?? today();

// Saving

/** Sends the days, keeping them unsaved until the backend confirms; resolves whether it did. */
const sendDays =
  (records: CalendarDayRecord[], method: UnsavedDay['method']): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (records.length === 0) return true;
    dispatch(markUnsaved(records.map((record) => ({ record, method }))));
    const sent = await (method === 'POST' ? postAstroCalendarDays : putAstroCalendarDays)(records);
    if (sent) dispatch(markSaved(records));
    return sent;
  };

/** Sends again the days the backend has not confirmed, one request per method. */
export const resendUnsavedDays =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    const entries = Object.values(getState().astroCalendar.unsavedDays);
    await Promise.all(
      (['POST', 'PUT'] as const).map((method) => {
        const records = entries.filter((entry) => entry.method === method).map((e) => e.record);
        if (records.length === 0) return undefined;
        return requests.join(`${RESEND_REQUEST}/${method}`, () =>
          dispatch(sendDays(records, method)),
        );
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

/** The retrograde periods: the held ones, else one shared request (an empty answer is not kept). */
export const loadRetrogradesContent =
  (): AppThunk<Promise<RetrogradeContent[]>> =>
  async (dispatch, getState, { requests }) => {
    const held = getState().astroCalendar.retrogradesContent;
    if (held.length > 0) return held;
    // A late answer does not hold the days back: past the time limit the periods are none.
    const list = await requests.join(RETROGRADES_REQUEST, () =>
      withTimeout(LOAD_TIME_LIMIT_MS, getRetrogrades).catch(() => []),
    );
    if (list.length > 0) dispatch(setRetrogradesContent(list));
    return list;
  };

/** Converts stored days into display days, with the astro events of their dates. */
export const handleDBDays =
  (records: CalendarDayRecord[]): AppThunk<Promise<void>> =>
  async (dispatch, getState, { slices }) => {
    if (records.length === 0) return;
    await slices.inject(guidesSlice);
    const dates = records.map((record) => record.date);
    const { birth, current } = await dispatch(getAstroInputs());
    const [retrogradesContent, stories, transits, lunarPhases] = await Promise.all([
      dispatch(loadRetrogradesContent()),
      dispatch(loadStories()),
      withTimeout(LOAD_TIME_LIMIT_MS, () =>
        BirthChartService.getAstroCalendarTransits({
          dates,
          birth,
          currentLocation: current.location,
        }),
      ).catch(() => ({ success: false as const, data: undefined })),
      lunarPhasesOf(dates),
    ]);
    const state = getState();
    dispatch(
      updateData(
        convertDaysFromDBToData(records, {
          transitsData: transits.success && transits.data ? transits.data : {},
          retrogradesContent,
          guides: state.guides.guides,
          userParams: state.profile.profileData.userParams,
          stories,
          lunarPhases,
        }),
      ),
    );
  };

/**
 * Builds the dates' days from the configuration by day number, shows them and writes them:
 * POST, or PUT when `replace`.
 */
export const generateDBDaysFromConfig =
  (dates: readonly string[], replace = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (dates.length === 0) return;
    const state = getState();
    const records = convertDaysFromConfigToDB({
      config: readAstroCalendarConfig(selectAstroCalendarConfigValue(state)),
      dates,
      firstDay: firstDayOf(state),
    });
    await Promise.all([
      dispatch(handleDBDays(records)),
      dispatch(sendDays(records, replace ? 'PUT' : 'POST')),
    ]);
  };

/** The load key of the days' read (`requests.load`); the calendar screen reads its status. */
export const ASTRO_CALENDAR_DAYS_LOAD = 'astro-calendar/days';

const loadRange =
  ({ start, end }: { start: string; end: string }): AppThunk<Promise<void>> =>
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
    let answer: CalendarDayRecord[] = [];
    const outcome = await requests.load(
      ASTRO_CALENDAR_DAYS_LOAD,
      async () => {
        const days = await getAstroCalendarDays({
          startDate: missing[0] as string,
          endDate: missing[missing.length - 1] as string,
        });
        if (days === null) throw new Error('The days were not read');
        return days;
      },
      (days) => {
        answer = days;
      },
    );
    // A failed or late read is not "no days": generating here would write over days the
    // backend keeps. The read is waited for (up to the time limit) before any day is posted.
    if (outcome !== 'done') return resend();
    const unsaved = getState().astroCalendar.unsavedDays;
    const records = answer.map((record) => unsaved[record.date]?.record ?? record);
    const found = new Set(records.map((record) => record.date));
    for (const date of missing) {
      const kept = unsaved[date];
      if (!found.has(date) && kept) {
        records.push(kept.record);
        found.add(date);
      }
    }
    const lacking = missing.filter((date) => !found.has(date));
    await Promise.all([
      dispatch(handleDBDays(records)),
      dispatch(generateDBDaysFromConfig(lacking)),
    ]);
    resend();
    void dispatch(checkAutoCompletionTodoForFirstDay());
  };

/** Runs after the loads before it; a load never rejects, so the queue never stops. */
const queued =
  (work: AppThunk<Promise<void>>): AppThunk<Promise<void>> =>
  (dispatch, _getState, { held, slices }) => {
    const queue = held(LOAD_QUEUE, () => ({ last: Promise.resolve() as Promise<unknown> }));
    const run = queue.last.then(async () => {
      await slices.inject(astroCalendarSlice);
      await dispatch(work);
    });
    queue.last = run.catch(() => undefined);
    return run;
  };

/**
 * Makes the held days cover the range, clamped to the first calendar day (set to today the
 * first time) and the end of next month: reads the missing dates, generates the ones the
 * backend lacks, then starts the first day's check.
 */
export const loadAstroCalendarData = (range: { start: string; end: string }) =>
  queued(loadRange(range));

/** Regenerates every day of the calendar with fresh ids and writes them all with one PUT. */
export const resetProgress = (): AppThunk<void> => (dispatch, getState) => {
  const dates = getISODatesRange(firstDayOf(getState()), lastCalendarDate());
  void dispatch(queued(generateDBDaysFromConfig(dates, true)));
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

/**
 * Completes the pending install to-do once the backend's profile says the app is installed; an
 * answer that a newer check or a log-out overtook is dropped. Never rejects: the to-do stays
 * pending.
 */
export const checkIsPwaInstalled =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    let completing: Promise<void> | undefined;
    await requests.load('astro-calendar/pwa-installed', getProfile, (answer) => {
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
