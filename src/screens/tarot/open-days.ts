/** Which days of the tarot calendar are open for a draw. */
import { dayjs } from '@/src/utils/date';
import type { ConfigType } from '@/src/utils/date';

/**
 * A day is open when its local midnight lies after the end of the month two months back and
 * before now: from the first day of the previous month up to and including today.
 */
export function isOpenDay(date: string, now: ConfigType = new Date()): boolean {
  const midnight = dayjs(date).startOf('day');
  const limit = dayjs(now).subtract(2, 'month').endOf('month');
  return midnight.isAfter(limit) && midnight.isBefore(dayjs(now));
}
