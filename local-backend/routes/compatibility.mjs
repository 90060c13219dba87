// @ts-check
/**
 * Sign compatibility and best matches, with fixture content for every pair of signs:
 *
 *   GET  /api/v1/compatibility-v2?first_sign=&second_sign=   the pair's record
 *   POST /api/v1/compatibility-v2/:pair/add-user             { email }: signs an address up
 *   GET  /api/v1/best-matches                                 one card per sign and kind
 *   POST /api/v1/best-matches/:rate/:id                       a rating ("like" or "dislike")
 *
 * Sign ids match exactly, as the backend does: lower case only; anything else is a 404. Pairs
 * whose two sign positions add up to an odd number are answered in the swapped order, and the
 * element codes come in mixed case ("FIRE" on the first sign, "Fire" on the second). The record
 * of a pair comes from POST /__control/data/compatibility-pair when that is set (for an empty or
 * partial answer). Ratings and sign-ups are kept in the request log.
 */
import { ZODIAC_SIGNS } from '../lib/signs.mjs';

const API = '/api/v1';

const SIGNS = ZODIAC_SIGNS;
const ELEMENTS = ['fire', 'earth', 'air', 'water'];
const CATEGORIES = ['friendship', 'love', 'marriage', 'career', 'opposite'];
const CATEGORY_TITLES = {
  friendship: 'Best soulmates',
  love: 'Best couple',
  marriage: 'Matches for marriage',
  career: 'Matching element',
  opposite: 'Opposite sign',
};
const LEVELS = [
  [25, 'Low', 'low'],
  [50, 'Medium', 'mild'],
  [75, 'High', 'medium'],
  [101, 'Very high', 'high'],
];

/** @param {string} sign */
const elementOf = (sign) => ELEMENTS[SIGNS.indexOf(sign) % 4] ?? 'fire';
/** @param {string} sign */
const nameOf = (sign) => sign.charAt(0).toUpperCase() + sign.slice(1);

/** A small number that changes with the text, so pairs differ. */
function seed(/** @type {string} */ text) {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  return hash;
}

/** @param {number} percent */
function level(percent) {
  return LEVELS.find(([top]) => percent < Number(top)) ?? LEVELS[3];
}

/**
 * The pair's record; the same figures for both orders of one pair.
 * @param {string} first @param {string} second
 */
export function signPairRecord(first, second) {
  const key = [first, second].sort().join('-');
  const n = seed(key);
  /** @param {number} shift */
  const percent = (shift) => 20 + ((n * (shift + 3)) % 79);
  const a = nameOf(first);
  const b = nameOf(second);
  const total = percent(0);
  const wheel = (/** @type {string} */ type, /** @type {number} */ shift) => ({
    [`wheel_of_balance_${type}_percent`]: percent(shift),
    [`wheelOfBalance${nameOf(type)}Level`]: {
      name: level(percent(shift))[1],
      type,
      description: `The ${type} side of ${a} and ${b}: ${percent(shift)} points of understanding, built day by day.`,
    },
  });
  const toxicity = percent(9);
  const swapped = (SIGNS.indexOf(first) + SIGNS.indexOf(second)) % 2 === 1;
  const firstSign = { sign: first, element: { code: elementOf(first).toUpperCase() } };
  const secondSign = { sign: second, element: { code: nameOf(elementOf(second)) } };
  return {
    id: `${first.toUpperCase()}_${second.toUpperCase()}`,
    overview: `<p>${a} and ${b} meet with curiosity.</p><p>Together they learn to share the lead, to listen and to laugh at the same things. Their first months run fast; what keeps them close later is patience.</p>`,
    compatibilityLevel: {
      percent: total,
      name: `${level(total)[1]} match`,
      description: `${a} and ${b} bring out each other's strengths when they take the time to talk.`,
    },
    biggestChallenges: [
      {
        name: 'Ego clashes',
        description: `${a} and ${b} both like to be right.`,
        solution: 'Take turns in choosing, and say what you value in the other.',
      },
      {
        name: 'Different paces',
        description: 'One rushes ahead while the other weighs every step.',
        solution: 'Agree on a plan before the big decisions.',
      },
    ],
    compatibility_aspects_love_percent: percent(1),
    compatibility_aspects_marriage_percent: percent(2),
    compatibility_aspects_trust_percent: percent(3),
    compatibility_aspects_teamwork_percent: percent(4),
    compatibility_aspects_communication_percent: percent(5),
    compatibility_aspects_humor_percent: percent(6),
    compatibility_aspects_love_description: `<p>Love between ${a} and ${b} is warm and playful.</p>`,
    compatibility_aspects_marriage_description: '<p>A marriage that grows with shared plans.</p>',
    compatibilityAspectsTrustLevel: { description: '<b>Trust</b> comes with kept promises.' },
    compatibilityAspectsTeamworkLevel: { description: 'They work best with clear roles.' },
    compatibilityAspectsCommunicationLevel: { description: 'Talks are lively and honest.' },
    compatibilityAspectsHumorLevel: { description: 'They laugh at the same jokes.' },
    ...wheel('emotional', 7),
    ...wheel('intellectual', 8),
    ...wheel('spiritual', 10),
    ...wheel('sexual', 11),
    toxicity_score_percent: toxicity,
    toxicityScoreLevel: {
      name: level(toxicity)[2],
      description: `Quarrels between ${a} and ${b} pass quickly when neither keeps score.`,
    },
    first_sign: swapped ? secondSign : firstSign,
    second_sign: swapped ? firstSign : secondSign,
  };
}

