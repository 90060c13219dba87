/**
 * The client of the event collector service: a persistent queue of events and user-property
 * changes, an upload loop that sends the queue in batches and backs off after failures, and a
 * diff of the user properties against what was last uploaded.
 *
 * Items leave storage only once the service has accepted them, so a run that ends mid-upload
 * loses nothing. Batches are capped, the queue is bounded (the oldest items go first), and an
 * item the service refuses for good is dropped and counted rather than retried forever.
 */
import { AppState, Platform, type NativeEventSubscription } from 'react-native';

import { answerChecks } from '@/services/api/answer-checks';
import { storage, StorageKeys } from '@/src/modules/storage';
import { isRecord } from '@/src/utils/record';

import { DeviceProps, type DeviceFacts } from '../device-props';
import { EMPTY_FUNCTION } from '../shared/constants';
import { debounce } from '../shared/debounce';
import { whenFirstScreenShown } from '../shared/first-screen';
import { processState } from '../shared/process-state';
import { UserProps } from '../user-props';
import { BeaconryApi, BeaconryApiError } from './api';
import { BeaconryQueueStorage } from './queue-storage';
import { isEventItem, isUserPropertyItem, type EventItem, type QueueItem } from './types';

export const SDK_VERSION = '9.8.0';
export const UPLOADED_USER_PROPERTIES_KEY = StorageKeys.uploadedUserProperties.name;
export const WEB_ATTRIBUTION_KEY = StorageKeys.webAttribution.name;
export const WEB_MEASUREMENTS_KEY = StorageKeys.webMeasurements.name;

/** Pass interval: 4000 ms on the phones, 100 ms on the web. */
export const BASE_INTERVAL_MS = Platform.select({ web: 100, default: 4000 });
/**
 * After n failed passes in a row the next one waits n times this: 8 s, 16 s, 24 s on the phones;
 * on the web, whose pass interval is short, 1 s, 2 s, 3 s (not 200 ms steps, which would send a
 * failing upload again a dozen times in half a minute).
 */
const FAILURE_STEP_MS = Math.max(BASE_INTERVAL_MS * 2, 1000);
/** The longest wait after failed passes. */
export const MAX_FAILURE_WAIT_MS = 300_000;
/** Items kept at most; beyond it the oldest are dropped. */
export const MAX_QUEUE_ITEMS = 10000;
/** Items sent at most in one pass; a full batch is followed by the next pass at once. */
export const MAX_BATCH_ITEMS = 500;
/** Requests one pass may spend on narrowing a refused batch down to the refused items. */
const SPLIT_BUDGET = 32;
const WEB_ATTRIBUTION_RETRY_MS = 1000;
const WEB_MEASUREMENTS_DELAY_MS = 2000;

/** The profile answer's check, loaded with the request; one that cannot load fails it. */
const loadProfileCheck = answerChecks(
  () => import('./profile-answer'),
  () => new BeaconryApiError(undefined),
);

type Entry = [string, QueueItem];
type Outcome = 'done' | 'retry';

interface Envelope {
  platform: string;
  idfx: string;
  idfa: string;
  idfv: string;
  uid: string | null;
  adjust_uid: string;
  app_version: string | undefined;
  os_version: string | undefined;
  sdk_version: string;
  session_id: number;
}

interface State {
  queue: Map<string, QueueItem>;
  inFlight: Set<string>;
  sending: boolean;
  failures: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  appState: NativeEventSubscription | undefined;
  dropped: number;
  refused: number;
  measurements: Record<string, unknown> | undefined;
}

function initialState(): State {
  return {
    queue: new Map(),
    inFlight: new Set(),
    sending: false,
    failures: 0,
    timer: undefined,
    appState: undefined,
    dropped: 0,
    refused: 0,
    measurements: undefined,
  };
}

let state = initialState();

/** Drawn once per process and sent with every request. */
let sessionId = Math.floor(Math.random() * 32767);

export function getSessionId(): number {
  return sessionId;
}

let lastKeyTime = 0;

/**
 * An item's key: the time it was queued in milliseconds, as decimal text, moved on by a
 * millisecond when that key is taken, so items queued in one millisecond all keep their own
 * key (and keys stay short however many there are).
 */
function freeKey(time: number): string {
  let next = Math.max(time, lastKeyTime + 1);
  while (state.queue.has(String(next)) || state.inFlight.has(String(next))) next += 1;
  lastKeyTime = next;
  return String(next);
}

