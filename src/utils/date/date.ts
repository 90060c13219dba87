/**
 * Dates on the wire and in storage ("YYYY-MM-DD"), ranges, differences from now, period ids and
 * day pairs. All read the device clock and time zone; none throws.
 */
import { dayjs, type Dayjs } from './dayjs';
import { PERIODS_IDS, PERIOD_ID_DAYS_DIFF, type PeriodId } from './periods';

export const ISO_DATE_FORMAT = 'YYYY-MM-DD';
export const TIME_FORMAT = 'HH:mm';

export type DateInput = string | number | Date | Dayjs | null | undefined;
/** Short weekday name and two-digit day of the month of one day. */
export type DayPair = [string, string];

const ISO_DATE_SHAPE = /^\d{4}-[01]\d-[0-3]\d$/;

export const MONTH_KEYS = [
  'MONTHS.JAN',
  'MONTHS.FEB',
  'MONTHS.MAR',
  'MONTHS.APR',
  'MONTHS.MAY',
  'MONTHS.JUN',
  'MONTHS.JUL',
  'MONTHS.AUG',
  'MONTHS.SEP',
  'MONTHS.OCT',
  'MONTHS.NOV',
  'MONTHS.DEC',
] as const;

/** Whether the value has the shape of an ISO date; the digits are not checked. */
export function isISODate(value: unknown): value is string {
  return typeof value === 'string' && ISO_DATE_SHAPE.test(value);
}

/** A readable date-library value of the input, or null. */
function toDayjs(value: DateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (dayjs.isDayjs(value)) return value.isValid() ? value : null;
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Date) {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed : null;
  }
  return null;
}

/**
 * The ISO date of the value: an ISO-shaped text as it is, any other readable date as its local
 * calendar date (a date-library value in its own mode), and today for nothing or anything
 * unreadable.
 */
export function getISODate(value?: DateInput): string {
  if (isISODate(value)) return value;
  return (toDayjs(value) ?? dayjs()).format(ISO_DATE_FORMAT);
}

/** Every calendar day from start to end, both included; empty when end is before start. */
export function getISODatesRange(start: DateInput, end: DateInput): string[] {
  const from = toDayjs(start)?.startOf('day');
  const to = toDayjs(end)?.startOf('day');
  if (!from || !to || to.isBefore(from)) return [];
  const dates: string[] = [];
  for (let day = from; !day.isAfter(to); day = day.add(1, 'day')) {
    dates.push(day.format(ISO_DATE_FORMAT));
  }
  return dates;
}

/** The smallest and largest ISO date of the list; neither for an empty list. */
export function getStartEndFromDatesRange(dates: readonly string[]): {
  start?: string;
  end?: string;
} {
  if (!Array.isArray(dates) || dates.length === 0) return {};
  let start = dates[0] as string;
  let end = start;
  for (const date of dates) {
    if (date < start) start = date;
    if (date > end) end = date;
  }
  return { start, end };
}

/** A day pair for the start and each following step of one unit up to the end. */
export function getDatesBetweenInterval(
  start: DateInput,
  end: DateInput,
  unit: 'day' | 'week' | 'month' = 'day',
): DayPair[] {
  const from = toDayjs(start);
  const to = toDayjs(end);
  if (!from || !to) return [];
  const pairs: DayPair[] = [];
  let step = from;
  do {
    const at = step.endOf(unit);
    pairs.push([at.format('ddd'), at.format('DD')]);
    step = step.add(1, unit);
  } while (to.diff(step, unit, true) >= 0);
  return pairs;
}

/** One day pair per day from `before` days ago to `after` days ahead, oldest first. */
export function getDatesRange(before: number, after: number): DayPair[] {
  const now = dayjs();
  return getDatesBetweenInterval(now.subtract(before, 'day'), now.add(after, 'day'), 'day');
}

/** Whole seconds from now until the point, 0 once it has passed, NaN when unreadable. */
export function getDiffSecondsFromNow(point: string | number | null | undefined): number {
  const at = toDayjs(point);
  if (!at) return Number.NaN;
  return Math.max(0, Math.floor((at.valueOf() - Date.now()) / 1000));
}

/** Minutes from the date until now (positive in the past), truncated; NaN when unreadable. */
export function getDiffMinutesFromNow(value: DateInput): number {
  const at = toDayjs(value);
  return at ? dayjs().diff(at, 'minute') : Number.NaN;
}

/** Whole days from the date until now; a change of UTC offset between them does not count. */
export function getDiffDaysFromNow(value: DateInput): number {
  const at = toDayjs(value);
  return at ? dayjs().diff(at, 'day') : Number.NaN;
}

/** The start of tomorrow in local time, "2024-01-06T00:00:00+01:00". */
export function getNextMidnight(): string {
  return dayjs().add(1, 'day').startOf('day').format('YYYY-MM-DDTHH:mm:ssZ');
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The clock time "HH:mm:ss" of the absolute number of milliseconds; whole days drop out. */
export function getTimeFromMilliseconds(ms: number): string {
  const total = Number.isFinite(ms) ? Math.floor(Math.abs(ms) / 1000) % 86400 : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(total % 60)}`;
}

/** "2d", "2h" or "45m" for an age in minutes; the empty text without a number. */
export function getStoryTime(minutes: number): string {
  if (typeof minutes !== 'number' || Number.isNaN(minutes)) return '';
  if (minutes >= 1440) return `${Math.floor(minutes / 1440)}d`;
  if (minutes >= 60) return `${Math.floor(minutes / 60)}h`;
  return `${minutes}m`;
}

/** The period id of an ISO date: its day offset from today, "OTHER" beyond three days. */
export function getPeriodId(date: string): PeriodId {
  const midnight = typeof date === 'string' ? dayjs(date, ISO_DATE_FORMAT).startOf('day') : null;
  if (!midnight?.isValid()) return PERIODS_IDS.OTHER;
  const offset = Math.ceil(midnight.diff(dayjs(), 'day', true)) + 0;
  return PERIOD_ID_DAYS_DIFF.find((entry) => entry.value === offset)?.period ?? PERIODS_IDS.OTHER;
}
