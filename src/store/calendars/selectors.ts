import type { RootState } from '../core/types';

/** This month's lunar calendar picture, or null. */
export const selectLunarCalendarPicture = (state: RootState): string | null =>
  state.calendars.lunar ?? null;
