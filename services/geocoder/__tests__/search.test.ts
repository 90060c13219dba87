/*
 * Runs the place search against a stubbed `fetch`, so what is tested is how an answer is read: a
 * hit without a proper address record fails the whole search, while an odd field inside a good hit
 * becomes text or undefined.
 */
import { searchAddress } from '..';

jest.mock('../base-url', () => ({ geocoderBaseUrl: () => 'https://geo.test' }));

/**
 * The stub reads this when `json()` is called, so a test must set it before it searches.
 */
let answer: unknown;
beforeEach(() => {
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    json: async () => answer,
  })) as never;
});

test.each([
  ['null', null],
  ['a record', { 0: { address: {} } }],
  ['a hit without address', [{ lat: '1', lon: '2' }]],
  ['a hit that is no record', [null]],
  ['an address that is a list', [{ address: ['Berlin'] }]],
])('an answer of %s is a failure', async (_name, reply) => {
  answer = reply;
  await expect(searchAddress('Ber', 'de')).rejects.toThrow('Malformed answer');
});

test('numbers are read as text, parts of other kinds as missing', async () => {
  answer = [
    { lat: 52.5, lon: '13.4', address: { house_number: 12, city: { x: 1 }, country: 'DE' } },
  ];
  await expect(searchAddress('Ber', 'de')).resolves.toEqual([
    {
      lat: '52.5',
      lon: '13.4',
      address: { house_number: '12', city: undefined, country: 'DE' },
    },
  ]);
});
