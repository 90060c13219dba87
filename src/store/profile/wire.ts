/**
 * The mapping between the profile as the app keeps it and the backend's record: positions of
 * the id lists, the birth time in minutes and the coordinates.
 */
import type { ProfileResponse, ServerProfile } from '@/services/profile/api';

import {
  DEFAULT_USER_NAME,
  type Gender,
  GENDERS_IDS,
  MARITAL_STATUS_IDS,
  type MaritalStatus,
} from './constants';
import type { ProfileData, ProfileSign } from './slice';

/** A place as the birth-chart slice keeps it, or as the place picker gives it. */
export interface PlaceLike {
  name: string;
  lat: number | string;
  lon: number | string;
  timezone?: number;
}

/** The fields a screen may change with a profile update. */
export interface ProfileUpdate {
  name?: string;
  gender?: string;
  relationship?: string;
  date?: string;
  /** "HH:mm" */
  time?: string;
  place?: PlaceLike;
}

/** The id at `position` of `ids`; undefined outside the list. */
export function idAt<T>(ids: readonly T[], position: unknown): T | undefined {
  return typeof position === 'number' && Number.isInteger(position) ? ids[position] : undefined;
}

/** The position of `id` in `ids`; -1 when absent. */
export function positionOf(ids: readonly string[], id: unknown): number {
  return typeof id === 'string' ? ids.indexOf(id) : -1;
}

/** "HH:mm" to minutes after midnight; 0 for an empty or unreadable time. */
export function birthtimeOf(time: string | undefined): number {
  if (!time) return 0;
  const [hours, minutes] = time.split(':').map((part) => parseInt(part, 10));
  const total = (hours ?? 0) * 60 + (minutes ?? 0);
  return Number.isFinite(total) ? total : 0;
}

/** Minutes after midnight to "HH:mm", the hour capped at 23. */
export function timeOfBirthtime(minutes: number): string {
  const whole = Math.max(0, Math.floor(minutes));
  const hours = Math.min(Math.floor(whole / 60), 23);
  return `${String(hours).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** A coordinate as a number; `fallback` only when it is missing, empty or not numeric. */
export function coordinateOf(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** The profile record the backend's answer describes. */
export function profileDataOf(response: ProfileResponse): ProfileData {
  const profile: ServerProfile = response.profile ?? {};
  const data: ProfileData = {
    signs: (response.signs ?? []) as ProfileSign[],
    email: profile.email ?? '',
    id: profile.id ?? -1,
    name: profile.name ? profile.name : DEFAULT_USER_NAME,
    lang: profile.lang ?? '',
    device_id: profile.device_id ?? '',
    date: profile.birthdate ?? '',
    userParams: (profile.data ?? null) as ProfileData['userParams'],
  };
  const gender = idAt<Gender>(GENDERS_IDS, profile.gender);
  if (gender) data.gender = gender;
  const relationship = idAt<MaritalStatus>(MARITAL_STATUS_IDS, profile.marital_status);
  if (relationship) data.relationship = relationship;
  if (profile.utc_offset !== undefined) data.utc_offset = profile.utc_offset;
  return data;
}

export interface BodyContext {
  stored: ProfileData;
  birthPlace: PlaceLike;
  birthTime: string;
  lang: string;
  deviceLang: string;
}

/** The body of PUT "/profile": the update's own keys with the whole profile over them. */
export function profileBodyOf(
  update: ProfileUpdate,
  context: BodyContext,
): Record<string, unknown> {
  const { stored } = context;
  const gender = update.gender ? update.gender : stored.gender;
  const relationship = update.relationship ? update.relationship : stored.relationship;
  const time = update.time ? update.time : context.birthTime;
  const place = update.place ?? context.birthPlace;
  return {
    ...update,
    name: update.name ? update.name : stored.name,
    gender: positionOf(GENDERS_IDS, gender),
    birthdate: update.date ? update.date : stored.date,
    marital_status: positionOf(MARITAL_STATUS_IDS, relationship),
    lat: place.lat,
    lon: place.lon,
    birth_place: place.name,
    birthtime: birthtimeOf(time),
    lang: context.lang,
    deviceLang: context.deviceLang,
  };
}
