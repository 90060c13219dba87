/**
 * The carousel of the four balance-wheel cards: a pager of whole-width pages without looping,
 * its dots below. Its height follows the cards: once the last card has measured itself, every
 * page takes the tallest card's height.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { sw } from '@/src/modules/styles';
import type { BalanceWheelItem } from '@/src/store/compatibility';

import { Card } from './balance-card';
import { Dot } from './page-dot';
import { pagerHeight } from './wheel-layout';

/**
 * Lays the cards side by side in a horizontal paging ScrollView and turns scroll offsets into page
 * numbers. Two measurements drive it: the container's width, which sets the page width and the
 * scroll arithmetic, and the cards' heights, which pagerHeight turns into one shared height. The
 * page state lights the dots, while the parent keeps its own activeIndex and learns of a change
 * through onSetIndex. The parent turns pages through the goToPage handle, not by changing
 * activeIndex. Until cards have reported, the pager is START_HEIGHT tall.
 */
const START_HEIGHT = 100;

export interface BalanceWheelCarouselHandle {
  goToPage(index: number): void;
}

export interface BalanceWheelCarouselProps {
  data?: readonly BalanceWheelItem[];
  activeIndex: number;
  onSetIndex: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

export const BalanceWheelCarousel = forwardRef<
  BalanceWheelCarouselHandle,
  BalanceWheelCarouselProps
>(function BalanceWheelCarousel({ data, activeIndex, onSetIndex, style }, ref) {
  const { t } = useTranslation();
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(START_HEIGHT);
  const [page, setPage] = useState(0);
  // Heights in the order they were reported, not by card index. Kept in a ref, so that adding one
  // causes no render by itself.
  const reported = useRef<number[]>([]);
  const scroll = useRef<ScrollView>(null);
  const count = data?.length ?? 0;

  useImperativeHandle(
    ref,
    () => ({
      // Page 2 at a width of 390 scrolls to x = 780. The handle depends on width, as an old
      // closure would scroll by an outdated page size.
      goToPage: (index: number) => scroll.current?.scrollTo({ x: index * width, animated: true }),
    }),
    [width],
  );

  const onCardLayout = useCallback(
    (index: number, cardHeight: number) => {
      reported.current.push(cardHeight);
      const next = pagerHeight(reported.current, index, count, sw(25));
      // An undefined result means no new height yet, so the current one stays.
      if (next !== undefined) setHeight(next);
    },
    [count],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the width is 0 and the division below would have no usable result.
    if (!width) return;
    // The nearest page wins: offset 600 at width 390 gives 1.54, so page 2. The clamp keeps an
    // offset beyond either end within 0 and count - 1.
    const index = Math.min(
      count - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)),
    );
    // Scroll events arrive many times per page turn; only a change of page goes further.
    if (index === page) return;
    setPage(index);
    if (index !== activeIndex) onSetIndex(index);
  };

  if (!data || data.length === 0) return null;
  return (
    <View
      style={style}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="compatibility.wheel.carousel"
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        // Reachable by Tab in the browser, so the arrow keys can turn its pages: a region named
        // for readers.
        focusable
        role="region"
        accessibilityLabel={t('COMPATIBILITY.BALANCE_WHEEL')}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ height }}
      >
        {data.map((item, index) => (
          <View
            key={item.type ?? index}
            style={[styles.page, { width: width || undefined, height }]}
          >
            <Card
              index={index}
              type={item.type}
              percents={item.percent}
              text={item.description}
              onLayout={onCardLayout}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} accessible={false}>
        {data.map((item, index) => (
          <Dot key={item.type ?? index} isActive={index === page} />
        ))}
      </View>
    </View>
  );
});

/**
 * The bottom padding is the same sw(25) that onCardLayout hands to pagerHeight, so change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: sw(25) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
});