function removeFromStore(keys: string[]): void {
  for (const key of keys) state.inFlight.delete(key);
  BeaconryQueueStorage.multiRemove(keys).catch(EMPTY_FUNCTION);
}

function enforceBound(): void {
  const excess = state.queue.size + state.inFlight.size - MAX_QUEUE_ITEMS;
  if (excess <= 0) return;
  const oldest: string[] = [];
  for (const key of state.queue.keys()) {
    if (oldest.length >= excess) break;
    oldest.push(key);
  }
  for (const key of oldest) state.queue.delete(key);
  state.dropped += oldest.length;
  removeFromStore(oldest);
}

function pushToStore(item: QueueItem, time: number): void {
  const key = freeKey(time);
  state.queue.set(key, item);
  BeaconryQueueStorage.push(key, item).catch(EMPTY_FUNCTION);
  enforceBound();
}

/** Items of a failed request go back behind the items queued meanwhile; storage still has them. */
function putBack(entries: Entry[]): void {
  for (const [key, item] of entries) {
    state.inFlight.delete(key);
    state.queue.set(key, item);
  }
  enforceBound();
}

function takeBatch(): Entry[] {
  const batch: Entry[] = [];
  for (const entry of state.queue) {
    if (batch.length >= MAX_BATCH_ITEMS) break;
    batch.push(entry);
  }
  for (const [key] of batch) {
    state.queue.delete(key);
    state.inFlight.add(key);
  }
  return batch;
}

function refuse(entries: Entry[]): void {
  state.refused += entries.length;
  removeFromStore(entries.map(([key]) => key));
}

function isPermanent(error: unknown): boolean {
  // An authorisation failure concerns the whole client, not the items: they wait.
  return (
    error instanceof BeaconryApiError &&
    error.permanent &&
    error.status !== 401 &&
    error.status !== 403
  );
}

async function sendEvents(
  entries: Entry[],
  envelope: Envelope,
  budget: { left: number },
): Promise<Outcome> {
  if (entries.length === 0) return 'done';
  try {
    budget.left -= 1;
    await BeaconryApi.request('/collector/event', {
      ...envelope,
      events: entries.map(([, item]) => item as EventItem),
    });
    removeFromStore(entries.map(([key]) => key));
    return 'done';
  } catch (error) {
    if (!isPermanent(error)) {
      putBack(entries);
      return 'retry';
    }
    if (entries.length === 1) {
      refuse(entries);
      return 'done';
    }
    if (budget.left < 2) {
      putBack(entries);
      return 'retry';
    }
    const middle = Math.ceil(entries.length / 2);
    const first = await sendEvents(entries.slice(0, middle), envelope, budget);
    const second = await sendEvents(entries.slice(middle), envelope, budget);
    return first === 'retry' || second === 'retry' ? 'retry' : 'done';
  }
}

async function readUploaded(): Promise<Record<string, unknown>> {
  return (await storage.get(StorageKeys.uploadedUserProperties)) ?? {};
}

export function diffUserProps(
  next: Record<string, unknown>,
  stored: Record<string, unknown>,
): Record<string, unknown> {
  const diff: Record<string, unknown> = {};
  for (const name of Object.keys(next)) {
    if (next[name] !== stored[name]) diff[name] = next[name];
  }
  return diff;
}

async function sendUserProperties(
  entries: Entry[],
  envelope: Envelope,
  device: DeviceFacts,
): Promise<Outcome> {
  if (entries.length === 0) return 'done';
  const stored = await readUploaded();
  const next: Record<string, unknown> = {};
  for (const [, item] of entries) if (isUserPropertyItem(item)) next[item.name] = item.value;
  for (const [name, value] of Object.entries(device)) next[`__${name}__`] = value;
  next.__sdk_version__ = SDK_VERSION;
  const diff = diffUserProps(next, stored);
  try {
    if (Object.keys(diff).length > 0) {
      await BeaconryApi.request('/collector/user-property', { ...envelope, user_properties: diff });
    }
    void storage.set(StorageKeys.uploadedUserProperties, { ...stored, ...next });
    removeFromStore(entries.map(([key]) => key));
    return 'done';
  } catch (error) {
    if (isPermanent(error)) {
      refuse(entries);
      return 'done';
    }
    putBack(entries);
    return 'retry';
  }
}

