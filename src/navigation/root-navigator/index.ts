export { useAppStateChange, useEventListeners } from './listeners';
export { Navigator } from './navigator';
export { DEFAULT_OPTIONS, MODAL_OPTIONS, TOP_TABS_SCREEN_OPTIONS } from './options';
export { MODAL_SCREENS, screenRoutes, type ScreenComponent } from './screen-routes';
