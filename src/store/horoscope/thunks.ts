import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { BirthChartService } from '@/services/birth-chart/client';
import { getAllSigns, getHoroscope } from '@/services/horoscope/api';
import { getUserHoroscopeV2 } from '@/services/horoscope/generated';
import {
  FUTURE_HOROSCOPE_NOTIFICATION_ID,
  HOROSCOPE_NOTIFICATION_ID,
  LocalNotificationService,
  NOTIFICATION_UNIQ_ID,
} from '@/services/notifications';
import { HoroscopeTypes, SIGNS, ZODIAC_EMOJI_MAP } from '@/src/constants/zodiac';
import type { ZodiacSignId } from '@/src/constants/zodiac';
import { TextToSpeech } from '@/src/modules/speech';
import { dayjs } from '@/src/utils/date';
import type { PeriodId } from '@/src/utils/date/periods';
import { capitalizeFirstLetter, formatTextWithoutTags } from '@/src/utils/text';

import {
  CURRENT_YEAR,
  HOROSCOPE_REQUEST_STATUSES,
  MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD,
  START_YEAR,
} from './constants';
import type {
  HoroscopeItem,
  HoroscopeRequestStatus,
  SignInfo,
  TransitsMap,
  UserHoroscopeV2Item,
} from './constants';
import {
  selectHasDataToGenerateUserHoroscopeV2,
  selectHoroscopeInfo,
  selectHoroscopesTransits,
  selectIndianSignNextFromUser,
  selectPromptId,
  selectTodayIndianSunHoroscopeNextSign,
  selectUserHoroscopeV2,
  selectUserZodiacHoroscope,
  selectZodiacAnimationCount,
} from './selectors';
import {
  addUserHoroscopeV2Item,
  resetUserHoroscopeV2,
  setAllSigns,
  setDoDontPredictions,
  setHoroscope,
  setHoroscopeError,
  setHoroscopeInfo,
  setHoroscopePending,
  setHoroscopesTransits,
  setPendingTodayIndianSunHoroscopeForNextSign,
  setTodayIndianSunHoroscopeForNextSign,
  setWidgetReloadIsRequired,
  setZodiacAnimationCount,
} from './slice';
import { selectNatalHouses, selectNatalPlanets } from '../birth-chart/selectors';
import { getAstroInputs, initBirthChart } from '../birth-chart/thunks';
import type { AppThunk } from '../core/types';
import { setTips } from '../daily-tips/slice';
import { processDailyTipsPredictions } from '../daily-tips/thunks';
import { isPushGroupOn } from '../notification/constants';
import { selectZodiacSign } from '../profile/selectors';
import {
  selectHoroscopeCustomParams,
  selectIsChatContext,
  selectPushConfig,
  selectSummaryWidgetConfig,
  selectTodayContentDoDontEnabled,
  selectTodayContentTipsEnabled,
} from '../remote-config/selectors';

// ---------------------------------------------------------------------------------------------
// Sign lists

/** The years from START_YEAR to CURRENT_YEAR whose remainder by 12 is `reminder`; [] for a remainder outside 0–11. */
export function chineseYears(reminder: unknown): number[] {
  if (
    typeof reminder !== 'number' ||
    !Number.isInteger(reminder) ||
    reminder < 0 ||
    reminder > 11
  ) {
    return [];
  }
  const years: number[] = [];
  const first = START_YEAR + ((reminder - (START_YEAR % 12) + 12) % 12);
  for (let year = first; year <= CURRENT_YEAR; year += 12) years.push(year);
  return years;
}

/** The sign lists as the app keeps them: Chinese signs with their years, zodiac in display order. */
export function buildAllSigns(answer: Record<string, SignInfo[]>): Record<string, SignInfo[]> {
  const built: Record<string, SignInfo[]> = {};
  for (const [kind, list] of Object.entries(answer)) {
    if (kind === HoroscopeTypes.chinese) {
      built[kind] = list.map((sign) => ({ name: sign.name, date: chineseYears(sign.reminder) }));
    } else if (kind === HoroscopeTypes.zodiac) {
      // A sign the answer lacks leaves no hole: the list holds the signs it has, in display order.
      built[kind] = SIGNS.map((name) => list.find((sign) => sign.name === name)).filter(
        (sign): sign is SignInfo => !!sign,
      );
    } else {
      built[kind] = list;
    }
  }
  return built;
}

