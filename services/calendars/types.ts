/** The calendars' backend records: lunar predictions and widget, month pictures, dating days. */

/** One tip of a day: a "do" (`is_positive`) or a "don't". */
export interface DoDontItem {
  id?: number | string;
  is_positive?: boolean;
  content?: string;
}

export interface LunarOverviewRow {
  id?: number | string;
  name?: string;
  slug?: string;
  content?: string;
}

/** One day of the lunar predictions; the five of a list run from the day before yesterday. */
export interface LunarPrediction {
  date: string;
  phase?: { moon_phase?: string; name?: string; description?: string };
  overview?: LunarOverviewRow[];
  moon_in_sign?: DoDontItem[];
  ritual?: { item?: { name?: string; description?: string }; tooltip?: string };
}

export interface LunarWidgetData {
  moon_phase: string;
  sign: string | null;
  moon_phases_dates: { date: string; phase: string }[];
  ritual: unknown;
}

/** One month picture of a calendar kind. */
export interface CalendarPicture {
  category: string;
  src: string;
}

export type DatingStatus = 'favorable' | 'unfavorable' | null;

export interface DatingCalendarDay {
  date: string;
  status: DatingStatus;
}

export interface DatingBlock<I> {
  items?: I;
  tooltip?: string;
}

export interface DatingListItem {
  id?: number | string;
  content?: string;
}

export interface DatingTipItem extends DatingListItem {
  is_positive?: boolean;
}

export interface DatingOutfitItems {
  outfit?: { style?: string; description?: string };
  colors?: number[];
}

export interface DatingFoodItems {
  type?: string;
  description?: string;
}

export interface DatingChemistryItem {
  name?: string;
  value?: number;
}

/** One day of the dating predictions; its status chooses the blocks shown. */
export interface DatingDay {
  date: string;
  status?: DatingStatus;
  ideas?: DatingBlock<DatingListItem[]>;
  tips?: DatingBlock<DatingTipItem[]> & { best_option?: string };
  questions?: DatingBlock<DatingListItem[]>;
  outfit?: DatingBlock<DatingOutfitItems>;
  food?: DatingBlock<DatingFoodItems>;
  physical_chemistry?: DatingBlock<DatingChemistryItem[]>;
}
