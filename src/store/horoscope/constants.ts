/** Records, request statuses and period maps of the horoscopes. */
import { PERIODS_IDS } from '@/src/utils/date/periods';

export type {
  HoroscopeAnswer,
  HoroscopeInfo,
  HoroscopeItem,
  HoroscopeTag,
  ItemPeriod,
  SignInfo,
  UserHoroscopeV2Block,
  UserHoroscopeV2Item,
} from '@/services/horoscope/types';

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

export { MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD } from '../shared/horoscope-periods';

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
