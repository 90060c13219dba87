/**
 * Audience tests of conditions and experiments: segments over the targeting properties, event
 * conditions over the event counters and a test on the install id.
 *
 * Each test holds unless it fails: a missing or empty list holds, and an error while testing
 * counts as holding (a version that cannot be read fails its comparison, though).
 */
import {
  SEGMENT_TYPE,
  type Audience,
  type EventCounters,
  type IdfxCondition,
  type PerformedEvent,
  type Segment,
  type TargetingProperties,
} from './types';
import { compareVersions, readVersion } from './version';

/**
 * A version segment whose operator is not listed here, "contains" for instance, holds without any
 * comparison in `isFitSegment`, whereas `compareVersion` on its own would answer false for it.
 */
const VERSION_OPERATORS = ['===', '!==', '', '=', '==', '!=', '>', '>=', '<', '<='];

/**
 * Gives the comparisons a list in every case: a lone value becomes a list of one, null or
 * undefined an empty list. 0 and '' are kept as values, so 0 becomes [0].
 */
const asList = (value: Segment['value']): (string | number)[] => {
  if (Array.isArray(value)) return value;
  return value === null || value === undefined ? [] : [value];
};

const isMissing = (value: unknown) => value === undefined || value === null;

/**
 * Fails when the property holds no readable version, and passes over candidates that hold none.
 * The ordering operators look at the first value only.
 */
export function compareVersion(property: unknown, operator: string, values: unknown[]): boolean {
  try {
    const version = readVersion(property);
    if (!version) return false;
    const candidates = operator === '=' || operator === '!=' ? values : values.slice(0, 1);
    return candidates.some((candidate) => {
      const other = readVersion(candidate);
      if (!other) return false;
      const order = compareVersions(version, other);
      switch (operator) {
        // Text equality works on the normalised text, so "v5.4" and "5.4.0" are the same here:
        // both read as 5.4.0.
        case '===':
          return version.text === other.text;
        case '!==':
          return version.text !== other.text;
        case '':
        case '=':
        case '==':
          return order === 0;
        case '!=':
          return order !== 0;
        case '>':
          return order > 0;
        case '>=':
          return order >= 0;
        case '<':
          return order < 0;
        case '<=':
          return order <= 0;
        default:
          return false;
      }
    });
  } catch {
    return false;
  }
}

/**
 * Both sides go through `Number`, so "12" equals 12. A property that is no number becomes NaN,
 * which fails each operator except "!=", since NaN equals nothing in the list.
 */
export function compareNumeric(property: unknown, operator: string, values: unknown[]): boolean {
  const number = Number(property);
  if (values.length === 0) return false;
  const first = Number(values[0]);
  switch (operator) {
    case '<':
      return number < first;
    case '<=':
      return number <= first;
    case '>':
      return number > first;
    case '>=':
      return number >= first;
    case '=':
      return values.some((value) => Number(value) === number);
    case '!=':
      return !values.some((value) => Number(value) === number);
    default:
      return false;
  }
}

/**
 * Ignores case on both sides. The ordering operators compare character by character, so "10" comes
 * before "9"; numbers need the numeric type.
 */
export function compareString(property: unknown, operator: string, values: unknown[]): boolean {
  const text = String(property).toLowerCase();
  const listed = values.map((value) => String(value).toLowerCase());
  const first = listed[0];
  // Undefined here means an empty list, which fails even "!=" and "not_contains".
  if (first === undefined) return false;
  switch (operator) {
    case '<':
      return text < first;
    case '<=':
      return text <= first;
    case '>':
      return text > first;
    case '>=':
      return text >= first;
    case '=':
      return listed.includes(text);
    case '!=':
      return !listed.includes(text);
    case 'contains':
      return listed.some((value) => text.includes(value));
    case 'not_contains':
      return !listed.some((value) => text.includes(value));
    default:
      return false;
  }
}

function isFitSegment(segment: Segment, properties: TargetingProperties): boolean {
  const property = properties[segment.option];
  const condition = segment.condition ?? '';
  // Presence tests come first because they need no value; below, an empty value list would make
  // the segment hold.
  if (condition === 'set') return !isMissing(property);
  if (condition === 'not_set') return isMissing(property);
  const values = asList(segment.value);
  if (condition === '' || values.length === 0) return true;
  // A missing property fails the negative operators too: "!=" against "us" is false for an install
  // without a country. It must stay after the check for an empty test, which holds even without
  // the property.
  if (isMissing(property)) return false;
  const type = String(segment.type ?? '').toLowerCase();
  if (type === SEGMENT_TYPE.VERSION) {
    return VERSION_OPERATORS.includes(condition)
      ? compareVersion(property, condition, values)
      : true;
  }
  if (type === SEGMENT_TYPE.NUMERIC) return compareNumeric(property, condition, values);
  if (type === SEGMENT_TYPE.STRING) return compareString(property, condition, values);
  // A segment of an unknown or missing type restricts nobody.
  return true;
}

/** True when every segment holds for the targeting properties. */
export function isFitUserProps(
  segments: Segment[] | null | undefined,
  properties: TargetingProperties,
): boolean {
  return (segments ?? []).every((segment) => {
    try {
      return isFitSegment(segment, properties);
    } catch {
      return true;
    }
  });
}

function isFitEvent(event: PerformedEvent, counters: EventCounters): boolean {
  const counter = counters[event.name];
  const condition = event.condition ?? '';
  // Looks for the absence of a counter, not for zero: an event stored with 0 does not pass
  // "not_set".
  if (condition === 'not_set') return counter === undefined;
  const count = event.count;
  // Without an operator or a usable count there is nothing to compare, and the event holds. A
  // numeric 0 counts as no count, so even an untracked event passes ">" 0.
  if (condition !== '' && count !== 0 && count !== '' && count !== null && count !== undefined) {
    // An event never tracked fails whatever the operator, "<" included.
    if (!counter) return false;
    // The count may arrive as text: a counter of 3 with ">=" and "2" compares 3 with 2 and holds.
    return compareNumeric(counter, condition, [Number(count)]);
  }
  return true;
}

/** True when every event condition holds for the event counters. */
export function isFitEventCounters(
  performedEvents: PerformedEvent[] | null | undefined,
  counters: EventCounters,
): boolean {
  return (performedEvents ?? []).every((event) => {
    try {
      return isFitEvent(event, counters);
    } catch {
      return true;
    }
  });
}

/** True when the install-id condition holds (a missing or empty one holds). */
export function isFitIDFX(
  condition: IdfxCondition | null | undefined,
  installId: unknown,
): boolean {
  if (!condition || !condition.condition || !condition.value) return true;
  try {
    // A missing install id is tested as empty text; `String(undefined)` would otherwise give the
    // word "undefined" to match against.
    return compareString(installId ?? '', condition.condition, [condition.value]);
  } catch {
    return true;
  }
}

/** A condition or experiment fits the install when all three of its tests hold. */
export function isFitAudience(
  audience: Audience,
  properties: TargetingProperties,
  counters: EventCounters,
): boolean {
  // The install id is taken from the targeting properties under `idfx`, so the caller must have
  // put it there before testing.
  return (
    isFitUserProps(audience.segments, properties) &&
    isFitEventCounters(audience.performed_events, counters) &&
    isFitIDFX(audience.idfx, properties.idfx)
  );
}
