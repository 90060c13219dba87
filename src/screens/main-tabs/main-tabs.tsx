/**
 * The signed-in shell (route "main"): a bottom-tab navigator whose tabs are the keys of the
 * remote parameter `tabBarBadges` that name a tab screen, in their order, drawn by the app's own
 * tab bar. A tab's screen lives while its tab is the chosen one, under the screens it opens too,
 * and goes when another tab is chosen. While the shell shows it pumps the modal queue half a
 * second after each route change.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAnalytics } from '@/services/analytics';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { appConstants } from '@/src/constants';
import { loadTabSteps, useUserLoyalty } from '@/src/hooks/use-user-loyalty';
import { dsColor } from '@/src/modules/styles';
import { routeNames } from '@/src/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { showFeedbackModalDependingOnSession, showNextFromQueue } from '@/src/store/modals/thunks';
import { selectCurrentRoute } from '@/src/store/navigation/selectors';
import { notificationsRequest } from '@/src/store/notification/thunks';
import { setNotificationsHidden } from '@/src/store/notification-center/thunks';
import { selectZodiacSign } from '@/src/store/profile/selectors';
import { selectReadingsWidgets, selectTabBarBadges } from '@/src/store/remote-config/selectors';
import { selectUserReports } from '@/src/store/upsails/selectors';

import { DashboardStack } from '../dashboard';
import { Divinations } from '../divinations';
import { TabBar } from './tab-bar';
import { whileChosen } from './while-chosen';

// The navigator hands each screen its own route and navigation props.
type Screen = ComponentType<any>;

/** The tab screens of other families, bound by the root navigator. */
export type OtherTabScreens = Readonly<Partial<Record<string, Screen>>>;

/** Every route that can be a tab, in no order. */
export const TAB_ROUTES: readonly string[] = [
  routeNames.DAILY,
  routeNames.HOROSCOPES,
  routeNames.DIVINATIONS,
  routeNames.COMPATIBILITY,
  routeNames.GUIDES,
  routeNames.COMPATIBILITY_DASHBOARD,
  routeNames.BIRTH_CHART,
  routeNames.ADVISORS,
];

/** The tabs of a `tabBarBadges` object: its keys that are tab routes, in key order. */
export function tabsOf(badges: Record<string, unknown>): string[] {
  return Object.keys(badges).filter((key) => TAB_ROUTES.includes(key));
}

export const MODAL_PUMP_DELAY_MS = 500;

/**
 * Whether a tab's parameters lead one level down to a linked transit date or place (or a chart
 * place); a press on the tab then opens it plainly instead of merging into them.
 */
export function opensPlainly(params: unknown): boolean {
  if (typeof params !== 'object' || params === null) return false;
  const { screen, params: inner } = params as { screen?: unknown; params?: unknown };
  const next = (typeof inner === 'object' && inner !== null ? inner : {}) as Record<
    string,
    unknown
  >;
  if (screen === routeNames.BIRTH_CHART_TRANSITS) return 'date' in next || 'place' in next;
  if (screen === routeNames.BIRTH_CHART_CHARTS) return 'place' in next;
  return typeof next.screen === 'string' && opensPlainly(next);
}

const Tab = createBottomTabNavigator();

// On the web the title is also the page title.
const TAB_OPTIONS = { headerShown: false, title: appConstants.APP_NAME } as const;

function Fallback() {
  return (
    <View style={styles.fill}>
      <LoadingComponent />
    </View>
  );
}

const FALLBACK = <Fallback />;

const OWN_SCREENS: Record<string, Screen> = {
  [routeNames.DAILY]: whileChosen(DashboardStack, FALLBACK),
  [routeNames.DIVINATIONS]: whileChosen(Divinations, FALLBACK),
};

function useStartUpSteps(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(showFeedbackModalDependingOnSession());
    void dispatch(notificationsRequest(false));
    import('@/src/store/messengers/start')
      .then((thunks) => dispatch(thunks.initMessengers()))
      .catch(() => undefined);
  }, [dispatch]);

  // The loyalty rule first, then the install sheets and card, the advisor notification and the
  // top install notices, each time the tabs are built; the rule raises the notices itself when
  // the user becomes loyal later.
  useEffect(() => {
    Promise.all([loadTabSteps(), import('@/src/store/astrologers/start-up-notices')])
      .then(([steps, notices]) => {
        dispatch(steps.applyUserLoyalty());
        dispatch(steps.initInstructionsModals());
        void dispatch(notices.initAstrologistNotifications());
        dispatch(notices.showInstallMobileNotification());
      })
      .catch(() => undefined);
  }, [dispatch]);
  useUserLoyalty();

  const currentRoute = useAppSelector(selectCurrentRoute);
  useEffect(() => {
    const timer = setTimeout(() => dispatch(showNextFromQueue()), MODAL_PUMP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [currentRoute, dispatch]);
}

export function MainTabs({ tabScreens = {} }: { tabScreens?: OtherTabScreens }) {
  useStartUpSteps();
  const dispatch = useAppDispatch();
  const badges = useAppSelector(selectTabBarBadges);
  const readingsWidgets = useAppSelector(selectReadingsWidgets);
  const userReports = useAppSelector(selectUserReports);
  const zodiacSign = useAppSelector(selectZodiacSign);

  const wrapped = useMemo(() => {
    const table: Record<string, Screen> = { ...OWN_SCREENS };
    for (const [route, screen] of Object.entries(tabScreens)) {
      if (screen && !table[route]) table[route] = whileChosen(screen, FALLBACK);
    }
    return table;
  }, [tabScreens]);
  const tabs = tabsOf(badges).filter((route) => wrapped[route]);

  const renderTabBar = useCallback(
    (props: Parameters<typeof TabBar>[0]) => (
      <TabBar
        {...props}
        zodiacSign={zodiacSign}
        userReports={userReports}
        readingsWidgets={readingsWidgets}
        onPress={(route) => {
          AppAnalytics.trackEvent('tab_bar', 'click', { route: route.name });
          dispatch(setNotificationsHidden(false));
          props.navigation.navigate(route.name, {}, { merge: !opensPlainly(route.params) });
        }}
      />
    ),
    [dispatch, readingsWidgets, userReports, zodiacSign],
  );

  if (tabs.length === 0) return <View style={styles.fill} testID="main-tabs.empty" />;
  return (
    <Tab.Navigator
      screenOptions={TAB_OPTIONS}
      tabBar={(props) => renderTabBar(props as Parameters<typeof TabBar>[0])}
    >
      {tabs.map((route) => (
        <Tab.Screen key={route} name={route} component={wrapped[route] as Screen} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: dsColor('surface/neutral') },
});
