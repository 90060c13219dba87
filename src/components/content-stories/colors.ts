import { dsColor, dsPalette } from '@/src/modules/styles';

/** A colour token: a "palette/…" path of the palette or a path of the colours. */
export const colorOf = (token: string): string =>
  String(token.startsWith('palette/') ? dsPalette(token.slice('palette/'.length)) : dsColor(token));
