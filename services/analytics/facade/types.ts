/** Shapes shared by the analytics facade and its providers. */

export type EventParams = Record<string, unknown>;

/** `skip` names the providers (by registry name) that must not record the event. */
export interface EventOptions {
  skip?: readonly string[];
  [key: string]: unknown;
}

export interface AdRevenue {
  source: string;
  revenue: number;
  currency: string;
  adNetwork?: string;
  adUnit?: string;
  placement?: string;
  format?: string;
}

export type ConsentChoices = Record<string, unknown>;

/** A provider is a plain object; the facade calls each operation it has, in registration order. */
export interface AnalyticsProvider {
  init?: (...args: never[]) => unknown;
  setUserId?: (id: string) => unknown;
  setUserProperty?: (name: string, value: unknown) => unknown;
  trackScreenView?: (screenName: string) => unknown;
  trackEvent?: (
    category: string,
    action: string,
    params: EventParams,
    options?: EventOptions,
  ) => unknown;
  setATTStatus?: (granted: boolean) => unknown;
  trackAdRevenue?: (record: AdRevenue) => unknown;
  pushFCMToken?: (token: string) => unknown;
  setConsentStatus?: (source: string, status: string, choices: ConsentChoices) => unknown;
}

export type ProviderOperation = Exclude<keyof AnalyticsProvider, 'init'>;

export interface FacadeOptions {
  /** Event options given with every event the facade raises itself. */
  coreEventsOptions?: EventOptions;
}

/** True when `options` tells the provider `name` to leave the event out. */
export function isSkipped(options: EventOptions | undefined, name: string): boolean {
  return Array.isArray(options?.skip) && options.skip.includes(name);
}
