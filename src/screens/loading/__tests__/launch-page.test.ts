/**
 * The page's launch screen (public/index.html) draws the splash as it stands when it mounts, so
 * the app takes over without a jump: the same frame, the same second star field, the same
 * colour of stars.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FRAME, STAR_FIELDS } from '../splash-animation';
import { STAR_COLOUR } from '../star-field-types';

const page = readFileSync(path.join(__dirname, '../../../../public/index.html'), 'utf8');

function attributes(tag: string): Record<string, string> {
  return Object.fromEntries([...tag.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

describe('the launch screen of the page', () => {
  const group = /<g id="launch-stars"([^>]*)>([\s\S]*?)<\/g>/.exec(page);

  it('draws the splash’s second star field in the artwork’s frame', () => {
    expect(group).not.toBeNull();
    expect(attributes(group?.[1] ?? '').fill?.toLowerCase()).toBe(STAR_COLOUR.toLowerCase());
    const sky = /<svg class="launch-sky"([^>]*)>/.exec(page);
    expect(attributes(sky?.[1] ?? '').viewBox).toBe(`0 0 ${FRAME.width} ${FRAME.height}`);

    const drawn = [...(group?.[2] ?? '').matchAll(/<circle[^>]*>/g)].map((m) => {
      const a = attributes(m[0]);
      return { x: Number(a.cx), y: Number(a.cy), r: Number(a.r), o: Number(a.opacity) };
    });
    const field = STAR_FIELDS[1] ?? [];
    expect(drawn).toHaveLength(field.length);
    drawn.forEach((star, i) => {
      const own = field[i];
      expect(Math.abs(star.x - (own?.x ?? NaN))).toBeLessThanOrEqual(0.05);
      expect(Math.abs(star.y - (own?.y ?? NaN))).toBeLessThanOrEqual(0.05);
      expect(Math.abs(star.r - (own?.r ?? NaN))).toBeLessThanOrEqual(0.005);
      expect(Math.abs(star.o - (own?.o ?? NaN))).toBeLessThanOrEqual(0.005);
    });
  });
});
