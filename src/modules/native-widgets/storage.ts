import type { NativeWidgetsStorage } from './types';

const nothing = async () => undefined;

/** Android and the web have no home-screen widgets of this app: every call does nothing. */
export const nativeWidgetsStorage: NativeWidgetsStorage = {
  isSupported: false,
  pushConfig: nothing,
  pushData: nothing,
  pushOrders: nothing,
  fetchData: nothing,
  removeData: nothing,
  getCurrentConfigurations: nothing,
  reloadAllTimelines: nothing,
  reloadTimelines: nothing,
};
