/**
 * The main tab bar: a row of tabs (countdown, icon with badge, label) that scrolls sideways when
 * wider than the screen, with a fade on each side where more tabs lie, and is centred otherwise,
 * clear of the bottom safe area.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { NotificationCenter } from '@/src/components/notification-center';
import { iconAssets } from '@/src/components/ui/icons';
import { vibrate } from '@/src/modules/haptics';
import { tabStop } from '@/src/modules/option-keys';
import { isStandalone } from '@/src/modules/pwa';
import { color, dsColor, sw } from '@/src/modules/styles';
import { REPORT_ROUTES_MAP } from '@/src/navigation/routes';
import type { PersonalReport } from '@/src/store/upsails/constants';
import { PALM_READING_WIDGETS_LIST } from '@/src/store/widgets/constants';

import { Badge, TabBarIcon, TabBarLabel, TabTimer } from './tab-parts';

/**
 * Extends what the navigator passes to a custom tab bar with the data for icons and countdowns,
 * which the caller supplies.
 */
export interface TabBarProps extends BottomTabBarProps {
  zodiacSign?: string;
  userReports: readonly PersonalReport[];
  readingsWidgets: readonly string[];
  /** The press of a tab that goes on (not focused, not cancelled), with its route. */
  onPress: (route: { key: string; name: string; params?: object }) => void;
}

/** The report product code whose countdown a tab shows, if any. */
export function reportCodeOfTab(
  route: string,
  readingsWidgets: readonly string[],
): string | undefined {
  // This tab is decided by the widgets alone: a single id from the palm reading list is enough,
  // and without one there is no countdown. The route map below is not consulted for it.
  if (route === 'divinations') {
    return readingsWidgets.some((id) => PALM_READING_WIDGETS_LIST.includes(id))
      ? 'palm_reading'
      : undefined;
  }
  // A reverse lookup from route to product code. Codes mapped to an empty route are passed over,
  // and if two codes share a route the first in key order wins.
  return (Object.keys(REPORT_ROUTES_MAP) as (keyof typeof REPORT_ROUTES_MAP)[]).find(
    (code) => REPORT_ROUTES_MAP[code] !== '' && REPORT_ROUTES_MAP[code] === route,
  );
}

interface TabProps {
  route: { key: string; name: string };
  isFocused: boolean;
  /** Its place in the bar and the shown tab's place, for the browser's Tab stop. */
  index: number;
  /**
   * The same value for the whole row, whereas isFocused is about this tab only; tabStop needs both
   * places.
   */
  chosen: number;
  zodiacSign?: string;
  /**
   * Undefined, null and 0 all mean that no countdown is drawn.
   */
  timerDate?: number | null;
  onPress: (isFocused: boolean) => void;
}

const Tab = memo(function Tab({
  route,
  isFocused,
  index,
  chosen,
  zodiacSign,
  timerDate,
  onPress,
}: TabProps) {
  // In standalone mode the tab gets a fixed bottom padding of 30 in place of the scaled 8; the
  // bar's own safe-area padding comes on top of either.
  const standalone = isStandalone();
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isFocused}
      {...tabStop(index, chosen)}
      testID={`tab-bar.tab.${route.name}`}
      onPress={() => onPress(isFocused)}
      style={[styles.tab, { paddingBottom: standalone ? 30 : sw(8) }]}
    >
      {/* The tab's name is read from its content: the label first, then the badge and the
          countdown ("Today 3 new"); the column is reversed so the icon is still drawn above
          the label. */}
      <TabBarLabel isFocused={isFocused} routeName={route.name} />
      <View>
        <TabBarIcon isFocused={isFocused} routeName={route.name} zodiacSign={zodiacSign} />
        <Badge section={route.name} />
      </View>
      {timerDate ? <TabTimer date={timerDate} route={route.name} /> : null}
    </Pressable>
  );
});

/** Which sides of a sideways row hold more than is in view. */
export function hiddenSides(x: number, width: number, content: number) {
  // The margin of 1 absorbs fractional sizes and offsets that would otherwise leave a fade showing
  // at the very end. With a width of 375 and content of 600, x = 0 gives only end (375 < 599), and
  // x = 225 gives only start (600 < 599 fails). Content that fits gives neither.
  return { start: x > 1, end: x + width < content - 1 };
}

const BAR_COLOR = dsColor('surface/pale');
/**
 * Both gradients run left to right, so the two colour orders differ to keep the solid bar colour
 * at the outer edge: this one serves the right side and FADE_TO_END the left.
 */
const FADE_TO_START = [color(BAR_COLOR, 0), BAR_COLOR] as const;
const FADE_TO_END = [BAR_COLOR, color(BAR_COLOR, 0)] as const;

