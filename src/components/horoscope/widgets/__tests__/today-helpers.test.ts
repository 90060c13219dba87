/*
 * Checks the plain functions behind the today widgets, without drawing anything: the lucky time's
 * clock format, the choice of feature tiles, and the matches with their percentages. The match
 * tests follow the data's own path, from lists per sphere to one record per sign and from that
 * record to a figure. Figures are checked against a range or against each other, not as fixed
 * numbers.
 */
import { getAvailableTimeFormat } from '../today/features';
import { featureTiles } from '../today/features-widget';
import { getPercentsForCount, matchPercents, transformMatches } from '../today/matches';

describe('the lucky time in the clock format', () => {
  // The rows cover both twelves, midnight as 12 am and noon as 12 pm, and a dash with or without
  // spaces. On a 24-hour clock, or when the text is no time range, the value comes back unchanged.
  it.each([
    ['21:05-23:30', false, '9:05 pm - 11:30 pm'],
    ['07:00 - 09:30', false, '7:00 am - 9:30 am'],
    ['00:15-12:45', false, '12:15 am - 12:45 pm'],
    ['07:00 - 09:30', true, '07:00 - 09:30'],
    ['noon', false, 'noon'],
  ])('%s on a %s 24-hour clock gives %s', (value, twentyFour, shown) => {
    expect(getAvailableTimeFormat(value, twentyFour)).toBe(shown);
  });

  it('keeps null', () => {
    expect(getAvailableTimeFormat(null, false)).toBeNull();
  });
});

describe('the feature tiles', () => {
  it('keeps the order colour, number, time and drops features without a value', () => {
    const none = { color: null, number: null, time: null };
    expect(featureTiles(none)).toEqual([]);
    expect(featureTiles({ ...none, number: { value: 7 } })).toEqual([{ id: 'number', value: 7 }]);
    // A number of 0 counts as a value and stays, while a colour that has a title but no value is
    // dropped.
    expect(
      featureTiles({
        color: { title: 'Red' },
        number: { value: 0 },
        time: { value: '10:00-11:00' },
      }).map((tile) => tile.id),
    ).toEqual(['number', 'time']);
  });
});

describe("today's matches", () => {
  it('builds one record per sign in first-met order, look-for before avoid', () => {
    // Virgo is avoided in love before it is looked for in career, yet both end up in one record;
    // the last tab has no lists and adds nothing.
    const records = transformMatches([
      {
        tab: 'love',
        bestToday: [{ sign: 'leo' }, { sign: 'aries' }],
        worstToday: [{ sign: 'virgo' }],
      },
      { tab: 'career', bestToday: [{ sign: 'virgo' }], worstToday: [{ sign: 'leo' }] },
      { tab: 'sex' },
    ]);
    expect(records).toEqual([
      ['leo', { lookFor: ['Love'], avoidThis: ['Career'] }],
      ['aries', { lookFor: ['Love'], avoidThis: [] }],
      ['virgo', { lookFor: ['Career'], avoidThis: ['Love'] }],
    ]);
  });

  // Five lies past the table of spheres and falls back to the range of none.
  it.each([
    [0, 10, 20],
    [1, 20, 40],
    [2, 40, 70],
    [3, 70, 90],
    [4, 90, 100],
    [5, 10, 20],
  ])('%i look-for spheres give %i to %i', (count, min, max) => {
    for (const seed of ['Love', 'Love_Career', 'x', 'Sex_Friendship_Love']) {
      const shown = getPercentsForCount(count, seed);
      expect(shown).toBeGreaterThanOrEqual(min);
      expect(shown).toBeLessThanOrEqual(max);
    }
  });

  it('seeds by the spheres alone: the same spheres give the same figure for any sign, else the avoid list', () => {
    const [first, second] = transformMatches([
      { tab: 'love', bestToday: [{ sign: 'leo' }, { sign: 'pisces' }] },
    ]);
    expect(matchPercents(first![1])).toBe(matchPercents(second![1]));
    expect(matchPercents({ lookFor: [], avoidThis: ['Career'] })).toBe(
      getPercentsForCount(0, 'Career'),
    );
    // Several spheres are joined with an underscore, in list order, to form the seed.
    expect(matchPercents({ lookFor: ['Love', 'Career'], avoidThis: [] })).toBe(
      getPercentsForCount(2, 'Love_Career'),
    );
  });
});
