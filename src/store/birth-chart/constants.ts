/** Defaults of the birth data, used while the user has given none. */
import type { BirthPlace } from './slice';

/** "YYYY-MM-DD": the date pickers start here when no birth date is stored. */
export const DEFAULT_DATE = '1995-06-15';
/** "HH:mm": the time picker starts here when no birth time is stored. */
export const DEFAULT_TIME = '12:00';
/** The place whose coordinates stand in for a missing coordinate of a stored place. */
export const DEFAULT_LOCATION: BirthPlace = {
  name: 'London, United Kingdom',
  lat: 51.5074,
  lon: -0.1278,
};
/** The earliest birth date the pickers offer, as a calendar day in the device's zone. */
export const MIN_BIRTH_DATE = '1920-01-01';
