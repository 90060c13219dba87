/** The horoscope answers as the app reads them: classic horoscopes, sign lists, generated ones. */
import type { ZodiacSignId } from '@/src/constants/zodiac';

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

/** One daily tip. `id` is the backend's; a tip the backend sent without one has none. */
export interface DailyTip {
  id?: number;
  category: string;
  text: string;
}

/** Today's best and worst signs of one sphere ("love", "career", "friendship", "sex"). */
export interface TodayMatch {
  tab: string;
  bestToday?: TodayMatchSign[];
  worstToday?: TodayMatchSign[];
}

/** A sign of a sphere's list, by its id; the other fields as the backend gives them. */
export interface TodayMatchSign {
  sign: ZodiacSignId;
  [field: string]: unknown;
}

export interface TodayColor {
  hex?: string;
  title?: string;
  description?: string;
}

export interface TodayValue {
  value?: string | number;
  description?: string;
}

/** Today's lucky colour, number and time; null where the answer has none. */
export interface TodayFeatures {
  color: TodayColor | null;
  number: TodayValue | null;
  time: TodayValue | null;
}
