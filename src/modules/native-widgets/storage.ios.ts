/*
 * Keeps the widget's records as JSON text in the app group and asks the system to reload widgets,
 * all through one native bridge looked up at load. Calls reach it by way of requireBridge(), so a
 * build without it imports normally and fails only when used. Reloads and the installed-widget
 * query check the iOS version first and end early below 14.
 */
import { requireOptionalNativeModule } from 'expo';
import { applicationId } from 'expo-application';
import { Platform } from 'react-native';

import { WIDGET_STORE_KEYS, widgetsGroupOf } from './constants';
import type { NativeWidgetsStorage, WidgetConfiguration } from './types';

/** The app's own native module over the app-group defaults and the system's widget centre. */
interface WidgetBridgeModule {
  setItem(key: string, value: string, group: string): Promise<void>;
  getItem(key: string, group: string): Promise<string | null>;
  removeItem(key: string, group: string): Promise<void>;
  reloadAllTimelines(): Promise<void>;
  reloadTimelines(kind: string): Promise<void>;
  getCurrentConfigurations(): Promise<WidgetConfiguration[]>;
}

const WIDGETS_GROUP = widgetsGroupOf(applicationId ?? '');

/**
 * Gives null instead of throwing when the native module is absent.
 */
const bridge = requireOptionalNativeModule<WidgetBridgeModule>('WidgetBridge');

/** Reloads and the installed-widget query exist from iOS 14 on. */
function hasWidgetCenter(): boolean {
  // The version is text such as "17.2"; parseInt stops at the dot and compares 17.
  return Number.parseInt(String(Platform.Version), 10) >= 14;
}

function requireBridge(): WidgetBridgeModule {
  if (!bridge) throw new Error('The widget bridge is not in this build');
  return bridge;
}

/**
 * The bridge is required inside the async function, so its absence rejects the promise instead of
 * throwing at the caller.
 */
const push = (key: string) => async (value: unknown) => {
  await requireBridge().setItem(key, JSON.stringify(value), WIDGETS_GROUP);
};

export const nativeWidgetsStorage: NativeWidgetsStorage = {
  isSupported: true,
  pushConfig: push(WIDGET_STORE_KEYS.CONFIG),
  pushData: push(WIDGET_STORE_KEYS.DATA),
  pushOrders: push(WIDGET_STORE_KEYS.ORDERS),
  async fetchData() {
    const raw = await requireBridge().getItem(WIDGET_STORE_KEYS.DATA, WIDGETS_GROUP);
    // No stored record gives undefined; text that is not valid JSON rejects.
    return raw === null ? undefined : (JSON.parse(raw) as unknown);
  },
  async removeData() {
    await requireBridge().removeItem(WIDGET_STORE_KEYS.DATA, WIDGETS_GROUP);
  },
  async getCurrentConfigurations() {
    if (!hasWidgetCenter()) return undefined;
    return requireBridge().getCurrentConfigurations();
  },
  async reloadAllTimelines() {
    if (hasWidgetCenter()) await requireBridge().reloadAllTimelines();
  },
  async reloadTimelines(kind) {
    if (hasWidgetCenter()) await requireBridge().reloadTimelines(kind);
  },
};
