/*
 * Checks the seeded and unseeded shuffles and the daily choices built on them. Seeded results are
 * compared with a second call under the same seed, which pins how the daily helpers build their
 * seed from key and day number without fixing any particular order. Daily cases first set a fake
 * clock; unseeded cases watch or replace Math.random.
 */
import {
  getDayNumber,
  getRandomInRange,
  getRandomInRangeForDay,
  getRandomSize,
  getRandomUniqueValue,
  sortRandom,
  sortRandomForDay,
  sortRandomForPeriod,
  sortRandomWithoutSeed,
} from '..';

/**
 * Frozen, so a shuffle that worked in place would throw instead of quietly changing the list
 * shared by all cases.
 */
const LIST = Object.freeze(Array.from({ length: 20 }, (_, i) => i));
/**
 * Sorts a copy, by number; the default sort compares as text and would put 10 before 2.
 */
const sorted = (list: number[]) => [...list].sort((a, b) => a - b);

afterEach(() => {
  jest.useRealTimers();
});

function at(iso: string) {
  jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick'] });
}

describe('shuffles', () => {
  // 0 is among the seeds because it is falsy yet must count as a seed, unlike the empty text.
  it.each([0, 42, 'Love_Friendship'])('sortRandom with the seed %p repeats its order', (seed) => {
    const first = sortRandom(LIST, seed);
    expect(sortRandom(LIST, seed)).toEqual(first);
    expect(sorted(first)).toEqual([...LIST]);
    expect(LIST).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('gives different orders for different seeds', () => {
    expect(sortRandom(LIST, 1)).not.toEqual(sortRandom(LIST, 2));
  });

  it('draws from the platform source without a seed or with the empty text', () => {
    const random = jest.spyOn(Math, 'random');
    sortRandom(LIST);
    sortRandom(LIST, '');
    sortRandomWithoutSeed(LIST);
    // One shuffle of 20 elements takes 19 draws, so the three calls make 57. The spy still calls
    // the real Math.random.
    expect(random).toHaveBeenCalledTimes(3 * (LIST.length - 1));
    random.mockRestore();
  });

  it.each([[undefined], [null], [[]], ['not a list']])('gives an empty list for %p', (input) => {
    expect(sortRandom(input as never, 3)).toEqual([]);
    expect(sortRandomWithoutSeed(input as never)).toEqual([]);
  });

  it('getRandomSize takes the first count of the seeded order', () => {
    expect(getRandomSize(LIST, 'k', 5)).toEqual(sortRandom(LIST, 'k').slice(0, 5));
  });

  it('getRandomUniqueValue gives every element once', () => {
    const result = getRandomUniqueValue(LIST);
    expect(sorted(result)).toEqual([...LIST]);
  });
});

describe('daily choices', () => {
  it('counts whole days since the epoch in UTC', () => {
    expect(getDayNumber(Date.UTC(2024, 0, 5, 23, 59))).toBe(19727);
    expect(getDayNumber(Date.UTC(2024, 0, 6, 0, 0))).toBe(19728);
  });

  it('seeds sortRandomForDay by key and day', () => {
    at('2024-01-05T12:00:00Z');
    const pick = sortRandomForDay(LIST, 'compat');
    expect(pick.array).toEqual(sortRandom(LIST, 'compat_19727'));
    expect(pick.value).toBe(pick.array[0]);
    // A day number passed as the third argument takes the place of the clock's day.
    expect(sortRandomForDay(LIST, 'compat', 19800).array).toEqual(sortRandom(LIST, 'compat_19800'));
  });

  it('shares one seed among keyless calls of a day', () => {
    at('2024-01-05T12:00:00Z');
    expect(sortRandomForDay(LIST).array).toEqual(sortRandomForDay(LIST, undefined).array);
    expect(sortRandomForDay(LIST).array).not.toEqual(sortRandomForDay(LIST, 'other').array);
  });

  // The clock goes back from 23:59 to 00:00 of the same UTC day, which must change nothing, then
  // on to the next UTC day, which must give a new order and a new number.
  it('changes at midnight UTC, not at local midnight', () => {
    at('2024-01-05T23:59:00Z');
    const late = sortRandomForDay(LIST, 'k').array;
    const periodLate = sortRandomForPeriod(LIST);
    const rangeLate = getRandomInRangeForDay(0, 1, 14);
    at('2024-01-05T00:00:00Z');
    expect(sortRandomForDay(LIST, 'k').array).toEqual(late);
    expect(sortRandomForPeriod(LIST)).toBe(periodLate);
    at('2024-01-06T00:00:00Z');
    expect(sortRandomForDay(LIST, 'k').array).not.toEqual(late);
    expect(getRandomInRangeForDay(0, 1, 14)).not.toBe(rangeLate);
  });

  it('picks the day-number position of the day-seeded order', () => {
    at('2024-01-05T12:00:00Z');
    // The day number serves twice, as seed and as position: 19727 % 20 is 7, so the eighth element
    // of that order is expected.
    expect(sortRandomForPeriod(LIST)).toBe(sortRandom(LIST, 19727)[19727 % LIST.length]);
    expect(sortRandomForPeriod([])).toBeUndefined();
    expect(sortRandomForDay([], 'k')).toEqual({ array: [], value: undefined });
  });

  // Here the day stands before the key ("19727_14"), while sortRandomForDay puts it after
  // ("compat_19727"). Swapping either order would change the values drawn for a day.
  it('seeds getRandomInRangeForDay with the day first', () => {
    at('2024-01-05T12:00:00Z');
    expect(getRandomInRangeForDay(2, 5, 14)).toBe(getRandomInRange(2, 5, '19727_14'));
  });
});

describe('getRandomInRange', () => {
  it('gives one value for one seed, within the bounds', () => {
    const value = getRandomInRange(0.1, 0.2, 'Love_Friendship');
    expect(getRandomInRange(0.1, 0.2, 'Love_Friendship')).toBe(value);
    expect(value).toBeGreaterThanOrEqual(0.1);
    expect(value).toBeLessThan(0.2);
  });

  // The bounds may come in falling order: from 10 to 0 a draw of 0.5 gives 10 + 0.5 * -10 = 5.
  it.each([
    [0, 10, 0],
    [0, 10, 0.999],
    [10, 0, 0.5],
  ])('maps a draw between %p and %p', (from, to, draw) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomInRange(from, to)).toBeCloseTo(from + draw * (to - from));
    random.mockRestore();
  });
});
