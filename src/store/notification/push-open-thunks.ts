/** Where an opened push message leads. Loaded by the push handler when a message is there. */
import { AppAnalytics } from '@/services/analytics';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';

import { selectPdfReportsBannerConfig, selectSummarySections } from '../remote-config/selectors';
import type { AppThunk } from '../types';
import { PUSH_TYPES } from './constants';
import type { PushMessage } from './slice';

/** Opens the connection screen of the advisor a push names, with the push's text. */
export const navigateToAdvisorByPushNotification =
  (id: string | number, body?: string): AppThunk =>
  () => {
    navigate(routeNames.ADVISORS_CONNECTION, {
      id,
      place: 'push_notification',
      ...(body === undefined ? null : { pushNotification: body }),
    });
  };

/**
 * Opens the screen of a push type: the palm reading for "palm-report"; for "report" the main
 * tabs while a summary section shows the reports card and the session is below the banner's
 * limit, else the settings (where the reports are listed); nothing for the other types.
 */
export const navigateByPushNotificationType =
  (type: string): AppThunk =>
  (_dispatch, getState) => {
    if (type === PUSH_TYPES.PALM_REPORT) {
      navigate(routeNames.PALM_READING_DAILY);
    } else if (type === PUSH_TYPES.REPORT) {
      const state = getState();
      const hasReportsCard = selectSummarySections(state).some((section) =>
        section.cards.includes('reports'),
      );
      const limit = selectPdfReportsBannerConfig(state)?.showOnTodaySessionsLimit;
      const session = AppAnalytics.getSessionNumber() ?? 0;
      const onToday = hasReportsCard && typeof limit === 'number' && session < limit;
      navigate(onToday ? routeNames.MAIN : routeNames.SETTINGS);
    }
  };

/** An opened push message: first the advisor it names, then the screen of its type. */
export const handleNotificationOpen =
  (message: PushMessage): AppThunk =>
  (dispatch) => {
    const data = message.data;
    if (!data) return;
    const advisor = data.astrologer_id;
    if (advisor !== undefined && advisor !== null && advisor !== '') {
      dispatch(navigateToAdvisorByPushNotification(advisor, message.notification?.body));
    }
    if (typeof data.type === 'string' && data.type) {
      dispatch(navigateByPushNotificationType(data.type));
    }
  };
