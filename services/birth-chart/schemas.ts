/** What the birth-chart service's answers must be; entries of another shape are left out. */
import * as v from 'valibot';

import { entriesOf, listOf, plainRecord, recordWith } from '@/services/api/answer';
import { toSignId, type ZodiacSignId } from '@/src/constants/zodiac';

import type {
  BirthChartData,
  NatalHouse,
  NatalPlanet,
  PlanetInHouse,
  PlanetPosition,
  PlanetaryReportItem,
  Transit,
  TransitDuration,
  TransitsData,
} from './types';

const degrees = v.pipe(v.number(), v.finite());

/** A zodiac sign in any letter case, read as its id; an entry naming no zodiac sign is left out. */
const signId = v.pipe(
  v.string(),
  v.transform((sign: string) => toSignId(sign)),
  v.check((sign): sign is ZodiacSignId => sign !== undefined),
  v.transform((sign) => sign as ZodiacSignId),
);

/**
 * The most of each list the chart screens show: a wheel has twelve houses and a score of bodies
 * at most, a day a few dozen transits, the strip a month of days. What an answer holds beyond
 * is left out, so an oversized answer never grows a screen.
 */
export const ANSWER_CAPS = { bodies: 24, houses: 12, transitsPerDay: 60, days: 31 } as const;

const natalPlanet: v.GenericSchema<unknown, NatalPlanet> = v.looseObject({
  name: v.string(),
  sign: signId,
  house: v.number(),
  dms30: degrees,
  dms360: degrees,
});

const natalHouse: v.GenericSchema<unknown, NatalHouse> = v.looseObject({
  house: v.number(),
  sign: signId,
  dms30: degrees,
  dms360: v.optional(degrees),
});

const planetInHouse: v.GenericSchema<unknown, PlanetInHouse> = v.looseObject({
  name: v.string(),
  sign: signId,
  house: v.number(),
});

const position: v.GenericSchema<unknown, PlanetPosition> = v.looseObject({
  name: v.string(),
  dms360: degrees,
  dms30: degrees,
});

const body = v.looseObject({ name: v.string(), dms360: degrees });

export const transit: v.GenericSchema<unknown, Transit> = v.looseObject({
  transitPlanet: body,
  natalPlanet: body,
  aspect: v.looseObject({ name: v.string() }),
});

const transitList = v.fallback(listOf(transit, ANSWER_CAPS.transitsPerDay), (): Transit[] => []);

export const birthChartData: v.GenericSchema<unknown, BirthChartData> = recordWith({
  natalPlanets: listOf(natalPlanet, ANSWER_CAPS.bodies),
  natalHouses: listOf(natalHouse, ANSWER_CAPS.houses),
  planetsWithSignsAndHouses: v.fallback(
    listOf(planetInHouse, ANSWER_CAPS.bodies),
    (): PlanetInHouse[] => [],
  ),
});

export const transitsData: v.GenericSchema<unknown, TransitsData> = recordWith({
  currentPlanets: listOf(position, ANSWER_CAPS.bodies),
  dailyTransits: entriesOf(recordWith({ short: transitList, long: transitList }), ANSWER_CAPS.days),
  nextTransits: recordWith({ short: v.string(), long: v.string() }),
});

export const transitDuration: v.GenericSchema<unknown, TransitDuration> = recordWith({
  start: v.string(),
  end: v.string(),
});

/** Transit lists by horoscope period; a period without a list has none. */
export const periodTransits = v.pipe(
  plainRecord(),
  v.record(
    v.string(),
    v.fallback(v.array(v.unknown()), (): unknown[] => []),
  ),
);

export const transitsByDate = entriesOf(transit);

export const signsByDate = entriesOf(v.string());

export const planetaryReport: v.GenericSchema<unknown, PlanetaryReportItem[]> = listOf(
  v.looseObject({ planet: v.string(), userSign: v.string(), partnerSign: v.string() }),
  ANSWER_CAPS.bodies,
);

/** An answer whose data no caller reads. */
export const anyData = v.unknown();
