/**
 * The `survey` slice: the survey invitation state.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { storedFields, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';

export const initialState = {
  surveyPassed: false,
  nextShowSession: 0,
  showCount: 0,
  lastVersion: '' as string,
};

export type SurveySliceState = typeof initialState;

export const SURVEY_PERSIST: PersistRule = 'whole';

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const SURVEY_STORED = storedFields<SurveySliceState>({
  surveyPassed: v.boolean(),
  nextShowSession: v.number(),
  showCount: v.number(),
  lastVersion: v.string(),
});

export const surveyReducer = withStoredFields(
  SURVEY_STORED,
  createReducer<SurveySliceState>(initialState, () => {}),
);
