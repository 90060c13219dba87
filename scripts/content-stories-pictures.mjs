// @ts-check
/**
 * Draws the content stories' pictures (card pictures and slide backgrounds) into
 * assets/images/content-stories/, one folder per set, with headless chromium. Run again after a
 * change of the drawings: `node scripts/content-stories-pictures.mjs`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/helpers.mjs';
import { findChromium } from './ensure.mjs';

/**
 * Taken from this script's own location, one folder up, so the pictures land in the same place
 * whatever directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'assets/images/content-stories');

/** Sky colours, top to bottom, and the motif's colour. */
const SKIES = {
  green: ['#0f3b3a', '#1d6b5a', '#7ee0b5'],
  violet: ['#1e1440', '#4b2c83', '#c9a7ff'],
  rose: ['#3a1030', '#8a2d5c', '#ffb3d1'],
  amber: ['#3a2608', '#8a5a12', '#ffd27a'],
  blue: ['#0c1d40', '#23508f', '#9fd0ff'],
  night: ['#0b0f2a', '#2a2f66', '#f3e7b4'],
};

/** Motifs on a 100 × 100 grid, centred near (50, 50). */
const MOTIFS = {
  heart:
    '<path d="M50 82 C20 60 14 42 24 30 C34 18 46 24 50 34 C54 24 66 18 76 30 C86 42 80 60 50 82Z"/>',
  warning:
    '<path d="M50 16 L86 80 H14Z" fill="none" stroke-width="6" stroke-linejoin="round"/><rect x="47" y="38" width="6" height="24" rx="3"/><circle cx="50" cy="70" r="4"/>',
  work: '<rect x="18" y="36" width="64" height="42" rx="6"/><path d="M38 36 V28 H62 V36" fill="none" stroke-width="6"/>',
  star: '<path d="M50 14 L60 40 L88 40 L65 56 L74 84 L50 67 L26 84 L35 56 L12 40 L40 40Z"/>',
  bulb: '<circle cx="50" cy="42" r="24"/><rect x="40" y="66" width="20" height="14" rx="3"/>',
  checkCross:
    '<path d="M14 52 L26 64 L46 40" fill="none" stroke-width="7" stroke-linecap="round"/><path d="M58 40 L84 66 M84 40 L58 66" stroke-width="7" stroke-linecap="round"/>',
  clover:
    '<circle cx="38" cy="38" r="15"/><circle cx="62" cy="38" r="15"/><circle cx="38" cy="62" r="15"/><circle cx="62" cy="62" r="15"/><path d="M50 50 L64 88" stroke-width="5"/>',
  report:
    '<rect x="26" y="14" width="48" height="70" rx="5" fill="none" stroke-width="6"/><path d="M36 34 H64 M36 48 H64 M36 62 H54" stroke-width="5" stroke-linecap="round"/>',
  rings:
    '<circle cx="38" cy="52" r="20" fill="none" stroke-width="7"/><circle cx="62" cy="52" r="20" fill="none" stroke-width="7"/>',
  waves:
    '<path d="M8 50 C22 26 36 26 50 50 S78 74 92 50" fill="none" stroke-width="6" stroke-linecap="round"/><path d="M8 62 C22 44 36 44 50 62 S78 80 92 62" fill="none" stroke-width="4" stroke-linecap="round" opacity="0.6"/>',
  candle:
    '<path d="M72 20 A26 26 0 1 0 80 60 A20 20 0 1 1 72 20Z"/><rect x="28" y="52" width="14" height="32" rx="3"/><path d="M35 36 C30 44 32 50 35 50 C38 50 40 44 35 36Z"/>',
  crescent: '<path d="M62 16 A34 34 0 1 0 84 66 A27 27 0 1 1 62 16Z"/>',
  home: '<path d="M14 50 L50 20 L86 50 V84 H14Z"/><rect x="42" y="60" width="16" height="24" fill="#00000055"/>',
  mirror:
    '<ellipse cx="50" cy="42" rx="22" ry="28" fill="none" stroke-width="7"/><rect x="46" y="70" width="8" height="18" rx="3"/>',
  lotus:
    '<path d="M50 24 C60 40 60 56 50 72 C40 56 40 40 50 24Z"/><path d="M50 72 C36 70 22 58 18 42 C32 44 44 56 50 72Z"/><path d="M50 72 C64 70 78 58 82 42 C68 44 56 56 50 72Z"/>',
};

/**
 * @param {{ width: number, height: number, sky: keyof typeof SKIES, motif: keyof typeof MOTIFS | null, seed: number }} p
 */
