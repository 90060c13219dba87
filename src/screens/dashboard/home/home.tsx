/**
 * Home, the default today screen: under the personal header a tab strip (Horoscope, Moon), the
 * stories band of the current page, a slider with one large card per page, and the sections
 * of the current page. A swipe on the slider (mouse or touch) or a press on a tab changes the
 * page; a fractional page position drives the tab strip's focus block and the stories' fades.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppAnalytics } from '@/services/analytics';
import { SurveyModal } from '@/src/components/survey-modal';
import { dsColor, dsShadow, dsSize, sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import {
  selectCurrentNotification,
  selectNotificationQueue,
} from '@/src/store/notification-center';

import { DailyHeader } from '../daily-header';
import { useTodayStartUp } from '../use-today-start-up';
import { SLIDER_ITEMS, SLIDER_ITEMS_LENGTH, TABS, TABS_LOCALIZATION_NAMES } from './home-table';
import { HomeTabs, StoriesCollections } from './home-tabs';
import { GAP, PADDINGS, pagePosition, releaseTarget, restOffset } from './slider-math';

const CARD_HEIGHT = sw(400);
const TIMING = { duration: 300, easing: Easing.out(Easing.cubic) };
const PAGE_FADE = { duration: 250 };

/** The row of slider cards, translated by the slider offset; memoised, so a drag re-renders nothing. */
const SliderRow = memo(function SliderRow({
  offsetX,
  itemWidth,
}: {
  offsetX: SharedValue<number>;
  itemWidth: number;
}) {
  const translate = useAnimatedStyle(() => ({ transform: [{ translateX: offsetX.get() }] }));
  return (
    <Animated.View style={[styles.row, translate]}>
      {SLIDER_ITEMS.map(({ name, component: Slide }, index) => (
        <View
          key={name}
          style={[
            styles.slide,
            { width: itemWidth },
            index < SLIDER_ITEMS.length - 1 ? styles.gap : null,
          ]}
        >
          <Slide />
        </View>
      ))}
    </Animated.View>
  );
});

/** The page under the slider: mounted anew at each change of page, fading in. */
function FadingPage({ page: Page }: { page: ComponentType }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, PAGE_FADE));
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={fade}>
      <Page />
    </Animated.View>
  );
}

export function Home() {
  useTodayStartUp();
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  const itemWidth = (width * 88) / 100;
  const [currentIndex, setCurrentIndex] = useState(0);

  // The slider offset, the offset a drag starts from and the fractional page position live on
  // the animation runtime; the pan writes them there and hands only its outcome over.
  const offsetX = useSharedValue(0);
  const startX = useSharedValue(0);
  const position = useSharedValue(0);

  const updateIndex = useCallback(
    (index: number) => {
      position.set(withTiming(index, TIMING));
      setCurrentIndex(index);
    },
    [position],
  );

  const calculatePosition = useCallback(
    (index: number) => {
      const target = restOffset(index, itemWidth, SLIDER_ITEMS_LENGTH);
      offsetX.set(withTiming(target, TIMING));
      startX.set(target);
    },
    [itemWidth, offsetX, startX],
  );

  // The slider follows the page at every change of index or card width.
  useEffect(() => {
    calculatePosition(currentIndex);
  }, [currentIndex, calculatePosition]);

  // What a release decides, on the main thread: the event when the page changes, then the
  // placement. The release compares with the index of the last render.
  const settle = useCallback(
    (target: number) => {
      if (target !== currentIndex) {
        AppAnalytics.track('Dashboard_Page_Change', {
          method: 'swipe',
          tab: TABS_LOCALIZATION_NAMES[TABS[target]?.name ?? ''],
        });
      }
      calculatePosition(target);
      updateIndex(target);
    },
    [calculatePosition, currentIndex, updateIndex],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-10, 10])
        .failOffsetY([-5, 5])
        .onUpdate((event) => {
          offsetX.set(event.translationX + startX.get());
          position.set(pagePosition(offsetX.get(), itemWidth, SLIDER_ITEMS_LENGTH));
        })
        .onEnd((event) => {
          const target = releaseTarget(
            position.get(),
            event.translationX,
            event.velocityX,
            itemWidth,
            SLIDER_ITEMS_LENGTH,
          );
          scheduleOnRN(settle, target);
        }),
    [itemWidth, offsetX, position, settle, startX],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The notification strip floats over the foot of the page: the last cards scroll up above it.
  const hasStrip = useAppSelector(selectNotificationQueue).length > 0;
  const stripHeight = useAppSelector(selectCurrentNotification)?.height || 0;
  const clearance = hasStrip ? { paddingBottom: Math.max(stripHeight, STRIP_PEEK) } : null;
  const Page = TABS[currentIndex]?.component;

  return (
    <View style={styles.screen} onLayout={onLayout} testID="home">
      <DailyHeader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={clearance}
      >
        <HomeTabs position={position} currentIndex={currentIndex} updateIndex={updateIndex} />
        <StoriesCollections position={position} />
        <GestureDetector gesture={pan} touchAction="pan-y">
          <View style={styles.clip} testID="home.slider">
            <SliderRow offsetX={offsetX} itemWidth={itemWidth} />
          </View>
        </GestureDetector>
        {Page ? <FadingPage key={currentIndex} page={Page} /> : null}
      </ScrollView>
      <SurveyModal />
    </View>
  );
}

/** What shows of the notification strip at least, slid away or not. */
const STRIP_PEEK = 50;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: dsColor('surface/neutral') },
  clip: { overflow: 'hidden', paddingHorizontal: PADDINGS },
  row: { flexDirection: 'row' },
  slide: {
    height: CARD_HEIGHT,
    backgroundColor: dsColor('surface/pale'),
    borderRadius: dsSize('border_radius/radius_3l'),
    overflow: 'hidden',
    ...(dsShadow('medium') as object),
  },
  gap: { marginRight: GAP },
});