/** The load key of the sign lists (`requests.load`). */
export const ALL_SIGNS_LOAD = 'horoscope/all-signs';

/** Loads the sign lists of every kind. Never rejects: a failure keeps the lists there are. */
export const initAllSigns =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { requests }) => {
    await requests.load(ALL_SIGNS_LOAD, getAllSigns, (answer) =>
      dispatch(setAllSigns(buildAllSigns(answer))),
    );
  };

// ---------------------------------------------------------------------------------------------
// Classic horoscopes

/** The load key of the horoscope the screens show (`requests.load`). */
export const HOROSCOPE_VIEW_LOAD = 'horoscope/view';

/**
 * Loads the classic horoscope of a kind and sign: for the screens, and with `isUser` as the
 * user's own. Only the newest load of each channel counts: the screens' load (one at a time,
 * whatever the kind) and the user's own load of each kind; the two channels never drop each
 * other's answers. A failure, no answer in time or a log-out under way drops only that load's
 * kind from the screens' horoscopes (their failure view) and never the user's own. Never rejects.
 */
export const loadHoroscope =
  (kind: string, sign: string, isUser = false): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    if (!isUser) {
      dispatch(setHoroscopeInfo({ horoscope_type: kind, sign }));
      dispatch(setHoroscopePending());
    }
    const key = isUser ? `horoscope/user/${kind}` : HOROSCOPE_VIEW_LOAD;
    const outcome = await requests.load(
      key,
      () => getHoroscope(kind, sign, true),
      (answer) => {
        const info = answer.horoscope_info;
        if (!info || info.horoscope_type !== kind || info.sign !== sign) {
          throw new Error('A horoscope of another kind or sign');
        }
        const onView = selectHoroscopeInfo(getState());
        const forView = !isUser || (onView.horoscope_type === kind && onView.sign === sign);
        dispatch(setHoroscope({ type: kind, data: answer, isUser, forView }));
      },
    );
    // A load that a log-out overtook ends the screens' wait as a failure; a newer one ends it itself.
    const ended =
      outcome === 'failed' || (outcome === 'dropped' && requests.status(key) === 'idle');
    if (!isUser && ended) dispatch(setHoroscopeError({ type: kind }));
    if (outcome === 'done') await dispatch(initHoroscopePushes());
  };

/**
 * Loads the user's zodiac horoscope; nothing without a zodiac sign. A load of the same sign in
 * flight (the start-up's and the profile watcher's) is joined. Never rejects.
 */
export const loadZodiacForUser =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    const sign = selectZodiacSign(getState());
    if (!sign) return;
    await requests.join(`horoscope/user-zodiac/${sign}`, () =>
      dispatch(loadHoroscope(HoroscopeTypes.zodiac, sign, true)),
    );
  };

/** The load key of today's Indian sun horoscope of the sign after the user's. */
export const INDIAN_NEXT_SIGN_LOAD = 'horoscope/indian-sun-next-sign';

/**
 * Loads today's Indian sun horoscope of the sign after the user's; false when the request failed.
 * Only the newest load stores its answer, and an answer a reset overtook is dropped.
 */
export const loadIndianSunHoroscopeByNextSignFromUserSign =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { requests }) => {
    const sign = selectIndianSignNextFromUser(getState()).toLowerCase();
    if (!sign || sign === selectTodayIndianSunHoroscopeNextSign(getState()).sign) return true;
    dispatch(setPendingTodayIndianSunHoroscopeForNextSign(true));
    const outcome = await requests.load(
      INDIAN_NEXT_SIGN_LOAD,
      () => getHoroscope(HoroscopeTypes.indian_sun, sign),
      (answer) => {
        if (answer.horoscope_info?.sign !== sign) return;
        const today = answer.horoscope.find((item) => item.time_type === 'today');
        if (today) dispatch(setTodayIndianSunHoroscopeForNextSign({ horoscope: today, sign }));
      },
    );
    // A newer load under way lowers the flag itself.
    if (requests.status(INDIAN_NEXT_SIGN_LOAD) !== 'loading') {
      dispatch(setPendingTodayIndianSunHoroscopeForNextSign(false));
    }
    return outcome !== 'failed';
  };

