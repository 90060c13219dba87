/** The reads of the palm slice that the report's components share. */
import type { RootState } from '@/src/store/core/types';
import {
  hasReport,
  selectIsPalmPending,
  selectPalmReport,
  selectPreviewURI,
} from '@/src/store/palm-reading';

import type { PalmHand, ReportView } from './types';

export { setTabBarHiddenAction } from '@/src/store/palm-reading';

export function selectHandReport(state: RootState, hand: PalmHand): ReportView | undefined {
  return selectPalmReport(state, hand);
}

/**
 * An empty string is returned as undefined, so callers have a single value to test for when there
 * is no preview.
 */
export function selectPreviewUri(state: RootState, hand: PalmHand): string | undefined {
  const uri = selectPreviewURI(state, hand);
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

export const selectIsPending = selectIsPalmPending;

/**
 * Null is turned into undefined before the check, so a null report and an absent one get the same
 * answer.
 */
export function hasCreatedAt(report: ReportView | null | undefined): boolean {
  return hasReport(report ?? undefined);
}
