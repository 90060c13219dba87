/*
 * Checks the targeting rules that decide whether an install's properties, event counts and id fit
 * the conditions the service sent. The cases sit mostly in tables, where a shared body builds the
 * input from a row and compares the returned boolean. A comparison left without an operator or a
 * value holds, so incomplete targeting data does not shut an install out. Rows share no state and
 * can be reordered or added freely.
 */
import { isFitEventCounters, isFitIDFX, isFitUserProps } from '../segments';
import type { IdfxCondition, PerformedEvent, Segment } from '../types';

/**
 * The option is fixed to `prop`, the one property name the table below fills. A test that needs
 * another name has to override `option` on the result.
 */
const segment = (type: string, condition: string, value: Segment['value']): Segment => ({
  option: 'prop',
  type,
  condition,
  value,
});

describe('segments', () => {
  // The third column is the value of `prop`. Lists are treated differently by type: string "!="
  // fails as soon as one value matches, so DE against us and de fails, while version "!=" needs
  // only one that differs, so 1.0.0 against 1.0.0 and 2.0.0 holds through 2.0.0. Version ">" looks
  // at the first value alone: 2.0.0 is not above 3.0.0, and the 1.0.0 after it is not tried.
  // Pre-release numbers compare as numbers: rc.10 is above rc.2, although "10" sorts before "2" as
  // text.
  test.each<[string, Segment, unknown, boolean]>([
    ['"set" holds for empty text', segment('string', 'set', []), '', true],
    ['"set" fails for a missing property', segment('string', 'set', []), undefined, false],
    ['"not_set" fails for a present property', segment('string', 'not_set', []), 'x', false],
    ['"not_set" holds for a missing property', segment('string', 'not_set', []), undefined, true],
    ['a comparison fails for a missing property', segment('string', '=', ['x']), undefined, false],
    ['no operator holds', segment('numeric', '', [1]), 5, true],
    ['an empty value list holds', segment('numeric', '>', []), 5, true],
    ['numeric "=" holds for the number as text', segment('numeric', '=', [5]), '5', true],
    ['numeric "!=" holds when no value matches', segment('numeric', '!=', [1, 2]), 3, true],
    ['numeric "<" fails for non-numeric text', segment('numeric', '<', [3]), 'abc', false],
    ['numeric empty text reads as 0', segment('numeric', '<', [1]), '', true],
    ['numeric unknown operator fails', segment('numeric', 'contains', [1]), 1, false],
    ['version ">=" 5.4 holds for 5.4.1', segment('version', '>=', ['5.4']), '5.4.1', true],
    ['version ">=" 5.4 fails for 5.3.9', segment('version', '>=', ['5.4']), '5.3.9', false],
    [
      'version "!=" two values holds for either',
      segment('version', '!=', ['1.0.0', '2.0.0']),
      '1.0.0',
      true,
    ],
    ['version "=" holds for any listed', segment('version', '=', ['1.0.0', '2.0.0']), 'v2.0', true],
    [
      'version ">" compares the first value only',
      segment('version', '>', ['3.0.0', '1.0.0']),
      '2.0.0',
      false,
    ],
    [
      'a pre-release comes before its release',
      segment('version', '<', ['2.0.0']),
      '2.0.0-beta.1',
      true,
    ],
    [
      'pre-release identifiers order numerically',
      segment('version', '>', ['1.0.0-rc.2']),
      '1.0.0-rc.10',
      true,
    ],
    [
      'version "===" compares the read texts',
      segment('version', '===', ['5.4.0']),
      ' =5.4.0 ',
      true,
    ],
    ['an unreadable version fails', segment('version', '>', ['1.0.0']), 'latest', false],
    ['a version is found inside text', segment('version', '=', ['12.1.0']), 'iOS 12.1', true],
    ['version with another operator holds', segment('version', '~', ['1.0.0']), '9.0.0', true],
    ['string "=" ignores case', segment('string', '=', ['us', 'de']), 'US', true],
    ['string "!=" fails when one matches', segment('string', '!=', ['us', 'de']), 'DE', false],
    ['string "contains"', segment('string', 'contains', ['de']), 'de-DE', true],
    ['string "not_contains"', segment('string', 'not_contains', ['fr']), 'de-DE', true],
    ['string ordering by character codes', segment('string', '<', ['b']), 'a', true],
    ['string unknown operator fails', segment('string', 'starts', ['a']), 'abc', false],
    ['a segment of another type holds', segment('regex', '=', ['x']), 'y', true],
  ])('%s', (_name, seg, property, expected) => {
    // An undefined property is left out of the object, so these rows test a missing key, while the
    // row with empty text tests a key that is present.
    const properties = property === undefined ? {} : { prop: property };
    expect(isFitUserProps([seg], properties)).toBe(expected);
  });

  // Both segments fit at first: DE equals de when case is ignored, and 5.4.1 is at least 5.0.
  // Changing only the country to fr then turns the result false, although the version still fits.
  test('every segment must hold; no segments hold', () => {
    const properties = { country: 'DE', app_version: '5.4.1' };
    const german = segment('string', '=', ['de']);
    // `option` comes after the spread so that it replaces the helper's `prop`.
    const recent = { ...segment('version', '>=', ['5.0']), option: 'app_version' };
    expect(isFitUserProps([{ ...german, option: 'country' }, recent], properties)).toBe(true);
    expect(
      isFitUserProps([{ ...german, option: 'country', value: ['fr'] }, recent], properties),
    ).toBe(false);
    expect(isFitUserProps(null, properties)).toBe(true);
  });

  test('a segment that raises while being tested holds', () => {
    const throwing = {
      option: 'prop',
      type: 'string',
      condition: '=',
      // A getter delays the error until the list is read, so it is raised inside the function
      // under test and not while the record is built.
      get value(): string[] {
        throw new Error('bad record');
      },
    } as Segment;
    // The property is present, so a true result cannot come from the rule for missing ones: the
    // error itself counts as a fit.
    expect(isFitUserProps([throwing], { prop: 'x' })).toBe(true);
  });
});

