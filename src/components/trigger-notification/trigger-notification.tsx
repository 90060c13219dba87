import { lazy, memo, Suspense, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';

interface TopNotice {
  type?: string;
}

// The notices' cards come with their own chunk, the first time one is raised.
const notices = () => import('./trigger-notices');
const InstallMobile = lazy(() => notices().then((m) => ({ default: m.InstallMobile })));
const GoToMobileApp = lazy(() => notices().then((m) => ({ default: m.GoToMobileApp })));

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
        return Card ? (
          <Suspense key={`${item.type}_${index}`} fallback={null}>
            <Card item={item} />
          </Suspense>
        ) : null;
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', minHeight: sw(50), overflow: 'hidden' },
});
