import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  PALM_COLORS,
  ScrollAnchorsScope,
  setTabBarHiddenAction,
  type PalmMode,
  type WhoseHandType,
} from '@/src/components/palm-reading/report';
import { Header } from '@/src/components/ui/header';
import { navigate, popToTop } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectCurrentRoute } from '@/src/store/navigation/selectors';
import { useTabBarShownOnLeave } from '@/src/store/palm-reading/hooks';

import { LeftPalm, RightPalm, type HandTabParams } from './hand-tab';
import { TopTabs, activeTabOf } from './top-tabs';

const Tabs = createMaterialTopTabNavigator();

const STEPS_ORDER: readonly string[] = ['LEFT_HAND', 'RIGHT_HAND', 'FINGERS'];

export interface PalmReadingParams {
  pathType?: string;
  place?: string;
  report?: string;
}

export interface PalmReadingProps {
  route: { params?: PalmReadingParams };
}

/** The screen's path type: `pathType` when given and not empty, else `place`. */
export function pathTypeOf(params: PalmReadingParams | undefined): string | undefined {
  return params?.pathType ? params.pathType : params?.place;
}

function renderTabBar(props: MaterialTopTabBarProps) {
  return <TopTabs onNavigate={(route) => props.navigation.navigate(route)} />;
}

/** The palm reports, one tab per hand, under the header. */
export function PalmReading({ route }: PalmReadingProps) {
  const dispatch = useAppDispatch();
  const currentRoute = useAppSelector(selectCurrentRoute);
  // Read once: the tabs take their parameters when they are created.
  const [pathType] = useState(() => pathTypeOf(route.params));

  useEffect(() => {
    AppAnalytics.track('PRD_Open', { path_type: pathType, hand: activeTabOf(currentRoute) });
    // Only once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const activeTab = activeTabOf(currentRoute);
  // A faded tab bar never outlives the tab or the screen it faded on.
  useTabBarShownOnLeave(activeTab ?? '');
  const lastTab = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (activeTab && activeTab !== lastTab.current)
      AppAnalytics.track('PRD_Tab_Open', { tab: activeTab });
    lastTab.current = activeTab;
  }, [activeTab]);

  const onBack = useCallback(() => {
    AppAnalytics.track('PRD_Back_Click');
    popToTop();
    dispatch(setTabBarHiddenAction(false));
  }, [dispatch]);

  const onRescanPress = useCallback(
    (mode: PalmMode, whoseHandType: WhoseHandType) => {
      AppAnalytics.track('PRD_Take_Photo_Click', { mode, whoseHandType });
      navigate(routeNames.PALM_READING_SCAN, {
        mode,
        pathType,
        whoseHandType,
        day: STEPS_ORDER.indexOf(mode) + 1,
      });
    },
    [pathType],
  );

  // The reports mount on the frame after the screen: a long report then renders in an update of
  // its own, which the store's frequent updates cannot keep restarting (as they can the retry of
  // a screen that was still loading).
  const [isBodyShown, setBodyShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setBodyShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const tabParams = useMemo<HandTabParams>(
    () => ({ pathType, onRescanPress }),
    [pathType, onRescanPress],
  );

  return (
    <ScrollAnchorsScope>
      <View style={styles.screen} testID="palm-report.screen">
        <Header
          title={t2('PALM_READING.TITLE')}
          backIcon
          backPress={onBack}
          style={styles.header}
        />
        {isBodyShown ? (
          <Tabs.Navigator
            initialRouteName={routeNames.PALM_READING_LEFT}
            tabBar={renderTabBar}
            screenOptions={{ swipeEnabled: false, lazy: false, sceneStyle: styles.scene }}
          >
            <Tabs.Screen
              name={routeNames.PALM_READING_LEFT}
              component={LeftPalm}
              initialParams={tabParams}
            />
            <Tabs.Screen
              name={routeNames.PALM_READING_RIGHT}
              component={RightPalm}
              initialParams={tabParams}
            />
          </Tabs.Navigator>
        ) : null}
      </View>
    </ScrollAnchorsScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALM_COLORS.surfaceFaded },
  header: { backgroundColor: PALM_COLORS.surfaceFaded },
  scene: { backgroundColor: PALM_COLORS.surfaceFaded },
});
