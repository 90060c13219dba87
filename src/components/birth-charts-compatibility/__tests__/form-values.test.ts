/*
 * Checks how stored partner fields are turned into shown text and into picker dates and back.
 */
import { EMPTY_PARTNER } from '@/src/store/birth-charts-compatibility/slice';

import { getDisplayedData, getValue, pickerStart } from '../form-values';

const FULL = {
  name: 'Ann',
  date: '1995-04-01',
  place: { name: 'Madrid, Spain', lat: '40.41', lon: '-3.70', timezone: 0 },
  time: '14:30',
};

// The clock setting changes the time alone; the date reads the same in both cases.
test.each([
  ['a 12-hour clock', '2:30 PM', false],
  ['a 24-hour clock', '14:30', true],
])('on %s an afternoon time shows as %s', (_name, time, use24) => {
  expect(getDisplayedData(FULL, use24)).toEqual({
    name: 'Ann',
    date: 'April 1, 1995',
    place: 'Madrid, Spain',
    time,
  });
});

test('empty fields show nothing, so the placeholders stand', () => {
  expect(getDisplayedData(EMPTY_PARTNER, false)).toEqual({
    name: '',
    date: '',
    place: '',
    time: '',
  });
});

test('a picker opens at the stored value and, confirmed unchanged, gives it back', () => {
  // The round trip would expose a time zone slip, such as April 1 coming back as March 31.
  expect(getValue(pickerStart(FULL, 'time'), 'time')).toBe('14:30');
  expect(getValue(pickerStart(FULL, 'date'))).toBe('1995-04-01');
  const now = Date.now();
  // An empty field opens at the present moment; the second allows for time passing between the two
  // readings.
  expect(Math.abs(pickerStart(EMPTY_PARTNER, 'date').getTime() - now)).toBeLessThan(1000);
});
