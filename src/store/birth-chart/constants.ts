/** The birth-chart feature's fixed values: birth-data stand-ins, groups of planets and aspects, tabs. */
import { AspectId, ASCENDANT, PlanetId } from '@/services/birth-chart/types';

export { DEFAULT_DATE, DEFAULT_LOCATION, DEFAULT_TIME } from '@/services/birth-chart/constants';

/** The earliest birth date the pickers offer, as a calendar day in the device's zone. */
export const MIN_BIRTH_DATE = '1920-01-01';

/** The number of birth-chart onboarding steps: WELCOME to PRELOADER. */
export const BIRTH_CHART_ONBOARDING_STEP_COUNT = 8;

export const TOP_TABS_IDS = { TRANSITS: 'transits', CHARTS: 'charts' } as const;
export const TOP_TABS = [TOP_TABS_IDS.TRANSITS, TOP_TABS_IDS.CHARTS] as const;

export const PERSONALITY_PLANETS = [PlanetId.Sun, PlanetId.Moon, ASCENDANT] as const;
export const STELLAR_PLANETS = [
  PlanetId.Mercury,
  PlanetId.Venus,
  PlanetId.Mars,
  PlanetId.Jupiter,
  PlanetId.Saturn,
  PlanetId.Uranus,
  PlanetId.Neptune,
  PlanetId.Pluto,
] as const;

export const ASPECTS_MAJOR = [
  AspectId.Conjunction,
  AspectId.Opposition,
  AspectId.Trine,
  AspectId.Square,
] as const;
export const ASPECTS_MINOR = [
  AspectId.Quincunx,
  AspectId.Quintile,
  AspectId.Semisextile,
  AspectId.Semisquare,
] as const;

export const CHART_MODAL_INFO = {
  TITLE: 'BIRTH_CHART.MODAL.TITLE',
  POINTS: ['DESC_0', 'DESC_1', 'DESC_2'].map((id) => ({
    id,
    text: `BIRTH_CHART.MODAL.INFO_POINTS.${id}`,
  })),
} as const;

/** The load key of the natal chart (`requests.load`); the chart screen reads its status. */
export const BIRTH_CHART_LOAD = 'birth-chart/data';