const tomorrowAtEight = () =>
  dayjs().add(1, 'day').hour(8).minute(0).second(0).millisecond(0).valueOf();

const signMarkOf = (zodiacSign: ZodiacSignId | undefined) =>
  zodiacSign ? ZODIAC_EMOJI_MAP[zodiacSign] : '';

/** Schedules tomorrow's 08:00 horoscope notice and the daily reminder, unless they are off. */
export const initHoroscopePushes = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const state = getState();
  if (!isPushGroupOn(selectPushConfig(state)?.dailyHoroscope)) return;
  await LocalNotificationService.cancelLocalNotification(NOTIFICATION_UNIQ_ID.HOROSCOPE);
  await LocalNotificationService.cancelLocalNotification(NOTIFICATION_UNIQ_ID.FUTURE_HOROSCOPE);
  const mark = signMarkOf(selectZodiacSign(state));
  const tomorrow = selectUserZodiacHoroscope(state).find((item) => item?.time_type === 'tomorrow');
  const time = tomorrowAtEight();
  await LocalNotificationService.schedulePlannedNotification({
    time,
    title: `${t('DAILY_HOROSCOPE')} ${mark}`,
    body: formatTextWithoutTags(tomorrow?.text ?? ''),
    uniqId: NOTIFICATION_UNIQ_ID.HOROSCOPE,
    id: HOROSCOPE_NOTIFICATION_ID,
  });
  await LocalNotificationService.scheduleDailyNotification({
    time,
    title: `${t('SEE_DAILY_HOROSCOPE')} ${mark}`,
    body: t('TAP_DAILY_HOROSCOPE'),
    uniqId: NOTIFICATION_UNIQ_ID.FUTURE_HOROSCOPE,
    id: FUTURE_HOROSCOPE_NOTIFICATION_ID,
  });
};

/** Reads a text aloud in the English voice once the speech engine is ready; does not wait for the speech. */
export const narrateHoroscopePrediction =
  (text = ''): AppThunk<Promise<void>> =>
  async () => {
    if (!(await TextToSpeech.whenReady())) return;
    AppAnalytics.track('horoscope_narrate');
    await TextToSpeech.stop();
    TextToSpeech.speak(formatTextWithoutTags(text), 'en-US');
  };

export const incrementZodiacAnimationCount = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(setZodiacAnimationCount(selectZodiacAnimationCount(getState()) + 1));
};

// ---------------------------------------------------------------------------------------------
// Generated horoscopes

/**
 * The generated content's requests: one generation request per period id and the transits, kept
 * until the generated content is reset (or the user data). A request that a reset overtook
 * stores nothing.
 */
const GENERATED = 'horoscope/generated';
const generationKey = (periodId: string) => `${GENERATED}/period/${periodId}`;
/** The load key of the periods' transits (`requests.load`). */
const TRANSITS_LOAD = `${GENERATED}/transits`;
/** What the stored transits were computed for. */
const TRANSITS_OF = `${GENERATED}/transits-of`;

