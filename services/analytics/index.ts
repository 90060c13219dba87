/**
 * The app's analytics entry and device-properties store.
 *
 * Placeholder surface until the analytics subsystem lands: every call is accepted and dropped,
 * `init` resolves `ready`. Feature code calls these names only.
 */
import { DeviceProps } from './device-props';

export type EventParams = Record<string, unknown>;

let resolveReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  resolveReady = resolve;
});

export const AppAnalytics = {
  ready,
  cohortDate: null as string | null,
  async init(): Promise<void> {
    resolveReady();
  },
  putStore(_store: unknown): void {},
  onAdjustDeferredDeepLink(_data: { deeplink?: string }): void {},
  track(_name: string, _params?: EventParams): void {},
  trackEvent(_category: string, _action: string, _params?: EventParams): void {},
  setUserProperty(_name: string, _value: unknown): void {},
  async getUserProperty(_name: string): Promise<string | undefined> {
    return undefined;
  },
  getSessionNumber(): number | undefined {
    return undefined;
  },
};

export { DeviceProps };
export type { DeviceFacts, IdSource } from './device-props';
export { UserProps } from './user-props';
export type { EventCountersRecord, UserPropertiesRecord, UserPropertyValue } from './user-props';
