/**
 * The birth-chart service: the natal chart of a birth and the transits of the horoscope periods.
 * Failures never reject: the natal chart is then null and the transits report no success, also
 * for an answer of another shape than the schemas below.
 */
import * as v from 'valibot';

import { listOf, plainRecord, readAnswer, recordWith } from '@/services/api/answer';
import { config } from '@/src/constants/config';

export interface AstroPlace {
  lat: number;
  lon: number;
  name?: string;
}

export interface AstroMoment {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm", or '' when unknown */
  time: string;
  location: AstroPlace;
}

export interface AstroInputs {
  birth: AstroMoment;
  current: AstroMoment;
}

/** The period keys of the transits map. */
export const HoroscopePeriod = {
  TODAY: 'today',
  TOMORROW: 'tomorrow',
  WEEK: 'week',
  MONTH: 'month',
  YEAR: 'year',
} as const;

export interface NatalChartAnswer {
  planets: { name: string; sign: string; house: number | string }[];
  houses: { house: number | string; sign: string }[];
}

export interface TransitsAnswer {
  success: boolean;
  data: Record<string, unknown[]> | null;
}

const DEFAULT_BASE = '/services/birth-chart';

function baseUrl(): string {
  return (config.BIRTH_CHART_URL || DEFAULT_BASE).replace(/\/+$/, '');
}

async function post(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl()}${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Birth-chart service answered ${response.status}`);
  return response.json();
}

type NatalPlanet = NatalChartAnswer['planets'][number];
type NatalHouse = NatalChartAnswer['houses'][number];

/** The natal chart: lists of planets and houses (entries that are no records left out). */
const natalChartAnswer = recordWith({
  planets: listOf(plainRecord<NatalPlanet>()),
  houses: listOf(plainRecord<NatalHouse>()),
});

/** The transits: a success with a record of lists by period (a period without a list has none). */
const transitsAnswer = recordWith({
  success: v.literal(true),
  data: v.pipe(
    plainRecord(),
    v.record(
      v.string(),
      v.fallback(v.array(v.unknown()), (): unknown[] => []),
    ),
  ),
});

export const BirthChartService = {
  /** The natal planets and houses of a birth, or null when the service cannot give them. */
  async getNatalChart(birth: AstroMoment): Promise<NatalChartAnswer | null> {
    try {
      const answer = readAnswer(natalChartAnswer, await post('/natal-chart', { birth }));
      return answer ? { planets: answer.planets, houses: answer.houses } : null;
    } catch {
      return null;
    }
  },

  /** The transits of each period for the birth and the current moment. */
  async getHoroscopesTransits(inputs: AstroInputs): Promise<TransitsAnswer> {
    try {
      const answer = readAnswer(transitsAnswer, await post('/transits', inputs));
      return answer ? { success: true, data: answer.data } : { success: false, data: null };
    } catch {
      return { success: false, data: null };
    }
  },
};
