// @ts-check
/**
 * Horoscopes, today's content and personal reports, with fixture content made for any date
 * (the backend clock, see /__control/clock):
 *
 *   GET  /api/v1/horoscope?horoscope_type=&sign=&early=   the five periods of a kind and sign
 *   GET  /api/v1/horoscope/all-signs                      every kind's signs (zodiac alphabetical)
 *   POST /api/v1/horoscope/generate                       a generated horoscope of the asked period
 *   GET  /api/v1/tip                                      today's tips (one without an id)
 *   POST /api/v1/tip/:feedback/:tipId                     a rating
 *   GET  /api/v1/today-features                           today's matches and lucky features
 *   GET  /api/v1/payments/reports                         the user's reports
 *
 * The reports come from POST /__control/data/reports ({ user_reports: [...] }) when set, else
 * one report of every view type, a gift among them and one with a `ready_timer`.
 */

import { CHINESE_SIGNS as CHINESE, ZODIAC_SIGNS } from '../lib/signs.mjs';
import { pageAddress } from './pages.mjs';

const API = '/api/v1';

const ZODIAC = ZODIAC_SIGNS;
const ZODIAC_RANGES = [
  ['21:03', '19:04'],
  ['20:04', '20:05'],
  ['21:05', '21:06'],
  ['22:06', '22:07'],
  ['23:07', '22:08'],
  ['23:08', '22:09'],
  ['23:09', '22:10'],
  ['23:10', '21:11'],
  ['22:11', '21:12'],
  ['22:12', '19:01'],
  ['20:01', '18:02'],
  ['19:02', '20:03'],
];
const KINDS = ['zodiac', 'chinese', 'indian_sun', 'indian_moon', 'druid', 'mayan'];
const PERIODS = ['today', 'tomorrow', 'week', 'month', 'year'];

/** @param {Date} now @param {number} days */
function isoDay(now, days = 0) {
  const day = new Date(now.getTime() + days * 86_400_000);
  return day.toISOString().slice(0, 10);
}

/** A small number that changes with the text, so fixtures differ by sign and day. */
function seed(/** @type {string} */ text) {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  return hash;
}

/** @param {string} kind @param {string} sign @param {Date} now */
export function classicHoroscope(kind, sign, now) {
  const date = isoDay(now);
  return {
    horoscope_info: { horoscope_type: kind, sign },
    horoscope: PERIODS.map((period) => {
      const n = seed(`${kind}${sign}${period}${date}`);
      const tags = [
        { tag_type_id: 'love', percents: 40 + (n % 60), text: 'Hearts open up.' },
        { tag_type_id: 'health', percents: -(n % 30) - 1, text: 'Rest a little more.' },
        { tag_type_id: 'career', percents: 50 + (n % 50), text: 'A good day for plans.' },
      ];
      return {
        time_type: period,
        text: `<p>${sign} (${kind}) ${period} of ${date}: energy rises and a quiet <b>plan</b> pays off.</p>`,
        focus: 'career, friendship',
        // The Taurus answer lacks its health tag, so readers meet a missing tag.
        tags: sign === 'taurus' ? tags.filter((tag) => tag.tag_type_id !== 'health') : tags,
      };
    }),
    facts: { text: `Element: Fire\nRuling planet: Mars\nLucky day: ${date}` },
  };
}

const INDIAN_SUN = ['mesh', 'vrishabh', 'mithun', 'kark', 'simha', 'kanya', 'tula', 'vrishchik'];
const INDIAN_SUN_REST = ['dhanush', 'makar', 'kumbh', 'meen'];
const INDIAN_MOON = [
  'ashwini',
  'bharani',
  'krittika',
  'rohini',
  'mrigshirsha',
  'ardra',
  'punarvasu',
];
// Druid signs come back twice a year; the last of the list has a single range.
const DRUID = [
  [
    'fir',
    [
      ['02:01', '11:01'],
      ['05:07', '14:07'],
    ],
  ],
  [
    'elm',
    [
      ['12:01', '24:01'],
      ['15:07', '25:07'],
    ],
  ],
  [
    'cypress',
    [
      ['25:01', '03:02'],
      ['26:07', '04:08'],
    ],
  ],
  ['oak', [['21:03', '21:03']]],
];
const MAYAN = ['pop', 'wo', 'sip', 'sotz', 'sec'];

/** Day ranges of `count` signs of `days` days each from 1 January, "DD:MM". */
function ranges(/** @type {number} */ count, /** @type {number} */ days) {
  const at = (/** @type {number} */ n) => {
    const day = new Date(Date.UTC(2001, 0, 1 + n));
    return `${String(day.getUTCDate()).padStart(2, '0')}:${String(day.getUTCMonth() + 1).padStart(2, '0')}`;
  };
  return Array.from({ length: count }, (_, i) => ({
    start: at(i * days),
    end: at(i * days + days - 1),
  }));
}