function schedule(failed: boolean, more: boolean): void {
  if (state.timer !== undefined) clearTimeout(state.timer);
  let delay: number;
  if (failed) {
    state.failures += 1;
    delay = Math.min(FAILURE_STEP_MS * state.failures, MAX_FAILURE_WAIT_MS);
  } else {
    state.failures = 0;
    delay = more && state.queue.size > 0 ? 0 : BASE_INTERVAL_MS;
  }
  state.timer = setTimeout(() => {
    state.timer = undefined;
    void send();
  }, delay);
}

async function buildEnvelope(): Promise<[Envelope, DeviceFacts]> {
  const [idfx, idfa, idfv, uid, adjustId, device] = await Promise.all([
    DeviceProps.getIDFX(),
    DeviceProps.getIDFA(),
    DeviceProps.getIDFV(),
    DeviceProps.getUID(),
    DeviceProps.getAdjustId(),
    DeviceProps.fetch(),
  ]);
  return [
    {
      platform: Platform.OS,
      idfx,
      idfa,
      idfv,
      uid,
      adjust_uid: adjustId,
      app_version: device.app_version,
      os_version: device.os_version,
      sdk_version: SDK_VERSION,
      session_id: sessionId,
    },
    device,
  ];
}

/** One upload pass; at most one is in flight, and it schedules the next. */
async function send(): Promise<void> {
  if (state.sending) return;
  if (state.queue.size === 0) {
    schedule(false, false);
    return;
  }
  const current = state;
  current.sending = true;
  const batch = takeBatch();
  let failed = false;
  try {
    const events = batch.filter(([, item]) => isEventItem(item));
    const properties = batch.filter(([, item]) => !isEventItem(item) && isUserPropertyItem(item));
    const others = batch.filter(([, item]) => !isEventItem(item) && !isUserPropertyItem(item));
    if (others.length > 0) removeFromStore(others.map(([key]) => key));
    let envelope: Envelope;
    let device: DeviceFacts;
    try {
      [envelope, device] = await buildEnvelope();
    } catch {
      putBack([...events, ...properties]);
      failed = true;
      return;
    }
    const outcomes = await Promise.all([
      sendEvents(events, envelope, { left: SPLIT_BUDGET }),
      sendUserProperties(properties, envelope, device).catch((): Outcome => {
        putBack(properties);
        return 'retry';
      }),
    ]);
    failed = outcomes.includes('retry');
  } finally {
    current.sending = false;
    if (current === state) schedule(failed, batch.length >= MAX_BATCH_ITEMS);
  }
}

function initTrackInterval(): void {
  if (state.timer !== undefined) clearTimeout(state.timer);
  state.timer = undefined;
  state.appState?.remove();
  state.appState = AppState.addEventListener('change', () => {
    if (state.timer !== undefined) clearTimeout(state.timer);
    state.timer = undefined;
    void send();
  });
  const current = state;
  void whenFirstScreenShown().then(() => {
    if (current === state) void send();
  });
}

async function loadQueue(): Promise<void> {
  try {
    const entries = await BeaconryQueueStorage.fetchAll();
    for (const [key, item] of entries ?? []) {
      if (!state.queue.has(key) && !state.inFlight.has(key)) state.queue.set(key, item);
    }
    enforceBound();
  } catch {
    // A queue that cannot be loaded stays in storage; the loop starts without it.
  }
}

function normaliseValue(value: unknown): string | number | undefined {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string' || typeof value === 'number') return value;
  return undefined;
}

const uploadMeasurements = debounce((payload: Record<string, unknown>) => {
  BeaconryApi.request('/collector/web-measurements', payload).catch(EMPTY_FUNCTION);
}, WEB_MEASUREMENTS_DELAY_MS);

export interface WebAttribution {
  utm_source?: string;
  http_referer?: string;
  [key: string]: unknown;
}