/** Loads the generated horoscope of a period, one request per period; resolves to its status. Never rejects on a failed request. */
export const loadUserHoroscopeV2 =
  (periodId: PeriodId | string): AppThunk<Promise<HoroscopeRequestStatus>> =>
  async (dispatch, getState, { requests }) => {
    const state = getState();
    if (selectUserHoroscopeV2(state, periodId))
      return HOROSCOPE_REQUEST_STATUSES.DATA_ALREADY_LOADED;
    const shared = requests.get<UserHoroscopeV2Item[]>(generationKey(periodId));
    if (shared) {
      return (await shared).length > 0
        ? HOROSCOPE_REQUEST_STATUSES.SUCCESS
        : HOROSCOPE_REQUEST_STATUSES.REQUEST_ERROR;
    }
    const itemPeriod = MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD[periodId as PeriodId];
    if (!itemPeriod || !selectHasDataToGenerateUserHoroscopeV2(state)) {
      return HOROSCOPE_REQUEST_STATUSES.NOT_ENOUGH_DATA;
    }
    const isCurrent = requests.current(GENERATED);
    const isDay = itemPeriod === 'day';
    const day = periodId === 'TOMORROW' ? dayjs().add(1, 'day') : dayjs();
    const body = {
      enableHeader: true,
      period: [itemPeriod],
      date: day.format('YYYY-MM-DD'),
      pid: selectPromptId(state, periodId),
      natalPlanets: selectNatalPlanets(state).map(({ name, sign, house }) => ({
        name,
        sign,
        house,
      })),
      natalHouses: selectNatalHouses(state).map(({ house, sign }) => ({ house, sign })),
      transits: [] as unknown[],
      enableTips: selectTodayContentTipsEnabled(state) && isDay,
      enableDoDont: selectTodayContentDoDontEnabled(state) && isDay,
      isChatContext: selectIsChatContext(state),
      customParams: selectHoroscopeCustomParams(state) ?? {},
    };
    const transits = await dispatch(getHoroscopesTransitsData());
    if (!isCurrent()) return HOROSCOPE_REQUEST_STATUSES.REQUEST_ERROR;
    body.transits = transits?.[periodId.toLowerCase()] ?? [];

    let starts = false;
    const items = await requests.once(generationKey(periodId), () => {
      starts = true;
      return getUserHoroscopeV2(body);
    });
    // A reset while the request ran means the answer is of data no longer current.
    if (!isCurrent()) return HOROSCOPE_REQUEST_STATUSES.REQUEST_ERROR;
    if (starts) for (const item of items) dispatch(addUserHoroscopeV2Item(item));
    return items.length > 0
      ? HOROSCOPE_REQUEST_STATUSES.SUCCESS
      : HOROSCOPE_REQUEST_STATUSES.REQUEST_ERROR;
  };

/**
 * The transits of the horoscope periods, computed once per birth data and day and shared by the
 * callers meanwhile; null when the birth-chart service gives none. Only the newest request
 * stores its answer. Never rejects.
 */
export const getHoroscopesTransitsData =
  (): AppThunk<Promise<TransitsMap | null>> =>
  async (dispatch, getState, { requests }) => {
    const inputs = await dispatch(getAstroInputs());
    const key = JSON.stringify([inputs.birth, inputs.current.date]);
    const stored = selectHoroscopesTransits(getState());
    if (stored && requests.recall(TRANSITS_OF) === key) return stored;
    return requests.join(`${GENERATED}/transits/${key}`, async () => {
      const isCurrent = requests.current(GENERATED);
      // The answer goes to this call's callers even when a newer call's answer is the one stored.
      let answered: TransitsMap | null = null;
      await requests.load(
        TRANSITS_LOAD,
        async () => {
          const answer = await BirthChartService.getHoroscopesTransits(inputs);
          if (!answer.success || !answer.data) throw new Error('No transits');
          answered = answer.data;
          return answer.data;
        },
        (transits) => {
          requests.remember(TRANSITS_OF, key);
          dispatch(setHoroscopesTransits(transits));
        },
      );
      return isCurrent() ? answered : null;
    });
  };

export interface SummaryContent {
  id: number | string | null;
  focus: string;
  troubles: string;
  tags: (Record<string, unknown> & { type: unknown })[];
  textBlocks: { title: string; text: string }[];
  period: string;
  sourceVersion: 'v1' | 'v2';
  header?: unknown;
}

