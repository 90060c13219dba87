/*
 * Drives the birth-chart client through a replaced global `fetch`, so the choice of address, the
 * shared HTTP layer and the answer schemas run together and only the network is faked. A test
 * fills `replies` with what successive requests get, calls a client method, then compares the
 * result, the requested addresses or the records given to the failure callbacks. The client keeps
 * its configuration in its module, so it is set afresh before each test.
 */
import { BirthChartService, getTransitKey, serviceBases } from '../client';

const place = { name: 'Quito', lat: -0.18, lon: -78.47 };
/**
 * The report test further down searches for this date and time and for parts of `place`; a value
 * changed here must change in its pattern too, or the search can no longer find it.
 */
const moment = { date: '2000-01-01', time: '07:05', location: place };
const planet = { name: 'sun', sign: 'aries', house: 1, dms30: 3, dms360: 3 };
const house = { house: 1, sign: 'aries', dms30: 3 };

/**
 * An Error stands for a request with no answer: the fake `fetch` rejects with it. A record without
 * a status counts as 200.
 */
type Reply = { status?: number; body?: unknown } | Error;
let replies: Reply[];
let fetchMock: jest.Mock;
const onRequestFailed = jest.fn();
const onResponseWithErrors = jest.fn();

beforeEach(() => {
  replies = [];
  fetchMock = jest.fn(async () => {
    // Replies are used up in order, one per request; a request beyond the list gets a 200 with an
    // empty body, not an error.
    const reply = replies.shift() ?? { body: undefined };
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    const text = async () => (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return { ok: status < 300, status, json: async () => reply.body, text };
  });
  global.fetch = fetchMock as never;
  onRequestFailed.mockReset();
  onResponseWithErrors.mockReset();
  BirthChartService.setConfig({ apiUrl: 'prod', onRequestFailed, onResponseWithErrors });
});

const ok = (data: unknown) => ({ body: { success: true, data } });

describe('the natal chart', () => {
  const chart = { natalPlanets: [planet], natalHouses: [house], planetsWithSignsAndHouses: [] };
  // The last two columns are the data expected (null for a failed call) and the error texts
  // reported (null for no report). A missing house list fails the whole call, while single bad
  // entries are dropped: of the three entries null, `planet` and one with `dms360: 'x'`, one
  // planet stays. Signs match in whatever case and come back lower-cased, so 'ARIES' stays as
  // 'aries' and 'rat' goes.
  test.each([
    ['no record', null, null, ['No success']],
    [
      'no success with errors',
      { success: false, errors: ['bad date', { message: 'x' }] },
      null,
      ['bad date', 'x'],
    ],
    ['data that is a list', { success: true, data: [planet] }, null, ['Malformed data']],
    ['no houses', { success: true, data: { natalPlanets: [planet] } }, null, ['Malformed data']],
    [
      'entries of another shape',
      {
        success: true,
        data: {
          natalPlanets: [null, planet, { ...planet, dms360: 'x' }],
          natalHouses: [house, 'x'],
        },
      },
      chart,
      null,
    ],
    [
      "signs in the wire's spelling and signs that are no zodiac sign",
      {
        success: true,
        data: {
          natalPlanets: [
            { ...planet, sign: 'Aries' },
            { ...planet, name: 'moon', sign: 'rat' },
          ],
          natalHouses: [
            { ...house, sign: 'ARIES' },
            { ...house, sign: 7 },
          ],
          planetsWithSignsAndHouses: [
            { name: 'sun', sign: 'Leo', house: 5 },
            { name: 'moon', sign: '', house: 2 },
          ],
        },
      },
      { ...chart, planetsWithSignsAndHouses: [{ name: 'sun', sign: 'leo', house: 5 }] },
      null,
    ],
  ])('an answer of %s', async (_name, body, data, errors) => {
    replies = [{ body }];
    const answer = await BirthChartService.getBirthChart({ birth: moment });
    expect(answer).toEqual(data ? { success: true, data } : { success: false });
    if (errors) {
      expect(onResponseWithErrors).toHaveBeenCalledWith({
        method: 'getBirthChart',
        status: 200,
        errors,
      });
    } else expect(onResponseWithErrors).not.toHaveBeenCalled();
    expect(fetchMock.mock.calls[0]?.[0]).toBe('/services/birth-chart/birthchart');
  });
});

describe('huge answers are held to what the screens show', () => {
  const many = <T>(item: T, count = 3000) => Array.from({ length: count }, () => item);
  const transit = {
    transitPlanet: { name: 'mars', dms360: 1 },
    natalPlanet: { name: 'sun', dms360: 2 },
    aspect: { name: 'trine' },
  };
  // 400 days of 3000 short and 3000 long transits exceed both limits: 31 days come back, among
  // them 'day-0' with 60 short ones.
  const days = Object.fromEntries(
    many(0, 400).map((_, i) => [`day-${i}`, { short: many(transit), long: many(transit) }]),
  );
  test.each([
    [
      'the natal chart',
      () => BirthChartService.getBirthChart({ birth: moment }),
      {
        natalPlanets: many(planet),
        natalHouses: many(house),
        planetsWithSignsAndHouses: many(planet),
      },
      (data: Record<string, unknown[]>) => [
        data.natalPlanets?.length,
        data.natalHouses?.length,
        data.planetsWithSignsAndHouses?.length,
      ],
      [24, 12, 24],
    ],
    [
      'the transits',
      () => BirthChartService.getTransits({ birth: moment, current: moment }),
      {
        currentPlanets: many(planet),
        dailyTransits: days,
        nextTransits: { short: 'a', long: 'b' },
      },
      (data: {
        currentPlanets: unknown[];
        dailyTransits: Record<string, { short: unknown[] }>;
      }) => [
        data.currentPlanets.length,
        Object.keys(data.dailyTransits).length,
        data.dailyTransits['day-0']?.short.length,
      ],
      [24, 31, 60],
    ],
  ])('%s', async (_name, call, data, measure, caps) => {
    replies = [ok(data)];
    const answer = await call();
    if (!answer.success) throw new Error('no answer');
    expect(measure(answer.data as never)).toEqual(caps);
  });
});

const none = { success: false };
// A period whose value is no list becomes an empty list instead of failing the call, and the
// entries are not checked: the 1 under `today` comes back as it is.
test.each([
  ['null', null, none],
  ['data that is a list', { success: true, data: [[]] }, none],
  ['data missing', { success: true }, none],
  [
    'a period without a list',
    { success: true, data: { today: [1], week: 'x' } },
    { success: true, data: { today: [1], week: [] } },
  ],
])('the horoscopes’ transits of %s', async (_name, body, transits) => {
  replies = [{ body }];
  await expect(
    BirthChartService.getHoroscopesTransits({ birth: moment, current: moment }),
  ).resolves.toEqual(transits);
});

describe('addresses and failures', () => {
  // The trailing slash goes, since the endpoint is joined on with one. 'javascript:alert(1)'
  // parses as a URL but is not https, and '/elsewhere' does not parse without a base; both leave
  // the first address alone in the list.
  test.each([
    [
      'an https address',
      'https://backup.test/chart/',
      ['/services/birth-chart', 'https://backup.test/chart'],
    ],
    ['an http address', 'http://backup.test', ['/services/birth-chart']],
    ['an address with credentials', 'https://u:p@backup.test', ['/services/birth-chart']],
    ['a script', 'javascript:alert(1)', ['/services/birth-chart']],
    ['a relative path', '/elsewhere', ['/services/birth-chart']],
    ['a key without an address', 'fallback', ['/services/birth-chart']],
    ['nothing', '', ['/services/birth-chart']],
  ])('a second address given as %s', (_name, apiFallbackUrl, bases) => {
    expect(serviceBases({ apiUrl: 'prod', apiFallbackUrl })).toEqual(bases);
  });

  // Unlike the second address, the first is never taken from a full URL, even an https one: what
  // is no key falls back to 'prod'.
  test('an unknown address key means the first address', () => {
    expect(serviceBases({ apiUrl: 'https://other.test' })).toEqual(['/services/birth-chart']);
  });

  const backup = { apiUrl: 'prod', apiFallbackUrl: 'https://backup.test' };
  // The last column is the number of requests. No answer or a 5xx leads on to the second address;
  // a 400 ends the call at once, and the second queued reply stays unused.
  test.each([
    ['no answer', new Error('Network request failed'), 2],
    ['a failure on its side', { status: 503, body: {} }, 2],
    ['a refusal', { status: 400, body: { success: false, errors: ['bad date'] } }, 1],
  ])('the second address is asked after %s', async (_name, first, calls) => {
    // `setConfig` replaces the configuration without merging, so the callbacks are passed again;
    // otherwise the refusal case would see no report.
    BirthChartService.setConfig({ ...backup, onRequestFailed, onResponseWithErrors });
    replies = [first, ok({ start: '2024-03-05', end: '2024-04-12' })];
    const transit = {
      transitPlanet: { name: 'mars', dms360: 1 },
      natalPlanet: { name: 'venus', dms360: 2 },
      aspect: { name: 'trine' },
    };
    const answer = await BirthChartService.getTransitDuration({
      transit,
      transitInputs: moment,
      birth: moment,
    });
    expect(fetchMock).toHaveBeenCalledTimes(calls);
    if (calls === 2) {
      expect(fetchMock.mock.calls[1]?.[0]).toBe('https://backup.test/transit-duration');
      expect(answer).toEqual({ success: true, data: { start: '2024-03-05', end: '2024-04-12' } });
    } else {
      expect(answer).toEqual({ success: false });
      expect(onRequestFailed).toHaveBeenCalledWith({
        method: 'getTransitDuration',
        status: 400,
        errors: ['bad date'],
      });
    }
  });

  // With no second address to try, the loop over the addresses ends after the 500, and the failure
  // it kept is reported once.
  test('a failure is reported with the method, the status and the texts only', async () => {
    replies = [{ status: 500, body: { success: false, errors: ['down'] } }];
    await expect(
      BirthChartService.getTransits({ birth: moment, current: moment }),
    ).resolves.toEqual({ success: false });
    expect(onRequestFailed).toHaveBeenCalledTimes(1);
    const [failure] = onRequestFailed.mock.calls[0] as [Record<string, unknown>];
    expect(failure).toEqual({ method: 'getTransits', status: 500, errors: ['down'] });
    expect(JSON.stringify(failure)).not.toMatch(/2000-01-01|07:05|Quito|-78/);
  });

  // `report` swallows what a callback throws. The throwing mock lasts for this test only, as
  // `beforeEach` resets it.
  test('a callback that throws does not make the call reject', async () => {
    onResponseWithErrors.mockImplementation(() => {
      throw new Error('analytics down');
    });
    replies = [{ body: { success: false } }];
    await expect(BirthChartService.getLunarCalendar({ current: moment })).resolves.toEqual({
      success: false,
    });
  });
});

// The order of the planets counts: 'mars-trine-venus' and 'venus-trine-mars' are two transits.
// `dms360` takes no part in the key, so it can be 0 throughout.
test('a transit key tells the transits of one day apart', () => {
  const of = (planetName: string, aspect: string, natal: string) => ({
    transitPlanet: { name: planetName, dms360: 0 },
    natalPlanet: { name: natal, dms360: 0 },
    aspect: { name: aspect },
  });
  const keys = [
    of('mars', 'trine', 'venus'),
    of('venus', 'trine', 'mars'),
    of('mars', 'square', 'venus'),
  ].map(getTransitKey);
  expect(new Set(keys).size).toBe(3);
});
