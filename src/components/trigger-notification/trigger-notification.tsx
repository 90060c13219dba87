import { memo, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/hooks';

import { GoToMobileApp, InstallMobile } from './trigger-notices';

interface TopNotice {
  type?: string;
}

/** The card drawn for each kind of top notice; a type without a card shows nothing. */
export const TRIGGER_NOTIFICATION_CARDS: Record<string, ComponentType<{ item: TopNotice }>> = {
  install_mobile_app: InstallMobile,
  go_to_mobile_app: GoToMobileApp,
};

/** The top notification bar: one card per queued top notice, nothing while none is queued. */
export const TriggerNotification = memo(function TriggerNotification({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const queue = useAppSelector(
    (state) =>
      (state.astrologers as { notifications?: { triggerNotifications?: TopNotice[] } })
        .notifications?.triggerNotifications,
  );
  if (!queue || queue.length === 0) return null;

  return (
    <View style={[styles.row, style]} testID="trigger-notification">
      {queue.map((item, index) => {
        const Card = item.type ? TRIGGER_NOTIFICATION_CARDS[item.type] : undefined;
        return Card ? <Card key={`${item.type}_${index}`} item={item} /> : null;
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', minHeight: sw(50), overflow: 'hidden' },
});
