/*
 * Checks the carousel in two layers: the offset arithmetic as plain functions, then the component
 * itself with fake timers and hand-made scroll events. Both layers use the same geometry, a
 * 375-wide view on 988.25 of content, so the numbers of the first explain the active card and the
 * callbacks seen in the second. No real layout runs here, so the scrolling test reports the
 * content size itself before it sends offsets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { activeIndexAt, isNearEnd } from '../active-index';
import { SwiperSlider, type SwiperSliderHandle } from '../swiper-slider';

describe('active card', () => {
  // 3 cards of 85 % on a 375-wide window with a gap of 16: 3 × 318.75 + 2 × 16.
  const contentWidth = 988.25;
  // A step is 988.25 / 3 = 329.42, so index 0 holds up to 164.71 and index 2 begins at 329.42.
  // Offset 5000 would give 15 + 1 = 16 and shows the cap.
  test.each([
    [0, 0],
    [164.7, 0],
    [164.8, 1],
    [329.4, 1],
    [329.5, 2],
    [613.25, 2],
    [5000, 3],
  ])('offset %d gives index %i', (offset, index) => {
    expect(activeIndexAt(offset, contentWidth, 3)).toBe(index);
  });

  // Either zero leaves no usable step, so the guard has to answer before the division.
  test('no items or no width yet give the first card', () => {
    expect(activeIndexAt(100, 0, 3)).toBe(0);
    expect(activeIndexAt(100, 500, 0)).toBe(0);
  });

  // The limit is 988.25 - 50 = 938.25: 563.25 + 375 meets it exactly and counts, while 563 + 375 =
  // 938 falls short.
  test.each([
    [613.25, 375, true],
    [563.25, 375, true],
    [563, 375, false],
  ])('resting at %d in a %d view is near the end: %s', (offset, view, near) => {
    expect(isNearEnd(offset, view, 988.25)).toBe(near);
  });
});

describe('SwiperSlider', () => {
  const data = ['a', 'b', 'c'];
  // Writes both flags into the card's text, so one text assertion covers isActive and isLast
  // together.
  const renderItem = ({
    item,
    isActive,
    isLast,
  }: {
    item: string;
    isActive: boolean;
    isLast: boolean;
  }) => (
    <Text
      testID={`card.${item}`}
    >{`${item}${isActive ? ' active' : ''}${isLast ? ' last' : ''}`}</Text>
  );

  // The end of a scroll is detected by a timeout, which the tests step through by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function scroll(x: number) {
    fireEvent.scroll(screen.getByTestId('swiper-slider'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 375, height: 200 },
        contentSize: { width: 988.25, height: 200 },
      },
    });
  }

  test('renders nothing for an empty list', () => {
    render(<SwiperSlider data={[]} renderItem={renderItem} keyExtractor={(i) => i} />);
    expect(screen.queryByTestId('swiper-slider')).toBeNull();
    expect(screen.queryByTestId('swiper-slider.dots')).toBeNull();
  });

  test('tells start and end of scrolling, and only at rest near the end', () => {
    const onScrollStart = jest.fn();
    const onScrollEnd = jest.fn();
    render(
      <SwiperSlider
        data={data}
        renderItem={renderItem}
        keyExtractor={(i) => i}
        onScrollStart={onScrollStart}
        onScrollEnd={onScrollEnd}
      />,
    );
    // While the content width is still 0 the active index stays 0 at whatever offset, so this must
    // come before the scrolls.
    fireEvent(screen.getByTestId('swiper-slider'), 'contentSizeChange', 988.25, 200);
    expect(screen.getByTestId('card.a')).toHaveTextContent('a active');
    expect(screen.getByTestId('card.c')).toHaveTextContent('c last');

    // Both events belong to one burst, so the start is told once. Offset 300 lies between 164.71
    // and 329.42, which makes index 1 active.
    scroll(100);
    scroll(300);
    expect(onScrollStart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card.b')).toHaveTextContent('b active');
    // The burst ends here, but 300 + 375 = 675 is below 938.25, so no end is reported. The next
    // event still counts as a new start.
    act(() => jest.advanceTimersByTime(200));
    expect(onScrollEnd).not.toHaveBeenCalled();

    scroll(613.25);
    expect(onScrollStart).toHaveBeenCalledTimes(2);
    // Stopping 1 ms short and then adding it pins the delay at exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(onScrollEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card.c')).toHaveTextContent('c active last');
  });

  test('scrolls to a card by its index, and to the end past the last', () => {
    const ref = createRef<SwiperSliderHandle>();
    render(<SwiperSlider ref={ref} data={data} renderItem={renderItem} keyExtractor={(i) => i} />);
    const view = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(view, 'scrollTo').mockImplementation(() => undefined);
    const scrollToEnd = jest.spyOn(view, 'scrollToEnd').mockImplementation(() => undefined);
    // Clearing makes the assertions below count just the calls made through the handle.
    scrollTo.mockClear();
    scrollToEnd.mockClear();
    ref.current?.scrollToElement(0);
    ref.current?.scrollToElement(1);
    // Index 3 equals the number of cards, the first value that goes to scrollToEnd instead of an
    // offset.
    ref.current?.scrollToElement(3);
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, animated: true }],
      [{ x: 750 * 0.85, animated: true }],
    ]);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });
});
