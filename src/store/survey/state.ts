/** The `survey` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../lazy-slices';

export const initialState = {
  surveyPassed: false,
  nextShowSession: 0,
  showCount: 0,
  lastVersion: '' as string,
};

export type SurveySliceState = typeof initialState;

export const SURVEY_SLICE = declareLazySlice('survey', initialState);
