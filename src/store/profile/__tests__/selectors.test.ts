/*
 * Exercises the selectors that read the stored profile: zodiac sign, numerology and biorhythms. A
 * helper fills a restored store with a few chosen fields, and the selectors are then called
 * directly on its state. The full-profile flag is dispatched by hand, because no thunk that would
 * derive it runs here.
 */
import { setIsFullProfile } from '@/src/store/app-state';
import { createRestoredStore } from '@/src/store/testing';

import {
  selectBiorithmAverage,
  selectBiorithmValues,
  selectNumerology,
} from '../../biorhythms/selectors';
import { selectZodiacSign } from '../selectors';
import { initialState, setProfile } from '../slice';

async function storeWith(fields: Record<string, unknown>) {
  const store = await createRestoredStore();
  // setProfile replaces the whole record, so the initial fields are spread in first. An explicit
  // undefined still wins over the initial value, which is how the last sign case gets a profile
  // without a list.
  store.dispatch(setProfile({ ...initialState.profileData, ...fields }));
  return store;
}

test.each([
  [
    [
      { type: 'chinese', sign: 'horse' },
      { type: 'zodiac', sign: 'aries' },
    ],
    'aries',
  ],
  // A profile stored or answered with another spelling reads as the id.
  [[{ type: 'zodiac', sign: 'Aries' }], 'aries'],
  [[{ type: 'zodiac', sign: 'LEO' }], 'leo'],
  [[{ type: 'zodiac', sign: 'ophiuchus' }], undefined],
  [[{ type: 'chinese', sign: 'horse' }], undefined],
  [undefined, undefined],
])('signs %j give the zodiac sign %p', async (signs, sign) => {
  const store = await storeWith({ signs });
  expect(selectZodiacSign(store.getState())).toBe(sign);
});

test('numerology waits for the full profile, then gives the four numbers in order', async () => {
  const store = await storeWith({ date: '1990-04-12', name: 'Anna' });
  expect(selectNumerology(store.getState())).toBeNull();
  store.dispatch(setIsFullProfile());
  const numbers = selectNumerology(store.getState());
  expect(numbers?.map((entry) => entry.name)).toEqual([
    'NUMBER_OF_DAY',
    'DESTINY',
    'NUMBER_OF_YEAR',
    'LUCK',
  ]);
  expect(numbers?.[1]?.number).toBe(8);
  expect(numbers?.[3]?.number).toBe(2);
});

test('the biorhythm selectors are memoised on the profile record', async () => {
  const store = await storeWith({ date: '1990-04-12' });
  const values = selectBiorithmValues(store.getState());
  expect(values.PHYSICAL).toHaveLength(31);
  store.dispatch(setIsFullProfile());
  // toBe compares identity. The flag lives in the app slice, so the dispatch changes the root
  // state but leaves profileData the same object.
  expect(selectBiorithmValues(store.getState())).toBe(values);
  expect(selectBiorithmAverage(store.getState()).TODAY.PHYSICAL.categoryText).toBeUndefined();
});
