// @ts-check
/**
 * The astro calendar's days and the retrograde periods.
 *
 *   GET  /api/v1/calendar/day?startDate=&endDate=   the user's stored days in the range
 *   POST /api/v1/calendar/day   [CalendarDayRecord]  stores new days (a date already stored is kept)
 *   PUT  /api/v1/calendar/day   [CalendarDayRecord]  stores days whole (inserted when missing)
 *   GET  /api/v1/retrograde                          periods around the fixture clock
 *
 * The day calls need a bearer token ("Bearer access-<identity>"; 401 without one); a body that
 * is no list of days, or a range that is not two dates, answers 400. The days are kept per
 * identity and date; POST /__control/data/astro-calendar-days with {} forgets them (the
 * global reset does too). Faults come through /__control.
 */

const API = '/api/v1';
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** @param {import('node:http').IncomingHttpHeaders} headers */
function identityOf(headers) {
  const match = /^Bearer\s+(\S+)$/i.exec(String(headers.authorization ?? '').trim());
  if (!match) return '';
  return match[1].replace(/^access-/, '');
}

/** @param {unknown} record */
const isDay = (record) =>
  !!record &&
  typeof record === 'object' &&
  typeof (/** @type {{ date?: unknown }} */ (record).date) === 'string' &&
  ISO_DATE.test(/** @type {{ date: string }} */ (record).date);

/** @param {Date} now @param {number} days */
const shifted = (now, days) => {
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days));
  return date.toISOString().slice(0, 10);
};

/** @param {import('node:http').IncomingHttpHeaders} headers */
function baseOf(headers) {
  const host = String(headers.host ?? 'localhost');
  return /^[\w.:[\]-]+$/.test(host) ? `http://${host}` : 'http://localhost';
}

/** @param {import('../lib/router.mjs').Router} router */
export function registerAstroCalendar(router) {
  /** @param {import('../lib/state.mjs').BackendState} state */
  const days = (state) =>
    /** @type {Record<string, Record<string, unknown>>} */ (
      state.bucket('astro-calendar-days', () => ({}))
    );
  const refused = { status: 401, json: { message: 'Unauthorized' } };
  const invalid = { status: 400, json: { message: 'A list of calendar days is needed' } };

  router.get(`${API}/calendar/day`, ({ state, headers, query }) => {
    const identity = identityOf(headers);
    if (!identity) return refused;
    const start = query.get('startDate') ?? '';
    const end = query.get('endDate') ?? '';
    if (!ISO_DATE.test(start) || !ISO_DATE.test(end)) {
      return { status: 400, json: { message: 'startDate and endDate are needed' } };
    }
    const stored = days(state)[identity] ?? {};
    return {
      json: Object.keys(stored)
        .filter((date) => date >= start && date <= end)
        .sort()
        .map((date) => stored[date]),
    };
  });

  /** @param {boolean} replace */
  const store =
    (replace) =>
    /** @param {{ state: import('../lib/state.mjs').BackendState, headers: import('node:http').IncomingHttpHeaders, body: unknown }} request */
    ({ state, headers, body }) => {
      const identity = identityOf(headers);
      if (!identity) return refused;
      if (!Array.isArray(body) || !body.every(isDay)) return invalid;
      const stored = (days(state)[identity] ??= {});
      for (const record of body) {
        const { date } = /** @type {{ date: string }} */ (record);
        if (replace || !stored[date]) stored[date] = record;
      }
      return { json: { ok: true } };
    };
  router.post(`${API}/calendar/day`, store(false));
  router.put(`${API}/calendar/day`, store(true));

  router.get(`${API}/retrograde`, ({ state, headers }) => {
    const now = state.now();
    const icon = (/** @type {string} */ planet) =>
      `${baseOf(headers)}${API}/retrograde/icons/${planet}.svg`;
    return {
      json: [
        {
          planet_type: 'mercury',
          from_date: shifted(now, -3),
          to_date: shifted(now, 10),
          icon: icon('mercury'),
        },
        {
          planet_type: 'saturn',
          from_date: shifted(now, -40),
          to_date: shifted(now, 60),
          icon: icon('saturn'),
        },
        {
          planet_type: 'venus',
          from_date: shifted(now, 20),
          to_date: shifted(now, 50),
          icon: icon('venus'),
        },
      ],
    };
  });

  router.get(`${API}/retrograde/icons/:file`, ({ params }) => {
    const planet = /^(\w+)\.svg$/.exec(params.file ?? '')?.[1];
    if (!planet) return { status: 404, json: { message: 'No such icon' } };
    return {
      text: `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><circle cx="30" cy="30" r="26" fill="#f9d05d"/><circle cx="30" cy="30" r="14" fill="#1e3b48"/></svg>`,
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    };
  });
}
