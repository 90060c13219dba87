/** The `survey` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../core/lazy-slices';

export const initialState = {
  /** The user opened the survey, or no further invitation of the current version is due. */
  surveyPassed: false,
  /** The first session (counted from 1) in which the invitation may come again. */
  nextShowSession: 0,
  /** How often the invitation was shown for the current version. */
  showCount: 0,
  /** The survey version shown last. */
  lastVersion: 1,
};

export type SurveySliceState = typeof initialState;

export const SURVEY_SLICE = declareLazySlice('survey', initialState);
