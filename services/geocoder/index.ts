/**
 * The geocoder's place search. The request goes straight to the geocoder (no bearer, no
 * retries); starting a search aborts the one still in flight.
 */
import { geocoderBaseUrl } from './base-url';

/** One hit as the geocoder sends it; only these fields are read. */
export interface GeocoderHit {
  lat?: string;
  lon?: string;
  address?: {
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
 * Up to five hits for `text`. Rejects on a failed status, without network, or when a newer
 * search aborted it.
 */
export async function searchAddress(text: string, lang: string): Promise<unknown> {
  inFlight?.abort();
  const controller = new AbortController();
  inFlight = controller;
  try {
    const response = await fetch(searchUrl(text, lang), { signal: controller.signal });
    if (!response.ok) throw new Error(`Geocoder answered ${response.status}`);
    return await response.json();
  } finally {
    if (inFlight === controller) inFlight = null;
  }
}
