import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useKeepFocusClear } from '@/src/modules/screen-focus';
import { useAppSelector } from '@/src/store/core/hooks';
import {
  selectCurrentNotification,
  selectNotificationQueue,
  selectNotificationsHidden,
} from '@/src/store/notification-center';

import { NOTIFICATION_CARDS } from './cards';

/** How much of a slid-away card still shows above the tab bar, in layout units. */
const PEEK = 50;
const SLIDE_MS = 250;

/** How far down a card of `height` sits while the strip is hidden (layout units, down > 0). */
export function hiddenOffset(height: number): number {
  return height ? height - PEEK : PEEK;
}

/**
 * The strip's drawing: the card of the first queued id on the upper edge of the tab bar,
 * sliding down behind the tab bar while the strip is hidden until only its upper `PEEK` units
 * show. The scroll content of the tabs ends with room as tall as the shown card, so at the end
 * of a tab its last control sits above the card.
 */
export default function NotificationStrip() {
  const first = useAppSelector(selectNotificationQueue)[0];
  const isHidden = useAppSelector(selectNotificationsHidden);
  const height = useAppSelector(selectCurrentNotification)?.height || 0;
  const [progress] = useState(() => new Animated.Value(isHidden ? 0 : 1));
  const strip = useRef<View>(null);
  useKeepFocusClear(strip);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isHidden ? 0 : 1,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [isHidden, progress]);

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [hiddenOffset(height), 0],
  });
  const Card = first === undefined ? undefined : NOTIFICATION_CARDS[first];
  return (
    <Animated.View
      ref={strip}
      style={[styles.strip, { transform: [{ translateY }] }]}
      pointerEvents="box-none"
      testID="notification-center"
    >
      {Card ? <Card key={first} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
});
