import { BirthChartService } from '../client';

const place = { lat: 1, lon: 2 };
const moment = { date: '2000-01-01', time: '', location: place };
const planet = { name: 'sun', sign: 'aries', house: 1 };
const house = { house: 1, sign: 'aries' };

let answer: unknown;
beforeEach(() => {
  answer = undefined;
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    json: async () => answer,
  })) as never;
});

test.each([
  ['null', null, null],
  ['a list', [planet], null],
  ['no houses', { planets: [planet] }, null],
  ['planets in a record', { planets: { 0: planet }, houses: [house] }, null],
  [
    'entries that are no records',
    { planets: [null, planet], houses: [house, 'x'], extra: 1 },
    { planets: [planet], houses: [house] },
  ],
])('a natal chart of %s', async (_name, reply, chart) => {
  answer = reply;
  await expect(BirthChartService.getNatalChart(moment)).resolves.toEqual(chart);
});

const none = { success: false, data: null };
test.each([
  ['null', null, none],
  ['no success', { success: 1, data: { today: [] } }, none],
  ['data that is a list', { success: true, data: [[]] }, none],
  ['data missing', { success: true }, none],
  [
    'a period without a list',
    { success: true, data: { today: [1], week: 'x' } },
    { success: true, data: { today: [1], week: [] } },
  ],
])('transits of %s', async (_name, reply, transits) => {
  answer = reply;
  await expect(
    BirthChartService.getHoroscopesTransits({ birth: moment, current: moment }),
  ).resolves.toEqual(transits);
});
