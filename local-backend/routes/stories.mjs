// @ts-check
/**
 * The backend's server stories and their media.
 *
 *   GET    /api/v1/stories                       -> [StoryCategory]
 *   POST   /api/v1/stories/view                  { story_id }           -> { ok }
 *   POST   /api/v1/stories/choose-answer         { answer_id }          -> { ok }
 *   POST   /api/v1/stories/like                  { story_id }           -> { ok }
 *   POST   /api/v1/stories/dislike               { story_id }           -> { ok }
 *   POST   /api/v1/stories/reaction              { story_id, reaction } -> { ok }
 *   POST   /api/v1/stories/share                 { story_id }           -> { ok }
 *   DELETE /api/v1/stories/clear-activity                                -> { ok }
 *   GET    /services/stories-media/:file          pictures (".svg") and the clip ("sky.webm")
 *
 * Every call needs a bearer token ("Bearer access-<identity>"), else 401; an unknown story or
 * answer id answers 404, a body without a number id 400. Views, verdicts and answers are kept
 * per identity and laid over the fixture list, so a reload shows them. The video
 * "missing.webm" answers 404.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const API = '/api/v1/stories';
const MEDIA = '/services/stories-media';
/**
 * Resolved against this module's own address, so the clip is found whatever directory the backend
 * is started from.
 */
const CLIP = fileURLToPath(new URL('../fixtures/stories/sky.webm', import.meta.url));

/** @param {string} name */
const picture = (name) => `${MEDIA}/${name}.svg`;

/**
 * `more` is spread last, so it can add fields such as `live_time_minutes` and also override the
 * defaults: stories 120 and 121 start out viewed this way.
 */
const image = (/** @type {number} */ id, /** @type {Record<string, unknown>} */ more = {}) => ({
  id,
  type: 'image',
  media: { url: picture(`story-${id}`), type: 'image' },
  is_viewed: false,
  ...more,
});

/**
 * Ids run on from `first`: a list of three with `first` 11 gets 11, 12 and 13. An answer is later
 * chosen by its id alone, without its story, so the ranges of the survey stories must not overlap;
 * hence the starts 1, 11, 21 and 31. A new survey needs a free start.
 */
const answers = (/** @type {[string, number, boolean?, boolean?][]} */ list, first = 1) =>
  list.map(([answer, count, chosen = false, right = false], index) => ({
    id: first + index,
    answer,
    is_chosen: chosen,
    chooses_count: count,
    is_right: right,
  }));

/** The fixture categories, in the backend's order; `position` fills `user_order_position`. */
export const STORY_CATEGORIES = [
  {
    id: 7,
    slug: 'daily',
    title: 'Daily',
    image_denim: picture('category-7'),
    stories: [
      image(70, { live_time_minutes: 61 }),
      {
        id: 71,
        type: 'binary-survey',
        media: { url: picture('story-71'), type: 'image' },
        is_viewed: false,
        live_time_minutes: 0,
        question: 'Coffee or tea?',
        answers: answers([
          ['Coffee', 3],
          ['Tea', 1],
        ]),
      },
      {
        id: 72,
        type: 'survey',
        media: { url: picture('story-72'), type: 'image' },
        is_viewed: false,
        live_time_minutes: 2880,
        question: 'Which element rules Leo?',
        answers: answers(
          [
            ['Fire', 10, false, true],
            ['Water', 3],
            ['Earth', 2],
          ],
          11,
        ),
      },
      {
        id: 73,
        type: 'popup',
        media: { url: picture('story-73'), type: 'image' },
        is_viewed: false,
        popup_json: [
          { type: 'header', content: 'Mercury retrograde' },
          { type: 'text', content: 'Slow down and <strong>check twice</strong> before you sign.' },
          { type: 'list', content: ['Back up your files', 'Reread your messages'] },
          { type: 'recommendation', content: { header: 'Tip', content: 'Rest more this week.' } },
        ],
      },
      {
        id: 74,
        type: 'video',
        media: { url: `${MEDIA}/sky.webm`, type: 'video' },
        is_viewed: false,
        live_time_minutes: 45,
      },
      {
        id: 75,
        type: 'binary-survey',
        media: { url: picture('story-75'), type: 'image' },
        is_viewed: false,
        question: 'Sunrise or sunset?',
        answers: answers(
          [
            ['Sunrise', 5],
            ['Sunset', 5],
          ],
          21,
        ),
      },
      {
        id: 76,
        type: 'binary-survey',
        media: { url: `${MEDIA}/sky.webm`, type: 'video' },
        is_viewed: false,
        question: 'Stars or moon?',
        answers: answers(
          [
            ['Stars', 0, true],
            ['Moon', 0],
          ],
          31,
        ),
      },
    ],
  },
  {
    id: 12,
    slug: 'moon',
    title: 'Moon',
    image_denim: picture('category-12'),
    stories: [image(120, { is_viewed: true }), image(121, { is_viewed: true })],
  },
  {
    id: 34,
    slug: 'birth-chart',
    title: 'Birth chart',
    image_denim: picture('category-34'),
    stories: [image(340), image(341)],
  },
  {
    id: 40,
    slug: 'retrogrades',
    title: 'Retrogrades',
    image_denim: picture('category-40'),
    stories: [
      image(400, { live_time_minutes: 30 }),
      {
        id: 401,
        type: 'video',
        media: { url: `${MEDIA}/missing.webm`, type: 'video' },
        is_viewed: false,
      },
    ],
  },
];

