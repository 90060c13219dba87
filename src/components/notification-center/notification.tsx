/*
 * Provides the common frame that the cards fill with an icon, texts and a press action. The frame
 * reports each press to analytics before passing the card's id to its owner, while the close
 * control removes the id from the queue itself. The measured height goes to the store, where the
 * strip reads it to work out how far to slide the card down. Remote config and the session number
 * together decide whether the close control is drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { CloseButton } from '@/src/components/ui/button';
import { iconAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, sw } from '@/src/modules/styles';
import { selectAdvisorNotification } from '@/src/store/astrologers/selectors';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { setCurrentNotification } from '@/src/store/notification-center';
import { removeNotificationFromQueue } from '@/src/store/notification-center/thunks';
import { selectNotificationCenterConfig } from '@/src/store/remote-config/selectors';

import { MessageArt } from './card-art';

/**
 * Shared by the icon column, image icons and the fallback picture, so texts line up whichever of
 * them is drawn.
 */
const ICON_SIZE = sw(45);

export interface NotificationProps {
  id: string;
  /** An image, or a function that draws the icon; the message picture when absent. */
  icon?: ImageSourcePropType | (() => ReactNode);
  title?: string;
  text?: string;
  /**
   * Receives the card's own `id`. The frame does not dequeue the card on a press, so a handler
   * that wants it gone must do that itself.
   */
  onPress: (id: string) => void;
  iconStyle?: StyleProp<ImageStyle>;
}

/** The advisor message's fields that every card event carries while one is held. */
export function useAdvisorEventFields(): Record<string, unknown> {
  // With nothing held the result is an empty object, so spreading it into an event adds no keys.
  const message = useAppSelector(selectAdvisorNotification);
  if (!message) return {};
  return {
    astrologersNotificationMessageId: message.message_id,
    astrologersNotificationCategory: message.category,
  };
}

/** Whether cards have a close control in this session. */
function useIsClosable(): boolean {
  const from = useAppSelector(selectNotificationCenterConfig)?.closeBtnSessionStartNumber;
  // A missing session number counts as 0, so the sum is at least 1 for any non-negative count.
  // With a configured start of 3, a returned 1 gives 2 and no close control; a returned 2 gives 3
  // and shows it.
  const session = (AppAnalytics.getSessionNumber() ?? 0) + 1;
  // Without a numeric setting the control stays off, whatever the session.
  return typeof from === 'number' && session >= from;
}

/**
 * The frame of every notification-center card: it fades in, reports its laid-out height to the
 * strip, and is one press row (icon, title and text, an arrow) with a close control over its
 * upper right corner from the configured session on.
 */
export function Notification({ id, icon, title, text, onPress, iconStyle }: NotificationProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const advisorFields = useAdvisorEventFields();
  const closable = useIsClosable();
  // The initializer function runs only on mount, so re-renders keep the same animated value and do
  // not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  // Runs once per mount. The strip keys cards by id, so a different id coming to the front mounts
  // anew and fades in again. The native driver is left out on the web.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  // A function icon is called in place, not mounted as a component, so it must not use hooks of
  // its own. `iconStyle` reaches only the image form, where it comes last and can override the
  // default size.
  const drawnIcon =
    typeof icon === 'function' ? (
      icon()
    ) : icon ? (
      <Image source={icon} style={[styles.image, iconStyle]} resizeMode="cover" />
    ) : (
      <MessageArt size={ICON_SIZE} />
    );

  return (
    <Animated.View
      style={[styles.card, { opacity }]}
      testID={`notification-center.card.${id}`}
      onLayout={(event) => {
        // Fires again whenever the layout changes, for example when the text wraps to more lines.
        // A height of 90 makes the strip's hidden offset 90 - 50 = 40; a height of 0 makes it 50.
        dispatch(setCurrentNotification({ id, height: event.nativeEvent.layout.height || 0 }));
      }}
    >
      <Pressable
        accessibilityRole="button"
        testID={`notification-center.card.${id}.open`}
        style={styles.row}
        onPress={() => {
          // Tracked first, because `onPress` may navigate away or dequeue this card.
          AppAnalytics.track('Notification_Center_Click', { id, ...advisorFields });
          onPress(id);
        }}
      >
        <View style={styles.icon}>{drawnIcon}</View>
        <View style={styles.texts}>
          {title ? <AppText style={styles.title}>{title}</AppText> : null}
          {text ? (
            <AppText style={styles.text} numberOfLines={5}>
              {text}
            </AppText>
          ) : null}
        </View>
        <Image
          source={iconAssets.ARROW_NEXT}
          style={styles.arrow}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
          alt=""
        />
      </Pressable>
      {closable ? (
        <CloseButton
          testID={`notification-center.card.${id}.close`}
          source={iconAssets.CLOSE_ICON}
          accessibilityLabel={t('NOTIFICATION_CENTER.CLOSE')}
          style={styles.close}
          iconStyle={styles.closeIcon}
          onPress={() => {
            AppAnalytics.track('Notification_Center_Close_Click', { id });
            // Closing skips `onPress`. The control is a sibling of the press row, not its child,
            // so pressing it does not open the card as well.
            dispatch(removeNotificationFromQueue(id));
          }}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The close control is 30 high and placed at -15, which centres it on the card's upper edge with
 * half of it outside.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: paddingHorizontal(8),
    borderTopLeftRadius: sw(16),
    borderTopRightRadius: sw(16),
    // As dense as the tab bar under it: nothing of the page shows through a card.
    backgroundColor: LegacyColors.DARK_GREY_BLUE,
  },
  row: {
    minHeight: sw(65),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(12),
    paddingHorizontal: paddingHorizontal(14),
    paddingTop: sw(10),
    paddingBottom: sw(14),
  },
  icon: { width: ICON_SIZE, minHeight: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  image: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1, gap: sw(2) },
  title: { color: LegacyColors.WHITE, fontSize: fs(14), fontWeight: '600' },
  text: { color: LegacyColors.WHITE, fontSize: fs(13) },
  arrow: { width: sw(14), height: sw(14), tintColor: LegacyColors.WHITE },
  close: {
    position: 'absolute',
    top: -15,
    right: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.DARK_GREY_BLUE,
  },
  closeIcon: { width: 12, height: 12 },
});
