/**
 * Identifiers and device facts for the backend and the analytics services: the install
 * identifier IDFX, the advertising and vendor identifiers, the user id of a web identity, the
 * attribution SDK's device id, the analytics app-instance id, app and system versions, device
 * type and locale.
 *
 * Values that must not change within a run are read or made once and then served from memory.
 * Nothing here throws at a caller except `getIDFA`, whose platform failure is passed on.
 */
import { appVersion } from '@/src/modules/app-version';
import { storage, StorageKeys } from '@/src/modules/storage';

import { adIdentifiers } from './ad-ids';
import { readBrowserName } from './browser-name';
import { forgetStoredDeviceIdentity, lookUpDeviceIdentity } from './device-identity';
import { deviceInfo } from './device-info';
import { secureRandomBytes } from './random-bytes';
import { uuidV1 } from './uuid-v1';
import { processState } from '../shared/process-state';

export const IDFX_KEY = StorageKeys.idfx.name;
export const UID_KEY = StorageKeys.uid.name;
export const ADJUST_ID_KEY = StorageKeys.adjustId.name;

/** How often the attribution SDK is asked for its device id until it has one. */
export const ADJUST_ID_POLL_MS = 100;
/** How long a caller waits for the SDK before the stored id answers. */
export const ADJUST_ID_WAIT_MS = 8000;
/** How long the SDK is asked at most in one run. */
export const ADJUST_ID_POLL_LIMIT_MS = 60000;

export interface DeviceFacts {
  device_locale?: string;
  device_country?: string;
  app_version?: string;
  device_type?: 'tablet' | 'phone';
  device_vendor?: string;
  device_model?: string;
  device_vid?: string;
  os_version?: string;
  /** Web only: the browser's name (one of `BROWSERS_NAMES` for the browsers listed there). */
  browser_name?: string;
}

/** Answers the attribution SDK's device id; empty or nothing while it has none. */
export type IdSource = () => Promise<string | null | undefined> | string | null | undefined;

interface State {
  idfx: Promise<string> | undefined;
  uid: Promise<string | null> | undefined;
  idfv: string;
  deviceIdentity: Promise<string> | undefined;
  /** Settles once the last forgetting of the device identity has; lookups wait for it. */
  identityForgotten: Promise<void>;
  locale: Pick<DeviceFacts, 'device_locale' | 'device_country'> | undefined;
  adjustId: string;
  adjustFallback: string | undefined;
  adjustLookup: Promise<string> | undefined;
  adjustWaiters: ((id: string) => void)[];
  adjustSource: IdSource | undefined;
  adjustPoll: { timer: ReturnType<typeof setTimeout> | undefined; startedAt: number } | undefined;
  firebaseSource: IdSource | undefined;
  browserName: Promise<string | undefined> | undefined;
}

function initialState(): State {
  return {
    idfx: undefined,
    uid: undefined,
    idfv: '',
    deviceIdentity: undefined,
    identityForgotten: Promise.resolve(),
    locale: undefined,
    adjustId: '',
    adjustFallback: undefined,
    adjustLookup: undefined,
    adjustWaiters: [],
    adjustSource: undefined,
    adjustPoll: undefined,
    firebaseSource: undefined,
    browserName: undefined,
  };
}

let state = initialState();

/**
 * The stored IDFX, or a new one once it is stored. Empty text when the storage fails, so that no
 * identifier is handed out that the next launch would not know.
 */
async function lookUpIdfx(): Promise<string> {
  try {
    const stored = await storage.read(StorageKeys.idfx);
    if (stored.status === 'unreadable') return '';
    if (stored.status === 'found' && stored.value) return stored.value;
    const idfx = uuidV1(secureRandomBytes(16));
    return (await storage.set(StorageKeys.idfx, idfx)) ? idfx : '';
  } catch {
    return '';
  }
}

async function lookUpUid(): Promise<string | null> {
  return (await storage.get(StorageKeys.uid)) || null;
}

