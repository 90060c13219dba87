/**
 * Ids and records of the birth-chart service: planets, aspects, signs and the chart and transit
 * records as the service gives them. Ids are lower case on the wire.
 */
import type { ZodiacSignId } from '@/src/constants/zodiac';

export const PlanetId = {
  Sun: 'sun',
  Moon: 'moon',
  Mercury: 'mercury',
  Venus: 'venus',
  Mars: 'mars',
  Jupiter: 'jupiter',
  Saturn: 'saturn',
  Uranus: 'uranus',
  Neptune: 'neptune',
  Pluto: 'pluto',
} as const;

/** The ascendant, named like a planet in the chart's lists. */
export const ASCENDANT = 'ascendant';

export const AspectId = {
  Conjunction: 'conjunction',
  Opposition: 'opposition',
  Trine: 'trine',
  Square: 'square',
  Sextile: 'sextile',
  Quincunx: 'quincunx',
  Quintile: 'quintile',
  Semisextile: 'semisextile',
  Semisquare: 'semisquare',
} as const;

export const TransitTerm = {
  Short: 'short',
  Long: 'long',
} as const;

/** The period keys of the horoscopes' transits. */
export const HoroscopePeriod = {
  Today: 'today',
  Tomorrow: 'tomorrow',
  Week: 'week',
  Month: 'month',
  Year: 'year',
} as const;

/** A place: a picked one also carries the whole-hour offset the place picker worked out. */
export interface AstroLocation {
  name: string;
  lat: number;
  lon: number;
  timezone?: number;
}

/** A moment at a place: the birth, or now where the user is. */
export interface AstroMoment {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm" (24-hour) */
  time: string;
  location: AstroLocation;
}

export interface AstroInputs {
  birth: AstroMoment;
  current: AstroMoment;
}

export interface NatalPlanet {
  /** A planet id or `ASCENDANT`. */
  name: string;
  sign: ZodiacSignId;
  house: number;
  /** Degrees within the sign. */
  dms30: number;
  /** Degrees on the ecliptic, 0 to 360. */
  dms360: number;
}

export interface NatalHouse {
  house: number;
  sign: ZodiacSignId;
  /** Degrees of the cusp within the sign. */
  dms30: number;
  dms360?: number;
}

export interface PlanetInHouse {
  name: string;
  sign: ZodiacSignId;
  house: number;
}

/** Where a body stands now. */
export interface PlanetPosition {
  name: string;
  dms360: number;
  dms30: number;
}

export interface Transit {
  transitPlanet: { name: string; dms360: number };
  natalPlanet: { name: string; dms360: number };
  aspect: { name: string };
}

export interface BirthChartData {
  natalPlanets: NatalPlanet[];
  natalHouses: NatalHouse[];
  planetsWithSignsAndHouses: PlanetInHouse[];
}

/** A day's transits by term. */
export type DayTransits = Record<'short' | 'long', Transit[]>;

export interface TransitsData {
  currentPlanets: PlanetPosition[];
  /** "YYYY-MM-DD" to the day's transits. */
  dailyTransits: Record<string, DayTransits>;
  /** The date-times at which the next short-term and long-term transit begins. */
  nextTransits: Record<'short' | 'long', string>;
}

export interface TransitDuration {
  start: string;
  end: string;
}

/** One planet of both charts in the compatibility report. */
export interface PlanetaryReportItem {
  planet: string;
  userSign: string;
  partnerSign: string;
  [field: string]: unknown;
}

/** What every call resolves to: `data` only with success. */
export type ServiceResult<T> = { success: true; data: T } | { success: false; data?: undefined };

/** What the two failure callbacks get: never the request's content. */
export interface ServiceFailure {
  /** The client method that failed ("getTransits"). */
  method: string;
  /** The answer's HTTP status; 0 when none came. */
  status: number;
  errors: string[];
}

/** The backend's text of a planet (or the ascendant) and of it in each sign. */
export interface PlanetContent {
  planet_type: string;
  description?: string;
  influence?: string;
  symbol?: string;
  expression_of_energy?: string;
  professions?: string;
  stone?: string;
  color?: string;
  planet_in_signs: { sign: string; description: string }[];
  [field: string]: unknown;
}

/** The backend's text of a house and of each planet in it. */
export interface HouseContent {
  house_number: number;
  description?: string;
  house_in_planets: { planet_id: string; description: string }[];
  [field: string]: unknown;
}

/** The backend's text of a transit: `type` is the aspect's name in upper case ("TRINE"). */
export interface TransitContent {
  natal_planet: string;
  transit_planet: string;
  type: string;
  text: string;
  [field: string]: unknown;
}

/** The backend's text of an aspect: `type` is its display name ("Semi-Sextile"). */
export interface AspectContent {
  type: string;
  description: string;
  [field: string]: unknown;
}

/** Where the backend places the user by the request's address. */
export interface ApproximateLocation {
  time_zone: string;
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}
