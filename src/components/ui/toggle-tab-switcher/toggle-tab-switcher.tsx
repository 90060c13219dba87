import { memo, useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t2 } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { vibrate } from '@/src/modules/haptics';
import { tabStop } from '@/src/modules/option-keys';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';

export interface ToggleTabItemProps {
  index: number;
  value: string;
  selected: boolean;
  /** The list's chosen tab (-1: none): only that one is a Tab stop in the browser. */
  chosen?: number;
  first?: boolean;
  last?: boolean;
  width: DimensionValue;
  isBadgeVisible?: boolean;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

export const TabItem = memo(function TabItem({
  index,
  value,
  selected,
  chosen = selected ? index : -1,
  width,
  isBadgeVisible = false,
  onSelect,
  style,
}: ToggleTabItemProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      {...tabStop(index, chosen)}
      onPress={() => onSelect(index)}
      style={[styles.tab, { width }, selected && styles.tabSelected, style]}
      testID={`toggle-tab-switcher.tab.${index}`}
    >
      <View>
        <AppText style={[styles.label, selected && styles.labelSelected]}>{t2(value)}</AppText>
        {isBadgeVisible ? <View style={styles.badge} testID="toggle-tab-switcher.badge" /> : null}
      </View>
    </Pressable>
  );
});

export interface ToggleTabSwitcherProps {
  items: string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  styleItem?: StyleProp<ViewStyle>;
  /** The tab that may carry a badge dot. */
  badgeIndex?: number;
  isBadgeVisible?: boolean;
  /** What the tabs choose between, for the readers (the tab list's name). */
  accessibilityLabel?: string;
}

/** The pill-shaped bar of tabs of equal width. */
export function ToggleTabSwitcher({
  items,
  selectedIndex,
  onSelect,
  style,
  styleItem,
  badgeIndex,
  isBadgeVisible = false,
  accessibilityLabel,
}: ToggleTabSwitcherProps) {
  const select = useCallback(
    (index: number) => {
      onSelect(index);
      vibrate();
    },
    [onSelect],
  );
  const width = `${100 / Math.max(items.length, 1)}%` as DimensionValue;

  return (
    <View
      role="tablist"
      aria-label={accessibilityLabel}
      style={[styles.bar, style]}
      testID="toggle-tab-switcher"
    >
      {items.map((item, index) => (
        <TabItem
          key={item}
          index={index}
          value={item}
          selected={index === selectedIndex}
          chosen={selectedIndex}
          first={index === 0}
          last={index === items.length - 1}
          width={width}
          isBadgeVisible={isBadgeVisible && index === badgeIndex}
          onSelect={select}
          style={styleItem}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '92%',
    alignSelf: 'center',
    height: sw(48),
    flexDirection: 'row',
    backgroundColor: LegacyColors.DARK_BLUE_GREY,
    borderWidth: sw(5),
    borderColor: LegacyColors.DARK_BLUE_GREY,
    borderRadius: sw(24),
    marginBottom: paddingVertical(10),
  },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center', borderRadius: sw(24) },
  tabSelected: { backgroundColor: LegacyColors.BEIGE_2 },
  label: { fontSize: fs(15), textAlign: 'center', color: LegacyColors.WHITE, fontWeight: '600' },
  labelSelected: { color: LegacyColors.DARK_BLUE_GREY_2, fontWeight: '700' },
  badge: {
    position: 'absolute',
    top: -3,
    right: -15,
    width: sw(10),
    height: sw(10),
    borderRadius: sw(5),
    backgroundColor: LegacyColors.CORAL,
  },
});
