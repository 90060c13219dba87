/*
 * Feeds misshapen backend answers to the horoscope calls and pins down what comes out: a repaired
 * value, an empty list or null, or a rejection. The calls run against a mocked client whose reply
 * is set per row, so each row passes a function that is called after the reply is in place. The
 * clean-up of generated horoscopes is tested apart from that, by handing it the answer directly.
 */
import { apiClient } from '@/services/api';

import {
  getAllSigns,
  getDailyTips,
  getHoroscope,
  getTodayFeatures,
  getTodayMatches,
  getUserReports,
} from '../api';
import { cleanGeneratedHoroscopes } from '../generated';

jest.mock('@/services/api', () => ({
  apiClient: { fetch: jest.fn() },
  // Joins the template without encoding its values. There is one more literal part than there are
  // values, so the last part gets an empty string: `/a/${1}/b` has parts "/a/" and "/b" and gives
  // "/a/1/b".
  apiPath: (parts: TemplateStringsArray, ...values: unknown[]) =>
    parts.reduce((path, part, i) => path + part + (i < values.length ? String(values[i]) : ''), ''),
}));

const fetchMock = apiClient.fetch as jest.Mock;
const info = { horoscope_type: 'zodiac', sign: 'aries' };
const today = { time_type: 'today', text: 'T' };
/**
 * What a report entry with nothing readable becomes: every text blank and no `ready_timer`. Rows
 * spread it and override the fields that do survive.
 */
const noReport = {
  id: '',
  title: '',
  image: '',
  link: '',
  product_code: '',
  resource_type: '',
  view_type: '',
  type_of_issue: '',
};

// `mockReset` drops the prepared reply as well as the recorded calls, so no row can pass on the
// reply of the row before it.
beforeEach(() => fetchMock.mockReset());

describe('odd answers', () => {
  // Each row is a name, the call, the backend's reply and the expected result. Unreadable entries
  // are not treated alike: horoscope periods and signs are dropped, while tips and reports keep
  // their place as blank entries, so a null among four tips still gives four. A tip's id survives
  // as the number 2 but not as "3" or 0; a report's id 1 becomes "1", and its `ready_timer` stays
  // for 90 but not for NaN or "90".
  test.each([
    [
      'a horoscope: periods missing',
      () => getHoroscope('zodiac', 'aries'),
      { horoscope_info: info },
      { horoscope_info: info, horoscope: [] },
    ],
    [
      'a horoscope: periods in a record',
      () => getHoroscope('zodiac', 'aries'),
      { horoscope_info: info, horoscope: { 0: today } },
      { horoscope_info: info, horoscope: [] },
    ],
    [
      'a horoscope: periods that are no records',
      () => getHoroscope('zodiac', 'aries'),
      { horoscope_info: info, horoscope: [null, today, 'x'] },
      { horoscope_info: info, horoscope: [today] },
    ],
    [
      'a horoscope: an info without a sign',
      () => getHoroscope('zodiac', 'aries'),
      { horoscope_info: { horoscope_type: 'zodiac', sign: 4 }, horoscope: [] },
      { horoscope_info: { horoscope_type: 'zodiac', sign: null }, horoscope: [] },
    ],
    [
      'sign lists: a kind without a list, signs that are no records or have no name',
      () => getAllSigns(),
      {
        zodiac: { name: 'aries' },
        chinese: [null, { name: 'rat', reminder: 4 }, { reminder: 5 }],
        druid: [{ name: 7 }, { name: 'oak', date: [] }],
      },
      { zodiac: [], chinese: [{ name: 'rat', reminder: 4 }], druid: [{ name: 'oak', date: [] }] },
    ],
    ['tips: null', () => getDailyTips(), null, []],
    ['tips: a record', () => getDailyTips(), { 0: { text: 'x' } }, []],
    [
      'tips: entries of other kinds',
      () => getDailyTips(),
      [
        null,
        { category: 'love', text: 5, id: '3' },
        { category: 'work', text: 'W', id: 2 },
        { category: 'mood', text: 'M', id: 0 },
      ],
      [
        { category: '', text: '' },
        { category: 'love', text: '', id: undefined },
        { category: 'work', text: 'W', id: 2 },
        { category: 'mood', text: 'M', id: undefined },
      ],
    ],
    ['reports: null', () => getUserReports(), null, []],
    ['reports: a list', () => getUserReports(), [{ id: 1 }], []],
    ['reports: no list', () => getUserReports(), { data: { user_reports: { id: 1 } } }, []],
    [
      'reports: entries that are no records, fields of other kinds',
      () => getUserReports(),
      {
        data: {
          user_reports: [
            null,
            { id: 1, title: 'T', ready_timer: 90, extra: true },
            { id: {}, link: 5, ready_timer: Number.NaN },
            { id: 'r', ready_timer: '90' },
          ],
        },
      },
      [
        noReport,
        { ...noReport, id: '1', title: 'T', ready_timer: 90, extra: true },
        noReport,
        { ...noReport, id: 'r' },
      ],
    ],
    ['today: a list', () => getTodayMatches(), [{ today_matches: {} }], null],
    [
      "today: signs in the wire's spelling, entries naming no zodiac sign, a list that is none",
      () => getTodayMatches(),
      {
        today_matches: {
          love: {
            best_today: [
              { sign: 'Aries', percent: 90 },
              { sign: 'LEO' },
              { sign: 'rat' },
              null,
              'x',
            ],
            worst_today: [{ sign: 7 }, { sign: 'pisces' }],
          },
          career: { best_today: { sign: 'leo' } },
        },
      },
      [
        {
          tab: 'love',
          bestToday: [{ sign: 'aries', percent: 90 }, { sign: 'leo' }],
          worstToday: [{ sign: 'pisces' }],
        },
        { tab: 'career', bestToday: undefined, worstToday: undefined },
      ],
    ],
    ['today: a part that is a list', () => getTodayFeatures(), { today_features: [1] }, null],
    [
      'today: a part',
      () => getTodayFeatures(),
      { today_features: { a: 1 } },
      { color: null, number: null, time: null },
    ],
  ])('%s', async (_name, call, reply, value) => {
    fetchMock.mockResolvedValue(reply);
    // `toEqual` treats an undefined property like a missing one, so the rows do not tell `id:
    // undefined` from no `id` at all.
    await expect(call()).resolves.toEqual(value);
  });

  // These two calls need a record as the outer answer. Inside a record, a missing or odd list is
  // read as empty, as the rows above show, whereas null for tips or reports resolves to an empty
  // list.
  test.each([
    ['a horoscope: null', () => getHoroscope('zodiac', 'aries'), null],
    ['a horoscope: a list', () => getHoroscope('zodiac', 'aries'), [today]],
    ['sign lists: a list', () => getAllSigns(), [[{ name: 'aries' }]]],
    ['sign lists: null', () => getAllSigns(), null],
  ])('%s is a failure', async (_name, call, reply) => {
    fetchMock.mockResolvedValue(reply);
    await expect(call()).rejects.toThrow('Malformed answer');
  });
});

