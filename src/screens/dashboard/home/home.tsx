/**
 * Home, the default today screen: under the personal header a tab strip (Horoscope, Moon), the
 * stories band of the current page, a slider with one large card per page, and the sections
 * of the current page. A swipe on the slider (mouse or touch) or a press on a tab changes the
 * page; a fractional page position drives the tab strip's focus block and the stories' fades.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AppAnalytics } from '@/services/analytics';
import { SurveyModal } from '@/src/components/survey-modal';
import { dsColor, dsShadow, dsSize, sw } from '@/src/modules/styles';

import { DailyHeader } from '../daily-header';
import { useTodayStartUp } from '../use-today-start-up';
import { SLIDER_ITEMS, SLIDER_ITEMS_LENGTH, TABS, TABS_LOCALIZATION_NAMES } from './home-table';
import { HomeTabs, StoriesCollections } from './home-tabs';
import { GAP, PADDINGS, pagePosition, releaseTarget, restOffset } from './slider-math';

const CARD_HEIGHT = sw(400);
const TIMING_MS = 300;

function timing(value: Animated.Value, toValue: number) {
  Animated.timing(value, {
    toValue,
    duration: TIMING_MS,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  }).start();
}

/** The slider's moving parts: its two animated values and the offset a drag starts from. */
class SliderDrag {
  index = 0;
  private startX = 0;
  private livePosition = 0;

  constructor(
    private readonly offsetX: Animated.Value,
    private readonly position: Animated.Value,
  ) {}

  /** Follows the page position; returns the unsubscribe. */
  listen(): () => void {
    const id = this.position.addListener(({ value }) => {
      this.livePosition = value;
    });
    return () => this.position.removeListener(id);
  }

  move(translationX: number, itemWidth: number): void {
    const offset = translationX + this.startX;
    this.offsetX.setValue(offset);
    this.position.setValue(pagePosition(offset, itemWidth, SLIDER_ITEMS_LENGTH));
  }

  release(translationX: number, velocityX: number, itemWidth: number): number {
    return releaseTarget(
      this.livePosition,
      translationX,
      velocityX,
      itemWidth,
      SLIDER_ITEMS_LENGTH,
    );
  }

  /** Places the slider at a slide, which becomes the index a release compares with. */
  placeAt(index: number, itemWidth: number): void {
    this.index = index;
    const target = restOffset(index, itemWidth, SLIDER_ITEMS_LENGTH);
    timing(this.offsetX, target);
    this.startX = target;
  }
}

export function Home() {
  useTodayStartUp();
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  const itemWidth = (width * 88) / 100;
  const [currentIndex, setCurrentIndex] = useState(0);

  const [offsetX] = useState(() => new Animated.Value(0));
  const [position] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new SliderDrag(offsetX, position));
  useEffect(() => drag.listen(), [drag]);

  const updateIndex = useCallback(
    (index: number) => {
      timing(position, index);
      setCurrentIndex(index);
    },
    [position],
  );

  // The slider follows the page at every change of index or card width; the release compares
  // with the index of the last render.
  useEffect(() => {
    drag.placeAt(currentIndex, itemWidth);
  }, [currentIndex, itemWidth, drag]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-5, 5])
        .onUpdate((event) => drag.move(event.translationX, itemWidth))
        .onEnd((event) => {
          const target = drag.release(event.translationX, event.velocityX, itemWidth);
          if (target !== drag.index) {
            AppAnalytics.track('Dashboard_Page_Change', {
              method: 'swipe',
              tab: TABS_LOCALIZATION_NAMES[TABS[target]?.name ?? ''],
            });
          }
          updateIndex(target);
          drag.placeAt(target, itemWidth);
        }),
    [drag, itemWidth, updateIndex],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const Page = TABS[currentIndex]?.component;
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [currentIndex, fade]);

  return (
    <View style={styles.screen} onLayout={onLayout} testID="home">
      <DailyHeader />
      <ScrollView showsVerticalScrollIndicator={false} scrollEventThrottle={16}>
        <HomeTabs position={position} currentIndex={currentIndex} updateIndex={updateIndex} />
        <StoriesCollections position={position} />
        <GestureDetector gesture={pan} touchAction="pan-y">
          <View style={styles.clip} testID="home.slider">
            <Animated.View style={[styles.row, { transform: [{ translateX: offsetX }] }]}>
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
          </View>
        </GestureDetector>
        {Page ? (
          <Animated.View key={currentIndex} style={{ opacity: fade }}>
            <Page />
          </Animated.View>
        ) : null}
      </ScrollView>
      <SurveyModal />
    </View>
  );
}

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
