/**
 * The birth chart's texts from the backend: planets, houses, transits and aspects, and where the
 * backend places the user. None rejects: a text request that fails, or answers anything but a
 * non-empty list, gives an empty list (entries of another shape are left out); the location gives
 * null.
 */
import * as v from 'valibot';

import { apiClient } from '@/services/api';
import { listOf, readAnswer } from '@/services/api/answer';

import type {
  ApproximateLocation,
  AspectContent,
  HouseContent,
  PlanetContent,
  TransitContent,
} from './types';

const text = v.string();
const texts = <S extends v.GenericSchema>(item: S) =>
  v.fallback(listOf(item), (): v.InferOutput<S>[] => []);

const planetContent = v.looseObject({
  planet_type: text,
  planet_in_signs: texts(v.looseObject({ sign: text, description: text })),
});
const houseContent = v.looseObject({
  house_number: v.number(),
  house_in_planets: texts(v.looseObject({ planet_id: text, description: text })),
});
const transitContent = v.looseObject({
  natal_planet: text,
  transit_planet: text,
  type: text,
  text,
});
const aspectContent = v.looseObject({ type: text, description: text });
const approximateLocation = v.looseObject({
  time_zone: text,
  latitude: v.pipe(v.number(), v.finite()),
  longitude: v.pipe(v.number(), v.finite()),
});

async function getList<T>(path: string, item: v.GenericSchema<unknown, T>): Promise<T[]> {
  try {
    const answer: unknown = await apiClient.fetch(path);
    if (!Array.isArray(answer) || answer.length === 0) return [];
    return readAnswer(listOf(item), answer) ?? [];
  } catch {
    return [];
  }
}

export const getPlanetsContent = (): Promise<PlanetContent[]> =>
  getList('/birthchart/planets', planetContent as v.GenericSchema<unknown, PlanetContent>);

export const getHousesContents = (): Promise<HouseContent[]> =>
  getList('/birthchart/houses', houseContent as v.GenericSchema<unknown, HouseContent>);

export const getTransitsContent = (): Promise<TransitContent[]> =>
  getList('/transits', transitContent as v.GenericSchema<unknown, TransitContent>);

export const getAspectsContent = (): Promise<AspectContent[]> =>
  getList('/birthchart/aspects', aspectContent as v.GenericSchema<unknown, AspectContent>);

/** Where the backend places the user, or null when it cannot say. */
export async function getApproximateLocation(): Promise<ApproximateLocation | null> {
  try {
    const answer: unknown = await apiClient.fetch('/approximate-location');
    return (readAnswer(approximateLocation, answer) as ApproximateLocation | undefined) ?? null;
  } catch {
    return null;
  }
}
