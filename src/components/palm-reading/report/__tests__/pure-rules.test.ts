/*
 * Pins the report's rules that need no rendering: classing line measures, wording scores, ring
 * geometry, the rescan wait, row orders and score rows. Most cases sit on a threshold or feed
 * input of the wrong type, since report values are used as they were sent. A changed boundary
 * shows up here as one failing row.
 */
import { ringGeometry } from '../charts/ring';
import { LINE_OVERVIEW_BG_IMG_MAP } from '../lines/line-maps';
import { getLineParam, toMeasure } from '../lines/line-params';
import { isRescanAvailableForHand } from '../rescan/availability';
import { getLevelText } from '../sections/level-text';
import { pathRows, sortRisks } from '../sections/ordering';
import { barShare, statsRows } from '../stats';

describe('getLineParam', () => {
  it.each([
    // mode, line, param, value, key
    ['LEFT_HAND', 'heart', 'length', 3.5, 'short'],
    ['LEFT_HAND', 'head', 'length', 4.5, 'average'],
    ['RIGHT_HAND', 'heart', 'length', 4.6, 'long'],
    ['LEFT_HAND', 'heart', 'length', 5, 'long'],
    ['LEFT_HAND', 'life', 'length', 4.9, 'short'],
    ['LEFT_HAND', 'life', 'length', 5, 'average'],
    ['LEFT_HAND', 'life', 'length', 5.9, 'average'],
    ['RIGHT_HAND', 'life', 'length', 6, 'long'],
    ['LEFT_HAND', 'fate', 'length', 2, 'broken'],
    ['LEFT_HAND', 'fate', 'length', 2.1, 'short'],
    ['LEFT_HAND', 'fate', 'length', 3.9, 'short'],
    ['RIGHT_HAND', 'fate', 'length', 4, 'long'],
    ['LEFT_HAND', 'fate', 'length', -1, 'broken'],
    ['LEFT_HAND', 'heart', 'length', -1, 'short'],
    ['LEFT_HAND', 'heart', 'depth', 0.3, 'faint'],
    ['RIGHT_HAND', 'fate', 'depth', 0.7, 'distinct'],
    ['LEFT_HAND', 'life', 'depth', 0.71, 'deep'],
    ['RIGHT_HAND', 'head', 'depth', -2, 'faint'],
    ['LEFT_HAND', 'fate', 'curvature', 0.5, 'wavy'],
    ['LEFT_HAND', 'heart', 'curvature', 0.5, 'gentle_curve'],
    ['RIGHT_HAND', 'fate', 'curvature', 0.5, 'gentle_curve'],
    ['LEFT_HAND', 'head', 'curvature', 0.8, 'broad_curve'],
    ['LEFT_HAND', 'fate', 'curvature', 0.8, 'broad_curve'],
    ['RIGHT_HAND', 'life', 'curvature', 0.8, 'twisted'],
    ['RIGHT_HAND', 'heart', 'curvature', 0.3, 'straight'],
    ['LEFT_HAND', 'fate', 'curvature', 0.3, 'straight'],
    ['LEFT_HAND', 'thumb', 'depth', 0.5, 'distinct'],
    ['LEFT_HAND', 'thumb', 'curvature', 0.9, 'broad_curve'],
  ])('%s %s %s %s gives %s', (mode, line, param, value, key) => {
    expect(getLineParam(mode, line, param, value)).toBe(key);
  });

  // A missing or unreadable measure must come out as undefined and not fall into the lowest class,
  // which is where negative numbers go.
  it.each([
    ['no number', 'LEFT_HAND', 'heart', 'length', toMeasure(undefined)],
    ['a text that is no number', 'LEFT_HAND', 'life', 'depth', toMeasure('deep')],
    ['a line it does not know', 'LEFT_HAND', 'thumb', 'length', 3],
    ['a parameter it does not know', 'LEFT_HAND', 'heart', 'width', 3],
  ])('gives nothing for %s', (_case, mode, line, param, value) => {
    expect(getLineParam(mode, line, param, value)).toBeUndefined();
  });

  // toMeasure makes '4.50' the number 4.5, the average length of a heart line. The text '0' counts
  // as a measure and not as a missing one.
  it('reads a numeric text as its number', () => {
    expect(getLineParam('LEFT_HAND', 'heart', 'length', toMeasure('4.50'))).toBe('average');
    expect(getLineParam('LEFT_HAND', 'heart', 'depth', toMeasure('0'))).toBe('faint');
  });

  // The second check also fixes the order of the keys, as it compares arrays.
  it('has no overview pictures for the fingers step', () => {
    expect(LINE_OVERVIEW_BG_IMG_MAP.FINGERS).toEqual({});
    expect(Object.keys(LINE_OVERVIEW_BG_IMG_MAP.LEFT_HAND)).toEqual([
      'heart',
      'life',
      'head',
      'fate',
    ]);
  });
});

describe('getLevelText', () => {
  // Upper limits are inclusive: 2 is still Low and 3.5 still Medium. Anything that is not a number
  // reads Low, and the text '4' is not converted, unlike in toMeasure.
  it.each([
    [2, 'Low'],
    [2.01, 'Medium'],
    [2.9, 'Medium'],
    [3.5, 'Medium'],
    [3.51, 'High'],
    [0, 'Low'],
    [undefined, 'Low'],
    [Number.NaN, 'Low'],
    ['4', 'Low'],
  ])('%s reads %s', (score, word) => {
    expect(getLevelText(score)).toBe(word);
  });
});

