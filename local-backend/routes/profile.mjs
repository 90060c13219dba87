// @ts-check
/**
 * The backend's profile and the geocoder's place search.
 *
 *   PUT    /api/v1/profile                     body -> { profile, signs }
 *   GET    /api/v1/profile                     -> { profile }
 *   DELETE /api/v1/profile
 *   POST   /api/v1/profile/set-profile-params  { data } -> { ok }
 *   GET    /services/geocoder/nominatim/search?q=&format=json&addressdetails=1&limit=5&accept-language=
 *
 * The profile calls need a bearer token ("Bearer access-<identity>"); without one they answer
 * 401. A PUT stores the profile of that identity and answers it with the signs of its birth
 * date. The search answers the fixture hits that match the first four letters of the text (all
 * of them for "*"), else the first two.
 */

import { signsOf } from '../lib/signs.mjs';

export const PLACE_HITS = [
  { lat: '52.52', lon: '13.40', address: { city: 'Berlin', state: 'Berlin', country: 'Germany' } },
  { lat: '51.79', lon: '-0.66', address: { town: 'Tring', country: 'United Kingdom' } },
  {
    lat: '47.37',
    lon: '8.54',
    address: { hamlet: 'Witikon', city: 'Zurich', country: 'Switzerland' },
  },
  {
    lat: '0',
    lon: '-78.5',
    address: { highway: 'Avenida Equator', road: 'Calle 1', city: 'Quito', country: 'Ecuador' },
  },
  { lat: '45.76', lon: '4.83', address: { city: 'Lyon', state: 'Auvergne-Rhône-Alpes' } },
];

/** @param {import('node:http').IncomingHttpHeaders} headers */
function identityOf(headers) {
  const match = /^Bearer\s+(\S+)$/i.exec(String(headers.authorization ?? '').trim());
  if (!match) return '';
  return match[1].replace(/^access-/, '');
}

/** @param {import('../lib/router.mjs').Router} router */
export function registerProfile(router) {
  /** @param {import('../lib/state.mjs').BackendState} state */
  const profiles = (state) =>
    /** @type {Record<string, Record<string, unknown>>} */ (state.bucket('profiles', () => ({})));
  const refused = { status: 401, json: { message: 'Unauthorized' } };

  router.put('/api/v1/profile', ({ state, headers, body }) => {
    const identity = identityOf(headers);
    if (!identity) return refused;
    const stored = profiles(state)[identity] ?? {
      id: identity,
      device_id: identity,
      email: '',
      data: {},
    };
    const fields = body && typeof body === 'object' ? body : {};
    const profile = {
      ...stored,
      name: fields.name,
      gender: fields.gender,
      marital_status: fields.marital_status,
      birthdate: fields.birthdate,
      birthtime: fields.birthtime,
      birth_place: fields.birth_place,
      lat: fields.lat,
      lon: fields.lon,
      lang: fields.lang,
      utc_offset: fields.utc_offset,
    };
    profiles(state)[identity] = profile;
    return { json: { profile, signs: signsOf(String(profile.birthdate ?? '')) } };
  });

  router.get('/api/v1/profile', ({ state, headers }) => {
    const identity = identityOf(headers);
    if (!identity) return refused;
    return {
      json: {
        profile: profiles(state)[identity] ?? { id: identity, device_id: identity, data: {} },
      },
    };
  });

  router.delete('/api/v1/profile', ({ state, headers }) => {
    const identity = identityOf(headers);
    if (!identity) return refused;
    delete profiles(state)[identity];
    return { json: { ok: true } };
  });

  router.post('/api/v1/profile/set-profile-params', ({ state, headers, body }) => {
    const identity = identityOf(headers);
    if (!identity) return refused;
    const stored = profiles(state)[identity] ?? { id: identity, device_id: identity, data: {} };
    stored.data = { .../** @type {object} */ (stored.data ?? {}), ...(body?.data ?? {}) };
    profiles(state)[identity] = stored;
    return { json: { ok: true } };
  });

  router.get('/services/geocoder/nominatim/search', ({ query }) => {
    const text = (query.get('q') ?? '').trim().toLowerCase();
    const hits =
      text === '*'
        ? PLACE_HITS
        : PLACE_HITS.filter((hit) =>
            Object.values(hit.address).some((part) =>
              part.toLowerCase().includes(text.slice(0, 4)),
            ),
          );
    return { json: hits.length ? hits : PLACE_HITS.slice(0, 2) };
  });
}
