/**
 * The banner over every screen that slides down `displayTimeout` seconds after a to-do was
 * completed, and leads to that day's bonuses in the calendar. It draws nothing while remote
 * configuration switches it off.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import {
  DEFAULT_HEADER_OFFSET,
  LegacyColors,
  fs,
  paddingHorizontal,
  sw,
} from '@/src/modules/styles';
import { navigationRef } from '@/src/navigation/navigation-ref';
import { ASTRO_CALENDAR_ORIGIN } from '@/src/store/astro-calendar/constants';
import { setActiveNotification, setOriginPlace } from '@/src/store/astro-calendar/slice';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectAstroCalendarNotificationConfig } from '@/src/store/remote-config/selectors';

import { Medal } from './sections';

/**
 * The store's `activeNotification` drives everything here. A non-null value starts the delayed
 * slide, and both `open` and `close` set it back to null, after which nothing is rendered and the
 * effect parks the offset above the screen again. The component itself stays mounted in between,
 * so its state, such as the measured height, carries over to the next notification.
 */
export const NotificationBanner = memo(function NotificationBanner() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectAstroCalendarNotificationConfig);
  const notification = useAppSelector((state) => state.astroCalendar.activeNotification);
  // Before the first layout the height is a guess, and the offset starts at the same distance, so
  // the banner begins out of view.
  const [height, setHeight] = useState(sw(200));
  const offset = useRef(new Animated.Value(-sw(200))).current;
  // Only presence is tracked, so one notification replacing another does not replay the slide,
  // while `open` still uses the newer date.
  const present = notification !== null;
  const enabled = config?.enabled === true;
  // A missing or non-numeric timeout counts as 0, which starts the slide without a wait.
  const timeout = typeof config?.displayTimeout === 'number' ? config.displayTimeout : 0;

  useEffect(() => {
    if (!present || !enabled) {
      // Parking the value here matters because it outlives the notification: left at 0, the next
      // banner would appear at once instead of waiting and sliding in.
      offset.setValue(-height);
      return undefined;
    }
    // The configured timeout is in seconds and the animation takes milliseconds: a value of 5
    // gives a 5000 ms wait, then a 300 ms slide.
    const slide = Animated.timing(offset, {
      toValue: 0,
      delay: timeout * 1000,
      duration: 300,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // `finished` is false when the slide is stopped, so a banner dismissed before it has fully
    // arrived is not counted as shown.
    slide.start(({ finished }) => {
      if (finished) AppAnalytics.track('AstroCalendar_Notification_Show');
    });
    // Stopping also cancels a slide that is still waiting out its delay.
    return () => slide.stop();
    // The height only sets where the banner hides; a new height does not restart the slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [present, enabled, timeout, offset]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!enabled || !notification) return null;

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height + sw(5));
  const open = () => {
    AppAnalytics.track('AstroCalendar_Notification_Click');
    dispatch(setOriginPlace(ASTRO_CALENDAR_ORIGIN.NOTIFICATION));
    if (navigationRef.isReady()) {
      // The reset replaces the whole stack: index 1 focuses the calendar on the notification's
      // date, and going back from there leads to the daily screen.
      navigationRef.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: 'main', params: { screen: 'daily' } },
            { name: 'astro-calendar', params: { date: notification.date } },
          ],
        }),
      );
    }
    dispatch(setActiveNotification(null));
  };
  const close = () => {
    AppAnalytics.track('AstroCalendar_Notification_Close');
    dispatch(setActiveNotification(null));
  };
  const title = t('ASTRO_CALENDAR.NOTIFICATION.TITLE');
  return (
    <Animated.View
      onLayout={onLayout}
      style={[styles.banner, { transform: [{ translateY: offset }] }]}
      testID="astro-calendar.notification"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('SETTINGS.CLOSE')}
        onPress={close}
        style={styles.close}
        testID="astro-calendar.notification.close"
      >
        <Icon name="cross" size={sw(12)} color={LegacyColors.DARK_GREY_BLUE} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} ${t('ASTRO_CALENDAR.NOTIFICATION.SUBTITLE')}`}
        onPress={open}
        style={styles.body}
        testID="astro-calendar.notification.open"
      >
        <Medal active size={30} />
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.subtitle}>{t('ASTRO_CALENDAR.NOTIFICATION.SUBTITLE')}</AppText>
        </View>
        <View style={styles.arrow}>
          <Icon name="arrow" size={sw(14)} color={LegacyColors.DARK_GREY_BLUE} />
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * Absolute positioning keeps the banner from pushing the screen's content down, and pinning it to
 * the top lets a negative `translateY` of its height hide it.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2000,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LegacyColors.BEIGE,
    borderBottomLeftRadius: sw(20),
    borderBottomRightRadius: sw(20),
    paddingTop: DEFAULT_HEADER_OFFSET + sw(10),
    paddingBottom: sw(12),
    paddingRight: paddingHorizontal(8),
  },
  close: { width: '10%', alignItems: 'center', paddingVertical: sw(10) },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: sw(10) },
  texts: { flex: 1, gap: sw(2) },
  title: { color: LegacyColors.DARK_GREY_BLUE, fontSize: fs(14), fontWeight: '600' },
  subtitle: { color: LegacyColors.DARK_GREY_BLUE, fontSize: fs(13) },
  arrow: { width: '7%', alignItems: 'center' },
});
