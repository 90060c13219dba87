/**
 * The main tab bar: a row of tabs (countdown, icon with badge, label) that scrolls sideways when
 * wider than the screen and is centred otherwise, clear of the bottom safe area.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationCenter } from '@/src/components/notification-center';
import { vibrate } from '@/src/modules/haptics';
import { isStandalone } from '@/src/modules/pwa';
import { dsColor, sw } from '@/src/modules/styles';
import { REPORT_ROUTES_MAP } from '@/src/navigation/routes';
import type { PersonalReport } from '@/src/store/upsails/constants';
import { PALM_READING_WIDGETS_LIST } from '@/src/store/widgets/constants';

import { Badge, TabBarIcon, TabBarLabel, TabTimer } from './tab-parts';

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
  if (route === 'divinations') {
    return readingsWidgets.some((id) => PALM_READING_WIDGETS_LIST.includes(id))
      ? 'palm_reading'
      : undefined;
  }
  return (Object.keys(REPORT_ROUTES_MAP) as (keyof typeof REPORT_ROUTES_MAP)[]).find(
    (code) => REPORT_ROUTES_MAP[code] !== '' && REPORT_ROUTES_MAP[code] === route,
  );
}

interface TabProps {
  route: { key: string; name: string };
  isFocused: boolean;
  zodiacSign?: string;
  timerDate?: number | null;
  onPress: (isFocused: boolean) => void;
}

const Tab = memo(function Tab({ route, isFocused, zodiacSign, timerDate, onPress }: TabProps) {
  const standalone = isStandalone();
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isFocused}
      testID={`tab-bar.tab.${route.name}`}
      onPress={() => onPress(isFocused)}
      style={[styles.tab, { paddingBottom: standalone ? 30 : sw(8) }]}
    >
      {timerDate ? <TabTimer date={timerDate} route={route.name} /> : null}
      <View>
        <TabBarIcon isFocused={isFocused} routeName={route.name} zodiacSign={zodiacSign} />
        <Badge section={route.name} />
      </View>
      <TabBarLabel isFocused={isFocused} routeName={route.name} />
    </Pressable>
  );
});

export function TabBar({
  state,
  navigation,
  zodiacSign,
  userReports,
  readingsWidgets,
  onPress,
}: TabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tab-bar">
      <NotificationCenter />
      <ScrollView
        horizontal
        role="tablist"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {state.routes.map((route, index) => {
          const code = reportCodeOfTab(route.name, readingsWidgets);
          const report = code ? userReports.find((item) => item.productCode === code) : undefined;
          const press = (isFocused: boolean) => {
            vibrate();
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (isFocused || event.defaultPrevented) return;
            onPress(route);
          };
          return (
            <Tab
              key={route.key}
              route={route}
              isFocused={state.index === index}
              zodiacSign={zodiacSign}
              timerDate={report?.readyDate}
              onPress={press}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: dsColor('surface/pale'),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dsColor('surface/neutral'),
  },
  row: { flexGrow: 1, justifyContent: 'center' },
  tab: { minWidth: sw(75), alignItems: 'center', paddingTop: 16, paddingHorizontal: 4 },
});
