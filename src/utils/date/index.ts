export { parseChatTime } from './chat-time';
export { dayjs } from './dayjs';
export type { ConfigType, Dayjs } from './dayjs';
export {
  ISO_DATE_FORMAT,
  MONTH_KEYS,
  TIME_FORMAT,
  getDatesBetweenInterval,
  getDatesRange,
  getDiffDaysFromNow,
  getDiffMinutesFromNow,
  getDiffSecondsFromNow,
  getISODate,
  getISODatesRange,
  getNextMidnight,
  getPeriodId,
  getStartEndFromDatesRange,
  getStoryTime,
  getTimeFromMilliseconds,
  isISODate,
} from './date';
export type { DateInput, DayPair } from './date';
export { generateDatesToString, getDateString, isToday } from './date-string';
export type { DayMonthRange } from './date-string';
export { PERIODS_IDS, PERIOD_ID_DAYS_DIFF } from './periods';
export type { PeriodId } from './periods';
export { getCurrentHourFormat, getTimeWithoutLocale, getTimeZone } from './time';
