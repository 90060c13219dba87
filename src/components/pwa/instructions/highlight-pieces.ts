/** The markup of the add-to-home-screen steps: "**bold**" pieces and "##NAME##" icons. */

export type HighlightPiece =
  { kind: 'text'; text: string } | { kind: 'bold'; text: string } | { kind: 'icon'; name: string };

/** The text that marks a step drawn as the copy-link button. */
export const CLIPBOARD_STEP = '@@CLIPBOARD@@';

const MARKED = /\*\*(.*?)\*\*|##(.*?)##/g;

/**
 * A step's pieces in order: plain text, bold pieces, and icon pieces (a "##" name without
 * "_ICON" is dropped; the text around it stays). A marker left open is plain text.
 */
export function splitHighlight(text: string): HighlightPiece[] {
  const pieces: HighlightPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(MARKED)) {
    const start = match.index;
    if (start > at) pieces.push({ kind: 'text', text: text.slice(at, start) });
    if (match[1] !== undefined) pieces.push({ kind: 'bold', text: match[1] });
    else if (match[2]?.includes('_ICON')) pieces.push({ kind: 'icon', name: match[2] });
    at = start + match[0].length;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}
