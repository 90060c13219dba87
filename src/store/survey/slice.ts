/**
 * The `survey` slice: the survey invitation's state across sessions. Keeps its state through
 * the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { initialState, SURVEY_SLICE } from './state';
import type { SurveySliceState } from './state';
import { lazySlice } from '../core/lazy-slices';
import { storedFields, withStoredFields } from '../core/persistence';
import type { PersistRule } from '../core/persistence';

export { initialState } from './state';
export type { SurveySliceState } from './state';

export const SURVEY_PERSIST: PersistRule = 'whole';

const count = v.pipe(v.number(), v.finite());

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const SURVEY_STORED = storedFields<SurveySliceState>({
  surveyPassed: v.boolean(),
  nextShowSession: count,
  showCount: count,
  lastVersion: count,
});

export const SURVEY_TYPES = {
  SET_SURVEY_PASSED: 'SURVEY/SET_SURVEY_PASSED',
  SET_SURVEY_NEXT_SHOW: 'SURVEY/SET_SURVEY_NEXT_SHOW',
  SET_QUANTITY_SURVEY_SHOWN: 'SURVEY/SET_QUANTITY_SURVEY_SHOWN',
  SET_SHOWN_VERSION: 'SURVEY/SET_SHOWN_VERSION',
} as const;

export const setSurveyPassed = createAction(SURVEY_TYPES.SET_SURVEY_PASSED);
export const setSurveyNextShow = createAction<number>(SURVEY_TYPES.SET_SURVEY_NEXT_SHOW);
export const setQuantitySurveyShown = createAction<number>(SURVEY_TYPES.SET_QUANTITY_SURVEY_SHOWN);
/** A newer version was shown: it becomes the last one, and is not passed yet. */
export const setShownVersion = createAction<number>(SURVEY_TYPES.SET_SHOWN_VERSION);

export const surveyReducer = withStoredFields(
  SURVEY_STORED,
  createReducer<SurveySliceState>(initialState, (builder) => {
    builder
      .addCase(setSurveyPassed, (state) => ({ ...state, surveyPassed: true }))
      .addCase(setSurveyNextShow, (state, { payload }) => ({ ...state, nextShowSession: payload }))
      .addCase(setQuantitySurveyShown, (state, { payload }) => ({ ...state, showCount: payload }))
      .addCase(setShownVersion, (state, { payload }) => ({
        ...state,
        lastVersion: payload,
        surveyPassed: false,
      }));
  }),
);

/** The slice as it is injected, with its screens. */
export const surveySlice = lazySlice(SURVEY_SLICE, SURVEY_PERSIST, surveyReducer);
