/** Records, request statuses and period maps of the horoscopes. */
import { PERIODS_IDS } from '@/src/utils/date/periods';
import type { PeriodId } from '@/src/utils/date/periods';

export interface HoroscopeTag {
  tag_type_id: string;
  percents?: number;
  text?: string;
  [field: string]: unknown;
}

/** One period of a classic horoscope. */
export interface HoroscopeItem {
  time_type: string;
  text?: string;
  focus?: string;
  tags?: HoroscopeTag[];
  [field: string]: unknown;
}

export interface HoroscopeInfo {
  horoscope_type: string | null;
  sign: string | null;
}

/** The answer of the classic horoscope request. */
export interface HoroscopeAnswer {
  horoscope_info?: HoroscopeInfo;
  horoscope: HoroscopeItem[];
  facts?: { text?: string };
}

/** One sign of a kind: its name and date ranges ("DD:MM"), or its years for the Chinese kind. */
export interface SignInfo {
  name: string;
  date: ({ start: string; end: string } | number)[];
  [field: string]: unknown;
}

export type ItemPeriod = 'day' | 'week' | 'month' | 'year';

export interface UserHoroscopeV2Block {
  title: string;
  text: string;
  [field: string]: unknown;
}

/** One generated horoscope. */
export interface UserHoroscopeV2Item {
  id?: number | string | null;
  period: ItemPeriod | string;
  date: string;
  data: {
    header?: unknown;
    powerAndFocus: string;
    troubles: string;
    blocks: UserHoroscopeV2Block[];
    tips: {
      love: string;
      warnings: string;
      work: string;
      recommendations: string;
      [k: string]: unknown;
    };
    doDont: { do: string; dont: string; [k: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface DoDontPrediction {
  id: number;
  is_positive: boolean;
  content: string;
}

/** Transit records of the birth-chart service, by lower-case period id. */
export type TransitsMap = Record<string, unknown[]>;

export const HOROSCOPE_REQUEST_STATUSES = {
  DATA_ALREADY_LOADED: 'data_already_loaded',
  NOT_ENOUGH_DATA: 'not_enough_data',
  REQUEST_ERROR: 'request_error',
  SUCCESS: 'success',
  WAITING_TIMEOUT_EXPIRED: 'waiting_timeout_expired',
  DATA_NOT_RECEIVED: 'data_not_received',
} as const;

export type HoroscopeRequestStatus =
  (typeof HOROSCOPE_REQUEST_STATUSES)[keyof typeof HOROSCOPE_REQUEST_STATUSES];

export const MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD: Partial<Record<PeriodId, ItemPeriod>> = {
  TODAY: 'day',
  TOMORROW: 'day',
  WEEK: 'week',
  MONTH: 'month',
  YEAR: 'year',
};

/** The periods of today's summary. */
export const SUMMARY_WIDGET_PERIODS = [
  PERIODS_IDS.TODAY,
  PERIODS_IDS.TOMORROW,
  PERIODS_IDS.WEEK,
  PERIODS_IDS.MONTH,
  PERIODS_IDS.YEAR,
] as const;

export type SummaryPeriod = (typeof SUMMARY_WIDGET_PERIODS)[number];

/** The bounds of the years listed for a Chinese sign. */
export const START_YEAR = 1920;
export const CURRENT_YEAR = new Date().getFullYear();
