import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';

import { AppAnalytics } from '@/services/analytics';
import { routeNames } from '@/src/navigation';
import { selectAdvisorsOnboarding } from '@/src/store/astrologers';
import {
  ADVISORS_TAB_SCREENS,
  advisorsTabScreens,
  selectIsAdvisorsServicesEnabled,
  selectIsCatalogEnabled,
  type AdvisorsTabScreen,
} from '@/src/store/astrologers/tab-selectors';
import { countUnreadMessages, getLastMessages } from '@/src/store/astrologers/thunks';
import { setBadgeShowed } from '@/src/store/badges';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

import { AdvisorsCatalog } from './catalog-screen';
import { AdvisorsOnboarding } from './onboarding/onboarding-screen';
import { STACK_OPTIONS } from './options';
import { AdvisorsQuestions } from './questions-screen';
import { AdvisorsTabsScreen } from './tabs-screen';

// The navigator hands each screen its own route and navigation props.
type Screen = ComponentType<any>;

const SCREENS: Readonly<Record<AdvisorsTabScreen, Screen>> = {
  [ADVISORS_TAB_SCREENS.ONBOARDING]: AdvisorsOnboarding,
  [ADVISORS_TAB_SCREENS.CATALOG]: AdvisorsCatalog,
  [ADVISORS_TAB_SCREENS.QUESTIONS]: AdvisorsQuestions,
  [ADVISORS_TAB_SCREENS.TABS]: AdvisorsTabsScreen,
};

const Stack = createStackNavigator();

/**
 * The advisors tab (route "advisors"): a stack whose first screen is the advisor onboarding
 * until it is completed, then the catalog, the top tabs or the ask page as configured. Built
 * anew each time the tab is selected: the chats are reloaded and counted, the badge is seen.
 */
export function Advisors({ route }: { route: { params?: { place?: string } } }) {
  const dispatch = useAppDispatch();
  const { isCompleted } = useAppSelector(selectAdvisorsOnboarding);
  const catalogEnabled = useAppSelector(selectIsCatalogEnabled);
  const servicesEnabled = useAppSelector(selectIsAdvisorsServicesEnabled);
  const screens = useMemo(
    () => advisorsTabScreens(isCompleted, catalogEnabled, servicesEnabled),
    [isCompleted, catalogEnabled, servicesEnabled],
  );
  // The place the tab was opened from when it was built.
  const place = useRef(route.params?.place).current;

  useEffect(() => {
    void dispatch(getLastMessages());
    dispatch(countUnreadMessages());
    // The tab's badge counts as seen (what `hideBadge` does for any tab but the daily one).
    dispatch(setBadgeShowed(routeNames.ADVISORS));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      AppAnalytics.track('Advisors_Open', { place });
    }, [place]),
  );

  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      {screens.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
