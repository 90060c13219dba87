import { t } from '@/localization';
import { AspectId } from '@/services/birth-chart/types';

type AspectIdValue = (typeof AspectId)[keyof typeof AspectId];

const ASPECT_IDS: readonly string[] = Object.values(AspectId);

/** The aspect id a display name stands for ("Semi-Sextile" → semisextile), or null. */
export function getAspectIdFromStr(value: unknown): AspectIdValue | null {
  if (typeof value !== 'string') return null;
  const id = value.toLowerCase().replace('-', '');
  return ASPECT_IDS.includes(id) ? (id as AspectIdValue) : null;
}

/** "Sun", "Moon" … "Ascendant" in the app's language. */
export const getLocalizedPlanetTitle = (planetId: string): string =>
  t(`BIRTH_CHART.PLANETS_INFO.PLANETS.${planetId.toUpperCase()}.TITLE`);

/** The planet's title and its one-line meaning ("Your inner self"). */
export const getLocalizedPlanetTexts = (planetId: string) => ({
  title: getLocalizedPlanetTitle(planetId),
  description: t(`BIRTH_CHART.PLANETS_INFO.PLANETS.${planetId.toUpperCase()}.DESC`),
});
