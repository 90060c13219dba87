/**
 * The survey invitation's rules: when the daily tab may offer it (session floor, interval, count
 * and version), and what a skip or an opened survey leaves for later sessions.
 */
import { AppAnalytics } from '@/services/analytics';
import { isRouteIn, MODALS_EXCLUDE_ROUTES } from '@/src/navigation/routes';

import {
  setQuantitySurveyShown,
  setShownVersion,
  setSurveyNextShow,
  setSurveyPassed,
  surveySlice,
} from './slice';
import type { AppThunk } from '../core/types';
import { MODALS } from '../modals/constants';
import { closeCurrentModal, showModal } from '../modals/thunks';
import { sessionOrdinal } from '../rate-us/thunks';
import { selectSurveyConfig } from '../remote-config/selectors';

export const SURVEY_OPEN_DELAY_MS = 500;

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Offers the survey when it is due, 500 ms later, unless a modal was active when asked or the
 * screen then shown excludes global modals. A configuration that lacks a number skips its test.
 * Never rejects.
 */
export const handleSurveyOpen =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { slices }) => {
    // The modal on screen as the daily tab shows decides, even if it closes meanwhile.
    const activeModal = getState().modals.activeModal;
    await slices.inject(surveySlice);
    const s = sessionOrdinal();
    const state = getState();
    const config = selectSurveyConfig(state);
    const survey = state.survey;
    const version = numberOf(config.version);
    const newVersion = version !== undefined && version > survey.lastVersion;
    const floor = numberOf(config.sessionNumber);
    if (floor !== undefined && s < floor) return;
    if (!config.freeUrl) return;
    if (survey.surveyPassed && !newVersion) return;
    if (!newVersion && s < survey.nextShowSession) return;
    await new Promise((resolve) => setTimeout(resolve, SURVEY_OPEN_DELAY_MS));
    if (activeModal || isRouteIn(MODALS_EXCLUDE_ROUTES, getState().navigation.currentRoute)) return;
    AppAnalytics.track('survey_modal_open');
    let count = survey.showCount + 1;
    if (newVersion && version !== undefined) {
      dispatch(setShownVersion(version));
      count = 1;
    }
    dispatch(setQuantitySurveyShown(count));
    dispatch(showModal(MODALS.SURVEY));
  };

/**
 * Closes the invitation. An opened survey, a skip at the show limit or no interval at all ends
 * the version's invitations; any other skip sets the session of the next one.
 */
export const handleSurveyClose =
  (passed = false): AppThunk<Promise<void>> =>
  async (dispatch, getState, { slices }) => {
    await slices.inject(surveySlice);
    const s = sessionOrdinal();
    dispatch(closeCurrentModal());
    const state = getState();
    const config = selectSurveyConfig(state);
    const interval = numberOf(config.intervalBetweenSessions);
    const limit = numberOf(config.maxShowCount);
    if (passed || interval === 0 || (limit !== undefined && state.survey.showCount >= limit)) {
      dispatch(setSurveyPassed());
    } else if (interval !== undefined) {
      dispatch(setSurveyNextShow(s + interval));
    }
  };
