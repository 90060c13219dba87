import { useEffect } from 'react';

import { routeNames } from '@/src/navigation/routes';
import { loadFeatureSteps } from '@/src/store/app/feature-steps-loader';
import { selectNeedToRefreshBirthChart } from '@/src/store/birth-chart/selectors';
import { initBirthChart } from '@/src/store/birth-chart/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectCurrentRoute } from '@/src/store/navigation/selectors';

/**
 * The daily tab as the recorded current route names it: the innermost screen, which is the
 * stack's own ("home" or "old-dashboard"), or the tab itself.
 */
export const DAILY_ROUTES: readonly string[] = [
  routeNames.DAILY,
  routeNames.HOME,
  routeNames.OLD_DASHBOARD,
];

/**
 * The steps a today screen runs once when it mounts, and the birth-chart refresh it runs while
 * the daily tab is in front whenever a changed birth place or time asks for one.
 */
export function useTodayStartUp(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The steps come with the features' steps, which a signed-in start has loaded already.
    loadFeatureSteps()
      .then((steps) => steps.todayScreenSteps().forEach((step) => void dispatch(step)))
      .catch(() => undefined);
  }, [dispatch]);

  const currentRoute = useAppSelector(selectCurrentRoute);
  const needsRefresh = useAppSelector(selectNeedToRefreshBirthChart);
  useEffect(() => {
    if (needsRefresh && DAILY_ROUTES.includes(currentRoute ?? '')) void dispatch(initBirthChart());
  }, [currentRoute, needsRefresh, dispatch]);
}
