/**
 * The user's generated horoscope of a period, read by the horoscope's own screens and flows and
 * by today's tips, which are built from it. The horoscope slice's selectors re-export it.
 */
import type { UserHoroscopeV2Item } from '@/services/horoscope/types';
import { dayjs } from '@/src/utils/date';
import type { PeriodId } from '@/src/utils/date/periods';

import { MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD } from './horoscope-periods';
import type { RootState } from '../core/types';

/** Whether a generated item of `date` ("YYYY-MM-DD", a local day) belongs to the period now. */
function matchesPeriod(periodId: string, date: string): boolean {
  const day = dayjs(date, 'YYYY-MM-DD', true);
  if (!day.isValid()) return false;
  const today = dayjs().startOf('day');
  switch (periodId) {
    case 'TODAY':
      return day.isSame(today, 'day');
    case 'TOMORROW':
      return day.isSame(today.add(1, 'day'), 'day');
    case 'WEEK': {
      // Weeks run Sunday to Saturday whatever the locale's first weekday.
      const sunday = (point: typeof today) => point.subtract(point.day(), 'day');
      return sunday(day).isSame(sunday(today), 'day');
    }
    case 'MONTH':
      return day.isSame(today, 'month');
    case 'YEAR':
      return day.isSame(today, 'year');
    default:
      return false;
  }
}

/** The first generated horoscope of the period (checked against today's date at each call), or null. */
export const selectUserHoroscopeV2 = (
  state: RootState,
  periodId: PeriodId | string,
): UserHoroscopeV2Item | null => {
  const itemPeriod = MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD[periodId as PeriodId];
  if (!itemPeriod) return null;
  return (
    state.horoscope.userHoroscopesV2.find(
      (item) => item.period === itemPeriod && matchesPeriod(periodId, item.date),
    ) ?? null
  );
};
