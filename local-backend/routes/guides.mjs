// @ts-check
/**
 * The guided courses (fixtures in ../fixtures/guides.mjs, dates made for the backend clock):
 *
 *   GET  /api/v1/courses                                  the catalogue with the user's counts
 *   GET  /api/v1/courses-sessions/:guideId                a guide's plan (404 for no such guide)
 *   POST /api/v1/courses-sessions/end/:sessionId          -> the entry, completed now
 *   POST /api/v1/courses-sessions/rank/:sessionId         { rank: 1..5 } -> the entry, rated
 *   POST /api/v1/courses-sessions/feedback/:sessionId     { review, emotions, preferable_format }
 *                                                         -> the entry, with its journal
 *   GET  /api/v1/courses-sessions-users-emotions/:guideId the moods recorded for the guide
 *   GET  /services/media/guides/:file                     a guide's picture (an SVG stand-in),
 *                                                         the podcast voice "voice.mp3", the
 *                                                         lesson video "lesson.webm" and its
 *                                                         still "lesson-preview.jpg" (ranges
 *                                                         answered, so players can seek)
 *
 * Every call needs a bearer token (401 without one); an unknown session answers 404, a rank
 * outside 1..5 or emotions that are no list of texts 400. A finished session adds one to the
 * guide's completed count in the catalogue. The plans can be replaced through
 * POST /__control/data/guide-plans ({ "<guideId>": [...] }).
 */

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { guidePlans, guidesCatalogue, utcText } from '../fixtures/guides.mjs';

const API = '/api/v1';
const FORMATS = ['bot', 'article', 'video', 'podcast'];

/** @param {import('node:http').IncomingHttpHeaders} headers */
const signedIn = (headers) => /^Bearer\s+\S+$/i.test(String(headers.authorization ?? '').trim());

/** The media files, made once with ffmpeg (see fixtures/guides/README.md). */
const MEDIA = {
  'voice.mp3': 'audio/mpeg',
  'lesson.webm': 'video/webm',
  'lesson-preview.jpg': 'image/jpeg',
};
/** @type {Map<string, Buffer>} */
const mediaFiles = new Map();
/** @param {string} name */
function mediaFile(name) {
  let file = mediaFiles.get(name);
  if (!file) {
    file = readFileSync(fileURLToPath(new URL(`../fixtures/guides/${name}`, import.meta.url)));
    mediaFiles.set(name, file);
  }
  return file;
}

/**
 * Sends a media file whole or the asked range of it.
 * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
 * @param {Buffer} file @param {string} type
 */
function sendMedia(req, res, file, type) {
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  const head = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'max-age=3600' };
  if (range) {
    const start = range[1] ? Number(range[1]) : 0;
    const end = range[2] ? Math.min(Number(range[2]), file.length - 1) : file.length - 1;
    if (start > end || start >= file.length) {
      res.writeHead(416, { 'Content-Range': `bytes */${file.length}` }).end();
      return;
    }
    res.writeHead(206, {
      ...head,
      'Content-Range': `bytes ${start}-${end}/${file.length}`,
      'Content-Length': String(end - start + 1),
    });
    res.end(file.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...head, 'Content-Length': String(file.length) });
  res.end(file);
}

const refused = { status: 401, json: { message: 'Unauthorized' } };
const notFound = { status: 404, json: { message: 'Not found' } };

