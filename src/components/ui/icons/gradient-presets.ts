/**
 * Colour stops for a gradient: each colour takes the location at its own index.
 */
export type GradientPreset = { colors: readonly string[]; locations: readonly number[] };

export const gradientPresets: Readonly<Record<string, GradientPreset>> = {
  gold: { colors: ['#E5A87F', '#F7E6C4', '#E5A87F'], locations: [0.18, 0.51, 1] },
};
