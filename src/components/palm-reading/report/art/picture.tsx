import type { Art, ArtProps } from './art';

/** Draws a picture looked up in a table, or nothing when the table has none. */
export function Picture({ art: Drawn, ...props }: ArtProps & { art?: Art }) {
  return Drawn ? <Drawn {...props} /> : null;
}
