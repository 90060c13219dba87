import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeepFocusClear } from '@/src/modules/screen-focus';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectNotificationQueue } from '@/src/store/notification-center';

import { NOTIFICATION_CARDS } from './cards';

/**
 * The strip's drawing: the card of the first queued id, on the upper edge of the tab bar, in the
 * room the tab bar keeps free for it (the screens end above it), so it stays in place while a
 * screen scrolls.
 */
export default function NotificationStrip() {
  const first = useAppSelector(selectNotificationQueue)[0];
  const strip = useRef<View>(null);
  useKeepFocusClear(strip);
  const Card = first === undefined ? undefined : NOTIFICATION_CARDS[first];
  return (
    <View ref={strip} style={styles.strip} pointerEvents="box-none" testID="notification-center">
      {Card ? <Card key={first} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
});