describe('the percent ring', () => {
  // The stroke lies half outside its radius, so the radius is (52 - 5) / 2 = 23.5 and the
  // circumference 2 × π × 23.5, about 147.65. The dash offset is the part left undrawn: at 73
  // percent that is 0.27 × 147.65, about 39.87.
  it.each([
    [73, 39.87],
    [0, 147.65],
    [100, 0],
  ])('at %s%% of size 52 and stroke 5 has the dash offset %s', (percents, offset) => {
    const ring = ringGeometry(52, 5, percents);
    expect(ring.radius).toBe(23.5);
    expect(ring.circumference).toBeCloseTo(147.65, 2);
    expect(ring.dashOffset).toBeCloseTo(offset, 2);
  });
});

describe('isRescanAvailableForHand', () => {
  // A date and time without a zone is read as local time, so these instants follow the zone of the
  // machine that runs the test.
  const at = (text: string) => new Date(text).getTime();
  it.each([
    [
      'a rescan at 10:00 and a press at 16:30',
      '2026-03-05 10:00:00',
      '2026-03-04T16:30:00',
      { days: 0, hours: 17, minutes: 30, isAvailable: false },
    ],
    [
      'two days and five hours left',
      '2026-03-08 15:00:00',
      '2026-03-06T10:00:00',
      { days: 2, hours: 5, minutes: 0, isAvailable: false },
    ],
    [
      'exactly one day left',
      '2026-03-06 10:00:00',
      '2026-03-05T10:00:00',
      { days: 1, hours: 0, minutes: 0, isAvailable: false },
    ],
    [
      '25 minutes left',
      '2026-03-05 10:25:00',
      '2026-03-05T10:00:00',
      { days: 0, hours: 1, minutes: 25, isAvailable: false },
    ],
    [
      '30 seconds left',
      '2026-03-05 10:00:30',
      '2026-03-05T10:00:00',
      { days: 0, hours: 1, minutes: 0, isAvailable: false },
    ],
  ])('%s', (_case, timer, now, expected) => {
    // The current time is passed in, so no clock is faked here. From 16:30 to 10:00 the next day
    // is 17 hours 30 minutes.
    expect(isRescanAvailableForHand({ left: timer }, 'left', at(now))).toEqual(expected);
  });

  // The wait is over at the very instant stored, not just after it. A timer that cannot be parsed
  // does not block the hand, and the other hand's timer has no say.
  it.each([
    ['at the stored time', { left: '2026-03-05 10:00:00' }],
    ['with no stored time', {}],
    ['with a time it cannot read', { left: 'tomorrow' }],
    ['with only the other hand waiting', { right: '2026-03-09 10:00:00' }],
  ])('is available %s', (_case, timers) => {
    expect(isRescanAvailableForHand(timers, 'left', at('2026-03-05T10:00:00')).isAvailable).toBe(
      true,
    );
  });
});

describe('report orders', () => {
  it('ranks risks by value, keeping the report order of equal values', () => {
    const record = {
      asthma: { title: 'asthma', value: 40 },
      flu: { title: 'flu', value: 70 },
      gout: { title: 'gout', value: 40 },
      cold: { title: 'cold', value: 10 },
      odd: { title: 'odd', value: 'high' },
    };
    // The two risks of 40 keep the order they were sent in, and the value that is no number goes
    // last instead of upsetting the comparison.
    expect(sortRisks(record).map(([key]) => key)).toEqual(['flu', 'asthma', 'gout', 'cold', 'odd']);
    expect(sortRisks(undefined)).toEqual([]);
    // An array is an object too, so it has to be turned away explicitly.
    expect(sortRisks(['not', 'a record'])).toEqual([]);
  });

  // JavaScript lists integer-like keys first and rising, whatever order they were written in. '07'
  // is not one, because the number 7 prints as '7', so it keeps its place among the other texts.
  // Rows with text keys are not sorted: b stays ahead of a.
  it('lists path rows with plain-number keys first, rising, then the others as sent', () => {
    const record = {
      later: [{ title: 'x', value: 1 }],
      '2027': [{ title: 'a', value: 50 }],
      '2025': [{ title: 'b', value: 60 }],
      '07': [{ title: 'c', value: 5 }],
      soon: [],
    };
    expect(pathRows(record).map(([key]) => key)).toEqual(['2025', '2027', 'later', '07', 'soon']);
    expect(pathRows({ b: [], a: [] }).map(([key]) => key)).toEqual(['b', 'a']);
    expect(pathRows(null)).toEqual([]);
  });
});

describe('line score rows', () => {
  it.each([
    ['left', ['Sensitivity', 'Longevity', 'Intelligence', 'Ambition']],
    ['right', ['Empathy', 'Resilience', 'Adaptability', 'Determination']],
  ] as const)('of the %s hand follow the report keys, values as sent', (hand, titles) => {
    // Rows come out as heart, life, head, fate for both hands; the hand changes the titles alone.
    // 85.5 is not rounded, neither in the row nor in the bar.
    const rows = statsRows(hand, { heart: 72, life: 64, head: 81, fate: 85.5 });
    expect(rows.map((row) => row.title)).toEqual(titles);
    expect(rows.map((row) => row.value)).toEqual([72, 64, 81, 85.5]);
    expect(barShare(85.5)).toBe('85.5%');
  });

  it('are none without scores, and keep bars inside their tracks', () => {
    expect(statsRows('left', undefined)).toEqual([]);
    expect(statsRows('left', {})).toEqual([]);
    // The width is held between 0 and 100 percent, and NaN becomes 0 so that the style stays
    // valid.
    expect([barShare(-5), barShare(140), barShare(Number.NaN)]).toEqual(['0%', '100%', '0%']);
  });
});
