/*
 * Lays cards out in a horizontal ScrollView, tracks which one is active and reports when scrolling
 * starts and when it rests near the end. Content size and item count are state because the active
 * index is computed from them; offset, view width and the timer are refs, since changing them
 * needs no new render. Each scroll event updates the active index, which reaches both the cards
 * and the dots, and restarts a timer whose expiry marks the end of the scroll. The parent can also
 * scroll through the ref handle, which goes straight to the ScrollView.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dsSpacing, paddingVertical } from '@/src/modules/styles';

import { activeIndexAt, isNearEnd } from './active-index';
import { Dot } from './dot';

export interface SwiperRenderInfo<T> {
  item: T;
  index: number;
  isLast: boolean;
  isActive: boolean;
}

export interface SwiperSliderProps<T> {
  data: T[];
  renderItem: (info: SwiperRenderInfo<T>) => ReactNode;
  /**
   * Used for the card and, with a suffix, for its dot, so the keys must be unique within data and
   * stable between renders.
   */
  keyExtractor: (item: T, index: number) => string;
  /** Card width in percent of the window's width. */
  slideWidthPercent?: number;
  /** Space after every card but the last. */
  cardGap?: number;
  /**
   * False stops the user's scrolling and also takes a labelled strip out of the keyboard's focus
   * order; the handle's methods do not check it.
   */
  isScrollable?: boolean;
  /**
   * What the cards are about, usually the heading above them: the strip is then a named region
   * that the keyboard reaches and scrolls on the web.
   */
  label?: string;
  /**
   * Keep it below SCROLL_END_MS: with events further apart than that, one long scroll would be
   * split into several starts and ends.
   */
  scrollEventThrottle?: number;
  onScrollStart?: () => void;
  /** A scroll came to rest near the end. */
  onScrollEnd?: () => void;
  isDotsDisabled?: boolean;
  /**
   * A side left out arrives at Dot as undefined, which selects Dot's own default colour.
   */
  dotsColors?: { active?: string; inactive?: string };
  /**
   * Goes to the ScrollView, not to the View that wraps strip and dots.
   */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  dotsContainerStyle?: StyleProp<ViewStyle>;
}

export interface SwiperSliderHandle {
  /**
   * An index at or past the number of cards scrolls to the end of the content.
   */
  scrollToElement: (index: number) => void;
  scrollToEnd: () => void;
}

/**
 * Milliseconds without a scroll event after which the scroll counts as finished.
 */
const SCROLL_END_MS = 200;

function SwiperSliderInner<T>(
  {
    data,
    renderItem,
    keyExtractor,
    slideWidthPercent = 85,
    cardGap = dsSpacing('spacings/horizontal/h_large') as number,
    isScrollable = true,
    label,
    scrollEventThrottle = 100,
    onScrollStart,
    onScrollEnd,
    isDotsDisabled = false,
    dotsColors,
    style,
    contentContainerStyle,
    dotsContainerStyle,
  }: SwiperSliderProps<T>,
  ref: React.ForwardedRef<SwiperSliderHandle>,
) {
  const { width: windowWidth } = useWindowDimensions();
  // A 375-wide window at 85 percent gives 318.75.
  const cardWidth = (windowWidth * slideWidthPercent) / 100;
  const scrollRef = useRef<ScrollView>(null);

  const [contentWidth, setContentWidth] = useState(0);
  const [itemsCount, setItemsCount] = useState(0);
  const [activeIndex, setActiveIndex] = useState(0);

  const viewWidth = useRef(0);
  const offsetX = useRef(0);
  const scrolling = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the end timer read the width and callback of the latest render, not those captured when
  // the timer was set up to 200 ms earlier.
  const latest = useRef({ contentWidth, onScrollEnd });
  // Has no dependency list on purpose: it must run after each render to keep the ref current.
  useEffect(() => {
    latest.current = { contentWidth, onScrollEnd };
  });

  // Without this a timer pending at unmount would still call onScrollEnd.
  useEffect(
    () => () => {
      if (endTimer.current) clearTimeout(endTimer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToElement: (index: number) => {
        if (index >= data.length) scrollRef.current?.scrollToEnd({ animated: true });
        else scrollRef.current?.scrollTo({ x: index * cardWidth, animated: true });
      },
      scrollToEnd: () => scrollRef.current?.scrollToEnd({ animated: true }),
    }),
    [cardWidth, data.length],
  );

  // Width and count are stored together so that the step is computed from a matching pair. If data
  // grew from 3 to 4 cards, 988.25 / 4 would give a wrong step of 247 until the new width arrived.
  const onContentSizeChange = useCallback(
    (width: number) => {
      setContentWidth(width);
      setItemsCount(data.length);
    },
    [data.length],
  );

  // Supplies the view width before the first scroll event; later events refresh it.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewWidth.current = event.nativeEvent.layout.width;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      offsetX.current = x;
      // An event without a measured width leaves the last known one in place.
      if (event.nativeEvent.layoutMeasurement?.width) {
        viewWidth.current = event.nativeEvent.layoutMeasurement.width;
      }
      setActiveIndex(activeIndexAt(x, contentWidth, itemsCount));
      // The flag is raised by the first event of a burst and lowered by the timer, so
      // onScrollStart runs once per burst.
      if (!scrolling.current) {
        scrolling.current = true;
        onScrollStart?.();
      }
      // Each event pushes the end back, so the timer fires only after the events have stopped.
      if (endTimer.current) clearTimeout(endTimer.current);
      endTimer.current = setTimeout(() => {
        endTimer.current = null;
        scrolling.current = false;
        const { contentWidth: width, onScrollEnd: onEnd } = latest.current;
        if (isNearEnd(offsetX.current, viewWidth.current, width)) onEnd?.();
      }, SCROLL_END_MS);
    },
    [contentWidth, itemsCount, onScrollStart],
  );

  // Has to stay below the hooks: returning earlier would change the number of hooks called when
  // data goes from empty to filled.
  if (data.length === 0) return null;

  return (
    <View>
      <ScrollView
        ref={scrollRef}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={isScrollable}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        style={style}
        contentContainerStyle={contentContainerStyle}
        focusable={label !== undefined && isScrollable}
        role={label !== undefined ? 'region' : undefined}
        accessibilityLabel={label}
        testID="swiper-slider"
      >
        {data.map((item, index) => {
          // The last card gets no right margin, so the content ends flush with it: three cards
          // have two gaps.
          const isLast = index === data.length - 1;
          return (
            <View
              key={keyExtractor(item, index)}
              style={[{ width: cardWidth }, !isLast && { marginRight: cardGap }]}
            >
              {renderItem({ item, index, isLast, isActive: index === activeIndex })}
            </View>
          );
        })}
      </ScrollView>
      {isDotsDisabled ? null : (
        <View style={[styles.dots, dotsContainerStyle]} testID="swiper-slider.dots">
          {data.map((item, index) => (
            <Dot
              key={`${keyExtractor(item, index)}_dot`}
              isActive={index === activeIndex}
              activeColor={dotsColors?.active}
              inactiveColor={dotsColors?.inactive}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/** A horizontal carousel of cards narrower than the window, with pagination dots. */
export const SwiperSlider = forwardRef(SwiperSliderInner) as <T>(
  props: SwiperSliderProps<T> & { ref?: React.Ref<SwiperSliderHandle> },
) => ReturnType<typeof SwiperSliderInner>;

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: paddingVertical(15),
  },
});
