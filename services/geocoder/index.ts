/**
 * The geocoder's place search. The request goes straight to the geocoder (no bearer, no
 * retries); starting a search aborts the one still in flight.
 */
import * as v from 'valibot';

import { parseAnswer, optionalOf, plainRecord, recordWith } from '@/services/api/answer';

import { geocoderBaseUrl } from './base-url';

/** One hit as the geocoder sends it, with its address; only these fields are read. */
export interface GeocoderHit {
  lat?: string;
  lon?: string;
  address: {
    highway?: string;
    road?: string;
    house_number?: string;
    hamlet?: string;
    city?: string;
    town?: string;
    state?: string;
    country?: string;
  };
}

/** A value the hit's name or place is made of: a text, or a number as text. */
const part = optionalOf(
  v.pipe(
    v.union([v.string(), v.number()]),
    v.transform((value) => String(value)),
  ),
);

/** The hits: a list of records, each with an address record. */
const hitsAnswer = v.array(
  recordWith({
    lat: part,
    lon: part,
    address: v.pipe(
      plainRecord(),
      v.looseObject({
        highway: part,
        road: part,
        house_number: part,
        hamlet: part,
        city: part,
        town: part,
        state: part,
        country: part,
      }),
    ),
  }),
) satisfies v.GenericSchema<unknown, GeocoderHit[]>;

let inFlight: AbortController | null = null;

/** The search address, its query keys in the geocoder's order, blanks as "+". */
export function searchUrl(text: string, lang: string, base: string = geocoderBaseUrl()): string {
  const query = new URLSearchParams([
    ['q', text],
    ['format', 'json'],
    ['addressdetails', '1'],
    ['limit', '5'],
    ['accept-language', lang],
  ]);
  return `${base.replace(/\/+$/, '')}/nominatim/search?${query.toString()}`;
}

/**
 * Up to five hits for `text`. Rejects on a failed status, without network, when a newer search
 * aborted it, or when the answer is not a list of hits with an address each.
 */
export async function searchAddress(text: string, lang: string): Promise<GeocoderHit[]> {
  inFlight?.abort();
  const controller = new AbortController();
  inFlight = controller;
  try {
    const response = await fetch(searchUrl(text, lang), { signal: controller.signal });
    if (!response.ok) throw new Error(`Geocoder answered ${response.status}`);
    return parseAnswer(hitsAnswer, await response.json());
  } finally {
    if (inFlight === controller) inFlight = null;
  }
}
