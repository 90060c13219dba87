// @ts-check
/**
 * The moon content, computed for the fixture clock.
 *
 *   GET /api/v1/moon2                              the phase and moon-in-sign periods around now
 *                                                  with their texts, today's rituals and the
 *                                                  do's and don'ts by category
 *   GET /api/v1/moon/rituals/:id.svg               a ritual's picture
 *
 * The phase periods are those of the backend's one moon computation (lib/moon-phases.mjs): each
 * principal phase (new moon, first quarter, full moon, last quarter) over the UTC day that holds
 * its true instant, and the phase between two of them (waxing crescent, waxing gibbous, waning
 * gibbous, waning crescent) over the days up to the next one. The moon-in-sign periods run from
 * one ingress of the Moon's tropical ecliptic longitude into a sign to the next. About a month
 * before and after now is listed.
 *
 * The call needs a bearer token (401 without one). A test can lay fields over the answer with
 * POST /__control/data/moon2 ({ "rituals": { … } } replaces that block, a null value drops it).
 * Faults come through /__control.
 */
import * as Astronomy from 'astronomy-engine';

import { phaseAt, phasePeriods } from '../lib/moon-phases.mjs';
import { ZODIAC_SIGNS } from '../lib/signs.mjs';

export { phasePeriods };

const API = '/api/v1';
const HOUR = 3600000;
const DAY = 24 * HOUR;

/** @typedef {import('../lib/moon-phases.mjs').Period} Period */

/** The phases in the order that picks each one's rituals and do's and don'ts. */
const STEP_ORDER = [
  'new-moon',
  'first-quarter',
  'full-moon',
  'last-quarter',
  'waxing-crescent',
  'waxing-gibbous',
  'waning-gibbous',
  'waning-crescent',
];

/** @param {number} ms */
const iso = (ms) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** @param {number} ms */
function signAt(ms) {
  const lon = Astronomy.EclipticGeoMoon(Astronomy.MakeTime(new Date(ms))).lon;
  return Math.floor((((lon % 360) + 360) % 360) / 30) % 12;
}

/**
 * The moon-in-sign periods between the first ingress after `now − before` and the last one
 * before `now + after`, each to the minute.
 * @param {Date} now @param {number} [before] @param {number} [after]
 * @returns {Period[]}
 */
export function signPeriods(now, before = 8 * DAY, after = 30 * DAY) {
  /** @type {{ at: number, sign: number }[]} */
  const ingresses = [];
  let at = now.getTime() - before;
  let sign = signAt(at);
  const end = now.getTime() + after;
  while (at < end) {
    const next = at + HOUR;
    const nextSign = signAt(next);
    if (nextSign !== sign) {
      // The hour holds the ingress: narrow it down to the minute.
      let low = at;
      let high = next;
      while (high - low > 60000) {
        const mid = (low + high) / 2;
        if (signAt(mid) === sign) low = mid;
        else high = mid;
      }
      ingresses.push({ at: Math.round(high / 60000) * 60000, sign: nextSign });
      sign = nextSign;
    }
    at = next;
  }
  return ingresses.slice(0, -1).map((ingress, i) => ({
    name: ZODIAC_SIGNS[ingress.sign] ?? 'aries',
    datetime: iso(ingress.at),
    endDatetime: iso(ingresses[i + 1]?.at ?? ingress.at),
  }));
}