describe('event conditions', () => {
  // The third column is the stored counter. An event never tracked is not read as zero: "<" 3
  // fails for it, although 0 is below 3. A count of 0 is no real comparison and holds even for ">"
  // with no counter.
  test.each<[string, PerformedEvent, number | undefined, boolean]>([
    [
      '"<" 3 fails for an event never tracked',
      { name: 'e', condition: '<', count: 3 },
      undefined,
      false,
    ],
    ['"<" 3 holds for 2', { name: 'e', condition: '<', count: 3 }, 2, true],
    ['">=" 2 holds for 3', { name: 'e', condition: '>=', count: 2 }, 3, true],
    ['">" 5 fails for 5', { name: 'e', condition: '>', count: 5 }, 5, false],
    ['a count given as text', { name: 'e', condition: '=', count: '2' }, 2, true],
    ['"not_set" fails once tracked', { name: 'e', condition: 'not_set' }, 1, false],
    ['"not_set" holds when never tracked', { name: 'e', condition: 'not_set' }, undefined, true],
    ['count 0 holds', { name: 'e', condition: '>', count: 0 }, undefined, true],
    ['no operator holds', { name: 'e', count: 4 }, undefined, true],
  ])('%s', (_name, event, counter, expected) => {
    // An undefined counter leaves the event's key out, which is how "never tracked" is expressed
    // here.
    const counters: Record<string, number> = counter === undefined ? {} : { e: counter };
    expect(isFitEventCounters([event], counters)).toBe(expected);
  });
});

describe('install-id condition', () => {
  // Every row is tested against the id `abc-1`. ABC-1 equals it when case is ignored, and `c-` is
  // found in its middle.
  test.each<[string, IdfxCondition | null, boolean]>([
    ['missing holds', null, true],
    ['empty value holds', { condition: '=', value: '' }, true],
    ['equal ignoring case', { condition: '=', value: 'ABC-1' }, true],
    ['different', { condition: '=', value: 'other' }, false],
    ['contains', { condition: 'contains', value: 'c-' }, true],
  ])('%s', (_name, condition, expected) => {
    expect(isFitIDFX(condition, 'abc-1')).toBe(expected);
  });
});
