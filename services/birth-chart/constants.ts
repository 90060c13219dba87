/** Stand-ins for birth data the user has not given, and the service's addresses. */
import { config } from '@/src/constants/config';

import type { AstroLocation } from './types';

/** "YYYY-MM-DD": the date pickers start here when no birth date is stored. */
export const DEFAULT_DATE = '1995-06-15';
/** "HH:mm": the time picker starts here when no birth time is stored. */
export const DEFAULT_TIME = '12:00';
/** The place whose coordinates stand in for a missing coordinate of a stored place. */
export const DEFAULT_LOCATION: AstroLocation = {
  name: 'London, United Kingdom',
  lat: 51.5074,
  lon: -0.1278,
};

const trimmed = (base: string) => base.replace(/\/+$/, '');

/** The service's base addresses by key; the remote parameter `birthChartApiUrl` names one. */
export const API_URLS = {
  prod: trimmed(config.BIRTH_CHART_URL || '/services/birth-chart'),
  fallback: trimmed(config.BIRTH_CHART_FALLBACK_URL),
  stage: trimmed(config.BIRTH_CHART_URL_STAGE),
} as const;
export type ApiUrlKey = keyof typeof API_URLS;