function classicContent(item: HoroscopeItem | undefined, periodId: string): SummaryContent {
  return {
    id: null,
    focus: item?.focus ?? '',
    troubles: '',
    tags: (item?.tags ?? []).map((tag) => ({ ...tag, type: tag.tag_type_id })),
    textBlocks: item ? [{ title: '', text: formatTextWithoutTags(item.text ?? '') }] : [],
    period: periodId,
    sourceVersion: 'v1',
  };
}

function generatedContent(item: UserHoroscopeV2Item, classic: SummaryContent): SummaryContent {
  return {
    id: item.id ?? null,
    focus: item.data.powerAndFocus,
    troubles: item.data.troubles,
    tags: classic.tags,
    textBlocks: item.data.blocks,
    period: classic.period,
    sourceVersion: 'v2',
    header: item.data.header,
  };
}

/** The summary's one waiting timer, shared by every summary request of the store. */
interface SummaryTimer {
  handle: ReturnType<typeof setTimeout> | undefined;
  /** The requests still racing; the timer's end ends each of them. */
  waiting: Set<() => void>;
}

const SUMMARY_TIMER = 'horoscope/summary-timer';

/**
 * The content of today's summary for a period: the generated horoscope when generation is on for
 * the period and it arrives within `maxResponseWaitingTime` seconds, else the classic one. There
 * is one waiting timer: a new call replaces the timer of a call still racing, and that earlier
 * call then waits for its generation or for the newer call's timer, whichever ends first, so it
 * never waits without a bound. Never rejects.
 */
export const getSummaryContent =
  (periodId: PeriodId | string): AppThunk<Promise<SummaryContent>> =>
  async (dispatch, getState, { held }) => {
    const state = getState();
    const config = selectSummaryWidgetConfig(state);
    const tipsEnabled = selectTodayContentTipsEnabled(state);
    const doDontEnabled = selectTodayContentDoDontEnabled(state);
    const lowerPeriod = periodId.toLowerCase();
    const classicItem = selectUserZodiacHoroscope(state).find(
      (item) => item?.time_type === lowerPeriod,
    );
    const classic = classicContent(classicItem, periodId);
    const itemPeriod = MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD[periodId as PeriodId];
    if (!itemPeriod || config?.enableHoroscopesV2?.[itemPeriod] !== true) return classic;

    const found = selectUserHoroscopeV2(state, periodId);
    if (found) return generatedContent(found, classic);

    const period = capitalizeFirstLetter(lowerPeriod);
    const failed = (error: string) => {
      AppAnalytics.track('TodaysSummary_LoadHoroscopeV2_Failed', { period, error });
      return classic;
    };
    const waitMs = Math.max(0, Number(config?.maxResponseWaitingTime) || 0) * 1000;
    const timer = held<SummaryTimer>(SUMMARY_TIMER, () => ({
      handle: undefined,
      waiting: new Set(),
    }));
    let expire!: () => void;
    const expired = new Promise<HoroscopeRequestStatus>((resolve) => {
      expire = () => resolve(HOROSCOPE_REQUEST_STATUSES.WAITING_TIMEOUT_EXPIRED);
    });
    clearTimeout(timer.handle);
    timer.waiting.add(expire);
    timer.handle = setTimeout(() => {
      timer.handle = undefined;
      const ends = [...timer.waiting];
      timer.waiting.clear();
      ends.forEach((end) => end());
    }, waitMs);
    try {
      // A generation that fails with an error leaves the decision to the timer.
      const status = await Promise.race([
        expired,
        dispatch(loadUserHoroscopeV2(periodId)).catch(() => expired),
      ]);
      if (status === HOROSCOPE_REQUEST_STATUSES.SUCCESS) {
        AppAnalytics.track('TodaysSummary_LoadHoroscopeV2_Success', {
          period,
          tipsEnabled,
          doDontEnabled,
        });
        const arrived = selectUserHoroscopeV2(getState(), periodId);
        if (arrived) return generatedContent(arrived, classic);
        return failed(HOROSCOPE_REQUEST_STATUSES.DATA_NOT_RECEIVED);
      }
      return failed(status);
    } catch {
      return failed(HOROSCOPE_REQUEST_STATUSES.REQUEST_ERROR);
    } finally {
      // The timer goes with the last request that waits on it.
      timer.waiting.delete(expire);
      if (timer.waiting.size === 0) {
        clearTimeout(timer.handle);
        timer.handle = undefined;
      }
    }
  };