/** Every sign's cards, one per kind; the career card names the sign's element. */
export function bestMatches() {
  return SIGNS.flatMap((sign, s) =>
    CATEGORIES.map((category, c) => {
      const signs =
        category === 'opposite'
          ? [SIGNS[(s + 6) % 12]]
          : category === 'career'
            ? SIGNS.filter((other) => other !== sign && elementOf(other) === elementOf(sign))
            : [SIGNS[(s + c + 2) % 12], SIGNS[(s + c + 4) % 12]];
      return {
        id: s * 10 + c + 1,
        sign,
        category,
        title: CATEGORY_TITLES[/** @type {keyof typeof CATEGORY_TITLES} */ (category)],
        ...(category === 'career' ? { element: nameOf(elementOf(sign)) } : {}),
        signs,
        description: `<p>${nameOf(sign)} finds ${category === 'opposite' ? 'its mirror' : 'good company'} in ${signs.map(nameOf).join(' and ')}.</p><p>They share a rhythm of life, a taste for honest talk and the wish to grow together. Small gestures matter more to them than grand promises, and each gives the other room to breathe.</p>`,
      };
    }),
  );
}

/** @param {import('../lib/router.mjs').Router} router */
export function registerCompatibility(router) {
  router.get(`${API}/compatibility-v2`, ({ state, query }) => {
    const first = query.get('first_sign') ?? '';
    const second = query.get('second_sign') ?? '';
    if (!SIGNS.includes(first) || !SIGNS.includes(second)) {
      return { status: 404, json: { message: 'Unknown sign pair' } };
    }
    const set = state.data.get('compatibility-pair');
    return { json: set === undefined ? signPairRecord(first, second) : set };
  });

  router.post(`${API}/compatibility-v2/:pair/add-user`, ({ params, body }) => {
    const [first, second, ...rest] = (params.pair ?? '').split('-');
    if (rest.length || !SIGNS.includes(first ?? '') || !SIGNS.includes(second ?? '')) {
      return { status: 404, json: { message: 'Unknown sign pair' } };
    }
    if (typeof body?.email !== 'string' || !body.email.includes('@')) {
      return { status: 400, json: { message: 'An e-mail address is needed' } };
    }
    return { json: { ok: true } };
  });

  router.get(`${API}/best-matches`, () => ({ json: bestMatches() }));

  router.post(`${API}/best-matches/:rate/:id`, ({ params }) => {
    if (!['like', 'dislike'].includes(params.rate ?? '')) {
      return { status: 400, json: { message: 'Unknown rating' } };
    }
    const known = bestMatches().some((card) => String(card.id) === params.id);
    return known ? { json: { ok: true } } : { status: 404, json: { message: 'Unknown card' } };
  });
}
