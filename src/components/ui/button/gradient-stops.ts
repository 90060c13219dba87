import type { ColorValue } from 'react-native';

export type GradientStops = readonly [ColorValue, ColorValue, ...ColorValue[]];

/** The colour list a gradient view takes; one colour is drawn flat, none gives no gradient. */
export function gradientStops(colors: readonly ColorValue[] | undefined): GradientStops | null {
  if (!Array.isArray(colors) || colors.length === 0) return null;
  if (colors.length === 1) return [colors[0]!, colors[0]!];
  return colors as unknown as GradientStops;
}

/** Stop positions only when there is one per colour. */
export function gradientLocations(
  locations: readonly number[] | undefined,
  stops: GradientStops,
): readonly [number, number, ...number[]] | undefined {
  if (!Array.isArray(locations) || locations.length !== stops.length) return undefined;
  return locations as unknown as readonly [number, number, ...number[]];
}
