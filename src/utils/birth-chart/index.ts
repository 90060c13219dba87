export * from './constants';
export * from './geometry';
export { ARROW, PLANETS, SIGNS, signGlyph, signGlyphAngle } from './glyphs';
export { getFormattedTime } from './format-time';
