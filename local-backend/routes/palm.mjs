// @ts-check
/**
 * Palm reading: the backend's palm reports, its older image-recognition calls, the push booking
 * and the outside hand-detection service.
 *
 *   POST /api/v1/palm/create?key=left|right[&status=simple]   { image_file, data } or multipart
 *   GET  /api/v1/palm/view                                     { left?, right? }
 *   GET  /api/v1/palm/images/:name                             a stored photo
 *   GET  /api/v1/image-recognition/palm-reading?hand_type=right   { palm_reading: { left_hand_path } }
 *   POST /api/v1/image-recognition/palm-reading?hand_type=right   { palm_reading: { right_hand_path } }
 *   POST /api/v1/notifications/create-push                     { type, needSend }
 *   POST /services/hand-detection/lines/    multipart "file"   { hand_points, original_lines, is_flipped }
 *   POST /services/hand-detection/palm/     multipart "file"   [{ x, y }] × 21
 *
 * Reports are kept per identity ("Bearer access-<identity>"; 401 without one). A full creation
 * answers the hand's fixture report at once; a short one ("status=simple") answers it "simple"
 * with only its core and insights, and the report list shows it "simple" for the next
 * `simplePolls` asks (2 unless /__control/data/palm says otherwise), then "full".
 *
 * /__control/data/palm { reports?: { left?, right? }, legacyLeftPath?, simplePolls? } seeds the
 * stored reports (the next ask of any identity takes them), a legacy left-hand photo address and
 * the number of "simple" answers. /__control/data/palm-detection { isFlipped?, noHand?, status? }
 * shapes the detection answer: a right hand, no hand points, an error status with the same body.
 */
import { readFileSync } from 'node:fs';

import { FRAME, HAND_POINTS, PALM_LINES } from '../lib/palm-hand.mjs';

const API = '/api/v1';
const DETECTION = '/services/hand-detection';

/** @type {{ left: any, right: any }} */
const FIXTURE = JSON.parse(
  readFileSync(new URL('../fixtures/palm-reports.json', import.meta.url), 'utf8'),
);

/** @param {import('node:http').IncomingHttpHeaders} headers */
function identityOf(headers) {
  const match = /^Bearer\s+(\S+)$/i.exec(String(headers.authorization ?? '').trim());
  return match ? match[1].replace(/^access-/, '') : '';
}