/** The texts of each phase: name, description, how it affects the reader, tags. */
const PHASE_TEXTS = {
  'new-moon': [
    'New Moon',
    'The sky is dark and the cycle begins again. It is a quiet time for setting <b>intentions</b> and planting ideas.',
    'You may feel inward and low on energy. Rest, write down what you wish for and start small.',
    'Intentions, Rest, New beginnings',
  ],
  'waxing-crescent': [
    'Waxing Crescent',
    'A thin sliver of light returns. Plans made at the new moon ask for their first steps.',
    'Hope and drive grow. Take one practical step toward each intention.',
    'Action, Hope, Growth',
  ],
  'first-quarter': [
    'First Quarter',
    'Half of the Moon is lit. The first obstacles show where your plans need strength.',
    'Decisions come easier now. Face a challenge instead of waiting.',
    'Decisions, Courage, Effort',
  ],
  'waxing-gibbous': [
    'Waxing Gibbous',
    'The Moon is nearly full. It is the time to refine, adjust and keep going.',
    'You notice details. Polish your work and be patient with slow results.',
    'Refinement, Patience, Focus',
  ],
  'full-moon': [
    'Full Moon',
    'The whole face of the Moon is lit. What was started comes to light and feelings run high.',
    'Emotions are strong. Celebrate what worked and release what no longer serves you.',
    'Culmination, Emotions, Release',
  ],
  'waning-gibbous': [
    'Waning Gibbous',
    'The light begins to fade. It is a time to share what you learned and to give thanks.',
    'You feel generous and reflective. Teach, share and say thank you.',
    'Gratitude, Sharing, Reflection',
  ],
  'last-quarter': [
    'Last Quarter',
    'Half of the Moon is dark again. Old habits and clutter ask to be cleared.',
    'You may feel restless. Forgive, tidy up and close open loops.',
    'Letting go, Forgiveness, Clearing',
  ],
  'waning-crescent': [
    'Waning Crescent',
    'The last thin light before the new moon. The cycle winds down.',
    'Energy is low. Sleep more, meditate and prepare for a fresh start.',
    'Rest, Surrender, Healing',
  ],
};

/** Per sign: what the Moon there stirs, and its tags. */
const SIGN_TEXTS = {
  aries: ['boldness and quick starts', 'Courage, Energy, Impulse'],
  taurus: ['comfort, good food and steady work', 'Stability, Comfort, Senses'],
  gemini: ['curiosity, talk and short trips', 'Curiosity, Talk, Ideas'],
  cancer: ['home, family and tender feelings', 'Home, Care, Feelings'],
  leo: ['play, pride and a wish to be seen', 'Creativity, Pride, Joy'],
  virgo: ['order, health and useful details', 'Order, Health, Service'],
  libra: ['harmony, beauty and partnership', 'Balance, Beauty, Partners'],
  scorpio: ['depth, passion and hidden truths', 'Depth, Passion, Change'],
  sagittarius: ['adventure, learning and big plans', 'Adventure, Faith, Freedom'],
  capricorn: ['ambition, duty and long-term goals', 'Ambition, Duty, Structure'],
  aquarius: ['friends, new ideas and independence', 'Ideas, Friends, Freedom'],
  pisces: ['dreams, compassion and intuition', 'Dreams, Intuition, Compassion'],
};

const capital = (/** @type {string} */ id) => id.charAt(0).toUpperCase() + id.slice(1);

const PHASE_CONTENTS = Object.entries(PHASE_TEXTS).map(
  ([moon_phase, [name, description, affect, tags]]) => ({
    moon_phase,
    name,
    description,
    affect,
    tags,
  }),
);

const SIGN_CONTENTS = Object.entries(SIGN_TEXTS).map(([sign, [stirs, tags]]) => ({
  sign,
  name: `Moon in ${capital(sign)}`,
  description: `While the Moon passes through ${capital(sign)}, the mood of the day leans toward ${stirs}.`,
  affect: `Lean into ${stirs}; your feelings find their way there more easily.`,
  tags,
}));

const RITUALS = [
  ['Candle meditation', 'Light a candle, breathe slowly and watch the flame for five minutes.'],
  ['Moon journal', 'Write three things you feel and one thing you want to change.'],
  ['Salt bath', 'Add a handful of salt to a warm bath and let the day wash away.'],
  ['Crystal charging', 'Leave a crystal on the windowsill overnight in the moonlight.'],
];

const DO_DONTS = {
  beauty: [
    ['Face mask', '🧖'],
    ['Haircut', '✂️'],
    ['Manicure', '💅'],
    ['New perfume', '🌸'],
  ],
  career: [
    ['Plan the week', '🗓️'],
    ['Sign contracts', '✍️'],
    ['Ask for feedback', '💬'],
    ['Start a project', '🚀'],
  ],
  home: [
    ['Declutter', '🧹'],
    ['Move furniture', '🛋️'],
    ['Water the plants', '🪴'],
    ['Big purchases', '💸'],
  ],
  self_care: [
    ['Early night', '😴'],
    ['Hard workout', '🏋️'],
    ['Herbal tea', '🍵'],
    ['Skipping meals', '🍽️'],
  ],
  relationships: [
    ['Honest talk', '❤️'],
    ['Old arguments', '⚡'],
    ['Call a friend', '📞'],
    ['Jealousy', '😤'],
  ],
};

