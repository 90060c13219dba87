// @ts-check
/**
 * Draws the stand-in pictures of the web install prompts, committed under assets/images/:
 * `pwa-instructions/` (the inline menu icons and the still pictures per browser family, PNG),
 * `pwa-guides/` (the animated guides per browser family and language, GIF) and `store-badges/`
 * (the App Store and Google Play badges per locale, PNG). The PNGs are drawn from SVG in headless
 * chromium; the GIFs are written directly. Run again after a change: `node scripts/draw-install-guides.mjs`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { ensureChromium, root } from './ensure.mjs';

const IMAGES = path.join(root, 'assets/images');
const CREAM = '#f6e7c4';
const NIGHT = '#120c2e';

/** Menu icons, 48 × 48. */
const ICONS = {
  'ic-share.png': `<path d="M24 6v24M15 15l9-9 9 9" stroke="${CREAM}" stroke-width="3.5" fill="none"/><path d="M12 22v18h24V22" stroke="${CREAM}" stroke-width="3.5" fill="none"/>`,
  'ic-add.png': `<rect x="8" y="8" width="32" height="32" rx="7" stroke="${CREAM}" stroke-width="3.5" fill="none"/><path d="M24 16v16M16 24h16" stroke="${CREAM}" stroke-width="3.5"/>`,
  'ic-dots.png': `<circle cx="24" cy="11" r="4" fill="${CREAM}"/><circle cx="24" cy="24" r="4" fill="${CREAM}"/><circle cx="24" cy="37" r="4" fill="${CREAM}"/>`,
  'ic-plus.png': `<path d="M24 8v32M8 24h32" stroke="${CREAM}" stroke-width="4"/>`,
  'ic-menu.png': `<path d="M9 13h30M9 24h30M9 35h30" stroke="${CREAM}" stroke-width="4"/>`,
};

/** Still pictures, 282 × 120: a phone's toolbar with the button to press marked. */
/** @param {{ x: number, y: number }} mark @param {string} label */
function still(mark, label) {
  return `<rect width="282" height="120" rx="14" fill="#1f2b4a"/><rect x="16" y="16" width="250" height="88" rx="10" fill="${NIGHT}"/>
  <circle cx="${mark.x}" cy="${mark.y}" r="16" fill="none" stroke="${CREAM}" stroke-width="3"/>
  <text x="141" y="66" font-family="sans-serif" font-size="15" fill="${CREAM}" text-anchor="middle">${label}</text>`;
}
const STILLS = {
  'ios.png': still({ x: 141, y: 92 }, 'Share · Add to Home Screen'),
  'ios-other.png': still({ x: 250, y: 30 }, 'Open in Safari or Chrome'),
  'android-chrome.png': still({ x: 250, y: 30 }, '⋮ · Install app'),
  'android-samsung.png': still({ x: 250, y: 92 }, '≡ · Add page to · Home screen'),
  'android-other.png': still({ x: 250, y: 30 }, 'Open in Chrome or Samsung'),
};

/** Badge texts per locale: the default (English) and the languages that have their own. */
const BADGE_LOCALES = {
  default: ['Download on the', 'App Store', 'GET IT ON', 'Google Play'],
  'en-US': ['Download on the', 'App Store', 'GET IT ON', 'Google Play'],
  'de-DE': ['Laden im', 'App Store', 'JETZT BEI', 'Google Play'],
  'fr-FR': ['Télécharger dans', "l'App Store", 'DISPONIBLE SUR', 'Google Play'],
  'es-ES': ['Descárgalo en el', 'App Store', 'DISPONIBLE EN', 'Google Play'],
  'pt-BR': ['Baixar na', 'App Store', 'DISPONÍVEL NO', 'Google Play'],
  'ja-JP': ['App Storeから', 'ダウンロード', '今すぐ手に入れよう', 'Google Play'],
};

/** @param {string} small @param {string} big */
function badge(small, big) {
  return `<rect x="1" y="1" width="178" height="51" rx="9" fill="#000" stroke="#a6a6a6" stroke-width="1.5"/>
  <text x="52" y="21" font-family="sans-serif" font-size="10" fill="#fff">${small}</text>
  <text x="52" y="40" font-family="sans-serif" font-size="18" font-weight="600" fill="#fff">${big}</text>
  <circle cx="28" cy="26" r="13" fill="#fff"/>`;
}

/**
 * @param {import('playwright-core').Browser} browser @param {string} file
 * @param {number} width @param {number} height @param {string} body
 */
async function drawPng(browser, file, width, height, body) {
  const page = await browser.newPage({ viewport: { width, height } });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  mkdirSync(path.dirname(file), { recursive: true });
  await page.locator('svg').screenshot({ path: file, omitBackground: true });
  await page.close();
}

