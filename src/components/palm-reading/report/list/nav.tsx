/*
 * Draws the row of line buttons that floats over the report. Nav fades the whole bar and tells
 * each item whether it is marked, while an item fades its own background and reports its presses
 * upward. No selection is kept here: a press does not mark an item, the mark moves when the parent
 * passes another active line. The bar stays mounted while faded out, so touches, the screen reader
 * and the Tab order are switched off along with it.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AppText } from '@/src/components/ui/text';
import { vibrate } from '@/src/modules/haptics';
import { tabStop } from '@/src/modules/option-keys';
import { BOTTOM_OFFSET, sw } from '@/src/modules/styles';

import { BULLET_ICON_MAP, LINE_IDS } from '../lines';
import { COLORS, H, RADIUS, V, text } from '../styles';
import type { PalmLineId, PalmMode } from '../types';

export interface ItemProps {
  line: PalmLineId;
  title: string;
  mode: PalmMode;
  isActive: boolean;
  /** The bar is shown; a faded-out bar's lines are out of the Tab order. */
  isShown?: boolean;
  /** Its place in the bar and the marked line's place (-1: none), for the Tab stop. */
  index?: number;
  chosen?: number;
  onPress: (line: PalmLineId) => void;
}

/**
 * Without a given `chosen`, the item works it out from its own state: at index 2 it is 2 when
 * active and -1 when not.
 */
export const Item = memo(function Item({
  line,
  title,
  mode,
  isActive,
  isShown = true,
  index = 0,
  chosen = isActive ? index : -1,
  onPress,
}: ItemProps) {
  // Starting at the end value means the first draw shows no fade, and the ref keeps one animated
  // value for the item's whole life.
  const value = useRef(new Animated.Value(isActive ? 1 : 0)).current;
  useEffect(() => {
    // The native driver cannot animate a background colour, so this runs in JavaScript.
    const animation = Animated.timing(value, { toValue: isActive ? 1 : 0, useNativeDriver: false });
    animation.start();
    // Stopping leaves the value where it is, so a quick change of line fades on from the
    // half-mixed colour instead of jumping.
    return () => animation.stop();
  }, [isActive, value]);
  const backgroundColor = value.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.surfaceNeutral, COLORS.surfaceSolid],
  });
  const Bullet = BULLET_ICON_MAP[line];
  return (
    <Animated.View style={[styles.item, { backgroundColor }]}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={title}
        aria-selected={isActive}
        // Out of the Tab order while the bar is faded out and hidden from the reader.
        focusable={isShown}
        {...tabStop(index, chosen, isShown)}
        style={styles.press}
        testID={`palm-report.nav.${line}`}
        onPress={() => {
          AppAnalytics.track('PRD_Line_Nav_Click', { line, hand: mode });
          vibrate();
          onPress(line);
        }}
      >
        <Bullet width={16} height={16} />
        <AppText style={styles.title}>{title}</AppText>
      </Pressable>
    </Animated.View>
  );
});

export interface NavProps {
  isVisible: boolean;
  activeLine: PalmLineId | null;
  mode: PalmMode;
  onItemPress: (line: PalmLineId) => void;
}

/** The floating line bar: shown while a line's section is read, marking that line. */
export const Nav = memo(function Nav({ isVisible, activeLine, mode, onItemPress }: NavProps) {
  // The report starts with no active line, so there the bar is first drawn at opacity 0.
  const opacity = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isVisible, opacity]);
  // While shown, 'box-none' lets touches between the items through to the list below. While
  // hidden, 'none' is needed because a view at opacity 0 would still catch presses.
  return (
    <Animated.View
      pointerEvents={isVisible ? 'box-none' : 'none'}
      style={[styles.bar, { opacity }]}
      testID="palm-report.nav"
      accessibilityElementsHidden={!isVisible}
      role="tablist"
      aria-label={t2('PALM_READING.LINES_NAME')}
    >
      {LINE_IDS.map((line, index) => (
        <Item
          key={line}
          line={line}
          mode={mode}
          title={t2(`PALM_READING.LINES.${line.toUpperCase()}`)}
          isActive={line === activeLine}
          isShown={isVisible}
          index={index}
          chosen={activeLine === null ? -1 : LINE_IDS.indexOf(activeLine)}
          onPress={onItemPress}
        />
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: H.large,
    right: H.large,
    bottom: BOTTOM_OFFSET + V.xlarge,
    flexDirection: 'row',
    padding: 4,
    borderRadius: RADIUS.l,
    backgroundColor: COLORS.surfaceNeutral,
  },
  item: { flex: 1, borderRadius: RADIUS.m },
  press: {
    height: sw(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: H.mini,
  },
  title: text('text_s/bold/medium', COLORS.solid),
});
