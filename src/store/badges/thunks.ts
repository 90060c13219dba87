import { routeNames } from '@/src/navigation/routes';

import { setBadgeShowed, setLastVisitedDailyDate } from './slice';
import type { AppThunk } from '../core/types';

/** Records a visit of a tab: the daily tab by the time of its touch, any other tab by its route. */
export const hideBadge =
  (route: string): AppThunk =>
  (dispatch) => {
    if (route === routeNames.DAILY) dispatch(setLastVisitedDailyDate(Date.now()));
    else dispatch(setBadgeShowed(route));
  };
