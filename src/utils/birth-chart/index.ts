export * from './constants';
export * from './geometry';
export { ARROW, PLANETS, SIGN_GLYPHS, signGlyph, signGlyphAngle } from './glyphs';
export { getFormattedTime } from './format-time';
