/*
 * Draws one hand's report as a list with a floating line bar over it. Scrolling leads from the
 * offset, through the section heights gathered by the layout events, to the section on screen, and
 * a short timer then turns that section into the active line the bar marks. A press in the bar
 * runs the other way: it picks the line's first section and lets the anchors scroll there. The
 * anchors hold both the list and the heights, so the list is handed to them on mount and taken
 * back on unmount.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppAnalytics } from '@/services/analytics';
import { ds, sw } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';

import { TAB_BAR_HEIGHT } from '../rescan/palm-cover';
import { LINE_SECTIONS, lineOfSection, type SectionId } from '../sections/ids';
import { SECTION_COMPONENTS_MAP } from '../sections/section-map';
import { SectionWrap } from '../sections/section-wrap';
import { setTabBarHiddenAction } from '../store-access';
import { COLORS, V } from '../styles';
import type { PalmLineId, PalmMode, ReportView, WhoseHandType } from '../types';
import { useScrollAnchors } from './anchors';
import { Nav } from './nav';
import { useFocusDelay } from './use-focus-delay';
import { visibleSectionAt } from './visible-section';

/** The window height, read once. */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * The active line changes once the section on screen has stayed the same for this long. Three
 * sections passed 80 ms apart set it once, 200 ms after the third.
 */
const ACTIVE_LINE_DEBOUNCE_MS = 200;
const CONTENT_OPEN_DELAY_MS = 500;
/** Where a jump leaves the section's top, and from where the hand tabs fade out. */
const JUMP_OFFSET = TAB_BAR_HEIGHT - 2 * V.huge;
const FADE_FROM = TAB_BAR_HEIGHT - V.huge;

export interface BaseProps {
  flatListSections: readonly SectionId[];
  data?: ReportView | null;
  mode: PalmMode;
  pathType?: string;
  style?: StyleProp<ViewStyle>;
  onRescan: (whoseHandType: WhoseHandType) => void;
}

/**
 * A hand's report: every section drawn at once in the hand's fixed order, with the line bar
 * following the section on screen.
 */
export const Base = memo(function Base({
  flatListSections,
  data,
  mode,
  pathType,
  style,
  onRescan,
}: BaseProps) {
  const dispatch = useAppDispatch();
  const anchors = useScrollAnchors(mode);
  const listRef = useRef<FlatList<SectionId>>(null);
  // Held in a ref because onScroll compares it on each event and changing it must not draw the
  // report again.
  const visible = useRef<string>('cover');
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [activeLine, setActiveLine] = useState<PalmLineId | null>(null);
  const insets = useSafeAreaInsets();

  // List refs are attached before effects run, so the current list is there to hand over. The
  // cleanup also drops a waiting timer, which would otherwise set state after unmount.
  useEffect(() => {
    anchors.reset();
    anchors.setList(listRef.current);
    return () => {
      anchors.setList(null);
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [anchors]);

  // Null, for a section of no line, is not tracked. Leaving a line for such a section and coming
  // back counts as a new visit.
  useEffect(() => {
    if (activeLine) AppAnalytics.track('PRD_Line_Scrolled', { line: activeLine, hand: mode });
  }, [activeLine, mode]);

  // The arrow function is new on each draw, but useFocusDelay reads it through a ref, so drawing
  // again does not restart the delay.
  useFocusDelay(
    () => AppAnalytics.track('PRD_Content_Open', { path_type: pathType, hand: mode }),
    CONTENT_OPEN_DELAY_MS,
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Sent before the early return below, so the flag follows the offset even while the section
      // stays the same.
      dispatch(setTabBarHiddenAction(y >= FADE_FROM));
      // With a window of 800 and heights of 600 and 500, the first section ends at offset 200 and
      // the second at 700, so an offset of 250 gives the second.
      const id = visibleSectionAt(y, anchors.measured(), WINDOW_HEIGHT);
      // No section found keeps the last mark. The same section must return here too, or its steady
      // scroll events would keep pushing the timer back.
      if (id === undefined || id === visible.current) return;
      visible.current = id;
      const line = lineOfSection(id) ?? null;
      if (debounce.current) clearTimeout(debounce.current);
      debounce.current = setTimeout(() => setActiveLine(line), ACTIVE_LINE_DEBOUNCE_MS);
    },
    [anchors, dispatch],
  );

  const onScrollToSection = useCallback(
    (sectionId: string) => anchors.scrollTo(sectionId, { animated: true, offset: JUMP_OFFSET }),
    [anchors],
  );
  const onItemPress = useCallback(
    (line: PalmLineId) => {
      void onScrollToSection(LINE_SECTIONS[line][0] as string);
    },
    [onScrollToSection],
  );
  // visibleSectionAt adds the heights in array order, so the index has to be the section's place
  // in the list.
  const onSectionLayout = useCallback(
    (event: LayoutChangeEvent, id: string, index: number) =>
      anchors.measure(index, id, event.nativeEvent.layout.height),
    [anchors],
  );

  const renderItem = useCallback<ListRenderItem<SectionId>>(
    ({ item, index }) => {
      const Section = SECTION_COMPONENTS_MAP[item];
      return (
        <SectionWrap id={item} index={index} onLayout={onSectionLayout}>
          {Section ? (
            <Section
              mode={mode}
              data={data}
              sectionId={item}
              onScrollToSection={onScrollToSection}
              onRescan={onRescan}
            />
          ) : null}
        </SectionWrap>
      );
    },
    [mode, data, onScrollToSection, onRescan, onSectionLayout],
  );

  const contentStyle = useMemo(
    () => ({
      paddingBottom: (ds('sizes/spacings/vertical/v_xlarge') as number) + sw(60) + insets.bottom,
    }),
    [insets.bottom],
  );
  // All sections are mounted in the first batch and kept mounted, because visibleSectionAt skips
  // an unmeasured one and would then place the later sections too high.
  const count = flatListSections.length;
  return (
    <View style={[styles.container, style]} testID={`palm-report.list.${mode}`}>
      <FlatList
        ref={listRef}
        data={flatListSections as SectionId[]}
        keyExtractor={(id) => id}
        renderItem={renderItem}
        initialNumToRender={count}
        maxToRenderPerBatch={count}
        windowSize={count + 1}
        removeClippedSubviews={false}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        contentContainerStyle={contentStyle}
      />
      <Nav
        isVisible={activeLine !== null}
        activeLine={activeLine}
        mode={mode}
        onItemPress={onItemPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.surfaceFaded },
  list: { flex: 1 },
});
