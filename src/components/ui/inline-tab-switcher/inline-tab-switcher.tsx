/*
 * Draws a horizontal strip of tabs whose selection is owned by the parent. A press goes from
 * `TabItem` to the switcher's `select`, which tells the parent, vibrates and may scroll the strip.
 * The highlight moves only once the parent passes a new `selectedIndex` back.
 */
import { memo, useCallback, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t2 } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { vibrate } from '@/src/modules/haptics';
import { tabStop } from '@/src/modules/option-keys';
import { LegacyColors, fs, paddingHorizontal, sw } from '@/src/modules/styles';

const NEW_YEAR = require('../tab-switcher/images/ic-new-year.png');

/** With more tabs than this the strip grows wider than the view and scrolls. */
const SCROLL_FROM = 4;

export interface InlineTabItemProps {
  index: number;
  /**
   * Goes through `t2` when drawn, while the switcher compares the raw value with `nextYear`.
   */
  value: string;
  selected: boolean;
  /** The list's chosen tab (-1: none): only that one is a Tab stop in the browser. */
  chosen?: number;
  first?: boolean;
  last?: boolean;
  isNextYear?: boolean;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Without `chosen`, a tab derives it from its own state: tab 2 gives 2 when selected and -1 when
 * not. The selected styles come after the next-year one, so a selected next-year tab takes the
 * selected text colour.
 */
export const TabItem = memo(function TabItem({
  index,
  value,
  selected,
  chosen = selected ? index : -1,
  isNextYear = false,
  onSelect,
  style,
}: InlineTabItemProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      {...tabStop(index, chosen)}
      onPress={() => onSelect(index)}
      style={[styles.tab, selected && styles.tabSelected, style]}
      testID={`inline-tab-switcher.tab.${index}`}
    >
      <AppText
        style={[styles.label, isNextYear && styles.labelNextYear, selected && styles.labelSelected]}
      >
        {t2(value)}
      </AppText>
      {isNextYear ? <Image source={NEW_YEAR} style={styles.newYear} /> : null}
    </Pressable>
  );
});

export interface InlineTabSwitcherProps {
  /**
   * Equal labels are allowed, since each key also holds the tab's index.
   */
  items: string[];
  /**
   * An index outside `items`, such as -1, leaves every tab unselected.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Prefix of the tabs' keys. */
  id?: string;
  /** The label of the tab that stands for the coming year. */
  nextYear?: string;
  style?: StyleProp<ViewStyle>;
  styleItem?: StyleProp<ViewStyle>;
  /** What the tabs choose between, for the readers (the tab list's name). */
  accessibilityLabel?: string;
}

/** The scrollable strip of tabs of the today widgets. */
export function InlineTabSwitcher({
  items,
  selectedIndex,
  onSelect,
  id = '',
  nextYear,
  style,
  styleItem,
  accessibilityLabel,
}: InlineTabSwitcherProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Four tabs stay fixed; the fifth turns on scrolling and the extra side padding of the tabs.
  const scrolls = items.length > SCROLL_FROM;

  // Scrolls to the end of the strip nearer the pressed tab, not to the tab itself. With five tabs,
  // 0 to 2 lie below 2.5 and go to the start, while 3 and 4 go to the end. Pressing the selected
  // tab again still calls the parent.
  const select = useCallback(
    (index: number) => {
      onSelect(index);
      vibrate();
      if (!scrolls) return;
      if (index < items.length / 2) scrollRef.current?.scrollTo({ x: 0, animated: true });
      else scrollRef.current?.scrollToEnd({ animated: true });
    },
    [items.length, onSelect, scrolls],
  );

  // The caller's `style` goes on the content container, the bordered strip, and not on the scroll
  // view around it.
  return (
    <ScrollView
      role="tablist"
      aria-label={accessibilityLabel}
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={[styles.content, style]}
      testID="inline-tab-switcher"
    >
      {items.map((item, index) => (
        <TabItem
          key={`${id}_tab_${item}_${index}`}
          index={index}
          value={item}
          selected={index === selectedIndex}
          chosen={selectedIndex}
          first={index === 0}
          last={index === items.length - 1}
          isNextYear={nextYear !== undefined && item === nextYear}
          onSelect={select}
          style={[scrolls && styles.tabSpaced, styleItem]}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The content is at least as wide as the view and the tabs grow, so a few tabs fill the full width
 * while many can run past it. The next-year picture is absolutely positioned, so it adds nothing
 * to a tab's size.
 */
const styles = StyleSheet.create({
  scroll: { marginTop: 8, flexGrow: 0 },
  content: {
    flexGrow: 1,
    minWidth: '100%',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: LegacyColors.BEIGE_WITH_OPACITY_01,
    borderRadius: sw(25),
  },
  tab: {
    flexGrow: 1,
    height: sw(34),
    minWidth: sw(55),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sw(25),
  },
  tabSpaced: { paddingHorizontal: paddingHorizontal(7) },
  tabSelected: { backgroundColor: LegacyColors.GOLDEN },
  label: {
    fontSize: fs(14),
    color: LegacyColors.WHITE,
    opacity: 0.7,
    fontWeight: '500',
  },
  labelNextYear: { fontWeight: '600', opacity: 1 },
  labelSelected: { color: LegacyColors.DARK_BLUE_GREY_9, fontWeight: '600', opacity: 1 },
  newYear: { position: 'absolute', top: -10, right: 0, width: sw(18), height: sw(18) },
});
