/**
 * The app-wide content behaviours that the app view runs for its whole life, as one hook. They
 * come with the features' steps (`feature-steps.ts`), so the first load holds none of them.
 */
import { useUpdateAppContent } from './update-app-content';
import { useTrackAstroCalendarTodos } from '../astro-calendar/hooks';
import { useLoadTodaysFeatures, useLoadUserHoroscopesV2 } from '../horoscope/hooks';
import { useNativeWidgetsData } from '../native-widgets/hooks';
import { useReportsTimersListener } from '../upsails/hooks';

export function useAppContentHooks(): void {
  useLoadUserHoroscopesV2();
  useLoadTodaysFeatures();
  useTrackAstroCalendarTodos();
  useUpdateAppContent();
  useReportsTimersListener();
  useNativeWidgetsData();
}
