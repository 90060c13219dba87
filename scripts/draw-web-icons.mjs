// @ts-check
/**
 * Draws the web app's icons at the site's root (public/) from the vector icon
 * (assets/icons/app-icons/web-app-icon.svg), in headless chromium: "icons-192.png",
 * "icons-512.png" and "icons-512-maskable.png". The files are committed; run this again after a
 * change of the drawing: `node scripts/draw-web-icons.mjs`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { ensureChromium, root } from './ensure.mjs';

const SOURCE = path.join(root, 'assets/icons/app-icons/web-app-icon.svg');
const ICONS = [
  { file: 'icons-192.png', size: 192 },
  { file: 'icons-512.png', size: 512 },
  { file: 'icons-512-maskable.png', size: 512 },
];

const svg = readFileSync(SOURCE, 'utf8');
const browser = await chromium.launch({
  executablePath: ensureChromium(),
});
try {
  for (const { file, size } of ICONS) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<body style="margin:0"><img src="data:image/svg+xml,${encodeURIComponent(svg)}" width="${size}" height="${size}" style="display:block"></body>`,
    );
    await page.locator('img').evaluate((img) => /** @type {HTMLImageElement} */ (img).decode());
    await page.screenshot({ path: path.join(root, 'public', file), omitBackground: false });
    await page.close();
  }
} finally {
  await browser.close();
}
