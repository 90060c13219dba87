/**
 * Runs the app-wide content behaviours for as long as the app view lives; renders nothing. The
 * app view mounts it once, last.
 */
import { useTrackAstroCalendarTodos } from '@/src/store/astro-calendar/hooks';
import { useLoadTodaysFeatures, useLoadUserHoroscopesV2 } from '@/src/store/horoscope/hooks';
import { useReportsTimersListener } from '@/src/store/upsails/hooks';

import { useUpdateAppContent } from './use-update-app-content';

export function StaticHooksRunner(): null {
  useLoadUserHoroscopesV2();
  useLoadTodaysFeatures();
  useTrackAstroCalendarTodos();
  useUpdateAppContent();
  useReportsTimersListener();
  return null;
}

export default StaticHooksRunner;
