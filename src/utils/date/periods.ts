/** Period ids of horoscopes and date strips, and the day offsets of the day periods. */

export const PERIODS_IDS = {
  TWO_DAYS_BEFORE_YESTERDAY: 'TWO_DAYS_BEFORE_YESTERDAY',
  BEFORE_YESTERDAY: 'BEFORE_YESTERDAY',
  YESTERDAY: 'YESTERDAY',
  TODAY: 'TODAY',
  TOMORROW: 'TOMORROW',
  AFTER_TOMORROW: 'AFTER_TOMORROW',
  TWO_DAYS_AFTER_TOMORROW: 'TWO_DAYS_AFTER_TOMORROW',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
  NEXT_YEAR: 'NEXT_YEAR',
  OTHER: 'OTHER',
} as const;

/**
 * The union of the values above. It keeps the literal texts because the object is declared "as
 * const", so a new entry there joins the type by itself.
 */
export type PeriodId = (typeof PERIODS_IDS)[keyof typeof PERIODS_IDS];

/**
 * getPeriodId looks here for the exact day offset, so each value may stand only once. An offset of
 * 4 finds no entry and becomes OTHER.
 */
export const PERIOD_ID_DAYS_DIFF: readonly { period: PeriodId; value: number }[] = [
  { period: PERIODS_IDS.TWO_DAYS_BEFORE_YESTERDAY, value: -3 },
  { period: PERIODS_IDS.BEFORE_YESTERDAY, value: -2 },
  { period: PERIODS_IDS.YESTERDAY, value: -1 },
  { period: PERIODS_IDS.TODAY, value: 0 },
  { period: PERIODS_IDS.TOMORROW, value: 1 },
  { period: PERIODS_IDS.AFTER_TOMORROW, value: 2 },
  { period: PERIODS_IDS.TWO_DAYS_AFTER_TOMORROW, value: 3 },
];
