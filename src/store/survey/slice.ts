/**
 * The `survey` slice: the survey invitation state.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { lazySlice } from '../lazy-slices';
import { storedFields, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';
import { initialState, SURVEY_SLICE } from './state';
import type { SurveySliceState } from './state';

export { initialState } from './state';
export type { SurveySliceState } from './state';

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

/** The slice as it is injected, with its screens. */
export const surveySlice = lazySlice(SURVEY_SLICE, SURVEY_PERSIST, surveyReducer);
