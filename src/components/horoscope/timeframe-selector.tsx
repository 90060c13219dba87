/**
 * The parts of the modal screens: a header row with a round close button, a row of tabs and the
 * heading with the selected period's date above the tabs.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t2, useTranslation } from '@/localization';
import { iconAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { tabStop } from '@/src/modules/option-keys';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { dayjs } from '@/src/utils/date';

/**
 * `key` identifies the tab in press events, test ids and React's list, so it must be unique within
 * a row. With an `icon` the title is not drawn, but it still names the tab for the readers.
 */
export interface TabRoute {
  key: string;
  title: string;
  icon?: ImageSourcePropType;
}

/**
 * The children fill the row up to the close button, which is drawn even when no `onClose` is
 * given.
 */
export function ModalHeader({
  children,
  onClose,
  style,
  childrenStyle,
}: {
  children?: ReactNode;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.header, style]}>
      <View style={[styles.headerChildren, childrenStyle]}>{children}</View>
      <Pressable
        role="button"
        accessibilityLabel={t('SETTINGS.CLOSE')}
        onPress={() => {
          // Navigation goes back first and `onClose` follows, so the callback is an addition to
          // closing the screen and cannot prevent it.
          back();
          if (typeof onClose === 'function') onClose();
        }}
        style={styles.close}
        testID="modal-header.close"
      >
        <Image source={iconAssets.CLOSE_ICON} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

/**
 * Draws one tab and reports its key and index when pressed; which tab is focused is decided by the
 * owner, and the component holds nothing but the fade between the two looks.
 */
