/*
 * Shows a row of equally wide tabs in which the parent owns the selection. A press goes from the
 * tab through one shared handler to onSelect, and the marks move only when a new selectedIndex
 * comes back down. The star is mounted inside the selected tab and not moved between tabs.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t2 } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { vibrate } from '@/src/modules/haptics';
import { tabStop } from '@/src/modules/option-keys';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';

const STAR = require('./images/star.png');

export interface TabSwitcherProps {
  /** Translation keys, one per tab. */
  items: string[];
  /**
   * An index outside items leaves no tab selected and shows no star.
   */
  selectedIndex: number;
  /**
   * Also called when the tab already selected is pressed.
   */
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** What the tabs choose between, for the readers (the tab list's name). */
  accessibilityLabel?: string;
}

interface TabProps {
  label: string;
  index: number;
  /**
   * The selected index itself and not a flag, because tabStop takes both indices.
   */
  chosen: number;
  width: `${number}%`;
  onPress: (index: number) => void;
}

/**
 * The memo pays off only while onPress keeps its identity, which is why the parent wraps it in
 * useCallback and the tab adds its own index.
 */
const Tab = memo(function Tab({ label, index, chosen, width, onPress }: TabProps) {
  const selected = index === chosen;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      {...tabStop(index, chosen)}
      onPress={() => onPress(index)}
      style={[styles.tab, { width }]}
      testID={`tab-switcher.tab.${index}`}
    >
      <AppText style={selected ? styles.selectedLabel : styles.label}>{t2(label)}</AppText>
      {selected ? <Image source={STAR} style={styles.star} testID="tab-switcher.star" /> : null}
    </Pressable>
  );
});

/** A row of text tabs with a star under the selected one. */
export function TabSwitcher({
  items,
  selectedIndex,
  onSelect,
  style,
  accessibilityLabel,
}: TabSwitcherProps) {
  const onPress = useCallback(
    (index: number) => {
      // The parent is told first and the vibration follows, so a throwing onSelect gives no
      // vibration.
      onSelect(index);
      vibrate();
    },
    [onSelect],
  );
  // Three tabs give 33.33 percent each. The lower bound of 1 avoids dividing by zero for an empty
  // list, and the const assertion keeps the percent-string type that the tabs require.
  const width = `${100 / Math.max(items.length, 1)}%` as const;

  return (
    <View
      role="tablist"
      aria-label={accessibilityLabel}
      style={[styles.row, style]}
      testID="tab-switcher"
    >
      {items.map((item, index) => (
        <Tab
          key={`${item}_${index}`}
          label={item}
          index={index}
          chosen={selectedIndex}
          width={width}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: sw(42),
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    borderBottomWidth: 1,
    borderBottomColor: LegacyColors.DENIM,
  },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { color: LegacyColors.TURQUOISE_BLUE, fontSize: fs(14), lineHeight: fs(19) },
  selectedLabel: { color: LegacyColors.BEIGE, fontSize: fs(15), fontWeight: '600' },
  star: {
    position: 'absolute',
    bottom: paddingVertical(-8),
    alignSelf: 'center',
    width: sw(16),
    height: sw(16),
  },
});
