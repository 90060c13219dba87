/*
 * Nests two navigators for the birth-chart tab: a stack that holds the onboarding and the
 * dashboard, and inside the dashboard a pager with two pages under a shared header. The header
 * takes its selected tab from the current route in the store, not from the props the pager hands
 * it, and changes page through the app-wide `navigate`. The onboarding flag in the store decides
 * which stack screens exist, so a change of that flag moves the user on without a navigation call
 * here.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { ChartSkyBackground } from '@/src/components/artwork';
import { MainHeader } from '@/src/components/ui/header';
import { ToggleTabSwitcher } from '@/src/components/ui/toggle-tab-switcher';
import { LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { DEFAULT_OPTIONS, TOP_TABS_SCREEN_OPTIONS } from '@/src/navigation/root-navigator/options';
import { TOP_TABS } from '@/src/store/birth-chart/constants';
import { selectBirthChartOnboardingDone } from '@/src/store/birth-chart/selectors';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectCurrentRoute } from '@/src/store/navigation/selectors';
import { selectRemoteConfigParam } from '@/src/store/remote-config/selectors';

import { Charts } from './charts';
import { Step } from './onboarding/onboarding';
import { Transits } from './transits/transits';

/**
 * Turns 'transits' into 'birth-chart-transits'. `topTabIndexOf` compares the result with the
 * current route, so a tab id and its route name have to keep this pattern or the tab is never
 * highlighted.
 */
const routeOf = (id: string) => `birth-chart-${id}`;

/** The highlighted top tab: the position of the current route's tab, -1 on any other route. */
export function topTabIndexOf(route: string | null | undefined): number {
  return TOP_TABS.findIndex((id) => routeOf(id) === route);
}

/** The dashboard's header: the title, the profile button and the Transits / Chart switcher. */
export function HeaderTopTabs(_props: MaterialTopTabBarProps) {
  const { t } = useTranslation();
  const currentRoute = useAppSelector(selectCurrentRoute);
  const transitsTitle = useAppSelector((state) =>
    selectRemoteConfigParam(state, 'birthChartTransitsTitle'),
  );
  // Entries are translation keys, such as 'BIRTH_CHART.TOP_TAB_TRANSITS', except that a remote
  // title replaces the transits key. An empty or absent remote title falls back to the key.
  const items = TOP_TABS.map((id) =>
    id === 'transits' && transitsTitle ? transitsTitle : `BIRTH_CHART.TOP_TAB_${id.toUpperCase()}`,
  );
  return (
    <View testID="birth-chart.top-tabs">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ChartSkyBackground width={400} height={200} />
      </View>
      <MainHeader title={t('BIRTH_CHART.TITLE')} showMenuButton transparentBackground />
      <ToggleTabSwitcher
        items={items}
        selectedIndex={topTabIndexOf(currentRoute)}
        accessibilityLabel={t('BIRTH_CHART.TOP_TABS_NAME')}
        onSelect={(index) => {
          // Index 0 opens the transits and any other index the chart, so this relies on the order
          // of `TOP_TABS`: reordering the ids means changing the `navigate` call below as well.
          const tab = TOP_TABS[index];
          AppAnalytics.track('BirthChart_Top_Tab_Click', { tab });
          navigate(index ? routeNames.BIRTH_CHART_CHARTS : routeNames.BIRTH_CHART_TRANSITS);
        }}
        style={styles.switcher}
      />
    </View>
  );
}

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time and would remount its screens.
 */
const TopTabs = createMaterialTopTabNavigator();
const Stack = createStackNavigator();

/**
 * `sceneStyle` comes after the spread, so it replaces a shared `sceneStyle` as a whole instead of
 * merging with it.
 */
const TOP_TAB_OPTIONS = {
  ...TOP_TABS_SCREEN_OPTIONS,
  sceneStyle: { backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
} as const;

/**
 * The navigator calls this as a plain function; returning an element gives `HeaderTopTabs` its own
 * component instance, which its hooks need.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <HeaderTopTabs {...props} />;

/** The dashboard: the transits and the chart under one header. */
export function BirthChartTopTabs() {
  // The transits come first in the pager, but the chart is the page it opens on.
  return (
    <TopTabs.Navigator
      initialRouteName={routeNames.BIRTH_CHART_CHARTS}
      screenOptions={TOP_TAB_OPTIONS}
      tabBar={renderTabBar}
    >
      <TopTabs.Screen name={routeNames.BIRTH_CHART_TRANSITS} component={Transits} />
      <TopTabs.Screen name={routeNames.BIRTH_CHART_CHARTS} component={Charts} />
    </TopTabs.Navigator>
  );
}

/** The birth-chart tab: its onboarding until that is done, then the dashboard. */
export function BirthChart() {
  const isDone = useAppSelector(selectBirthChartOnboardingDone);
  // The stack is built from the flag the tab opened with; finishing the onboarding replaces it.
  const [startDone] = useState(isDone);
  // Counts a visit whenever the tab gains focus. The memoized callback matters: a new function on
  // a render would run the effect again while the tab is still focused.
  useFocusEffect(
    useCallback(() => {
      AppAnalytics.track('BirthChart_Open');
    }, []),
  );
  // Opened with the flag false, the stack starts on the onboarding with both screens registered.
  // Once the flag turns true the onboarding screen is dropped, which leaves the dashboard as the
  // sole route, with nothing to go back to.
  return (
    <Stack.Navigator
      initialRouteName={
        startDone ? routeNames.BIRTH_CHART_DASHBOARD : routeNames.BIRTH_CHART_ONBOARDING
      }
      screenOptions={DEFAULT_OPTIONS}
    >
      {isDone ? null : <Stack.Screen name={routeNames.BIRTH_CHART_ONBOARDING} component={Step} />}
      <Stack.Screen name={routeNames.BIRTH_CHART_DASHBOARD} component={BirthChartTopTabs} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  switcher: {
    marginHorizontal: paddingHorizontal(20),
    marginBottom: paddingVertical(10),
  },
});
