/*
 * Builds the navigation actions; the reducer case listed under the same type stores each payload
 * whole in one field.
 */
import { createAction } from '../action';
import { NAVIGATION_TYPES } from './action-types';

export const setCurrentRouteName = createAction<string>(NAVIGATION_TYPES.SET_CURRENT_ROUTE_NAME);
export const setPrevRouteName = createAction<string>(NAVIGATION_TYPES.SET_PREV_ROUTE_NAME);
export const setNavigatedAfterOnboarding = createAction<boolean>(
  NAVIGATION_TYPES.SET_NAVIGATED_AFTER_ONBOARDING,
);
