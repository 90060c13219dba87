/** The user's choice of home-screen icon; stored whole, untouched by the global reset. */
export { CUSTOM_APP_TYPES } from './action-types';
export { setAppIcon, type SetAppIconAction } from './actions';
export { customAppIconReducer, initialState, type CustomAppIconState } from './reducer';
export { selectIsAppIconPro, selectSelectedAppIcon } from './selectors';
