/** Start-up timings of the attribution provider, reported once per race. */
import { StatusId } from './convert';
import { BeaconryCollector } from '../../beaconry';
import { processState } from '../../shared/process-state';

const startedAt = Date.now();
let table: Record<string, number> = {};

export function addTiming(name: string): void {
  if (table[name]) return;
  table[name] = Date.now() - startedAt;
}

/** Sends the table a little later, much later when the race timed out. */
export function trackTimings(status: string): void {
  const wait = status === StatusId.NotFetchedByTimeout ? 30000 : 10;
  setTimeout(() => BeaconryCollector.trackEvent('adjust_timings', { ...table }), wait);
}

processState.hold('adjust/timings', () => {
  table = {};
});
