/**
 * Conversion of activated remote values to the kinds of their built-in defaults.
 *
 * Objects travel as JSON text, lists as JSON text or comma-separated text. Booleans and numbers
 * may arrive as text too ("true", "42"): they are read by the kind of their default. A text stays
 * a text: a number or `true` sent for it becomes its text, an object or a list its default. A value
 * that cannot be read as its parameter's kind (a list or a number for an object, a record for a
 * list, a record for a number or a boolean) falls back to that parameter's default; it never
 * voids the other parameters of the fetch.
 */

import { isRecord } from '@/src/utils/record';

type Values = Record<string, unknown>;

const isTruthy = (value: unknown) => Boolean(value);

/** Sentinel for a value that cannot be read as the kind asked for. */
const UNREADABLE = Symbol('unreadable');

/** Keys that name an object's own machinery, never a setting. */
const JUNK_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** JSON text as a value; a record anywhere in it that has a junk key makes it unreadable. */
function parseSettings(text: string): unknown {
  let junk = false;
  const parsed = JSON.parse(text, (key, item: unknown) => {
    if (JUNK_KEYS.has(key)) junk = true;
    return item;
  }) as unknown;
  return junk ? UNREADABLE : parsed;
}

/**
 * An object parameter: JSON text of a record, or `false` (which switches its feature off). A list,
 * a number, a text or `true` is not a record and leaves the default, and so does a record that
 * holds a junk key ("__proto__", "constructor", "prototype") at any depth.
 */
function parseJSONParams(value: unknown): unknown {
  if (value === false) return false;
  if (typeof value !== 'string') return UNREADABLE;
  try {
    const parsed = parseSettings(value);
    return isRecord(parsed) || parsed === false ? parsed : UNREADABLE;
  } catch {
    return UNREADABLE;
  }
}

/**
 * A list parameter: a list as it came, JSON text of a list, or comma-separated text (empty text
 * is no entries). A record, a number or a boolean, or JSON text of anything but a list, leaves
 * the default.
 */
function splitParams(value: unknown): unknown {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return UNREADABLE;
  if (value === '') return [];
  const text = value.trim();
  if (value.includes('[') || value.includes(']') || text.startsWith('{')) {
    try {
      const parsed = parseSettings(value);
      return Array.isArray(parsed) ? parsed : UNREADABLE;
    } catch {
      return UNREADABLE;
    }
  }
  return value.split(',').map((piece) => piece.trim());
}

function toText(value: unknown): unknown {
  if (typeof value === 'string') return value === '' ? UNREADABLE : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : UNREADABLE;
  // `false` has always meant "no value" here.
  if (value === true) return 'true';
  return UNREADABLE;
}

function toBoolean(value: unknown): unknown {
  // A record or a list says nothing of on or off.
  if (typeof value === 'object') return UNREADABLE;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true') return true;
    if (text === 'false') return false;
  }
  return isTruthy(value);
}

function toNumber(value: unknown): unknown {
  if (typeof value === 'number') return Number.isNaN(value) ? UNREADABLE : value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : UNREADABLE;
  }
  return UNREADABLE;
}

/** One fetched value converted to the kind of its default. */
export function convertType(value: unknown, defaultValue: unknown): unknown {
  if (value === null || value === undefined) return defaultValue;
  let converted: unknown;
  if (typeof defaultValue === 'string') {
    converted = toText(value);
  } else if (Array.isArray(defaultValue)) {
    converted = splitParams(value);
  } else if (isRecord(defaultValue)) {
    converted = parseJSONParams(value);
  } else if (typeof defaultValue === 'boolean') {
    converted = toBoolean(value);
  } else if (typeof defaultValue === 'number') {
    converted = toNumber(value);
  } else {
    // No default on this platform, or a kind of its own: taken as it comes.
    converted = value;
  }
  return converted === UNREADABLE ? defaultValue : converted;
}

/**
 * The parameter set made from the activated values: exactly the keys of the defaults, in their
 * order, each converted to the kind of its default. Fetched keys without a default are dropped.
 */
export function normalize<T extends object>(values: Values | null | undefined, defaults: T): T {
  const result: Values = {};
  const source: Values = isRecord(values) ? values : {};
  for (const [key, defaultValue] of Object.entries(defaults)) {
    let fetched = source[key];
    // The service switches the onboarding steps off with null: an empty list.
    if (key === 'onboardingFlow' && fetched === null) fetched = '';
    try {
      result[key] = convertType(fetched, defaultValue);
    } catch {
      result[key] = defaultValue;
    }
  }
  return result as T;
}
