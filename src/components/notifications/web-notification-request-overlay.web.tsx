import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppAnalytics } from '@/services/analytics';
import { useAppSelector } from '@/src/store/hooks';

type Permission = 'default' | 'granted' | 'denied';

function currentPermission(): Permission {
  return typeof Notification === 'undefined' ? 'denied' : Notification.permission;
}

/**
 * A full-screen press catcher while the browser's notification permission is undecided and
 * the overlay's flag is on: the first press asks for the permission.
 */
export function WebNotificationRequestOverlay() {
  const isFlagOn = useAppSelector(
    (state) => state.notification.isWebNotificationRequestOverlayVisible,
  );
  const [permission, setPermission] = useState<Permission>(currentPermission);

  if (!isFlagOn || permission !== 'default') return null;

  const ask = () => {
    AppAnalytics.track('notification_request_overlay_click');
    Notification.requestPermission()
      .then((answer) => setPermission(answer))
      .catch(() => setPermission(currentPermission()));
  };

  return (
    <Pressable
      style={styles.catcher}
      onPress={ask}
      accessibilityRole="button"
      testID="web-notification-request-overlay"
    />
  );
}

const styles = StyleSheet.create({
  catcher: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10001 },
});
