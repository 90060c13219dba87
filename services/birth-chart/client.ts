/**
 * The birth-chart calculation service. Every method takes one record, posts it as JSON to
 * `<base>/<endpoint>` and resolves to `{ success, data }`; none rejects. The service answers
 * `{ success, data, errors }`; an answer without success, or with data of another shape, is
 * reported through `onResponseWithErrors`, a request that got no usable answer (no answer in
 * time, a refusal) through `onRequestFailed`. The records given to both hold the method, the
 * status and the error texts only, never the birth data sent.
 *
 * Requests go through the app's one HTTP layer (`services/api/http.ts`), without the backend's
 * token or headers. The first address is the `API_URLS` entry the configuration names; a second address, taken
 * only as an `API_URLS` key or an https address, is tried when the first gives no answer or
 * fails on its side (5xx).
 */
import type * as v from 'valibot';

import { readAnswer } from '@/services/api/answer';
import type { HttpFailure } from '@/services/api/errors';
import { sendRequest } from '@/services/api/http';
import { isRecord } from '@/src/utils/record';

import { API_URLS, type ApiUrlKey } from './constants';
import {
  anyData,
  birthChartData,
  periodTransits,
  planetaryReport,
  signsByDate,
  transitDuration,
  transitsByDate,
  transitsData,
} from './schemas';
import type {
  AstroInputs,
  AstroLocation,
  AstroMoment,
  ServiceFailure,
  ServiceResult,
  Transit,
} from './types';

export * from './types';
export { API_URLS, DEFAULT_DATE, DEFAULT_LOCATION, DEFAULT_TIME } from './constants';

/** The service's endpoints, as the last part of each address. */
export const Endpoint = {
  Birthchart: 'birthchart',
  Transits: 'transits',
  TransitDuration: 'transit-duration',
  HoroscopesTransits: 'horoscopes-transits',
  AstroCalendarTransits: 'astro-calendar-transits',
  LunarCalendar: 'lunar-calendar',
  Compatibility: 'compatibility',
  ReportTransits: 'report-transits',
} as const;
export type EndpointPath = (typeof Endpoint)[keyof typeof Endpoint];

/** Time one attempt may take. */
export const REQUEST_TIMEOUT_MS = 20_000;

export interface BirthChartServiceConfig {
  /** An `API_URLS` key; an unknown one means "prod". */
  apiUrl?: string;
  /** An `API_URLS` key or an https address; anything else is not used. */
  apiFallbackUrl?: string;
  onRequestFailed?: (failure: ServiceFailure) => void;
  onResponseWithErrors?: (failure: ServiceFailure) => void;
}

let settings: BirthChartServiceConfig = {};

const isUrlKey = (value: string): value is ApiUrlKey =>
  Object.prototype.hasOwnProperty.call(API_URLS, value);

/** The base address an `API_URLS` key names, or null. */
function baseOfKey(text: string): string | null {
  if (!isUrlKey(text)) return null;
  return API_URLS[text] || (text === 'stage' ? API_URLS.prod : null);
}

/** The base address a key or an https address names, or null when it names none to use. */
function baseOf(value: string | undefined): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return null;
  if (isUrlKey(text)) return baseOfKey(text);
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && !url.username && !url.password
      ? text.replace(/\/+$/, '')
      : null;
  } catch {
    return null;
  }
}

/** The addresses to try, in order. */
export function serviceBases(config: BirthChartServiceConfig = settings): string[] {
  const first = baseOfKey(String(config.apiUrl ?? '').trim()) ?? API_URLS.prod;
  const second = baseOf(config.apiFallbackUrl) ?? (API_URLS.fallback || null);
  return second && second !== first ? [first, second] : [first];
}

/** The error texts of an answer: texts as they are, records by their `message`. */
function errorTexts(answer: unknown): string[] {
  const errors = isRecord(answer) ? answer.errors : undefined;
  const list = Array.isArray(errors) ? errors : errors === undefined ? [] : [errors];
  return list.flatMap((entry) => {
    if (typeof entry === 'string') return [entry];
    if (isRecord(entry) && typeof entry.message === 'string') return [entry.message];
    return [];
  });
}

const messageOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : typeof error === 'string'
      ? error
      : isRecord(error) && typeof error.message === 'string'
        ? error.message
        : 'Request failed';

function report(which: 'onRequestFailed' | 'onResponseWithErrors', failure: ServiceFailure): void {
  try {
    settings[which]?.(failure);
  } catch {
    // A reporting callback never turns a call into a rejection.
  }
}

