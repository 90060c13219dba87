/**
 * The iOS home-screen widget bridge: the app-group store shared with the widget program and the
 * system's widget reload. Android and the web have no such widget; there every call does nothing.
 */
export {
  WIDGET_STORE_KEYS,
  widgetsGroupOf,
  WIDGETS_SIZES,
  WIDGETS_THEMES,
  WIDGETS_TYPES,
} from './constants';
export { nativeWidgetsStorage } from './storage';
export type { NativeWidgetsStorage, WidgetConfiguration } from './types';
