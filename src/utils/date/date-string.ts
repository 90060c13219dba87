/** Display texts of periods and of day-and-month ranges. */
import { dayjs, type ConfigType } from './dayjs';
import { PERIODS_IDS } from './periods';

/** First character upper-case, every other lower-case ("jAN" gives "Jan"). */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const DAY_FORMAT = 'MMM D, YYYY';

/** Whether the point falls on today's local calendar date. */
export function isToday(point: ConfigType): boolean {
  if (point === null || point === undefined || point === '') return false;
  const at = dayjs(point);
  return at.isValid() && at.isSame(dayjs(), 'day');
}

/** The display text of a period id in the date library's locale; empty for other ids. */
export function getDateString(periodId: string): string {
  const now = dayjs();
  const day = (offset: number) => capitalised(now.add(offset, 'day').format(DAY_FORMAT));
  switch (periodId) {
    case PERIODS_IDS.TODAY:
      return day(0);
    case PERIODS_IDS.BEFORE_YESTERDAY:
      return day(-2);
    case PERIODS_IDS.YESTERDAY:
      return day(-1);
    case PERIODS_IDS.TOMORROW:
      return day(1);
    case PERIODS_IDS.AFTER_TOMORROW:
      return day(2);
    case PERIODS_IDS.WEEK:
      return `${capitalised(now.startOf('week').format(DAY_FORMAT))} - ${capitalised(
        now.endOf('week').format(DAY_FORMAT),
      )}`;
    case PERIODS_IDS.MONTH:
      return capitalised(now.format('MMMM, YYYY'));
    case PERIODS_IDS.YEAR:
      return now.format('YYYY');
    case PERIODS_IDS.NEXT_YEAR:
      return now.add(1, 'year').format('YYYY');
    default:
      return '';
  }
}

/** A range of two "DD:MM" texts (19 February is "19:02"); either may be empty. */
export interface DayMonthRange {
  start: string;
  end: string;
}

/**
 * "February 19 - March 20, April 1": each range's days of the current year, month first or day
 * first, with full or short month names, every word capitalised.
 */
export function generateDatesToString(
  ranges: readonly DayMonthRange[],
  fullMonths: boolean,
  monthFirst: boolean,
): string {
  if (!Array.isArray(ranges)) return '';
  const month = fullMonths ? 'MMMM' : 'MMM';
  const format = monthFirst ? `${month} D` : `D ${month}`;
  const formatted = (dayMonth: string) => {
    if (!dayMonth) return '';
    const at = dayjs(dayMonth, 'DD:MM');
    if (!at.isValid()) return '';
    return at.format(format).split(' ').map(capitalised).join(' ');
  };
  return ranges
    .map(({ start, end }) => {
      if (start === end) return formatted(start);
      return `${start ? formatted(start) : ''}${end ? ` - ${formatted(end)}` : ''}`;
    })
    .join(', ');
}
