import { AppAnalytics } from '@/services/analytics';

import { updateUserParams } from '../profile';
import { selectUseFirstSessionTemplate } from '../remote-config/selectors';
import type { AppThunk } from '../types';
import { setAdvisorsOnboardingCompleted } from './onboarding';

/**
 * Completes the advisors onboarding once: reports it (unless told not to), marks it in the
 * user's parameters and in the slice. Does nothing when it is already completed.
 */
export const setCompleted =
  (track = true): AppThunk =>
  (dispatch, getState) => {
    if (getState().astrologers.onboarding.isCompleted) return;
    if (track) AppAnalytics.track('AdvisorsOnb_Completed');
    dispatch(updateUserParams({ is_advisor_onboarding_completed: true }));
    dispatch(setAdvisorsOnboardingCompleted());
  };

/** The first chat starts with the palm-reading template, unless the user has had it. */
export const isAdvisorPalmReadingFirstSessionEnabled =
  (): AppThunk<boolean> => (_dispatch, getState) => {
    const state = getState();
    const template = selectUseFirstSessionTemplate(state);
    const userParams = state.profile.profileData.userParams ?? {};
    return (
      template.toLowerCase() === 'palm_reading' && !userParams.is_advisor_palm_reading_completed
    );
  };

/**
 * Marks the palm-reading first session as used. Whether the chat opens with the user's palm
 * photo is decided once the palm reports are kept here; until then it does not.
 */
export const initAdvisorFirstSessionPalmReading = (): AppThunk<boolean> => (dispatch) => {
  dispatch(updateUserParams({ is_advisor_palm_reading_completed: true }));
  return false;
};

let astrologistStarted = false;

/**
 * The advisors' start-up, once per run: it marks itself done before its first request, so a
 * repeated start-up skips it. The advisor profiles, catalog and chats come with the advisors
 * feature; until then it only marks the run.
 */
export const initAstrologist = (): AppThunk<Promise<void>> => async () => {
  if (astrologistStarted) return;
  astrologistStarted = true;
};

/** Resumes the open chat's timer. Comes with the advisor chat; a no-op until then. */
export const handleChatForeground = (): AppThunk<Promise<void>> => async () => undefined;

/** Pauses the open chat's timer. Comes with the advisor chat; a no-op until then. */
export const handleChatBackground = (): AppThunk<Promise<void>> => async () => undefined;
