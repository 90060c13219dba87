/**
 * The daily tab's screen (and the root route "dashboard"): a stack of one screen, `Home` or,
 * when the remote switch asks for it, the old dashboard. Each focus re-evaluates the rate-us
 * prompt's own rules and reports the visit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';

import { AppAnalytics } from '@/services/analytics';
import { appConstants } from '@/src/constants';
import { LegacyColors } from '@/src/modules/styles';
import { routeNames } from '@/src/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { showRateUsOnDashboard } from '@/src/store/rate-us/thunks';
import { selectIsOldHomeScreenEnabled } from '@/src/store/remote-config/selectors';

import { Home } from './home/home';
import { OldDashboard } from './old-dashboard';

const Stack = createStackNavigator();

const OPTIONS = {
  title: appConstants.APP_NAME,
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
} as const;

export function DashboardStack() {
  const oldHome = useAppSelector(selectIsOldHomeScreenEnabled);
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(showRateUsOnDashboard());
      AppAnalytics.track('Dashboard_Content_Open');
    }, [dispatch]),
  );
  return (
    <Stack.Navigator screenOptions={OPTIONS}>
      {oldHome ? (
        <Stack.Screen name={routeNames.OLD_DASHBOARD} component={OldDashboard} />
      ) : (
        <Stack.Screen name={routeNames.HOME} component={Home} />
      )}
    </Stack.Navigator>
  );
}
