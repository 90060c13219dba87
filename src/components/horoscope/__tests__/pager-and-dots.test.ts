/*
 * Checks the arithmetic behind two paging controls without drawing anything. The dot tests feed
 * each window start into the next call, as a carousel moving one sign at a time would, and then
 * check the dot sizes for one window. The pager tests build snap points for five pages of width
 * 300 and look up the page nearest to a drag offset.
 */
import { dotSize, dotWindowStart } from '../dot-window';
import { nearestSnapIndex, periodSnapPoints } from '../period-selector';

describe('the sliding dot window', () => {
  /** The windows met walking from `from` to `to` one step at a time. */
  function walk(length: number, from: number, to: number): number[] {
    // Null stands for the first drawing, when there is no earlier window to keep.
    let start: number | null = null;
    const windows: number[] = [];
    const step = from <= to ? 1 : -1;
    // Stopping one step past the target includes the target itself in both directions.
    for (let i = from; i !== to + step; i += step) {
      start = dotWindowStart(i, length, start);
      windows.push(start);
    }
    return windows;
  }

  it.each([
    ['ten signs, 0 to 5', 10, 0, 5, [0, 0, 0, 1, 2, 3]],
    ['ten signs, 9 back to 4', 10, 9, 4, [7, 7, 7, 6, 5, 4]],
    ['twelve signs, to the end', 12, 8, 11, [7, 7, 8, 9]],
    ['three signs', 3, 0, 2, [0, 0, 0]],
  ])('%s', (_name, length, from, to, windows) => {
    expect(walk(length, from, to)).toEqual(windows);
  });

  it('opens around the index, and at the ends on the first or last three', () => {
    expect(dotWindowStart(5, 12, null)).toBe(4);
    // The ends ignore the earlier window: index 0 gives 0 although the window stood at 6.
    expect(dotWindowStart(0, 12, 6)).toBe(0);
    expect(dotWindowStart(11, 12, 2)).toBe(9);
  });

  it('draws at most seven dots: the window and its neighbours normal, the next ones small', () => {
    const sizes = Array.from({ length: 12 }, (_, dot) => dotSize(dot, 5, 4));
    expect(sizes).toEqual([
      'hidden',
      'hidden',
      'small',
      'normal',
      'normal',
      'current',
      'normal',
      'normal',
      'small',
      'hidden',
      'hidden',
      'hidden',
    ]);
  });
});

describe('the period pager snap points', () => {
  it('lies page i at -i × width left to right and +i × width right to left', () => {
    // Jest's toEqual tells -0 from 0, so the first page has to be written as -0 here.
    expect(periodSnapPoints(5, 300, false).map((p) => p.x)).toEqual([-0, -300, -600, -900, -1200]);
    const rtl = periodSnapPoints(5, 300, true);
    expect(rtl.map((p) => p.x)).toEqual([0, 300, 600, 900, 1200]);
    expect(rtl[4]).toEqual({ id: '4', x: 1200, damping: 0.5, tension: 1000 });
  });

  it('finds the nearest page of a drag in either direction', () => {
    // -420 lies 120 from page 1 at -300 and 180 from page 2 at -600.
    expect(nearestSnapIndex(periodSnapPoints(5, 300, false), -420)).toBe(1);
    expect(nearestSnapIndex(periodSnapPoints(5, 300, false), 120)).toBe(0);
    expect(nearestSnapIndex(periodSnapPoints(5, 300, true), 1000)).toBe(3);
  });
});
