// @ts-check
/**
 * Calendars, moon and biorhythms.
 *
 *   GET  /api/v1/biorhythms                 the texts: four levels for each of the three types
 *   POST /api/v1/biorhythms/:rate/:id       rate ("like" | "dislike") one text -> { ok }
 *
 * A rating of another rate or of an unknown text answers 400 / 404; the ratings received are kept
 * under the data key "biorhythm-ratings". Faults come through /__control.
 */

const API = '/api/v1';

const LEVELS = [
  ['low', 'Rest comes first today: keep your plans light and let your strength return.'],
  ['falling', 'Your energy is below its best; steady, familiar tasks suit the day.'],
  ['rising', 'Your energy is building: a good day to start something that needs stamina.'],
  ['high', 'You are at your peak: take on the hardest task and enjoy the momentum.'],
];
const TYPES = [
  ['physical', 'physical'],
  ['emotional', 'emotional'],
  ['intellectual', 'mental'],
];

/** Four texts per type, lowest level first; the categories come in lower case, as the server sends them. */
export const BIORHYTHM_TEXTS = TYPES.flatMap(([category, area]) =>
  LEVELS.map(([level, text]) => ({
    id: `${category}-${level}`,
    category,
    text: `<p>${text.replace('energy', `${area} energy`)}</p>`,
  })),
);

/** @param {import('../lib/router.mjs').Router} router */
export function registerCalendars(router) {
  router.get(`${API}/biorhythms`, () => ({ json: BIORHYTHM_TEXTS }));

  router.post(`${API}/biorhythms/:rate/:id`, ({ state, params }) => {
    if (params.rate !== 'like' && params.rate !== 'dislike')
      return { status: 400, json: { message: 'Unknown rate' } };
    if (!BIORHYTHM_TEXTS.some((text) => text.id === params.id))
      return { status: 404, json: { message: 'No such text' } };
    const ratings = /** @type {{ id: string, rate: string }[]} */ (
      state.bucket('biorhythm-ratings', () => [])
    );
    ratings.push({ id: params.id, rate: params.rate });
    return { json: { ok: true } };
  });
}
