/**
 * The birth data's thunks that the profile calls too: the birth time in both forms, and the
 * birth-chart onboarding's progress.
 */
import { replace } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { dayjs, getCurrentHourFormat } from '@/src/utils/date';

import type { AppThunk } from '../types';
import { BIRTH_CHART_ONBOARDING_STEP_COUNT, DEFAULT_LOCATION } from './constants';
import {
  setBirthTimeAction,
  setHourFormatBirthTime,
  setOnboardingDone,
  setOnboardingStep,
  type BirthPlace,
} from './slice';

/** Stores the birth time "HH:mm" and the same time as the device shows times. Never rejects. */
export const setBirthTime =
  (time: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setBirthTimeAction(time));
    dispatch(setHourFormatBirthTime(await getCurrentHourFormat(time, 'HH:mm')));
  };

/** Stores the time of day of a picked date-time as the birth time. Never rejects. */
export const processBirthTimeData =
  (dateTime: Date | string | number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const at = dayjs(dateTime);
    if (!at.isValid()) return;
    await dispatch(setBirthTime(at.format('HH:mm')));
  };

function isSamePlace(a: BirthPlace, b: BirthPlace): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every(
    (key) =>
      (a as unknown as Record<string, unknown>)[key] ===
      (b as unknown as Record<string, unknown>)[key],
  );
}

/**
 * Marks the birth-chart onboarding done when a birth place other than the stand-in and a birth
 * time are stored and that onboarding has not begun.
 */
export const checkBirthChartOnboardingState = (): AppThunk => (dispatch, getState) => {
  const { birthPlace, birthHourFormatTime, step } = getState().birthChart;
  if (
    !isSamePlace(birthPlace, DEFAULT_LOCATION) &&
    birthPlace.name !== '' &&
    birthHourFormatTime !== '' &&
    step === 0
  ) {
    dispatch(setOnboardingDone());
  }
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
