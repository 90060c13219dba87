/*
 * Fills the shared frame with the reports card, taking its wording from remote config where given
 * and from translations otherwise. A press goes to the settings and then takes the card out of the
 * queue.
 */
import { useTranslation } from '@/localization';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { NOTIFICATIONS } from '@/src/store/notification-center';
import { removeNotificationFromQueue } from '@/src/store/notification-center/thunks';
import { selectNotificationCenterConfig } from '@/src/store/remote-config/selectors';
import { reportsTitleSelector } from '@/src/store/upsails/selectors';

import { DocumentArt } from './card-art';
import { Notification } from './notification';

/** The personal-reports card: leads to the settings, where the reports are listed. */
export function PersonalReportsNotification() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Title and text fall back separately. Because the fallbacks use `||`, an empty configured
  // string also gives way to the translation.
  const config = useAppSelector(selectNotificationCenterConfig)?.pdfReports;
  // Holds a translation key rather than finished text, so it goes through `t` before display.
  const reportsTitle = useAppSelector(reportsTitleSelector);
  return (
    <Notification
      id={NOTIFICATIONS.PERSONAL_REPORTS}
      icon={() => <DocumentArt size={45} />}
      title={config?.title || t(reportsTitle)}
      text={config?.text || t('NOTIFICATION_CENTER.PERSONAL_REPORTS.SUB_TITLE')}
      onPress={(id) => {
        navigate(routeNames.SETTINGS);
        dispatch(removeNotificationFromQueue(id));
      }}
    />
  );
}
