/**
 * The lazy slices a store holds from its creation on. The phones carry the whole app in one
 * bundle, so every declared lazy slice is part of the root reducer there, restored with it.
 */
import { astroCalendarSlice } from './astro-calendar/slice';
import { bestMatchesSlice } from './best-matches/slice';
import { birthChartsCompatibilitySlice } from './birth-charts-compatibility/slice';
import { calendarsSlice } from './calendars/slice';
import { compatibilitySlice } from './compatibility/slice';
import { compatibilityReportsSlice } from './compatibility-reports/slice';
import { contentStoriesSlice } from './content-stories/slice';
import type { LazySlice } from './core/lazy-slices';
import { datingCalendarSlice } from './dating-calendar/slice';
import { guidesSlice } from './guides/slice';
import { messengersSlice } from './messengers/slice';
import { moonSlice } from './moon/slice';
import { moonPhasesSlice } from './moon-phases/slice';
import { retrogradeSlice } from './retrograde/slice';
import { storiesSlice } from './stories/slice';
import { surveySlice } from './survey/slice';
import { tarotSlice } from './tarot/slice';

export const eagerSlices: readonly LazySlice<string, any>[] = [
  moonPhasesSlice,
  retrogradeSlice,
  calendarsSlice,
  compatibilityReportsSlice,
  bestMatchesSlice,
  datingCalendarSlice,
  storiesSlice,
  guidesSlice,
  compatibilitySlice,
  surveySlice,
  messengersSlice,
  birthChartsCompatibilitySlice,
  contentStoriesSlice,
  moonSlice,
  tarotSlice,
  astroCalendarSlice,
];
