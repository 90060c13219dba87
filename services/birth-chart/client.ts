/**
 * The birth-chart service: the natal chart of a birth and the transits of the horoscope periods.
 * Failures never reject: the natal chart is then null and the transits report no success.
 */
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

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export const BirthChartService = {
  /** The natal planets and houses of a birth, or null when the service cannot give them. */
  async getNatalChart(birth: AstroMoment): Promise<NatalChartAnswer | null> {
    try {
      const answer = (await post('/natal-chart', { birth })) as Partial<NatalChartAnswer> | null;
      if (!answer || !isList(answer.planets) || !isList(answer.houses)) return null;
      return { planets: answer.planets, houses: answer.houses };
    } catch {
      return null;
    }
  },

  /** The transits of each period for the birth and the current moment. */
  async getHoroscopesTransits(inputs: AstroInputs): Promise<TransitsAnswer> {
    try {
      const answer = (await post('/transits', inputs)) as Partial<TransitsAnswer> | null;
      const data = answer?.data;
      if (answer?.success !== true || !data || typeof data !== 'object' || isList(data)) {
        return { success: false, data: null };
      }
      return { success: true, data: data as Record<string, unknown[]> };
    } catch {
      return { success: false, data: null };
    }
  },
};