/** @param {import('node:http').IncomingHttpHeaders} headers */
function baseOf(headers) {
  const host = String(headers.host ?? 'localhost');
  return /^[\w.:[\]-]+$/.test(host) ? `http://${host}` : 'http://localhost';
}

/**
 * The whole "/moon2" answer for `now`; the rituals and do's and don'ts follow the current phase.
 * @param {Date} now @param {string} base
 */
export function moonAnswer(now, base) {
  const phases = phasePeriods(now);
  const signs = signPeriods(now);
  const phase = phaseAt(now);
  const step = Math.max(0, STEP_ORDER.indexOf(phase));
  const items = [0, 1, 2].map((i) => {
    const index = (step + i) % RITUALS.length;
    const [title, description] = RITUALS[index] ?? ['', ''];
    return {
      ritual_id: 100 + index,
      id: i + 1,
      title,
      description,
      image: `${base}${API}/moon/rituals/${index + 1}.svg`,
      position: i + 1,
    };
  });
  const dodonts = Object.fromEntries(
    Object.entries(DO_DONTS).map(([category, entries], c) => {
      /** @param {number} i */
      const item = (i) => {
        const [name, emoji] = entries[(step + i) % entries.length] ?? ['', ''];
        return { id: c * 100 + ((step + i) % entries.length) + 1, name, emoji };
      };
      return [category, { phase, category, do: [item(0), item(1)], dont: [item(2)] }];
    }),
  );
  return {
    cycle: { phases },
    phases: PHASE_CONTENTS,
    signCycle: { phases: signs },
    signs: SIGN_CONTENTS,
    rituals: {
      phase,
      intro: `Rituals for the ${PHASE_TEXTS[/** @type {keyof typeof PHASE_TEXTS} */ (phase)]?.[0] ?? 'Moon'}: small acts that match the Moon's mood.`,
      items,
    },
    dodonts,
  };
}

/**
 * A ritual's picture, drawn as the slide's background: the crescent and a few stars in its upper
 * part, and the lower part, where the slide's title and text lie, left to the plain ground.
 * @param {number} index
 */
function ritualSvg(index) {
  const hue = (index * 67) % 360;
  const ground = `hsl(${hue}, 35%, 22%)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="400" viewBox="0 0 375 400">
<rect width="375" height="400" fill="${ground}"/>
<circle cx="188" cy="120" r="52" fill="#f4ead0"/>
<circle cx="210" cy="106" r="48" fill="${ground}"/>
<circle cx="92" cy="70" r="3" fill="#f9d05d"/>
<circle cx="286" cy="58" r="2.5" fill="#f9d05d"/>
<circle cx="300" cy="150" r="2" fill="#f4ead0"/>
<circle cx="70" cy="168" r="2" fill="#f4ead0"/>
</svg>`;
}

/** @param {import('../lib/router.mjs').Router} router */
export function registerMoon(router) {
  router.get(`${API}/moon2`, ({ state, headers }) => {
    if (!/^Bearer\s+\S+$/i.test(String(headers.authorization ?? '').trim()))
      return { status: 401, json: { message: 'Unauthorized' } };
    const answer = /** @type {Record<string, unknown>} */ (
      moonAnswer(state.now(), baseOf(headers))
    );
    const patch = state.data.get('moon2');
    if (patch && typeof patch === 'object' && !Array.isArray(patch)) {
      for (const [key, value] of Object.entries(patch)) {
        if (value === null) delete answer[key];
        else answer[key] = value;
      }
    }
    return { json: answer };
  });

  router.get(`${API}/moon/rituals/:file`, ({ params }) => {
    const match = /^([1-9]\d?)\.svg$/.exec(params.file ?? '');
    if (!match) return { status: 404, json: { message: 'No such picture' } };
    return {
      text: ritualSvg(Number(match[1])),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
    };
  });
}