/**
 * A GIF89a of palette-indexed frames that loops for ever.
 * @param {number} width @param {number} height @param {number[][]} palette RGB, at most 256
 * @param {Uint8Array[]} frames @param {number} delayCs
 */
function gif(width, height, palette, frames, delayCs) {
  const bitsPerColor = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const size = 1 << bitsPerColor;
  const bytes = [...Buffer.from('GIF89a')];
  const word = (/** @type {number} */ n) => bytes.push(n & 255, (n >> 8) & 255);
  word(width);
  word(height);
  bytes.push(0xf0 | (bitsPerColor - 1), 0, 0);
  for (let i = 0; i < size; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 4, 0, delayCs & 255, delayCs >> 8, 0, 0);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    bytes.push(0);
    const minCode = Math.max(2, bitsPerColor);
    bytes.push(minCode);
    const data = lzw(frame, minCode);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** GIF's variable-length LZW. @param {Uint8Array} pixels @param {number} minCode */
function lzw(pixels, minCode) {
  const clear = 1 << minCode;
  const end = clear + 1;
  /** @type {number[]} */
  const out = [];
  let codeSize = minCode + 1;
  let next = end + 1;
  let dict = new Map();
  let acc = 0;
  let bits = 0;
  const emit = (/** @type {number} */ code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = pixels[0] ?? 0;
  for (let i = 1; i < pixels.length; i++) {
    const pixel = pixels[i] ?? 0;
    const key = prefix * 256 + pixel;
    const known = dict.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next);
      next += 1;
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCode + 1;
    }
    prefix = pixel;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(acc & 255);
  return out;
}

/**
 * An animated guide, 282 × 120: the toolbar, a marker that blinks on the button to press, and
 * a row of dots that tells the languages apart.
 */
/** @param {number} markX @param {number} markY @param {number} languageIndex @param {number[]} tint */
function guide(markX, markY, languageIndex, tint) {
  const width = 282;
  const height = 120;
  const palette = [[18, 12, 46], [31, 43, 74], [246, 231, 196], tint];
  const frames = [0, 1].map((frame) => {
    const pixels = new Uint8Array(width * height).fill(1);
    for (let y = 16; y < 104; y++) for (let x = 16; x < 266; x++) pixels[y * width + x] = 0;
    const radius = frame === 0 ? 14 : 18;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const d = Math.hypot(x - markX, y - markY);
        if (d <= radius && d >= radius - 3) pixels[y * width + x] = frame === 0 ? 2 : 3;
      }
    }
    for (let dot = 0; dot <= languageIndex; dot++) {
      for (let y = 56; y < 62; y++)
        for (let x = 40 + dot * 12; x < 46 + dot * 12; x++) pixels[y * width + x] = 2;
    }
    return pixels;
  });
  return gif(width, height, palette, frames, 60);
}

const GUIDE_KINDS = {
  Safari_popup: { x: 141, y: 92, tint: [90, 160, 255] },
  Chrome_popup: { x: 250, y: 30, tint: [250, 190, 60] },
  Chrome_Android_popup: { x: 250, y: 30, tint: [80, 200, 120] },
  Samsung_browser_popup: { x: 250, y: 92, tint: [120, 110, 255] },
};
const GUIDE_LANGUAGES = ['AR', 'DE', 'EN', 'ES', 'FR', 'JA', 'PT'];

const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  for (const [file, body] of Object.entries(ICONS)) {
    await drawPng(browser, path.join(IMAGES, 'pwa-instructions', file), 48, 48, body);
  }
  for (const [file, body] of Object.entries(STILLS)) {
    await drawPng(browser, path.join(IMAGES, 'pwa-instructions', file), 282, 120, body);
  }
  for (const [locale, [small, big, smallPlay, bigPlay]] of Object.entries(BADGE_LOCALES)) {
    const dir = path.join(IMAGES, 'store-badges');
    await drawPng(browser, path.join(dir, `app-store-${locale}.png`), 180, 53, badge(small, big));
    await drawPng(
      browser,
      path.join(dir, `google-play-${locale}.png`),
      180,
      53,
      badge(smallPlay, bigPlay),
    );
  }
} finally {
  await browser.close();
}
const guides = path.join(IMAGES, 'pwa-guides');
mkdirSync(guides, { recursive: true });
for (const [kind, { x, y, tint }] of Object.entries(GUIDE_KINDS)) {
  GUIDE_LANGUAGES.forEach((language, index) => {
    writeFileSync(path.join(guides, `${language}_${kind}.gif`), guide(x, y, index, tint));
  });
}
