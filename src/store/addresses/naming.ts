/** How a geocoder hit is named, and the nominal time zone of a longitude. */
import type { GeocoderHit } from '@/services/geocoder';

/**
 * "road, house number, place, state, country": each present part but the country ends with a
 * comma; missing parts leave their blank, so the name may hold two blanks in a row.
 */
export function addressName(address: NonNullable<GeocoderHit['address']>): string {
  const withComma = (value: string | undefined) => (value ? `${value},` : '');
  const parts = [
    withComma(address.highway) || withComma(address.road),
    withComma(address.house_number),
    withComma(address.hamlet || address.city || address.town),
    withComma(address.state),
    address.country ?? '',
  ];
  return parts.join(' ').trim();
}

/** Whole hours from the longitude alone: -12 to 12. */
export function timeZoneOf(longitude: number): number {
  const degrees = ((longitude % 360) + 360) % 360;
  const zone = Math.floor(degrees / 15 + 0.5);
  return degrees < 180 ? zone : zone - 24;
}
