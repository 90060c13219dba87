/** The reads of the palm slice that the report's components share. */
import type { RootState } from '@/src/store/types';

import type { PalmHand, ReportView } from './types';

/**
 * The cast admits that a hand may have no report yet, in which case the result is undefined.
 */
export function selectHandReport(state: RootState, hand: PalmHand): ReportView | undefined {
  return (state.palmReading.reports as Partial<Record<PalmHand, ReportView>>)[hand];
}

/**
 * An empty or non-string `uri` is returned as undefined, so callers need only one check.
 */
export function selectPreviewUri(state: RootState, hand: PalmHand): string | undefined {
  const preview = (state.palmReading.previews as Partial<Record<PalmHand, { uri?: string }>>)[hand];
  return typeof preview?.uri === 'string' && preview.uri !== '' ? preview.uri : undefined;
}

/**
 * A hand with no entry counts as not pending.
 */
export function selectIsPending(state: RootState, hand: PalmHand): boolean {
  return state.palmReading.pending[hand] === true;
}

/**
 * Accepts a missing report as well as one with an empty date.
 */
export function hasCreatedAt(report: ReportView | null | undefined): boolean {
  return typeof report?.created_at === 'string' && report.created_at !== '';
}

export { setTabBarHiddenAction } from './store-actions';