export const TabItem = memo(function TabItem({
  title,
  icon,
  tabKey,
  onPress,
  index,
  isFocused = false,
  chosen = isFocused ? index : -1,
  withDot = false,
  style,
  iconStyle,
}: {
  title: string;
  icon?: ImageSourcePropType;
  tabKey: string;
  onPress: (tab: { key: string; index: number }) => void;
  /**
   * Handed back in the press event; it also serves as the chosen place when the tab is focused and
   * no `chosen` is passed.
   */
  index: number;
  isFocused?: boolean;
  /** The list's chosen tab (-1: none): only that one is a Tab stop in the browser. */
  chosen?: number;
  withDot?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}) {
  // Starts at the tab's present state, so a tab that is focused when first drawn appears
  // highlighted at once instead of fading in.
  const [focus] = useState(() => new Animated.Value(isFocused ? 1 : 0));
  // One value drives both the highlight's opacity and the icon's, which is 0.5 + focus × 0.5: 0.5
  // at rest, 0.75 halfway and 1 when focused. The title's colour is not animated and switches at
  // once. A change during the fade continues from the value reached so far.
  useEffect(() => {
    Animated.timing(focus, {
      toValue: isFocused ? 1 : 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [focus, isFocused]);
  return (
    <Pressable
      role="tab"
      aria-selected={isFocused}
      {...tabStop(index, chosen)}
      accessibilityLabel={title}
      onPress={() => onPress({ key: tabKey, index })}
      style={[styles.tab, style]}
      testID={`tab-selector.${tabKey}`}
    >
      <Animated.View style={[styles.tabFocus, { opacity: focus }]} />
      {icon ? (
        <Animated.Image
          source={icon}
          style={[
            styles.tabIcon,
            iconStyle,
            { opacity: Animated.add(0.5, Animated.multiply(focus, 0.5)) },
          ]}
        />
      ) : (
        <AppText style={[styles.tabTitle, isFocused && styles.tabTitleFocused]}>{title}</AppText>
      )}
      {withDot ? <View style={styles.tabDot} testID={`tab-selector.${tabKey}.dot`} /> : null}
    </Pressable>
  );
});

/**
 * A controlled row: `currentIndex` comes from the owner, and a press is only reported through
 * `onItemPress`, so nothing moves until the owner passes a new index.
 */
export function TabSelector({
  items,
  currentIndex,
  dotIndex,
  style,
  onItemPress,
  isScrollable = false,
  iconStyle,
  accessibilityLabel,
}: {
  items: TabRoute[];
  currentIndex: number;
  /**
   * Left undefined it equals no tab's index, so no dot is drawn. It does not depend on which tab
   * is selected.
   */
  dotIndex?: number;
  style?: StyleProp<ViewStyle>;
  onItemPress: (tab: { key: string; index: number }) => void;
  isScrollable?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
  /** What the tabs choose between, for the readers (the tab list's name). */
  accessibilityLabel?: string;
}) {
  const { width } = useWindowDimensions();
  // The window's width less the row's own padding of 4 and margin of 12 on both sides: a window of
  // 390 leaves 358.
  const available = width - 2 * 4 - 2 * 12;
  // The least width of a tab, an eighth of the row. Fewer than eight tabs grow to fill the space;
  // in a scrollable row, more of them run past the edge.
  const base = available / 8;
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (!isScrollable) return;
    // Puts the middle of the current tab in the middle of the row, counting each tab at its least
    // width. With 358 available, `base` is 44.75: tab 6 gives 268.5 − 179 + 22.375 = 111.875,
    // while tab 3 comes out negative and is held at 0, the start of the row.
    const x = Math.max(0, currentIndex * base - available / 2 + base / 2);
    scroll.current?.scrollTo({ x, animated: true });
  }, [available, base, currentIndex, isScrollable]);
  // Every tab is given the same `chosen` index, so the row as a whole has a single Tab stop in the
  // browser.
  const tabs = items.map((item, index) => (
    <TabItem
      key={item.key}
      title={item.title}
      icon={item.icon}
      tabKey={item.key}
      index={index}
      onPress={onItemPress}
      isFocused={index === currentIndex}
      chosen={currentIndex}
      withDot={index === dotIndex}
      style={{ minWidth: base, flexGrow: 1 }}
      iconStyle={iconStyle}
    />
  ));
  return (
    <View role="tablist" aria-label={accessibilityLabel} style={[styles.tabs, style]}>
      {isScrollable ? (
        <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
          {tabs}
        </ScrollView>
      ) : (
        <View style={styles.tabRow}>{tabs}</View>
      )}
    </View>
  );
}

/** The heading's suffix for the selected tab: the day, "This week", the month or the year. */
export function timeframeSuffix(key: string | undefined): string {
  switch (key) {
    case 'TODAY':
      return dayjs().format('MMMM, DD');
    case 'TOMORROW':
      // The day is added before formatting, so the month rolls over as well: on January 31 this
      // gives "February, 01".
      return dayjs().add(1, 'day').format('MMMM, DD');
    case 'WEEK':
      return t2('HOROSCOPES.HOROSCOPES_TITLE.WEEK');
    case 'MONTH':
      return dayjs().format('MMMM');
    case 'YEAR':
      return dayjs().format('YYYY');
    // Also reached with an undefined key, which `TimeframeSelector` passes when its index points
    // at no route.
    default:
      return '';
  }
}

/**
 * Takes the `navigationState` and `jumpTo` of a tab view, so it can serve as that view's tab bar,
 * with the modal header above the tabs.
 */
export function TimeframeSelector({
  title,
  navigationState,
  jumpTo,
  onItemPress,
  tabsLabel,
}: {
  title: string;
  navigationState: { index: number; routes: TabRoute[] };
  jumpTo: (key: string) => void;
  onItemPress?: (tab: { key: string; index: number }) => void;
  /** The tab list's name for the readers. */
  tabsLabel?: string;
}) {
  const { lng } = useTranslation();
  const key = navigationState.routes[navigationState.index]?.key;
  // The clock is read when the heading is computed, that is on a change of title, tab or language,
  // and not on every draw.
  const heading = useMemo(
    () => `${title}  \u2022  ${timeframeSuffix(key)}`,
    // The month names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [title, key, lng],
  );
  return (
    <View>
      <ModalHeader>
        <AppText
          font="Philosopher"
          style={styles.heading}
          role="heading"
          aria-level={1}
          testID="timeframe-selector.heading"
        >
          {heading}
        </AppText>
      </ModalHeader>
      <TabSelector
        items={navigationState.routes}
        currentIndex={navigationState.index}
        accessibilityLabel={tabsLabel}
        onItemPress={(tab) => {
          // `onItemPress` replaces `jumpTo` instead of running beside it, so a handler passed here
          // has to change the index itself, as `TimeframeTabs` does with `setIndex`.
          if (typeof onItemPress === 'function') onItemPress(tab);
          else jumpTo(tab.key);
        }}
      />
    </View>
  );
}

/**
 * The margin of 12 and padding of 4 in `tabs` are repeated as numbers in `TabSelector`'s width
 * sum; change them together, or the tab widths and the scroll position drift.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(10),
  },
  headerChildren: { flex: 1 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  closeIcon: { width: 16, height: 16 },
  heading: { color: LegacyColors.WHITE, fontSize: fs(18), fontWeight: '700' },
  tabs: {
    marginHorizontal: 12,
    borderRadius: sw(20),
    padding: 4,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  tabRow: { flexDirection: 'row' },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: paddingVertical(8),
    borderRadius: sw(16),
  },
  tabFocus: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: sw(16),
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  tabIcon: { width: sw(24), height: sw(24) },
  tabTitle: { color: LegacyColors.TURQUOISE_BLUE, fontSize: fs(13), fontWeight: '600' },
  tabTitleFocused: { color: LegacyColors.WHITE },
  tabDot: {
    position: 'absolute',
    bottom: 2,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: LegacyColors.AQUA,
  },
});