async function askSource(source: IdSource | undefined): Promise<string> {
  if (!source) return '';
  try {
    const id = await source();
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}

function storeAdjustId(id: string): void {
  void storage.set(StorageKeys.adjustId, id);
}

/** One poller per run: it stops once the SDK answered or its time is up. */
function startAdjustPoll(): void {
  if (state.adjustPoll || state.adjustId) return;
  const poll = {
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    startedAt: Date.now(),
  };
  state.adjustPoll = poll;
  const current = state;
  const tick = async () => {
    poll.timer = undefined;
    const id = await askSource(current.adjustSource);
    if (current !== state) return;
    if (id) {
      state.adjustId = id;
      state.adjustPoll = undefined;
      storeAdjustId(id);
      for (const waiter of state.adjustWaiters.splice(0)) waiter(id);
      return;
    }
    if (Date.now() - poll.startedAt >= ADJUST_ID_POLL_LIMIT_MS) {
      state.adjustPoll = undefined;
      return;
    }
    poll.timer = setTimeout(tick, ADJUST_ID_POLL_MS);
  };
  void tick();
}

async function readStoredAdjustId(): Promise<string> {
  return (await storage.get(StorageKeys.adjustId)) ?? '';
}

function lookUpAdjustId(): Promise<string> {
  const current = state;
  return new Promise<string>((resolve) => {
    let done = false;
    const finish = (id: string) => {
      if (done) return;
      done = true;
      resolve(id);
    };
    current.adjustWaiters.push(finish);
    startAdjustPoll();
    setTimeout(async () => {
      if (done) return;
      const stored = await readStoredAdjustId();
      if (done || current !== state) return;
      current.adjustFallback = stored;
      finish(stored);
    }, ADJUST_ID_WAIT_MS);
  }).finally(() => {
    if (current === state) current.adjustLookup = undefined;
  });
}

async function localeFacts(): Promise<Pick<DeviceFacts, 'device_locale' | 'device_country'>> {
  if (state.locale) return state.locale;
  try {
    const locale = deviceInfo.preferredLocale();
    const facts = {
      device_locale: locale?.languageCode ?? '',
      device_country: locale?.countryCode ?? '',
    };
    state.locale = facts;
    return facts;
  } catch {
    return {};
  }
}

/** The facts `hardwareFacts` reads from the device module. */
const HARDWARE_FACTS: readonly (keyof DeviceFacts)[] = [
  'device_type',
  'device_vendor',
  'device_model',
  'device_vid',
  'os_version',
];

async function hardwareFacts(): Promise<DeviceFacts> {
  try {
    const [tablet, vendor, model, vid] = await Promise.all([
      deviceInfo.isTablet(),
      deviceInfo.manufacturer(),
      deviceInfo.model(),
      deviceInfo.hardwareId(),
    ]);
    return {
      app_version: DeviceProps.getAppVersion(),
      device_type: tablet ? 'tablet' : 'phone',
      device_vendor: vendor,
      device_model: model,
      device_vid: vid,
      os_version: deviceInfo.systemVersion(),
    };
  } catch {
    return {};
  }
}

export const DeviceProps = {
  /**
   * The device facts; a part whose reading fails is left out. Never rejects. Given `named`, the
   * hardware facts (which load the device module, a chunk of its own on the web) are read only
   * when one of them is named. The web's `browser_name` (the user-agent parser, a chunk of its
   * own) comes only when named.
   */
  async fetch(named?: ReadonlySet<string>): Promise<DeviceFacts> {
    const withHardware = !named || HARDWARE_FACTS.some((name) => named.has(name));
    const [locale, hardware, browserName] = await Promise.all([
      localeFacts(),
      withHardware ? hardwareFacts() : { app_version: DeviceProps.getAppVersion() },
      named?.has('browser_name') ? DeviceProps.getBrowserName() : undefined,
    ]);
    return { ...locale, ...hardware, ...(browserName ? { browser_name: browserName } : {}) };
  },

  /**
   * Web: the browser's name, read once per run (the user-agent parser loads on the first ask);
   * undefined on the phones and when the parser cannot load. Never rejects.
   */
  getBrowserName(): Promise<string | undefined> {
    state.browserName ??= readBrowserName();
    return state.browserName;
  },

  /** The install identifier, made once per installation; empty text when storage fails. */
  getIDFX(): Promise<string> {
    state.idfx ??= lookUpIdfx();
    return state.idfx;
  },

  getIDFA(): Promise<string> {
    return adIdentifiers.getIDFA();
  },

  async getIDFV(): Promise<string> {
    if (state.idfv) return state.idfv;
    try {
      const idfv = await adIdentifiers.getIDFV();
      state.idfv = idfv;
      return idfv;
    } catch {
      return '';
    }
  },

  /**
   * The identity this installation signs in with when it holds no web identity (see
   * `lookUpDeviceIdentity`); a credential, kept apart from the analytics identifiers. Callers
   * share one lookup; empty text when there is none, and a later call looks again.
   */
  getDeviceIdentity(): Promise<string> {
    if (state.deviceIdentity) return state.deviceIdentity;
    const current = state;
    const lookup = current.identityForgotten
      .then(() => lookUpDeviceIdentity())
      .catch(() => '')
      .then((identity) => {
        if (!identity && current.deviceIdentity === lookup) current.deviceIdentity = undefined;
        return identity;
      });
    state.deviceIdentity = lookup;
    return lookup;
  },

  /**
   * Forgets the installation's own identity at a log-out or an account deletion: in the browser
   * the stored one goes, so the next lookup makes a new one; the phones' vendor identifier stays.
   * A lookup already running settles first (a caller of the old account gets the old identity,
   * never one made for the next), and a lookup asked meanwhile waits for the removal. False
   * when a stored identity could not be removed. Never rejects.
   */
  forgetDeviceIdentity(): Promise<boolean> {
    const current = state;
    const running = current.deviceIdentity;
    current.deviceIdentity = undefined;
    const forgotten = Promise.resolve(running)
      .catch(() => '')
      .then(() => forgetStoredDeviceIdentity())
      .catch(() => false);
    current.identityForgotten = forgotten.then(() => undefined);
    return forgotten;
  },

  getUID(): Promise<string | null> {
    state.uid ??= lookUpUid();
    return state.uid;
  },

  setUID(uid: string | null): Promise<string | null> {
    state.uid = Promise.resolve(uid);
    void storage.set(StorageKeys.uid, uid ?? '');
    return Promise.resolve(uid);
  },

  /**
   * The attribution SDK's device id, or the one stored by an earlier run when the SDK gives none
   * within 8 s; empty text when there is neither. Callers share one lookup and one poller.
   */
  async getAdjustId(): Promise<string> {
    if (state.adjustId) return state.adjustId;
    if (state.adjustFallback !== undefined) return state.adjustFallback;
    // With no SDK to ask (none plugged in yet, or none on this platform) there is nothing to
    // wait for: the stored id answers at once, and a later call asks the SDK once it is there.
    if (!state.adjustSource) return readStoredAdjustId();
    state.adjustLookup ??= lookUpAdjustId();
    return state.adjustLookup;
  },

  /** The analytics app-instance id, or empty text. */
  getFirebaseId(): Promise<string> {
    return askSource(state.firebaseSource);
  },

  getAppVersion(): string {
    return appVersion.get();
  },

  setAppVersion(version: string): void {
    appVersion.set(version);
  },

  getSystemVersion(): string {
    return deviceInfo.systemVersion();
  },

  /** The attribution provider hands over its SDK's device-id query when it starts. */
  setAdjustIdSource(source: IdSource): void {
    state.adjustSource = source;
    if (!state.adjustId && state.adjustFallback !== undefined) startAdjustPoll();
  },

  /** The analytics provider hands over its SDK's app-instance-id query when it starts. */
  setFirebaseIdSource(source: IdSource): void {
    state.firebaseSource = source;
  },
};

// Forgets everything held in memory, the handed-over app version too.
processState.hold('device-props', () => {
  if (state.adjustPoll?.timer) clearTimeout(state.adjustPoll.timer);
  state = initialState();
  appVersion.set('');
});
