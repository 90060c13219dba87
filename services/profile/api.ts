/**
 * The backend's profile calls.
 *
 *   PUT    /profile                      body -> ProfileResponse
 *   GET    /profile                      -> { profile }
 *   DELETE /profile
 *   POST   /profile/set-profile-params   { data } (answer not read)
 *
 * The answers of PUT and GET are read through `./schemas`: an answer that is no record rejects
 * (it holds no profile to store), a field of another kind counts as missing.
 */
import { apiClient } from '@/services/api';
import { parseAnswer } from '@/services/api/answer';

import { profileAnswer } from './schemas';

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

/** Sends the whole profile; the offset is the device's at the moment of sending. */
export async function update(
  body: Record<string, unknown>,
  lang: string,
): Promise<ProfileResponse> {
  const language = typeof body.lang === 'string' && body.lang !== '' ? body.lang : lang;
  const answer = await apiClient.fetch('/profile', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    data: { ...body, utc_offset: currentUtcOffsetHours(), lang: language },
  });
  return parseAnswer(profileAnswer, answer);
}

export async function getProfile(): Promise<{ profile?: ServerProfile }> {
  return parseAnswer(profileAnswer, await apiClient.fetch('/profile', { method: 'GET' }));
}

export function removeProfile(): Promise<unknown> {
  return apiClient.fetch('/profile', { method: 'DELETE' });
}

export function setProfileUserParams(data: Record<string, unknown>): Promise<unknown> {
  return apiClient.fetch('/profile/set-profile-params', { method: 'POST', data: { data } });
}
