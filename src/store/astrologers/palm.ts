/**
 * What the advisor chat reads of the palm reports: the left-hand report (its photo and whether it
 * exists) and each hand's report written out as one text for an advisor.
 *
 * The palm-reading slice owns these reads; the chat thunks call them only through this module.
 */
import type { RootState } from '../core/types';
import { selectLeftHandTextedData, selectRightHandTextedData } from '../palm-reading/texted-data';

export interface AdvisorPalmReport {
  /** Set once the report exists. */
  created_at?: string;
  /** The location of its palm photo. */
  path?: string;
}

function storedReport(state: RootState, hand: 'left' | 'right'): AdvisorPalmReport | null {
  const reports = state.palmReading.reports as Record<string, unknown> | undefined;
  const report = reports?.[hand];
  return typeof report === 'object' && report !== null ? (report as AdvisorPalmReport) : null;
}

/** The left-hand report, or null. */
export function selectAdvisorLeftPalmReport(state: RootState): AdvisorPalmReport | null {
  return storedReport(state, 'left');
}

/** The left-hand report as one text for an advisor ("Left Hand: …"); "" without a report. */
export function selectLeftHandAdvisorText(state: RootState): string {
  return selectLeftHandTextedData(state).astrologersMessage;
}

/** The right-hand report as one text for an advisor ("Right Hand: …"); "" without a report. */
export function selectRightHandAdvisorText(state: RootState): string {
  return selectRightHandTextedData(state).astrologersMessage;
}
