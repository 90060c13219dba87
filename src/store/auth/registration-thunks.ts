/**
 * The complete-registration offer and the password it gives an account.
 */
import { AppAnalytics } from '@/services/analytics';
import { FirebaseAuthService } from '@/services/auth/identity';

import { selectAuth } from './selectors';
import {
  setCompleteRegistrationShowCounter,
  setCompleteRegistrationShown,
  setIsRegistrationCompleted,
} from './slice';
import type { AppThunk } from '../core/types';
import { MODALS } from '../modals/constants';
import { addToQueue, closeCurrentModal } from '../modals/thunks';
import { selectCompleteRegistrationModal } from '../remote-config/selectors';

/**
 * Offers the complete-registration modal to an account with an e-mail but no password or
 * provider sign-in, at most once a run and `showSessions` times in all. False when not offered.
 */
export const showCompleteRegistrationModal =
  (): AppThunk<boolean | void> => (dispatch, getState) => {
    const {
      isRegistrationCompleted,
      completeRegistrationShowsCounter,
      isCompleteRegistrationShown,
      firebaseEmail,
    } = selectAuth(getState());
    const config = selectCompleteRegistrationModal(getState());
    const session = (AppAnalytics.getSessionNumber() ?? 0) + 1;
    if (
      !firebaseEmail ||
      isRegistrationCompleted ||
      !config?.enable ||
      isCompleteRegistrationShown ||
      session < Number(config.startSession) ||
      completeRegistrationShowsCounter >= Number(config.showSessions)
    ) {
      return false;
    }
    dispatch(addToQueue(MODALS.COMPLETE_REGISTRATION));
    dispatch(setCompleteRegistrationShowCounter(completeRegistrationShowsCounter + 1));
    dispatch(setCompleteRegistrationShown(true));
  };

export const closeCompleteRegistrationModal = (): AppThunk => (dispatch) => {
  dispatch(closeCurrentModal());
};

/** Gives the signed-in account a password; rejects when nobody is signed in or it is refused. */
export const setPasswordForAccount =
  (password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await FirebaseAuthService.updateUserPassword(password);
    dispatch(setIsRegistrationCompleted(true));
    AppAnalytics.setUserProperty('full_account', true);
  };
