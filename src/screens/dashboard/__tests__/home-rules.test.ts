/*
 * Checks the plain rules behind Home and the main tabs without drawing anything: slider offsets
 * and release targets, tab order and press behaviour, report countdowns, card sizes, moon card
 * positions and horoscope titles. The slider cases share one slide width, and their last argument
 * is the index of the last slide, so 1 means two slides.
 */
import { getHoroscopeTitle } from '@/src/components/dashboard-slider';

import { opensPlainly, tabsOf } from '../../main-tabs/main-tabs';
import { reportCodeOfTab } from '../../main-tabs/tab-bar';
import { getCardStyleBySize, positionOfKind } from '../cards/dashboard-cards';
import { clamp, pagePosition, releaseTarget, restOffset } from '../home/slider-math';

const W = 330; // 88% of a 375-point screen
/**
 * The distance between two neighbouring slides: the width and a gap of 8, here 338.
 */
const STEP = W + 8;

describe('the slider', () => {
  // The pan's callbacks call these on the animation runtime, where only worklets run.
  test.each([clamp, restOffset, pagePosition, releaseTarget])('%p is a worklet', (rule) => {
    // The worklets Babel plugin puts this property on functions it has transformed; a plain
    // function lacks it.
    expect(rule).toHaveProperty('__workletHash');
  });

  test('rest offsets: the first at 0, the last shows a little of the previous card', () => {
    expect(restOffset(0, W, 1)).toBe(0);
    // The last slide rests 8 points short of a full width, at -322, while the same slide with
    // another after it rests at -330. An index past the end, such as 5 below, is treated as the
    // last.
    expect(restOffset(1, W, 1)).toBe(-W + 8);
    expect(restOffset(1, W, 2)).toBe(-W);
    expect(restOffset(5, W, 1)).toBe(-W + 8);
  });

  test('the page position is clamped to the slides; a drag from the last slide drops below 1', () => {
    expect(pagePosition(100, W, 1)).toBe(0);
    expect(pagePosition(-2000, W, 1)).toBe(1);
    // One point to the right of the last rest offset is -321, so the position is 321 / 338, about
    // 0.95.
    const fromLast = pagePosition(restOffset(1, W, 1) + 1, W, 1);
    expect(fromLast).toBeCloseTo((W - 9) / STEP, 5);
    expect(fromLast).toBeLessThan(1);
  });

  test.each([
    ['a slow short drag snaps back', 0.05, -STEP * 0.05, -100, 0],
    ['a slow drag past half a step rounds to the next', 0.6, -STEP * 0.09, -100, 1],
    ['a fast short flick to the left moves on', 0.03, -10, -900, 1],
    ['a drag past a tenth moves on', 0.11, -STEP * 0.11, 0, 1],
    ['a flick to the left on the last slide stays there', 1, -10, -900, 1],
    ['a flick to the right goes back', 0.9, 30, 900, 0],
  ])('%s', (_name, position, tx, vx, expected) => {
    // The arguments are the page position, the drag distance, the velocity, the width and the last
    // index. The slow drag of 0.09 steps is about 30 points, under a tenth of a step, so position
    // 0.6 is rounded to 1. The drag of 0.11 steps is about 37 points and moves on even with no
    // velocity.
    expect(releaseTarget(position, tx, vx, W, 1)).toBe(expected);
  });
});

describe('the main tabs', () => {
  test('tabs follow the key order; keys that are no tab are left out', () => {
    expect(tabsOf({ advisors: 'new', daily: 'number' })).toEqual(['advisors', 'daily']);
    expect(tabsOf({ settings: 'point', daily: 'number', guides: 'none' })).toEqual([
      'daily',
      'guides',
    ]);
    expect(tabsOf({})).toEqual([]);
  });

  test.each([
    [{ screen: 'birth-chart-transits', params: { date: '2026-01-02' } }, true],
    [{ screen: 'birth-chart-transits', params: { place: 'x' } }, true],
    [{ screen: 'birth-chart-charts', params: { place: 'x' } }, true],
    [{ screen: 'birth-chart-charts', params: { date: 'x' } }, false],
    [
      {
        screen: 'birth-chart-dashboard',
        params: { screen: 'birth-chart-transits', params: { date: 'd' } },
      },
      true,
    ],
    [{ screen: 'birth-chart-dashboard' }, false],
    [undefined, false],
  ])('a press replaces the parameters %j: %p', (params, plain) => {
    // Transits count with either a date or a place, charts only with a place. A target nested
    // under the birth chart dashboard is judged by its inner screen and parameters; a bare
    // dashboard or no parameters gives false.
    expect(opensPlainly(params)).toBe(plain);
  });

  test('report countdowns: the birth chart tab always, the readings tab only with a palm widget', () => {
    expect(reportCodeOfTab('birth_chart', [])).toBe('birth_chart');
    // PALMISTRY alone is not the palm report widget, so there is no countdown. The widget has no
    // effect on other tabs, as the `daily` line shows.
    expect(reportCodeOfTab('divinations', ['PALMISTRY', 'MAGIC_BALL'])).toBeUndefined();
    expect(reportCodeOfTab('divinations', ['PALM-READING-REPORT'])).toBe('palm_reading');
    expect(reportCodeOfTab('daily', ['PALM-READING-REPORT'])).toBeUndefined();
  });
});

describe('cards', () => {
  test('sizes in unscaled points; "FULL" counts as full; other sizes have none', () => {
    expect(getCardStyleBySize('s')).toEqual({ width: 128, minHeight: 160 });
    expect(getCardStyleBySize('FULL')).toEqual({ width: '100%', minHeight: 360 });
    expect(getCardStyleBySize('huge')).toBeUndefined();
    expect(getCardStyleBySize(undefined)).toBeUndefined();
  });

  test('the n-th moon card of a kind shows the n-th next item', () => {
    const cards = [
      'upcoming_moon_phase',
      'upcoming_moon_sign',
      'upcoming_moon_sign',
      'upcoming_moon_phase',
    ];
    // Counting goes by id up to the card's own place: the sign card at index 2 is the second of
    // its kind, and the phase card at index 3 is the second phase card although it stands fourth.
    expect(cards.map((id, index) => positionOfKind(cards, id, index))).toEqual([1, 1, 2, 2]);
  });

  test.each([
    ['TODAY', undefined, 'Your daily guide'],
    ['TODAY', '', 'Your daily guide'],
    ['TOMORROW', 'Big Day AHEAD', 'Big day ahead'],
    ['YESTERDAY', undefined, ''],
    ['NEXT_YEAR', undefined, ''],
    ['YEAR', undefined, String(new Date().getFullYear())],
  ])('the title of %s with header %p', (period, header, title) => {
    // An empty header counts as a missing one. A given header is put in sentence case, and periods
    // with no title of their own give an empty string.
    expect(getHoroscopeTitle(period, header)).toBe(title);
  });
});
