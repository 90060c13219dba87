import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { LocalNotificationService } from '@/services/notifications';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { selectIsWebNotificationRequestOverlayVisible } from '@/src/store/notification/selectors';

/**
 * A full-screen press catcher while the browser's notification permission is undecided and
 * the overlay's flag is on (browsers ask only from a press): the first press asks, within the
 * press, and the notice set-up goes on with the answer.
 */
export function WebNotificationRequestOverlay() {
  const dispatch = useAppDispatch();
  const isFlagOn = useAppSelector(selectIsWebNotificationRequestOverlayVisible);
  const [asked, setAsked] = useState(false);

  if (!isFlagOn || asked || !LocalNotificationService.isPermissionUndecided()) return null;

  const ask = () => {
    AppAnalytics.track('notification_request_overlay_click');
    const answer = LocalNotificationService.requestPermissions();
    setAsked(true);
    import('@/src/store/notification/permission-thunks')
      .then((thunks) => dispatch(thunks.requestPermissionsFromPress(answer)))
      .catch(() => undefined);
  };

  return (
    <Pressable
      style={styles.catcher}
      onPress={ask}
      accessibilityRole="button"
      accessibilityLabel={t('NOTIFICATION_CENTER.REQUEST_OVERLAY')}
      testID="web-notification-request-overlay"
    />
  );
}

const styles = StyleSheet.create({
  catcher: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10001 },
});
