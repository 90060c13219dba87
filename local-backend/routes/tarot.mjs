// @ts-check
/**
 * The tarot: a deck of 78 cards with every text field and a drawn picture of each, and the
 * card-of-the-day history of each user.
 *
 *   GET  /api/v1/tarot/cards?count=0&deck=v2       the deck
 *   GET  /api/v1/tarot/history                     the user's history [{ date, data: { cardID } }]
 *   POST /api/v1/tarot/add-daily-cards             { date, data: { cardID } } -> { ok }, one per day
 *   GET  /api/v1/tarot/images/:id.svg              a card's picture
 *
 * The history calls need a bearer token ("Bearer access-<identity>"; 401 without one); a POST
 * with no calendar day or an unknown card answers 400. A history can be set for a test with
 * POST /__control/data/tarot-history ({ [identity]: [...] }). Faults come through /__control.
 */

const API = '/api/v1';

const MAJOR = [
  'The Fool',
  'The Magician',
  'The High Priestess',
  'The Empress',
  'The Emperor',
  'The Hierophant',
  'The Lovers',
  'The Chariot',
  'Strength',
  'The Hermit',
  'Wheel of Fortune',
  'Justice',
  'The Hanged Man',
  'Death',
  'Temperance',
  'The Devil',
  'The Tower',
  'The Star',
  'The Moon',
  'The Sun',
  'Judgement',
  'The World',
];
const RANKS = ['Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten'];
const COURT = ['Page', 'Knight', 'Queen', 'King'];
const SUITS = [
  { name: 'Wands', colour: '#c0643c', theme: 'passion and drive' },
  { name: 'Cups', colour: '#3c7ac0', theme: 'feelings and bonds' },
  { name: 'Swords', colour: '#7a7f8c', theme: 'thought and truth' },
  { name: 'Pentacles', colour: '#c0a03c', theme: 'work and comfort' },
];
const TAGS = ['new start', 'patience', 'courage', 'balance', 'insight', 'change', 'harmony'];

/** @param {string} name @param {number} n */
function texts(name, n) {
  const tag = (/** @type {number} */ k) => TAGS[(n + k) % TAGS.length];
  /** @type {Record<string, string>} */
  const text = {
    name,
    tags: [tag(0), tag(2), tag(4)].join(', '),
    tip_for_the_day: `${name} asks you to act with ${tag(1)} today.`,
    overview: `${name} speaks of ${tag(0)} and ${tag(3)}: a time to trust what you already know.`,
    yes_or_no: n % 3 === 0 ? `No. ${name} asks you to wait.` : `Yes. ${name} is on your side.`,
  };
  for (const category of ['health', 'money', 'love', 'career', 'future']) {
    text[category] = `In ${category}, ${name} brings ${tag(category.length)}.`;
    text[`${category}_recommendation`] = `Give your ${category} some ${tag(1)} this week.`;
    text[`${category}_warning`] = `Do not let haste spoil your ${category}.`;
  }
  for (const category of ['you', 'partner', 'past', 'present', 'future']) {
    text[`love_reading_${category}`] = `${name} in the ${category} place: ${tag(category.length)}.`;
  }
  return text;
}

/** The deck's cards without their picture addresses: id, name and colour. */
const CARDS = [
  ...MAJOR.map((name, i) => ({ name, colour: '#5b3c8c', mark: String(i) })),
  ...SUITS.flatMap((suit) =>
    [...RANKS, ...COURT].map((rank, i) => ({
      name: `${rank} of ${suit.name}`,
      colour: suit.colour,
      mark: i < 10 ? String(i + 1) : rank.charAt(0),
    })),
  ),
].map((card, i) => ({ ...card, id: `c${String(i + 1).padStart(2, '0')}` }));

/** @param {string} base */
export function tarotDeck(base) {
  return CARDS.map((card, i) => ({
    id: card.id,
    tarot_image: { image_path: `${base}${API}/tarot/images/${card.id}.svg` },
    text: texts(card.name, i),
  }));
}

/** @param {string} text */
const escapeXml = (text) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );

/** @param {{ name: string, colour: string, mark: string }} card */
function picture(card) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="550" viewBox="0 0 300 550">
<rect width="300" height="550" rx="18" fill="#f2e6c4"/>
<rect x="14" y="14" width="272" height="522" rx="12" fill="${card.colour}"/>
<circle cx="150" cy="230" r="90" fill="none" stroke="#f2e6c4" stroke-width="6"/>
<path d="M150 150 L170 215 L235 230 L170 245 L150 310 L130 245 L65 230 L130 215 Z" fill="#f9d05d"/>
<text x="150" y="90" font-size="44" text-anchor="middle" fill="#f2e6c4" font-family="serif">${escapeXml(card.mark)}</text>
<text x="150" y="440" font-size="28" text-anchor="middle" fill="#f2e6c4" font-family="serif">${escapeXml(card.name)}</text>
</svg>`;
}

/** @param {import('node:http').IncomingHttpHeaders} headers */
function identityOf(headers) {
  const match = /^Bearer\s+(\S+)$/i.exec(String(headers.authorization ?? '').trim());
  if (!match) return '';
  return match[1].replace(/^access-/, '');
}

/** @param {import('node:http').IncomingHttpHeaders} headers */
function baseOf(headers) {
  const host = String(headers.host ?? 'localhost');
  return /^[\w.:[\]-]+$/.test(host) ? `http://${host}` : 'http://localhost';
}

/** @param {import('../lib/router.mjs').Router} router */
export function registerTarot(router) {
  /** @param {import('../lib/state.mjs').BackendState} state */
  const histories = (state) =>
    /** @type {Record<string, { date: string, data: { cardID: string } }[]>} */ (
      state.bucket('tarot-history', () => ({}))
    );
  const refused = { status: 401, json: { message: 'Unauthorized' } };

  router.get(`${API}/tarot/cards`, ({ headers }) => ({ json: tarotDeck(baseOf(headers)) }));

  router.get(`${API}/tarot/images/:file`, ({ params }) => {
    const card = CARDS.find((candidate) => `${candidate.id}.svg` === params.file);
    if (!card) return { status: 404, json: { message: 'No such card' } };
    return {
      text: picture(card),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    };
  });

  router.get(`${API}/tarot/history`, ({ state, headers }) => {
    const identity = identityOf(headers);
    if (!identity) return refused;
    return { json: histories(state)[identity] ?? [] };
  });

  router.post(`${API}/tarot/add-daily-cards`, ({ state, headers, body }) => {
    const identity = identityOf(headers);
    if (!identity) return refused;
    const date = body?.date;
    const cardID = body?.data?.cardID;
    if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return { status: 400, json: { message: 'A calendar day is needed' } };
    }
    if (!CARDS.some((card) => card.id === cardID)) {
      return { status: 400, json: { message: 'Unknown card' } };
    }
    // A day holds one card: a send repeated after a late answer or a reload replaces the day's.
    const list = (histories(state)[identity] ??= []);
    const entry = { date, data: { cardID } };
    const index = list.findIndex((kept) => kept.date === date);
    if (index === -1) list.push(entry);
    else list[index] = entry;
    return { json: { ok: true } };
  });
}
