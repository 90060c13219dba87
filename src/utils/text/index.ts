/** Text helpers: capitalising, white space, word counts, markup stripping, validation. */
import { shuffle } from '../random';

function capitalizeWord(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "hELLO" gives "Hello"; with hyphens each part alone: "new-YORK" gives "New-York". */
export function capitalize(text: string): string {
  if (typeof text !== 'string') return '';
  return text.includes('-') ? text.split('-').map(capitalizeWord).join('-') : capitalizeWord(text);
}

/**
 * A title cased as its language writes titles: in English every word begins upper-case
 * ("daily tips" gives "Daily Tips"); the other languages keep the title as written ("Conseils du
 * jour" stays so), as French, Spanish, Portuguese and German capitalise only a title's first word
 * and names, and the other scripts have no case.
 */
export function titleCase(text: string, language: string): string {
  if (typeof text !== 'string') return '';
  if (!/^en\b/i.test(language)) return text;
  return text.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** The first character upper-cased, the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "hello. world." gives "Hello. World": pieces between dots, trimmed and capitalised. */
export function toCapitalizeSentence(text: string): string {
  if (typeof text !== 'string') return '';
  return text
    .split('.')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => {
      const first = String.fromCodePoint(piece.codePointAt(0) ?? 0);
      return first.toUpperCase() + piece.slice(first.length);
    })
    .join('. ');
}

/** Upper case by the Unicode rules, whatever the locale ("straße" gives "STRASSE"). */
export function upperCase(text: string): string {
  return typeof text === 'string' ? text.toUpperCase() : '';
}

export function removeSpaces(text?: string | null): string {
  return typeof text === 'string' ? text.replace(/\s/g, '') : '';
}

export function wordCount(text?: string | null): number {
  if (typeof text !== 'string') return 0;
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/).length;
}

export function generateAlphabets(): string[] {
  return Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index));
}

/** The first `count` elements of a shuffled copy; the given list stays as it was. */
export function getRandomTexts<T>(list: readonly T[], count: number): T[] {
  if (!Array.isArray(list)) return [];
  return shuffle(list).slice(0, Math.max(0, count));
}

/**
 * Plain text of a markup text: line feeds dropped, each tag turned into a line feed, runs of
 * white space into one space, trimmed. Character entities stay as they are.
 */
export function formatTextWithoutTags(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .replace(/\n/g, '')
    .replace(/<[^>]*>/g, '\n')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

const ADDRESS_CHAR = 'A-Za-z0-9\\u2E80-\\u9FFF';
const ATOM = `[${ADDRESS_CHAR}!#$%&'*+/=?^_\`{|}~-]+`;
const LABEL = `[${ADDRESS_CHAR}](?:[${ADDRESS_CHAR}-]*[${ADDRESS_CHAR}])?`;
const EMAIL = new RegExp(`^${ATOM}(?:\\.${ATOM})*@${LABEL}(?:\\.${LABEL})+$`);

export function isEmailValid(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** No white space, at least one letter of any script and at least one ASCII digit. */
export function isPasswordValid(text: string): boolean {
  return (
    typeof text === 'string' &&
    text.length > 0 &&
    !/\s/.test(text) &&
    /\p{L}/u.test(text) &&
    /[0-9]/.test(text)
  );
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** True for a UUID in its canonical text form (32 hex digits in groups of 8-4-4-4-12). */
export function isUUID(text: unknown): boolean {
  return typeof text === 'string' && UUID.test(text);
}
