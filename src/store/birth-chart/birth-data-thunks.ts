/**
 * The birth data's thunks that the profile calls too: the birth time in both forms, and the
 * birth-chart onboarding's progress.
 */
import { replace } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { dayjs } from '@/src/utils/date';

import { BIRTH_CHART_ONBOARDING_STEP_COUNT } from './constants';
import { setOnboardingDone, setOnboardingStep } from './slice';
import type { AppThunk } from '../core/types';
import { setBirthTime } from '../profile/birth-data';

export { checkBirthChartOnboardingState, setBirthTime } from '../profile/birth-data';

/** Stores the time of day of a picked date-time as the birth time. Never rejects. */
export const processBirthTimeData =
  (dateTime: Date | string | number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const at = dayjs(dateTime);
    if (!at.isValid()) return;
    await dispatch(setBirthTime(at.format('HH:mm')));
  };

/** The birth-chart onboarding's next step; after the last one the onboarding is done. */
export const goToNextScreen = (): AppThunk => (dispatch, getState) => {
  if (getState().birthChart.step >= BIRTH_CHART_ONBOARDING_STEP_COUNT - 1) {
    dispatch(setOnboardingDone());
    replace(routeNames.BIRTH_CHART_DASHBOARD);
    return;
  }
  dispatch(setOnboardingStep(undefined));
};