function svgOf({ width, height, sky, motif, seed }) {
  // The third colour does double duty: it tints the glow behind the motif and paints the motif
  // itself.
  const [top, bottom, ink] = SKIES[sky];
  let s = seed;
  // A small repeatable generator stands in for Math.random, so the same seed gives the same stars
  // on every run. Each call multiplies the state and keeps the remainder; the product stays below
  // 2^53, so the arithmetic is exact. The seed must not be 0, which would stay 0 for ever. Seed
  // 108 gives 1815156 / 2147483647, about 0.0008, on its first call.
  const rnd = () => (s = (s * 16807) % 2147483647) / 2147483647;
  // One star per 4000 square pixels keeps the density equal across sizes: a 240 × 280 card gets 17
  // (16.8 rounded), a 750 × 800 background 150.
  const stars = Array.from({ length: Math.round((width * height) / 4000) }, () => {
    // Each star takes four numbers in a fixed order: radius, x, y, opacity. Adding or reordering a
    // draw changes that star and the ones after it. Radii run from 0.5 to 2.1, opacities from 0.3
    // to 0.9.
    const r = 0.5 + rnd() * 1.6;
    return `<circle cx="${(rnd() * width).toFixed(1)}" cy="${(rnd() * height).toFixed(1)}" r="${r.toFixed(2)}" fill="#fff" opacity="${(0.3 + rnd() * 0.6).toFixed(2)}"/>`;
  }).join('');
  // The motif's 100-unit grid is scaled to 55% of the shorter side. On a card that is 132 pixels,
  // a scale of 1.32, placed at x = 54 and y = 51.6.
  const size = Math.min(width, height) * 0.55;
  const x = (width - size) / 2;
  // Centres the motif at 42% of the height, the same point as the glow's cy of 0.42; change the
  // two together.
  const y = height * 0.42 - size / 2;
  // Later elements paint over earlier ones: sky, glow, stars, then motif. The group's fill and
  // stroke are inherited by the motif's shapes unless a shape sets its own, as the outlines do
  // with fill="none".
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.42" r="0.5"><stop offset="0" stop-color="${ink}" stop-opacity="0.45"/><stop offset="1" stop-color="${ink}" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="100%" height="100%" fill="url(#sky)"/>
  <rect width="100%" height="100%" fill="url(#glow)"/>
  ${stars}
  ${motif ? `<g transform="translate(${x} ${y}) scale(${size / 100})" fill="${ink}" stroke="${ink}" opacity="0.92">${MOTIFS[motif]}</g>` : ''}
</svg>`;
}

const CARD = { width: 240, height: 280 };
const BACKGROUND = { width: 750, height: 800 };

/** [file under the folder, kind, size, sky, motif] */
const PICTURES = /** @type {const} */ ([
  ['cards/daily_tips.png', 'png', CARD, 'violet', 'bulb'],
  ['cards/do_dont.png', 'png', CARD, 'green', 'checkCross'],
  ['cards/todays_lucky.png', 'png', CARD, 'amber', 'clover'],
  ['cards/reports.png', 'png', CARD, 'blue', 'report'],
  ['cards/daily_matches.png', 'png', CARD, 'rose', 'rings'],
  ['cards/dating_tips.png', 'png', CARD, 'rose', 'heart'],
  ['cards/biorhythms.png', 'png', CARD, 'blue', 'waves'],
  ['cards/moon_rituals.webp', 'webp', CARD, 'night', 'candle'],
  ['cards/moon_do_dont.webp', 'webp', CARD, 'night', 'crescent'],
  ['todays-luck/today_luck.webp', 'webp', BACKGROUND, 'amber', 'clover'],
  ['do-dont/do_dont.webp', 'webp', BACKGROUND, 'green', 'checkCross'],
  ['daily-tips/love.webp', 'webp', BACKGROUND, 'rose', 'heart'],
  ['daily-tips/warnings.webp', 'webp', BACKGROUND, 'amber', 'warning'],
  ['daily-tips/work.webp', 'webp', BACKGROUND, 'blue', 'work'],
  ['daily-tips/recommendations.webp', 'webp', BACKGROUND, 'violet', 'star'],
  ['moon-phase/background.webp', 'webp', { width: 750, height: 1334 }, 'night', 'crescent'],
  ['moon-sign/background.webp', 'webp', { width: 750, height: 1334 }, 'violet', 'star'],
  // The rituals' first slide fills the picture's upper part with its title, dates, moon and
  // text: its sky has no motif to stand behind them.
  ['moon-rituals/intro-bg.webp', 'webp', BACKGROUND, 'night', null],
  ['moon-dodont/relationships.webp', 'webp', BACKGROUND, 'rose', 'heart'],
  ['moon-dodont/beauty.webp', 'webp', BACKGROUND, 'violet', 'mirror'],
  ['moon-dodont/career.webp', 'webp', BACKGROUND, 'blue', 'work'],
  ['moon-dodont/home.webp', 'webp', BACKGROUND, 'amber', 'home'],
  ['moon-dodont/self_care.webp', 'webp', BACKGROUND, 'green', 'lotus'],
]);

const chromium = findChromium();
if (!chromium) throw new Error('chromium not found: set CHROMIUM_PATH');
const browser = await launchBrowser(chromium);
const page = await browser.newPage();
let seed = 7;
for (const [file, kind, size, sky, motif] of PICTURES) {
  // The seed depends on a picture's place in the list: 108 for the first, 209 for the second.
  // Inserting or moving a row gives the rows after it other stars; appending leaves the existing
  // ones as they are.
  seed += 101;
  const svg = svgOf({ ...size, sky, motif, seed });
  // This callback runs inside the browser page, so it sees only the object passed as its argument,
  // and the picture comes back as a string.
  const data = await page.evaluate(
    async ({ svg, width, height, type }) => {
      const img = new Image();
      // The encoding is needed because a bare "#", as in the colours and url(#sky), would start a
      // URL fragment and cut the SVG short.
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      // Drawing before the image has decoded would leave the canvas blank.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')?.drawImage(img, 0, 0);
      // The 0.8 quality applies to the WebP pictures; PNG is lossless and ignores it.
      return canvas.toDataURL(type, 0.8);
    },
    { svg, ...size, type: `image/${kind}` },
  );
  const target = path.join(out, file);
  mkdirSync(path.dirname(target), { recursive: true });
  // Only the part after the comma is base64 data; the part before it names the type.
  writeFileSync(target, Buffer.from(data.split(',')[1] ?? '', 'base64'));
}
await browser.close();
