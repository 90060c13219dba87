// @ts-check
/**
 * The lunar and dating calendars, generated for the backend clock's day (/__control/clock):
 *
 *   GET /api/v1/moon-calendar/widget?sign=<sign>       the phase now, the moon's sign, four dated phases
 *   GET /api/v1/moon-calendar/predictions?sign=<sign>  five days, the day before yesterday first (index 2 today)
 *   GET /api/v1/calendars?year=&month=&theme=          this month's pictures [{ category, src }]
 *   GET /api/v1/calendars?category=&year=&month=       one kind's pictures
 *   GET /api/v1/calendars/images/:kind-:year-:month.svg  a drawn month picture
 *   GET /api/v1/dating/calendar                        every day of this month with its status (some null)
 *   GET /api/v1/dating/predictions                     five days of dating advice (index 2 today)
 *
 * Every phase here, the widget's, the days' and the month picture's, is the backend's one moon
 * computation (lib/moon-phases.mjs): a principal phase on the UTC day of its instant, the phase
 * between on the days around it. The widget's dated phases are the principal phases, the last
 * one on or before today first.
 *
 * A sign outside the twelve ids, a month outside 1-12 or an unknown kind answers 400. The dating
 * status of a day follows its date alone, so the month and the five days agree. Faults come
 * through /__control.
 */
import {
  MOON_PHASE_NAMES,
  MOON_PHASES as PHASES,
  phaseAt,
  phaseOfDay,
  principalPhaseDates,
} from '../lib/moon-phases.mjs';
import { ZODIAC_SIGNS } from '../lib/signs.mjs';

const API = '/api/v1';
const DAY = 24 * 60 * 60 * 1000;
const IMPACTS = [
  'A quiet start: set one intention and let it grow slowly.',
  'Energy gathers; small first steps pay off more than big plans.',
  'Obstacles show what needs a decision. Act rather than wait.',
  'Refine what you started; details matter more than speed.',
  'Feelings run high and things come to light. Celebrate what worked.',
  'Share what you have learned and be generous with your time.',
  'Let go of what no longer serves you and clear some space.',
  'Rest and reflect before the next cycle begins.',
];
const KINDS = ['lunar', 'dating'];
const CAPITAL = (/** @type {string} */ text) => text.charAt(0).toUpperCase() + text.slice(1);

/** @param {Date} date */
const isoDay = (date) => date.toISOString().slice(0, 10);
/** Noon UTC of the backend clock's day, shifted by whole days. @param {Date} now @param {number} offset */
const dayOf = (now, offset) => new Date(Date.parse(`${isoDay(now)}T12:00:00Z`) + offset * DAY);
/** The phase index (0 new moon … 7 waning crescent) of a day. @param {string} date */
const phaseIndexOfDay = (date) => Math.max(0, PHASES.indexOf(phaseOfDay(date)));

/** @param {string} sign @param {Date} day @param {number} seed */
function lunarDay(sign, day, seed) {
  const date = isoDay(day);
  const index = phaseIndexOfDay(date);
  const name = CAPITAL(sign);
  return {
    date,
    phase: {
      moon_phase: PHASES[index],
      name: MOON_PHASE_NAMES[/** @type {keyof typeof MOON_PHASE_NAMES} */ (PHASES[index])],
      description: `${IMPACTS[index]} (${date})`,
    },
    overview: [
      { id: 1, name: 'Beauty', slug: 'beauty', content: seed % 2 ? 'Masks and oils' : 'Haircut' },
      { id: 2, name: 'Body', slug: 'body', content: seed % 2 ? 'Gentle stretching' : 'Long walk' },
      { id: 3, name: 'Happy house', slug: 'happy_house', content: 'Tidy one drawer' },
      { id: 4, name: 'Health', slug: 'health', content: 'Drink more water' },
      { id: 5, name: 'Symbol', slug: 'symbol', content: ['Key', 'Feather', 'Shell'][seed % 3] },
    ],
    moon_in_sign: [
      {
        id: seed * 10 + 1,
        is_positive: true,
        content: `With the Moon in ${name}, start a plan on ${date}.`,
      },
      {
        id: seed * 10 + 2,
        is_positive: false,
        content: `Avoid rushed spending while the Moon is in ${name}.`,
      },
    ],
    ritual: {
      item: {
        name: [
          'Candle meditation',
          'Gratitude list',
          'Salt bath',
          'Moon journaling',
          'Crystal charging',
        ][seed % 5],
        description: 'Take ten calm minutes in the evening and keep your phone in another room.',
      },
      tooltip: 'Rituals are chosen from the Moon’s sign and your birth chart.',
    },
  };
}