/** "YYYY-MM-DD HH:mm:ss" of a moment, in UTC. @param {Date} date */
function backendTime(date) {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The size of a JPEG from its frame header; undefined for anything else.
 * @param {Buffer} bytes
 */
export function jpegSize(bytes) {
  let at = bytes.indexOf(Buffer.from([0xff, 0xd8]));
  if (at < 0) return undefined;
  at += 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) {
      at += 1;
      continue;
    }
    const marker = bytes[at + 1] ?? 0;
    const length = bytes.readUInt16BE(at + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  return undefined;
}

/**
 * The photo bytes of an upload: the base64 text of a JSON body's field, or the first file part
 * of a multipart body.
 * @param {import('../lib/router.mjs').Context} ctx
 * @param {string} field
 */
function uploadedPhoto(ctx, field) {
  const body = ctx.body;
  if (body && typeof body === 'object' && typeof body[field] === 'string') {
    return Buffer.from(String(body[field]).replace(/^data:[^,]*,/, ''), 'base64');
  }
  const raw = ctx.rawBuffer;
  if (!raw || raw.length === 0) return undefined;
  const start = raw.indexOf(Buffer.from([0xff, 0xd8]));
  return start >= 0 ? raw.subarray(start) : raw;
}

/** @param {import('../lib/state.mjs').BackendState} state */
const palmData = (state) => /** @type {Record<string, any>} */ (state.data.get('palm') ?? {});

/**
 * @param {import('../lib/state.mjs').BackendState} state
 * @returns {{ users: Record<string, { reports: Record<string, any>, simpleLeft: Record<string, number> }>, images: Map<string, Buffer>, seq: number }}
 */
const store = (state) =>
  state.bucket('palm-store', () => ({ users: {}, images: new Map(), seq: 0 }));

/** @param {import('../lib/state.mjs').BackendState} state @param {string} identity */
function userOf(state, identity) {
  const all = store(state);
  let user = all.users[identity];
  if (!user) {
    const seeded = palmData(state).reports ?? {};
    user = { reports: { ...seeded }, simpleLeft: {} };
    all.users[identity] = user;
  }
  return user;
}

/** @param {import('../lib/router.mjs').Context} ctx */
function originOf(ctx) {
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

/** @param {import('../lib/router.mjs').Context} ctx @param {Buffer | undefined} photo @param {string} name */
function keepImage(ctx, photo, name) {
  const all = store(ctx.state);
  all.seq += 1;
  const file = `${name}-${all.seq}.jpg`;
  all.images.set(file, photo ?? Buffer.alloc(0));
  return `${originOf(ctx)}${API}/palm/images/${file}`;
}

/** @param {any} report */
const shortOf = (report) => ({
  ...report,
  status: 'simple',
  result: { core: report.result?.core, insights: report.result?.insights },
});

/** @param {import('../lib/router.mjs').Router} router */
export function registerPalm(router) {
  const refused = { status: 401, json: { message: 'Unauthorized' } };

  router.post(`${API}/palm/create`, (ctx) => {
    const identity = identityOf(ctx.headers);
    if (!identity) return refused;
    const hand = ctx.query.get('key') === 'right' ? 'right' : 'left';
    const isShort = ctx.query.get('status') === 'simple';
    const photo = uploadedPhoto(ctx, 'image_file');
    if (!photo || photo.length === 0)
      return { status: 400, json: { message: 'image_file is required' } };
    const user = userOf(ctx.state, identity);
    const report = {
      ...FIXTURE[hand],
      created_at: backendTime(ctx.state.now()),
      path: keepImage(ctx, photo, hand),
    };
    user.reports[hand] = report;
    if (isShort) {
      user.simpleLeft[hand] = Number(palmData(ctx.state).simplePolls ?? 2);
      return { json: shortOf(report) };
    }
    delete user.simpleLeft[hand];
    return { json: report };
  });

  router.get(`${API}/palm/view`, (ctx) => {
    const identity = identityOf(ctx.headers);
    if (!identity) return refused;
    const user = userOf(ctx.state, identity);
    /** @type {Record<string, unknown>} */
    const answer = {};
    for (const hand of ['left', 'right']) {
      const report = user.reports[hand];
      if (!report) continue;
      const left = user.simpleLeft[hand] ?? 0;
      if (left > 0) {
        user.simpleLeft[hand] = left - 1;
        answer[hand] = shortOf(report);
      } else {
        answer[hand] = report;
      }
    }
    return { json: answer };
  });

  router.get(`${API}/palm/images/:name`, (ctx) => {
    const image = store(ctx.state).images.get(ctx.params.name ?? '');
    if (!image) return { status: 404, json: { message: 'No such image' } };
    ctx.res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': image.length });
    ctx.res.end(image);
    return undefined;
  });

  router.get(`${API}/image-recognition/palm-reading`, (ctx) => {
    if (!identityOf(ctx.headers)) return refused;
    return { json: { palm_reading: { left_hand_path: palmData(ctx.state).legacyLeftPath ?? '' } } };
  });

  router.post(`${API}/image-recognition/palm-reading`, (ctx) => {
    if (!identityOf(ctx.headers)) return refused;
    const photo = uploadedPhoto(ctx, 'image_file');
    if (!photo || photo.length === 0)
      return { status: 400, json: { message: 'image_file is required' } };
    return { json: { palm_reading: { right_hand_path: keepImage(ctx, photo, 'chat-right') } } };
  });

  router.post(`${API}/notifications/create-push`, (ctx) => {
    if (!identityOf(ctx.headers)) return refused;
    const { type, needSend } = ctx.body ?? {};
    if (!type || !needSend) return { status: 400, json: { message: 'No required params given' } };
    return { json: { ok: true } };
  });

  /** @param {import('../lib/router.mjs').Context} ctx */
  const detect = (ctx) => {
    const options = /** @type {Record<string, any>} */ (ctx.state.data.get('palm-detection') ?? {});
    const size = (ctx.rawBuffer && jpegSize(ctx.rawBuffer)) ?? { width: 720, height: 1280 };
    const kx = size.width / FRAME.width;
    const ky = size.height / FRAME.height;
    const points = options.noHand
      ? []
      : HAND_POINTS.map(([x = 0, y = 0]) => ({ x: x * kx, y: y * ky }));
    return { points, status: Number(options.status ?? 200), options, kx, ky };
  };

  router.post(`${DETECTION}/lines/`, (ctx) => {
    const { points, status, options, kx, ky } = detect(ctx);
    const lines = Object.fromEntries(
      Object.entries(PALM_LINES).map(([name, run]) => [
        name,
        run.map(([x = 0, y = 0]) => [x * kx, y * ky]),
      ]),
    );
    return {
      status,
      json: {
        hand_points: points,
        original_lines: options.noHand ? {} : lines,
        is_flipped: options.isFlipped === true,
      },
    };
  });

  router.post(`${DETECTION}/palm/`, (ctx) => {
    const { points, status } = detect(ctx);
    return { status, json: points };
  });
}
