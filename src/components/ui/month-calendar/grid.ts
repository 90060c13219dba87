/** The weeks of a month as a grid of days, for a chosen first weekday. */
import { dayjs, ISO_DATE_FORMAT } from '@/src/utils/date';
import type { ConfigType } from '@/src/utils/date';

export interface CalendarDay {
  /** "YYYY-MM-DD". */
  date: string;
  /** The day of the month. */
  day: number;
  /** The day belongs to a neighbouring month. */
  isExtra: boolean;
}

/**
 * The month's weeks, each of seven days starting on `firstDay` (0 Sunday … 6 Saturday), the
 * days of the neighbouring months that fill the first and last week marked `isExtra`.
 */
export function monthWeeks(month: ConfigType, firstDay = 1): CalendarDay[][] {
  const start = dayjs(month).startOf('month');
  const lead = (start.day() - firstDay + 7) % 7;
  const end = start.endOf('month');
  const cells = Math.ceil((lead + end.date()) / 7) * 7;
  const weeks: CalendarDay[][] = [];
  for (let i = 0; i < cells; i += 1) {
    const date = start.add(i - lead, 'day');
    if (i % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1]?.push({
      date: date.format(ISO_DATE_FORMAT),
      day: date.date(),
      isExtra: !date.isSame(start, 'month'),
    });
  }
  return weeks;
}

/** The weekday numbers of a week in order, starting on `firstDay`. */
export function weekdayOrder(firstDay = 1): number[] {
  return Array.from({ length: 7 }, (_, i) => (firstDay + i) % 7);
}
