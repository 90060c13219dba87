/**
 * The today-widget registry: widget id to component, for every host of a remote-configured
 * widget list (the old dashboard, the readings tab, the compatibility dashboard). Each feature
 * adds its entries in a block of its own; an id without an entry is skipped by the hosts.
 */
import type { ComponentType } from 'react';

import { AstrocartographyWidget, AstrologistBlock } from '@/src/components/advisors/widgets';
import { AstroCalendarWidget, AstroPlanWidget } from '@/src/components/astro-calendar/widgets';
import { BiorhythmWidget } from '@/src/components/biorhythm/biorhythm-widget';
import {
  BestMatchesWidget,
  BirthChartsCompatibilityWidget,
  CompatibilityWidget,
  ZodiacCompatibilityWidget,
} from '@/src/components/compatibility/widgets';
import {
  AlternativeHoroscopes,
  DailyTipsWidget,
  DoDontWidget,
  Matches,
  SummaryWidget,
  TodaysFeaturesWidget,
} from '@/src/components/horoscope/widgets';
import { PalmReadingReportWidget } from '@/src/components/palm-reading/report-widgets';
import { PersonalReportsWidget } from '@/src/components/personal-reports';
import { StoriesRow } from '@/src/components/stories/row';
import { TarotCardOfTheDayWidget } from '@/src/components/tarot';
import { BANNERS, WIDGETS } from '@/src/store/widgets/constants';

import {
  BirthChartBanner,
  BirthChartsCompatibilityBanner,
  CompatibilityBanner,
  TarotReadingBanner,
} from './banners';
import { DatingCalendarWidget } from './dating-calendar';
import { LunarCalendarWidget } from './lunar-calendar';
import type { WidgetHostProps } from './types';

export type WidgetView = ComponentType<WidgetHostProps>;
type Registry = Readonly<Partial<Record<string, WidgetView>>>;

export const BANNERS_VIEWS: Registry = {
  [BANNERS.TAROT_BANNER]: TarotReadingBanner,
  [BANNERS.COMPATIBILITY_BANNER]: CompatibilityBanner,
  [BANNERS.BIRTH_CHART_BANNER]: BirthChartBanner,
  [BANNERS.BIRTH_CHARTS_COMPATIBILITY_BANNER]: BirthChartsCompatibilityBanner,
};

// Horoscopes
const HOROSCOPE_VIEWS: Registry = {
  [WIDGETS.SUMMARY]: SummaryWidget,
  [WIDGETS.DO_DONT]: DoDontWidget,
  [WIDGETS.DAILY_TIPS]: DailyTipsWidget,
  [WIDGETS.FEATURES]: TodaysFeaturesWidget,
  [WIDGETS.MATCHES]: Matches,
  [WIDGETS.ALTERNATIVE_HOROSCOPES]: AlternativeHoroscopes,
};

// Personal reports
const PERSONAL_REPORTS_VIEWS: Registry = {
  [WIDGETS.PERSONAL_REPORTS]: PersonalReportsWidget,
};

// Palm reading
const PALM_READING_VIEWS: Registry = {
  [WIDGETS.PALM_READING_REPORT]: PalmReadingReportWidget,
};

// Advisors
const ADVISORS_VIEWS: Registry = {
  [WIDGETS.ASTROLOGIST]: AstrologistBlock,
  [WIDGETS.ASTROCARTOGRAPHY]: AstrocartographyWidget,
};

// Server stories
const STORIES_VIEWS: Registry = {
  [WIDGETS.STORIES]: StoriesRow,
};

// Tarot
const TAROT_VIEWS: Registry = {
  [WIDGETS.TAROT_CARD_OF_DAY]: TarotCardOfTheDayWidget,
};

// Compatibility
const COMPATIBILITY_VIEWS: Registry = {
  [WIDGETS.ZODIAC]: ZodiacCompatibilityWidget,
  [WIDGETS.BEST_MATCHES]: BestMatchesWidget,
  [WIDGETS.COMPATIBILITY]: CompatibilityWidget,
  [WIDGETS.BIRTH_CHARTS_COMPATIBILITY]: BirthChartsCompatibilityWidget,
};

// Biorhythms
const BIORHYTHM_VIEWS: Registry = {
  [WIDGETS.BIORHYTHMS]: BiorhythmWidget,
};

// Lunar and dating calendars
const CALENDAR_VIEWS: Registry = {
  [WIDGETS.LUNAR]: LunarCalendarWidget,
  [WIDGETS.DATING_CALENDAR]: DatingCalendarWidget,
};

// Astro calendar
const ASTRO_CALENDAR_VIEWS: Registry = {
  [WIDGETS.ASTRO_CALENDAR]: AstroCalendarWidget,
  [WIDGETS.ASTRO_PLAN]: AstroPlanWidget,
};

export const WIDGETS_VIEWS: Registry = Object.freeze({
  ...HOROSCOPE_VIEWS,
  ...PERSONAL_REPORTS_VIEWS,
  ...PALM_READING_VIEWS,
  ...ADVISORS_VIEWS,
  ...STORIES_VIEWS,
  ...TAROT_VIEWS,
  ...COMPATIBILITY_VIEWS,
  ...BIORHYTHM_VIEWS,
  ...CALENDAR_VIEWS,
  ...ASTRO_CALENDAR_VIEWS,
  ...BANNERS_VIEWS,
});

/** The registered component of an id, or undefined (ids the registry does not know). */
export function widgetViewOf(id: string): WidgetView | undefined {
  return Object.prototype.hasOwnProperty.call(WIDGETS_VIEWS, id) ? WIDGETS_VIEWS[id] : undefined;
}
