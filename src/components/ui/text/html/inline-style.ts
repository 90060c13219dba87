/**
 * Inline `style` attributes of backend HTML, reduced to text styling. Only the properties below
 * are taken, each value checked on its own; layout, position, stacking, transforms and anything
 * that could load a resource are dropped, so a remote text cannot lay anything over the screen.
 */
import transform from 'css-to-react-native';

import type { TagStyle } from './tag-tables';

/** The style keys a text span may carry, whether they come from a tag default or inline. */
export const SPAN_STYLE_KEYS: ReadonlySet<string> = new Set([
  'color',
  'backgroundColor',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textTransform',
]);

const CSS_PROPERTIES: ReadonlySet<string> = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'font-family',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'letter-spacing',
  'line-height',
  'text-align',
  'text-transform',
]);

const COLOUR_PROPERTIES: ReadonlySet<string> = new Set([
  'color',
  'background-color',
  'text-decoration-color',
]);

/** Longer attributes are not styling a text; they are ignored whole. */
export const MAX_STYLE_ATTRIBUTE_LENGTH = 2000;
/** Upper bounds of the lengths a span may take, in layout units. */
const MAX_FONT_SIZE = 96;
const MAX_LETTER_SPACING = 20;
const MAX_EM = 6;

const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|hsla?\([\d\s.,%deg]+\)|[a-z]{3,30})$/i;
const FONT_FAMILY = /^[\w\s"',-]{1,100}$/;
const EM = /^(-?\d*\.?\d+)em$/;
const UNITLESS = /^\d*\.?\d+$/;

function clampLength(key: string, value: number | string): number | string | undefined {
  if (typeof value === 'string') {
    const em = EM.exec(value);
    if (!em) return undefined;
    const factor = Number(em[1]);
    return Number.isFinite(factor) && Math.abs(factor) <= MAX_EM ? value : undefined;
  }
  if (!Number.isFinite(value)) return undefined;
  if (key === 'letterSpacing') {
    return Math.max(-MAX_LETTER_SPACING, Math.min(MAX_LETTER_SPACING, value));
  }
  return value > 0 ? Math.min(MAX_FONT_SIZE, value) : undefined;
}

function declaration(property: string, rawValue: string): TagStyle {
  const value = rawValue.replace(/\s*!important\s*$/i, '').trim();
  if (!value || /url\(|expression\(|\\|javascript:/i.test(value)) return {};
  if (COLOUR_PROPERTIES.has(property) && !COLOUR.test(value)) return {};
  if (property === 'font-family' && !FONT_FAMILY.test(value)) return {};
  // A unitless line height is a multiple of the font size, as in CSS.
  const cssValue = property === 'line-height' && UNITLESS.test(value) ? `${value}em` : value;

  let converted: Record<string, unknown>;
  try {
    converted = transform([[property, cssValue]]);
  } catch {
    return {};
  }
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(converted)) {
    if (!SPAN_STYLE_KEYS.has(key)) continue;
    if (key === 'fontSize' || key === 'lineHeight' || key === 'letterSpacing') {
      const length = clampLength(key, item as number | string);
      if (length !== undefined) result[key] = length;
    } else if (typeof item === 'string') {
      result[key] = item;
    }
  }
  return result as TagStyle;
}

/** Splits declarations at ";" outside quotes and parentheses. */
function declarations(attribute: string): string[] {
  const parts: string[] = [];
  let quote = '';
  let depth = 0;
  let start = 0;
  for (let i = 0; i < attribute.length; i += 1) {
    const char = attribute[i];
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth += 1;
    else if (char === ')') depth = Math.max(0, depth - 1);
    else if (char === ';' && depth === 0) {
      parts.push(attribute.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(attribute.slice(start));
  return parts;
}

/** The text styling of one `style` attribute; unknown or unsafe declarations are skipped. */
export function parseInlineStyle(attribute: string | undefined): TagStyle {
  if (!attribute || attribute.length > MAX_STYLE_ATTRIBUTE_LENGTH) return {};
  let style: TagStyle = {};
  for (const part of declarations(attribute)) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const property = part.slice(0, colon).trim().toLowerCase();
    if (!CSS_PROPERTIES.has(property)) continue;
    style = { ...style, ...declaration(property, part.slice(colon + 1)) };
  }
  return style;
}
