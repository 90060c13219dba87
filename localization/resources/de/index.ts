/**
 * The German resources, loaded the first time the language is used. The tree follows the
 * English one key for key, group for group, in the same order.
 */
import type { LoveHoroscopeTexts, MainTranslations } from '../en';
import { inReferenceOrder } from '../reference-order';
import * as account from './account';
import * as advisors from './advisors';
import * as appShell from './app-shell';
import * as astroCalendar from './astro-calendar';
import * as birthChart from './birth-chart';
import * as birthChartsCompatibility from './birth-charts-compatibility';
import * as calendars from './calendars';
import * as common from './common';
import * as compatibility from './compatibility';
import * as contentStories from './content-stories';
import * as dashboard from './dashboard';
import * as guides from './guides';
import { COMPATIBILITY_LOVE_HOROSCOPES } from './love-horoscopes';
import * as onboarding from './onboarding';
import * as palmReading from './palm-reading';
import * as palmReadingDaily from './palm-reading-daily';
import * as push from './push';
import * as settings from './settings';
import * as signs from './signs';
import * as stories from './stories';
import * as support from './support';
import * as tarot from './tarot';
import * as today from './today';
import * as webAndWidgets from './web-and-widgets';

/** The main tree: every group of the theme files, in the reference order. */
export const mainTranslations: MainTranslations = inReferenceOrder({
  ...account,
  ...advisors,
  ...appShell,
  ...astroCalendar,
  ...birthChart,
  ...birthChartsCompatibility,
  ...calendars,
  ...common,
  ...compatibility,
  ...contentStories,
  ...dashboard,
  ...guides,
  ...onboarding,
  ...palmReading,
  ...palmReadingDaily,
  ...push,
  ...settings,
  ...signs,
  ...stories,
  ...support,
  ...tarot,
  ...today,
  ...webAndWidgets,
});

/** The daily love readings for couples, kept apart from the main tree. */
export const loveHoroscopeTexts: LoveHoroscopeTexts = {
  COMPATIBILITY_LOVE_HOROSCOPES,
};
