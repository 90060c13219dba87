/**
 * Home-screen icon switching: the icon ids with their platform names, and the call that asks the
 * platform to switch. The user's choice is remembered by the `customAppIcon` slice; the preview
 * pictures are drawn by the components (`APP_ICONS` of the icons).
 */
export { APP_ICONS_NAMES, APP_ICONS_TYPES, type AppIconType } from './constants';
export { changeIcon } from './change-icon';
export type { ChangeIcon } from './types';
