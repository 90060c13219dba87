/*
 * Checks what the birth chart screens read from the store: table rows, signs and house texts,
 * along with two helpers that format a countdown and recognise an aspect name. The selector cases
 * dispatch chart data or texts into a fresh store and read the result from its state. The helper
 * cases are plain tables of input and output.
 */
import type { ZodiacSignId } from '@/src/constants/zodiac';
import { getFormattedTime } from '@/src/utils/birth-chart';

import { createRestoredStore } from '../../testing';
import {
  chartTableDataSelector,
  getHouseContent,
  selectAscendant,
  selectMoonSign,
} from '../selectors';
import { setBirthChartContent, setBirthChartData } from '../slice';
import { getAspectIdFromStr } from '../texts';

const entry = (house: number, name: string, sign: ZodiacSignId) => ({ house, name, sign });

describe('chartTableDataSelector', () => {
  test('blanks a house or sign that repeats the previous entry', async () => {
    const store = await createRestoredStore();
    store.dispatch(
      setBirthChartData({
        planetsWithSignsAndHouses: [
          entry(1, 'sun', 'aries'),
          entry(1, 'moon', 'aries'),
          entry(2, 'mars', 'aries'),
          entry(2, 'venus', 'taurus'),
        ],
      }),
    );
    // House and sign are blanked independently, each against the entry just before. Mars opens
    // house 2 but repeats aries, so only its sign is blank; venus stays in house 2 but changes
    // sign, so only its house is.
    expect(chartTableDataSelector(store.getState())).toEqual([
      { house: '1', sign: 'aries', planet: 'sun' },
      { house: '', sign: '', planet: 'moon' },
      { house: '2', sign: '', planet: 'mars' },
      { house: '', sign: 'taurus', planet: 'venus' },
    ]);
  });

  test('orders by house on a copy, one house keeping the given order', async () => {
    const store = await createRestoredStore();
    const given = [entry(3, 'pluto', 'leo'), entry(1, 'sun', 'aries'), entry(3, 'mars', 'leo')];
    store.dispatch(setBirthChartData({ planetsWithSignsAndHouses: given }));
    expect(chartTableDataSelector(store.getState()).map((row) => row.planet)).toEqual([
      'sun',
      'pluto',
      'mars',
    ]);
    // The state must keep the order 3, 1, 3: a sort in place would change the stored list.
    expect(store.getState().birthChart.planetsWithSignsAndHouses.map((e) => e.house)).toEqual([
      3, 1, 3,
    ]);
  });

  test('an empty chart gives no rows, no moon sign and an empty ascendant', async () => {
    const store = await createRestoredStore();
    const state = store.getState();
    expect(chartTableDataSelector(state)).toEqual([]);
    expect(selectMoonSign(state)).toBe('');
    expect(selectAscendant(state)).toEqual({ house: '', sign: '', name: 'ascendant' });
  });
});

// The house number is compared without conversion, so a caller holding text must turn it into a
// number first; a miss gives an empty object, not undefined.
test('a house number given as text finds no house', async () => {
  const store = await createRestoredStore();
  store.dispatch(
    setBirthChartContent({
      housesContent: [{ house_number: 5, description: 'Fifth', house_in_planets: [] }],
    }),
  );
  expect(getHouseContent(store.getState(), '5')).toEqual({});
  expect(getHouseContent(store.getState(), 5)).toMatchObject({ description: 'Fifth' });
});

const NOW = Date.UTC(2026, 0, 1);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The parts are days, hours and minutes, padded to two digits. Spare seconds are dropped (5 min 10
// s gives 05), but the minutes never show less than 01, even for exactly 120 days.
test.each([
  ['59 s', 59 * SECOND, ['00', '00', '01']],
  ['2 d 3 h 4 min', 2 * DAY + 3 * HOUR + 4 * MINUTE, ['02', '03', '04']],
  ['2 h 0 min 30 s', 2 * HOUR + 30 * SECOND, ['00', '02', '01']],
  ['3 d 4 h 5 min 10 s', 3 * DAY + 4 * HOUR + 5 * MINUTE + 10 * SECOND, ['03', '04', '05']],
  ['120 days', 120 * DAY, ['120', '00', '01']],
])('getFormattedTime %s ahead', (_name, ahead, expected) => {
  expect(getFormattedTime(NOW + ahead, NOW)).toEqual(expected);
});

// Case and the hyphen do not matter, but the whole name must match: a plural or a doubled prefix
// gives null, as does a value that is not text.
test.each([
  ['Conjunction', 'conjunction'],
  ['Opposition', 'opposition'],
  ['Trine', 'trine'],
  ['SQUARE', 'square'],
  ['Quincunx', 'quincunx'],
  ['Quintile', 'quintile'],
  ['Semi-Sextile', 'semisextile'],
  ['semi-square', 'semisquare'],
  ['Semi-Semi-Square', null],
  ['Sextiles', null],
  [42, null],
  [undefined, null],
])('getAspectIdFromStr(%p) is %p', (value, id) => {
  expect(getAspectIdFromStr(value)).toBe(id);
});
