/*
 * Covers place search from the pure helpers up to the thunk: naming a hit, deriving a zone from a
 * longitude, building the search address, and `getAddresses` against a faked `fetch`. The thunk
 * tests read the slice afterwards, because the thunk reports through state and does not reject.
 */
import { searchUrl } from '@/services/geocoder';
import { createRestoredStore } from '@/src/store/testing';

import { addressName, timeZoneOf } from '../naming';
import { getAddresses } from '../thunks';

describe('place names', () => {
  // A hamlet wins over city and town, and a highway over a road. Missing parts still take part in
  // the join: city and country alone give two blanks between them, as the absent state sits there.
  test.each([
    [
      { road: 'Main St', house_number: '5', city: 'Berlin', state: 'Berlin', country: 'Germany' },
      'Main St, 5, Berlin, Berlin, Germany',
    ],
    [{ city: 'Berlin', country: 'Germany' }, 'Berlin,  Germany'],
    [{ town: 'Tring', country: 'UK' }, 'Tring,  UK'],
    [{ hamlet: 'Hill', city: 'Berlin', town: 'T', country: 'Germany' }, 'Hill,  Germany'],
    [{ city: 'Lyon', state: 'Rhône' }, 'Lyon, Rhône,'],
    [{ highway: 'A1', road: 'Ring', city: 'Rome', country: 'Italy' }, 'A1,  Rome,  Italy'],
    [{}, ''],
  ])('%p is named %p', (address, name) => {
    expect(addressName(address)).toBe(name);
  });

  // The zones meet at half steps of 15 degrees. For -7.5, 352.5 / 15 + 0.5 is 24, which becomes 0;
  // -7.6 falls just short, floors to 23 and becomes -1. At 180 the result flips to -12.
  test.each([
    [-74.0, -5],
    [139.7, 9],
    [172.5, 12],
    [180, -12],
    [-179.9, -12],
    [-7.5, 0],
    [-7.6, -1],
    [0, 0],
  ])('longitude %p is in zone %p', (longitude, zone) => {
    expect(timeZoneOf(longitude)).toBe(zone);
  });

  test('the search text is form-encoded and cannot add query keys', () => {
    expect(searchUrl('New York & co', 'de', 'https://geo.example/')).toBe(
      'https://geo.example/nominatim/search?q=New+York+%26+co&format=json&addressdetails=1&limit=5&accept-language=de',
    );
  });
});

describe('getAddresses', () => {
  // The tests assign `global.fetch` directly, so it has to be put back by hand.
  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  test('a newer search aborts the earlier one, which ends empty before the newer answer', async () => {
    const signals: AbortSignal[] = [];
    // Each request overwrites this, so it ends up answering the newest search.
    let answer: (hits: unknown) => void = () => undefined;
    global.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signals.push(init!.signal!);
      return new Promise((resolve, reject) => {
        // Mimics the real `fetch`, which rejects when its signal aborts.
        init!.signal!.addEventListener('abort', () => reject(new Error('aborted')));
        answer = (hits) => resolve({ ok: true, json: async () => hits } as Response);
      });
    }) as unknown as typeof fetch;
    const store = await createRestoredStore();
    const first = store.dispatch(getAddresses('Berl'));
    const second = store.dispatch(getAddresses('Berlin'));
    // Settles before any answer is given, so the abort alone must have ended the first search.
    await first;
    expect(signals[0]!.aborted).toBe(true);
    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false });
    answer([{ lat: '52.52', lon: '13.40', address: { city: 'Berlin', country: 'Germany' } }]);
    await second;
    expect(store.getState().addresses.addressesList).toEqual([
      { name: 'Berlin,  Germany', lat: '52.52', lon: '13.40' },
    ]);
  });

  // Each response resolves, so these cases cover unusable answers and not a broken connection.
  test.each([
    ['a failed status', { ok: false, json: async () => [] }],
    ['an answer that is no list', { ok: true, json: async () => ({}) }],
    ['a hit without address', { ok: true, json: async () => [{ lat: '1', lon: '2' }] }],
  ])('%s keeps an empty list', async (_case, response) => {
    global.fetch = jest.fn(async () => response) as unknown as typeof fetch;
    const store = await createRestoredStore();
    await store.dispatch(getAddresses('Paris'));
    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false });
  });
});
