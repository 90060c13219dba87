/**
 * Where a tapped push leads: first the advisor it names, then the screen of its type. Loaded by
 * the push handler when a message is there, so the advisors' and reports' thunks stay out of the
 * first load.
 */
import { AppAnalytics } from '@/services/analytics';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';

import { PUSH_TYPES } from './constants';
import type { PushMessage } from './slice';
import { ASTROLOGERS_OPEN_PLACE } from '../astrologers/constants';
import { selectKnownAdvisorId } from '../astrologers/selectors';
import { setCompleted } from '../astrologers/thunks';
import type { AppThunk } from '../core/types';
import { selectSummarySections } from '../remote-config/selectors';
import { getReportsBannerSessionsLimit } from '../upsails/thunks';
import { CardsIds } from '../widgets/constants';

/**
 * Opens the connection screen of the advisor a push names, with the push's text, after
 * reporting "notification_go_advisor_chat" and marking the advisors' onboarding completed. A
 * push's advisor id counts only as the digits of a known advisor: anything else opens nothing.
 */
export const navigateToAdvisorByPushNotification =
  (advisorId: string | number | undefined, body?: string): AppThunk =>
  (dispatch, getState) => {
    const id = selectKnownAdvisorId(getState(), advisorId);
    if (id === null) return;
    AppAnalytics.track('notification_go_advisor_chat', { advisorId });
    dispatch(setCompleted());
    navigate(routeNames.ADVISORS_CONNECTION, {
      id,
      place: ASTROLOGERS_OPEN_PLACE.PUSH_NOTIFICATION,
      pushNotification: body,
    });
  };

/**
 * Opens the screen of a push type: the palm reading for "palm-report"; for "report" the main
 * tabs while a summary section shows the reports card and the session is below the banner's
 * limit, else the settings (where the reports are listed); nothing for the other types.
 */
export const navigateByPushNotificationType =
  (type: string | undefined): AppThunk =>
  (dispatch, getState) => {
    if (type === PUSH_TYPES.PALM_REPORT) {
      navigate(routeNames.PALM_READING_DAILY);
    } else if (type === PUSH_TYPES.REPORT) {
      const hasReportsCard = selectSummarySections(getState()).some(
        (section) => Array.isArray(section?.cards) && section.cards.includes(CardsIds.REPORTS),
      );
      const opensMain = hasReportsCard && dispatch(getReportsBannerSessionsLimit());
      navigate(opensMain ? routeNames.MAIN : routeNames.SETTINGS);
    }
  };

/** An opened push message: first the advisor it names, then the screen of its type. */
export const handleNotificationOpen =
  (message: PushMessage | null | undefined): AppThunk =>
  (dispatch) => {
    const data = message?.data;
    if (!data) return;
    const advisor = data.astrologer_id;
    if (advisor !== undefined && advisor !== null && advisor !== '') {
      dispatch(navigateToAdvisorByPushNotification(advisor, message?.notification?.body));
    }
    if (typeof data.type === 'string' && data.type) {
      dispatch(navigateByPushNotificationType(data.type));
    }
  };
