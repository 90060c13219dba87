/**
 * When the web edition invites its user to install: the add-to-home-screen sheet and card in
 * their session windows, or, for a loyal user, the install-the-mobile-app sheet; the install
 * card's first session; closing the sheet; and the loyalty rule. Loaded with the main tabs.
 */
import { AppAnalytics } from '@/services/analytics';
import { IS_WEB_EDITION, isStandalone } from '@/src/modules/pwa';
import { MODALS_EXCLUDE_ROUTES } from '@/src/navigation/routes';

import { selectBannerSessionStarted, selectInstallMobileAppShowCount } from './selectors';
import { setBannerSession, setInstallMobileAppShowCount } from './slice';
import { showInstallMobileNotification } from '../astrologers/notification-thunks';
import { getAdvisorsPositiveReview } from '../astrologers/selectors';
import type { AppThunk } from '../core/types';
import { MODALS } from '../modals/constants';
import { addToQueue, closeCurrentModal, showModal } from '../modals/thunks';
import { NOTIFICATIONS } from '../notification-center/constants';
import { selectWasPressed } from '../notification-center/selectors';
import { addNotificationToQueue, removeNotificationFromQueue } from '../notification-center/thunks';
import { setUserLoyal } from '../profile/slice';
import {
  selectInstallMobileAppModalConfig,
  selectLoyaltyCriteria,
  selectNotificationCenterConfig,
  selectPwaInstructionsV2,
} from '../remote-config/selectors';

/** The install-the-mobile-app sheet is asked for at most this often when no limit is set. */
export const DEFAULT_INSTALL_MOBILE_APP_SHOW_LIMIT = 10;

/** The session number counted from 1 (the first start of the install is session 1). */
function sessionNumber(): number {
  return (AppAnalytics.getSessionNumber() ?? 0) + 1;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * The add-to-home-screen rules: in its session window the sheet opens by itself a few seconds
 * later (unless the card was pressed meanwhile), and in its own window the card joins the
 * notification center. Nothing in the installed app.
 */
const initPWAInstructions = (): AppThunk => (dispatch, getState) => {
  if (isStandalone()) return;
  const state = getState();
  const session = sessionNumber();
  const sheet = selectPwaInstructionsV2(state);
  if (sheet) {
    const start = numberOr(sheet.sessionStartNumber, 2);
    const end = start + numberOr(sheet.showSessionsLimit, 2);
    if (start <= session && session < end) {
      setTimeout(
        () => {
          if (selectWasPressed(getState()).includes(NOTIFICATIONS.PWA_INSTRUCTIONS)) return;
          dispatch(addToQueue(MODALS.PWA_INSTRUCTION, { excludeRoutes: MODALS_EXCLUDE_ROUTES }));
        },
        numberOr(sheet.timeout, 5) * 1000,
      );
    }
  }
  const card = selectNotificationCenterConfig(state)?.pwaInstructions;
  const since = session - selectBannerSessionStarted(state);
  if (
    card?.enabled === true &&
    session >= numberOr(card.sessionStartNumber, 2) &&
    since <= numberOr(card.sessionNumber, 7) &&
    !state.profile.isUserLoyal
  ) {
    dispatch(addNotificationToQueue(NOTIFICATIONS.PWA_INSTRUCTIONS));
  }
};

/**
 * The install-the-mobile-app sheet for a loyal user, up to its show limit; the count grows when
 * the sheet was asked for, also when another modal kept it away. True when it was asked for.
 */
const initInstallMobileAppInstructions = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  const config = selectInstallMobileAppModalConfig(state);
  if (isStandalone() || config?.enabled !== true) return false;
  const limit = numberOr(config.showSessionLimits, 0) || DEFAULT_INSTALL_MOBILE_APP_SHOW_LIMIT;
  const count = selectInstallMobileAppShowCount(state);
  if (count >= limit || state.profile.profileData.userParams?.app_installed) return false;
  dispatch(showModal(MODALS.INSTALL_MOBILE_APP));
  dispatch(setInstallMobileAppShowCount(count + 1));
  return true;
};

/** At each start of the main tabs on the web: the loyal user's rule, else the install rules. */
export const initInstructionsModals = (): AppThunk => (dispatch, getState) => {
  if (!IS_WEB_EDITION) return;
  if (getState().profile.isUserLoyal) dispatch(initInstallMobileAppInstructions());
  else dispatch(initPWAInstructions());
};

/** Records the session the install card was first shown in; later showings keep it. */
export const setBannerSessionStarted = (): AppThunk => (dispatch, getState) => {
  if (selectBannerSessionStarted(getState()) !== 0) return;
  dispatch(setBannerSession(sessionNumber()));
};

/** The install card's press: the add-to-home-screen sheet (when no modal is up); the card goes. */
export const openPwaInstructionsFromCard = (): AppThunk => (dispatch) => {
  dispatch(showModal(MODALS.PWA_INSTRUCTION));
  dispatch(removeNotificationFromQueue(NOTIFICATIONS.PWA_INSTRUCTIONS));
};

/**
 * Closes the add-to-home-screen sheet; opened from the astro calendar's install to-do, it then
 * asks whether the app has been installed.
 */
export const closePwaModal = (): AppThunk => (dispatch, getState) => {
  AppAnalytics.track('PWA_Instructions_Close');
  const { activeModal, params } = getState().modals;
  const fromCalendar = activeModal === MODALS.PWA_INSTRUCTION && params?.place === 'astro_calendar';
  dispatch(closeCurrentModal());
  if (fromCalendar) {
    void import('../astro-calendar/pwa-installed-check')
      .then(({ checkIsPwaInstalled }) => dispatch(checkIsPwaInstalled()))
      .catch(() => undefined);
  }
};

/**
 * The loyalty rule: a user who rated the app, or an advisor, at least as high as the thresholds
 * (a threshold of 0 or none is off) becomes loyal once, gets the top install notice, and the
 * add-to-home-screen card goes.
 */
export const applyUserLoyalty = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  if (state.profile.isUserLoyal) return false;
  const criteria = selectLoyaltyCriteria(state);
  const appThreshold = numberOr(criteria?.appRating, 0);
  const advisorThreshold = numberOr(criteria?.advisorRating, 0);
  const rating = state.rateUs.rating;
  const advisorRating = getAdvisorsPositiveReview(state);
  const appRating = appThreshold > 0 && rating >= appThreshold;
  const advisor =
    advisorThreshold > 0 && typeof advisorRating === 'number' && advisorRating >= advisorThreshold;
  if (!appRating && !advisor) return false;
  AppAnalytics.track('user_loyal', { appRating, advisorRating: advisor });
  dispatch(setUserLoyal());
  dispatch(showInstallMobileNotification());
  dispatch(removeNotificationFromQueue(NOTIFICATIONS.PWA_INSTRUCTIONS));
  return true;
};