export const BeaconryCollector = {
  init({ storageKey, token }: { storageKey?: string; token: string }): void {
    BeaconryApi.init({ token });
    BeaconryQueueStorage.init(storageKey);
    void loadQueue().then(() => {
      BeaconryCollector.setUserProperty('__last_session__', String(Date.now()));
      initTrackInterval();
    });
  },

  /** Queues one property; false (and nothing queued) for an empty name or an object value. */
  setUserProperty(name: unknown, value: unknown): boolean {
    const key = String(name ?? '');
    if (!key) return false;
    const normalised = normaliseValue(value);
    if (normalised === undefined) return false;
    pushToStore({ name: key, value: normalised }, Date.now());
    void UserProps.setUserProperty(key, normalised);
    return true;
  },

  /** Queues an event (unless its name is empty) and counts it on the device. */
  trackEvent(name: unknown, params: Record<string, unknown> = {}): void {
    const eventName = String(name ?? '');
    if (eventName) {
      const now = Date.now();
      pushToStore({ event_name: eventName, event_time_ms: now, event_params: params ?? {} }, now);
    }
    void UserProps.trackEvent(eventName);
  },

  /** Sets the push token and the time-zone offset (UTC minus local time, in minutes). */
  pushFCMToken(token: string): void {
    BeaconryCollector.setUserProperty('__fcm_token__', token);
    BeaconryCollector.setUserProperty('__tz_offset__', String(new Date().getTimezoneOffset()));
  },

  /** Runs a pass now and restarts the loop. */
  flush(): void {
    initTrackInterval();
  },

  /** The last web install recorded for this installation, or null. */
  async fetchWebAttribution(): Promise<Record<string, unknown> | null> {
    const check = loadProfileCheck();
    const idfx = await DeviceProps.getIDFX();
    const answer = await BeaconryApi.request(
      `/api/profile?idfx=${encodeURIComponent(idfx)}`,
      undefined,
      { method: 'GET' },
    );
    const last = (await check).readLastWebInstall(answer);
    return last && last.install_time ? last : null;
  },

  /** Sends a web install attribution once per change; retries every second until sent. */
  async trackWebAttribution(attribution: WebAttribution): Promise<void> {
    for (;;) {
      const [idfx, stored] = await Promise.all([
        DeviceProps.getIDFX(),
        storage.get(StorageKeys.webAttribution),
      ]);
      const { http_referer: _referer, ...comparable } = attribution;
      const text = JSON.stringify(comparable);
      if (stored !== null && (stored === text || !attribution.utm_source)) return;
      try {
        await BeaconryApi.request('/collector/web-installs', {
          ...attribution,
          idfx,
          app_version: DeviceProps.getAppVersion(),
          session_id: sessionId,
        });
        await storage.set(StorageKeys.webAttribution, text);
        return;
      } catch {
        await new Promise((resolve) => setTimeout(resolve, WEB_ATTRIBUTION_RETRY_MS));
      }
    }
  },

  /** Merges web measurements and, when they changed, uploads them after a short quiet time. */
  async trackWebMeasurements(measurements: Record<string, unknown>): Promise<void> {
    const [idfx, idfa, idfv, adjustId, stored] = await Promise.all([
      DeviceProps.getIDFX(),
      DeviceProps.getIDFA().catch(() => ''),
      DeviceProps.getIDFV(),
      DeviceProps.getAdjustId(),
      storage.get(StorageKeys.webMeasurements),
    ]);
    if (!state.measurements) {
      try {
        const parsed: unknown = stored ? JSON.parse(stored) : {};
        state.measurements = isRecord(parsed) ? { ...parsed } : {};
      } catch {
        state.measurements = {};
      }
    }
    state.measurements = { ...state.measurements, ...measurements };
    const text = JSON.stringify(state.measurements);
    if (text === stored) return;
    void storage.set(StorageKeys.webMeasurements, text);
    uploadMeasurements({
      idfx,
      idfa,
      idfv,
      adjust_uid: adjustId,
      timestamp_ms: Date.now(),
      params: state.measurements,
      session_id: sessionId,
    });
  },

  /** Items waiting, items in an upload, and items given up (bound reached or refused). */
  stats(): { queued: number; inFlight: number; dropped: number; refused: number } {
    return {
      queued: state.queue.size,
      inFlight: state.inFlight.size,
      dropped: state.dropped,
      refused: state.refused,
    };
  },
};

// Stops the loop and forgets the in-memory queue.
processState.hold('beaconry/collector', () => {
  if (state.timer !== undefined) clearTimeout(state.timer);
  state.appState?.remove();
  uploadMeasurements.cancel();
  state = initialState();
  lastKeyTime = 0;
  sessionId = Math.floor(Math.random() * 32767);
  BeaconryQueueStorage.reset();
});
