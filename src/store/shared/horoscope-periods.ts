/**
 * The generated horoscopes' period of each app period. Apart from the reads of the generated
 * items (`./horoscope.ts`), which need the date library: the horoscope slice's first-load
 * modules take only this.
 */
import type { ItemPeriod } from '@/services/horoscope/types';
import type { PeriodId } from '@/src/utils/date/periods';

export const MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD: Partial<Record<PeriodId, ItemPeriod>> = {
  TODAY: 'day',
  TOMORROW: 'day',
  WEEK: 'week',
  MONTH: 'month',
  YEAR: 'year',
};
