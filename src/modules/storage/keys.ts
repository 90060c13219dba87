/**
 * Every record the app keeps in plain storage outside the store, with what it holds. The names
 * and the stored formats are fixed: earlier installs have written them.
 *
 * Text keys hold their value as it is; JSON keys hold JSON text. A record that does not parse or
 * has the wrong shape (a text key's too, where the key says what its text looks like) reads as
 * corrupt.
 */
import { isRecord } from '@/src/utils/record';

import type { StorageKey } from './types';

type Shape<T> = (value: unknown) => value is T;

/** A key whose record is the text itself; with `isText`, only a text it accepts. */
export function textKey(name: string, isText?: (text: string) => boolean): StorageKey<string> {
  return {
    name,
    encode: (value) => value,
    decode(raw) {
      if (isText && !isText(raw)) throw new TypeError(`${name} holds a text of the wrong shape`);
      return raw;
    },
  };
}

/** A key whose record is JSON text of a value of the given shape. */
export function jsonKey<T>(name: string, isShape: Shape<T>): StorageKey<T> {
  return {
    name,
    encode: (value) => JSON.stringify(value),
    decode(raw) {
      const value: unknown = JSON.parse(raw);
      if (!isShape(value)) throw new TypeError(`${name} holds a value of the wrong shape`);
      return value;
    },
  };
}

/** Any JSON value but null, as the reader sorts it out itself. */
function isObjectValue(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function isAnyJson(value: unknown): value is unknown {
  return value !== undefined;
}

/** A language tag as the language detector keeps it ("en", "en-US", "pt_BR", "zh-Hant-TW"). */
function isLanguageTag(text: string): boolean {
  return /^[a-z]{2,8}(?:[-_][a-z0-9]{1,8})*$/i.test(text);
}

/** An identifier: letters, digits and ".", "_", ":", "-" only (a UUID, a device id). */
function isIdentifier(text: string): boolean {
  return /^[\w.:-]{1,256}$/.test(text);
}

/** No identity (empty text) or an identifier. */
function isNoneOrIdentifier(text: string): boolean {
  return text === '' || isIdentifier(text);
}

/** A "YYYY-MM-DD" date, as plain text or (as older installs wrote it) as JSON text. */
function isCohortDate(text: string): boolean {
  const date = /^"?\d{4}-\d{2}-\d{2}/;
  if (!text.startsWith('"')) return date.test(text);
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' && date.test(value);
  } catch {
    return false;
  }
}

/** JSON text of a record, kept as text (it is compared as it was written). */
function isRecordText(text: string): boolean {
  try {
    return isRecord(JSON.parse(text));
  } catch {
    return false;
  }
}

const QUEUE_ITEM_PREFIX = '@RN_BCNRY/';
const QUEUE_KEYS_KEY = '@RN_BCNRY_KEYS';
const REMOTE_CONFIG_PREFIX = '@VELTRUM/RNRC/';

export const StorageKeys = {
  /** The language the user chose or started with: the raw tag, such as "en-US". */
  language: textKey('APP_LOCALE', isLanguageTag),

  /** The install identifier (a UUID), made once. */
  idfx: textKey('@RNVX/IDFX', isIdentifier),
  /** The user id of a web identity; empty text for none. */
  uid: textKey('@RNVX/UID', isNoneOrIdentifier),
  /** The browser installation's own sign-in identity (a random UUID), made once. */
  installationId: textKey('@RNVX/INSTALLATION_ID', isIdentifier),
  /** The attribution SDK's device id, for a later launch whose SDK gives none in time. */
  adjustId: textKey('@RNVX/ADID', isNoneOrIdentifier),
  /** On-device user properties: name to text or number. */
  userProperties: jsonKey('@RNVX/USER_PROPERTIES', isRecord),
  /** Event counters: event name to count. */
  eventCounters: jsonKey('@RNVX/EVENT_COUNTERS', isRecord),

  /** The launch counter, from 0. */
  sessionNumber: jsonKey('@KRNA/SESSION_NUMBER', isCount),
  /** The UTC date of the first session, as plain text (older installs wrote JSON text). */
  cohortDate: textKey('@KRNA/COHORT_DATE', isCohortDate),
  /** The tracking-authorization status seen at the last launch. */
  attStatus: textKey('@KRNA/KEY_ATT_STATUS'),

  /** The last resolved attribution. */
  adjustAttribution: jsonKey('KA_ADJUST_ATTRIBUTION', isRecord),
  /** The last conversion value handed to the platform. */
  conversionValue: jsonKey('@VELTRUM/RNSKAN/VALUE', isNumber),

  /** The user properties the collector service last accepted. */
  uploadedUserProperties: jsonKey('@BEACONRY/USER_PROPERTIES', isObjectValue),
  /** The last web install attribution sent, as the JSON text it was compared as. */
  webAttribution: textKey('@BEACONRY/WEB_ATTRIBUTION', isRecordText),
  /** The merged web measurements, as the JSON text they were compared as. */
  webMeasurements: textKey('@BEACONRY/WEB_MEASUREMENTS', isRecordText),

  /** The collector's upload queue under an optional namespace: the key list and the items. */
  uploadQueue(namespace?: string) {
    const itemPrefix = namespace ? `${QUEUE_ITEM_PREFIX}${namespace}/` : QUEUE_ITEM_PREFIX;
    return {
      /** The item keys in queuing order. */
      keys: jsonKey(namespace ? `${QUEUE_KEYS_KEY}${namespace}/` : QUEUE_KEYS_KEY, isList),
      /** One queued item (an event or a user-property change). */
      item: (key: string) => jsonKey(`${itemPrefix}${key}`, isRecord),
    };
  },

  /**
   * The contact form as typed and not yet sent: field name to its text, so a reload or a failed
   * send does not lose it. Removed once the ticket is accepted.
   */
  supportDraft: jsonKey('@SUPPORT/DRAFT', isRecord),

  /** The remote-configuration client's cache under an optional storage key. */
  remoteConfig(storageKey?: string) {
    const prefix = storageKey ? `${REMOTE_CONFIG_PREFIX}${storageKey}/` : REMOTE_CONFIG_PREFIX;
    return {
      /** Any record of the cache by its name: the fetch time, the last reply, the variants. */
      entry: (name: string) => jsonKey(`${prefix}${name}`, isAnyJson),
    };
  },
} as const;