/** @param {import('node:http').IncomingHttpHeaders} headers */
function identityOf(headers) {
  // "Bearer access-42" gives "42", and a token without the prefix is used whole. The empty string
  // stands for no identity, which callers test as falsy, so a bare "Bearer access-" is refused
  // too.
  const match = /^Bearer\s+(\S+)$/i.exec(String(headers.authorization ?? '').trim());
  return match ? match[1].replace(/^access-/, '') : '';
}

/**
 * @typedef {{ viewed: number[], feedback: Record<string, string>, chosen: number[] }} Activity
 */

/** @param {string} text */
function escapeXml(text) {
  // Numeric references need no table of entity names: "&" becomes "&#38;". The single pass leaves
  // the ampersands it inserts alone.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small picture: a night gradient with a ring and the name's number. @param {string} name */
function svgOf(name) {
  // The first run of digits picks the colour, so a name gets the same picture each time. For
  // "story-70", 70 * 47 = 3290, and 3290 % 360 = 50 is the top hue; the bottom one is 60 further,
  // at 110. A name without digits counts as 0.
  const n = Number(/\d+/.exec(name)?.[0] ?? 0);
  const hue = (n * 47) % 360;
  const label = escapeXml(name.replace(/-/g, ' '));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="hsl(${hue},45%,30%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},40%,10%)"/>
</linearGradient></defs>
<rect width="360" height="640" fill="url(#g)"/>
<circle cx="180" cy="250" r="90" fill="none" stroke="#f5e6c8" stroke-width="6" opacity="0.7"/>
<text x="180" y="262" font-family="sans-serif" font-size="30" fill="#f5e6c8" text-anchor="middle">${label}</text>
</svg>`;
}

/** @param {import('../lib/router.mjs').Router} router */
export function registerStories(router) {
  /** @param {import('../lib/state.mjs').BackendState} state @param {string} identity */
  const activityOf = (state, identity) => {
    const all = /** @type {Record<string, Activity>} */ (state.bucket('stories', () => ({})));
    // The entry is made on an identity's first accepted call, a plain list request included.
    // Callers change the returned object in place, so it must be the stored one and not a copy.
    all[identity] ??= { viewed: [], feedback: {}, chosen: [] };
    return all[identity];
  };
  const refused = { status: 401, json: { message: 'Unauthorized' } };
  // Both id sets are built once, at registration, while the list reads the fixtures on each
  // request. A story added to the fixtures afterwards would be listed, yet its id would answer
  // 404.
  const storyIds = new Set(STORY_CATEGORIES.flatMap((c) => c.stories.map((s) => s.id)));
  const answerIds = new Set(
    STORY_CATEGORIES.flatMap((c) =>
      c.stories.flatMap((s) => ('answers' in s && s.answers ? s.answers.map((a) => a.id) : [])),
    ),
  );

  /** @param {Activity} activity */
  const listFor = (activity) =>
    STORY_CATEGORIES.map((category) => ({
      ...category,
      stories: category.stories.map((story, index) => {
        // Ids are numbers but the verdicts are keyed by string, as on the writing side. Without a
        // verdict the `feedback` key is left out altogether rather than sent empty.
        const feedback = activity.feedback[String(story.id)];
        return {
          ...story,
          user_order_position: index + 1,
          is_viewed: story.is_viewed || activity.viewed.includes(story.id),
          ...(feedback ? { feedback } : {}),
          ...('answers' in story && story.answers
            ? {
                answers: story.answers.map((a) => {
                  // Choices are counted, not just detected: Coffee starts at 3, so after one
                  // identity picks it twice that identity's list shows 5. The fixture objects are
                  // copied and never changed here, which keeps one identity's activity out of
                  // another's list.
                  const chosen = activity.chosen.filter((id) => id === a.id).length;
                  return {
                    ...a,
                    is_chosen: a.is_chosen || chosen > 0,
                    chooses_count: a.chooses_count + chosen,
                  };
                }),
              }
            : {}),
        };
      }),
    }));

  /**
   * @param {string} field
   * @param {Set<number>} known
   * @param {(activity: Activity, id: number, body: any) => void} record
   */
  const action =
    (field, known, record) =>
    /** @param {import('../lib/router.mjs').Context} ctx */
    ({ state, headers, body }) => {
      // The checks run from 401 to 400 to 404, and `record` comes last, so a refused call leaves
      // no activity behind.
      const identity = identityOf(headers);
      if (!identity) return refused;
      const id = body?.[field];
      // No conversion takes place: the string "70" and the number 7.5 both get 400, as does a
      // missing body.
      if (typeof id !== 'number' || !Number.isInteger(id)) {
        return { status: 400, json: { message: `${field} is required` } };
      }
      if (!known.has(id)) return { status: 404, json: { message: 'Not found' } };
      record(activityOf(state, identity), id, body);
      return { json: { ok: true } };
    };

  router.get(API, ({ state, headers }) => {
    const identity = identityOf(headers);
    if (!identity) return refused;
    return { json: listFor(activityOf(state, identity)) };
  });
  router.post(
    `${API}/view`,
    action('story_id', storyIds, (a, id) => {
      // Viewing is idempotent: a repeated call leaves a single entry.
      if (!a.viewed.includes(id)) a.viewed.push(id);
    }),
  );
  router.post(
    `${API}/choose-answer`,
    action('answer_id', answerIds, (a, id) => {
      // Repeats are kept on purpose of the count, since the list adds one to `chooses_count` for
      // each entry.
      a.chosen.push(id);
    }),
  );
  router.post(
    `${API}/like`,
    action('story_id', storyIds, (a, id) => {
      // Like and dislike write the same key, so the latest verdict replaces the earlier one.
      a.feedback[String(id)] = 'like';
    }),
  );
  router.post(
    `${API}/dislike`,
    action('story_id', storyIds, (a, id) => {
      a.feedback[String(id)] = 'dislike';
    }),
  );
  // Reactions and shares go through the same checks but store nothing, and the `reaction` value
  // itself is not looked at.
  router.post(
    `${API}/reaction`,
    action('story_id', storyIds, () => undefined),
  );
  router.post(
    `${API}/share`,
    action('story_id', storyIds, () => undefined),
  );
  router.delete(`${API}/clear-activity`, ({ state, headers }) => {
    const identity = identityOf(headers);
    if (!identity) return refused;
    const all = /** @type {Record<string, Activity>} */ (state.bucket('stories', () => ({})));
    // Dropping the whole entry brings back the fixture state on the next list, so stories the
    // fixtures mark as viewed stay viewed. Clearing an identity with no activity also answers ok.
    delete all[identity];
    return { json: { ok: true } };
  });

  /** @type {Buffer | undefined} */
  let clip;
  router.get(`${MEDIA}/:file`, ({ params, req, res }) => {
    const file = params.file ?? '';
    if (file === 'sky.webm') {
      // Read on the first request and kept for later ones; a missing fixture therefore fails that
      // request, not the start.
      clip ??= readFileSync(CLIP);
      // A header that is absent or in another form, such as several ranges at once, does not match
      // and gets the whole clip with 200.
      const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
      if (range) {
        const start = range[1] ? Number(range[1]) : 0;
        // `end` is inclusive, so it is capped at the last byte. With a clip of 1000 bytes,
        // "bytes=900-5000" becomes 900 to 999, a length of 100, and "bytes=900-" gives the same.
        const end = range[2] ? Math.min(Number(range[2]), clip.length - 1) : clip.length - 1;
        // Covers a reversed range such as "bytes=5-2" and a start past the end. The 416 carries
        // the total size so that the client can ask again within it.
        if (start > end || start >= clip.length) {
          res.writeHead(416, { 'Content-Range': `bytes */${clip.length}` }).end();
          return undefined;
        }
        res.writeHead(206, {
          'Content-Type': 'video/webm',
          'Accept-Ranges': 'bytes',
          'Content-Range': `bytes ${start}-${end}/${clip.length}`,
          'Content-Length': String(end - start + 1),
        });
        // `subarray` excludes its end index, hence the + 1; it is a view on the cached clip, not a
        // copy.
        res.end(clip.subarray(start, end + 1));
        return undefined;
      }
      res.writeHead(200, {
        'Content-Type': 'video/webm',
        'Accept-Ranges': 'bytes',
        'Content-Length': String(clip.length),
      });
      res.end(clip);
      return undefined;
    }
    // Any name of lowercase letters, digits and dashes gets a drawn picture, whether or not a
    // fixture uses it. The picture depends on the name alone, so caching it for an hour cannot
    // show a stale one.
    if (/^[a-z0-9-]+\.svg$/.test(file)) {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      res.end(svgOf(file.slice(0, -4)));
      return undefined;
    }
    return { status: 404, json: { message: 'No such media' } };
  });
}
