/**
 * The birth data the profile spreads on every stored answer: the birth time in both forms, the
 * birth place, and the mark that the birth-chart onboarding has nothing left to ask. The state
 * is the `birthChart` slice's, which handles these actions; they are defined here, beside the
 * profile, so that the profile's thunks write them without reaching into a feature.
 */
import { createAction } from '@reduxjs/toolkit';

import { DEFAULT_LOCATION } from '@/services/birth-chart/constants';

import type { BirthPlace } from '../birth-chart/slice';
import type { AppThunk } from '../core/types';

/** The action type strings; once released they never change. */
export const BIRTH_DATA_TYPES = {
  SET_ONBOARDING_DONE: 'BIRTH-CHART/SET_ONBOARDING_DONE',
  SET_BIRTH_PLACE: 'BIRTH-CHART/SET_BIRTH_PLACE',
  SET_BIRTH_TIME: 'BIRTH-CHART/SET_BIRTH_TIME',
  SET_HOUR_FORMAT_BIRTH_TIME: 'BIRTH-CHART/SET_HOUR_FORMAT_BIRTH_TIME',
} as const;

export const setOnboardingDone = createAction(BIRTH_DATA_TYPES.SET_ONBOARDING_DONE);
export const setBirthPlace = createAction<BirthPlace>(BIRTH_DATA_TYPES.SET_BIRTH_PLACE);
/** The birth time "HH:mm". */
export const setBirthTimeAction = createAction<string>(BIRTH_DATA_TYPES.SET_BIRTH_TIME);
export const setHourFormatBirthTime = createAction<string>(
  BIRTH_DATA_TYPES.SET_HOUR_FORMAT_BIRTH_TIME,
);

/** Stores the birth time "HH:mm" and the same time as the device shows times. Never rejects. */
export const setBirthTime =
  (time: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setBirthTimeAction(time));
    // The date library loads with this step, not with the app's start.
    const { getCurrentHourFormat } = await import('@/src/utils/date/time');
    dispatch(setHourFormatBirthTime(await getCurrentHourFormat(time, 'HH:mm')));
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
