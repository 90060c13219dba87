/*
 * Wraps a ScrollView and links it to the notification flag in the store and to requests for
 * programmatic scrolling. Scroll events go straight to the store: each is compared with the last
 * offset, and a timer brings the cards back. Layout, content size and keyboard events go into
 * state instead, and an effect after each render compares them with the previous values to decide
 * whether to scroll. The offset, the timer and those previous values live in refs, so updating
 * them causes no render.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch } from '@/src/store/core/hooks';
import { setNotificationsHidden } from '@/src/store/notification-center/thunks';

import { TabEndRoom } from './tab-end-room';

export interface ScrollTarget {
  x?: number;
  y?: number;
  animated?: boolean;
}

export interface FullScrollViewProps {
  children?: ReactNode;
  /** Style of the content container, after its minimum height. */
  style?: StyleProp<ViewStyle>;
  isScrollToEnd?: boolean;
  /**
   * Compared by identity, so scrolling to the same place again takes a new object; null asks for
   * nothing.
   */
  scrollToObject?: ScrollTarget | null;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Follow the keyboard: scroll to the end whenever it shows or hides. */
  isKeyboard?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  withoutBounces?: boolean;
  scrollEnabled?: boolean;
  testID?: string;
}

/** Scrolling this far towards the end between two events hides the notification cards. */
const HIDE_STEP = 3;
const SHOW_AFTER_MS = 200;

/**
 * Each pair is show first, then hide, as the keyboard effect unpacks them. Android does not send
 * the "will" events, and a platform with no entry here, such as web, gets undefined and therefore
 * no listeners.
 */
const keyboardEvents = Platform.select({
  ios: ['keyboardWillShow', 'keyboardWillHide'] as const,
  android: ['keyboardDidShow', 'keyboardDidHide'] as const,
});

/**
 * The vertical scroll container of the screens. Its content is at least as tall as the view;
 * the notification-center cards hide while the user scrolls towards the end and come back on
 * scrolling back or 200 ms after scrolling stops. Inside a main tab its content ends with room
 * as tall as the shown card.
 */
export function FullScrollView({
  children,
  style,
  isScrollToEnd = false,
  scrollToObject = null,
  onScrollBeginDrag,
  isKeyboard = false,
  onScroll,
  withoutBounces = false,
  scrollEnabled = true,
  testID = 'full-scroll-view',
}: FullScrollViewProps) {
  const dispatch = useAppDispatch();
  const scrollRef = useRef<ScrollView>(null);
  // 0 means not measured yet.
  const [height, setHeight] = useState(0);
  const [heightScrollView, setHeightScrollView] = useState(0);
  const [isOpenKeyboard, setIsOpenKeyboard] = useState(false);

  const offset = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts with the values of the first render, so the effect finds no change at mount and does
  // not scroll; a target passed from the start counts as already handled.
  const previous = useRef({ scrollToObject, heightScrollView, isOpenKeyboard });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height: measured } = event.nativeEvent.layout;
    // A layout of zero width keeps the last good height.
    if (width !== 0) setHeight(measured);
  }, []);

  const onContentSizeChange = useCallback((_w: number, contentHeight: number) => {
    setHeightScrollView(contentHeight);
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Measured from the previous event, not from the start of the drag, so it reflects speed: a
      // slow scroll in steps of 2 never reaches the limit of 3.
      const change = y - offset.current;
      offset.current = y;
      // Steps from 0 up to just under 3 leave the flag as it is.
      if (change < 0) dispatch(setNotificationsHidden(false));
      else if (change >= HIDE_STEP) dispatch(setNotificationsHidden(true));

      // Each event restarts the wait, so the timer fires only after 200 ms without scrolling.
      if (resetTimer.current) clearTimeout(resetTimer.current);
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        dispatch(setNotificationsHidden(false));
      }, SHOW_AFTER_MS);

      onScroll?.(event);
    },
    [dispatch, onScroll],
  );

  const handleBeginDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (typeof onScrollBeginDrag === 'function') onScrollBeginDrag(event);
    },
    [onScrollBeginDrag],
  );

  // There is no dependency list on purpose of comparison: it runs after each render and finds the
  // changes itself. A new target takes precedence over scrolling to the end when both fall in one
  // render.
  useEffect(() => {
    const before = previous.current;
    // Stored before the early return and the scrolling, so each change is acted on at most once.
    previous.current = { scrollToObject, heightScrollView, isOpenKeyboard };
    const view = scrollRef.current;
    if (!view) return;
    if (scrollToObject && scrollToObject !== before.scrollToObject) {
      view.scrollTo(scrollToObject);
    } else if (
      (heightScrollView !== 0 && isScrollToEnd && heightScrollView !== before.heightScrollView) ||
      isOpenKeyboard !== before.isOpenKeyboard
    ) {
      view.scrollToEnd({ animated: true });
    }
  });

  // The cleanup runs at unmount and when `isKeyboard` changes, so at most one pair of listeners is
  // active.
  useEffect(() => {
    if (!isKeyboard || !keyboardEvents) return undefined;
    const [showEvent, hideEvent] = keyboardEvents;
    const show = Keyboard.addListener(showEvent, () => setIsOpenKeyboard(true));
    const hide = Keyboard.addListener(hideEvent, () => setIsOpenKeyboard(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [isKeyboard]);

  // `style` follows the minimum height in the array, so a `minHeight` given there wins. The room
  // at the end is inside the ScrollView and counts towards the content height.
  return (
    <View style={styles.outer} onLayout={onLayout} shouldRasterizeIOS testID={testID}>
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        scrollEventThrottle={16}
        bounces={!withoutBounces}
        scrollEnabled={scrollEnabled}
        onScroll={handleScroll}
        onScrollBeginDrag={handleBeginDrag}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={[{ minHeight: height || '100%' }, style]}
        testID={`${testID}.scroll`}
      >
        {children}
        <TabEndRoom />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
});
