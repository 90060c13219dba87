/** Action types of the remoteConfig slice. */
export const SET_REMOTE_CONFIG = 'REMOTE_CONFIG/SET_REMOTE_CONFIG';
export const FETCH_REMOTE_CONFIG_FAIL = 'REMOTE_CONFIG/FETCH_REMOTE_CONFIG_FAIL';
