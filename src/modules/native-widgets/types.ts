/** One installed home-screen widget as the system describes it. */
export interface WidgetConfiguration {
  family: string;
  kind?: string;
}

/**
 * The home-screen widget bridge: the shared app-group store of the app and its widget program,
 * and the system's widget reload. Writes resolve once stored and reject on failure; on a
 * platform without home-screen widgets each call does nothing.
 */
export interface NativeWidgetsStorage {
  pushConfig(value: unknown): Promise<void>;
  pushData(value: unknown): Promise<void>;
  pushOrders(value: unknown): Promise<void>;
  fetchData(): Promise<unknown>;
  /** Removes the widget's data record (it holds the access token). */
  removeData(): Promise<void>;
  /** The installed widgets; undefined where the system cannot tell (no widgets, before iOS 14). */
  getCurrentConfigurations(): Promise<WidgetConfiguration[] | undefined>;
  reloadAllTimelines(): Promise<void>;
  reloadTimelines(kind: string): Promise<void>;
  /** Whether this platform has home-screen widgets the app writes for. */
  readonly isSupported: boolean;
}