describe('the clean-up of generated horoscopes', () => {
  const data = { powerAndFocus: 'p', troubles: 't', blocks: [], tips: {}, doDont: {} };
  // `data` after the clean-up: its empty `tips` and `doDont` come back with all their keys, each
  // blank.
  const clean = {
    powerAndFocus: 'p',
    troubles: 't',
    blocks: [],
    tips: { love: '', warnings: '', work: '', recommendations: '' },
    doDont: { do: '', dont: '' },
  };

  // An item's fate hangs on its `data`. Without `data`, or with a `blocks` that is no list, the
  // item is dropped; a `data` of "x" keeps the item with blank texts and no blocks. A period of 5
  // or a missing date just turns blank, and a null block becomes a blank block instead of
  // vanishing.
  test.each([
    ['no list', { 0: { period: 'day', date: 'd', data } }, []],
    ['a blocks that is no list', [{ period: 'day', date: 'd', data: { ...data, blocks: {} } }], []],
    [
      'entries that are no items',
      [null, 'x', { period: 'day' }, { period: 'day', date: 'd', data }],
      [{ period: 'day', date: 'd', data: clean }],
    ],
    [
      'texts that are no text, parts that are no records',
      [
        {
          period: 5,
          data: {
            powerAndFocus: 1,
            blocks: [null, { title: 'T', text: 2 }],
            tips: [],
            doDont: 'x',
          },
        },
      ],
      [
        {
          period: '',
          date: '',
          data: {
            ...clean,
            powerAndFocus: '',
            troubles: '',
            blocks: [
              { title: '', text: '' },
              { title: 'T', text: '' },
            ],
          },
        },
      ],
    ],
    [
      'a data that is no record',
      [{ period: 'day', date: 'd', data: 'x', extra: 1 }],
      [{ period: 'day', date: 'd', extra: 1, data: { ...clean, powerAndFocus: '', troubles: '' } }],
    ],
  ])('%s', (_name, answer, items) => {
    expect(cleanGeneratedHoroscopes(answer)).toEqual(items);
  });
});