function allSigns() {
  const zodiacDates = (/** @type {number} */ i) => [
    { start: ZODIAC_RANGES[i]?.[0], end: ZODIAC_RANGES[i]?.[1] },
  ];
  const moon = ranges(INDIAN_MOON.length, 13);
  const mayan = ranges(MAYAN.length, 20);
  return {
    zodiac: ZODIAC.map((name, i) => ({ name, date: zodiacDates(i) })).sort((a, b) =>
      a.name.localeCompare(b.name),
    ),
    chinese: CHINESE.map((name, reminder) => ({ name, reminder })),
    indian_sun: [...INDIAN_SUN, ...INDIAN_SUN_REST].map((name, i) => ({
      name,
      date: zodiacDates(i),
    })),
    indian_moon: INDIAN_MOON.map((name, i) => ({ name, date: [moon[i]] })),
    druid: DRUID.map(([name, dates]) => ({
      name,
      date: /** @type {string[][]} */ (dates).map(([start, end]) => ({ start, end })),
    })),
    mayan: MAYAN.map((name, i) => ({ name, date: [mayan[i]] })),
  };
}

/** @param {any} body @param {Date} now */
function generated(body, now) {
  const period = Array.isArray(body?.period) ? String(body.period[0]) : 'day';
  const date = typeof body?.date === 'string' ? body.date : isoDay(now);
  return [
    {
      id: seed(`${period}${date}`) + 1,
      period,
      date,
      data: {
        header: 'Big Day AHEAD',
        powerAndFocus: 'courage, focus',
        troubles: 'impatience',
        blocks: [
          { title: 'Tip', text: `Take the first step on ${date}.` },
          { title: 'Love', text: 'Say what you feel.' },
        ],
        tips: {
          love: 'Call someone you miss.',
          warnings: 'Mind the small print.',
          work: 'Finish one thing.',
          recommendations: 'Walk after lunch.',
        },
        doDont: { do: 'Plan your week.', dont: 'Rush a decision.' },
      },
    },
  ];
}

/**
 * The purchased reports, their pages and thumbnails on this backend.
 * @param {import('node:http').IncomingHttpHeaders} headers
 */
function reports(headers) {
  const at = (/** @type {string} */ path) => pageAddress(headers, path);
  return [
    {
      id: 1,
      title: 'Your Birth Chart',
      link: at('/services/pages/reports/birth-chart?lang=en'),
      image: at('/services/pages/reports/birth-chart.svg'),
      product_code: 'birth_chart',
      resource_type: 'report',
      view_type: 'online',
      ready_timer: 30,
      type_of_issue: 'gift',
    },
    {
      id: 2,
      title: 'Your Compatibility',
      link: at('/services/pages/reports/compatibility'),
      image: at('/services/pages/reports/compatibility.svg'),
      product_code: 'compatibility',
      resource_type: 'report',
      view_type: 'pdf',
      type_of_issue: 'one_time',
    },
    {
      id: 3,
      title: 'Your Palm Reading',
      link: '',
      image: at('/services/pages/reports/palm-reading.svg'),
      product_code: 'palm_reading',
      resource_type: 'report',
      view_type: 'app_section',
      type_of_issue: 'sub_gift',
    },
  ];
}

/** @param {import('../lib/router.mjs').Router} router */
export function registerHoroscope(router) {
  router.get(`${API}/horoscope/all-signs`, () => ({ json: allSigns() }));

  router.get(`${API}/horoscope`, ({ state, query }) => {
    const kind = query.get('horoscope_type') ?? '';
    const sign = query.get('sign') ?? '';
    if (!KINDS.includes(kind) || !sign) return { status: 422, json: { message: 'Unknown sign' } };
    return { json: classicHoroscope(kind, sign, state.now()) };
  });

  router.post(`${API}/horoscope/generate`, ({ state, body }) => ({
    json: generated(body, state.now()),
  }));

  router.get(`${API}/tip`, () => ({
    json: [
      { id: 11, category: 'work', text: 'Finish one thing.' },
      { id: 12, category: 'love', text: 'Call someone you miss.' },
      { category: 'recommendations', text: 'Walk after lunch.' },
      { id: 14, category: 'warnings', text: 'Mind the small print.' },
    ],
  }));

  router.post(`${API}/tip/:feedback/:tipId`, ({ params }) => {
    if (!['like', 'dislike'].includes(params.feedback ?? '')) return { status: 422, json: {} };
    return { json: { ok: true } };
  });

  router.get(`${API}/today-features`, ({ state }) => {
    const n = seed(isoDay(state.now()));
    const sign = (/** @type {number} */ i) => ({ sign: ZODIAC[(n + i) % 12] });
    return {
      json: {
        today_matches: Object.fromEntries(
          ['love', 'career', 'friendship', 'sex'].map((tab, i) => [
            tab,
            { best_today: [sign(i), sign(i + 1)], worst_today: [sign(i + 6)] },
          ]),
        ),
        today_features: {
          color: { hex: '#6A5ACD', title: 'Slate blue', description: 'Calm and clear.' },
          number: { value: (n % 9) + 1, description: 'Count on it.' },
          time: { value: '10:00 - 11:30', description: 'Your best hours.' },
        },
      },
    };
  });

  router.get(`${API}/payments/reports`, ({ state, headers }) => {
    const set = /** @type {{ user_reports?: unknown[] } | undefined} */ (state.data.get('reports'));
    return { json: { data: { user_reports: set?.user_reports ?? reports(headers) } } };
  });
}