/** @param {string} date "YYYY-MM-DD" @returns {'favorable' | 'unfavorable' | null} */
export function datingStatusOf(date) {
  const number = Math.round(Date.parse(`${date}T00:00:00Z`) / DAY);
  return (
    /** @type {const} */ (['unfavorable', 'favorable', null, 'favorable', null])[
      ((number % 5) + 5) % 5
    ] ?? null
  );
}

/** @param {Date} day */
function datingDay(day) {
  const date = isoDay(day);
  const status = datingStatusOf(date);
  if (status === 'unfavorable') return { date, status };
  const n = day.getUTCDate();
  return {
    date,
    status,
    ideas: {
      items: [
        { id: 1, content: 'Picnic in the park' },
        { id: 2, content: 'An evening at a jazz bar' },
        { id: 3, content: 'A pottery class for two' },
      ],
      tooltip: 'Ideas follow the planets that favour meetings today.',
    },
    tips: {
      items: [
        { id: 1, content: 'Listen more than you talk', is_positive: true },
        { id: 2, content: 'Avoid politics and old relationships', is_positive: false },
      ],
      tooltip: 'Tips come from today’s transits to your birth chart.',
      best_option: n % 2 ? 'A daytime date' : 'A late dinner',
    },
    questions: {
      items: [
        { id: 1, content: 'What made you smile today?' },
        { id: 2, content: 'Which trip would you take again?' },
      ],
      tooltip: 'Questions suit the Moon’s sign and your chart.',
    },
    outfit: {
      items: {
        outfit: { style: 'Smart casual', description: 'Relaxed shapes keep the mood light.' },
        colors: [1, 29, (n % 30) + 1],
      },
      tooltip: 'Colours follow your zodiac sign.',
    },
    ...(status === 'favorable'
      ? {
          food: {
            items: { type: 'Italian', description: 'Sharing plates start a conversation.' },
            tooltip: 'Food follows your biorhythms.',
          },
          physical_chemistry: {
            items: [
              { name: 'Passion', value: 3 },
              { name: 'Tenderness', value: 5 },
              { name: 'Playfulness', value: 0 },
            ],
            tooltip: 'Based on your compatibility report.',
          },
        }
      : {}),
  };
}

/** @param {string} kind @param {number} year @param {number} month */
function monthPicture(kind, year, month) {
  const first = Date.UTC(year, month - 1, 1);
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const lead = (new Date(first).getUTCDay() + 6) % 7;
  const title = new Date(first).toLocaleString('en', { month: 'long', timeZone: 'UTC' });
  const cells = Array.from({ length: days }, (_, i) => {
    const col = (lead + i) % 7;
    const row = Math.floor((lead + i) / 7);
    const x = 30 + col * 60;
    const y = 110 + row * 70;
    const phase = phaseIndexOfDay(isoDay(new Date(first + i * DAY)));
    const lit = phase === 0 ? 0 : phase === 4 ? 1 : phase < 4 ? 0.5 : 0.5;
    const dx = phase < 4 ? 6 : -6;
    const moon =
      kind === 'lunar'
        ? `<circle cx="${x + 30}" cy="${y + 40}" r="12" fill="#2d5668"/>` +
          (lit
            ? `<circle cx="${x + 30 + (lit < 1 ? dx : 0)}" cy="${y + 40}" r="${lit < 1 ? 9 : 12}" fill="#f2e6c4"/>`
            : '')
        : `<circle cx="${x + 30}" cy="${y + 40}" r="6" fill="${['#f27067', '#14d5c2', '#3d7481', '#14d5c2', '#3d7481'][(Math.round(first / DAY) + i) % 5]}"/>`;
    return `<text x="${x + 30}" y="${y + 18}" font-size="16" text-anchor="middle" fill="#faf6e8" font-family="sans-serif">${i + 1}</text>${moon}`;
  });
  const height = 130 + Math.ceil((lead + days) / 7) * 70;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="${height}" viewBox="0 0 480 ${height}">
<rect width="480" height="${height}" rx="20" fill="#152b35"/>
<text x="240" y="56" font-size="30" text-anchor="middle" fill="#f2e6c4" font-family="serif">${title} ${year}</text>
${cells.join('\n')}
</svg>`;
}

/** @param {import('node:http').IncomingHttpHeaders} headers */
function baseOf(headers) {
  const host = String(headers.host ?? 'localhost');
  return /^[\w.:[\]-]+$/.test(host) ? `http://${host}` : 'http://localhost';
}

