/**
 * The backend's profile calls.
 *
 *   PUT    /profile                      body -> ProfileResponse
 *   GET    /profile                      -> { profile }
 *   DELETE /profile
 *   POST   /profile/set-profile-params   { data } (answer not read)
 *
 * The answers of PUT and GET are read through `./schemas`: an answer that is no record rejects
 * (it holds no profile to store), as does an update answer without its profile record; a field
 * of another kind counts as missing. The schemas load alongside the first call that reads one.
 */
import { apiClient } from '@/services/api';
import { answerChecks } from '@/services/api/answer-checks';

const loadSchemas = answerChecks(() => import('./schemas'));

export interface ProfileSignRecord {
  type: string;
  sign: string;
  [field: string]: unknown;
}

/** The backend's profile record. */
export interface ServerProfile {
  id?: number | string;
  name?: string;
  device_id?: string;
  email?: string;
  gender?: number;
  birthdate?: string;
  birthtime?: number;
  marital_status?: number;
  utc_offset?: number;
  lang?: string;
  birth_place?: string;
  lat?: number | string;
  lon?: number | string;
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface ProfileResponse {
  profile?: ServerProfile;
  signs?: ProfileSignRecord[];
}

/** Minus the device's time-zone offset, in hours (UTC+5:30 gives 5.5); 0 when unreadable. */
export function currentUtcOffsetHours(now: Date = new Date()): number {
  const minutes = now.getTimezoneOffset();
  if (!Number.isFinite(minutes) || minutes === 0) return 0;
  return -minutes / 60;
}

/**
 * A save the user waits for: each attempt ends within this time and only one repeat follows, so a
 * save that gets no answer fails within half a minute (the client's default of three attempts of
 * 30 s would keep the screen busy for well over a minute).
 */
export const UPDATE_TIMEOUT_MS = 12000;
const UPDATE_RETRIES = 1;

/**
 * Sends the whole profile; the offset is the device's at the moment of sending. Rejects when the
 * answer holds no profile record.
 */
export async function update(
  body: Record<string, unknown>,
  lang: string,
): Promise<ProfileResponse> {
  const language = typeof body.lang === 'string' && body.lang !== '' ? body.lang : lang;
  const schemas = loadSchemas();
  const answer = await apiClient.fetch('/profile', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    data: { ...body, utc_offset: currentUtcOffsetHours(), lang: language },
    timeoutMs: UPDATE_TIMEOUT_MS,
    retries: UPDATE_RETRIES,
  });
  return (await schemas).parseUpdateAnswer(answer);
}

export async function getProfile(): Promise<{ profile?: ServerProfile }> {
  const schemas = loadSchemas();
  const answer = await apiClient.fetch('/profile', { method: 'GET' });
  return (await schemas).parseProfileAnswer(answer);
}

export function removeProfile(): Promise<unknown> {
  return apiClient.fetch('/profile', { method: 'DELETE' });
}

export function setProfileUserParams(data: Record<string, unknown>): Promise<unknown> {
  return apiClient.fetch('/profile/set-profile-params', { method: 'POST', data: { data } });
}
