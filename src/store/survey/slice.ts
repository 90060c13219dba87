/**
 * The `survey` slice: the survey invitation state.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  surveyPassed: false,
  nextShowSession: 0,
  showCount: 0,
  lastVersion: '' as string,
};

export type SurveySliceState = typeof initialState;

export const SURVEY_PERSIST: PersistRule = 'whole';

export const surveyReducer = createReducer<SurveySliceState>(initialState, () => {});
