/**
 * The root reducer: every slice under its fixed key, in its fixed order.
 * (Filled in with all slices by the store set-up.)
 */
import { combineReducers } from 'redux';

import { remoteConfigReducer } from './remote-config';

export const rootReducer = combineReducers({
  remoteConfig: remoteConfigReducer,
});