/** Today's do and don't: from today's generated horoscope when it has both, else the lunar calendar's. */
export const processDoDontPredictions = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState();
  const today = selectUserHoroscopeV2(state, 'TODAY');
  const doDont = today?.data?.doDont;
  if (
    selectTodayContentDoDontEnabled(state) &&
    selectSummaryWidgetConfig(state)?.enableHoroscopesV2?.day &&
    doDont &&
    Object.values(doDont).every((value) => !!value)
  ) {
    dispatch(
      setDoDontPredictions([
        { id: 1, is_positive: true, content: doDont.do },
        { id: 2, is_positive: false, content: doDont.dont },
      ]),
    );
    AppAnalytics.track('TodaysDoDont_Content_Loaded', { version: 'v2' });
    return;
  }
  const predictions = state.lunarCalendar.predictions as unknown;
  const entry = Array.isArray(predictions) ? (predictions[2] as { moon_in_sign?: unknown }) : null;
  const list = Array.isArray(entry?.moon_in_sign) ? entry.moon_in_sign : null;
  dispatch(setDoDontPredictions(list));
  AppAnalytics.track('TodaysDoDont_Content_Loaded', { version: list ? 'v1' : 'error' });
};

/** Generates today's horoscope, then today's do and don't and tips. Never rejects. */
export const loadTodaysHoroscopeV2 = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(loadUserHoroscopeV2('TODAY'));
  dispatch(processDoDontPredictions());
  await dispatch(processDailyTipsPredictions());
};

/** Replaces tomorrow's 08:00 notice with tomorrow's summary; false when notices are off. */
export const initFutureHoroscopeV2 =
  (): AppThunk<Promise<boolean | void>> => async (dispatch, getState) => {
    const state = getState();
    if (!isPushGroupOn(selectPushConfig(state)?.dailyHoroscope)) return false;
    await LocalNotificationService.cancelLocalNotification(NOTIFICATION_UNIQ_ID.HOROSCOPE);
    const title = `${t('DAILY_HOROSCOPE')} ${signMarkOf(selectZodiacSign(state))}`;
    const content = await dispatch(getSummaryContent('TOMORROW'));
    // Nothing comes back once a log-out has ended the session this began in.
    if (!content) return;
    const blocks = content.textBlocks;
    const text =
      content.sourceVersion === 'v1'
        ? (blocks.find((block) => block.text)?.text ?? '')
        : ((blocks.find((block) => block.title === 'Tip') ?? blocks[0])?.text ?? '');
    await LocalNotificationService.schedulePlannedNotification({
      time: tomorrowAtEight(),
      title,
      body: formatTextWithoutTags(text),
      uniqId: NOTIFICATION_UNIQ_ID.HOROSCOPE,
      id: HOROSCOPE_NOTIFICATION_ID,
    });
  };

/**
 * Forgets everything generated: the requests of each period, the generated horoscopes, today's
 * do and don't and tips, and the transits (they depend on the birth data); the summary views
 * then reload. Summaries still waiting fall back to the classic content.
 */
export const resetUserHoroscopesV2Data = (): AppThunk<void> => (dispatch, _getState, extra) => {
  extra.requests.clear(GENERATED);
  dispatch(resetUserHoroscopeV2());
  dispatch(setHoroscopesTransits(null));
  dispatch(setDoDontPredictions(null));
  dispatch(setTips([]));
  dispatch(setWidgetReloadIsRequired(true));
};

/** The birth data changed: reloads the natal chart (not awaited) and forgets the generated content. */
export const reloadUserHoroscopesV2 = (): AppThunk<Promise<void>> => async (dispatch) => {
  void dispatch(initBirthChart());
  dispatch(resetUserHoroscopesV2Data());
};