/** The row's scroll position and sizes, and the sides that hold more tabs. */
function useHiddenSides() {
  // Position, width and content size come from three separate events, so each handler stores its
  // own part and recomputes from all three. A ref holds them because a change in the numbers alone
  // needs no render. The starting zeros show no fade.
  const metrics = useRef({ x: 0, width: 0, content: 0 });
  const [sides, setSides] = useState({ start: false, end: false });
  const update = useCallback(() => {
    const { x, width, content } = metrics.current;
    const next = hiddenSides(x, width, content);
    // Returning the previous object when neither side changed lets React skip the update, so
    // scrolling renders the bar again only when a fade has to appear or go.
    setSides((last) => (last.start === next.start && last.end === next.end ? last : next));
  }, []);
  return {
    sides,
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.width = event.nativeEvent.layout.width;
      update();
    },
    // Needed apart from onLayout, since the content can change width, for instance when labels
    // change, while the row itself keeps its size.
    onContentSizeChange: (width: number) => {
      metrics.current.content = width;
      update();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.x = event.nativeEvent.contentOffset.x;
      update();
    },
  };
}

export function TabBar({
  state,
  navigation,
  zodiacSign,
  userReports,
  readingsWidgets,
  onPress,
}: TabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { sides, onLayout, onContentSizeChange, onScroll } = useHiddenSides();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tab-bar">
      <NotificationCenter />
      <View>
        <ScrollView
          horizontal
          role="tablist"
          aria-label={t('DASHBOARD.TAB_BAR.NAME')}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {state.routes.map((route, index) => {
            // Leads from route to countdown: the divinations tab with a palm reading widget gives
            // "palm_reading", then the user's report with that productCode, then its readyDate. A
            // miss at either step leaves the date undefined and the tab without a timer.
            const code = reportCodeOfTab(route.name, readingsWidgets);
            const report = code ? userReports.find((item) => item.productCode === code) : undefined;
            const press = (isFocused: boolean) => {
              vibrate();
              // Emitted for the focused tab as well, because listeners may act on a repeated
              // press; a nested stack, for one, returns to its first screen. Custom tab bars must
              // send this event themselves.
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              // Must follow the emit, as defaultPrevented is known only once the listeners have
              // run. A focused tab stops here, so the caller's onPress handles real tab changes
              // only.
              if (isFocused || event.defaultPrevented) return;
              onPress(route);
            };
            return (
              <Tab
                key={route.key}
                route={route}
                isFocused={state.index === index}
                index={index}
                chosen={state.index}
                zodiacSign={zodiacSign}
                timerDate={report?.readyDate}
                onPress={press}
              />
            );
          })}
        </ScrollView>
        {sides.start ? (
          <LinearGradient
            colors={FADE_TO_END}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, styles.fadeStart]}
            pointerEvents="none"
            testID="tab-bar.more-start"
          >
            <Image
              source={iconAssets.ARROW_NEXT}
              style={[styles.chevron, styles.flipped]}
              resizeMode="contain"
              accessibilityElementsHidden
              importantForAccessibility="no"
              alt=""
            />
          </LinearGradient>
        ) : null}
        {sides.end ? (
          <LinearGradient
            colors={FADE_TO_START}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, styles.fadeEnd]}
            pointerEvents="none"
            testID="tab-bar.more-end"
          >
            <Image
              source={iconAssets.ARROW_NEXT}
              style={[styles.chevron]}
              resizeMode="contain"
              accessibilityElementsHidden
              importantForAccessibility="no"
              alt=""
            />
          </LinearGradient>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In row, flexGrow lets a few tabs fill the width and be centred, while wider content still
 * scrolls. In tab, the reversed column makes flex-end the top, so icons line up even when one
 * label takes two lines. The fades lie over the row with pointerEvents off, which keeps the tabs
 * beneath them pressable.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: dsColor('surface/pale'),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dsColor('surface/neutral'),
  },
  row: { flexGrow: 1, justifyContent: 'center' },
  tab: {
    minWidth: sw(75),
    flexDirection: 'column-reverse',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 4,
  },
  fade: { position: 'absolute', top: 0, bottom: 0, width: sw(56), justifyContent: 'center' },
  fadeStart: { left: 0, alignItems: 'flex-start', paddingLeft: sw(4) },
  fadeEnd: { right: 0, alignItems: 'flex-end', paddingRight: sw(4) },
  chevron: { width: sw(12), height: sw(12), tintColor: dsColor('content/primary/gentle') },
  flipped: { transform: [{ scaleX: -1 }] },
});
