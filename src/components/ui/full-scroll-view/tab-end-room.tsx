import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/src/store/core/hooks';
import { selectNotificationRoom } from '@/src/store/notification-center/selectors';

/**
 * The room the notification strip's shown card takes above the tab bar, in layout units, for
 * scroll content inside a main tab (0 elsewhere: no tab bar, no strip).
 */
function useTabEndRoom(): number {
  const inTab = useContext(BottomTabBarHeightContext) !== undefined;
  return useAppSelector((state) => (inTab ? selectNotificationRoom(state) : 0));
}

/**
 * The end of a tab's scroll content: as tall as the notification card while one shows, so at
 * the end of the page its last control sits above the card. It scrolls with the content, so
 * nothing stays empty while the card is slid away. At the foot of a tab that does not scroll it
 * keeps the content above the card.
 */
export function TabEndRoom() {
  const room = useTabEndRoom();
  if (room <= 0) return null;
  return <View style={{ height: room }} pointerEvents="none" testID="tab-end-room" />;
}