const badSign = { status: 400, json: { message: 'Unknown sign' } };
const badMonth = { status: 400, json: { message: 'Unknown month' } };

/** @param {URLSearchParams} query */
function monthOf(query) {
  const year = Number(query.get('year'));
  const month = Number(query.get('month'));
  if (!Number.isInteger(year) || year < 1900 || year > 2200) return null;
  if (!Number.isInteger(month) || month < 1 || month > 12) return null;
  return { year, month };
}

/** @param {import('../lib/router.mjs').Router} router */
export function registerLunarAndDating(router) {
  router.get(`${API}/moon-calendar/widget`, ({ state, query }) => {
    const sign = query.get('sign') ?? '';
    if (!ZODIAC_SIGNS.includes(sign)) return badSign;
    const now = state.now();
    return {
      json: {
        moon_phase: phaseAt(now),
        sign,
        moon_phases_dates: principalPhaseDates(now),
        ritual: { name: 'Candle meditation' },
      },
    };
  });

  router.get(`${API}/moon-calendar/predictions`, ({ state, query }) => {
    const sign = query.get('sign') ?? '';
    if (!ZODIAC_SIGNS.includes(sign)) return badSign;
    const now = state.now();
    return {
      json: [-2, -1, 0, 1, 2].map((offset) => {
        const day = dayOf(now, offset);
        return lunarDay(sign, day, day.getUTCDate());
      }),
    };
  });

  router.get(`${API}/calendars`, ({ query, headers }) => {
    const when = monthOf(query);
    if (!when) return badMonth;
    const category = query.get('category');
    if (category !== null && !KINDS.includes(category))
      return { status: 400, json: { message: 'Unknown calendar' } };
    const mm = String(when.month).padStart(2, '0');
    return {
      json: (category ? [category] : KINDS).map((kind) => ({
        category: kind,
        src: `${baseOf(headers)}${API}/calendars/images/${kind}-${when.year}-${mm}.svg`,
      })),
    };
  });

  router.get(`${API}/calendars/images/:file`, ({ params }) => {
    const match = /^(lunar|dating)-(\d{4})-(\d{2})\.svg$/.exec(params.file ?? '');
    const month = Number(match?.[3]);
    if (!match || month < 1 || month > 12)
      return { status: 404, json: { message: 'No such picture' } };
    return {
      text: monthPicture(match[1] ?? 'lunar', Number(match[2]), month),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    };
  });

  router.get(`${API}/dating/calendar`, ({ state }) => {
    const now = state.now();
    const year = now.getUTCFullYear();
    const month = now.getUTCMonth();
    const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
    return {
      json: Array.from({ length: days }, (_, i) => {
        const date = isoDay(new Date(Date.UTC(year, month, i + 1)));
        return { date, status: datingStatusOf(date) };
      }),
    };
  });

  router.get(`${API}/dating/predictions`, ({ state }) => {
    const now = state.now();
    return { json: [-2, -1, 0, 1, 2].map((offset) => datingDay(dayOf(now, offset))) };
  });
}
