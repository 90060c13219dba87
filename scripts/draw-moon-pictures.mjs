// @ts-check
/**
 * Draws the stand-in pictures of the moon phases and the moon signs, committed under
 * assets/images/: `moon/` (large), `moon/middle/` and `moon/small/`, one WebP per phase id with
 * its dashes turned to underscores; `signs/`, `signs/small/`, `signs/middle/` and `signs/large/`,
 * one WebP per sign id. The sign glyphs are the app's own outlines of
 * `src/components/ui/icons/icon-paths.ts`. The pictures are drawn from SVG in headless chromium and
 * encoded by its canvas. Run again after a change: `node scripts/draw-moon-pictures.mjs`.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { MOON_PHASES as PHASES } from '../local-backend/lib/moon-phases.mjs';
import { ZODIAC_SIGNS } from '../local-backend/lib/signs.mjs';
import { ensureChromium, root } from './ensure.mjs';

const IMAGES = path.join(root, 'assets/images');
const LIGHT = '#f4ead0';
const SHADE = '#263c4c';
const GOLD = ['#e5a87f', '#f7e6c4', '#e5a87f'];

/**
 * The lit part of a disc of radius 44 centred at (50, 50) for phase k (0 new … 4 full … 7):
 * the outer half on the lit side, closed by the terminator, a half ellipse of width r·|cos θ|.
 * @param {number} k
 */
function litPath(k) {
  const r = 44;
  const theta = (k * Math.PI) / 4;
  const rx = (r * Math.abs(Math.cos(theta))).toFixed(2);
  const waxing = k < 4;
  const crescent = k % 4 !== 0 && (k < 2 || k > 6);
  // The outer arc from top to bottom on the lit side, then the terminator back to the top.
  const outer = waxing ? 1 : 0;
  const terminator = waxing ? (crescent ? 0 : 1) : crescent ? 1 : 0;
  return `M50 6 A${r} ${r} 0 0 ${outer} 50 94 A${rx} ${r} 0 0 ${terminator} 50 6 Z`;
}

/** @param {number} k @param {boolean} detailed */
function moonSvg(k, detailed) {
  const craters = detailed
    ? `<g clip-path="url(#lit)" fill="#d9c9a3" opacity="0.55">
        <circle cx="36" cy="34" r="7"/><circle cx="62" cy="28" r="4"/><circle cx="66" cy="60" r="9"/>
        <circle cx="40" cy="66" r="5"/><circle cx="24" cy="50" r="3.5"/><circle cx="78" cy="44" r="3"/>
      </g>`
    : '';
  const lit =
    k === 0 ? '' : k === 4 ? '<circle cx="50" cy="50" r="44"/>' : `<path d="${litPath(k)}"/>`;
  return `<defs>
      <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0.8" stop-color="${LIGHT}" stop-opacity="0.28"/>
        <stop offset="1" stop-color="${LIGHT}" stop-opacity="0"/>
      </radialGradient>
      <clipPath id="lit">${lit}</clipPath>
    </defs>
    ${detailed ? '<circle cx="50" cy="50" r="50" fill="url(#glow)"/>' : ''}
    <circle cx="50" cy="50" r="44" fill="${SHADE}" stroke="${LIGHT}" stroke-opacity="0.35" stroke-width="1.2"/>
    <g fill="${LIGHT}">${lit}</g>
    ${craters}`;
}

/** The glyph outlines of each sign, read from the app's icon table. */
function signGlyphs() {
  const source = readFileSync(path.join(root, 'src/components/ui/icons/icon-paths.ts'), 'utf8');
  /** @type {Record<string, { w: number, h: number, d: string[] }>} */
  const glyphs = {};
  for (const sign of ZODIAC_SIGNS) {
    const at = source.indexOf(`'sign-${sign}': {`);
    if (at < 0) throw new Error(`no glyph for ${sign}`);
    const block = source.slice(at, source.indexOf('\n  },', at));
    const w = Number(/w: (\d+(?:\.\d+)?)/.exec(block)?.[1]);
    const h = Number(/h: (\d+(?:\.\d+)?)/.exec(block)?.[1]);
    const d = [...block.matchAll(/d: '([^']+)'/g)].map((m) => m[1] ?? '');
    glyphs[sign] = { w, h, d };
  }
  return glyphs;
}

/**
 * A sign's picture: the gold glyph, alone (`framed` false) or on a round night-blue ground.
 * @param {{ w: number, h: number, d: string[] }} glyph @param {boolean} framed
 */
function signSvg(glyph, framed) {
  const box = framed ? 52 : 84;
  const scale = box / Math.max(glyph.w, glyph.h);
  const x = 50 - (glyph.w * scale) / 2;
  const y = 50 - (glyph.h * scale) / 2;
  const ground = framed
    ? `<circle cx="50" cy="50" r="48" fill="url(#ground)"/>
       <circle cx="50" cy="50" r="44" fill="none" stroke="url(#gold)" stroke-width="1.5" opacity="0.8"/>`
    : '';
  return `<defs>
      <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0.18" stop-color="${GOLD[0]}"/><stop offset="0.51" stop-color="${GOLD[1]}"/>
        <stop offset="1" stop-color="${GOLD[2]}"/>
      </linearGradient>
      <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#2d5668"/><stop offset="1" stop-color="#152b35"/>
      </linearGradient>
    </defs>
    ${ground}
    <g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${scale.toFixed(4)})" fill="url(#gold)">
      ${glyph.d.map((d) => `<path d="${d}"/>`).join('')}
    </g>`;
}

/** @param {string} id */
const file = (id) => `${id.replace(/-/g, '_')}.webp`;

/** @type {{ out: string, size: number, svg: string }[]} */
const pictures = [];
PHASES.forEach((phase, k) => {
  pictures.push({ out: `moon/${file(phase)}`, size: 240, svg: moonSvg(k, true) });
  pictures.push({ out: `moon/middle/${file(phase)}`, size: 160, svg: moonSvg(k, true) });
  pictures.push({ out: `moon/small/${file(phase)}`, size: 48, svg: moonSvg(k, false) });
});
const glyphs = signGlyphs();
for (const sign of ZODIAC_SIGNS) {
  const glyph = glyphs[sign];
  if (!glyph) continue;
  pictures.push({ out: `signs/${file(sign)}`, size: 240, svg: signSvg(glyph, true) });
  pictures.push({ out: `signs/small/${file(sign)}`, size: 48, svg: signSvg(glyph, false) });
  pictures.push({ out: `signs/middle/${file(sign)}`, size: 160, svg: signSvg(glyph, true) });
  pictures.push({ out: `signs/large/${file(sign)}`, size: 360, svg: signSvg(glyph, true) });
}

const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true });
try {
  const page = await browser.newPage();
  for (const picture of pictures) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.size}" height="${picture.size}" viewBox="0 0 100 100">${picture.svg}</svg>`;
    const data = await page.evaluate(
      async ({ svg: text, size }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        canvas.getContext('2d')?.drawImage(image, 0, 0, size, size);
        return canvas.toDataURL('image/webp', 0.9);
      },
      { svg, size: picture.size },
    );
    const target = path.join(IMAGES, picture.out);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, Buffer.from(data.replace(/^data:image\/webp;base64,/, ''), 'base64'));
  }
  console.log(`Drew ${pictures.length} pictures under assets/images/moon and assets/images/signs.`);
} finally {
  await browser.close();
}
