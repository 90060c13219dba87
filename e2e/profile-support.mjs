// @ts-check
/**
 * The profile a signed-in road starts from: Leo's account as the local backend serves it, and
 * what a returning user's device holds of it; Mia's profile screen and its name settings.
 */
import { show, storeSignedInUser } from './account-support.mjs';
import { LEO, MIA } from './auth-support.mjs';
import { byTestId } from './helpers.mjs';

/** Leo's birth place in the roads that give one. */
export const MADRID = { name: 'Madrid, Spain', lat: 40.4168, lon: -3.7038 };

/**
 * @typedef {{ name: string, lat: number, lon: number }} Place
 * @typedef {{
 *   birthdate?: string,
 *   time?: string,
 *   place?: Place,
 *   onBackend?: boolean,
 *   server?: Record<string, unknown>,
 * }} ProfileSeed
 */

/**
 * Seeds Leo's profile: on the local backend (unless `onBackend` is false), with `birthdate`
 * (15 July 1990 unless told) and, when given, the birth `time` ("HH:mm") and `place`; `server`
 * lays fields over the backend's record. Returns the slices a returning user's device holds, for
 * `startSignedIn`: the profile, and the birth chart's answers when a place is given.
 * @param {import('./helpers.mjs').Backend} backend
 * @param {ProfileSeed} [seed]
 * @returns {Record<string, Record<string, unknown>>}
 */
export function seedProfile(backend, seed = {}) {
  const { birthdate = '1990-07-15', time, place, onBackend = true } = seed;
  if (onBackend) {
    const profiles = /** @type {Record<string, Record<string, unknown>>} */ (
      backend.state.bucket('profiles', () => ({}))
    );
    const [hours = 0, minutes = 0] = (time ?? '0:0').split(':').map(Number);
    profiles[LEO.uuid] = {
      id: LEO.id,
      device_id: LEO.uuid,
      email: LEO.email,
      name: 'Leo',
      gender: 0,
      marital_status: 4,
      birthdate,
      birthtime: hours * 60 + minutes,
      birth_place: place?.name ?? '',
      lat: place ? String(place.lat) : '',
      lon: place ? String(place.lon) : '',
      lang: 'en',
      utc_offset: 1,
      data: {},
      ...seed.server,
    };
  }
  const profile = {
    profileData: {
      id: LEO.id,
      device_id: LEO.uuid,
      email: LEO.email,
      name: 'Leo',
      date: birthdate,
      lang: 'en',
      signs: [],
      userParams: null,
    },
  };
  if (!place) return { profile };
  return {
    profile,
    birthChart: {
      birthPlace: place,
      birthTime: time ?? '',
      birthHourFormatTime: time ?? '',
      onboardingDone: true,
    },
  };
}

/**
 * Mia signed in by an earlier run opens the profile by its address; ends once her card shows
 * (her profile comes with the start-up's sign-in), then her name settings are opened from it.
 * @param {Pick<import('./helpers.mjs').AppHarness, 'page' | 'backend'>} app
 * @param {number} timeout how long the card may take
 */
export async function openMiaNameSettings({ page, backend }, timeout) {
  await storeSignedInUser(page, MIA.uuid, MIA.email);
  await page.goto(`${backend.url}/profile`);
  await page.waitForSelector(`${byTestId('profile.card.title')} >> text=Mia`, { timeout });
  await page.click(byTestId('profile.card'));
  await show(page, 'edit-profile.screen');
  await page.click(byTestId('edit-profile.name'));
  await show(page, 'name-settings.screen');
}
