import { createSelector } from '@reduxjs/toolkit';

import type { Hand } from '@/src/constants/palm-reading';

import type { PalmPreview, PalmReport } from './report-types';
import type { RootState } from '../core/types';

type WithPalm = Pick<RootState, 'palmReading'>;

export const selectPalmReading = (state: WithPalm) => state.palmReading;
export const selectPalmReports = (state: WithPalm) => state.palmReading.reports;
export const selectPalmReport = (state: WithPalm, hand: Hand): PalmReport | undefined =>
  state.palmReading.reports[hand];
export const selectPalmPending = (state: WithPalm) => state.palmReading.pending;
export const selectIsPalmPending = (state: WithPalm, hand: Hand): boolean =>
  state.palmReading.pending[hand] === true;
export const selectPalmPreviews = (state: WithPalm) => state.palmReading.previews;
export const selectPalmPreview = (state: WithPalm, hand: Hand): PalmPreview | undefined =>
  state.palmReading.previews[hand];
export const selectRescanTimers = (state: WithPalm) => state.palmReading.rescanTimers;
export const selectReadyTimers = (state: WithPalm) => state.palmReading.readyTimers;
export const selectMigratedUserId = (state: WithPalm) => state.palmReading.migratedUserId;
/** The last report creation of the hand failed (its tab offers a retry). */
export const selectIsPalmCreationFailed = (state: WithPalm, hand: Hand): boolean =>
  state.palmReading.failed[hand] === true;
export const selectIsTabBarHidden = (state: WithPalm) => state.palmReading.isTabBarHidden;

/** The address of a hand's photo copy, or undefined when the hand has none. */
export const selectPreviewURI = createSelector(
  [selectPalmPreviews, (_state: WithPalm, hand: Hand) => hand],
  (previews, hand): string | undefined => previews[hand]?.uri,
);

/** The name the photo views know this by. */
export const getPreviewURI = selectPreviewURI;