const FAILED = { success: false } as const;

async function call<T>(
  method: string,
  endpoint: EndpointPath,
  input: unknown,
  schema: v.GenericSchema<unknown, T>,
): Promise<ServiceResult<T>> {
  let failure: ServiceFailure = { method, status: 0, errors: [] };
  let body: string;
  try {
    body = JSON.stringify(input ?? {});
  } catch (error) {
    report('onRequestFailed', { method, status: 0, errors: [messageOf(error)] });
    return FAILED;
  }
  for (const base of serviceBases()) {
    let status = 0;
    let answer: unknown;
    try {
      answer = await sendRequest(
        {
          url: `${base}/${endpoint}`,
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body,
          // The second address is the repeat.
          retries: 0,
        },
        { timeoutMs: REQUEST_TIMEOUT_MS },
      );
      // An answer of success (2xx): the layer hands over its body only.
      status = 200;
    } catch (error) {
      const http = error as HttpFailure;
      if (http.status === undefined) {
        failure = { method, status: 0, errors: [messageOf(http)] };
        continue;
      }
      status = http.status;
      // An answer of success whose body is no JSON is an answer without success.
      if (status >= 400) {
        const errors = errorTexts(http.data);
        failure = { method, status, errors: errors.length ? errors : [`HTTP ${status}`] };
        if (status >= 500) continue;
        report('onRequestFailed', failure);
        return FAILED;
      }
    }
    if (!isRecord(answer) || answer.success !== true) {
      const errors = errorTexts(answer);
      report('onResponseWithErrors', {
        method,
        status,
        errors: errors.length ? errors : ['No success'],
      });
      return FAILED;
    }
    const data = readAnswer(schema, answer.data);
    if (data === undefined) {
      report('onResponseWithErrors', { method, status, errors: ['Malformed data'] });
      return FAILED;
    }
    return { success: true, data };
  }
  report('onRequestFailed', failure);
  return FAILED;
}

/** One client method over an endpoint. */
const method =
  <I, T>(name: string, endpoint: EndpointPath, schema: v.GenericSchema<unknown, T>) =>
  (input: I): Promise<ServiceResult<T>> =>
    call(name, endpoint, input, schema);

export const BirthChartService = {
  /** Sets the addresses and the failure callbacks; every later call uses them. */
  setConfig(config: BirthChartServiceConfig): void {
    settings = { ...config };
  },
  getBirthChart: method<{ birth: AstroMoment }, v.InferOutput<typeof birthChartData>>(
    'getBirthChart',
    Endpoint.Birthchart,
    birthChartData,
  ),
  getTransits: method<AstroInputs, v.InferOutput<typeof transitsData>>(
    'getTransits',
    Endpoint.Transits,
    transitsData,
  ),
  getTransitDuration: method<
    { transit: Transit; transitInputs: AstroMoment; birth: AstroMoment },
    v.InferOutput<typeof transitDuration>
  >('getTransitDuration', Endpoint.TransitDuration, transitDuration),
  /** Transit lists keyed by `HoroscopePeriod` value. */
  getHoroscopesTransits: method<AstroInputs, Record<string, unknown[]>>(
    'getHoroscopesTransits',
    Endpoint.HoroscopesTransits,
    periodTransits,
  ),
  /** At most one transit per date, keyed by date. */
  getAstroCalendarTransits: method<
    { dates: string[]; birth: AstroMoment; currentLocation: AstroLocation },
    Record<string, Transit>
  >('getAstroCalendarTransits', Endpoint.AstroCalendarTransits, transitsByDate),
  /** The moon's lower-case sign id per date. */
  getLunarCalendar: method<{ current: AstroMoment }, Record<string, string>>(
    'getLunarCalendar',
    Endpoint.LunarCalendar,
    signsByDate,
  ),
  getCompatibility: method<
    { userBirth: AstroMoment; partnerBirth: AstroMoment },
    v.InferOutput<typeof planetaryReport>
  >('getCompatibility', Endpoint.Compatibility, planetaryReport),
  getReportTransits: method<Record<string, unknown>, unknown>(
    'getReportTransits',
    Endpoint.ReportTransits,
    anyData,
  ),
};

/** A key of a transit, unique within a day's list. */
export function getTransitKey(transit: Transit): string {
  return `${transit.transitPlanet.name}-${transit.aspect.name}-${transit.natalPlanet.name}`;
}
