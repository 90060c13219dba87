/**
 * Where a tapped push leads: first the advisor it names, then the screen of its type. Kept out
 * of `thunks.ts`, which the start-up imports, so the advisors' and reports' thunks stay out of
 * the first load.
 */
import { AppAnalytics } from '@/services/analytics';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';

import { ASTROLOGERS_OPEN_PLACE } from '../astrologers/constants';
import { selectKnownAdvisorId } from '../astrologers/selectors';
import { setCompleted } from '../astrologers/thunks';
import { PUSH_TYPES } from '../notification/slice';
import type { PushMessage } from '../notification/slice';
import { selectSummarySections } from '../remote-config/selectors';
import type { AppThunk } from '../types';
import { getReportsBannerSessionsLimit } from '../upsails/thunks';
import { CardsIds } from '../widgets/constants';

export const navigateToAdvisorByPushNotification =
  (advisorId: string | number | undefined, body?: string): AppThunk =>
  (dispatch, getState) => {
    // A push's advisor id counts only as the digits of a known advisor.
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

export const navigateByPushNotificationType =
  (type: string | undefined): AppThunk =>
  (dispatch, getState) => {
    if (type === PUSH_TYPES.PALM_REPORT) {
      navigate(routeNames.PALM_READING_DAILY);
    } else if (type === PUSH_TYPES.REPORT) {
      const state = getState();
      const hasReportsCard = selectSummarySections(state).some(
        (section) => Array.isArray(section?.cards) && section.cards.includes(CardsIds.REPORTS),
      );
      const opensMain = hasReportsCard && dispatch(getReportsBannerSessionsLimit());
      navigate(opensMain ? routeNames.MAIN : routeNames.SETTINGS);
    }
  };

/** A tapped push: first the advisor it names, then the screen of its type. */
export const handleNotificationOpen =
  (message: PushMessage | null | undefined): AppThunk =>
  (dispatch) => {
    const data = message?.data;
    if (!data) return;
    if (data.astrologer_id !== undefined && data.astrologer_id !== '') {
      dispatch(
        navigateToAdvisorByPushNotification(data.astrologer_id, message?.notification?.body),
      );
    }
    if (data.type) dispatch(navigateByPushNotificationType(data.type));
  };