/** @param {import('../lib/router.mjs').Router} router */
export function registerGuides(router) {
  /**
   * The plans of this run, made once for the clock of the first request.
   * @param {import('../lib/state.mjs').BackendState} state
   * @returns {Record<string, any[]>}
   */
  const plans = (state) => state.bucket('guide-plans', () => guidePlans(state.now().getTime()));

  /**
   * The session entry of an id, with its session.
   * @param {import('../lib/state.mjs').BackendState} state @param {string} rawId
   */
  function findEntry(state, rawId) {
    if (!/^\d+$/.test(rawId)) return undefined;
    const id = Number(rawId);
    for (const sessions of Object.values(plans(state))) {
      for (const session of sessions) {
        for (const format of FORMATS) {
          if (session[format]?.id === id) return { session, entry: session[format] };
        }
      }
    }
    return undefined;
  }

  router.get(`${API}/courses`, ({ state, headers }) => {
    if (!signedIn(headers)) return refused;
    const finished = /** @type {Record<string, number>} */ (
      state.bucket('guide-finished', () => ({}))
    );
    return {
      json: guidesCatalogue().map((g) =>
        finished[g.id]
          ? { ...g, sessions_completed_count: Number(g.sessions_completed_count) + finished[g.id] }
          : g,
      ),
    };
  });

  router.get(`${API}/courses-sessions/:guideId`, ({ state, headers, params }) => {
    if (!signedIn(headers)) return refused;
    const sessions = plans(state)[params.guideId];
    return sessions ? { json: sessions } : notFound;
  });

  router.post(`${API}/courses-sessions/end/:sessionId`, ({ state, headers, params }) => {
    if (!signedIn(headers)) return refused;
    const found = findEntry(state, params.sessionId);
    if (!found) return notFound;
    const { session, entry } = found;
    if (!entry.is_completed) {
      const finished = /** @type {Record<string, number>} */ (
        state.bucket('guide-finished', () => ({}))
      );
      const key = String(entry.guide_id);
      if (!session.is_completed) finished[key] = (finished[key] ?? 0) + 1;
      const now = utcText(state.now().getTime());
      Object.assign(entry, { is_completed: true, completed_date: now });
      if (!session.is_completed) {
        Object.assign(session, {
          is_completed: true,
          completed_date: now,
          completed_format: entry.format,
        });
      }
    }
    return { json: entry };
  });

  router.post(`${API}/courses-sessions/rank/:sessionId`, ({ state, headers, params, body }) => {
    if (!signedIn(headers)) return refused;
    const found = findEntry(state, params.sessionId);
    if (!found) return notFound;
    const rank = body?.rank;
    if (!Number.isInteger(rank) || rank < 1 || rank > 5) {
      return { status: 400, json: { message: 'rank must be 1 to 5' } };
    }
    found.entry.user_rank = rank;
    return { json: found.entry };
  });

  router.post(`${API}/courses-sessions/feedback/:sessionId`, ({ state, headers, params, body }) => {
    if (!signedIn(headers)) return refused;
    const found = findEntry(state, params.sessionId);
    if (!found) return notFound;
    const emotions = body?.emotions;
    if (!Array.isArray(emotions) || emotions.some((e) => typeof e !== 'string')) {
      return { status: 400, json: { message: 'emotions must be a list of mood ids' } };
    }
    Object.assign(found.entry, { has_feedback: true, emotions });
    return { json: found.entry };
  });

  router.get('/services/media/guides/:file', ({ req, res, params }) => {
    const type = Object.prototype.hasOwnProperty.call(MEDIA, params.file)
      ? MEDIA[/** @type {keyof typeof MEDIA} */ (params.file)]
      : undefined;
    if (type) {
      sendMedia(req, res, mediaFile(params.file), type);
      return undefined;
    }
    const match = /^(\d+)(-denim)?\.svg$/.exec(params.file);
    if (!match) return notFound;
    const hue = (Number(match[1]) * 47) % 360;
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="220" viewBox="0 0 240 220">' +
      `<circle cx="120" cy="110" r="96" fill="hsl(${hue},55%,${match[2] ? 38 : 52}%)"/>` +
      '<path d="M120 40l18 46h48l-39 29 15 47-42-29-42 29 15-47-39-29h48z" fill="#faf6e8"/>' +
      '</svg>';
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    res.end(svg);
    return undefined;
  });

  router.get(`${API}/courses-sessions-users-emotions/:guideId`, ({ state, headers, params }) => {
    if (!signedIn(headers)) return refused;
    const sessions = plans(state)[params.guideId];
    if (!sessions) return notFound;
    const moods = sessions.flatMap((s) =>
      FORMATS.flatMap((f) =>
        (s[f]?.emotions ?? []).map((/** @type {string} */ emotion) => ({ emotion })),
      ),
    );
    return { json: moods };
  });
}
