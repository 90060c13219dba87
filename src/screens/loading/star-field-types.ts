/** One star of the splash's sky, in the artwork's own frame. */
export type Star = { x: number; y: number; r: number; o: number };

export interface StarFieldProps {
  stars: readonly Star[];
  /** The artwork's frame the stars are placed in; the field covers its box like the artwork. */
  frame: { width: number; height: number };
}

export const STAR_COLOUR = '#fae6c4';
