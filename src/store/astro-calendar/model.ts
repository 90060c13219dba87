/** The astro calendar's display records and what converting stored days into them needs. */
import type { RetrogradeContent, StoredBonus, StoredTodo } from '@/services/astro-calendar/types';
import type { Transit } from '@/services/birth-chart/types';

import type { AstroCalendarImage, AstroEventStatus, AstroEventType, LunarPhase } from './constants';

export type {
  CalendarDayRecord,
  RetrogradeContent,
  StoredBonus,
  StoredTodo,
} from '@/services/astro-calendar/types';

/** A to-do as the plan shows it. */
export interface AstroCalendarTodo extends StoredTodo {
  date: string;
  title: string;
  subtitle: string;
  img?: AstroCalendarImage;
}

/** A bonus as the plan shows it. */
export interface AstroCalendarBonus extends StoredBonus {
  date: string;
  title: string;
  subtitle: string;
}

export interface AstroEvent {
  type: AstroEventType;
  date: string;
  phase?: LunarPhase;
  transit?: Transit;
  retrograde?: RetrogradeContent;
  title: string;
  subtitle: string;
  img?: AstroCalendarImage;
}

/** A stored item the plan does not show, with its place in the stored list. */
export interface HiddenItem<T> {
  at: number;
  item: T;
}

/** A day as the plan shows it. */
export interface DailyPlanData {
  date: string;
  astroEvents: AstroEvent[];
  astroEventsCompleted: boolean;
  astroEventsStatus: AstroEventStatus;
  todos: AstroCalendarTodo[];
  bonuses: AstroCalendarBonus[];
  isAvailable: boolean;
  bonusesAnimationShown: boolean;
  /**
   * The stored items the plan leaves out (unknown kinds, items of another platform, guides not
   * loaded): written back unchanged with the day, so a save never deletes them.
   */
  hidden: { todos: HiddenItem<StoredTodo>[]; bonuses: HiddenItem<StoredBonus>[] };
}

export interface StoryCategoryRef {
  id?: number | string | null;
  slug?: string | null;
}

export interface GuideRef {
  id: number | string;
  slug?: string | null;
}

/** What turning stored days into display days needs. */
export interface DayConversionContext {
  transitsData: Record<string, Transit>;
  retrogradesContent: RetrogradeContent[];
  guides: readonly GuideRef[];
  userParams: Record<string, unknown> | null | undefined;
  stories: readonly StoryCategoryRef[];
  /** The moon's phase name at 00:00 UTC of each date, as the phase calculator gives it. */
  lunarPhases?: Record<string, string>;
}

/** An entry of `astroCalendarConfig`: a day's configured items. */
export interface ConfigDayEntry {
  todos?: unknown[];
  bonuses?: unknown[];
}

/** A report of a feature: what the user just did there. */
export interface ActiveTodo {
  type: string;
  contentId?: string;
}
