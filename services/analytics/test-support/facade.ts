/*
 * Gives tests a way to watch what reaches an analytics provider and to move the app between states
 * by hand. Calls land in a log the test owns, in call order, so several recording providers can
 * share one log and be told apart by name. The app-state fake replaces React Native's own
 * `AppState` members, so it has to be set up before the code under test subscribes.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AnalyticsProvider } from '../facade';

export interface RecordedCall {
  provider: string;
  op: string;
  args: unknown[];
}

/** A provider that records every facade call, under its own name. */
export function recordingProvider(name: string, log: RecordedCall[]): AnalyticsProvider {
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      log.push({ provider: name, op, args });
    };
  return {
    setUserId: record('setUserId'),
    setUserProperty: record('setUserProperty'),
    trackScreenView: record('trackScreenView'),
    trackEvent: record('trackEvent'),
    setATTStatus: record('setATTStatus'),
    trackAdRevenue: record('trackAdRevenue'),
    pushFCMToken: record('pushFCMToken'),
    setConsentStatus: record('setConsentStatus'),
  };
}

/** Drives the app's state: the current state and the change listeners. */
export function fakeAppState(initial: AppStateStatus = 'active') {
  let current: AppStateStatus = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  // A getter, so that a read after `change` sees the new state; `configurable` lets a later test
  // define it again.
  Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const l = listener as (state: AppStateStatus) => void;
    listeners.add(l);
    return { remove: () => listeners.delete(l) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    change(next: AppStateStatus) {
      current = next;
      // The copy keeps listeners added during delivery out of this round.
      for (const l of [...listeners]) l(next);
    },
    listenerCount: () => listeners.size,
  };
}

/** Runs pending promise chains, with or without fake timers. */
export async function flushPromises(): Promise<void> {
  // Under fake timers `nextTick` has to stay real, or this await hangs.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => process.nextTick(resolve));
}
