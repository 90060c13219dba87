/**
 * Analytics throughput, run by bench/analytics.mjs under jest (the modules need the React
 * Native test environment): events per second through the entry and the facade to the event
 * collector, and the collector's queue with 10 000 events waiting (time and memory).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceProps } from '@/services/analytics/device-props';
import { AppAnalytics } from '@/services/analytics/entry';
import { _registerModule } from '@/services/analytics/facade';
import {
  Beaconry as BeaconryProvider,
  BeaconryCollector,
  MAX_BATCH_ITEMS,
} from '@/services/analytics/beaconry';
import { resetCollector } from '@/services/analytics/test-support';

/**
 * Writes to stdout directly because jest runs with --silent, which mutes console output. The
 * runner keeps only lines that start with "facade:" or "collector:", so a report with another
 * prefix is lost.
 */
const report = (line: string) => process.stdout.write(`${line}\n`);
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Heap in use once pending work has settled; the storage stand-in's call log is cleared. */
async function heap(): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, 300));
  jest.clearAllMocks();
  // gc exists only when node runs with --expose-gc; without it the call is skipped and the reading
  // includes garbage not yet collected.
  global.gc?.();
  return process.memoryUsage().heapUsed;
}

/**
 * Polls every 5 ms, so a measured end can come a few milliseconds late; rejects once the time
 * limit has passed.
 */
async function until(check: () => boolean, timeoutMs = 120000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('bench step timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Shared by both tests, which depend on their order: fetch rejects as it does without a network
 * until the second test sets this to true for the drain.
 */
let online = false;
beforeAll(() => {
  DeviceProps.setAdjustIdSource(() => 'adjust-bench');
  global.fetch = (async () => {
    if (!online) throw new TypeError('offline');
    return { status: 200, json: async () => ({}) } as Response;
  }) as typeof fetch;
});

afterAll(() => resetCollector());

test('events through the facade', async () => {
  _registerModule('beaconry', BeaconryProvider);
  for (const name of ['adjust', 'amplitude', 'facebook', 'firebase']) {
    _registerModule(name, { trackEvent: () => undefined, setUserProperty: () => undefined });
  }
  const N = 20000;
  const before = await heap();
  const start = performance.now();
  for (let i = 0; i < N; i += 1) AppAnalytics.track('Bench_Event_Open', { i, screen: 'today' });
  // Taken before heap() is awaited, whose 300 ms pause would otherwise count. For example, 20000
  // events in 400 ms are reported as 50000 events/s.
  const ms = performance.now() - start;
  report(
    `facade: ${N} events in ${ms.toFixed(0)} ms = ${Math.round((N / ms) * 1000)} events/s ` +
      `(5 providers, queued, counted and stored), heap +${mb((await heap()) - before)}`,
  );
  resetCollector();
  // Keeps what this test stored from being there when the next one starts the collector.
  await AsyncStorage.clear();
});

test('the collector queue with 10 000 events waiting', async () => {
  const N = 10000;
  BeaconryCollector.init({ token: 'bench' });
  const before = await heap();
  const start = performance.now();
  for (let i = 0; i < N; i += 1) BeaconryCollector.trackEvent('queued_event', { i });
  const queuedMs = performance.now() - start;
  const queuedHeap = (await heap()) - before;
  report(
    `collector: ${N} events queued offline in ${queuedMs.toFixed(0)} ms, heap +${mb(queuedHeap)}, ` +
      `waiting ${BeaconryCollector.stats().queued + BeaconryCollector.stats().inFlight}`,
  );

  // Must come before flush(), or the first request would still fail.
  online = true;
  const drainStart = performance.now();
  BeaconryCollector.flush();
  // An empty queue is not enough, since a batch may still be in flight.
  await until(
    () => BeaconryCollector.stats().queued === 0 && BeaconryCollector.stats().inFlight === 0,
  );
  report(
    `collector: drained ${N} events in ${(performance.now() - drainStart).toFixed(0)} ms ` +
      `(batches of ${MAX_BATCH_ITEMS}), dropped ${BeaconryCollector.stats().dropped}`,
  );
});
