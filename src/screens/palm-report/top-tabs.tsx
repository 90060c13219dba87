/*
 * Draws the floating bar that switches between the two palm reports, and holds the mapping between
 * tab ids and route names. The store's current route decides which tab is active, and its hidden
 * flag fades the bar and blocks presses. A pressed `Tab` hands its id to `TopTabs`, which tracks
 * the click, vibrates and passes the matching route name to `onNavigate`. The highlight follows
 * only when the store records the new route, not at the press itself.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { PALM_COLORS, TAB_BAR_HEIGHT, tabHandIcon } from '@/src/components/palm-reading/report';
import { AppText } from '@/src/components/ui/text';
import { vibrate } from '@/src/modules/haptics';
import { tabStop } from '@/src/modules/option-keys';
import { ds, dsSize, dsSpacing, dsTypography } from '@/src/modules/styles';
import { routeNames } from '@/src/navigation/routes';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectCurrentRoute } from '@/src/store/navigation/selectors';

/**
 * The order here is the drawing order and also supplies the indexes given to `tabStop`.
 */
export const TOP_TABS = ['LEFT_HAND', 'RIGHT_HAND'] as const;
export type TopTabId = (typeof TOP_TABS)[number];

export const TOP_TABS_ROUTES: Readonly<Record<TopTabId, string>> = {
  LEFT_HAND: routeNames.PALM_READING_LEFT,
  RIGHT_HAND: routeNames.PALM_READING_RIGHT,
};

/**
 * The inverse of `TOP_TABS_ROUTES`, to be kept in step by hand: its keys are plain strings, so the
 * compiler does not notice a missing route, and `activeTabOf` would return undefined for it.
 */
export const TOP_TAB_IDS_BY_ROUTE: Readonly<Record<string, TopTabId>> = {
  [routeNames.PALM_READING_LEFT]: 'LEFT_HAND',
  [routeNames.PALM_READING_RIGHT]: 'RIGHT_HAND',
};

export const ICONS_MAP = {
  LEFT_HAND: tabHandIcon('left'),
  RIGHT_HAND: tabHandIcon('right'),
} as const;

/** The active tab: the palm tab route in focus, the left one before any route was recorded. */
export function activeTabOf(currentRoute: string | null | undefined): TopTabId | undefined {
  // An empty string counts as no route too.
  if (!currentRoute) return 'LEFT_HAND';
  // A route that is not one of the two tabs, such as the scan, gives undefined: no tab is
  // highlighted then.
  return TOP_TAB_IDS_BY_ROUTE[currentRoute];
}

export interface TabProps {
  id: TopTabId;
  width: `${number}%`;
  active: boolean;
  /** The active tab's place (-1: none), for the Tab stop. */
  chosen?: number;
  title: string;
  onSelect: (id: TopTabId) => void;
}

/**
 * Without `chosen`, an active tab uses its own index and an inactive one -1, since a tab alone
 * cannot know which other tab is active. `TopTabs` passes the real index: with the right hand
 * active, both tabs receive 1.
 */
export const Tab = memo(function Tab({
  id,
  width,
  active,
  chosen = active ? TOP_TABS.indexOf(id) : -1,
  title,
  onSelect,
}: TabProps) {
  // The capital letter matters: JSX treats a lower-case name as a built-in element instead of this
  // variable.
  const Icon = ICONS_MAP[id];
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={active}
      {...tabStop(TOP_TABS.indexOf(id), chosen)}
      onPress={() => onSelect(id)}
      style={[styles.tab, { width }, active && styles.activeTab]}
      testID={`palm-report.tab.${id}`}
    >
      <Icon />
      <AppText style={styles.label}>{title}</AppText>
    </Pressable>
  );
});

export interface TopTabsProps {
  onNavigate: (route: string) => void;
}

/** The floating bar of the two hand tabs; it fades out while a report is scrolled down. */
export const TopTabs = memo(function TopTabs({ onNavigate }: TopTabsProps) {
  const isHidden = useAppSelector((state) => state.palmReading.isTabBarHidden);
  const active = activeTabOf(useAppSelector(selectCurrentRoute));
  // Starts at the value the flag asks for, so a bar mounted while hidden does not flash in and
  // fade out.
  const opacity = useRef(new Animated.Value(isHidden ? 0 : 1)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isHidden ? 0 : 1,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running fade before the next begins. A fade out interrupted at 0.4 then turns back
    // from 0.4 instead of jumping.
    return () => animation.stop();
  }, [isHidden, opacity]);
  const onSelect = (id: TopTabId) => {
    // `pointerEvents` below already keeps touches off a hidden bar; this check also stops presses
    // that come without a pointer, such as from a keyboard or a screen reader.
    if (isHidden) return;
    AppAnalytics.track('PRD_PalmMenu_Click', { tab: id });
    vibrate();
    onNavigate(TOP_TABS_ROUTES[id]);
  };
  // `box-none` lets touches between the tabs reach the report underneath, and the strip takes none
  // at all. Each tab's width is 100 / 2 = 50%.
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <View style={styles.strip} pointerEvents="none" />
      <Animated.View
        style={[styles.bar, { opacity }]}
        pointerEvents={isHidden ? 'none' : 'box-none'}
        testID="palm-report.tabs"
      >
        <View role="tablist" aria-label={t2('PALM_READING.TABS_NAME')} style={styles.row}>
          {TOP_TABS.map((id) => (
            <Tab
              key={id}
              id={id}
              width={`${100 / TOP_TABS.length}%`}
              active={id === active}
              chosen={active === undefined ? -1 : TOP_TABS.indexOf(active)}
              title={t2(`PALM_READING.TABS.${id}`)}
              onSelect={onSelect}
            />
          ))}
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * The anchor has no height and lets its content overflow, so the bar floats above the report
 * without pushing it down. The strip covers the upper half of the bar's height with the screen's
 * colour, so scrolled content does not show beside the rounded top corners.
 */
const styles = StyleSheet.create({
  anchor: { height: 0, zIndex: 2, elevation: 2, overflow: 'visible' },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT / 2,
    backgroundColor: PALM_COLORS.surfaceFaded,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    paddingHorizontal: ds('sizes/spacings/horizontal/h_small') as number,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderRadius: dsSize('border_radius/radius_l'),
    padding: dsSpacing('spacings/fixed/f_mini'),
    backgroundColor: PALM_COLORS.surfaceNeutral,
  },
  tab: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ds('sizes/spacings/horizontal/h_mini') as number,
    borderRadius: dsSize('border_radius/radius_m'),
    backgroundColor: PALM_COLORS.surfaceNeutral,
  },
  activeTab: { backgroundColor: PALM_COLORS.surfaceSolid },
  label: {
    fontSize: dsTypography('font_size/caption_m'),
    fontWeight: 'bold',
    color: PALM_COLORS.solid,
  },
});
